/*
 * Runs the sandbox payment through its rendered sheet: each case asks for a payment, clicks a
 * button by its label and checks how the promise settles. The click must wait for settle(),
 * because the sheet's code is imported on demand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createDemoPaymentAdapter } from './payment'

/** Lets the sheet load and render. */
async function settle() {
  await nextTick()
  await vi.dynamicImportSettled()
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await nextTick()
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('demo payment sandbox', () => {
  it.each([
    ['支付', { resolves: { errMsg: 'requestPayment:ok' } }],
    ['失败', { rejects: { errMsg: 'requestPayment:fail' } }],
    ['取消', { rejects: { errMsg: 'requestPayment:fail cancel' } }],
  ])('answers "%s" as the provider would', async (label, outcome) => {
    const paid = createDemoPaymentAdapter().requestPayment({ provider: 'alipay', orderInfo: 'order' })
    await settle()
    expect(document.body.textContent).toContain('支付宝')
    const target = Array.from(document.body.querySelectorAll<HTMLElement>('.van-action-sheet button')).find((b) => b.textContent === label)
    // If no button carries the label, nothing is clicked and the payment stays pending, so the
    // case times out.
    target?.click()
    if ('resolves' in outcome) await expect(paid).resolves.toEqual(outcome.resolves)
    else await expect(paid).rejects.toEqual(outcome.rejects)
  })
})
