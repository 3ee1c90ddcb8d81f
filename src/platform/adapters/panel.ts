// A bottom panel that answers once: with a value, or with `failure` when dismissed.
import { defineAsyncComponent, h, ref, type VNode } from 'vue'
import type { PlatformFailure } from './types'
import { mountOverlay } from './mount'

// Loaded, with its styles, when a panel first opens.
const Popup = defineAsyncComponent(() =>
  Promise.all([import('vant/es/popup/index'), import('vant/es/popup/style/index')]).then(([m]) => m.Popup),
)

/**
 * `null` is reserved for dismissal, so a `T` that includes it could not be answered; other values,
 * even an empty string or undefined, resolve.
 */
export function openPanel<T>(
  content: (finish: (value: T | null) => void) => VNode,
  failure: PlatformFailure,
  style?: Record<string, string>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const show = ref(true)
    let settled = false
    const finish = (value: T | null) => {
      show.value = false
      // A second call is expected: the page watcher from mountOverlay stays active until the panel
      // is unmounted, so leaving the page during the closing animation calls finish(null) after
      // the answer.
      if (settled) return
      settled = true
      if (value === null) reject(failure)
      else resolve(value)
    }
    const unmount = mountOverlay(
      {
        render: () =>
          h(
            Popup,
            {
              show: show.value,
              position: 'bottom',
              round: true,
              style,
              'onUpdate:show': (value: boolean) => {
                if (!value) finish(null)
              },
              // Unmounting waits for the popup's closed event, so the closing animation can play
              // out.
              onClosed: () => unmount(),
            },
            () => content(finish),
          ),
      },
      () => finish(null),
    )
  })
}
