/*
 * Mounts the page with or without a stored member and checks the list it derives from that
 * member's referrer fields. A referrer id gives one entry, while -1, an empty id or no member
 * gives an empty list and a button leading to the binding page. Everything comes from storage, so
 * no mock server state is set up.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@tests'
import type { MemberProfile } from '@/types/api'

const ROUTE = '/pages/user/userinfo/usersuperior'

function open(member?: MemberProfile) {
  return mountPage(ROUTE, { storage: member ? { userInfo: member } : {} })
}

describe('referrer page', () => {
  it('shows the referrer with the mobile and the "nomore" footer', async () => {
    const h = await open({ id: 2, recommended: 1, recommendedName: '老周', recommendedMobile: '13900000001' })
    expect(h.vm.friendsArry).toEqual([{ id: 1, nickname: '老周', mobile: '13900000001' }])
    expect(h.text()).toContain('老周')
    expect(h.text()).toContain('手机号：13900000001')
    expect(h.text()).toContain('没有更多了')
    expect(h.text()).not.toContain('暂无数据')
  })

  it('shows an empty name and nothing after "手机号：" for a referrer without them', async () => {
    // The id is text here and must stay text in the entry, while the absent name and mobile become
    // empty strings rather than the word undefined.
    const h = await open({ id: 2, recommended: '7' })
    expect(h.vm.friendsArry).toEqual([{ id: '7', nickname: '', mobile: '' }])
    expect(document.querySelector('.usersuperior__mobile')?.textContent).toBe('手机号：')
  })

  // The "none" marker is tested as number and as text, since a strict comparison with one form
  // would miss the other.
  it.each<[string, MemberProfile | undefined]>([
    ['-1 as a number', { id: 2, recommended: -1 }],
    ['-1 as text', { id: 2, recommended: '-1' }],
    ['an empty referrer', { id: 2, recommended: '' }],
    ['no member stored', undefined],
  ])('offers to add a referrer for %s', async (_case, member) => {
    const h = await open(member)
    expect(h.vm.friendsArry).toEqual([])
    expect(h.text()).toContain('暂无数据')
    document.querySelector<HTMLButtonElement>('.usersuperior__add')!.click()
    await h.flush()
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/user/memberCard/bindingRelationship?from=usersuperior' }])
  })
})
