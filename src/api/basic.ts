// API paths: Base configuration, favourites, payment opening, help, articles, regions. Relative to the API root.
import { endpoint } from './endpoint'
import type { ListPage } from '@/types/api'
import type { BaseConfig } from '@/types/base-config'
import type { GoodsFavourite, StoreFavourite } from '@/types/favourite'
import type { PaymentOpening, UnionPayReply, WechatPayParams } from '@/types/payment'
import type { RegionRow } from '@/types/store'
import type { CityAnswer } from '@/data/cityData'
import type { ArticleColumn, ArticleRecord, HelpCategory, HelpQuestion } from '@/types/settings'

// The first screen's paths, kept apart so that its download leaves this table out.
export { queryBaseInfoSet } from './homeScreen'

/**
 * Names the same path and reply as `queryBaseInfoSet`, re-exported above, so a change of the
 * address has to be made for both.
 */
export const agreementOnCarOwners = endpoint<BaseConfig>('/base/config')
export const regionListApi = endpoint<RegionRow[]>('/region/list')
export const allCityApi = endpoint<CityAnswer>('/system/region/getAllCity')
/**
 * The second type is the reply to writes: a GET resolves with a page of favourites, while a POST
 * or DELETE resolves with null.
 */
export const productFavoriteApi = endpoint<ListPage<GoodsFavourite>, null>('/product/favorite')
export const storeFavoriteApi = endpoint<ListPage<StoreFavourite>, null>('/store/favorite')
/**
 * With `unknown` as its reply, a caller has to give a type at the call or narrow the result before
 * using it.
 */
export const configList = endpoint<unknown>('/core-mall/v1/common/config/index')
/**
 * The type argument is what the payment is opened with: one text here, a record of parameters for
 * WeChat below.
 */
export const aliPay = endpoint<PaymentOpening<string>>('/pay/alipay/app')
export const wxpay = endpoint<PaymentOpening<WechatPayParams>>('/pay/wechat/app')
export const unionPay = endpoint<UnionPayReply>('/pay/app/unionPay')
export const recharge_wechatqrpayparm = endpoint<PaymentOpening<WechatPayParams>>('/recharge_wechatqrpayparm')
/**
 * Resolves with the bare text, not wrapped in a `PaymentOpening` as `aliPay` is.
 */
export const recharge_toalipagepay = endpoint<string>('/recharge_toalipagepay')
export const helperIndex = endpoint<HelpCategory[]>('/help/category')
export const helperView = endpoint<HelpQuestion>('/help/desc')
export const articleIndex = endpoint<ArticleColumn[]>('/article/column')
export const articleView = endpoint<ArticleRecord>('/article')
