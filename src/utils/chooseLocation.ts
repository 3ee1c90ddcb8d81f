// Opens the platform's map place chooser for the home tab's city search.
import { getAdapter, type ChosenPlace } from '@/platform'

/** Calls back with the chosen place; a cancel or a failure calls nothing and shows nothing. */
export async function chooseLocation(callback?: (place: ChosenPlace) => void): Promise<void> {
  let place: ChosenPlace
  try {
    place = await getAdapter('mapChooser').chooseLocation()
  } catch {
    return
  }
  callback?.(place)
}

export default chooseLocation
