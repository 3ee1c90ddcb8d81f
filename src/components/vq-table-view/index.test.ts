/*
 * Checks the table view's cells, heights and fixed column, then its row selection, all on one
 * small set of columns and rows.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VqTableView from './index.vue'

const columns = [
  { title: '项目', key: 'name', fixed: true },
  { title: '5000公里\n6个月', key: 'must_1' },
]
/**
 * The second row lacks `must_1` on purpose, to give the empty cell expected below.
 */
const list = [{ name: '更换机油', must_1: '●' }, { name: '更换火花塞' }]

describe('vqTableView', () => {
  it('draws the rows by the column keys at the given heights, empty where a row has no value', () => {
    const wrapper = mount(VqTableView, { props: { columns, list, rowHeight: 50, headerHeight: 44 } })
    expect(wrapper.findAll('tbody tr').map((r) => r.findAll('td').map((c) => c.text()))).toEqual([
      ['更换机油', '●'],
      ['更换火花塞', ''],
    ])
    expect(wrapper.get('thead tr').attributes('style')).toContain('height: 44px')
    expect(wrapper.get('tbody tr').attributes('style')).toContain('height: 50px')
    // The head cell is marked as well, so one fixed column over two rows gives three cells.
    expect(wrapper.findAll('.is-fixed').map((c) => c.text())).toEqual(['项目', '更换机油', '更换火花塞'])
  })

  it.each([
    [true, [1], 'is-selected'],
    [false, [], undefined],
  ])('with selection %s marks and reports only the tapped row', async (selection, emitted, mark) => {
    const wrapper = mount(VqTableView, { props: { columns, list, selection } })
    await wrapper.findAll('tbody tr')[1].trigger('click')
    // `emitted` gives undefined when nothing fired, hence the empty list; the value kept is the
    // zero-based row index, 1 for the second row.
    expect((wrapper.emitted('select') ?? []).map(([i]) => i)).toEqual(emitted)
    expect(
      wrapper
        .findAll('tbody tr')[1]
        .classes()
        .find((c) => c === 'is-selected'),
    ).toBe(mark)
  })
})
