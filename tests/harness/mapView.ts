// The map view in page tests: no drawing, each map's last state kept for the test to read,
// and the user's drag played by `moveTo`.
import type { MapViewAdapter, MapViewState } from '@/platform/adapters/types'

export interface FakeMap {
  el: HTMLElement
  state: MapViewState
  destroyed: boolean
  /** The user drags the map to a new centre. */
  moveTo(latitude: number, longitude: number): void
}

export const fakeMaps: FakeMap[] = []

// The state arrives as reactive records: kept as a plain copy.
const copy = (state: MapViewState): MapViewState => JSON.parse(JSON.stringify(state)) as MapViewState

export function createFakeMapView(): MapViewAdapter {
  fakeMaps.length = 0
  return {
    create(el, state, onRegionChange) {
      const map: FakeMap = {
        el,
        state: copy(state),
        destroyed: false,
        moveTo(latitude, longitude) {
          map.state = { ...map.state, latitude, longitude }
          onRegionChange?.({ latitude, longitude })
        },
      }
      fakeMaps.push(map)
      return {
        update(next) {
          map.state = copy(next)
        },
        destroy() {
          map.destroyed = true
        },
      }
    },
  }
}
