/*
 * Checks the store handlers through the same API paths the pages use, comparing answers that must
 * agree with each other. The promotion code is fetched directly and judged by status, content type
 * and markup. Store search rows are held against the separate score request, and the technicians
 * of each seeded store are gathered page by page before their names and ids are compared.
 */
import { describe, expect, it } from 'vitest'
import { queryStaffInfo, storeListInfor, storePromotionOfQrCode, storescore } from '@/api/shopping'
import { http } from '@/utils/request'
import { indexConfig } from '@/config/index.config'
import type { StoreTechnician } from '@/types/review'
import { storeRecords } from '../data/stores'

/**
 * Plain fetch is used because a found store answers with an image and an unknown one with a bare
 * 404, and the tests need the status and headers.
 */
const picture = (storeId: string) => fetch(`${indexConfig.baseUrl}${storePromotionOfQrCode}?storeId=${encodeURIComponent(storeId)}`)

describe('the store promotion code picture', () => {
  it('draws an SVG code for a seeded store', async () => {
    const answer = await picture('1001')
    expect(answer.headers.get('content-type')).toBe('image/svg+xml')
    expect(await answer.text()).toMatch(/^<svg /)
  })

  it.each(['', '9999'])('answers 404 for the store id %j', async (storeId) => {
    expect((await picture(storeId)).status).toBe(404)
  })
})

describe('a store reads the same wherever it is shown', () => {
  it('has the score of its reviews in the store search and on its detail, and every row a picture', async () => {
    const { list } = await http.post<{ list: Array<{ storeId: number; score: number | null; storePhoto?: string; photoWall?: string }> }>(
      storeListInfor,
      {
        pageNum: 1,
        pageSize: 100,
        city: '430100',
      },
    )
    // Without this check an empty list would skip the loop and let the test pass with nothing
    // compared.
    expect(list.length).toBeGreaterThan(0)
    for (const row of list) {
      const detail = await http.post<{ score?: number }>(storescore, { storeId: row.storeId })
      // The detail may leave the score out while the search row carries null, so both are brought
      // to null before comparing.
      expect(row.score).toBe(detail.score ?? null)
      expect(row.storePhoto || row.photoWall).toBeTruthy()
    }
  })
})

describe('the technicians of a store', () => {
  it('are listed once each over the pages, each with a name of their own', async () => {
    for (const store of storeRecords) {
      const rows: StoreTechnician[] = []
      // Technician pages start at 0, unlike the store search above, which starts at 1. A page
      // shorter than 10 ends the loop; with exactly 20 technicians, a third, empty page ends it.
      for (let pageNum = 0; ; pageNum++) {
        const page = await http.get<StoreTechnician[]>(queryStaffInfo, { storeGuid: store.guid, pageNum, pageSize: 10 })
        rows.push(...page)
        if (page.length < 10) break
      }
      const names = rows.map((row) => row.staffName)
      expect(rows.length).toBeGreaterThan(1)
      expect(names.filter((name) => !name)).toEqual([])
      // A row repeated on two pages, or two technicians sharing a name, would make the set smaller
      // than the list.
      expect(new Set(names).size).toBe(rows.length)
      expect(new Set(rows.map((row) => row.guid)).size).toBe(rows.length)
    }
  })
})
