/*
 * Drives the feedback form from picking pictures to sending the complaint. `chooser` stands in for
 * the image picker and `uploadsAnswering` for the upload endpoint; a picture's name travels in its
 * bytes, so the answer can be matched to the picture and delayed or failed by name. Tests set up
 * the upload answers first, mount through `open`, add pictures, and then read `imageList`, the
 * recorded uploads and the sent body. Much of this concerns uploads still running, which count
 * towards the limit and hold back the submit button.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { delay } from 'msw'
import { http, mountPage, namedPicture, pictureName, server, type MountedPage } from '@tests'
import { liveSession } from '@tests/session'
import type { MediaAdapter } from '@/platform'
import { fail, ok } from '@/mocks/envelope'

const ROUTE = '/pages/set/feedback/feedback'
const UPLOAD = '*/minio/oss/upload'

/**
 * An empty page placed under the form in the stack, so that going back after a send has somewhere
 * to land.
 */
const Below = defineComponent({ render: () => render('div') })

/** An image chooser that hands over one picture per name; the picture's bytes are its name. */
function chooser(names: string[]): MediaAdapter {
  // The options of the call are ignored, so the chooser may return more pictures than the form has
  // room for; the form has to cut the surplus itself.
  return {
    chooseImage: () => Promise.resolve({ tempFilePaths: names.map((n) => `blob:${n}`), tempFiles: names.map((n) => namedPicture(n)) }),
    previewImage: () => undefined,
    saveImageToPhotosAlbum: () => Promise.resolve(),
  }
}

/** Uploads answer with an address named after the picture, each after its own delay. */
function uploadsAnswering(after: Record<string, number | Promise<void>>) {
  server.use(
    http.post(UPLOAD, async ({ request }) => {
      // Recovers the name from the uploaded bytes, which is what ties an answer to its picture.
      const name = await pictureName((await request.formData()).get('file') as Blob)
      // A number is a delay in milliseconds; a promise holds the answer until the test resolves
      // it. Names not listed answer without a wait.
      const wait = after[name] ?? 0
      await (typeof wait === 'number' ? delay(wait) : wait)
      // Any name beginning with 'bad' fails, so one choice can mix good and failing uploads.
      return name.startsWith('bad') ? fail(500, '上传失败') : ok(`https://img.example/${name}.png`)
    }),
  )
}

