// Records of the letter-indexed list.

/** One letter of the options: the names of its cities and their codes, position for position. */
export interface LetterGroup {
  letter: string
  data: string[]
  id: Array<number | string>
}

export interface IndexedItem {
  key: string
  name: string
  id: number | string
  checked: boolean
}

export interface IndexedGroup {
  title: string
  key: string
  items: IndexedItem[]
}

/** The `click` event: the tapped item and, with selection on, every selected item. */
export interface IndexedListClick {
  item: IndexedItem
  select: IndexedItem[]
}

/** The group view's `itemClick`: the group's position and the row's position in it. */
export interface ItemClickEvent {
  idx: number
  index: number
}
