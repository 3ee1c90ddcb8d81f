// Toasts, dialogs, loading and action sheets, callback and promise forms.
import { getAdapter } from './adapters/registry'
import type { ActionSheetOptions, ModalOptions, ModalResult, ToastOptions } from './adapters/types'

interface Callbacks<T> {
  success?: (res: T) => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

export function showToast(options: ToastOptions & Callbacks<{ errMsg: string }>): void {
  // The caller's options are spread last, so they win over the defaults; a key present with the
  // value undefined also replaces its default.
  getAdapter('feedback').toast({ icon: 'success', duration: 1500, ...options })
  // Runs as soon as the adapter call returns; it does not wait for the toast to disappear.
  options.success?.({ errMsg: 'showToast:ok' })
  options.complete?.()
}

export function hideToast(): void {
  getAdapter('feedback').hideToast()
}

export function showModal(options: ModalOptions & Callbacks<ModalResult>): Promise<ModalResult> {
  const opts: ModalOptions = { showCancel: true, confirmText: '确定', cancelText: '取消', ...options }
  return getAdapter('feedback')
    .modal(opts)
    .then((res) => {
      // The callbacks run before the returned promise resolves, so an exception thrown in one
      // rejects that promise.
      options.success?.(res)
      options.complete?.()
      return res
    })
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  getAdapter('feedback').loading(options)
}

export function hideLoading(): void {
  getAdapter('feedback').hideLoading()
}

export function showActionSheet(options: ActionSheetOptions & Callbacks<{ tapIndex: number }>): Promise<{ tapIndex: number }> {
  // Both outcomes go to a single `then`, so an exception thrown by `success` rejects the result
  // without also calling `fail`.
  const result = getAdapter('feedback')
    .actionSheet(options)
    .then(
      (res) => {
        options.success?.(res)
        options.complete?.()
        return res
      },
      (err: { errMsg: string }) => {
        options.fail?.(err)
        options.complete?.()
        throw err
      },
    )
  // A caller that passed callbacks has handled the dismissal already.
  if (options.fail || options.complete) result.catch(() => undefined)
  return result
}

/** A native alert with one button. */
export function showAlert(options: { title?: string; content: string; confirmText?: string }): Promise<void> {
  return getAdapter('feedback').alert(options)
}
