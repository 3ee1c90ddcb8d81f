// Back-end HTML is inserted only after it has been cleaned here: no scripts, event
// handlers, script addresses, frames or embedded documents, and `data:` addresses only
// as pictures of an <img>.
import DOMPurify from 'dompurify'

const purifier = DOMPurify(window)

const URI_ATTRIBUTES = new Set(['src', 'href', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'srcset', 'data'])
const DATA_IMAGE = /^data:image\//i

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
})

const FORBID_TAGS = ['iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'style', 'link', 'meta', 'base']

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Passes allowed before a text that keeps changing is given up as plain text. */
const MAX_PASSES = 8

export function sanitizeHtml(html: string, options: { lazyLoad?: boolean } = {}): string {
  // An engine the sanitiser cannot work in gets the text, never the markup.
  if (!purifier.isSupported) return escapeText(html)
  // A DOM whose node walk stops at a removed node leaves what follows it unvisited, so
  // the text is cleaned again until a pass changes nothing.
  let clean = html
  for (let pass = 0; ; pass++) {
    if (pass === MAX_PASSES) return escapeText(html)
    const next = purifier.sanitize(clean, { FORBID_TAGS, ALLOW_DATA_ATTR: false, RETURN_TRUSTED_TYPE: false })
    if (next === clean) break
    clean = next
  }
  if (!options.lazyLoad) return clean
  return clean.replace(/<img\b/gi, '<img loading="lazy"')
}
