// Answers the demo's payment sandbox sheet, as a tester would tap it.
import { nextTick } from 'vue'
import { vi } from 'vitest'

export type SandboxButton = '支付' | '失败' | '取消'

// Taken before a test may fake the timers.
const realSetTimeout = globalThis.setTimeout

async function rendered(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await nextTick()
    await vi.dynamicImportSettled()
    await new Promise((resolve) => realSetTimeout(resolve, 0))
  }
}

/** Taps a button of the open sandbox sheet; fails when no sheet is open. */
export async function answerSandbox(button: SandboxButton): Promise<void> {
  await rendered()
  const sheet = Array.from(document.querySelectorAll<HTMLElement>('.van-action-sheet')).find((el) => el.textContent?.includes('沙箱支付'))
  const target = Array.from(sheet?.querySelectorAll<HTMLElement>('button') ?? []).find((b) => b.textContent?.trim() === button)
  if (!target) throw new Error(`no sandbox sheet with "${button}" is open`)
  target.click()
  await rendered()
}
