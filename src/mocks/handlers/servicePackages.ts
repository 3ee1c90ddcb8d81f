// The member's service packages, their QR pictures, the assist service's validity, and the
// pick-up request.
import { HttpResponse, http } from 'msw'
import { addCarhome, queryMyService, queryMyServiceQrCode } from '@/api/memberData'
import { buildSettings } from '@/config/index.config'
import type { ServicePackage } from '@/types/servicePackage'
import { packageValidity, seedPackages } from '../data/servicePackages'
import { bodyOf, fail, ok, text } from '../envelope'
import { qrPicture } from '../qr'
import { bookPickUp } from '../records/bookings'
import { defineState } from '../state'
import { signedInMember } from './auth'
import { memberCarsOf } from './cars'

export const packageState = defineState(() => ({
  /** Member id → packages. */
  byMember: new Map<string, ServicePackage[]>(),
}))

export function packagesOf(memberKey: string): ServicePackage[] {
  // A member's packages are seeded on the first request and stored, so later requests get the same
  // array. Both package handlers go through here, so it does not matter which one is called first.
  let list = packageState.byMember.get(memberKey)
  if (!list) {
    list = seedPackages(memberKey)
    packageState.byMember.set(memberKey, list)
  }
  return list
}

/**
 * The assist service is matched on these full hosts, not on a wildcard path like the other
 * handlers, and each host gets its own handler below.
 */
const assistHosts = [buildSettings.assistHost, buildSettings.assistDevHost]
const PHONE = /^1[0-9]{10}$/

export const handlers = [
  http.get(`*${queryMyServiceQrCode}`, ({ request }) => {
    const member = signedInMember(request)
    const q = new URL(request.url).searchParams
    // The picture is the member's: the bearer token and the member id must agree.
    if (!member || q.get('memberId') !== text(member.id)) return new HttpResponse(null, { status: 401 })
    // Only the first project of each package is compared, and goods and order must both match on
    // it. A package without projects cannot match.
    const owned = packagesOf(text(member.id)).some((p) => {
      const first = p.umsMemberServiceProjectList?.[0]
      return first && text(first.goodsId) === q.get('goodsId') && text(first.orderId) === q.get('orderId')
    })
    // 401 above means the wrong member or none; 404 means the right member who holds no such
    // package.
    return owned ? qrPicture(`QV-PKG:${q.get('orderId')}:${q.get('goodsId')}:${member.id}`) : new HttpResponse(null, { status: 404 })
  }),

  http.get(`*${queryMyService}`, ({ request }) => {
    const member = signedInMember(request)
    return member ? ok(packagesOf(text(member.id))) : fail(401, '请先登录')
  }),

  ...assistHosts.map((host) =>
    http.get(`${host}/api/service/time`, ({ request }) =>
      ok(packageValidity[new URL(request.url).searchParams.get('goods_id') ?? ''] ?? null),
    ),
  ),

  http.post(`*${addCarhome}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const body = await bodyOf(request)
    // The car is searched among the member's own, so another member's car id finds nothing and the
    // request answers 0.
    const car = memberCarsOf(member).find((c) => text(c.id) === text(body.carId))
    // These five must be filled in. sendCarAddr is not among them, so a request without a return
    // address is still taken.
    const complete = ['pickCarAddr', 'longitudeLatitudePick', 'storeId', 'pickCarTime', 'userName'].every((k) => text(body[k]) !== '')
    // The back end answers 1 for a request taken and 0 otherwise; a pick-up taken is a booking of the member.
    if (!car || !complete || !PHONE.test(text(body.userPhone))) return ok(0)
    // The plate comes from the stored car; the carNum sent is used only when that car has no plate
    // recorded.
    bookPickUp(member, {
      storeId: text(body.storeId),
      pickCarAddr: text(body.pickCarAddr),
      sendCarAddr: text(body.sendCarAddr),
      pickCarTime: text(body.pickCarTime),
      carNo: car.carNo ?? text(body.carNum),
    })
    return ok(1)
  }),
]
