// The `home` module: the located or picked city and the city of store searches.
import { defineStore } from 'pinia'
import { setStorageSync } from '@/config/storage.config'
import type { CityRef, CityRow } from '@/types/api'
import { stored } from './stored'

export interface HomeState {
  cityName: string
  /**
   * The empty string means that no city code has been set yet.
   */
  cityCode: CityRef | ''
  /** A list after `changeallCityData`; the stored JSON text, unparsed, after a restart. */
  allCityData: CityRow[] | string
  /**
   * Kept apart from `cityName` and `cityCode`: changing the city of a store search leaves the
   * general city alone, and the reverse.
   */
  storePositionCityName: string
  storePositionCityCode: CityRef | ''
}

/**
 * Wraps a bare code in the nested form the state uses: "430100" becomes `{ item: { id: "430100" }
 * }`.
 */
function cityRef(code: string): CityRef {
  return { item: { id: code } }
}

export const useHomeStore = defineStore('home', {
  // Runs when the store is created and takes each field from the key of the same name, so an
  // action must write state and storage together or its change is lost at the next start.
  state: (): HomeState => ({
    cityName: stored('cityName', ''),
    cityCode: stored('cityCode', ''),
    allCityData: stored('allCityData', []),
    storePositionCityName: stored('storePositionCityName', ''),
    storePositionCityCode: stored('storePositionCityCode', ''),
  }),
  actions: {
    changeCityName(name: string) {
      this.cityName = name
      setStorageSync('cityName', name)
    },
    changeStoreCityName(name: string) {
      this.storePositionCityName = name
      setStorageSync('storePositionCityName', name)
    },
    changecityCode(code: string) {
      this.cityCode = cityRef(code)
      // Builds a second object, so state and storage are not handed the same one.
      setStorageSync('cityCode', cityRef(code))
    },
    changeStoreCityCode(code: string) {
      this.storePositionCityCode = cityRef(code)
      setStorageSync('storePositionCityCode', cityRef(code))
    },
    changeallCityData(list: CityRow[]) {
      this.allCityData = list
      setStorageSync('allCityData', JSON.stringify(list))
    },
  },
})
