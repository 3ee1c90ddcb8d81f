// The production run's back end: the demo back end's handlers, run in Node (loaded through
// Vite, as they are TypeScript with `import.meta` globs) and answered by the static host on the
// same origin as the files, so the production build talks to it as to its real hosts.
import { Window } from 'happy-dom'
import { createServer as createViteServer } from 'vite'

/** Build settings that point a production build's hosts at `origin`. */
export function hostEnv(origin) {
  return {
    VITE_MALL_HOST: origin,
    VITE_MALL_TEST_HOST: origin,
    VITE_ASSIST_HOST: origin,
    VITE_ASSIST_DEV_HOST: origin,
    VITE_AMAP_WEB_BASE: `${origin}/amap`,
    VITE_QQ_MAP_BASE: `${origin}/qqmap`,
  }
}

/** Paths the back end answers; everything else is a static file. */
export const BACK_END_PATH = /^\/(api|amap|qqmap)\//

/**
 * @returns {Promise<{ answer(request: Request): Promise<Response | undefined>, close(): Promise<void> }>}
 */
export async function startBackEnd(root, env) {
  // Some handlers share helpers with the pages, which read the page's address and storage.
  const window = new Window({ url: env.VITE_MALL_HOST + '/' })
  Object.assign(globalThis, { window, document: window.document, localStorage: window.localStorage, sessionStorage: window.sessionStorage })
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]))
  Object.assign(process.env, env)
  const vite = await createViteServer({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  })
  try {
    const { handlers } = await vite.ssrLoadModule('/src/mocks/handlers/index.ts')
    const { getResponse } = await import('msw')
    return {
      answer: (request) => getResponse(handlers, request),
      close: () => vite.close(),
    }
  } catch (error) {
    await vite.close()
    throw error
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k]
      else process.env[k] = v
    }
  }
}
