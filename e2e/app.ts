// What the specs reach of the running app: its services, through the mounted app itself
// (nothing is exposed for tests), and the build settings the served build was made with.
import type { Page } from '@playwright/test'
import { loadEnv } from 'vite'

interface AppServices {
  $mRouter: { push(target: { route: string; query?: Record<string, string> }): void }
  $mStore: { commit(name: string, value: unknown): void }
}
type AppHost = Element & { __vue_app__: { config: { globalProperties: AppServices } } }

/** The `VITE_*` settings as `vite build` read them (the environment first, then the .env files). */
const settings = loadEnv('production', process.cwd(), 'VITE_')

export const MALL_HOST = settings.VITE_MALL_HOST || 'https://mall.quorvel.example'

export function push(page: Page, route: string, query?: Record<string, string>): Promise<void> {
  return page.evaluate(
    ([route, query]) => (document.querySelector('#app') as AppHost).__vue_app__.config.globalProperties.$mRouter.push({ route, query }),
    [route, query] as const,
  )
}

export function commit(page: Page, name: string, value: unknown): Promise<void> {
  return page.evaluate(
    ([name, value]) => (document.querySelector('#app') as AppHost).__vue_app__.config.globalProperties.$mStore.commit(name, value),
    [name, value] as const,
  )
}

/**
 * Opens the app and signs a member in on the demo back end (its SMS-code sign-in answered
 * directly), leaving the home tab with its location question answered "下次".
 */
export async function signInOnDemo(page: Page, mobile: string): Promise<void> {
  await page.goto('/#/pages/index/index')
  // The demo back end answers once the app has started with it; the home tab asks for the location first.
  await page.getByRole('button', { name: '下次' }).click()
  const record = await page.evaluate(
    async ({ api, mobile }) => {
      const res = await fetch(`${api}/loginByCode`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile, code: '123456' }) })
      return ((await res.json()) as { data: unknown }).data
    },
    { api: MALL_HOST + '/api', mobile },
  )
  await commit(page, 'login', record)
}
