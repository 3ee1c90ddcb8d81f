// Demo stores: 长沙 (where the demo position resolves) and 武汉, over several districts each,
// with every form of store picture the store pages meet.
import type { StoreSummary } from '@/types/store'

/** A store as the demo back end keeps it: the row fields plus where it stands; its score is its reviews'. */
export interface DemoStore extends StoreSummary {
  provinceId: string
  cityCode: string
  /** the district's division code */
  areaId: string
  storeType: number
}

interface DemoCity {
  provinceId: string
  cityCode: string
  center: [number, number]
  phonePrefix: string
  districts: Array<{ id: string; name: string; streets: string[] }>
  perDistrict: number
}

const cities: DemoCity[] = [
  {
    provinceId: '430000',
    cityCode: '430100',
    center: [112.9388, 28.2282],
    phonePrefix: '0731-8',
    perDistrict: 5,
    districts: [
      { id: '430102', name: '芙蓉区', streets: ['五一大道', '解放西路', '八一路', '韶山北路', '人民东路'] },
      { id: '430103', name: '天心区', streets: ['书院路', '芙蓉南路', '劳动西路', '新姚路', '友谊路'] },
      { id: '430104', name: '岳麓区', streets: ['麓山南路', '枫林三路', '桐梓坡路', '金星中路', '岳华路'] },
      { id: '430105', name: '开福区', streets: ['湘江中路', '芙蓉中路', '三一大道', '福城路', '营盘东路'] },
      { id: '430111', name: '雨花区', streets: ['劳动东路', '万家丽中路', '曙光中路', '桂花路', '香樟路'] },
    ],
  },
  {
    provinceId: '420000',
    cityCode: '420100',
    center: [114.3055, 30.5928],
    phonePrefix: '027-8',
    perDistrict: 6,
    districts: [
      { id: '420102', name: '江岸区', streets: ['沿江大道', '解放大道', '中山大道', '黄浦大街', '后湖大道', '台北路'] },
      { id: '420103', name: '江汉区', streets: ['建设大道', '新华路', '青年路', '唐家墩路', '常青路', '发展大道'] },
      { id: '420106', name: '武昌区', streets: ['中北路', '武珞路', '和平大道', '徐东大街', '八一路', '民主路'] },
      { id: '420111', name: '洪山区', streets: ['珞喻路', '雄楚大道', '卓刀泉路', '关山大道', '南湖大道', '书城路'] },
    ],
  },
]

const pictures = [1, 2, 3, 4, 5, 6].map((n) => `/static/demo-stores/front-${n}.jpg`)
// The store's own picture is the small square the store lists show; the wall holds the full photos.
const thumbnails = [1, 2, 3, 4, 5, 6].map((n) => `/static/demo-stores/thumb-${n}.jpg`)
const wallOf = (first: number) =>
  JSON.stringify([{ url: pictures[first % pictures.length] }, { url: pictures[(first + 1) % pictures.length] }])

/** Every store has a picture, in each of the forms the store pages read. */
function photosOf(n: number): Pick<StoreSummary, 'storePhoto' | 'photoWall'> {
  switch (n % 4) {
    case 0:
      return { storePhoto: JSON.stringify([{ url: thumbnails[n % thumbnails.length] }]), photoWall: wallOf(n) }
    case 1:
      return { storePhoto: thumbnails[n % thumbnails.length], photoWall: wallOf(n) }
    case 2:
      return { storePhoto: '', photoWall: wallOf(n) }
    default:
      return { storePhoto: JSON.stringify([{ url: thumbnails[n % thumbnails.length] }]), photoWall: pictures[(n + 1) % pictures.length] }
  }
}

function seedStores(): DemoStore[] {
  const stores: DemoStore[] = []
  let n = 0
  for (const city of cities) {
    city.districts.forEach((district, d) => {
      for (let k = 0; k < city.perDistrict; k++) {
        const angle = (n * 137.5 * Math.PI) / 180
        const reach = 0.01 + ((n * 7) % 11) * 0.006
        stores.push({
          storeId: 1001 + n,
          guid: `qv-store-${String(1001 + n).padStart(6, '0')}`,
          storeName: `Quorvel社区店（${district.streets[k]}店）`,
          storeAddress: `${district.name}${district.streets[k]}${18 + ((n * 13) % 160)}号`,
          ...photosOf(n),
          totalOrderCount: 120 + ((n * 337) % 2400),
          startTime: n % 7 === 5 ? null : '08:30',
          endTime: n % 7 === 5 ? null : n % 2 ? '18:00' : '20:30',
          longitude: Number((city.center[0] + Math.cos(angle) * reach + d * 0.004).toFixed(6)),
          latitude: Number((city.center[1] + Math.sin(angle) * reach).toFixed(6)),
          serviceTel: `${city.phonePrefix}${String(4400000 + n * 731).slice(0, 7)}`,
          businessStatus: n % 9 === 8 ? 0 : 1,
          provinceId: city.provinceId,
          cityCode: city.cityCode,
          areaId: district.id,
          storeType: 1,
        })
        n++
      }
    })
  }
  return stores
}

/** Every demo store; later store areas read and extend these records. */
export const storeRecords: DemoStore[] = seedStores()

/** Straight-line distance in km. */
export function distanceKm(from: [number, number], to: [number, number]): number {
  const rad = Math.PI / 180
  const dLat = (to[1] - from[1]) * rad
  const dLng = (to[0] - from[0]) * rad
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(from[1] * rad) * Math.cos(to[1] * rad) * Math.sin(dLng / 2) ** 2
  return 6371 * 2 * Math.asin(Math.sqrt(a))
}
