// The files the launch needs beyond the entry, asked for while the entry is still being
// evaluated: the entry imports this module before the demo back end, which a demo build brings
// in the entry and which takes a while to evaluate. The home tab's module is fetched at once,
// beside the home's first calls and without waiting for the page table.
import { preloadFirstPage } from './boot'

export const firstPages = { 'pages/index/index': () => import('./pages/index/index.vue') }

preloadFirstPage(firstPages)
