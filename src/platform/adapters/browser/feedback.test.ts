/*
 * Exercises the feedback adapter against the real rendered overlays: answers of dialogs and
 * sheets, what happens to them when their page leaves the top, and the order of toast calls. An
 * overlay is opened first, settle waits for its lazily loaded component, then a button is clicked
 * and the pending promise is checked. The page tests mount a small page stack, because overlays
 * are tied to the page that opened them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mountPage } from '@tests'
import { fixtureConfig, route } from '@tests/fixture'
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from '../../pageStack'
import { openPanel } from '../panel'
import { createFeedbackAdapter } from './feedback'

const feedback = createFeedbackAdapter()

/** Lets a dialog or sheet load and render. */
async function settle() {
  // Waits in the order things happen: the overlay mounts, its dynamic imports resolve, the loaded
  // component renders. The zero timeout lets queued tasks run before the last render. Without this
  // the selectors would find nothing.
  await nextTick()
  await vi.dynamicImportSettled()
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await nextTick()
}

function button(selector: string): HTMLButtonElement {
  const found = document.body.querySelector<HTMLButtonElement>(selector)
  // Failing here names the missing selector, which reads better than an error about clicking null.
  if (!found) throw new Error(`no ${selector} on screen`)
  return found
}

afterEach(() => {
  // Overlays are attached to the body, so leftovers from one test would be matched by the next
  // one's selectors.
  document.body.innerHTML = ''
})

describe('modal', () => {
  it.each([
    ['confirm', '.van-dialog__confirm', { confirm: true, cancel: false }],
    ['cancel', '.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('answers %s as {confirm, cancel}', async (_name, selector, result) => {
    const answer = feedback.modal({ title: '发现新版本', content: '确认下载更新?' })
    await settle()
    button(selector).click()
    await expect(answer).resolves.toEqual(result)
  })

  it('shows the title, content, texts and colours it is given', async () => {
    // The promise is dropped on purpose, as the dialog is inspected but not answered.
    void feedback.modal({
      title: '提示',
      content: '是有允许APP获取您的当前位置',
      cancelText: '下次',
      confirmText: '允许',
      confirmColor: 'rgb(46, 128, 254)',
    })
    await settle()
    expect(document.body.textContent).toContain('是有允许APP获取您的当前位置')
    expect(button('.van-dialog__cancel').textContent).toBe('下次')
    expect(button('.van-dialog__confirm').textContent).toBe('允许')
    expect(button('.van-dialog__confirm').style.color).toBe('rgb(46, 128, 254)')
  })

  it('has no cancel button when showCancel is false', async () => {
    void feedback.modal({ content: '确认下载更新?', showCancel: false })
    await settle()
    expect(document.body.querySelector('.van-dialog__cancel')).toBeNull()
  })

  it('keeps the answer of an open dialog when a second one opens', async () => {
    const first = feedback.modal({ content: '是否跳转登录页面？' })
    const second = feedback.modal({ content: '是否完成支付?', confirmText: '已完成', cancelText: '未完成' })
    await settle()
    const confirms = document.body.querySelectorAll<HTMLButtonElement>('.van-dialog__confirm')
    expect(confirms).toHaveLength(2)
    // Answered in reverse order of opening, so a shared instance or a shared answer slot would
    // show up as a lost or swapped result.
    confirms[1].click()
    confirms[0].click()
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
    await expect(first).resolves.toEqual({ confirm: true, cancel: false })
  })
})

describe('actionSheet', () => {
  it('resolves with the index of the tapped item', async () => {
    const chosen = feedback.actionSheet({ title: '选择地图应用', itemList: ['腾讯地图', '百度地图', '高德地图'] })
    await settle()
    document.body.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')[2].click()
    await expect(chosen).resolves.toEqual({ tapIndex: 2 })
  })

  // Both ways of dismissing must end in the same rejection, so callers need to handle only one
  // failure.
  it.each([
    ['the cancel button', '.van-action-sheet__cancel'],
    ['the mask', '.van-overlay'],
  ])('rejects with "showActionSheet:fail cancel" when dismissed by %s', async (_name, selector) => {
    const chosen = feedback.actionSheet({ itemList: ['腾讯地图'] })
    await settle()
    ;(document.body.querySelector(selector) as HTMLElement).click()
    await expect(chosen).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })
})

describe('overlays of a page that leaves the top', () => {
  // Covers each way a page can lose the top, including being covered by a new page while it stays
  // in the stack.
  it.each([
    ['goes back', () => navigateBack()],
    ['is redirected', () => redirectTo({ url: route('third') })],
    ['is relaunched', () => reLaunch({ url: route('third') })],
    ['is switched away from', () => switchTab({ url: route('tabs/store') })],
    ['is covered', () => navigateTo({ url: route('third') })],
  ])('answer as cancelled when the page %s', async (_case, leave) => {
    // The home tab lies below, so going back has a page to return to.
    const page = await mountPage(route('second'), { config: fixtureConfig, below: [route('tabs/home')] })
    // Turns a rejection into a plain value and attaches its handler at once. The sheet and panel
    // reject while the test awaits other things, which would otherwise be reported as unhandled
    // rejections.
    const dismissed = (answer: Promise<unknown>) =>
      answer.then(
        () => 'chosen',
        (failure: unknown) => failure,
      )
    const dialog = feedback.modal({ content: '确定注销账号？' })
    const sheet = dismissed(feedback.actionSheet({ itemList: ['腾讯地图'] }))
    const panel = dismissed(openPanel(() => h('div', '扫一扫'), { errMsg: 'scanCode:fail cancel' }))
    await settle()
    await leave()
    await page.flush()
    // A dialog resolves with cancel set, while the sheet and the panel reject with their own
    // failure objects.
    await expect(dialog).resolves.toEqual({ confirm: false, cancel: true })
    await expect(sheet).resolves.toEqual({ errMsg: 'showActionSheet:fail cancel' })
    await expect(panel).resolves.toEqual({ errMsg: 'scanCode:fail cancel' })
  })

  it('keep their answer for their page while it stays on top', async () => {
    const page = await mountPage(route('second'), { config: fixtureConfig, below: [route('tabs/home')] })
    const dialog = feedback.modal({ content: '确定注销账号？' })
    await settle()
    button('.van-dialog__confirm').click()
    await expect(dialog).resolves.toEqual({ confirm: true, cancel: false })
    await navigateBack()
    await page.flush()
    // Leaving the page after the answer also tries to cancel its overlays, but a settled promise
    // keeps its first value.
    await expect(dialog).resolves.toEqual({ confirm: true, cancel: false })
  })
})

describe('toast', () => {
  // A closed toast can stay in the document with display none, so hidden elements are left out.
  const shown = () =>
    [...document.body.querySelectorAll<HTMLElement>('.van-toast')]
      .filter((el) => el.style.display !== 'none')
      .map((el) => el.textContent?.trim())

  // One case: the toast module is shared, and the race is with its first load.
  it('keeps the order of the calls made while it loads, then shows each title', async () => {
    // These four calls are made before the toast module has loaded. Run in order, each hide
    // follows its show and nothing remains; out of order, a toast or the loading indicator would
    // stay.
    feedback.loading({ title: '加载中' })
    feedback.hideLoading()
    feedback.toast({ title: '请先登录' })
    feedback.hideToast()
    await settle()
    // Long enough for closing to finish, yet shorter than the default 1500 ms duration, so an
    // empty screen proves the hide worked and not that the toast expired.
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(shown()).toEqual([])

    feedback.toast({ title: '添加购物车成功' })
    await settle()
    expect(shown()).toEqual(['添加购物车成功'])
  })
})
