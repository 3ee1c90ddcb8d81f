// The home's first banner and goods calls. When the app starts at the home, the start sends
// them while the app mounts and paints its frame; the page then takes their answers in place
// of sending its own, so the goods are on their way a few hundred milliseconds sooner.
import { bannerListApi, productIndexList } from '@/api/homeScreen'
import { http } from '@/utils/request'
import { MENU_SLOT } from './menu'

export const HOME_ROUTE = 'pages/index/index'

export const BANNER_QUERY = { storeId: 0, orderCount: MENU_SLOT } as const

const calls = {
  banners: () => http.get(bannerListApi, BANNER_QUERY),
  goods: () => http.get(productIndexList, { pageNum: 0 }),
}

type Kind = keyof typeof calls

let sent: { [K in Kind]?: ReturnType<(typeof calls)[K]> } = {}

/** Sends the home's first calls; the client shows a failure as it does for the page's own. */
export function sendHomeCalls(): void {
  sent = { banners: calls.banners(), goods: calls.goods() }
  // The page that takes one handles its outcome; one left untaken must not be reported unhandled.
  for (const call of Object.values(sent)) call.catch(() => undefined)
}

/** The call sent ahead for `kind`, once: a later ask (a return to the tab, a refresh) sends its own. */
export function takeSentCall<K extends Kind>(kind: K): (typeof sent)[K] {
  const call = sent[kind]
  delete sent[kind]
  return call
}

/** Answers the first page did not take are not kept for a later one. */
export function dropSentCalls(): void {
  sent = {}
}
