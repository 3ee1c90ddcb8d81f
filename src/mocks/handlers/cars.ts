// The member's cars and the car catalogue they are chosen from.
import { http } from 'msw'
import {
  addMemberCar,
  allCarBrandList,
  carBrandListForFgw,
  carBrandListForVin,
  displacementList,
  editMembercarInfo,
  memberCarDefault,
  memberCarDelete,
  memberCarDetails,
  memberCarList,
  vehicleList,
  vehicleinfoList,
  yearList,
} from '@/api/memberData'
import type { MemberProfile } from '@/types/api'
import type { MemberCar } from '@/types/home'
import { brandRows, demoBrands, displacementRows, modelRows, scanRows, seedMemberCars, seriesRows, yearRows } from '../data/cars'
import { bodyOf, fail, ok, text } from '../envelope'
import { asMember, defineMemberState } from '../memberState'
import { defineState } from '../state'
import { defaultFirst, isDefaultCar } from '@/utils/carRecord'

/**
 * One counter serves all members, so cars added through the handler never share an id with each
 * other.
 */
export const carsState = defineState(() => ({ nextId: 101 }))

/** The member's cars in the order they were added, seeded on first use so a fresh member has cars of their own. */
export const memberCarsOf = defineMemberState<MemberCar[]>((member) => seedMemberCars(Number(member.id)))

/** The member's car wherever one car is meant: the first the list answers, the default car. */
export function defaultCarOf(member: MemberProfile): MemberCar | undefined {
  // Undefined when the member has deleted every car, so callers have to handle a member without
  // one.
  return defaultFirst(memberCarsOf(member)).list[0]
}

/**
 * Seventeen letters or digits without I, O and Q, in either case; accepted codes are stored in
 * upper case.
 */
const VIN = /^[A-HJ-NPR-Z0-9]{17}$/i

function carId(request: Request): string {
  return new URL(request.url).searchParams.get('id') ?? ''
}

