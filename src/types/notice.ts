// The mall's notices, as the back end sends them in the list and as the detail.

export interface NoticeItem {
  noticeId: number | string
  noticeTitle: string
  /** HTML. */
  noticeContent?: string
  cover?: string
  createTime?: string | number
  createBy?: string
}
