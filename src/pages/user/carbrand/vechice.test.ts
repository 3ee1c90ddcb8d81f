/*
 * Mounts the car form, alone or above the pages that open it, and drives it by clicks and input
 * events, then checks requests, toasts, the page stack and the announced payload. Adding starts
 * from the choices left in storage, walks displacement, year and model, and sends a
 * `vechice_computed` event whose reply decides whether the form may close. Editing starts from the
 * route's id and posts to the back end itself. The helpers flush after an action because each
 * catalogue step has to load its rows before the next tap can find them.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { SESSION_MEMBER_ID, liveSession } from '@tests/session'
import { fail, ok } from '@/mocks/envelope'
import { memberCarsOf } from '@/mocks/handlers/cars'
import { $off, $on, navigateBack } from '@/platform'
import type { CarAnnouncement } from './types'

const MY_CARS = '/pages/user/carbrand/index'
const FORM = '/pages/user/carbrand/vechice'

function signedIn(extra: Record<string, unknown> = {}): MountOptions {
  return { storage: liveSession(extra) }
}

/** What the brand list leaves in storage after 凌风 / 云岫 was chosen. */
const handOver = {
  car_brand_storage: { brand: 'L-凌风', name: '凌风', img: '/static/demo-cars/brand-lingfeng.png', id: 6 },
  car_name: '云岫',
  vehicle_id: 5080,
  family_id: 108,
  displacement_list: [
    { displacement: '1.5T', id: 50800 },
    { displacement: '2.0T', id: 50801 },
  ],
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const $ = (h: MountedPage, selector: string) => el(h).querySelector<HTMLElement>(selector)
/**
 * Queried anew on each call, because every step replaces the rows and a node kept from before
 * would belong to the previous list.
 */
const choices = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('[data-choice]'))
/**
 * Matches part of the text, since a row also carries the "›" sign and a model's name is long:
 * "豪华型" is enough to find "云岫 2024款 1.5T 自动豪华型". The first match wins.
 */
const choice = (h: MountedPage, name: string) => choices(h).find((c) => c.textContent?.includes(name))!
const tap = async (h: MountedPage, node: HTMLElement | null | undefined) => {
  // A node that was not found throws here, so a wrong selector or label fails the test at the tap.
  node!.click()
  await h.flush()
}

async function fill(h: MountedPage, selector: string, value: string) {
  const input = $(h, selector) as HTMLInputElement
  input.value = value
  // Assigning `value` from script raises no event, so without this one the form would keep its old
  // text.
  input.dispatchEvent(new Event('input'))
  await h.flush()
}

/** Types a plate on the key panel, from the first cell; "+" switches the new-energy cell on. */
async function typePlate(h: MountedPage, plate: string) {
  // Opens the panel, whose keys exist only while it is open, and makes the first character land in
  // the first cell.
  await tap(h, el(h).querySelectorAll<HTMLElement>('[data-cell]')[0])
  for (const ch of Array.from(plate)) {
    if (ch === '+') {
      // "+" is no plate character: in "湘A12345+6" seven characters fill the plain cells, this tap
      // selects the energy cell, and the 6 lands there, giving 湘A123456.
      await tap(h, $(h, '[data-cell-energy]'))
      continue
    }
    // The keys are looked up again for each character, because the panel changes from provinces to
    // letters after the first one.
    await tap(
      h,
      Array.from(el(h).querySelectorAll<HTMLElement>('[data-key]')).find((k) => k.textContent === ch),
    )
  }
}

/**
 * The order is fixed: the year rows load after a displacement is tapped and the model rows after a
 * year. It ends on the plate, mileage and VIN inputs.
 */
async function walkToInput(h: MountedPage) {
  await tap(h, choice(h, '1.5T'))
  await tap(h, choice(h, '2024'))
  await tap(h, choice(h, '豪华型'))
}

/** A page below that answers every announcement as told, closing the form on success as the brand list does. */
function announcementsTo(answers: boolean[]) {
  const seen: CarAnnouncement[] = []
  const Listener = defineComponent({
    onLoad() {
      // Registered on load, so the listener is already in place when the form above it announces a
      // car.
      $on('vechice_computed', (payload) => {
        const p = payload as CarAnnouncement & { reply?: (added: boolean) => void }
        seen.push(p)
        // Each announcement uses up one answer, and once they run out the add counts as
        // successful. [false, true] refuses the first save and accepts the second.
        const added = answers.shift() ?? true
        // The reply goes out before the page is closed, so it reaches a form that is still on the
        // stack.
        p.reply?.(added)
        if (added) void navigateBack()
      })
    },
    onUnload() {
      $off('vechice_computed')
    },
    render: () => render('div'),
  })
  return { Listener, seen }
}

