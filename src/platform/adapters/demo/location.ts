import type { LocationAdapter } from '../types'

/** The demo's position: central 长沙 (GCJ-02), where the seeded stores are. */
export const DEMO_POSITION = { latitude: 28.2282, longitude: 112.9388 }

export function createDemoLocationAdapter(delay = 300): LocationAdapter {
  return {
    getLocation: () => new Promise((resolve) => setTimeout(() => resolve({ ...DEMO_POSITION, accuracy: 30 }), delay)),
  }
}