async function open(names: string[] = []) {
  return mountPage(ROUTE, { below: [Below], adapters: { media: chooser(names) }, storage: liveSession() })
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const submit = (h: MountedPage) => el(h).querySelector<HTMLButtonElement>('.feedback-form__submit')!
const sends = (h: MountedPage) => h.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/complaint'))
const uploads = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/minio/oss/upload'))

/**
 * Waits for the page to settle after the tap. Uploads held by a promise are still open when this
 * returns, which the tests about pending uploads build on.
 */
async function addPictures(h: MountedPage) {
  el(h).querySelector<HTMLElement>('.vq-picture-uploader__add')!.click()
  await h.flush()
}

describe('sending feedback', () => {
  it('sends an empty description with pics "[]" and no contact, then goes back without a message', async () => {
    const h = await open()
    submit(h).click()
    await h.flush()
    // `pics` is the JSON text '[]', not an empty array, and the type is '1' when the user picks
    // none.
    expect(sends(h).map((r) => r.body)).toEqual([{ type: '1', pics: '[]', complaintsDesc: '', mobile: '' }])
    expect(h.navigations).toEqual([expect.objectContaining({ kind: 'navigateBack' })])
    expect(h.toasts).toEqual([])
  })

  it('sends the chosen type, the contact and the uploaded pictures as JSON text', async () => {
    uploadsAnswering({})
    const h = await open(['p1'])
    await addPictures(h)
    // Index 2 is the third radio, whose type value is '3'.
    el(h).querySelectorAll<HTMLElement>('.van-radio')[2].click()
    const contact = el(h).querySelector<HTMLInputElement>('.feedback-form__input')!
    contact.value = 'demo@quorvel.example'
    // Setting `value` from code fires no event, so without this the form would never learn of the
    // text.
    contact.dispatchEvent(new Event('input'))
    await h.flush()
    submit(h).click()
    await h.flush()
    expect(sends(h)[0].body).toEqual({
      type: '3',
      pics: '["https://img.example/p1.png"]',
      complaintsDesc: '',
      mobile: 'demo@quorvel.example',
    })
  })

  // The user must be able to try again after a failure: the button is free, the text is kept and
  // the page is not left.
  it('re-enables "提交" and keeps the form when the send fails', async () => {
    server.use(http.post('*/complaint', () => fail(500, '提交失败')))
    const h = await open()
    h.vm.sendDate.complaintsDesc = '闪退'
    submit(h).click()
    await h.flush()
    expect(h.vm.btnLoading).toBe(false)
    expect(submit(h).disabled).toBe(false)
    expect(h.vm.sendDate.complaintsDesc).toBe('闪退')
    expect(h.navigations).toEqual([])
  })

  it('replaces a typed description with the chosen quick phrase', async () => {
    const h = await open()
    h.vm.sendDate.complaintsDesc = '我自己写的'
    el(h).querySelector<HTMLElement>('.feedback-form__quick')!.click()
    await h.flush()
    expect(h.actionSheets[0].options.itemList).toEqual(['界面显示错乱', '启动缓慢，卡出翔了', 'UI无法直视，丑哭了', '偶发性崩溃'])
    // Choices count from 0, so 3 is the fourth phrase.
    h.actionSheets[0].choose(3)
    await h.flush()
    expect(h.vm.sendDate.complaintsDesc).toBe('偶发性崩溃')
  })
})

describe('feedback pictures', () => {
  it('cuts a choice that would pass 9 pictures to what is left, naming the limit', async () => {
    uploadsAnswering({})
    const h = await open(['p9', 'p10'])
    // With 8 of 9 places taken, a choice of two leaves room for one: 'p9' is uploaded and 'p10' is
    // dropped before any request is made for it.
    h.vm.imageList = Array.from({ length: 8 }, (_, i) => `https://img.example/held${i}.png`)
    await h.flush()
    await addPictures(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['不要贪心哦，最多只可上传9张照片'])
    expect(uploads(h)).toHaveLength(1)
    expect(h.vm.imageList).toHaveLength(9)
    expect(h.vm.imageList[8]).toBe('https://img.example/p9.png')
  })

  it('counts pictures still uploading as held when more are chosen', async () => {
    let release = () => {}
    // The promise callback runs at once, so `release` already holds the real resolver when the
    // test calls it.
    const held = new Promise<void>((resolve) => (release = resolve))
    const first = Array.from({ length: 8 }, (_, i) => `up${i}`)
    uploadsAnswering(Object.fromEntries(first.map((n) => [n, held])))
    const choices = [first, ['p9', 'p10']]
    // Each tap takes the next list: eight pictures first, then two.
    const media: MediaAdapter = { ...chooser([]), chooseImage: () => chooser(choices.shift() ?? []).chooseImage({}) }
    const h = await mountPage(ROUTE, { below: [Below], adapters: { media }, storage: liveSession() })
    await addPictures(h)
    expect(h.vm.imageList).toHaveLength(0)
    await addPictures(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['不要贪心哦，最多只可上传9张照片'])
    // Eight running uploads plus one accepted picture make 9 requests, although `imageList` was
    // still empty at the second choice. Counting finished pictures alone would have let both
    // through.
    expect(uploads(h)).toHaveLength(9)
    release()
    await h.flush()
    expect(h.vm.imageList).toHaveLength(9)
    expect(h.vm.imageList).not.toContain('https://img.example/p10.png')
  })

  it('keeps the uploaded pictures in the order their answers arrive', async () => {
    // The delays of 0, 25 and 60 ms make the answers arrive as fast, middle, slow, unlike the
    // order chosen.
    uploadsAnswering({ slow: 60, fast: 0, middle: 25 })
    const h = await open(['slow', 'fast', 'middle'])
    await addPictures(h)
    expect(uploads(h)).toHaveLength(3)
    expect(h.vm.imageList).toEqual(['https://img.example/fast.png', 'https://img.example/middle.png', 'https://img.example/slow.png'])
    expect(h.text()).toContain('3/9')
  })

  it('adds no picture for a failed upload and keeps the others', async () => {
    uploadsAnswering({})
    const h = await open(['p1', 'bad', 'p2'])
    await addPictures(h)
    // Sorted because arrival order does not matter here; `slice` copies first, so the page's own
    // array is not reordered.
    expect(h.vm.imageList.slice().sort()).toEqual(['https://img.example/p1.png', 'https://img.example/p2.png'])
    expect(h.toasts.map((t) => t.title)).toEqual(['上传失败'])
  })

  it('keeps "提交" waiting until every upload has ended, so no picture is left out', async () => {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    uploadsAnswering({ late: held })
    const h = await open(['early', 'late'])
    await addPictures(h)
    expect(submit(h).disabled).toBe(true)
    expect(submit(h).querySelector('.van-loading')).not.toBeNull()
    submit(h).click()
    // A disabled button swallows the click, so the method is also called directly to show that it
    // refuses by itself while an upload runs.
    await h.vm.send()
    expect(sends(h)).toEqual([])

    release()
    await h.flush()
    expect(submit(h).disabled).toBe(false)
    submit(h).click()
    await h.flush()
    // `pics` is JSON text inside the body and has to be parsed before the addresses can be
    // compared.
    expect(JSON.parse((sends(h)[0].body as { pics: string }).pics)).toEqual([
      'https://img.example/early.png',
      'https://img.example/late.png',
    ])
  })

  it('removes a picture with its "x" and offers the add tile only below 9', async () => {
    const h = await open()
    h.vm.imageList = Array.from({ length: 9 }, (_, i) => `https://img.example/p${i}.png`)
    await h.flush()
    expect(el(h).querySelector('.vq-picture-uploader__add')).toBeNull()
    // Index 1 removes 'p1'. That leaves 8 pictures, one below the limit, and the add tile returns.
    el(h).querySelectorAll<HTMLElement>('.vq-picture-uploader__remove')[1].click()
    await h.flush()
    expect(h.vm.imageList).not.toContain('https://img.example/p1.png')
    expect(h.vm.imageList).toHaveLength(8)
    expect(el(h).querySelector('.vq-picture-uploader__add')).not.toBeNull()
  })
})
