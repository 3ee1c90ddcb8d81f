// API paths: Categories, goods, tyres, group orders, year card, cart, brands, orders, settlement, comments, after-sale, store services and scores, logistics. Relative to the API root.
import { endpoint } from './endpoint'
import type { ListPage } from '@/types/api'
import type { CartNumRefusal, CategoryChild, CategoryRow, DrawerChip, GoodsCard, GoodsPage, GroupBuyRecord, TyrePage } from '@/types/goods'
import type { OrderCount } from '@/types/member'
import type { OrderSubmitReply, Settlement } from '@/types/order'
import type { AfterSaleRecord } from '@/types/orderRecord'
import type { EvaluationOrder, ProductCommentEntry, ReviewListReply, ScoreSummary, StoreTechnician } from '@/types/review'
import type { StoreSearchReply } from '@/types/store'
import type { GroupBuyItem, ServiceCategory, ServiceProject, StoreServiceRow } from '@/types/storeServices'

// The first screen's paths, kept apart so that its download leaves this table out.
export { productIndexList, productDetail, cartApi, cartCountApi } from './homeScreen'

export const queryAllFirstAndSecondCategory = endpoint<CategoryRow[]>('/queryAllFirstAndSecondCategory')
/**
 * Brings a page of goods, not stores. A module that needs this and the memberData constant has to
 * rename one on import, and the table test accepts this as the one name with two paths.
 */
export const storeApi = endpoint<GoodsPage>('/store') // not the `storeApi` of the memberData table
export const productCate = endpoint<DrawerChip[]>('/typeList')
export const productList = endpoint<GoodsPage>('/goodsList')
export const vehicleTireList = endpoint<TyrePage>('/tyre/cycle/vehicleTireList')
export const getGfitGoodsList = endpoint<GoodsPage>('/userMenber/product/gfitGoodsList')
export const groupAllorders = endpoint<ListPage<GroupBuyRecord>>('/spudetail/groupAllorders')
/**
 * The path ends in 'List', but the reply is typed as a plain boolean, so there are no entries to
 * read.
 */
export const memberOrshareholder = endpoint<boolean>('/memberCardDetails/querySharedShareholderList')
export const isVipPeople = endpoint<boolean>('/memberCardDetails/isYearMember')
/**
 * Brings the same Settlement type as orderPreview, so code that shows a settlement can take either
 * reply.
 */
export const joinApi = endpoint<Settlement>('/settlement/memberCard')
export const storeListInfor = endpoint<StoreSearchReply>('/store/queryStoreInfoForSearch')
export const guessYouLikeList = endpoint<GoodsCard[]>('/recommendskus')
export const deleteCartApi = endpoint<number>('/cart/deletecart')
export const cartPromotionApi = endpoint<unknown>('/cart/promotion')
/**
 * A number and a refusal share this reply, so the type has to be tested first: with typeof reply
 * === 'number' false, what remains is a CartNumRefusal, which must not be stored as a quantity.
 */
export const cartUpdateNumApi = endpoint<number | CartNumRefusal>('/cart/num')
/**
 * Typed unknown, as is cartPromotionApi: nothing in the reply can be read without narrowing it
 * first.
 */
export const cartUpdateSkuApi = endpoint<unknown>('/cart/sku')
export const brandIndex = endpoint<DrawerChip[]>('/brand')
export const orderCountApi = endpoint<OrderCount>('/order/count')
/**
 * Has the reply type of offlineSubmit in the jobRecord table, so both kinds of submission can be
 * followed by the same handling.
 */
export const orderCreateApi = endpoint<OrderSubmitReply>('/order/submit')
export const orderPreview = endpoint<Settlement>('/settlement')
export const queryorderforevaluation = endpoint<EvaluationOrder>('/queryorderforevaluation')
export const orderCommentApi = endpoint<number>('/order/comment')
export const orderCancelApi = endpoint<number>('/order/cancel')
/**
 * Carries two types for one path, a page of records and a number. The memberData table's
 * aftersaleOrderApi names the same path with the page type alone.
 */
export const aftersaleApi = endpoint<ListPage<AfterSaleRecord>, number>('/aftersale')
export const applyreturn = endpoint<number>('/applyreturn')
export const buyAgainApi = endpoint<null>('/buyagain')
export const aftersaleLogisticsApi = endpoint<number>('/aftersale/logistics')
export const productCommentApi = endpoint<ListPage<ProductCommentEntry>>('/product/comment')
export const productType = endpoint<CategoryChild[]>('/querySecondCategory')
export const queryStoreDetailServeCategory = endpoint<ServiceCategory[]>('/queryStoreDetailServeCategory')
/**
 * A bare string, since the result is loaded as a picture: for store 7 the caller builds
 * '/storePromotionOfQrCode?storeId=7' behind the API root. The table test counts it with the other
 * paths.
 */
export const storePromotionOfQrCode = '/storePromotionOfQrCode' // image address: API root + path + ?storeId=
export const queryStoreServerList = endpoint<ListPage<StoreServiceRow>>('/queryStoreServerList')
export const queryServiceProjectListByGoodsId = endpoint<ServiceProject[]>('/queryServiceProjectListByGoodsId')
/**
 * Store, staff and goods reviews share ReviewListReply, so one list can show all three; only the
 * path differs.
 */
export const storecomments = endpoint<ReviewListReply>('/order/storecomments')
export const queryStaffInfo = endpoint<StoreTechnician[]>('/store/queryStaffInfo')
export const staffcomments = endpoint<ReviewListReply>('/order/staffcomments')
export const queryskucomments = endpoint<ReviewListReply>('/queryskucomments')
/**
 * The path speaks of a count, yet the reply is the same ScoreSummary that storescore and
 * staffscore bring.
 */
export const queryskucommentscount = endpoint<ScoreSummary>('/queryskucommentscount')
export const storescore = endpoint<ScoreSummary>('/order/storescore')
export const staffscore = endpoint<ScoreSummary>('/order/staffscore')
/**
 * Same path as orderDeliveryApi in the memberData table; the table test ties the two together.
 */
export const suredelivery = endpoint<null>('/order/delivery')
export const logistics = endpoint<string>('/order/logistics/url')
/**
 * The homeMarketing table reaches this path as groupApi, and the table test expects both to stay
 * '/group'.
 */
export const storeGroup = endpoint<ListPage<GroupBuyItem>>('/group')