describe('adding a car through the catalogue', () => {
  it('walks displacement, year and model with encoded queries, then asks for the plate, mileage and VIN', async () => {
    const h = await mountPage(FORM, signedIn(handOver))
    expect($(h, '[data-head-name]')?.textContent).toBe('凌风云岫')
    expect($(h, '[data-title]')?.textContent).toBe('请选择发动机排量')
    await tap(h, choice(h, '1.5T'))
    expect($(h, '[data-title]')?.textContent).toBe('请选择生产年份')
    // The pattern is anchored at its end, so a further parameter after `dis` would fail the test.
    expect(h.requests.filter((r) => r.path.includes('/car/')).at(-1)?.url).toMatch(/\/car\/yearlist\?vehicleId=5080&dis=1\.5T$/)
    await tap(h, choice(h, '2024'))
    expect(h.requests.filter((r) => r.path.includes('/car/')).at(-1)?.url).toMatch(
      /\/car\/vehiclelist\?vehicleId=5080&dis=1\.5T&year=2024$/,
    )
    await tap(h, choice(h, '豪华型'))
    expect($(h, '[data-title]')?.textContent).toBe('请输入车辆信息')
    expect($(h, '[data-head-model]')?.textContent).toBe('云岫 2024款 1.5T 自动豪华型')
    // Once a model is chosen there is nothing left to pick, so the inputs take the place of the
    // rows.
    expect(choices(h)).toHaveLength(0)
    expect(($(h, '[data-vin]') as HTMLInputElement).maxLength).toBe(17)
    expect(($(h, '[data-mileage]') as HTMLInputElement).maxLength).toBe(20)
  })

  it('drops the years of a displacement tapped before the last one', async () => {
    // A placeholder until the handler below puts the real resolver of the held answer in its
    // place.
    let release: () => void = () => undefined
    server.use(
      http.get('*/car/yearlist', async ({ request }) => {
        // Only the 1.5T answer waits. The 2.0T answer passes at once, so the two arrive in the
        // opposite order to the taps.
        if (new URL(request.url).searchParams.get('dis') === '1.5T') await new Promise<void>((r) => (release = r))
        return ok([{ year: new URL(request.url).searchParams.get('dis') === '1.5T' ? '2019' : '2024', id: 1 }])
      }),
    )
    const h = await mountPage(FORM, signedIn(handOver))
    // Clicked without a flush, because the 1.5T request must still be pending when 2.0T is tapped.
    choice(h, '1.5T').click()
    await tap(h, choice(h, '2.0T'))
    // Lets the late 1.5T answer in after 2.0T has been served. A form that took whichever answer
    // came last would now show 2019 instead of 2024.
    release()
    await h.flush()
    expect(choices(h).map((c) => c.textContent?.trim().replace('›', ''))).toEqual(['2024'])
  })

  // Five characters are announced without a plate, seven give a plain plate, and an eighth in the
  // energy cell is appended to it.
  it.each([
    ['湘A123', undefined],
    ['湘A12345', '湘A12345'],
    ['湘A12345+6', '湘A123456'],
  ])('saves plate "%s" with carNo %j and the typed mileage and VIN', async (typed, carNo) => {
    const { Listener, seen } = announcementsTo([true])
    const h = await mountPage(FORM, { ...signedIn(handOver), below: [Listener] })
    await walkToInput(h)
    await typePlate(h, typed)
    await fill(h, '[data-mileage]', '1200')
    await fill(h, '[data-vin]', 'LZV3A23C8N3012345')
    await tap(h, $(h, '[data-save]'))
    // The reply is a function made by the form, so it is split off and checked by type, which
    // leaves plain data to compare.
    const { reply, ...car } = seen[0] as CarAnnouncement & { reply: unknown }
    expect(typeof reply).toBe('function')
    // `vehicleId` is 5081, not the 5080 handed over in storage, so it comes from the chosen model
    // row, while `displacementId` 50800 comes from the stored list. `toEqual` treats an undefined
    // field as absent, so the first case passes with `carNo` either missing or undefined.
    expect(car).toEqual({
      familyId: 108,
      brandName: '凌风云岫',
      brandIcon: '/static/demo-cars/brand-lingfeng.png',
      displacementId: 50800,
      displacement: '1.5T',
      yearId: 2024,
      yearPattern: '2024',
      vehicleName: '云岫 2024款 1.5T 自动豪华型',
      vehId: expect.any(Number),
      vehicleId: 5081,
      tid: '108-2024-0',
      brandId: 6,
      ...(carNo ? { carNo } : {}),
      mileage: '1200',
      vinCode: 'LZV3A23C8N3012345',
    })
    expect(h.stack()).toHaveLength(1)
  })

  // The second row leaves both fields empty and still expects the plate message, which fixes the
  // order of the checks: plate first, then mileage.
  it.each([
    ['', '1200', '请输入车牌号'],
    ['', '', '请输入车牌号'],
    ['湘A12345', '', '请输入车辆行驶里程'],
  ])('with plate "%s" and mileage "%s" shows "%s" and announces nothing', async (plate, mileage, toast) => {
    const { Listener, seen } = announcementsTo([])
    const h = await mountPage(FORM, { ...signedIn(handOver), below: [Listener] })
    await walkToInput(h)
    // Skipped for an empty plate, since `typePlate` would open the key panel even with nothing to
    // type.
    if (plate) await typePlate(h, plate)
    await fill(h, '[data-mileage]', mileage)
    await tap(h, $(h, '[data-save]'))
    expect(h.toasts.map((t) => t.title)).toEqual([toast])
    expect(seen).toEqual([])
  })

  it('stays open with what was typed when the add fails, and closes after a later success', async () => {
    const { Listener, seen } = announcementsTo([false, true])
    const h = await mountPage(FORM, { ...signedIn(handOver), below: [Listener] })
    await walkToInput(h)
    await typePlate(h, '湘A12345')
    await fill(h, '[data-mileage]', '1200')
    await tap(h, $(h, '[data-save]'))
    // Routes on the stack have no leading slash, so it is cut from the constant.
    expect(h.stack().at(-1)?.route).toBe(FORM.slice(1))
    // The typed values survive the refusal, and `saving` is false again, ready for the second tap
    // below.
    expect([h.vm.carNo, h.vm.mileage, h.vm.saving]).toEqual(['湘A12345', '1200', false])
    await tap(h, $(h, '[data-save]'))
    expect(seen).toHaveLength(2)
    expect(h.stack()).toHaveLength(1)
  })
})

