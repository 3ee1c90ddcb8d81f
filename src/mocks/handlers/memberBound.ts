// Which handlers answer only a signed-in member, and how a member reaches their own records
// through each (named in `ownRecords.ts`), kept beside the handlers for the isolation test
// (`memberBound.test.ts`).
// Every handler of this folder is either in `memberBound` or in `publicHandlers`, by the
// key "METHOD path" of its registration: a new handler fails the test until it is sorted.
import { buildSettings } from '@/config/index.config'
import { DEMO_STEP_DATA } from '@/platform/adapters/demo/stepData'
import { seedPointsSkus } from '../data/points'
import { storeRecords } from '../data/stores'
import { post, type OwnRecords, type Sent } from './ownRecords'

/**
 * The three filters of the test read these flags: without `writes` a case is a read, with `writes`
 * alone a write, and with `endsSession` a closing. The read filter looks at `writes` only, so a
 * case that ends the session has to set both flags, or it would be sent among the reads and sign
 * the member out midway. A handler that changes something must carry `writes` whatever its HTTP
 * method, because reads are repeated and their answers compared.
 */
export interface MemberBoundCase {
  /** The requests on the sender's own records; `token` is the sender's, for pictures asked by address with it. */
  send: (own: OwnRecords, token: string) => Sent | Sent[]
  /** It changes what the member has (a read leaves it as it was). */
  writes?: true
  /** It ends the sender's account, so it goes last. */
  endsSession?: true
}

/**
 * The first seeded store stands in wherever a request needs one. It belongs to no member, so a
 * request that names only this store comes out the same for A and for B.
 */
const [store] = storeRecords
/**
 * Taken once when the module loads, so the id and the point price sent by the points order below
 * come from one and the same seeded item.
 */
const [pointsSku] = seedPointsSkus()
/**
 * Handlers of this service are registered once per host, with the full host in the key instead of
 * `*`. The tables below therefore build one entry per host from this list. The two hosts have to
 * differ: equal ones would merge into one key in the objects but appear twice in `publicHandlers`,
 * and the check for duplicate keys would fail.
 */
const assistHosts = [buildSettings.assistHost, buildSettings.assistDevHost]
/**
 * One product for the favourites, the footprint, the cart, the settlement and the order. In the
 * table's order the cart cases add it, set its number to 2 and then delete it, so each of them
 * works on the line the first one asked for.
 */
const SKU = 2001
/**
 * Sent as it stands to create an address, and spread with `id` added to update one. Keep an `id`
 * out of it, or the create request would name a record too.
 */
const ADDRESS = { name: '王五', mobile: '13700000000', address: '湖南省长沙市岳麓区', detailAddress: '1号', isDefault: 0 }
/**
 * An hour well after the clock the test fixes at June 2026, so the booking lies in the future. The
 * pick-up request for a car reuses the start of it; moving the test's clock past 2030 would turn
 * both into times gone by.
 */
const SLOT = { orderTime: '2030-01-08 09:00', orderEndTime: '2030-01-08 10:00' }
/**
 * The goods, store and staff follow-ups share this body and differ in path and in whose review id
 * they carry. The id is the sender's own review of that kind, so passing the wrong one would aim
 * the request at another kind of record.
 */
const followUp = (path: string, id: number) => post(path, { id, comments: '追评一下' })

/** A picture to upload, as the uploader sends it. */
function pictureForm(): FormData {
  // Builds a new form on each call, so no two requests share a body. The test's `requestOf` passes
  // a `FormData` through without setting a content type, which leaves `Request` to write the
  // multipart header with its boundary; a JSON header here would make the body unreadable as a
  // form.
  const form = new FormData()
  form.append('file', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'car.png', { type: 'image/png' }))
  return form
}

/**
 * The test walks the entries in the order written here and sends writes one after another, so a
 * later write meets what the earlier ones left behind. Keys must match the registered method and
 * path to the letter. `send` should depend on its arguments alone: the test calls it for A, for B
 * and for no records, pairs the requests by position and compares them as JSON, so a random value
 * or a list of varying length would break the pairing.
 */
