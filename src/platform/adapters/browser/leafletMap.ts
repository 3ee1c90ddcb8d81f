// The map view's drawing on Leaflet, loaded beside Leaflet when a page first shows a map.
import type { MapTileLayer, MapViewState } from '../types'

export type Leaflet = typeof import('leaflet')

/** Tiles of the deepest levels are the last level's, enlarged: a map may zoom to 20. */
const TILE_LEVELS = { maxZoom: 20, maxNativeZoom: 18 }

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

export interface DrawnMap {
  draw(state: MapViewState): void
  remove(): void
}

export function drawMap(
  L: Leaflet,
  el: HTMLElement,
  initial: MapViewState,
  tiles: MapTileLayer | null,
  onRegionChange?: (centre: { latitude: number; longitude: number }) => void,
): DrawnMap {
  const map = L.map(el, { zoomControl: false, attributionControl: false }).setView([initial.latitude, initial.longitude], initial.scale)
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
  const draw = (state: MapViewState) => {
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
  draw(initial)
  return { draw, remove: () => map.remove() }
}
