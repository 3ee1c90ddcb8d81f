// A feedback adapter that records what would have been shown; dialogs wait for the test to answer.
import type { ActionSheetOptions, FeedbackAdapter, ModalOptions, ModalResult, ToastOptions } from '@/platform/adapters/types'

export interface ToastRecord {
  title: string
  duration?: number
  icon?: ToastOptions['icon']
  mask?: boolean
}

export interface ModalRecord {
  options: ModalOptions
  /** How many requests had been sent when it was asked (pages mounted by the harness). */
  requestsBefore?: number
  /** Whether the test has answered it yet. */
  answered: boolean
  /** Taps 确定 (true) or 取消 (false). */
  answer(confirm: boolean): void
}

export interface ActionSheetRecord {
  options: ActionSheetOptions
  answered: boolean
  choose(tapIndex: number): void
  dismiss(): void
}

export interface FeedbackRecorder {
  adapter: FeedbackAdapter
  toasts: ToastRecord[]
  modals: ModalRecord[]
  actionSheets: ActionSheetRecord[]
  loading: { shown: boolean; title?: string }
}

/**
 * The arrays and the loading object are handed out once and then changed in place, so a test can
 * hold on to them. `requestsSoFar` is called as each dialog opens, which lets a test tell whether
 * a request went out before the question or after it.
 */
export function createFeedbackRecorder(requestsSoFar?: () => number): FeedbackRecorder {
  const toasts: ToastRecord[] = []
  const modals: ModalRecord[] = []
  const actionSheets: ActionSheetRecord[] = []
  const loading: FeedbackRecorder['loading'] = { shown: false }

  // The promise stays pending until the test calls `answer`, so code awaiting the dialog stops
  // there, as it would for a user.
  function dialog(options: ModalOptions): Promise<ModalResult> {
    return new Promise((resolve) => {
      const record: ModalRecord = {
        options,
        requestsBefore: requestsSoFar?.(),
        answered: false,
        answer(confirm) {
          // A settled promise would ignore a second answer silently; throwing exposes a test that
          // picked the wrong dialog.
          if (record.answered) throw new Error('this dialog has been answered already')
          record.answered = true
          resolve({ confirm, cancel: !confirm })
        },
      }
      modals.push(record)
    })
  }

  const adapter: FeedbackAdapter = {
    toast(options) {
      toasts.push({ title: options.title, duration: options.duration, icon: options.icon, mask: options.mask })
    },
    hideToast() {},
    modal: dialog,
    loading(options) {
      loading.shown = true
      loading.title = options.title
    },
    hideLoading() {
      // The title is kept, so the last loading text can still be read after hiding.
      loading.shown = false
    },
    actionSheet(options) {
      return new Promise((resolve, reject) => {
        const record: ActionSheetRecord = {
          options,
          answered: false,
          choose(tapIndex) {
            record.answered = true
            resolve({ tapIndex })
          },
          dismiss() {
            record.answered = true
            // Dismissal rejects instead of resolving, so the caller's failure path runs.
            reject({ errMsg: 'showActionSheet:fail cancel' })
          },
        }
        actionSheets.push(record)
      })
    },
    alert(options) {
      // Alerts join `modals` and must be answered as well; the caller gets undefined whichever
      // answer is given.
      return dialog({ title: options.title, content: options.content, confirmText: options.confirmText, showCancel: false }).then(
        () => undefined,
      )
    },
  }
  return { adapter, toasts, modals, actionSheets, loading }
}
