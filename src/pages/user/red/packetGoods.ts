// Texts of the red-packet rows: a drawer goods's two lines (its name up to the first "】" without any
// "【", then the part after that "】" up to the next one) and the share left.

export function goodsTitle(name: string): string {
  const end = name.indexOf('】')
  return (end < 0 ? name : name.slice(0, end)).replace(/【/g, '')
}

export function goodsSubtitle(name: string): string {
  const end = name.indexOf('】')
  if (end < 0) return ''
  const rest = name.slice(end + 1)
  const next = rest.indexOf('】')
  return next < 0 ? rest : rest.slice(0, next)
}

/** The share still left shows only when it is set and not zero. */
export function hasShare(percentage: unknown): boolean {
  return percentage !== undefined && percentage !== null && percentage !== '' && Number(percentage) !== 0
}
