// Paths of the assist service, after the environment's `assistUrl`.

export const CUSTOMER_MANAGER_PATH = '/api/user/info'
export const GOODS_ACTIVITY_PATH = '/api/goods/info'
export const SHARE_POSTER_PATH = '/api/yinliu/share/img'
export const ACCOUNT_DELETION_PATH = '/api/user/zhuxiao'
/** The assist service's tools; `method` names the tool. */
export const SYS_TOOLS_PATH = '/api/sys/tools'
/** The customer-service hours. */
export const KEFU_TIME_PATH = `${SYS_TOOLS_PATH}?method=kefu_time`
