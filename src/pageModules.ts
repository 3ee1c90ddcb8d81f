// Every page's module by file path. A chunk of its own: with ~180 pages the loaders and their
// preload lists would otherwise weigh on the entry, which the home tab's first render waits for.
import type { Component } from 'vue'

export const pageModules = import.meta.glob<{ default: Component }>([
  '/src/pages/**/*.vue',
  '!/src/pages/**/components/**',
  '!/src/pages/user/experience/AgreementText.vue',
])
