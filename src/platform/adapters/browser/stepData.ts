// A browser has no step service: leave and data are refused.
import type { PlatformFailure, StepDataAdapter } from '../types'

export function createBrowserStepDataAdapter(): StepDataAdapter {
  return {
    authorize: () => Promise.reject({ errMsg: 'authorize:fail not supported' } satisfies PlatformFailure),
    getStepData: () => Promise.reject({ errMsg: 'getWeRunData:fail not supported' } satisfies PlatformFailure),
  }
}
