// Every page's module by file path, and the page table they open by. A chunk of its own: with
// ~180 pages the loaders, their preload lists and the windows would otherwise weigh on the
// entry, which the home tab's first render waits for.
import type { Component } from 'vue'
import pagesConfig from './pages.config'

export const pageModules = import.meta.glob<{ default: Component }>([
  '/src/pages/**/*.vue',
  '!/src/pages/**/components/**',
  '!/src/pages/user/experience/AgreementText.vue',
])

export const pageTable = { pages: pagesConfig.pages, modules: pageModules }
