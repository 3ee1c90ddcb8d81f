// The outside customer-service web chat (`WebChatLink`) and the service hotline.
// Hosts, ids and the number are build settings; a demo build answers the chat itself.
import { outsideSite } from '@/config/demoSite'
import { OUTSIDE_SITES } from '@/config/hosts'
import { getEnv } from '@/config/index.config'

export type ChatChannel = 'online' | 'complaint'

function setting(name: string, fallback: string): string {
  const value: unknown = (import.meta.env as Record<string, unknown>)[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

export const webChatSettings = {
  chatHost: outsideSite(setting('VITE_CHAT_HOST', ''), '/chat', OUTSIDE_SITES.VITE_CHAT_HOST),
  /** Five groups of lower-case hex digits, 8-4-4-4-12. */
  accessId: setting('VITE_CHAT_ACCESS_ID', '6f1c2a9e-3b7d-4c05-9e8a-1d2f3b4c5a6e'),
  fromUrl: setting('VITE_MOBILE_SITE_URL', 'https://m.quorvel.example'),
  /** Eight-digit channel ids. */
  peerIds: {
    online: setting('VITE_CHAT_PEER_ONLINE', '10000001'),
    complaint: setting('VITE_CHAT_PEER_COMPLAINT', '10000002'),
  } as Record<ChatChannel, string>,
  /** The group-buy goods chat: its own access id and channel. */
  groupBuyAccessId: setting('VITE_CHAT_GROUP_BUY_ACCESS_ID', '2d7e9b40-5c1a-4f38-8b6e-0a9c3e5d7f12'),
  groupBuyPeerId: setting('VITE_CHAT_PEER_GROUP_BUY', '10000003'),
  hotline: setting('VITE_SERVICE_HOTLINE', '4000000000'),
}

const chatTitles: Record<ChatChannel, string> = {
  online: '导购小秘书',
  complaint: '投诉客服',
}

export interface ChatLinkParts {
  /** The member id; empty when signed out. */
  clientId: string | number
  accessId: string
  fromUrl: string
  urlTitle: string
  /** Sent as JSON text. */
  otherParams: Record<string, unknown>
}

/**
 * The chat reads its parameters as JSON with the quotes written as %22 and its brackets,
 * colons and commas plain; every other character a query could split on is encoded, so a
 * goods name with "&" stays whole.
 */
function paramsText(params: Record<string, unknown>): string {
  const plain: Record<string, string> = { '%7B': '{', '%7D': '}', '%3A': ':', '%2C': ',', '%5B': '[', '%5D': ']' }
  return encodeURIComponent(JSON.stringify(params)).replace(/%7B|%7D|%3A|%2C|%5B|%5D/g, (code) => plain[code])
}

/** The chat's address, its query keys in the order the chat reads them. */
export function chatLink(parts: ChatLinkParts, settings = webChatSettings): string {
  return (
    `${settings.chatHost}/wapchat.html` +
    `?clientId=${encodeURIComponent(String(parts.clientId))}` +
    `&accessId=${parts.accessId}` +
    `&fromUrl=${parts.fromUrl}` +
    `&urlTitle=${encodeURIComponent(parts.urlTitle)}` +
    `&language=ZHCN` +
    `&otherParams=${paramsText(parts.otherParams)}`
  )
}

/** The chat's address for a channel; `clientId` is the member id, empty when signed out. */
export function webChatLink(channel: ChatChannel, clientId: string | number = '', settings = webChatSettings): string {
  return chatLink(
    {
      clientId,
      accessId: settings.accessId,
      fromUrl: settings.fromUrl,
      urlTitle: chatTitles[channel],
      otherParams: { agent: '8000', peerId: settings.peerIds[channel] },
    },
    settings,
  )
}

/** A goods card shown in the chat of a store's agent. */
export interface ChatGoodsCard {
  /** The store's agent. */
  agent: string
  nickName?: string
  picture: string
  name: string
  /** "拼团 ¥…" */
  groupPriceText: string
  /** "单人购买 ¥…" */
  singlePriceText: string
}

/** The group-buy goods chat with a store's agent, opened from the site root. */
export function groupBuyChatLink(clientId: string | number, card: ChatGoodsCard, settings = webChatSettings): string {
  return chatLink(
    {
      clientId,
      accessId: settings.groupBuyAccessId,
      fromUrl: getEnv().hostUrl,
      urlTitle: 'Quorvel社区店用户',
      otherParams: {
        agent: card.agent,
        peerId: settings.groupBuyPeerId,
        nickName: card.nickName,
        cardInfo: {
          left: { url: card.picture },
          right1: { text: card.name, color: '#595959', fontSize: 14 },
          right2: { text: card.groupPriceText, color: '#595959', fontSize: 12 },
          right3: { text: card.singlePriceText, color: '#ff6b6b', fontSize: 12 },
          extraInfos: ['Quorvel社区店-门店团购商品信息'],
        },
      },
    },
    settings,
  )
}
