// Demo partner shops of the alliance card (hotels, restaurants, leisure, travel) in 长沙 and
// 武汉 and their benefits for card holders.
import type { AllianceBenefit } from '@/types/alliance'

/** 2 hotels, 3 restaurants, 4 leisure, 5 travel: the `industry` the list filters by. */
export type Industry = 2 | 3 | 4 | 5

/**
 * One partner shop as the demo keeps it. The gaps a page must cope with are written as empty
 * values, not left out: "" for a picture or phone number, and an empty list for benefits.
 */
export interface DemoPartnerStore {
  id: number
  storeName: string
  storeAddress: string
  industry: Industry
  /**
   * Region ids are text here, while the demo's region table has them as numbers: '430000' against
   * 430000. A strict comparison between the two needs a conversion.
   */
  provinceId: string
  cityId: string
  /**
   * Degrees, longitude first; swapping the pair would move a shop far outside its city.
   */
  longitude: number
  latitude: number
  totalOrderCount: number
  /**
   * "" where a shop gives no number, as with 9012.
   */
  contactNumber: string
  /** `pic1` to `pic3`; "" for none */
  pictures: [string, string, string]
  /**
   * May be empty, as with the tea house 9006, so a list of benefits cannot be taken for granted.
   */
  benefits: AllianceBenefit[]
}

const PICTURES = '/static/demo-alliance'
/**
 * Builds the path of a shop photo: `scene('hotel-1')` gives "/static/demo-alliance/hotel-1.jpg".
 */
const scene = (name: string) => `${PICTURES}/${name}.jpg`
/**
 * Benefit icons share the folder but have a "perk-" prefix and are PNG files: `perk('room')` gives
 * "/static/demo-alliance/perk-room.png".
 */
const perk = (name: string) => `${PICTURES}/perk-${name}.png`

/**
 * Spread into each shop of the city, so that its province and city cannot disagree. The codes are
 * those of 湖南省 and 长沙市 in the region table.
 */
const CHANGSHA = { provinceId: '430000', cityId: '430100' }
const WUHAN = { provinceId: '420000', cityId: '420100' }

/**
 * `rate` is the discount in the Chinese manner, the tenths of the price still to be paid: '8.5'
 * reads 8.5折, or 85 percent of the list price. It is text because it is only set into the
 * sentence, not calculated with. Each call builds new objects, so shops with the same rate share
 * none.
 */
const hotelPerks = (rate: string): AllianceBenefit[] => [
  { picture: perk('room'), projectName: '持卡专享房价', introduce: `标准间、大床房门市价${rate}折入住，含双人早餐` },
  { picture: perk('gift'), projectName: '延时退房', introduce: '凭联盟卡可延迟至14:00退房，视当日房态安排' },
]
/**
 * `dish` is set into the second sentence as the gift for a table that spends 200 yuan: '臭豆腐' gives
 * "赠臭豆腐一份". The first takes `rate` in tenths, as for the hotels.
 */
const dinnerPerks = (rate: string, dish: string): AllianceBenefit[] => [
  { picture: perk('dish'), projectName: '堂食折扣', introduce: `堂食消费${rate}折（酒水、特价菜除外）` },
  { picture: perk('gift'), projectName: '招牌菜赠送', introduce: `单桌消费满200元赠${dish}一份` },
]
/**
 * Only the ticket discount is composed from `rate`; `extra` is shown whole, so it must be a
 * finished sentence.
 */
const ticketPerks = (rate: string, extra: string): AllianceBenefit[] => [
  { picture: perk('ticket'), projectName: '门票优惠', introduce: `持卡购票${rate}折，每卡每日限4张` },
  { picture: perk('gift'), projectName: '会员礼遇', introduce: extra },
]
/**
 * There is no rate here, since these offers are fixed amounts such as 100 yuan off per person;
 * `offer` is used as written. The second benefit is the same for each travel shop.
 */
