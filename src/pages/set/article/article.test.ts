/*
 * Follows the site articles from the grouped index to a single article. The index test compares
 * the page with the mock data and taps a line, which leads to the detail route with the article's
 * id; the detail tests then open that same id directly. Failed or incomplete answers must end in
 * the pages' empty texts.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import { articleColumns } from '@/mocks/data/settings'

const INDEX = '/pages/set/article/index'
const DETAIL = '/pages/set/article/detail'

const el = (h: MountedPage) => h.vm.$el as HTMLElement

describe('article index', () => {
  it('lists the columns with their article titles and opens a tapped article', async () => {
    const h = await mountPage(INDEX)
    // Flattening the columns gives the titles column by column, so this checks the order across
    // groups as well.
    expect(Array.from(el(h).querySelectorAll('.entry-groups__text'), (n) => n.textContent)).toEqual(
      articleColumns.flatMap((c) => c.articleLists.map((a) => a.title)),
    )
    // Index 1 is the second line on the page, counted across the columns; its article has id 42.
    el(h).querySelectorAll<HTMLElement>('.entry-groups__line')[1].click()
    await h.flush()
    expect(h.navigations[0]).toMatchObject({ kind: 'navigateTo', url: `${DETAIL}?id=42` })
  })

  it('shows "暂无站点帮助" after a failed request', async () => {
    server.use(http.get('*/article/column', () => fail(500, '服务繁忙')))
    const h = await mountPage(INDEX)
    expect(h.text()).toContain('暂无站点帮助')
  })
})

describe('article detail', () => {
  it('asks with `articleId` and uses the title as heading and window title', async () => {
    const h = await mountPage(`${DETAIL}?id=42`)
    // The page's own `id` query is passed on under the name `articleId`.
    expect(h.requests.find((r) => r.path.endsWith('/article'))?.query).toEqual({ articleId: '42' })
    expect(el(h).querySelector('.article-detail__heading')?.textContent).toBe('轮胎多久需要换位？')
    expect(h.text()).not.toContain('站点文章详情')
    expect(el(h).querySelector('strong')?.textContent).toBe('1万公里')
  })

  // The answer has a body but no title, which shows that the title decides between content and
  // empty state. The default window title stays too.
  it('shows "暂无文章内容" for an article without `title`', async () => {
    server.use(http.get('*/article', () => ok({ desc: '<p>正文</p>' })))
    const h = await mountPage(`${DETAIL}?id=42`)
    expect(h.text()).toContain('暂无文章内容')
    expect(h.text()).toContain('站点文章详情')
  })
})