function params(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

/**
 * The request brings only the series id, so the name is looked up across all brands. An unknown id
 * gives an empty name and does not stop the car from being added.
 */
function seriesName(familyId: string): string {
  for (const brand of demoBrands) for (const s of brand.series) if (String(s.id) === familyId) return s.carName
  return ''
}

/** Runs `answer` for the signed-in member's cars, or answers 401. */
function forMember<R>(request: Request, answer: (cars: MemberCar[]) => R) {
  // `answer` receives the stored array itself, not a copy. The handlers below rely on this: their
  // push, splice and flag changes are the saving.
  return asMember(request, (member) => answer(memberCarsOf(member)))
}

export const handlers = [
  http.post(`*${memberCarList}`, ({ request }) =>
    forMember(request, async (cars) => {
      const body = await bodyOf(request)
      // The default car first, so the pages that take the first row show it.
      const listed = defaultFirst(cars).list
      // Without paging fields the whole list is answered.
      if (body.pageNum === undefined) return ok(listed)
      // Pages count from 0, so page 1 of size 10 starts at the eleventh car. The clamps keep a
      // negative page or size from reaching slice, which would count it from the end.
      const pageNum = Math.max(0, Number(body.pageNum) || 0)
      const pageSize = Math.max(1, Number(body.pageSize) || 10)
      return ok(listed.slice(pageNum * pageSize, (pageNum + 1) * pageSize))
    }),
  ),

  http.post(`*${memberCarDetails}`, ({ request }) =>
    forMember(request, (cars) => {
      // Stored ids may be numbers while the query gives text, so both are compared as text.
      const car = cars.find((c) => text(c.id) === carId(request))
      return car ? ok(car) : fail(500, '车辆不存在')
    }),
  ),

  http.post(`*${memberCarDelete}`, ({ request }) =>
    forMember(request, (cars) => {
      const at = cars.findIndex((c) => text(c.id) === carId(request))
      if (at < 0) return fail(500, '车辆不存在')
      // The car is removed first, so that cars[0] below is one of the remaining cars.
      const [gone] = cars.splice(at, 1)
      // Keeps a default car as long as any car is left: the earliest added takes over. Deleting a
      // car that is not the default changes no flag.
      if (isDefaultCar(gone) && cars[0]) cars[0].defaultFlag = 1
      return ok(null)
    }),
  ),

  http.post(`*${memberCarDefault}`, ({ request }) =>
    forMember(request, (cars) => {
      const car = cars.find((c) => text(c.id) === carId(request))
      // Checked before the loop, as an unknown id would otherwise clear the flag of every car.
      if (!car) return fail(500, '车辆不存在')
      // Writes the flag on all cars, so exactly one is the default afterwards. The stored order
      // stays as it was; `defaultFirst` moves the car to the front when the list is read.
      for (const c of cars) c.defaultFlag = c === car ? 1 : 0
      return ok(null)
    }),
  ),

  http.post(`*${addMemberCar}`, ({ request }) =>
    forMember(request, async (cars) => {
      const body = await bodyOf(request)
      if (!text(body.brandName)) return fail(500, '请选择车型')
      // The VIN is optional: blank passes, but anything typed must fit the pattern after trimming.
      const vinCode = text(body.vinCode).trim()
      if (vinCode && !VIN.test(vinCode)) return fail(500, 'VIN码格式不正确')
      // Built only after the checks, so a refused request uses up no id. The member's first car
      // becomes the default; later ones do not displace the existing one.
      const car: MemberCar = {
        id: carsState.nextId++,
        brandIcon: text(body.brandIcon),
        brandName: text(body.brandName),
        familyName: seriesName(text(body.familyId)),
        vehicleName: text(body.vehicleName),
        vehicleId: text(body.vehicleId),
        carNo: text(body.carNo),
        defaultFlag: cars.length === 0 ? 1 : 0,
        mileage: text(body.mileage),
        carStatus: '',
        lastMaintain: '',
        storeMileage: '',
        displacement: text(body.displacement),
        yearPattern: text(body.yearPattern),
        vinCode: vinCode.toUpperCase(),
      }
      cars.push(car)
      return ok(null)
    }),
  ),

  http.post(`*${editMembercarInfo}`, ({ request }) =>
    forMember(request, async (cars) => {
      const body = await bodyOf(request)
      // The id is in the body here, while details, deletion and default take it from the query.
      const car = cars.find((c) => text(c.id) === text(body.id))
      if (!car) return fail(500, '车辆不存在')
      const vinCode = text(body.vinCode).trim()
      if (vinCode && !VIN.test(vinCode)) return fail(500, 'VIN码格式不正确')
      // Brand, series, model and default flag cannot be changed this way. All three fields are
      // written on every edit, so a caller has to send the ones it wants to keep as well.
      Object.assign(car, { carNo: text(body.carNo), mileage: text(body.mileage), vinCode: vinCode.toUpperCase() })
      return ok(null)
    }),
  ),

  http.post(`*${carBrandListForVin}`, ({ request }) => ok(scanRows(params(request).get('vinCode') ?? ''))),
  http.post(`*${carBrandListForFgw}`, ({ request }) => ok(scanRows(params(request).get('fgwCode') ?? ''))),

  http.get(`*${allCarBrandList}`, () => ok(brandRows())),
  http.get(`*${vehicleinfoList}`, ({ request }) => ok(seriesRows(params(request).get('brand') ?? ''))),
  http.get(`*${displacementList}`, ({ request }) => ok(displacementRows(params(request).get('vehicleId') ?? ''))),
  http.get(`*${yearList}`, ({ request }) => {
    // Series, displacement and year narrow the catalogue step by step: this asks with the first
    // two, and the model list below adds the year.
    const q = params(request)
    return ok(yearRows(q.get('vehicleId') ?? '', q.get('dis') ?? ''))
  }),
  http.get(`*${vehicleList}`, ({ request }) => {
    const q = params(request)
    return ok(modelRows(q.get('vehicleId') ?? '', q.get('dis') ?? '', q.get('year') ?? ''))
  }),
]
