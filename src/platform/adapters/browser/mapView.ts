// The map view on Leaflet: a deployment's tile layer when its setup names one, else a plain
// street-grid background of its own; markers and circles are Leaflet's. Coordinates stay
// GCJ-02 throughout: the places come from map services in GCJ-02, and a tile source must
// itself be GCJ-02, so nothing is converted.
import type { MapTileLayer, MapViewAdapter, MapViewState } from '../types'

type Leaflet = typeof import('leaflet')

let leaflet: Promise<Leaflet> | null = null

function loadLeaflet(): Promise<Leaflet> {
  leaflet ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(([module]) => (module.default ?? module) as Leaflet)
  return leaflet
}

const BACKGROUND = [
  'repeating-linear-gradient(0deg, transparent 0 46px, #ffffff 46px 50px)',
  'repeating-linear-gradient(90deg, transparent 0 46px, #ffffff 46px 50px)',
  '#e6ecf1',
].join(', ')

/** Tiles of the deepest levels are the last level's, enlarged: a map may zoom to 20. */
const TILE_LEVELS = { maxZoom: 20, maxNativeZoom: 18 }

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

export function createMapViewAdapter(tiles: MapTileLayer | null = null): MapViewAdapter {
  return {
    create(el, initial, onRegionChange) {
      let destroyed = false
      let latest: MapViewState = initial
      let draw: ((state: MapViewState) => void) | null = null
      let remove: (() => void) | null = null
      el.style.background = BACKGROUND
      void loadLeaflet().then((L) => {
        if (destroyed) return
        const map = L.map(el, { zoomControl: false, attributionControl: false }).setView([latest.latitude, latest.longitude], latest.scale)
        if (tiles) {
          L.tileLayer(tiles.url, TILE_LEVELS).addTo(map)
          // Leaflet writes attributions as markup; the setting is plain text.
          if (tiles.attribution) L.control.attribution({ prefix: false }).addAttribution(escapeHtml(tiles.attribution)).addTo(map)
        }
        const layer = L.layerGroup().addTo(map)
        map.on('moveend', () => {
          const c = map.getCenter()
          onRegionChange?.({ latitude: c.lat, longitude: c.lng })
        })
        draw = (state) => {
          layer.clearLayers()
          for (const m of state.markers) {
            const icon = m.iconPath
              ? L.icon({ iconUrl: m.iconPath, iconSize: [32, 32], iconAnchor: [16, 32] })
              : L.divIcon({ className: 'qv-map-pin' })
            L.marker([m.latitude, m.longitude], { icon }).addTo(layer)
          }
          for (const c of state.circles) {
            L.circle([c.latitude, c.longitude], {
              radius: c.radius,
              fillColor: c.fillColor,
              color: c.color,
              weight: c.strokeWidth ?? 1,
              fillOpacity: 0.6,
            }).addTo(layer)
          }
          map.setView([state.latitude, state.longitude], state.scale)
        }
        remove = () => map.remove()
        draw(latest)
      })
      return {
        update(state) {
          latest = state
          draw?.(state)
        },
        destroy() {
          destroyed = true
          remove?.()
        },
      }
    },
  }
}
