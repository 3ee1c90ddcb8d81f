// The text of a notice's HTML body, for the list: markup dropped, nothing rendered.

const NOT_TEXT = 'script, style, template, noscript'

export function plainText(html: string | undefined): string {
  if (!html) return ''
  // A parsed document is inert: nothing in it runs or loads.
  const doc = new DOMParser().parseFromString(html, 'text/html')
  doc.querySelectorAll(NOT_TEXT).forEach((el) => el.remove())
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim()
}
