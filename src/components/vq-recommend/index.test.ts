/*
 * Checks how the recommendation block picks its rows from the `list` prop: no list leaves
 * placeholders, an empty list sends a request, and a filled list is drawn as given. Each case lets
 * the component settle before reading the recorded requests and the cards.
 */
import { describe, expect, it } from 'vitest'
import { goodsCards } from '@/mocks/data/goods'
import { mountComponent, settle } from '@tests/component'
import vqRecommend from './index.vue'

describe('vqRecommend', () => {
  it('draws two blank cards and fetches nothing when given no list', async () => {
    const mounted = mountComponent(vqRecommend)
    await settle()
    expect(mounted.wrapper.text()).toContain('为您推荐')
    expect(mounted.wrapper.findAll('.vq-card.is-blank')).toHaveLength(2)
    expect(mounted.requests).toEqual([])
  })

  it('fetches six rows when given an empty list', async () => {
    const mounted = mountComponent(vqRecommend, { props: { list: [] } })
    await settle()
    // The recorded query holds text, so the row count is compared as '6', not 6.
    expect(mounted.requests).toMatchObject([{ method: 'GET', path: '/api/recommendskus', query: { num: '6' } }])
    expect(mounted.wrapper.findAll('.vq-card:not(.is-blank)')).toHaveLength(6)
  })

  it('shows the rows it is given unchanged', async () => {
    const mounted = mountComponent(vqRecommend, { props: { list: goodsCards.slice(0, 3) } })
    await settle()
    // With no request recorded, the three names below can only come from the prop.
    expect(mounted.requests).toEqual([])
    expect(mounted.wrapper.findAll('.vq-card__name').map((n) => n.text())).toEqual(goodsCards.slice(0, 3).map((g) => g.name))
  })
})
