// What the specs reach of the running app: its services, through the mounted app itself
// (nothing is exposed for tests), and the build settings the served build was made with.
import { expect, type Page } from '@playwright/test'
import { loadEnv } from 'vite'

interface AppServices {
  $mRouter: {
    push(target: { route: string; query?: Record<string, string> }): void
    back(): void
    reLaunch(target: { route: string }): void
  }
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

/** Closes every page and opens `route`. */
export function reLaunch(page: Page, route: string): Promise<void> {
  return page.evaluate(
    (route) => (document.querySelector('#app') as AppHost).__vue_app__.config.globalProperties.$mRouter.reLaunch({ route }),
    route,
  )
}

/** `times` backs from code, one right after the other. */
export function back(page: Page, times = 1): Promise<void> {
  return page.evaluate((times) => {
    const router = (document.querySelector('#app') as AppHost).__vue_app__.config.globalProperties.$mRouter
    for (let i = 0; i < times; i++) router.back()
  }, times)
}

export function commit(page: Page, name: string, value: unknown): Promise<void> {
  return page.evaluate(
    ([name, value]) => (document.querySelector('#app') as AppHost).__vue_app__.config.globalProperties.$mStore.commit(name, value),
    [name, value] as const,
  )
}

/** Signs in by SMS code, with the code the demo back end prints to the console, from wherever the app is; ends on the home tab. */
export async function signInBySms(page: Page, mobile = '13800138000'): Promise<void> {
  let smsCode = ''
  page.on('console', (message) => {
    const sent = new RegExp(`SMS code for ${mobile}: (\\d{6})`).exec(message.text())
    if (sent) smsCode = sent[1]
  })
  if (page.url() === 'about:blank') await page.goto('/#/pages/login/otherLogin')
  else await push(page, '/pages/login/otherLogin')
  await page.getByPlaceholder('请输入手机号码').fill(mobile)
  await page.getByRole('button', { name: '短信验证码' }).click()
  await expect.poll(() => smsCode).toBe('123456')
  await page.getByPlaceholder('验证码').fill(smsCode)
  await page.getByRole('button', { name: '同意并登录' }).click()
  await expect(page.getByText('恭喜您，登录成功！')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
}

/** A value the app keeps in its storage. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => (JSON.parse(localStorage.getItem('qv:' + k) ?? '{}') as { v?: unknown }).v, key)

type SandboxAnswer = '支付' | '取消'

/** Pays by the default way, WeChat: the demo's mini program opens the payment sandbox, answered as given. */
export async function payAtCashier(page: Page, answer: SandboxAnswer): Promise<string> {
  await expect(page).toHaveURL(/#\/pages\/user\/money\/app_pay/)
  const cashier = page.locator('.cashier')
  await expect(page.getByText('收银台')).toBeVisible()
  const [orderCode, payPrice] = [String(await stored(page, 'orderCode')), String(await stored(page, 'payPrice'))]
  expect(orderCode).toMatch(/^QV/)
  await expect(cashier.getByText(`￥${payPrice}`)).toBeVisible()
  await cashier.getByRole('button', { name: '确认支付' }).click()
  const sandbox = page.locator('.van-action-sheet').filter({ hasText: '沙箱支付' })
  await expect(sandbox.getByText('微信支付')).toBeVisible()
  await sandbox.getByRole('button', { name: answer, exact: true }).click()
  await expect(sandbox).toBeHidden()
  await expect(page.getByText('是否完成支付?')).toBeVisible()
  await page.getByRole('button', { name: '已完成' }).click()
  return orderCode
}
