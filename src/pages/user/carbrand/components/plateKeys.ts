// The plate input's key sets and how the cells fill.

export const PROVINCES = Array.from('京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼')

/** Plates use no I and no O. */
export const LETTERS = Array.from('ABCDEFGHJKLMNPQRSTUVWXYZ')

export const DIGITS = Array.from('0123456789')

/** Only the last cell of an ordinary plate may hold one of these. */
export const SUFFIXES = Array.from('挂学警港澳')

export const ORDINARY_CELLS = 7
export const NEW_ENERGY_CELLS = 8

/** The keys offered for a cell: the province first, then the city letter, then letters and digits. */
export function keysFor(index: number, newEnergy: boolean): string[] {
  if (index === 0) return PROVINCES
  if (index === 1) return LETTERS
  const keys = [...DIGITS, ...LETTERS]
  return index === ORDINARY_CELLS - 1 && !newEnergy ? [...keys, ...SUFFIXES] : keys
}

/** The cells sized for the mode: an ordinary plate has seven, a new-energy plate eight. */
export function sizedCells(cells: readonly string[], newEnergy: boolean): string[] {
  const size = newEnergy ? NEW_ENERGY_CELLS : ORDINARY_CELLS
  return Array.from({ length: size }, (_, i) => cells[i] ?? '')
}
