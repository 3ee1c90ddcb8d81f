// The place chooser: a search over the map service's input tips, with the current
// position as the first row. Answers {name, address, latitude, longitude}.
import { defineAsyncComponent, h } from 'vue'
import { fetchInputTips } from '../../mapView'
import { getAdapter } from '../registry'
import { openPanel } from '../panel'
import type { ChosenPlace, GeoPosition, MapChooserAdapter } from '../types'

interface InputTip {
  name?: unknown
  address?: unknown
  district?: unknown
  location?: unknown
}

// Its Vant parts load with it, the first time a place is chosen.
const MapChooser = defineAsyncComponent(() => import('../../host/MapChooser.vue'))

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Rows of an input-tips answer that name a point; tips without coordinates (bus lines, categories) are skipped. */
export function placesFromTips(answer: unknown): ChosenPlace[] {
  const tips = (answer as { tips?: unknown } | null)?.tips
  if (!Array.isArray(tips)) return []
  const places: ChosenPlace[] = []
  for (const tip of tips as InputTip[]) {
    const [lng, lat] = text(tip?.location).split(',').map(Number)
    const name = text(tip?.name)
    if (!name || !Number.isFinite(lat) || !Number.isFinite(lng)) continue
    places.push({ name, address: text(tip.district) + text(tip.address), latitude: lat, longitude: lng })
  }
  return places
}

export async function searchInputTips(keyword: string, near: GeoPosition | null): Promise<ChosenPlace[]> {
  return placesFromTips({ tips: await fetchInputTips(keyword, near ? `${near.longitude},${near.latitude}` : undefined) })
}

export function createMapChooserAdapter(): MapChooserAdapter {
  return {
    chooseLocation(options = {}) {
      const near =
        options.latitude !== undefined && options.longitude !== undefined
          ? { latitude: options.latitude, longitude: options.longitude }
          : null
      return openPanel<ChosenPlace>(
        (finish) =>
          h(MapChooser, {
            search: searchInputTips,
            locate: () => getAdapter('location').getLocation({ type: 'gcj02' }),
            initialKeyword: options.keyword ?? '',
            near,
            onChoose: (place: ChosenPlace) =>
              finish({ name: place.name, address: place.address, latitude: place.latitude, longitude: place.longitude }),
            onCancel: () => finish(null),
          }),
        { errMsg: 'chooseLocation:fail cancel' },
        { height: '80%' },
      )
    },
  }
}
