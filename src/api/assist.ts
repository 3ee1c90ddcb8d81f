// Paths of the assist service, after the environment's `assistUrl`.

/** The assist service's tools; `method` names the tool. */
export const SYS_TOOLS_PATH = '/api/sys/tools'
/** The customer-service hours. */
export const KEFU_TIME_PATH = `${SYS_TOOLS_PATH}?method=kefu_time`
