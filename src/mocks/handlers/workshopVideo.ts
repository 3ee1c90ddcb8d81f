// Workshop video: a store's workshop stream, the live picture of a member's car in a job,
// a job's recordings and the remote-visit recorders.
import { http } from 'msw'
import { getRemoteUrl, getStoreRemoteUrl, getVideoStreamNew, getlivePlayback, gettoRemote, queryRemoteVisitList } from '@/api/workshopVideo'
import { CAR_LIVE_STREAM, WORKSHOP_STREAM, jobRecordings, remoteVisitRecords, remoteVisitUrls, storeCameras } from '../data/workshopVideo'
import { storeRecords } from '../data/stores'
import { bodyOf, fail, ok, text } from '../envelope'
import { signedInMember } from './auth'
import { jobsOf } from './jobs'

/**
 * A missing parameter reads as an empty string, so the handlers below need only one test for
 * absent and blank.
 */
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? ''
/**
 * A function, so that each refusal is built afresh; a response body can be read only once.
 */
const NOT_SIGNED_IN = () => fail(401, '请先登录')

export const handlers = [
  http.get(`*${getVideoStreamNew}`, ({ request }) => {
    if (!signedInMember(request)) return NOT_SIGNED_IN()
    // The store is matched by its exact name, and every known store gets the same stream.
    const known = storeRecords.some((s) => s.storeName === query(request, 'storeName'))
    return known ? ok(WORKSHOP_STREAM) : fail(500, '该门店暂未开通远程探店')
  }),

  http.get(`*${gettoRemote}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return NOT_SIGNED_IN()
    const carNo = query(request, 'carNo')
    // The car must be in one of the member's own jobs, so another member's plate is refused. The
    // test for an empty plate keeps a blank query from matching a job whose plate reads as blank.
    const inJob = carNo !== '' && jobsOf(member).some((job) => text(job.carNo) === carNo)
    return inJob ? ok(CAR_LIVE_STREAM) : fail(500, '暂无该车辆的直播')
  }),

  http.get(`*${getlivePlayback}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return NOT_SIGNED_IN()
    const jobId = query(request, 'jobId')
    // Ownership is checked as for the live picture, but a job that isn't the member's gives an
    // empty list instead of a failure.
    const own = jobId !== '' && jobsOf(member).some((job) => text(job.guid) === jobId)
    return ok(own ? jobRecordings : [])
  }),

  http.get(`*${queryRemoteVisitList}`, ({ request }) => {
    if (!signedInMember(request)) return NOT_SIGNED_IN()
    // The plate only has to be filled in; its value doesn't select among the records.
    return ok(query(request, 'plateUmber') ? remoteVisitRecords : [])
  }),

  http.post(`*${getRemoteUrl}`, async ({ request }) => {
    if (!signedInMember(request)) return NOT_SIGNED_IN()
    const body = await bodyOf(request)
    // Both ids must belong to the same record: a device id from one and a channel id from another
    // give no addresses.
    const known = remoteVisitRecords.some((r) => r.deviceId === text(body.deviceId) && r.channelId === text(body.channelId))
    return ok(known ? remoteVisitUrls : [])
  }),

  http.post(`*${getStoreRemoteUrl}`, ({ request }) => (signedInMember(request) ? ok(storeCameras) : NOT_SIGNED_IN())),
]
