/*
 * Checks that kind 1 puts the given base before the product path, while kind 2 carries the bare
 * path.
 */
import { describe, expect, it } from 'vitest'
import { posterCodeText } from './index.vue'

describe('the poster code', () => {
  it.each([
    ['1', 'https://mall.example.cn/#/pages/product/product?id=105&skuId=5001'],
    ['2', '/pages/product/product?id=105&skuId=5001'],
  ])('of kind %s carries %s', (kind, text) => {
    expect(posterCodeText({ spuId: 105, skuId: 5001 }, kind, 'https://mall.example.cn/#')).toBe(text)
  })
})
