// The store detail's services block as it keeps its records: the category tabs and the
// list replies (the rows themselves are in src/types/storeServices).
import type { GroupBuyItem, StoreServiceRow } from '@/types/storeServices'

export type { Flag, GroupBuyItem, ServiceCategory, ServiceProject, ServiceSpu, StoreServiceRow } from '@/types/storeServices'

/** A category as the tab row keeps it. */
export interface CategoryTab {
  imgUrl: string
  imgUrlActive: string
  text: string
  id: number | string
  parentId?: number | string
  rate?: number | string
  typeId?: number | string
  createTime?: string
  updateTime?: string
}

export interface StoreServiceListReply {
  list?: StoreServiceRow[] | null
}

export interface GroupBuyReply {
  list?: GroupBuyItem[] | null
}