const travelPerks = (offer: string): AllianceBenefit[] => [
  { picture: perk('ticket'), projectName: '线路立减', introduce: offer },
  { picture: perk('gift'), projectName: '积分加倍', introduce: '持卡消费按实付金额双倍累计联盟积分' },
]

/**
 * Ids 9001 to 9012 are in 长沙, three shops for each industry, and 9101 to 9104 in 武汉, one for each,
 * so filtering by city and industry finds something in both. Some entries are there for their
 * gaps: 9002 lacks its middle picture, 9008 its first, and 9012 has neither pictures nor a phone
 * number. Code that shows a cover must therefore look for the first non-empty picture instead of
 * taking index 0: for 9008 that is `leisure-1`, at index 1. Keep the coordinates in line with the
 * address when adding a shop.
 */
export const partnerStores: DemoPartnerStore[] = [
  {
    id: 9001,
    storeName: '湘江畔酒店(五一广场店)',
    storeAddress: '长沙市芙蓉区五一大道368号',
    industry: 2,
    ...CHANGSHA,
    longitude: 112.9822,
    latitude: 28.1968,
    totalOrderCount: 1268,
    contactNumber: '0731-84456120',
    pictures: [scene('hotel-1'), scene('hotel-2'), ''],
    benefits: hotelPerks('8.5'),
  },
  {
    id: 9002,
    storeName: '麓山云居民宿',
    storeAddress: '长沙市岳麓区麓山南路186号',
    industry: 2,
    ...CHANGSHA,
    longitude: 112.9396,
    latitude: 28.1786,
    totalOrderCount: 342,
    contactNumber: '0731-88823671',
    pictures: [scene('hotel-2'), '', scene('hotel-1')],
    benefits: hotelPerks('8'),
  },
  {
    id: 9003,
    storeName: '橘洲印象酒店',
    storeAddress: '长沙市岳麓区潇湘中路228号',
    industry: 2,
    ...CHANGSHA,
    longitude: 112.9619,
    latitude: 28.1902,
    totalOrderCount: 805,
    contactNumber: '0731-88516608',
    pictures: [scene('hotel-1'), '', ''],
    benefits: hotelPerks('8.8'),
  },
  {
    id: 9004,
    storeName: '火宫巷湘菜馆',
    storeAddress: '长沙市天心区坡子街127号',
    industry: 3,
    ...CHANGSHA,
    longitude: 112.9756,
    latitude: 28.1931,
    totalOrderCount: 2310,
    contactNumber: '0731-85125566',
    pictures: [scene('dinner-1'), scene('dinner-2'), ''],
    benefits: dinnerPerks('9', '臭豆腐'),
  },
  {
    id: 9005,
    storeName: '坡子街口味虾',
    storeAddress: '长沙市天心区解放西路89号',
    industry: 3,
    ...CHANGSHA,
    longitude: 112.9781,
    latitude: 28.1958,
    totalOrderCount: 1876,
    contactNumber: '0731-85563378',
    pictures: [scene('dinner-2'), scene('dinner-1'), ''],
    benefits: dinnerPerks('8.8', '凉拌毛豆'),
  },
  {
    id: 9006,
    storeName: '茶语时光茶馆',
    storeAddress: '长沙市开福区湘江中路二段36号',
    industry: 3,
    ...CHANGSHA,
    longitude: 112.9703,
    latitude: 28.2129,
    totalOrderCount: 467,
    contactNumber: '0731-84208891',
    pictures: [scene('dinner-1'), '', ''],
    benefits: [],
  },
  {
    id: 9007,
    storeName: '星沙保龄球馆',
    storeAddress: '长沙市雨花区万家丽中路二段58号',
    industry: 4,
    ...CHANGSHA,
    longitude: 113.0345,
    latitude: 28.1822,
    totalOrderCount: 593,
    contactNumber: '0731-84781203',
    pictures: [scene('leisure-1'), scene('leisure-2'), ''],
    benefits: ticketPerks('8', '每局赠送饮料一瓶'),
  },
  {
    id: 9008,
    storeName: '梅溪湖真冰溜冰场',
    storeAddress: '长沙市岳麓区枫林三路1099号',
    industry: 4,
    ...CHANGSHA,
    longitude: 112.8926,
    latitude: 28.2011,
    totalOrderCount: 731,
    contactNumber: '0731-88139926',
    pictures: ['', scene('leisure-1'), ''],
    benefits: ticketPerks('8.5', '免费租用护具一套'),
  },
  {
    id: 9009,
    storeName: '橙光影城(芙蓉中路店)',
    storeAddress: '长沙市开福区芙蓉中路一段478号',
    industry: 4,
    ...CHANGSHA,
    longitude: 112.9862,
    latitude: 28.221,
    totalOrderCount: 3105,
    contactNumber: '0731-84333017',
    pictures: [scene('leisure-2'), '', ''],
    benefits: ticketPerks('7.5', '每月首次观影赠中杯爆米花'),
  },
  {
    id: 9010,
    storeName: '潇湘旅行社(八一路门市)',
    storeAddress: '长沙市芙蓉区八一路216号',
    industry: 5,
    ...CHANGSHA,
    longitude: 112.9901,
    latitude: 28.2008,
    totalOrderCount: 412,
    contactNumber: '0731-82290745',
    pictures: [scene('travel-1'), scene('travel-2'), ''],
    benefits: travelPerks('国内跟团游线路每人立减100元'),
  },
  {
    id: 9011,
    storeName: '岳麓观光巴士',
    storeAddress: '长沙市岳麓区登高路58号',
    industry: 5,
    ...CHANGSHA,
    longitude: 112.9422,
    latitude: 28.185,
    totalOrderCount: 958,
    contactNumber: '0731-88675120',
    pictures: [scene('travel-2'), '', ''],
    benefits: travelPerks('日票直减10元，儿童票半价'),
  },
  {
    id: 9012,
    storeName: '星城自驾租车',
    storeAddress: '长沙市雨花区劳动东路139号',
    industry: 5,
    ...CHANGSHA,
    longitude: 113.0106,
    latitude: 28.1703,
    totalOrderCount: 266,
    contactNumber: '',
    pictures: ['', '', ''],
    benefits: travelPerks('租车满3天减80元'),
  },
  {
    id: 9101,
    storeName: '江城之星酒店',
    storeAddress: '武汉市江汉区解放大道688号',
    industry: 2,
    ...WUHAN,
    longitude: 114.2688,
    latitude: 30.5893,
    totalOrderCount: 1120,
    contactNumber: '027-85778812',
    pictures: [scene('hotel-2'), scene('hotel-1'), ''],
    benefits: hotelPerks('8.5'),
  },
  {
    id: 9102,
    storeName: '汉口老街热干面馆',
    storeAddress: '武汉市江岸区胜利街162号',
    industry: 3,
    ...WUHAN,
    longitude: 114.2976,
    latitude: 30.5912,
    totalOrderCount: 4021,
    contactNumber: '027-82713305',
    pictures: [scene('dinner-1'), '', ''],
    benefits: dinnerPerks('9', '蛋酒'),
  },
  {
    id: 9103,
    storeName: '东湖绿道骑行驿站',
    storeAddress: '武汉市洪山区东湖路128号',
    industry: 4,
    ...WUHAN,
    longitude: 114.3689,
    latitude: 30.5601,
    totalOrderCount: 688,
    contactNumber: '027-86790233',
    pictures: [scene('leisure-1'), '', ''],
    benefits: ticketPerks('8', '单车租赁首小时免费'),
  },
  {
    id: 9104,
    storeName: '楚天旅行社',
    storeAddress: '武汉市武昌区中南路99号',
    industry: 5,
    ...WUHAN,
    longitude: 114.3346,
    latitude: 30.5398,
    totalOrderCount: 354,
    contactNumber: '027-87316650',
    pictures: [scene('travel-1'), '', ''],
    benefits: travelPerks('省内两日游每人立减60元'),
  },
]
