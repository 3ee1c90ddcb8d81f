// The demo's step service grants leave and hands over a sealed record, as a phone would;
// only the demo back end can read it (it counts the steps of the member it belongs to).
import type { StepDataAdapter } from '../types'

export const DEMO_STEP_DATA = { iv: 'ZGVtby1pdi0wMDAx', encryptedData: 'ZGVtby13ZXJ1bi1zdGVwcw==' } as const

export function createDemoStepDataAdapter(): StepDataAdapter {
  return {
    authorize: () => Promise.resolve(),
    getStepData: () => Promise.resolve({ ...DEMO_STEP_DATA }),
  }
}
