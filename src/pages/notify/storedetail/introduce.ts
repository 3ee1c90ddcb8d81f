// The older store page's introduction while collapsed: a long text is cut short.
const LONG = 100
const SHOWN = 50

/** Collapsed, a text of more than 100 characters shows its first 50 and "..."; otherwise the whole text. */
export function introduceShown(text: string, collapsed: boolean): string {
  const chars = Array.from(text)
  return collapsed && chars.length > LONG ? chars.slice(0, SHOWN).join('') + '...' : text
}
