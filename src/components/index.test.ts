/*
 * Checks how widgets get registered and how their late code arrives. A placed widget first renders
 * nothing, its module is fetched, and a change of the shared `loaded` ref then draws the real
 * component. That state lives in the `./index` module and outlasts a test, so the case that
 * expects an empty first render has to run before any case that loads everything. The last group
 * imports a fresh copy of the module for the same reason.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, h, nextTick, ref, resolveComponent } from 'vue'
import { loadDeferredComponents, registerGlobalComponents } from './index'

describe('registerGlobalComponents', () => {
  it('registers the widgets pages place by name, under their names and tags', () => {
    const app = createApp({})
    registerGlobalComponents(app)
    // Eight of these come from the deferred loaders; `vqEmpty` and `vqBackHome` are bundled
    // directly.
    for (const name of [
      'vqImage',
      'vqEmpty',
      'vqLoading',
      'vqLoadProgress',
      'vqParser',
      'vqBackTop',
      'vqTag',
      'vqNavDetail',
      'vqNavBar',
      'vqBackHome',
    ]) {
      expect(app.component(name), name).toBeTruthy()
    }
  })
})

describe('a deferred widget placed before its code is in', () => {
  it('renders nothing until the code arrives, then the widget with its props, listeners and slots', async () => {
    const tapped = vi.fn()
    const app = createApp({ render: () => h(resolveComponent('vqTag'), { shape: 'circle', onClick: tapped }, { default: () => '认证店' }) })
    registerGlobalComponents(app)
    const host = document.createElement('div')
    app.mount(host)
    // Mounting has already started the fetch of `vqTag`, but the render function returns null
    // until the module is in.
    expect(host.textContent).toBe('')
    // Joins the fetch begun by the mount, since a pending load is handed out again instead of
    // being started twice.
    await loadDeferredComponents()
    // Setting the loaded component only queues a new render, which this tick lets run.
    await nextTick()
    const tag = host.querySelector<HTMLElement>('.vq-tag')
    expect([tag?.textContent, tag?.classList.contains('vq-tag--circle')]).toEqual(['认证店', true])
    tag?.click()
    expect(tapped).toHaveBeenCalledTimes(1)
    app.unmount()
  })
})

describe('loadDeferredComponents', () => {
  it('resolves the deferred widgets, so that a page placing one renders it in its first render', async () => {
    await loadDeferredComponents()
    const app = createApp({ render: () => h(resolveComponent('vqTag'), null, { default: () => '认证店' }) })
    registerGlobalComponents(app)
    const host = document.createElement('div')
    app.mount(host)
    // No tick is awaited after the mount: the code was in beforehand, so the very first render
    // must hold the text.
    expect(host.textContent).toContain('认证店')
    app.unmount()
  })
})

describe('a deferred widget that shows nothing until its attributes say so', () => {
  /** The loader's code, counted as it is asked for; `failing` makes its download fail. */
  async function loaderWithCountedCode(failing = false) {
    // Gives the import below its own load state; otherwise the loader could already be in from an
    // earlier case and nothing would be counted.
    vi.resetModules()
    const asked = vi.fn()
    // Unlike `vi.mock`, `doMock` is not hoisted, so it must run before the import of `./index`.
    vi.doMock('./vq-loading/index.vue', async (importOriginal) => {
      asked()
      if (failing) throw new Error('Failed to fetch dynamically imported module')
      return importOriginal()
    })
    const { vqLoading } = await import('./index')
    const active = ref(false)
    const errors: unknown[] = []
    const app = createApp({ render: () => h(vqLoading, { active: active.value, isFullScreen: false }) })
    // Vue hands errors thrown while rendering to this handler, so they can be counted instead of
    // failing the mount.
    app.config.errorHandler = (error) => void errors.push(error)
    const host = document.createElement('div')
    app.mount(host)
    const settle = async () => {
      await vi.dynamicImportSettled()
      await nextTick()
      await nextTick()
    }
    return { asked, active, errors, host, settle, unmount: () => app.unmount() }
  }

  afterEach(() => vi.doUnmock('./vq-loading/index.vue'))

  it('asks for no code while inactive, and shows as soon as it is active', async () => {
    const { asked, active, host, settle, unmount } = await loaderWithCountedCode()
    await settle()
    expect(asked).not.toHaveBeenCalled()
    active.value = true
    await settle()
    // Polls, so that the check does not depend on the import finishing within `settle`.
    await vi.waitFor(() => expect(host.querySelector('.vq-loading--inline')).not.toBeNull())
    expect(asked).toHaveBeenCalledTimes(1)
    unmount()
  })

  it('reports a failed download of its code as a render error of the page', async () => {
    const { active, errors, settle, unmount } = await loaderWithCountedCode(true)
    active.value = true
    await settle()
    // The rejected load stores its error, which triggers another render; that one throws it
    // because this placement had asked for the code.
    await vi.waitFor(() => expect(errors).toHaveLength(1))
    unmount()
  })
})
