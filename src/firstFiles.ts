// The files the launch needs beyond the entry, asked for as soon as the entry's own code has
// run and before the launch goes on: the home tab's module is fetched beside the home's first
// calls, without waiting for the page table. From a microtask, not from the entry's top level:
// a request made with that on the stack has a browser under a debugger re-parse the whole entry
// for the request's initiator (about 25 ms on a slow phone before the first paint).
import { preloadFirstPage } from './boot'

export const firstPages = { 'pages/index/index': () => import('./pages/index/index.vue') }

queueMicrotask(() => preloadFirstPage(firstPages))