describe('the whole add road', () => {
  it('keeps the form until the add has answered, then closes it and the brand list', async () => {
    let release: () => void = () => undefined
    const h = await mountPage(MY_CARS, signedIn())
    await tap(h, $(h, '[data-add]'))
    // Compared by the whole trimmed text, so a brand whose name merely contains 凌风 is not taken.
    await tap(
      h,
      Array.from(el(h).querySelectorAll<HTMLElement>('[data-brand]')).find((b) => b.textContent?.trim() === '凌风'),
    )
    await tap(
      h,
      Array.from(el(h).querySelectorAll<HTMLElement>('[data-series]')).find((s) => s.textContent === '云岫'),
    )
    await walkToInput(h)
    await typePlate(h, '湘A12345')
    await fill(h, '[data-mileage]', '1200')

    // `once` lets this refusal answer a single save, so it does not get in the way of the next
    // one.
    server.use(http.post('*/membercar/add', () => fail(500, 'VIN码格式不正确'), { once: true }))
    await tap(h, $(h, '[data-save]'))
    expect(h.toasts.map((t) => t.title)).toEqual(['VIN码格式不正确'])
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/carbrand/index', 'pages/user/carbrand/list', 'pages/user/carbrand/vechice'])

    // The executor runs at once, so `release` is the real resolver before any request can wait on
    // the promise.
    const added = new Promise<void>((r) => (release = r))
    server.use(
      http.post(
        '*/membercar/add',
        async () => {
          await added
          return HttpResponse.json({ status: 200, msg: 'ok', data: null })
        },
        { once: true },
      ),
    )
    // The answer is held open, so the second click falls while the first add is still under way.
    $(h, '[data-save]')!.click()
    await Promise.resolve()
    $(h, '[data-save]')!.click()
    // A real pause gives the request time to reach the held handler; three pages on the stack then
    // show that the form waits for the answer.
    await new Promise((r) => setTimeout(r, 20))
    expect(h.stack()).toHaveLength(3)
    release()
    await h.flush()
    // One refused add and one accepted: the second of the two quick clicks sent nothing.
    expect(h.requests.filter((r) => r.path === '/api/membercar/add')).toHaveLength(2)
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/carbrand/index'])
    expect(el(h).querySelectorAll('[data-car]')).toHaveLength(2)
  })
})

/** The member's one car, 凌风云岫 with the plate 湘A·6K88Q. */
function ownCar() {
  const car = {
    id: 1,
    brandName: '凌风',
    vehicleName: '云岫 2022款 1.5T 自动豪华型',
    carNo: '湘A·6K88Q',
    defaultFlag: 1,
    mileage: 28600,
    vinCode: 'LZV3A23C8N3012345',
  }
  // Empties the mock's own array in place and puts the one car in, so handlers that read it later
  // see this car alone. It has to run before the page is mounted.
  memberCarsOf({ id: SESSION_MEMBER_ID }).splice(0, Infinity, car)
  return car
}

