// API paths: Remote workshop video records and streams. Relative to the API root.
import { endpoint } from './endpoint'
import type { Recording, RemoteVisitRecord } from '@/types/workshopVideo'

export const queryRemoteVisitList = endpoint<RemoteVisitRecord[]>('/workplace/record/list')
/**
 * Brings an array of strings, like getStoreRemoteUrl, whereas the two stream paths below bring a
 * single string; an empty array has to be expected before the first entry is taken.
 */
export const getRemoteUrl = endpoint<string[]>('/workplace/record/getRemoteUrl')
export const getStoreRemoteUrl = endpoint<string[]>('/workplace/record/getStoreRemoteUrl')
export const getVideoStreamNew = endpoint<string>('/transparent/workshop/getVideoStreamNew')
export const gettoRemote = endpoint<string>('/transparent/workshop/getOrderVideoStream')
/**
 * Brings Recording entries, not a bare string as gettoRemote does.
 */
export const getlivePlayback = endpoint<Recording[]>('/transparent/workshop/getOrderHistoryVideoStream')
