/*
 * Writes and reads text on the browser clipboard. Writing tries the asynchronous clipboard API
 * first and falls back to copying a selected text area when that is absent or refuses; reading has
 * no fallback. Failures are thrown as plain objects with an errMsg, not as Error instances.
 */
import type { ClipboardAdapter, PlatformFailure } from '../types'

// Older browsers and insecure pages lack navigator.clipboard: copy through a selected text area.
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  // The area must be in the document before select, or there is no selection to copy; fixed and
  // transparent, it neither shifts the layout nor shows.
  document.body.appendChild(area)
  area.select()
  let copied = false
  try {
    // execCommand may be missing, return false or throw; each of these ends as false, and the area
    // is still removed.
    copied = typeof document.execCommand === 'function' && document.execCommand('copy')
  } catch {
    copied = false
  }
  area.remove()
  return copied
}

export function createClipboardAdapter(): ClipboardAdapter {
  return {
    async setClipboardData(text) {
      const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard
      if (clipboard?.writeText) {
        try {
          await clipboard.writeText(text)
          return
        } catch {
          // Refused (no permission, page not focused): try the selection way.
        }
      }
      if (!copyBySelection(text)) throw { errMsg: 'setClipboardData:fail' } satisfies PlatformFailure
    },
    async getClipboardData() {
      const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard
      if (!clipboard?.readText) throw { errMsg: 'getClipboardData:fail not supported' } satisfies PlatformFailure
      try {
        return await clipboard.readText()
      } catch (err) {
        throw { errMsg: `getClipboardData:fail ${err instanceof Error ? err.message : String(err)}` } satisfies PlatformFailure
      }
    },
  }
}
