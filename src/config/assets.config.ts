// Named image paths under the packaged assets root.
import { indexConfig } from './index.config'

/**
 * Each value is appended directly to the base path, so it brings its own leading slash; the empty
 * `homeBg` leaves the base alone.
 */
const files = {
  headImg: '/missing-face.png',
  errorImage: '/errorImage.jpg',
  logo: '/logoicon.png',
  newsBg: '/news.png',
  userBg: '/user-bg.png',
  vipCardBg: '/vip-card.png',
  vipPrice: '/vip-price.png',
  arc: '/arc.png',
  noNetWorkImg: '/noNetWork.png',
  notFoundImg: '/notFound.png',
  upgradeTop: '/upgrade-top.png',
  backTop: '/top.png',
  shareBg: '/share-bg.png',
  distribution: '/distribution.png',
  pinkage: '/pinkage.png',
  presale: '/presale.png',
  openSiteBg: '/open-site-bg.png',
  virtual: '/virtual.png',
  loginBg: '/login-bg.png',
  loginPic: '/login-pic.png',
  wholesaleTag: '/wholesale-tag.png',
  groupTag: '/group-tag.png',
  bargainTag: '/bargain-tag.png',
  discountTag: '/discount-tag.png',
  wechat: '/wxicon.png',
  apple: '/apple.png',
  money: '/money.png',
  moneyBg: '/money-bg.png',
  homeBg: '',
  phoneBg: '/dhicon.png',
  yanzhengBg: '/yzmicon.png',
  payerror: '/pay_error.png',
} as const

/**
 * Taken from the table, so a new entry extends the type by itself.
 */
export type AssetKey = keyof typeof files

/**
 * Built once at load: "/static" and "/news.png" give "/static/news.png". `Object.fromEntries`
 * loses the key names, which the cast restores, and freezing makes a write throw in module code.
 */
export const assetsPath = Object.freeze(
  Object.fromEntries(Object.entries(files).map(([key, file]) => [key, indexConfig.assetsPath + file])) as Record<AssetKey, string>,
)

export default assetsPath
