// Viewed goods of the signed-in member. Signed out, nothing is sent and each call
// resolves at once with no value, so the callers' chains go on as usual.
import { endpoint } from './endpoint'
import { http } from '@/utils/request'
import { mStore } from '@/store'
import type { FootprintPage, FootprintQuery } from '@/types/footprint'

export const footprintApi = endpoint<FootprintPage, null>('/footprint')

function signedIn<T>(send: () => Promise<T>): Promise<T | undefined> {
  return mStore.getters.hasLogin ? send() : Promise.resolve(undefined)
}

export function add(skuId: number | string): Promise<unknown> {
  return signedIn(() => http.postForm(footprintApi, { skuId }))
}

export function list(params: FootprintQuery): Promise<FootprintPage | undefined> {
  return signedIn(() => http.get(footprintApi, params))
}

function remove(id: number | string): Promise<unknown> {
  return signedIn(() => http.delete(footprintApi, { id }))
}

export { remove as delete }

export default { add, list, delete: remove }
