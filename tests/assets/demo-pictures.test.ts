/*
 * Resolves the picture of each demo order item, goods record and store against `public/`, and
 * reports the names whose picture is absent there. The table pairs a test title with a function
 * that lists name and address.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { goodsDetails } from '@/mocks/data/goods'
import { recommendGoods } from '@/mocks/data/home'
import { settlementItems } from '@/mocks/data/orders'
import { storeRecords } from '@/mocks/data/stores'
import { photoUrls } from '@/utils/storePhoto'

const root = join(__dirname, '..', '..')

describe('the demo names a packaged picture', () => {
  it.each<[string, () => Array<[string, string | null | undefined]>]>([
    ['for everything an order can hold', () => settlementItems.map((item) => [item.name, item.image])],
    [
      'for every recommended and detailed goods',
      () => [...recommendGoods, ...goodsDetails].map((goods) => [goods.name ?? '', goods.picture]),
    ],
    ['for every store card', () => storeRecords.map((store) => [store.storeName, photoUrls(store.storePhoto || store.photoWall)[0]])],
  ])('%s', (_case, named) => {
    // An empty address counts as missing too, and the name stays beside it so a failure shows
    // which record to mend.
    const missing = named().filter(([, address]) => !address || !existsSync(join(root, 'public', address)))
    expect(missing).toEqual([])
  })
})
