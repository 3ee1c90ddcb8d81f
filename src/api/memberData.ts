// API paths: Member, steps, address, orders, after-sale, points, invoices, upload, levels, cards, growth, bank cards, commissions, stores, rescue, cars, job checks, coupons by scene. Relative to the API root.
import { endpoint } from './endpoint'
import type { ListPage, MemberProfile } from '@/types/api'
import type {
  BankCard,
  BankMenuEntry,
  CommissionRecord,
  FriendConsumption,
  SalesReply,
  StorePromotionDetail,
  StoreReply,
  SubCommissionReply,
} from '@/types/earnings'
import type { GoodsPage } from '@/types/goods'
import type { MemberCar } from '@/types/home'
import type { InvoiceTitle, OrderInvoiceRow } from '@/types/invoice'
import type { SafetyCheckItem, SurroundCheck } from '@/types/job'
import type { BillEntry, GiftCard, GrowthDetailRow, GrowthValue, ManagerOrLegalPerson, MemberLevel } from '@/types/member'
import type { ServicePackageGroups } from '@/types/memberCard'
import type { Address } from '@/types/order'
import type { AfterSaleRecord, ExpressTrace, OrderDetailRecord, OrderPage, OrderRecord } from '@/types/orderRecord'
import type { PointsEntry, PointsExchangeReply, PointsOrderRecord, PointsTotalEntry } from '@/types/points'
import type { RescueOrderRecord, RescueType } from '@/types/rescue'
import type { ServicePackage } from '@/types/servicePackage'
import type { StepCountAnswer, StepPage, StepRankRow } from '@/types/steps'
import type { MyStore, RegionRow, StoreDetailReply, StoreSummary } from '@/types/store'
import type { BrandRow, DisplacementRow, ModelRow, ScanRow, SeriesRow, YearRow } from '@/types/carbrand'
import type { AuthorizationRow, FeedbackEntry } from '@/types/settings'

// The first screen's paths, kept apart so that its download leaves this table out.
export { memberInfoApi, messageUnreadCountApi, storeApi, memberCarList, consumptionCoupons } from './homeScreen'

export const stepCountApi = endpoint<StepCountAnswer>('/step/count') // sent outside the HTTP client, with the bearer header
export const stepBalanceApi = endpoint<number>('/step/balance')
export const stepRankApi = endpoint<StepRankRow[]>('/step/rank')
export const stepApi = endpoint<StepPage>('/step')
/**
 * The entries are typed unknown, so each has to be narrowed before a field of it is read.
 */
export const membershipInfoApi = endpoint<unknown[]>('/member/membershipInformation')
export const getSalesman = endpoint<boolean>('/userMenber/getSalesman')
/**
 * The reply is typed null and brings no updated profile; fresh values have to come from a read
 * such as walletDetails.
 */
export const memberUpdateApi = endpoint<null>('/member/update')
export const getManagerOrLegalPerson = endpoint<ManagerOrLegalPerson>('/userMenber/getManagerOrLegalPerson')
/**
 * Two types are given for this one path, a plain array of addresses and null. The array is not
 * wrapped in a ListPage, unlike the lists of after-sale records or points.
 */
export const addressApi = endpoint<Address[], null>('/address')
export const express = endpoint<ExpressTrace>('/express')
export const orderApi = endpoint<OrderPage>('/order')
/**
 * The shopping table's aftersaleApi has the same path but carries a second type, number. The table
 * test pins both names to '/aftersale', so a change of path has to be made in both tables.
 */
export const aftersaleOrderApi = endpoint<ListPage<AfterSaleRecord>>('/aftersale')
/**
 * Shares its path with suredelivery in the shopping table; the table test fails if only one of the
 * two is changed.
 */
export const orderDeliveryApi = endpoint<null>('/order/delivery')
export const orderProductSalesReturn = endpoint<null>('/core-mall/v1/member/order-product/refund-sales-return')
export const closeOrderRefundApply = endpoint<null>('/core-mall/v1/member/order-product/refund-close')
/**
 * Brings a single OrderDetailRecord, while ordersByCode brings an array of OrderRecord, so the two
 * replies cannot be swapped although the names nearly match.
 */
