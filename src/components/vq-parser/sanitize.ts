// Back-end HTML is inserted only after it has been cleaned here: no scripts, event
// handlers, script addresses, frames or embedded documents, `data:` addresses only as
// pictures of an <img>, and nothing that can draw over the app (form controls, inline
// styles beyond the text and box ones listed below, SVG transforms). The cleaned text is
// never edited as text afterwards: an attribute value may hold markup-like text that a
// string replace would turn live.
import DOMPurify from 'dompurify'

const purifier = DOMPurify(window)

const URI_ATTRIBUTES = new Set(['src', 'href', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'srcset', 'data'])
const DATA_IMAGE = /^data:image\//i
/**
 * The inline style properties kept, as the longhands `style.item()` lists them: text and
 * colour, and borders. Anything else (positioning, transforms, `scale`, `rotate`, `zoom`,
 * `offset-path`) could move a box over the rest of the page.
 */
const KEPT_STYLES =
  /^(color|background-color|font-[a-z-]+|text-align|text-indent|text-decoration-[a-z-]+|line-height|letter-spacing|white-space|vertical-align|border-[a-z-]+)$/
/** Box sizes and spacing, kept only while not negative: a negative margin pulls a box over its neighbours. */
const SIZE_STYLES = /^(width|height|max-width|margin-[a-z-]+|padding-[a-z-]+)$/
const NON_NEGATIVE =
  /^(auto|inherit|initial|unset|fit-content|min-content|max-content|\d*\.?\d+(px|em|rem|%|vw|vh|vmin|vmax|pt|pc|cm|mm|in|ch|ex)?)$/i

function keptStyle(name: string, value: string): boolean {
  if (KEPT_STYLES.test(name)) return true
  return SIZE_STYLES.test(name) && NON_NEGATIVE.test(value.trim())
}

/** Set while one call asks for pictures that load as they come into view. */
let lazyLoad = false

function keepFlowStyles(node: Element): void {
  const style = (node as HTMLElement).style
  if (!style || !node.hasAttribute('style')) return
  const names = Array.from({ length: style.length }, (_, i) => style.item(i))
  for (const name of names) if (!keptStyle(name, style.getPropertyValue(name))) style.removeProperty(name)
  if (!style.length) node.removeAttribute('style')
}

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (!URI_ATTRIBUTES.has(data.attrName)) return
  const value = data.attrValue.trim()
  if (!/^data:/i.test(value)) return
  if (!(node.nodeName === 'IMG' && data.attrName === 'src' && DATA_IMAGE.test(value))) data.keepAttr = false
})

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'A' && node.getAttribute('href')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
  if (lazyLoad && node.nodeName === 'IMG') node.setAttribute('loading', 'lazy')
  if (node.nodeType === 1) keepFlowStyles(node as Element)
})

const FORBID_TAGS = [
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'style',
  'link',
  'meta',
  'base',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'optgroup',
  'datalist',
  'output',
  'keygen',
  'dialog',
]

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Passes allowed before a text that keeps changing is given up as plain text. */
const MAX_PASSES = 8

export function sanitizeHtml(html: string, options: { lazyLoad?: boolean } = {}): string {
  // An engine the sanitiser cannot work in gets the text, never the markup.
  if (!purifier.isSupported) return escapeText(html)
  lazyLoad = options.lazyLoad === true
  try {
    // A DOM whose node walk stops at a removed node leaves what follows it unvisited, so
    // the text is cleaned again until a pass changes nothing.
    let clean = html
    for (let pass = 0; ; pass++) {
      if (pass === MAX_PASSES) return escapeText(html)
      const next = purifier.sanitize(clean, { FORBID_TAGS, FORBID_ATTR: ['transform'], ALLOW_DATA_ATTR: false, RETURN_TRUSTED_TYPE: false })
      if (next === clean) return clean
      clean = next
    }
  } finally {
    lazyLoad = false
  }
}
