// The category tree and the goods of a second-level category.
import { http } from 'msw'
import { productList, queryAllFirstAndSecondCategory } from '@/api/shopping'
import { categoryGoods, categoryTree } from '../data/category'
import { ok } from '../envelope'

const PAGE_SIZE = 10

export const handlers = [
  http.get(`*${queryAllFirstAndSecondCategory}`, () => ok(categoryTree)),

  // Only the asks by second-level category are answered here; other goods lists pass on.
  http.get(`*${productList}`, ({ request }) => {
    const params = new URL(request.url).searchParams
    const secondCateId = params.get('secondCateId')
    if (!secondCateId) return undefined
    const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
    return ok({ list: categoryGoods(Number(secondCateId)).slice(pageNum * PAGE_SIZE, (pageNum + 1) * PAGE_SIZE) })
  }),
]
