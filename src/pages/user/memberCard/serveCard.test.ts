/*
 * Checks the service-package card twice over: mounted, with its blocks read back from the DOM, and
 * through the two helpers that turn package groups into titles and lines. The mounted cases need a
 * session in storage and a storeId in the query.
 */
import { describe, expect, it } from 'vitest'
import { demoSession, http, mountPage, server } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import { packageBlocks, projectCount } from './serveCard'

const PAGE = '/pages/user/memberCard/serveCard'

/**
 * Flattens each block to its title and "name count" lines, so one comparison covers texts and
 * order together.
 */
const blocks = () =>
  Array.from(document.querySelectorAll('.serve-card__block'), (block) => [
    block.querySelector('.serve-card__title')?.textContent,
    Array.from(
      block.querySelectorAll('.serve-card__line'),
      (line) => `${line.querySelector('.serve-card__name')?.textContent} ${line.querySelector('.serve-card__count')?.textContent}`,
    ),
  ])

describe('the service-package card', () => {
  it("shows each of the store's packages in key order with the uses left, asking for the query's store", async () => {
    const h = await mountPage(`${PAGE}?storeId=1001`, { storage: demoSession().storage })
    expect(h.requests.find((r) => r.path.endsWith('/store/queryMyService'))?.query).toEqual({ storeId: '1001' })
    expect(blocks()).toEqual([
      ['基础保养套餐', ['机油机滤更换 1次', '全车检测 2次', '玻璃水加注 不限次']],
      ['洗车年卡套餐', ['标准洗车 不限次', '内饰吸尘 12次']],
      ['门店体验套餐', ['精致洗车 1次']],
    ])
  })

  it.each([
    ['no packages', () => ok({})],
    ['a failed request', () => fail(500, '服务繁忙')],
  ])('shows "未找到服务套餐信息" for %s', async (_case, reply) => {
    server.use(http.get('*/store/queryMyService', reply))
    const h = await mountPage(`${PAGE}?storeId=1001`, { storage: demoSession().storage })
    expect(h.text()).toContain('未找到服务套餐信息')
  })

  // Only -1 means without limit, as number or text; 0 is a real count and reads "0次".
  it.each([
    [-1, '不限次'],
    ['-1', '不限次'],
    [3, '3次'],
    [0, '0次'],
  ])('counts a project of %j as "%s"', (projectNumber, text) => {
    expect(projectCount({ goodsName: '', projectName: '', projectNumber, unit: '次' })).toBe(text)
  })

  it('titles an empty group with nothing and draws no line for it', () => {
    // With no first row to take a name from, the title falls back to ''; the block itself is kept.
    expect(packageBlocks({ a: [] })).toEqual([{ key: 'a', title: '', lines: [] }])
  })
})
