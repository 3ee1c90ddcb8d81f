/*
 * Chooses, previews and saves pictures with what a web page has: a file input, Vant's image viewer
 * and a download link. Chosen files come back both as File objects and as addresses the page can
 * show.
 */
import type { MediaAdapter, PlatformFailure } from '../types'
import { pickFiles } from './filePicker'
import { addressOwner, pageObjectAddress } from '../../objectAddress'

/**
 * Drops the query and fragment and keeps a last segment with an image extension: '/img/a.jpg?x=1'
 * gives 'a.jpg'. Anything else, such as a blob: address, gets a name made from the current time.
 */
function fileName(address: string): string {
  const last = address.split(/[?#]/)[0].split('/').pop() ?? ''
  return /\.(png|jpe?g|gif|webp)$/i.test(last) ? last : `image-${Date.now()}.png`
}

export function createMediaAdapter(): MediaAdapter {
  return {
    async chooseImage(options) {
      const sources = options.sourceType ?? ['album', 'camera']
      // Read before the wait for the picker, so the addresses belong to the owner at the time of
      // the call.
      const owner = addressOwner()
      let files: File[]
      try {
        files = await pickFiles({
          accept: 'image/*',
          multiple: (options.count ?? 9) > 1,
          capture: sources.includes('album') ? undefined : 'environment',
        })
      } catch {
        throw { errMsg: 'chooseImage:fail cancel' } satisfies PlatformFailure
      }
      // The input knows just one or several, so a user can pick more than count; the extra files
      // are dropped.
      const chosen = files.slice(0, options.count ?? 9)
      return { tempFilePaths: chosen.map((f) => pageObjectAddress(f, owner)), tempFiles: chosen }
    },
    previewImage(options) {
      // An address not in the list gives -1, raised to 0, so the viewer opens at the first
      // picture.
      const start = typeof options.current === 'number' ? options.current : Math.max(0, options.urls.indexOf(options.current ?? ''))
      // The viewer (Vant's image preview and swipe) loads at the first preview.
      void Promise.all([import('vant/es/image-preview/index'), import('vant/es/image-preview/style/index')]).then(
        ([{ showImagePreview }]) => showImagePreview({ images: options.urls, startPosition: start, closeable: true }),
      )
    },
    // A browser has no album: the picture is offered as a download.
    saveImageToPhotosAlbum(options) {
      if (!options.filePath) return Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail no file' } satisfies PlatformFailure)
      const link = document.createElement('a')
      link.href = options.filePath
      link.download = fileName(options.filePath)
      link.target = '_blank'
      link.rel = 'noopener'
      document.body.appendChild(link)
      link.click()
      link.remove()
      return Promise.resolve()
    },
  }
}
