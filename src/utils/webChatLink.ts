// The outside customer-service web chat (`WebChatLink`) and the service hotline.
// Hosts, ids and the number are build settings; a demo build answers the chat itself.
import { outsideSite } from '@/config/demoSite'

export type ChatChannel = 'online' | 'complaint'

function setting(name: string, fallback: string): string {
  const value: unknown = (import.meta.env as Record<string, unknown>)[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

export const webChatSettings = {
  chatHost: outsideSite(setting('VITE_CHAT_HOST', ''), '/chat', 'https://chat.quorvel.example'),
  /** Five groups of lower-case hex digits, 8-4-4-4-12. */
  accessId: setting('VITE_CHAT_ACCESS_ID', '6f1c2a9e-3b7d-4c05-9e8a-1d2f3b4c5a6e'),
  fromUrl: setting('VITE_MOBILE_SITE_URL', 'https://m.quorvel.example'),
  /** Eight-digit channel ids. */
  peerIds: {
    online: setting('VITE_CHAT_PEER_ONLINE', '10000001'),
    complaint: setting('VITE_CHAT_PEER_COMPLAINT', '10000002'),
  } as Record<ChatChannel, string>,
  hotline: setting('VITE_SERVICE_HOTLINE', '4000000000'),
}

const chatTitles: Record<ChatChannel, string> = {
  online: '导购小秘书',
  complaint: '投诉客服',
}

/** The chat's address for a channel; `clientId` is the member id, empty when signed out. */
export function webChatLink(channel: ChatChannel, clientId: string | number = '', settings = webChatSettings): string {
  // The chat reads its parameters with the quotes written as %22 and the rest plain.
  const otherParams = JSON.stringify({ agent: '8000', peerId: settings.peerIds[channel] }).replace(/"/g, '%22')
  return (
    `${settings.chatHost}/wapchat.html` +
    `?clientId=${encodeURIComponent(String(clientId))}` +
    `&accessId=${settings.accessId}` +
    `&fromUrl=${settings.fromUrl}` +
    `&urlTitle=${encodeURIComponent(chatTitles[channel])}` +
    `&language=ZHCN` +
    `&otherParams=${otherParams}`
  )
}
