// Runs before every test file: the demo back end on msw/node (an unhandled request
// fails the test with its path), the demo device adapters with a recording feedback
// adapter, and a clean slate after each test.
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '@/mocks/node'
import { resetMockState } from '@/mocks/state'
import { installAdapters, resetAdapters } from '@/platform/adapters/registry'
import { demoAdapters } from '@/platform/adapters/install'
import { resetDemoRuntime } from '@/platform/adapters/demo/runtime'
import { resetDemoShare } from '@/platform/adapters/demo/share'
import { resetEvents } from '@/platform/events'
import { createFeedbackRecorder } from './feedback'
import { endTest, reportProblem } from './lifecycle'

function installTestAdapters(): void {
  resetAdapters()
  installAdapters({ ...demoAdapters(), feedback: createFeedbackRecorder().adapter })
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

afterEach(() => {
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
