// Records of a store's services as the back end answers them: the categories, the service
// rows and packages with their projects, and the store's group buys.

/** A flag as the back end sends it: 1/0, true/false, or their texts. */
export type Flag = number | string | boolean | null | undefined

/** A category of the services block; every store shows the same ones. */
export interface ServiceCategory {
  id: number | string
  name: string
  /** the tab icon while selected */
  iconUrl?: string
  /** the tab icon otherwise */
  disableIconUrl?: string
  parentId?: number | string
  rate?: number | string
  typeId?: number | string
  createTime?: string
  updateTime?: string
}

/** A project of a service package. */
export interface ServiceProject {
  projectName: string
  /** uses; -1 means without limit */
  projectNum: number
  unit?: string
  /** the project's value, shown as sent */
  projectPrice?: number | string
  /** "YYYY-MM-DD HH:mm:ss"; the first project's dates are the package's activity period */
  serviceStartTime?: string | null
  serviceEndTime?: string | null
  /** only in the share page's project list */
  introduction?: string
}

export interface ServiceSpu {
  /** the goods id */
  id: number | string
  marketPrice?: number | string
  /** 1: an activity package; any other value (the text "0" included) an ordinary item */
  huodongtype?: number | string | null
}

/** One SKU of a store service or service package. */
export interface StoreServiceRow {
  /** the SKU id: the row's key in the selection list and in `skuInfo` */
  id: number | string
  name: string
  price: number | string
  memberPrice?: Flag
  preSell?: Flag
  /** a package: may be added to the list, bought and shared */
  isCanBuyAndSharing?: Flag
  spu: ServiceSpu
  pmsGoodsServiceProjectList?: ServiceProject[] | null
}

/** A group buy of a store. */
export interface GroupBuyItem {
  goodsName: string
  /** people needed for a group */
  goodsGroupNum: number
  /** price per person in a group */
  goodsGroupPrice: number | string
  sku: {
    url?: string
    /** the goods id, opened on the group-buy goods page */
    spuId: number | string
    /** price when bought alone */
    price: number | string
    id?: number | string
    name?: string
  }
}
