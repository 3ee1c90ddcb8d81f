/*
 * Signs in, opens a finished job and checks that its first recording moves forward in time without
 * an uncaught page error.
 */
import { expect, test } from '@playwright/test'
import { push, signInBySms } from './app'

// A finished job's recordings: the HLS recording plays in the browser's video view.

test('an HLS recording of a finished job plays', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await signInBySms(page, '13800138000')
  await page.getByRole('button', { name: '允许' }).click()
  await push(page, '/pages/stores/vidoe?from=entrusted&jobId=qv-job-000512')
  const rows = page.locator('[data-recording]').filter({ visible: true })
  await expect(rows).toHaveCount(3)
  await rows.nth(0).click()
  const video = page.locator('[data-video]').filter({ visible: true })
  await expect(video).toHaveAttribute('src', /recording\.m3u8$/)
  // A visible player with a source may still be stalled; a position past half a second shows that
  // media was loaded and is playing.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.5)
  await expect(page.getByText('视频加载错误...')).toHaveCount(0)
  expect(errors).toEqual([])
})