export const memberBound: Record<string, MemberBoundCase> = {
  // Addresses
  'GET */api/address': { send: () => ({ path: '/api/address?pageNum=0&pageSize=10' }) },
  'POST */api/address': { writes: true, send: () => post('/api/address', ADDRESS) },
  'PUT */api/address': { writes: true, send: (own) => ({ path: '/api/address', method: 'PUT', body: { ...ADDRESS, id: own.addressId } }) },
  'GET */api/address/:id': { send: (own) => ({ path: `/api/address/${own.addressId}` }) },
  'DELETE */api/address/:id': { writes: true, send: (own) => ({ path: `/api/address/${own.addressId}`, method: 'DELETE' }) },

  // After-sale and shipment
  'GET */aftersale': {
    // A case may return several requests under one key; the test flattens a single one and a list
    // alike. Here the two variants filter by different parameters, so both ways of asking for the
    // list are covered.
    send: () => [{ path: '/api/aftersale?synthesize_status=-1&pageNum=0' }, { path: '/api/aftersale?status=&pageNum=0' }],
  },
  'POST */aftersale': { writes: true, send: (own) => post(`/api/aftersale?orderId=${own.paidOrderId}`) },
  'POST */applyreturn': { writes: true, send: (own) => post('/api/applyreturn', { id: own.shippedOrderId }) },
  'POST */aftersale/logistics': {
    writes: true,
    // Uses the after-sale that has goods to send back, kept apart from `afterSaleId`, which the
    // info request reads. Aimed at A's record, B has to get the same answer as for an id that does
    // not exist.
    send: (own) => post('/api/aftersale/logistics', { id: own.returnAfterSaleId, logisCompanyName: '顺丰', waybillCode: 'SF1001' }),
  },
  'POST */core-mall/v1/member/order-product/refund-sales-return': {
    writes: true,
    // Nothing in this request names a record, so it is identical for A and B. The test then merely
    // sends it as B's own, and its isolation shows in the rounds of reads before and after.
    send: () =>
      post('/api/core-mall/v1/member/order-product/refund-sales-return', {
        refund_shipping_company: '顺丰',
        refund_shipping_code: 'SF1001',
      }),
  },
  'POST */core-mall/v1/member/order-member/sales-return': {
    writes: true,
    // Like the request before it, this carries only the shipping company and code, so it is the
    // token alone that tells whose return is meant.
    send: () =>
      post('/api/core-mall/v1/member/order-member/sales-return', { refund_shipping_company: '顺丰', refund_shipping_code: 'SF1001' }),
  },
  'GET */order/logistics/url': { send: (own) => ({ path: `/api/order/logistics/url?orderId=${own.shippedOrderId}` }) },
  'GET */express': { send: (own) => ({ path: `/api/express?orderId=${own.shippedOrderId}` }) },
  'GET */aftersale/info': { send: (own) => ({ path: `/api/aftersale/info?id=${own.afterSaleId}` }) },

  // Alliance card
  'GET */crossindustrycard/select': { send: () => ({ path: '/api/crossindustrycard/select' }) },
  'POST */crossindustrycard/receive': { writes: true, send: () => post('/api/crossindustrycard/receive') },
  'GET */crossindustrycard/crossQrCode': { send: (own) => ({ path: `/api/crossindustrycard/crossQrCode?memberId=${own.memberId}` }) },
  'GET */points/crossIndustry': { send: () => ({ path: '/api/points/crossIndustry?pageNum=0&pageSize=5' }) },

  // Sign-in side
  'POST */mobileBindChange': { writes: true, send: () => post('/api/mobileBindChange?mobile=13711112222&bindCode=123456') },
  'POST */core-mall/v1/member/auth/create': {
    writes: true,
    // The third-party user id is a fixed text, the same for both members, so B's request is never
    // counted as aimed at A.
    send: () => post('/api/core-mall/v1/member/auth/create', { oauth_client: 'wechat', oauth_client_user_id: 'open-id-1' }),
  },

  // Bookings
  'POST */store/addOrderNormal': {
    writes: true,
    // Only the car is the sender's; store, slot and service are the same for everyone. B booking
    // with A's car is therefore compared with B booking for a car id of 9999999, and the two
    // answers have to be equal, down to any id or code they contain.
    send: (own) =>
      post('/api/store/addOrderNormal', { memberCarId: own.carId, storeGuid: store.guid, ...SLOT, transGuids: ['trans-maintain'] }),
  },
  'POST */store/getOrderNormalByMember': {
    // Asks for both kinds of list, since a booking could leak into either. The requests name no
    // record, so what guards them is the comparison of B's lists before and after A's walk of
    // writes, which includes the booking above.
    send: () => [
      post('/api/store/getOrderNormalByMember', { showType: '1', pageNum: 1, pageSize: 10 }),
      post('/api/store/getOrderNormalByMember', { showType: '2', pageNum: 1, pageSize: 10 }),
    ],
  },
  'GET */store/getOrderNormalDetail': { send: (own) => ({ path: `/api/store/getOrderNormalDetail?guid=${own.appointmentGuid}` }) },

  // Cars and maintenance
  'POST */membercar/list': { send: () => post('/api/membercar/list') },
  'POST */membercar/detail': { send: (own) => post(`/api/membercar/detail?id=${own.carId}`) },
  'POST */membercar/delete': { writes: true, send: (own) => post(`/api/membercar/delete?id=${own.carId}`) },
  'POST */membercar/default': { writes: true, send: (own) => post(`/api/membercar/default?id=${own.carId}`) },
  'POST */membercar/add': {
    writes: true,
    // The plate differs from that of the car the test adds for A beforehand (湘A·A0001), so this
    // adds a further car and does not repeat an existing plate.
    send: () => post('/api/membercar/add', { brandName: '丰田', familyId: '', vehicleName: '卡罗拉', vehicleId: '', carNo: '湘A·12345' }),
  },
  'POST */membercar/edit': {
    writes: true,
    // Changes the plate and the mileage of the sender's car. When B sends it with A's car id, A's
    // car list and details are read again afterwards and must still show the old values.
    send: (own) => post('/api/membercar/edit', { id: own.carId, carNo: '湘A·54321', mileage: '1200', vinCode: '' }),
  },
  'GET */maintenance/intelligentFreeRecommend': {
    send: (own) => ({ path: `/api/maintenance/intelligentFreeRecommend?memberCarId=${own.carId}` }),
  },
  'GET */maintenance/intelligentRecommend': {
    // The car id decides whose car is looked up, while `value` is the same fixed figure for all. A
    // difference between B's two answers can thus come from the id alone.
    send: (own) => ({ path: `/api/maintenance/intelligentRecommend?memberCarId=${own.carId}&value=5000` }),
  },
  'GET */maintenance/cycle/manual': { send: (own) => ({ path: `/api/maintenance/cycle/manual?memberCarId=${own.carId}` }) },
  'GET */maintenance/cycle/parameters': { send: (own) => ({ path: `/api/maintenance/cycle/parameters?memberCarId=${own.carId}` }) },
  'POST */membercar/editMonth': { writes: true, send: (own) => post(`/api/membercar/editMonth?vehicleId=${own.vehicleId}&months=5000`) },
  'GET */membercar/queryDefault': { send: () => ({ path: '/api/membercar/queryDefault' }) },

  // Coupons, vouchers and red packets
  'GET */coupon/memberId': {
    // One request for each of two statuses, so a coupon that moves from one list to the other
    // shows up as a change in the repeated reads.
    send: () => [{ path: '/api/coupon/memberId?status=1&pageNum=0' }, { path: '/api/coupon/memberId?status=2&pageNum=0' }],
  },
  'GET */coupon/give': { writes: true, send: (own) => ({ path: `/api/coupon/give?couponCodeId=${own.couponId}&memberTel=${own.mobile}` }) },
  'GET */excoupon/memberId': {
    send: () => [{ path: '/api/excoupon/memberId?status=0&pageNum=0' }, { path: '/api/excoupon/memberId?status=1&pageNum=0' }],
  },
  'GET */excoupon/give': {
    writes: true,
    // A GET that still counts as a write, since it hands a voucher over. Both the voucher and the
    // phone number come from `own`: aimed at A they are A's, and for no records a number such as
    // 13800000001 turns into eleven nines.
    send: (own) => ({ path: `/api/excoupon/give?exCouponCodeId=${own.voucherId}&memberTel=${own.mobile}` }),
  },
  'GET */excoupon/update': { writes: true, send: (own) => ({ path: `/api/excoupon/update?exCouponCodeId=${own.voucherId}` }) },
  'GET */api/redPacket/member/clear': { writes: true, send: () => ({ path: '/api/redPacket/member/clear' }) },
  'GET */api/redPacket/member': { send: () => [1, 2, 3].map((status) => ({ path: `/api/redPacket/member?status=${status}&pageNum=0` })) },
  'GET */api/redPacket/receive': { writes: true, send: () => ({ path: '/api/redPacket/receive?id=1' }) },
  'POST */api/redPacket/receive': { writes: true, send: () => post('/api/redPacket/receive', { id: 2 }) },

  // Earnings and withdrawals
  'GET */api/commission': {
    // Two ways of filtering the same list, by month and by type. Each is sent on its own so that a
    // record of A's that slips past just one filter is still noticed.
    send: () => [{ path: '/api/commission?queryTime=2024-05&pageNum=0&pageSige=20' }, { path: '/api/commission?filterType=1&pageNum=0' }],
  },
  'GET */pms/pmsUserBank/getByUserId': { send: () => ({ path: '/api/pms/pmsUserBank/getByUserId' }) },
  'POST */pms/pmsUserBank/addOrUpdateBankInfoByUser': {
    writes: true,
    // Binds a bank card whose details are all typed in, with no id of an existing record. The card
    // number is the one the withdrawal below pays out to.
    send: () =>
      post('/api/pms/pmsUserBank/addOrUpdateBankInfoByUser', {
        bankMenuId: 1,
        bankCardNumber: '6222020000000000',
        userName: '王五',
        userPhone: '13700000000',
        cardid: '430104199001010011',
      }),
  },
  'POST */addWithdrawRecordByBank': {
    writes: true,
    // The account is the card number bound by the case above. Since writes go out in table order,
    // the binding has been sent before this request; keep the two in this order and the two
    // numbers equal.
    send: () => post('/api/addWithdrawRecordByBank', { bankAccount: '6222020000000000', money: '1' }),
  },
  'GET */api/withdraw': { send: () => ({ path: '/api/withdraw?status=&pageNum=0' }) },
  'POST */api/withdraw': {
    writes: true,
    // The body holds an amount and an account but no member, so the money can only be charged to
    // whoever the token names. When A sends it, B's own list of withdrawals has to stay the same.
    send: () => post('/api/withdraw', { money: '1', account: 'wang@example.com', name: '王五', password: '123456' }),
  },

  // Favourites and footprints
  'GET */product/favorite': { send: () => ({ path: '/api/product/favorite?pageNum=0' }) },
  'POST */product/favorite': { writes: true, send: () => post(`/api/product/favorite?skuId=${SKU}&favorite=true`) },
  'GET */store/favorite': { send: () => ({ path: '/api/store/favorite?pageNum=0' }) },
  'POST */store/favorite': { writes: true, send: () => post('/api/store/favorite', { storeId: String(store.storeId), favorite: false }) },
  'GET */footprint': { send: () => ({ path: '/api/footprint?pageNum=1' }) },
  'POST */footprint': { writes: true, send: () => post('/api/footprint', { skuId: SKU }) },
  'DELETE */footprint': { writes: true, send: (own) => ({ path: '/api/footprint', method: 'DELETE', body: { id: own.footprintId } }) },

  // Promotion and distribution
  'GET */fenxiao/invitee': { send: () => ({ path: '/api/fenxiao/invitee?pageNum=0' }) },
  'GET */fenxiao/order': { send: () => ({ path: '/api/fenxiao/order?pageNum=0' }) },
  'GET */member/subCommision': { send: () => ({ path: '/api/member/subCommision?pageNum=1' }) },
  'GET */store/queryMyStoreList': { send: () => ({ path: '/api/store/queryMyStoreList' }) },
  'GET */member/consumptionDetail': { send: (own) => ({ path: `/api/member/consumptionDetail?memberId=${own.friendId}&pageNum=1` }) },
  'GET */commission/storePromotionDetails': {
    // Asks about a store rather than a member's record, and so reads the same for A and B. What A
    // does must still not alter the figures B is shown.
    send: () => ({ path: `/api/commission/storePromotionDetails?storeId=${store.storeId}&pageNum=1` }),
  },
  'GET */commission/salesPromotion': { send: () => ({ path: '/api/commission/salesPromotion?queryTime=2024-05&pageNum=1' }) },
  'GET */commission/storePromotion': { send: () => ({ path: '/api/commission/storePromotion?queryTime=2024-05&pageNum=1' }) },
  'POST */userMenber/agentApply': {
    writes: true,
    send: () => post('/api/userMenber/agentApply', { gender: '1', realname: '王五', imageList: ['a.png', 'b.png'], signature: 'sig' }),
  },

  // Cart
  'POST */cart': { writes: true, send: () => post('/api/cart', { skuId: SKU, num: 1 }) },
  'GET */cart/count': { send: () => ({ path: '/api/cart/count' }) },
  'GET */cart': { send: () => ({ path: '/api/cart' }) },
  'POST */cart/num': { writes: true, send: () => post('/api/cart/num', { id: SKU, num: 2 }) },
  'DELETE */cart/deletecart': { writes: true, send: () => ({ path: '/api/cart/deletecart', method: 'DELETE', body: [SKU] }) },
  'GET */userMenber/product/gfitGoodsList': { send: () => ({ path: '/api/userMenber/product/gfitGoodsList?pageNum=0' }) },

  // Home tab and the member's record
  'POST */store/queryStoreByOrder': { send: () => post('/api/store/queryStoreByOrder', { latitude: 28.2282, longitude: 112.9388 }) },
  'GET */coupon/consumptionCoupons/1': { writes: true, send: () => ({ path: '/api/coupon/consumptionCoupons/1' }) },
  'GET */member/detail': { send: () => ({ path: '/api/member/detail' }) },
  'GET */message/unread': { send: () => ({ path: '/api/message/unread' }) },
  'POST */userLevelBinding': { writes: true, send: () => post('/api/userLevelBinding', { registerReferralCode: 'QV0' }) },
  'POST */member/update': { writes: true, send: () => post('/api/member/update', { nickname: '改过的名字' }) },
  'POST */minio/oss/upload': { send: () => post('/api/minio/oss/upload', pictureForm()) },
  ...Object.fromEntries(
    assistHosts.map((host) => [
      `GET ${host}/api/user/zhuxiao`,
      { writes: true, endsSession: true, send: () => ({ path: `${host}/api/user/zhuxiao` }) } satisfies MemberBoundCase,
    ]),
  ),

  // Work orders and workshop video
  'GET */job/record/queryJobList': {
    // Fetches both status lists, so a work order is seen whichever of the two it stands in.
    send: () => [{ path: '/api/job/record/queryJobList?status=1&pageNum=0' }, { path: '/api/job/record/queryJobList?status=0&pageNum=0' }],
  },
  'GET */job/record/queryProxiesDetail': { send: (own) => ({ path: `/api/job/record/queryProxiesDetail?jobId=${own.jobId}` }) },
  'GET */job/record/settlement': { send: (own) => ({ path: `/api/job/record/settlement?jobId=${own.jobId}` }) },
  'POST */order/offlineSubmit': { writes: true, send: (own) => post('/api/order/offlineSubmit', { jobId: own.jobId, couponCode: '' }) },
  'GET */job/record/getRingToCheckByJobId': { send: (own) => ({ path: `/api/job/record/getRingToCheckByJobId?jobId=${own.jobId}` }) },
  'GET */job/record/getCarCheckRelByJobIdAndOwnStoreId': {
    send: (own) => ({ path: `/api/job/record/getCarCheckRelByJobIdAndOwnStoreId?jobId=${own.jobId}` }),
  },
  'GET */transparent/workshop/getVideoStreamNew': {
    // The store's name is Chinese text, so it is percent-encoded before it goes into the query. It
    // names a store and not a member's car, which makes the request the same for both members.
    send: () => ({ path: `/api/transparent/workshop/getVideoStreamNew?storeName=${encodeURIComponent(store.storeName)}` }),
  },
  'GET */transparent/workshop/getOrderVideoStream': {
    // The plate is what links this stream to a member, so B asking with A's plate is a request
    // aimed at A. Encoding keeps the Chinese character and the dot intact. The counterpart of no
    // record keeps the shape of the plate: 湘A·A0001 would become 湘A·A9999.
    send: (own) => ({ path: `/api/transparent/workshop/getOrderVideoStream?carNo=${encodeURIComponent(own.carNo)}` }),
  },
  'GET */transparent/workshop/getOrderHistoryVideoStream': {
    send: (own) => ({ path: `/api/transparent/workshop/getOrderHistoryVideoStream?jobId=${own.jobId}` }),
  },
  'GET */workplace/record/list': { send: (own) => ({ path: `/api/workplace/record/list?plateUmber=${encodeURIComponent(own.carNo)}` }) },
  'POST */workplace/record/getRemoteUrl': {
    // Device and channel are fixed texts shared by both members, so this case checks that a token
    // is needed and that A's doings leave B's answer alone.
    send: () => post('/api/workplace/record/getRemoteUrl', { deviceId: 'QV-NVR-0108', channelId: '3' }),
  },
  'POST */workplace/record/getStoreRemoteUrl': { send: () => post('/api/workplace/record/getStoreRemoteUrl', { storeId: store.storeId }) },

  // Benefit cards and service packages
  'GET */memberCardDetails/querySharedShareholderList': { send: () => ({ path: '/api/memberCardDetails/querySharedShareholderList' }) },
  'GET */memberCardDetails/isYearMember': { send: () => ({ path: '/api/memberCardDetails/isYearMember' }) },
  'GET */settlement/memberCard': { send: () => ({ path: '/api/settlement/memberCard?memberType=1' }) },
  'GET */store/queryMyService': {
    // Asked without a store and with one, because the narrowed list could leak a package of A's
    // even where the full list does not.
    send: () => [{ path: '/api/store/queryMyService' }, { path: `/api/store/queryMyService?storeId=${store.storeId}` }],
  },
  'POST */bingInviter': { writes: true, send: () => post('/api/bingInviter', { recommendedMobile: '' }) },
  'GET */store/queryMyServiceQrCode': {
    // Member, goods and order all come from the same `own`, so a request aimed at A names A's
    // three ids together. A handler that checked just the order's existence, and not whose it is,
    // would answer B differently than for the made-up ids.
    send: (own) => ({
      path: `/api/store/queryMyServiceQrCode?memberId=${own.memberId}&goodsId=${own.packageGoodsId}&orderId=${own.packageOrderId}`,
    }),
  },
  'POST */carHome/carHome/addCarHome': {
    writes: true,
    // The car is the only part that belongs to the sender. The position is written with the
    // longitude first, as in the rescue request further down, and the pick-up time is the start of
    // the booking slot.
    send: (own) =>
      post('/api/carHome/carHome/addCarHome', {
        carId: own.carId,
        pickCarAddr: '岳麓区1号',
        longitudeLatitudePick: '112.93,28.22',
        storeId: store.storeId,
        pickCarTime: SLOT.orderTime,
        userName: '王五',
        userPhone: '13700000000',
      }),
  },

  // Orders and the cashier
  'GET */settlement': {
    // `skuInfo` becomes `2001,1` and `ids` stays empty, the same pair as in the order submission
    // below. The car id alone ties the request to a member, so it is what decides whether B's
    // request counts as aimed at A.
    send: (own) => ({ path: `/api/settlement?skuInfo=${SKU},1&ids=&storeId=${store.storeId}&memberCarId=${own.carId}` }),
  },
  'POST */order/submit': {
    writes: true,
    // Settles on the same `2001,1` as above. The address is the one thing here that belongs to a
    // member: B ordering to A's address must be answered exactly as for an address that does not
    // exist, so nothing about A's address or a new order may show in the difference.
    send: (own) =>
      post('/api/order/submit', {
        storeInfos: [{ storeId: 0, couponCode: '' }],
        skuInfo: `${SKU},1`,
        ids: '',
        addressId: own.addressId,
        serveStoreId: '',
      }),
  },
  'GET */order': {
    // The plain list, a list by status and a search by keyword. The last two narrow the orders in
    // their own way, and each of them has to keep to the member's own.
    send: () => [{ path: '/api/order?pageNum=0' }, { path: '/api/order?status=1&pageNum=0' }, { path: '/api/order?keyword=QV&pageNum=0' }],
  },
  'GET */order/:id': { send: (own) => ({ path: `/api/order/${own.paidOrderId}` }) },
  'GET */orderByOrderCode': { send: (own) => ({ path: `/api/orderByOrderCode?orderCode=${own.paidOrderCode}` }) },
  'GET */ordersByCode': { send: (own) => ({ path: `/api/ordersByCode?orderCode=${own.paidOrderCode}&simplify=1` }) },
  'POST */order/cancel': { writes: true, send: (own) => post(`/api/order/cancel?orderId=${own.unpaidOrderId}`) },
  'DELETE */order/delete': { writes: true, send: (own) => ({ path: `/api/order/delete?id=${own.unpaidOrderId}`, method: 'DELETE' }) },
  'POST */order/delivery': { writes: true, send: (own) => post(`/api/order/delivery?orderId=${own.shippedOrderId}`) },
  'GET */buyagain': { writes: true, send: (own) => ({ path: `/api/buyagain?orderId=${own.paidOrderId}` }) },
  'GET */order/qrCodeInfo': { send: (own) => ({ path: `/api/order/qrCodeInfo?orderId=${own.paidOrderId}` }) },
  'GET */coupon/consumptionCoupons/2,6,8': { writes: true, send: () => ({ path: '/api/coupon/consumptionCoupons/2,6,8' }) },
  'POST */pay/app/unionPay': { writes: true, send: (own) => post('/api/pay/app/unionPay', { orderId: own.unpaidOrderCode, msgType: 3 }) },
  'GET */pay/app/payTheQRcode': { send: (own) => ({ path: `/api/pay/app/payTheQRcode?orderId=${own.unpaidOrderCode}` }) },

  // Points
  'GET */point/order/:id': { send: (own) => ({ path: `/api/point/order/${own.pointOrderId}` }) },
  'GET */point/order/confirm': { writes: true, send: (own) => ({ path: `/api/point/order/confirm?id=${own.pointOrderId}` }) },
  'GET */point/order': { send: () => [{ path: '/api/point/order?pageNum=0' }, { path: '/api/point/order?status=1&pageNum=0' }] },
  'POST */point/order': {
    writes: true,
    // The points to pay are copied from the seeded item, so the request agrees with the item's
    // price even when the seed changes. The receiver is typed in full instead of naming a saved
    // address, which keeps the request free of member records.
    send: () =>
      post('/api/point/order', {
        skuId: pointsSku.id,
        point: pointsSku.point,
        receiver: '王五',
        mobile: '13700000000',
        address: '岳麓区1号',
      }),
  },
  'GET */predeposits': { send: () => ({ path: '/api/predeposits?filterType=1&pageNum=0' }) },
  // The payment service's openings, of the member's own unpaid order
  'GET */pay/wechat/app': {
    writes: true,
    // Opening a payment is a GET but counted as a write, so it is not repeated among the reads.
    // The order goes by its code and not its id; B with A's unpaid order code must get the answer
    // of an unknown code.
    send: (own) => ({ path: `/api/pay/wechat/app?orderCode=${own.unpaidOrderCode}&pay_type=1&trade_type=app` }),
  },
  'GET */pay/alipay/app': {
    writes: true,
    // The same unpaid order code as in the request above, so in one walk both openings are asked
    // for the same order.
    send: (own) => ({ path: `/api/pay/alipay/app?orderCode=${own.unpaidOrderCode}&trade_type=app` }),
  },
  // Recharges are opened for the member, who is credited once the sandbox reports them paid
  'GET */recharge_wechatqrpayparm': { writes: true, send: () => ({ path: '/api/recharge_wechatqrpayparm?money=50' }) },
  'GET */recharge_toalipagepay': { writes: true, send: () => ({ path: '/api/recharge_toalipagepay?money=50' }) },
  'GET */pointTotal': { send: () => ({ path: '/api/pointTotal' }) },
  'GET */api/points': { send: () => ({ path: '/api/points?pageNum=0' }) },
  'GET */member/growthValueDetail': { send: () => ({ path: '/api/member/growthValueDetail?queryTime=2024-05&pageSize=100' }) },

  // The profile tab
  'GET */member/membershipInformation': { send: () => ({ path: '/api/member/membershipInformation' }) },
  'POST */userMenber/getSalesman': { send: () => post('/api/userMenber/getSalesman') },
  'POST */userMenber/addSalesman': { writes: true, send: () => post('/api/userMenber/addSalesman') },
  'GET */order/count': { send: () => ({ path: '/api/order/count' }) },
  'GET */member/growthValue': { send: () => ({ path: '/api/member/growthValue' }) },
  'POST */userMenber/getManagerOrLegalPerson': { send: () => post('/api/userMenber/getManagerOrLegalPerson') },
  'GET */memberCardDetails/queryUseMembershipCard': { send: () => ({ path: '/api/memberCardDetails/queryUseMembershipCard' }) },
  'GET */memberCardDetails/queryMemberCardByType': { send: () => ({ path: '/api/memberCardDetails/queryMemberCardByType?type=1' }) },
  'GET */memberCardDetails/getQrCodeByToken': {
    // The token travels in the address here, and it is the sender's even when the request is built
    // from A's records. All three variants B sends are thus the same and count as B's own. In the
    // walk without a token it is an empty text, so the address carries no sign-in either.
    send: (_own, token) => ({ path: `/api/memberCardDetails/getQrCodeByToken?token=${token}` }),
  },
  'GET */memberCardDetails/customerBaseQrCode': {
    // As above the records are ignored and the token comes from the sender; the store is added,
    // being the same for every member.
    send: (_own, token) => ({ path: `/api/memberCardDetails/customerBaseQrCode?token=${token}&storeId=${store.storeId}` }),
  },
  'GET */member/promoteQrCode': { send: (_own, token) => ({ path: `/api/member/promoteQrCode?token=${token}` }) },

  // Roadside rescue
  'GET */store/rescueSingle': { send: () => ({ path: '/api/store/rescueSingle' }) },
  'POST */store/addOrderRescue': {
    writes: true,
    // Describes the car and the person in plain text and names no saved car, so the request is the
    // same for A and B. The position is again longitude first.
    send: () =>
      post('/api/store/addOrderRescue', {
        storeGuid: store.guid,
        rescueTypeId: 1,
        rescueLongLat: '112.95,28.23',
        rescuedCarModel: '丰田卡罗拉',
        rescuedName: '王五',
        rescuedTel: '13700000000',
        rescuedCarNo: '湘A·12345',
        rescueAddr: '岳麓区1号',
      }),
  },

  // Reviews of orders
  'GET */queryorderforevaluation': { send: (own) => ({ path: `/api/queryorderforevaluation?orderId=${own.finishedOrderId}` }) },
  'POST */order/comment': {
    writes: true,
    // Reviews the whole order, with a list holding one entry for its product. In the walk of
    // writes it goes out before the separate goods and store reviews of the same finished order,
    // so those meet an order this one has already been sent for.
    send: (own) =>
      post('/api/order/comment', { orderId: own.finishedOrderId, comments: [{ skuId: own.finishedSkuId, score: 5, comment: '很好' }] }),
  },
  'POST */core-mall/v1/member/evaluate/again': {
    writes: true,
    // The order line goes into the query and the product into the body. Both come from `own`, and
    // the line is one that has been reviewed already, because this adds to an existing review.
    send: (own) =>
      post(`/api/core-mall/v1/member/evaluate/again?order_product_id=${own.reviewedLineId}`, {
        comments: [{ skuId: own.finishedSkuId, comment: '追评一下' }],
      }),
  },
  'POST */order/goods/comment': {
    writes: true,
    // Reviews one product directly, without the list the order review uses, but for the same
    // finished order and product.
    send: (own) => post('/api/order/goods/comment', { orderId: own.finishedOrderId, skuId: own.finishedSkuId, score: 5, comment: '很好' }),
  },
  'POST */order/store/comment': {
    writes: true,
    send: (own) =>
      post('/api/order/store/comment', { orderId: own.finishedOrderId, environment: 5, attitude: 5, skill: 5, comment: '很好' }),
  },
  'POST */order/staff/comment': {
    writes: true,
    // Uses the order kept for staff reviews and not the finished order of the cases above:
    // `staffId` and `staffReviewOrderId` belong together, and mixing in another order would name a
    // person who may not have worked on it.
    send: (own) =>
      post('/api/order/staff/comment', { orderId: own.staffReviewOrderId, staffId: own.staffId, attitude: 5, skill: 5, comment: '很好' }),
  },
  'POST */order/badComment': {
    writes: true,
    send: (own) => post('/api/order/badComment', { orderCode: own.finishedOrderCode, serverName: '王师傅' }),
  },
  'POST */order/goods/querycomment': { send: (own) => post(`/api/order/goods/querycomment?id=${own.goodsReviewId}`) },
  'POST */order/store/querycomment': {
    // Sends the order and the review id as a pair, both the sender's. Aimed at A both are A's, so
    // the answer may not give away that such a review exists.
    send: (own) => post(`/api/order/store/querycomment?orderId=${own.storeReviewOrderId}&storeComId=${own.storeReviewId}`),
  },
  'POST */order/staff/querycomment': {
    send: (own) => post(`/api/order/staff/querycomment?orderId=${own.staffReviewOrderId}&staffId=${own.staffId}`),
  },
  'POST */order/goods/comments': { writes: true, send: (own) => followUp('/api/order/goods/comments', own.goodsReviewId) },
  'POST */order/store/comments': { writes: true, send: (own) => followUp('/api/order/store/comments', own.storeReviewId) },
  'POST */order/staff/comments': { writes: true, send: (own) => followUp('/api/order/staff/comments', own.staffReviewId) },
  'POST */order/addStoreComplainCommentDetails': {
    writes: true,
    // Names the order by its code, where most reviews above use the id. `urlAddr` is a text
    // holding an empty JSON list, not a list itself.
    send: (own) =>
      post('/api/order/addStoreComplainCommentDetails', { orderCode: own.finishedOrderCode, isDesc: '服务太慢', urlAddr: '[]', isShow: 1 }),
  },

  // Settings: payment password, authorisations, feedback, invoices
  'POST */updatepaypwd/update': {
    writes: true,
    // Both passwords are equal, so a mismatch cannot be the reason for a refusal. The body states
    // a member id next to the token: when B states A's id, the answer has to match the one for id
    // 9999999, which no member has.
    send: (own) =>
      post('/api/updatepaypwd/update', { password: '123456', password_repetition: '123456', memberId: own.memberId, group: 'android' }),
  },
  'GET */core-mall/v1/member/auth/index': { send: () => ({ path: '/api/core-mall/v1/member/auth/index?pageNum=0' }) },
  'DELETE */core-mall/v1/member/auth/delete': {
    writes: true,
    // The id goes in the query, as this DELETE has no body. B's attempt on A's authorisation must
    // leave it in the list that A reads afterwards.
    send: (own) => ({ path: `/api/core-mall/v1/member/auth/delete?id=${own.authorizationId}`, method: 'DELETE' }),
  },
  'GET */complaint': { send: () => ({ path: '/api/complaint?pageNum=0' }) },
  'GET */complaint/:id': { send: (own) => ({ path: `/api/complaint/${own.feedbackId}` }) },
  'POST */complaint': {
    writes: true,
    send: () => post('/api/complaint', { type: '1', complaintsDesc: '希望多开门店', mobile: '', pics: '[]' }),
  },
  'GET */core-mall/v1/member/invoice/index': { send: () => ({ path: '/api/core-mall/v1/member/invoice/index?pageNum=0' }) },
  'GET */core-mall/v1/member/invoice/view': { send: (own) => ({ path: `/api/core-mall/v1/member/invoice/view?id=${own.invoiceId}` }) },
  'POST */core-mall/v1/member/invoice/create': {
    writes: true,
    send: () => post('/api/core-mall/v1/member/invoice/create', { type: 2, title: '王五', is_default: 1 }),
  },
  'PUT */core-mall/v1/member/invoice/update': {
    writes: true,
    // Changes the title of the sender's invoice with the id in the query and the new values in the
    // body. It stands between creating and deleting: after the deletion below there would be no
    // such invoice left to update.
    send: (own) => ({
      path: `/api/core-mall/v1/member/invoice/update?id=${own.invoiceId}`,
      method: 'PUT',
      body: { type: 2, title: '改过的抬头' },
    }),
  },
  'DELETE */core-mall/v1/member/invoice/delete': {
    writes: true,
    // Last of the invoice writes, since it removes the record the update above works on.
    send: (own) => ({ path: `/api/core-mall/v1/member/invoice/delete?id=${own.invoiceId}`, method: 'DELETE' }),
  },
  'GET */core-mall/v1/member/order-invoice/index': { send: () => ({ path: '/api/core-mall/v1/member/order-invoice/index?pageNum=0' }) },

  // Steps and communities
  'POST */step/count': { send: () => post('/api/step/count', { ...DEMO_STEP_DATA, sessionKey: 'session-key' }) },
  'GET */step/rank': { send: () => ({ path: '/api/step/rank?pageNum=0' }) },
  'GET */step/balance': { writes: true, send: () => ({ path: '/api/step/balance' }) },
  'GET */step': { send: () => ({ path: '/api/step?pageNum=0' }) },
  ...Object.fromEntries(
    assistHosts.map((host) => [
      `GET ${host}/api/user/community`,
      { send: () => ({ path: `${host}/api/user/community` }) } satisfies MemberBoundCase,
    ]),
  ),

  // The assist service's customer-manager flag and share poster
  ...Object.fromEntries(
    assistHosts.flatMap((host) => [
      [`GET ${host}/api/user/info`, { send: () => ({ path: `${host}/api/user/info?storeId=${store.storeId}` }) } satisfies MemberBoundCase],
      [
        `GET ${host}/api/yinliu/share/img`,
        {
          // The page address is encoded twice on purpose of the query: reading the parameter
          // removes one layer and leaves a value that is still encoded once. The leading `/pages`
          // becomes `%2Fpages`, then `%252Fpages`, and is read back as `%2Fpages`. With a single
          // encoding the handler would receive the bare address instead.
          send: () => ({
            path: `${host}/api/yinliu/share/img?spu_id=971&url=${encodeURIComponent(encodeURIComponent(`/pages/stores/storedetail/serve?storeId=${store.storeId}`))}`,
          }),
        } satisfies MemberBoundCase,
      ],
    ]),
  ),
}

