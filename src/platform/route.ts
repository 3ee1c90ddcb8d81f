// The one route builder and its reader. Each query value is encoded once on the
// way in and decoded once on the way out, so a page receives exactly the text its
// opener gave: JSON, addresses and user text included.
import type { PageQuery } from './types'

export type QueryValue = string | number | boolean | null | undefined | object

function valueText(value: QueryValue): string {
  if (value === undefined) return 'undefined'
  if (value === null) return 'null'
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/**
 * "/pages/a/b" + {k: v} → "/pages/a/b?k=v", keys in record order; an empty query adds nothing.
 * A path of a type of its own (a typed API path) keeps that type; a literal path gives a string.
 */
export function buildRoute<P extends string>(path: P, query?: Record<string, QueryValue> | null): string extends P ? P : string {
  const pairs = Object.entries(query ?? {}).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(valueText(v))}`)
  return (pairs.length ? `${path}?${pairs.join('&')}` : path) as string extends P ? P : string
}

/** Decodes a URI component once; a malformed escape keeps the text as it is. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Splits a query text on "&", each pair at its first "=", and decodes each part once. */
export function parseQuery(text: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decodeOnce(at < 0 ? pair : pair.slice(0, at))
    query[key] = at < 0 ? '' : decodeOnce(pair.slice(at + 1))
  }
  return query
}

/** "/pages/a/b?x=1" → {path: "pages/a/b", query: {x: "1"}}; the path loses its leading "/". */
export function parseRoute(url: string): { path: string; query: PageQuery } {
  const hash = url.indexOf('#')
  const clean = hash >= 0 ? url.slice(0, hash) : url
  const at = clean.indexOf('?')
  const rawPath = at < 0 ? clean : clean.slice(0, at)
  return { path: rawPath.replace(/^\/+/, ''), query: at < 0 ? {} : parseQuery(clean.slice(at + 1)) }
}