export const orderByOrderCode = endpoint<OrderDetailRecord>('/orderByOrderCode')
export const ordersByCode = endpoint<OrderRecord[]>('/ordersByCode')
export const orderDeleteApi = endpoint<number>('/order/delete')
export const pointsList = endpoint<ListPage<PointsEntry>>('/points')
/**
 * A plain array, unlike pointsList, which is a ListPage: code that reads the page wrapper of one
 * does not fit the other.
 */
export const pointTotalList = endpoint<PointsTotalEntry[]>('/pointTotal')
export const pointOrderApi = endpoint<ListPage<PointsOrderRecord>, PointsExchangeReply>('/point/order')
export const pointOrderConfirmApi = endpoint<null>('/point/order/confirm')
export const pointSkuApi = endpoint<GoodsPage>('/point/sku')
export const creditsLogList = endpoint<ListPage<BillEntry>>('/predeposits')
export const evaluateAgain = endpoint<number>('/core-mall/v1/member/evaluate/again')
export const invoiceList = endpoint<InvoiceTitle[]>('/core-mall/v1/member/invoice/index')
export const invoiceCreate = endpoint<number>('/core-mall/v1/member/invoice/create')
export const invoiceUpdate = endpoint<number>('/core-mall/v1/member/invoice/update')
export const invoiceDetail = endpoint<InvoiceTitle>('/core-mall/v1/member/invoice/view')
export const invoiceDel = endpoint<null>('/core-mall/v1/member/invoice/delete')
export const orderInvoiceList = endpoint<OrderInvoiceRow[]>('/core-mall/v1/member/order-invoice/index')
/**
 * The reply is typed unknown, unlike the numbers of invoiceCreate and invoiceUpdate, so its
 * content has to be checked before it is used.
 */
export const orderInvoiceCreate = endpoint<unknown>('/core-mall/v1/member/order-invoice/create')
export const complaintApi = endpoint<ListPage<FeedbackEntry>, number>('/complaint')
export const thirdPartyAuthList = endpoint<AuthorizationRow[]>('/core-mall/v1/member/auth/index')
export const thirdPartyAuthDelete = endpoint<null>('/core-mall/v1/member/auth/delete')
export const orderMemberSalesReturn = endpoint<null>('/core-mall/v1/member/order-member/sales-return')
export const orderMemberRefundClose = endpoint<null>('/core-mall/v1/member/order-member/close')
export const uploadImage = endpoint<string>('/minio/oss/upload')
export const memberLevelIndex = endpoint<MemberLevel[]>('/member/level')
export const queryMemberCardByType = endpoint<GiftCard[]>('/memberCardDetails/queryMemberCardByType')
export const querySharedShareholderCanUseMembershipCard = endpoint<unknown>('/memberCardDetails/querySharedShareholderCanUseMembershipCard')
/**
 * The value may come as a number or as text, so it should be converted before a strict comparison:
 * with the reply '1', the test reply === 1 is false, while Number(reply) === 1 is true.
 */
export const queryUseMembershipCard = endpoint<number | string>('/memberCardDetails/queryUseMembershipCard')
export const growthValue = endpoint<GrowthValue>('/member/growthValue')
export const growthValueDetail = endpoint<GrowthDetailRow[]>('/member/growthValueDetail')
export const addOrUpdateBankInfoByUser = endpoint<null>('/pms/pmsUserBank/addOrUpdateBankInfoByUser')
/**
 * Null is a regular reply here, so callers have to test for it before reading a field of the card.
 */
export const getUserBank = endpoint<BankCard | null>('/pms/pmsUserBank/getByUserId')
export const getBankList = endpoint<BankMenuEntry[]>('/system/sysBankMenu/getAll')
/**
 * Reaches the same endpoint as memberInfoApi, which comes from homeScreen. The table test holds
 * both to '/member/detail', so the path has to change in both files together.
 */
export const walletDetails = endpoint<MemberProfile>('/member/detail')
/**
 * The reply is either a bare array or a ListPage, so callers have to tell them apart, for example
 * with Array.isArray, before looping. The path is also that of commissionApi in the homeMarketing
 * table.
 */
export const walletRecords = endpoint<CommissionRecord[] | ListPage<CommissionRecord>>('/commission')
export const memberSubCommision = endpoint<SubCommissionReply>('/member/subCommision')
/**
 * Same path and reply type as queryMyStoreList further down; the table test keeps the two equal,
 * so edit both or neither.
 */