describe('editing a car', () => {
  it('starts from the stored plate, so an untouched plate saves, and goes back', async () => {
    ownCar()
    const h = await mountPage(`${FORM}?id=1&action=edit`, { ...signedIn(), below: [MY_CARS] })
    // The stored plate counts eight characters with its dot. The cells show seven, so the dot is
    // dropped and does not push the plate into the energy cell.
    expect(Array.from(el(h).querySelectorAll('[data-cell]'), (c) => c.textContent)).toEqual(Array.from('湘A6K88Q'))
    expect($(h, '[data-head-name]')?.textContent).toBe('凌风')
    await fill(h, '[data-mileage]', '30100')
    await tap(h, $(h, '[data-save]'))
    // The whole body is compared: the plate goes out under both `carNo` and `plateNumber`, and the
    // mileage as the typed string.
    expect(h.requests.find((r) => r.path === '/api/membercar/edit')?.body).toEqual({
      id: 1,
      carNo: '湘A6K88Q',
      mileage: '30100',
      vinCode: 'LZV3A23C8N3012345',
      plateNumber: '湘A6K88Q',
    })
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/carbrand/index'])
    expect(memberCarsOf({ id: SESSION_MEMBER_ID })[0]).toMatchObject({ carNo: '湘A6K88Q', mileage: '30100' })
  })

  it('keeps only digits and one decimal point of a typed or pasted mileage, and saves that', async () => {
    const h = await mountPage(`${FORM}?id=1&action=edit`, { ...signedIn(), below: [MY_CARS] })
    await fill(h, '[data-mileage]', 'abc😀-5')
    // Read from the input itself: the field must be rewritten to "5" on screen, with letters,
    // emoji and minus sign gone.
    expect(($(h, '[data-mileage]') as HTMLInputElement).value).toBe('5')
    await fill(h, '[data-mileage]', '12.5.3km')
    await tap(h, $(h, '[data-save]'))
    // The first point stays, and the second is dropped while its digit is kept: "12.5.3km" becomes
    // "12.5" and "3", so 12.53.
    expect(h.requests.find((r) => r.path === '/api/membercar/edit')?.body).toMatchObject({ mileage: '12.53' })
  })

  it('reads an eight-character plate into the new-energy cell and keeps the form after a failed save', async () => {
    server.use(http.post('*/membercar/detail', () => ok({ id: 5, brandName: '北辰', carNo: '湘AD12345', mileage: 80 })))
    server.use(http.post('*/membercar/edit', () => fail(500, '车牌号已被绑定')))
    const h = await mountPage(`${FORM}?id=5&action=edit`, { ...signedIn(), below: [MY_CARS] })
    // 湘AD1234 fills the seven plain cells, and the eighth character, 5, goes to the energy cell.
    expect($(h, '[data-cell-energy]')?.textContent).toBe('5')
    await tap(h, $(h, '[data-save]'))
    expect(h.toasts.map((t) => t.title)).toEqual(['车牌号已被绑定'])
    expect(h.stack()).toHaveLength(2)
  })
})

describe('plate input', () => {
  it('offers provinces, then letters, empties on "重置", and closes on "关闭" and the arrow', async () => {
    ownCar()
    const h = await mountPage(`${FORM}?id=1&action=edit`, signedIn())
    await tap(h, el(h).querySelectorAll<HTMLElement>('[data-cell]')[0])
    expect(el(h).querySelectorAll('[data-key]')[0].textContent).toBe('京')
    await tap(
      h,
      Array.from(el(h).querySelectorAll<HTMLElement>('[data-key]')).find((k) => k.textContent === '粤'),
    )
    // After the province the panel moves on to the next cell by itself, and its keys leave out the
    // letter O.
    expect(Array.from(el(h).querySelectorAll('[data-key]'), (k) => k.textContent)).not.toContain('O')
    // Only the first cell is overwritten; the other six keep the stored plate.
    expect(h.vm.carNo).toBe('粤A6K88Q')
    await tap(h, $(h, '[data-reset]'))
    expect(h.vm.carNo).toBe('')
    // Resetting leaves the panel open, so the close button is still there to tap.
    await tap(h, $(h, '[data-close]'))
    expect($(h, '[data-panel]')).toBeNull()
    await tap(h, el(h).querySelectorAll<HTMLElement>('[data-cell]')[1])
    await tap(h, $(h, '[data-down]'))
    expect($(h, '[data-panel]')).toBeNull()
  })
})
