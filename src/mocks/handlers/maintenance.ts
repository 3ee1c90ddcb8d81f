// Maintenance goods for a member's car, the maker's plan and parameters, the mileage and the
// default car (the work orders are the jobs area's).
import { http } from 'msw'
import { carMainMileage, carSourceParams, editCarMileage, intelligentFreeRecommend, intelligentRecommend } from '@/api/maintainCycle'
import { queryCarModel } from '@/api/jobRecord'
import type { MemberProfile } from '@/types/api'
import type { MemberCar } from '@/types/home'
import { factoryParameters, freeCombination, maintenanceManual, recommendationFor } from '../data/maintenance'
import { bodyOf, fail, ok, text } from '../envelope'
import { signedInMember } from './auth'
import { defaultCarOf, memberCarsOf } from './cars'

const query = (request: Request) => new URL(request.url).searchParams

/** Answers for the member's own car named by `memberCarId`; 401 signed out, a failure for another's car. */
function forCar(request: Request, answer: (car: MemberCar, member: MemberProfile) => Response | Promise<Response>) {
  const member = signedInMember(request)
  if (!member) return fail(401, '请先登录')
  const car = memberCarsOf(member).find((c) => text(c.id) === (query(request).get('memberCarId') ?? ''))
  return car ? answer(car, member) : fail(500, '车辆不存在')
}

export const handlers = [
  http.get(`*${intelligentFreeRecommend}`, ({ request }) => forCar(request, () => ok(freeCombination()))),
  http.get(`*${intelligentRecommend}`, ({ request }) =>
    forCar(request, () => ok(recommendationFor(Number(query(request).get('value')) || 0))),
  ),
  http.get(`*${carMainMileage}`, ({ request }) => forCar(request, () => ok(maintenanceManual))),
  http.get(`*${carSourceParams}`, ({ request }) => forCar(request, () => ok(factoryParameters))),

  // The back end files the mileage under the catalogue vehicle id.
  http.post(`*${editCarMileage}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const months = text((await bodyOf(request)).months || query(request).get('months'))
    if (!/^\d+(\.\d+)?$/.test(months)) return fail(500, '请输入正确的里程')
    const cars = memberCarsOf(member).filter((c) => text(c.vehicleId) === (query(request).get('vehicleId') ?? ''))
    if (!cars.length) return fail(500, '车辆不存在')
    for (const car of cars) car.mileage = months
    return ok(null)
  }),

  http.get(`*${queryCarModel}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    return ok(defaultCarOf(member) ?? null)
  }),
]
