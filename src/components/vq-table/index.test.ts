/*
 * Checks which cells a table row draws and where a tap on it leads, for the base table and its
 * growth and points copies. Heads without keys leave a row to show its filled cells in a fixed
 * order, while heads with keys decide fields, order and widths. The copies reuse the table's
 * render and differ in name and row target, so tap tests read the pushed routes and layout tests
 * read the cells.
 */
import { describe, expect, it } from 'vitest'
import { parseRoute } from '@/platform/route'
import { mountComponent } from '@tests/component'
import vqTable from './index.vue'
import vqTableGrowth from './growth'
import vqTablePoints from './points'

const theadData = [{ name: '时间' }, { name: '类型' }, { name: '关联' }, { name: '收入' }, { name: '支出' }]

describe('vqTable', () => {
  it('shows only the filled cells of a row, with a divider after every cell but the time', () => {
    const { wrapper } = mountComponent(vqTable, {
      props: { theadData, tableContentData: [{ time: '2024-05-01', name: '', money1: '12.00' }] },
    })
    expect(wrapper.findAll('.vq-table__head .vq-table__cell').map((c) => c.text())).toEqual(['时间', '类型', '关联', '收入', '支出'])
    const cells = wrapper.findAll('.vq-table__row .vq-table__cell')
    // An empty `name` and the absent `relation` and `money2` are all skipped, so five heads stand
    // over two cells and a cell's position does not tell its head.
    expect(cells.map((c) => c.text())).toEqual(['2024-05-01', '12.00'])
    expect(cells.map((c) => c.classes('has-divider'))).toEqual([false, true])
  })

  it('opens the commission detail with the row as its data', async () => {
    // The space and "&" in `relation` would split or garble an unescaped query, so this row proves
    // that the data survives the trip through the route.
    const row = { time: '2024-05-01 10:00', name: '推广佣金', relation: '张三 & 李四', money1: '8.50', id: 31 }
    const { wrapper, pushedRoutes } = mountComponent(vqTable, { props: { theadData, tableContentData: [row] } })
    await wrapper.find('.vq-table__row').trigger('click')
    const { path, query } = parseRoute(pushedRoutes()[0])
    expect(path).toBe('pages/user/account/change_details')
    expect(JSON.parse(query.data)).toEqual(row)
  })

  it('opens the goods order in the growth copy', async () => {
    const { wrapper, pushedRoutes } = mountComponent(vqTableGrowth, {
      props: { theadData, tableContentData: [{ time: '2024-05-01', money1: '20', id: 77 }] },
    })
    await wrapper.find('.vq-table__row').trigger('click')
    // Only the row's id goes along, beside the aftersale flag, where the commission detail
    // receives the whole row.
    expect(pushedRoutes()).toEqual(['/pages/order/detail?id=77&aftersale=false'])
  })

  describe('with heads that name their fields', () => {
    const heads = [
      { name: '商家', key: 'storeName', width: 400 },
      { name: '积分', key: 'point', width: 300 },
    ]

    it('draws every row in the heads’ order and widths, empty cells too, and opens at the given offset', () => {
      // The row holds the two values a truthiness test would drop: 0 has to show as "0" and the
      // empty name has to keep its cell. `createTime` has no head and is not drawn.
      const { wrapper } = mountComponent(vqTablePoints, {
        props: { theadData: heads, tableContentData: [{ point: 0, storeName: '', createTime: 'x' }], scrollStart: 120 },
      })
      const cells = wrapper.findAll('.vq-table__row .vq-table__cell')
      expect(cells.map((c) => c.text())).toEqual(['', '0'])
      expect(cells.map((c) => (c.element as HTMLElement).style.flexBasis)).toEqual(['calc(100vw * 400 / 750)', 'calc(100vw * 300 / 750)'])
      // The offset lands on the root element, which is therefore the box that scrolls sideways.
      expect((wrapper.element as HTMLElement).scrollLeft).toBe(120)
    })

    it.each([
      ['points', vqTablePoints],
      ['growth', vqTableGrowth],
    ])('keeps the table’s own styles in the %s copy', (_copy, copy) => {
      // The scope id is an attribute name that scoped style selectors match on; a cell without it
      // would lose the table's styles.
      const scope = (vqTable as { __scopeId?: string }).__scopeId!
      const { wrapper } = mountComponent(copy, { props: { theadData: heads, tableContentData: [{ storeName: 'A', point: 1 }] } })
      expect(wrapper.find('.vq-table__cell').attributes()).toHaveProperty(scope)
    })

    it('leads nowhere on a tap in the points copy', async () => {
      const { wrapper, pushedRoutes } = mountComponent(vqTablePoints, {
        props: { theadData: heads, tableContentData: [{ storeName: 'A', point: 1 }] },
      })
      await wrapper.find('.vq-table__row').trigger('click')
      expect(pushedRoutes()).toEqual([])
    })
  })
})