/** Handlers that answer anyone: sign-ins, the catalogue, stores, content and the app shell. */
export const publicHandlers: string[] = [
  // Sign-ins and registration: they make the session
  'POST */loginByPassword',
  'POST */core-mall/v1/third-party/wechat-open-platform',
  'POST */core-mall/v1/third-party/apple',
  'POST */appLogin',
  'POST */sendSmsCodeOfBind',
  'POST */loginByCode',
  'GET */loginByWxApp',
  'POST */wxAppMobileBinding',
  'POST */aliMobileBinding',
  `POST ${buildSettings.assistHost}/api/user/login`,
  'GET */loginByAKeyToLogIn',
  'GET */loginByAliCode',
  'POST */register',
  'POST */updatepwd/update',
  'POST */mobileBinding',
  // QR actions: a token the demo does not know is answered with the sign-in code of the back end
  'GET */checkStorePromotionOfQrCode',
  'GET */activationMemberCard',
  'GET */scanCode',
  'GET */communityRelationsBinding',
  // The app shell and the payment openings that name no member's record
  'GET */base/config',
  'POST */app/version/getLatestVersion',
  `GET ${buildSettings.assistHost}/restore/config.php`,
  `GET ${buildSettings.assistHost}/restore/demo-package.wgt`,
  `GET ${buildSettings.assistHost}/api/user/appinfo`,
  `GET ${buildSettings.assistHost}/api/user/alipay_pay_url`,
  // Maps and regions
  'GET https://restapi.amap.example/v3/ip',
  'GET https://restapi.amap.example/v3/geocode/regeo',
  'GET https://restapi.amap.example/v3/assistant/inputtips',
  'GET https://apis.map.qq.example/ws/geocoder/v1/',
  'GET */api/region/list',
  'GET */system/region/getAllCity',
  'GET */system/region/list',
  // Content
  'GET */api/sys/tools',
  'GET */notice',
  'GET */notice/:id',
  'GET */banner',
  'GET */help/category',
  'GET */help/desc',
  'GET */article/column',
  'GET */article',
  'GET */merchant/view',
  'GET */member/level',
  // Stores, their services, staff and reviews
  'POST */store/queryStoreInfoForSearch',
  'GET */store/queryStoreInfo',
  'GET */store/queryStoreOtherInfo',
  'GET */storePromotionOfQrCode',
  'GET */store/queryStaffInfo',
  'POST */order/storescore',
  'POST */order/storecomments',
  'POST */order/staffscore',
  'POST */order/staffcomments',
  'GET */store',
  'GET */store/:id',
  'GET */store/queryStoreList',
  'GET */queryStoreDetailServeCategory',
  'GET */queryStoreServerList',
  'GET */queryServiceProjectListByGoodsId',
  'GET */store/getRescueType',
  'GET */store/getRescuePrice',
  ...assistHosts.flatMap((host) => [`GET ${host}/api/goods/info`, `GET ${host}/api/service/time`]),
  'GET */crossindustrycard/selectStore',
  'GET */crossindustrycard/selectStoreId',
  // The car catalogue
  'POST */membercar/apivincode',
  'POST */membercar/apifgwcode',
  'GET */car/brandlist',
  'GET */car/vehicleinfolist',
  'GET */car/displacementlist',
  'GET */car/yearlist',
  'GET */car/vehiclelist',
  // Goods, their reviews and the activities
  'GET */queryAllFirstAndSecondCategory',
  'GET */goodsList',
  'GET */search',
  'GET */querySecondCategory',
  'GET */typeList',
  'GET */brand',
  'GET */tyre/cycle/vehicleTireList',
  'GET */group',
  'GET */spudetail/groupAllorders',
  'GET */queryGoodsDetail',
  'GET */queryskucommentscount',
  'GET */queryskucomments',
  'GET */recommendskus',
  'GET */product/comment',
  'GET */product/recommendList',
  'GET */product/newest',
  'GET */product/hottest',
  'GET */point/sku',
  'GET */point/sku/:id',
  'GET */presale/pic',
  'GET */presale/category',
  'GET */try/category',
  'GET */try',
  'GET */store/seckill',
  'GET */live/room',
  'GET */system/sysBankMenu/getAll',
  // Red packets on offer: a visitor sees them too (a member also sees what they may still receive)
  'GET */api/redPacket',
  'GET */api/redPacket/:id',
]
