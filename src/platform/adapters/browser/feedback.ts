// Toasts, dialogs, loading and action sheets over Vant. Each dialog and sheet is its
// own instance: a second one never swallows the answer of the first.
import { defineAsyncComponent, h, ref } from 'vue'
import type { ActionSheetOptions, FeedbackAdapter, ModalOptions, ModalResult, PlatformFailure, ToastOptions } from '../types'
import { mountOverlay } from '../mount'

// The first screen shows neither: they load, with their styles, when first opened. Their own
// rules override the popup's and the buttons', so their sheets are asked for after those and
// land after them.
const Dialog = defineAsyncComponent(() =>
  Promise.all([import('vant/es/dialog/index'), import('./overlayStyles'), import('vant/es/dialog/index.css')]).then(([m]) => m.Dialog),
)
const ActionSheet = defineAsyncComponent(() =>
  Promise.all([import('vant/es/action-sheet/index'), import('./overlayStyles'), import('vant/es/action-sheet/index.css')]).then(
    ([m]) => m.ActionSheet,
  ),
)

type ToastModule = typeof import('vant/es/toast/index')

// Toasts too: the module and its styles (the icon font among them) load with the first
// one, or ahead of it once the first page is up. Calls keep their order behind the load.
let toastModule: Promise<ToastModule> | null = null
let toastQueue: Promise<unknown> = Promise.resolve()

function loadToast(): Promise<ToastModule> {
  toastModule ??= Promise.all([import('vant/es/toast/index'), import('vant/es/toast/style/index'), import('./toast.css')]).then(
    ([m]) => m,
    (error: unknown) => {
      toastModule = null
      throw error
    },
  )
  return toastModule
}

function withToast(run: (m: ToastModule) => void): void {
  toastQueue = toastQueue.then(loadToast).then(run, () => undefined)
}

const TOAST_TYPE = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

function toast(options: ToastOptions): void {
  withToast(({ showToast }) =>
    showToast({
      message: options.title,
      type: options.image ? 'text' : TOAST_TYPE[options.icon ?? 'none'],
      icon: options.image,
      duration: options.duration ?? 1500,
      forbidClick: options.mask ?? false,
      position: options.position === 'center' || !options.position ? 'middle' : options.position,
    }),
  )
}

interface DialogSpec {
  title?: string
  message: string
  showCancel: boolean
  confirmText: string
  cancelText: string
  confirmColor?: string
  cancelColor?: string
}

function openDialog(spec: DialogSpec): Promise<boolean> {
  return new Promise((resolve) => {
    const show = ref(true)
    const answer = (confirm: boolean) => {
      show.value = false
      resolve(confirm)
    }
    const unmount = mountOverlay(
      {
        render: () =>
          h(Dialog, {
            show: show.value,
            title: spec.title,
            message: spec.message,
            showCancelButton: spec.showCancel,
            confirmButtonText: spec.confirmText,
            cancelButtonText: spec.cancelText,
            confirmButtonColor: spec.confirmColor,
            cancelButtonColor: spec.cancelColor,
            onConfirm: () => answer(true),
            onCancel: () => answer(false),
            onClosed: () => unmount(),
          }),
      },
      () => answer(false),
    )
  })
}

function modal(options: ModalOptions): Promise<ModalResult> {
  return openDialog({
    title: options.title,
    message: options.content ?? '',
    showCancel: options.showCancel !== false,
    confirmText: options.confirmText || '确定',
    cancelText: options.cancelText || '取消',
    confirmColor: options.confirmColor,
    cancelColor: options.cancelColor,
  }).then((confirm) => ({ confirm, cancel: !confirm }))
}

/** A bottom sheet of choices; resolves with the index, rejects with `failure` when dismissed. */
export function chooseFromSheet(
  options: {
    title?: string
    description?: string
    items: Array<{ name: string; color?: string }>
    cancelText?: string
    zIndex?: number
    /** Laid on the sheet itself, e.g. to make it fill the screen. */
    style?: Record<string, string>
  },
  failure: PlatformFailure,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const show = ref(true)
    let settled = false
    const settle = (index: number | null) => {
      show.value = false
      if (settled) return
      settled = true
      if (index === null) reject(failure)
      else resolve(index)
    }
    const unmount = mountOverlay(
      {
        render: () =>
          h(ActionSheet, {
            show: show.value,
            title: options.title,
            description: options.description,
            actions: options.items,
            cancelText: options.cancelText ?? '取消',
            closeable: false,
            zIndex: options.zIndex,
            style: options.style,
            onSelect: (_action: unknown, index: number) => settle(index),
            onCancel: () => settle(null),
            'onUpdate:show': (value: boolean) => {
              if (!value) settle(null)
            },
            onClosed: () => unmount(),
          }),
      },
      () => settle(null),
    )
  })
}

function actionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return chooseFromSheet(
    { title: options.title, items: options.itemList.map((name) => ({ name, color: options.itemColor })), cancelText: options.cancelText },
    { errMsg: 'showActionSheet:fail cancel' },
  ).then((tapIndex) => ({ tapIndex }))
}

export function createFeedbackAdapter(): FeedbackAdapter {
  return {
    toast,
    hideToast: () => withToast(({ closeToast }) => closeToast()),
    modal,
    loading: (options) =>
      withToast(({ showLoadingToast }) =>
        showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 }),
      ),
    hideLoading: () => withToast(({ closeToast }) => closeToast()),
    actionSheet,
    alert: (options) =>
      openDialog({
        title: options.title,
        message: options.content,
        showCancel: false,
        confirmText: options.confirmText || '确定',
        cancelText: '',
      }).then(() => undefined),
    preload: () => loadToast().then(() => undefined),
  }
}
