// Runs before every test file: the demo back end on msw/node (an unhandled request
// fails the test with its path), the demo device adapters with a recording feedback
// adapter, and a clean slate after each test.
import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { server } from '@/mocks/node'
import { resetMockState } from '@/mocks/state'
import { installAdapters, resetAdapters } from '@/platform/adapters/registry'
import { demoAdapters } from '@/platform/adapters/demo/all'
import { platformSetup } from '@/config/index.config'
import { resetDemoRuntime } from '@/platform/adapters/demo/runtime'
import { resetDemoShare } from '@/platform/adapters/demo/share'
import { resetEvents } from '@/platform/events'
import { createFeedbackRecorder } from './feedback'
import { createFakeMapView } from './mapView'
import { endTest, reportProblem } from './lifecycle'

// A page opens a route whose page comes with later work, or that a test's page table does
// not list, or goes back from the only page a test opened: the page stack refuses it with a
// warning, which says nothing in a test (the tests read the navigation calls instead).
const REFUSED_UNBUILT =
  /^(?:(navigateTo|redirectTo|reLaunch|switchTab):fail page ".*" is not (built|found)|navigateBack:fail cannot navigate back at first page)$/
const warn = console.warn.bind(console)
console.warn = (...args: unknown[]) => {
  if (!(args.length === 1 && REFUSED_UNBUILT.test(String(args[0])))) warn(...args)
}

function installTestAdapters(): void {
  resetAdapters()
  installAdapters({ ...demoAdapters(platformSetup()), feedback: createFeedbackRecorder().adapter, mapView: createFakeMapView() })
}

beforeAll(() => {
  installTestAdapters()
  server.listen({
    onUnhandledRequest(request, print) {
      reportProblem(`the demo back end has no handler for ${request.method} ${new URL(request.url).pathname}`)
      print.error()
    },
  })
})

afterEach(async () => {
  // A sheet or dialog opened at a test's end still loads its widget; it must land before the teardown.
  await vi.dynamicImportSettled()
  const problems = endTest()
  server.resetHandlers()
  resetMockState()
  installTestAdapters()
  resetDemoRuntime()
  resetDemoShare()
  resetEvents()
  localStorage.clear()
  document.body.innerHTML = ''
  if (problems.length) throw new Error(problems.join('\n'))
})

afterAll(() => {
  server.close()
})
