/*
 * Checks the picture uploader from the tap on the add box to the list of addresses it emits.
 * `takeWithinLimit` is tested alone first, as plain arithmetic over held and chosen pictures. The
 * component tests then replace both ends: `chooser` decides what the media adapter hands over, and
 * `uploadsAnswer` decides what the upload request returns for each picture. Both must be in place
 * before the tap, and `settle` lets the uploads finish before toasts and events are read.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@/mocks/node'
import { fail, ok } from '@/mocks/envelope'
import { setAdapter } from '@/platform/adapters/registry'
import type { MediaAdapter } from '@/platform/adapters/types'
import { mountComponent, settle } from '@tests/component'
import { namedPicture, pictureName } from '@tests/pictures'
import VqPictureUploader from './index.vue'
import { takeWithinLimit } from './uploader'

/** Each pick hands over the next list of names; a picture carries its name. */
function chooser(...picks: string[][]): { asked: number[] } {
  // Keeps the `count` of each request, so a test can see how many pictures the component asked
  // for, apart from how many it was given.
  const asked: number[] = []
  const media: MediaAdapter = {
    chooseImage: ({ count }) => {
      asked.push(count ?? 0)
      // Ignores `count` and may hand over more than was asked, which is how the cut at the limit
      // gets exercised. When the picks run out it returns an empty choice.
      const names = picks.shift() ?? []
      // Paths and files are parallel lists: the same index is the same picture.
      return Promise.resolve({ tempFilePaths: names.map((n) => `blob:${n}`), tempFiles: names.map((n) => namedPicture(n)) })
    },
    previewImage: () => undefined,
    saveImageToPhotosAlbum: () => Promise.resolve(),
  }
  setAdapter('media', media)
  return { asked }
}

function uploadsAnswer(answer: (name: string) => Response | Promise<Response>) {
  // The name is read back from the uploaded file itself, so an answer depends on the picture and
  // not on the order in which requests arrive.
  server.use(
    http.post('*/minio/oss/upload', async ({ request }) => answer(await pictureName((await request.formData()).get('file') as Blob))),
  )
}

const names = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => `${prefix}${i}`)

describe('takeWithinLimit', () => {
  // With 7 held, 6 chosen and a limit of 8, one place is left and `passed` is true. With none held
  // and 7 chosen, the pick limit cuts to 6, but 7 would still fit under 8, so `passed` stays
  // false.
  it.each([
    { held: 0, chosen: 3, limit: 9, pickLimit: 9, accepted: 3, passed: false },
    { held: 7, chosen: 3, limit: 9, pickLimit: 9, accepted: 2, passed: true },
    { held: 9, chosen: 1, limit: 9, pickLimit: 9, accepted: 0, passed: true },
    { held: 7, chosen: 6, limit: 8, pickLimit: 6, accepted: 1, passed: true },
    { held: 0, chosen: 7, limit: 8, pickLimit: 6, accepted: 6, passed: false },
  ])(
    '$held held, $chosen chosen, limit $limit ($pickLimit a pick): $accepted go up',
    ({ held, chosen, limit, pickLimit, accepted, passed }) => {
      const cut = takeWithinLimit(names(chosen), { held, limit, pickLimit })
      // The names are numbered, so this also shows that the first ones are taken, in their order.
      expect(cut.accepted).toEqual(names(accepted))
      expect(cut.passed).toBe(passed)
    },
  )
})

