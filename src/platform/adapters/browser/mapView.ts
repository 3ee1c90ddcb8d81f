// The map view on Leaflet: a deployment's tile layer when its setup names one, else a plain
// street-grid background of its own; markers and circles are Leaflet's. Coordinates stay
// GCJ-02 throughout: the places come from map services in GCJ-02, and a tile source must
// itself be GCJ-02, so nothing is converted.
import type { MapTileLayer, MapViewAdapter, MapViewState } from '../types'
import { loadOnce } from '../lazy'
import type { DrawnMap, Leaflet } from './leafletMap'

const loadDrawing = loadOnce(() =>
  Promise.all([import('./leafletMap'), import('leaflet'), import('leaflet/dist/leaflet.css')]).then(([{ drawMap }, module]) => ({
    drawMap,
    L: (module.default ?? module) as Leaflet,
  })),
)

const BACKGROUND = [
  'repeating-linear-gradient(0deg, transparent 0 46px, #ffffff 46px 50px)',
  'repeating-linear-gradient(90deg, transparent 0 46px, #ffffff 46px 50px)',
  '#e6ecf1',
].join(', ')

export function createMapViewAdapter(tiles: MapTileLayer | null = null): MapViewAdapter {
  return {
    create(el, initial, onRegionChange) {
      let destroyed = false
      let latest: MapViewState = initial
      let drawn: DrawnMap | null = null
      el.style.background = BACKGROUND
      void loadDrawing().then(({ drawMap, L }) => {
        if (!destroyed) drawn = drawMap(L, el, latest, tiles, onRegionChange)
      })
      return {
        update(state) {
          latest = state
          drawn?.draw(state)
        },
        destroy() {
          destroyed = true
          drawn?.remove()
        },
      }
    },
  }
}
