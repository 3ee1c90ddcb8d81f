/*
 * Mounts the FAQ index and detail pages against the mock server and checks what they render, what
 * they ask for and where a tap leads. A test that needs a different answer replaces one handler
 * before mounting, because the page requests its data as it mounts. The checks then read the
 * rendered DOM and the recorded requests and navigations.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import { helpCategories } from '@/mocks/data/settings'

const INDEX = '/pages/set/helper/index'
const DETAIL = '/pages/set/helper/detail'

const el = (h: MountedPage) => h.vm.$el as HTMLElement

describe('FAQ index', () => {
  it('shows each category as an open panel with its questions, an empty category with no lines', async () => {
    const h = await mountPage(INDEX)
    const panels = Array.from(el(h).querySelectorAll('.van-collapse-item'))
    expect(panels.map((p) => p.querySelector('.van-cell__title')?.textContent)).toEqual(helpCategories.map((c) => c.name))
    // The zero proves that a category without questions still gets its panel.
    expect(panels.map((p) => p.querySelectorAll('.entry-groups__line').length)).toEqual([2, 2, 0])
    expect(el(h).querySelectorAll('.van-collapse-item__title--expanded')).toHaveLength(3)
  })

  it('opens the detail of a tapped question', async () => {
    const h = await mountPage(INDEX)
    // The lines are counted across all panels, so index 2 passes the two questions of the first
    // category and hits the first of the second, id 21.
    el(h).querySelectorAll<HTMLElement>('.entry-groups__line')[2].click()
    await h.flush()
    expect(h.navigations[0]).toMatchObject({ kind: 'navigateTo', url: `${DETAIL}?id=21` })
  })

  it.each([
    ['no categories', () => ok([])],
    ['a failed request', () => fail(500, '服务繁忙')],
  ])('shows "暂无数据" after %s', async (_case, answer) => {
    server.use(http.get('*/help/category', answer))
    const h = await mountPage(INDEX)
    // A failed request has to end the loading state just as an empty list does.
    expect(h.vm.loading).toBe(false)
    expect(h.text()).toContain('暂无数据')
  })
})

describe('FAQ detail', () => {
  it('asks by id, takes the window title from `title` and the heading from `name`', async () => {
    const h = await mountPage(`${DETAIL}?id=11`)
    expect(h.requests.find((r) => r.path.endsWith('/help/desc'))?.query).toEqual({ id: '11' })
    expect(el(h).querySelector('.helper-detail__heading')?.textContent).toBe('如何修改绑定的手机号？')
    expect(h.text()).toContain('修改手机号')
    expect(el(h).querySelector('strong')?.textContent).toBe('设置 - 账户安全')
  })

  it('shows "暂无帮助内容" for a question without `name`, even with a body', async () => {
    // Title and body are both present, so the missing `name` alone decides for the empty state.
    server.use(http.get('*/help/desc', () => ok({ title: '标题', desc: '<p>正文</p>' })))
    const h = await mountPage(`${DETAIL}?id=11`)
    expect(h.text()).toContain('暂无帮助内容')
    expect(h.text()).not.toContain('正文')
  })

  it('keeps the page table title and the empty state when the request fails', async () => {
    const h = await mountPage(`${DETAIL}?id=404`)
    expect(h.text()).toContain('常见问题详情')
    expect(h.text()).toContain('暂无帮助内容')
  })

  it('shows the answer without its scripts', async () => {
    server.use(
      http.get('*/help/desc', () =>
        ok({ name: '问', title: 't', desc: '<p>答</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">' }),
      ),
    )
    const h = await mountPage(`${DETAIL}?id=1`)
    expect(el(h).querySelector('script')).toBeNull()
    // With no image left the chain gives undefined, which `toBeNull` rejects, so the image itself
    // must stay.
    expect(el(h).querySelector('img')?.getAttribute('onerror')).toBeNull()
    expect(h.text()).toContain('答')
  })
})