describe('vqPictureUploader', () => {
  it('asks for at most a pick, cuts at the limit with a toast naming it, and hides the add box at the limit', async () => {
    uploadsAnswer((name) => ok(`https://img.example/${name}.png`))
    const { asked } = chooser(names(6, 'a'), names(6, 'b'))
    const { wrapper, toasts } = mountComponent(VqPictureUploader, { signedIn: true, props: { limit: 8, pickLimit: 6 } })
    await wrapper.find('.vq-picture-uploader__add').trigger('click')
    await settle()
    await wrapper.find('.vq-picture-uploader__add').trigger('click')
    await settle()
    // The first request is held down by the pick limit of 6; the second asks for the 2 places left
    // of 8. The chooser still returns 6, so 4 are cut and the single toast comes from that second
    // pick.
    expect(asked).toEqual([6, 2])
    expect(toasts()).toEqual(['不要贪心哦，最多只可上传8张照片'])
    expect(wrapper.emitted('update:modelValue')!.at(-1)![0]).toHaveLength(8)
    expect(wrapper.find('.vq-picture-uploader__add').exists()).toBe(false)
  })

  it('reports every upload running and shows a pending box for each', async () => {
    let release = () => {}
    // The promise runs its function at once, so `release` is already the real resolver when it is
    // called below. Both uploads wait on this one promise.
    const held = new Promise<void>((resolve) => (release = resolve))
    uploadsAnswer(async (name) => {
      await held
      return ok(`https://img.example/${name}.png`)
    })
    chooser(['x', 'y'])
    const { wrapper } = mountComponent(VqPictureUploader, { signedIn: true })
    await wrapper.find('.vq-picture-uploader__add').trigger('click')
    await settle()
    expect(wrapper.findAll('.vq-picture-uploader__pending')).toHaveLength(2)
    // The count covers uploads in progress and must come back to 0, or a host relying on it would
    // go on waiting.
    expect(wrapper.emitted('update:uploading')!.at(-1)).toEqual([2])
    release()
    await settle()
    expect(wrapper.emitted('update:uploading')!.at(-1)).toEqual([0])
    expect(wrapper.emitted('update:modelValue')!.at(-1)![0]).toEqual(['https://img.example/x.png', 'https://img.example/y.png'])
  })

  it.each([
    ['a refusal', () => fail(500, '仅支持图片文件'), '仅支持图片文件'],
    ['a lost answer', () => Response.error(), '图片上传失败'],
  ])('leaves a picture out after %s, with a toast', async (_case, answer, toast) => {
    uploadsAnswer((name) => (name === 'bad' ? answer() : ok(`https://img.example/${name}.png`)))
    chooser(['bad', 'good'])
    const { wrapper, toasts } = mountComponent(VqPictureUploader, { signedIn: true })
    await wrapper.find('.vq-picture-uploader__add').trigger('click')
    await settle()
    expect(toasts()).toEqual([toast])
    // One failed upload does not discard the others of the same pick, and it leaves no gap in the
    // list.
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([['https://img.example/good.png']])
  })

  it('leaves out a chosen file that is no picture, with the toast, and sends only the pictures', async () => {
    const uploaded: string[] = []
    uploadsAnswer((name) => {
      uploaded.push(name)
      return ok(`https://img.example/${name}.png`)
    })
    // Declared as PNG but holding SVG text, so a check of the declared type alone would let it
    // through; the content has to be looked at.
    const page = new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/png' })
    setAdapter('media', {
      chooseImage: () => Promise.resolve({ tempFilePaths: ['blob:page', 'blob:good'], tempFiles: [page, namedPicture('good')] }),
      previewImage: () => undefined,
      saveImageToPhotosAlbum: () => Promise.resolve(),
    })
    const { wrapper, toasts } = mountComponent(VqPictureUploader, { signedIn: true })
    await wrapper.find('.vq-picture-uploader__add').trigger('click')
    await settle()
    expect(toasts()).toEqual(['仅支持JPG、PNG、WebP、GIF图片'])
    // The file is turned away before any request is made for it, and the count still ends at 0.
    expect(uploaded).toEqual(['good'])
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([['https://img.example/good.png']])
    expect(wrapper.emitted('update:uploading')!.at(-1)).toEqual([0])
  })

  // Neither adding nor removing is offered, even though one picture is far below any limit used
  // above.
  it('shows the pictures only when read-only', () => {
    const { wrapper } = mountComponent(VqPictureUploader, { props: { modelValue: ['https://img.example/a.png'], readonly: true } })
    expect(wrapper.findAll('.vq-picture-uploader__picture')).toHaveLength(1)
    expect(wrapper.find('.vq-picture-uploader__remove').exists()).toBe(false)
    expect(wrapper.find('.vq-picture-uploader__add').exists()).toBe(false)
  })
})