export const myStoreList = endpoint<MyStore[]>('/store/queryMyStoreList')
/**
 * Despite the similar path, the rows are StoreSummary and not the MyStore rows of
 * queryMyStoreList.
 */
export const invitationStoreApi = endpoint<StoreSummary[]>('/store/queryStoreList')
export const consumptionDetail = endpoint<FriendConsumption>('/member/consumptionDetail')
export const storePromotionDetails = endpoint<StorePromotionDetail>('/commission/storePromotionDetails')
export const queryStoreInfo = endpoint<StoreDetailReply>('/store/queryStoreInfo')
export const querySalesPromotion = endpoint<SalesReply>('/commission/salesPromotion')
export const queryStorePromotion = endpoint<StoreReply>('/commission/storePromotion')
export const queryMyStoreList = endpoint<MyStore[]>('/store/queryMyStoreList')
/**
 * A plain string without a reply type, because the address is loaded as a picture and no reply is
 * parsed. The caller appends the query itself: for store 5 the path part becomes
 * '/memberCardDetails/customerBaseQrCode?storeId=5&token=' followed by the token.
 */
export const customerBaseQrCode = '/memberCardDetails/customerBaseQrCode' // image address: API root + path + ?storeId=&token=
export const getQrCodeByToken = '/memberCardDetails/getQrCodeByToken' // image address: API root + path + ?token=
export const promotionCode = '/member/promoteQrCode' // image address: API root + path + ?token=
export const scueType = endpoint<RescueType[]>('/store/getRescueType')
export const getRescuePrice = endpoint<number>('/store/getRescuePrice')
export const addOrderRescue = endpoint<null>('/store/addOrderRescue')
/**
 * The name reads like a yes or no, but the reply is a list or null. A bare truth test is not
 * enough to find a record, since an empty array is truthy: check for null first, then the length.
 */
export const isRescueSingle = endpoint<RescueOrderRecord[] | null>('/store/rescueSingle')
export const memberCarDetails = endpoint<MemberCar>('/membercar/detail')
export const memberCarDelete = endpoint<null>('/membercar/delete')
export const memberCarDefault = endpoint<null>('/membercar/default')
/**
 * This path and the next four each have a row type of their own, so code written for the rows of
 * one list cannot be reused for another without mapping the fields.
 */
export const allCarBrandList = endpoint<BrandRow[]>('/car/brandlist')
export const vehicleinfoList = endpoint<SeriesRow[]>('/car/vehicleinfolist')
export const displacementList = endpoint<DisplacementRow[]>('/car/displacementlist')
export const yearList = endpoint<YearRow[]>('/car/yearlist')
export const vehicleList = endpoint<ModelRow[]>('/car/vehiclelist')
export const addMemberCar = endpoint<null>('/membercar/add')
/**
 * Brings the same ScanRow array as carBrandListForFgw, so both can feed one result list. As an
 * array it may hold no row, one or several.
 */
export const carBrandListForVin = endpoint<ScanRow[]>('/membercar/apivincode')
export const carBrandListForFgw = endpoint<ScanRow[]>('/membercar/apifgwcode')
/**
 * The table test requires this name to be absent from the login table, so it has to stay here even
 * though it is a binding.
 */
export const bingInviter = endpoint<null>('/bingInviter')
export const getSafetyInspection = endpoint<SafetyCheckItem[]>('/job/record/getCarCheckRelByJobIdAndOwnStoreId')
/**
 * The constant's name speaks of a guid, whereas the path speaks of a job id. The reply is one
 * SurroundCheck, unlike the array of getSafetyInspection.
 */
export const getCheckByGuid = endpoint<SurroundCheck>('/job/record/getRingToCheckByJobId')
export const addCarhome = endpoint<number>('/carHome/carHome/addCarHome')
export const editMembercarInfo = endpoint<null>('/membercar/edit')
/**
 * Two shapes are possible, a flat array of packages or a groups object, so the caller has to
 * decide which one it holds before looping over it.
 */
export const queryMyService = endpoint<ServicePackage[] | ServicePackageGroups>('/store/queryMyService')
export const queryMyServiceQrCode = '/store/queryMyServiceQrCode' // image address: API root + path + ?goodsId=&orderId=&memberId=
export const addSalesman = endpoint<number>('/userMenber/addSalesman')
/**
 * The name sounds like a single id, but the reply is an array of region rows.
 */
export const storeCityparentId = endpoint<RegionRow[]>('/system/region/list')
