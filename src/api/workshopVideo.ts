// API paths: Remote workshop video records and streams. Relative to the API root.

export const queryRemoteVisitList = '/workplace/record/list'
export const getRemoteUrl = '/workplace/record/getRemoteUrl'
export const getStoreRemoteUrl = '/workplace/record/getStoreRemoteUrl'
export const getVideoStreamNew = '/transparent/workshop/getVideoStreamNew'
export const gettoRemote = '/transparent/workshop/getOrderVideoStream'
export const getlivePlayback = '/transparent/workshop/getOrderHistoryVideoStream'
