export type SlideKind = 'text' | 'image' | 'video'

/** One slide. */
export interface SwiperItem {
  /** When absent the slides' `dataType` applies; any other word gives an empty slide. */
  type?: string
  /** Picture or video address. */
  imgUrl?: string
  noticeTitle?: string
  /** Read when `noticeTitle` is empty: the nickname followed by " 拼团成功". */
  member_nickname?: string
}

export function slideKind(item: SwiperItem, dataType: string): SlideKind | '' {
  const kind = item.type ?? dataType
  return kind === 'text' || kind === 'image' || kind === 'video' ? kind : ''
}

export function slideText(item: SwiperItem): string {
  return item.noticeTitle || `${item.member_nickname ?? ''} 拼团成功`
}
