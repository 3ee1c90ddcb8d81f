/*
 * Runs one browser journey in a fixed order: sign-in, form and photos, signature, submission. All
 * steps share one page, so each relies on the state the step before it left. `stroke` drives the
 * real mouse over the canvas and `drawn` reads its pixels back, while the last step checks the
 * body of the request the app sends, not only the message on screen.
 */
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { push, signInBySms } from './app'

// A member applies as an agent: two ID photos uploaded, a signature drawn with the mouse,
// cleared, drawn again, exported and uploaded with the application.

async function signIn(page: Page): Promise<void> {
  await signInBySms(page, '13800138048')
  await page.getByRole('button', { name: '下次' }).click()
}

async function stroke(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  // `boundingBox` and `page.mouse` both use viewport coordinates, so `from` and `to` are offsets
  // from the canvas's top left corner. The box is null when the canvas is not visible.
  const box = (await page.locator('#mycanvas').boundingBox())!
  await page.mouse.move(box.x + from[0], box.y + from[1])
  await page.mouse.down()
  for (let step = 1; step <= 8; step++) {
    // Eight moves give the canvas points along the way: from x 20 to x 160 the pointer stops at
    // 37.5, 55 and so on up to 160.
    await page.mouse.move(box.x + from[0] + ((to[0] - from[0]) * step) / 8, box.y + from[1] + ((to[1] - from[1]) * step) / 8)
  }
  await page.mouse.up()
}

/** Whether the signature canvas holds any drawn pixel. */
const drawn = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('#mycanvas')!
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data
    // Each pixel takes four bytes, red, green, blue and alpha; only alpha is tested, so a fully
    // transparent canvas counts as empty.
    return pixels.some((value, i) => i % 4 === 3 && value > 0)
  })

test('a member draws a signature and files the agent application', async ({ page }) => {
  await test.step('sign in by SMS code', () => signIn(page))
  await push(page, '/pages/user/apply/userapply')
  await expect(page).toHaveURL(/#\/pages\/user\/apply\/userapply/)

  await test.step('choose the role, type the name and upload two ID photos', async () => {
    await page.getByText('代理商', { exact: true }).click()
    await page.getByPlaceholder('请输入姓名').fill('王五')
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.vq-picture-uploader__add').click()
    const picture = join(process.cwd(), 'public/static/tuikuanicon.png')
    await (await chooser).setFiles([picture, picture])
    await expect(page.locator('.vq-picture-uploader__picture')).toHaveCount(2)
  })

  await test.step('draw, clear and draw the signature again', async () => {
    await stroke(page, [20, 40], [160, 120])
    expect(await drawn(page)).toBe(true)
    await page.getByText('清除', { exact: true }).click()
    expect(await drawn(page)).toBe(false)
    await stroke(page, [30, 100], [200, 30])
    await stroke(page, [60, 140], [120, 60])
    expect(await drawn(page)).toBe(true)
  })

  await test.step('submit: the exported signature is uploaded and its address filed', async () => {
    // Both waits are set up before the button is pressed, because either request may go out at
    // once.
    const signatureUpload = page.waitForRequest((r) => r.url().includes('/minio/oss/upload') && r.method() === 'POST')
    const filed = page.waitForRequest((r) => r.url().includes('/userMenber/agentApply'))
    await page.getByRole('button', { name: '提交' }).click()
    await signatureUpload
    const body = (await filed).postDataJSON() as { gender: string; realname: string; imageList: string[]; signature: string }
    expect(body).toMatchObject({ gender: '0', realname: '王五' })
    expect(body.imageList).toHaveLength(2)
    expect(body.signature).toMatch(/^data:image\/|^\//)
    await expect(page.getByText('提交成功')).toBeVisible()
  })
})
