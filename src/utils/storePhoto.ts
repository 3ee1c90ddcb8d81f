// Store pictures come as JSON text of [{url}] or as a plain picture address.
import type { StoreSummary } from '@/types/store'

function urlOf(entry: unknown): string {
  if (entry && typeof entry === 'object' && typeof (entry as { url?: unknown }).url === 'string') return (entry as { url: string }).url
  return ''
}

/**
 * The picture addresses of one photo field. A text holding "[" or "]" is read as
 * JSON (unreadable or not a list: none); any other non-empty text is one address.
 */
export function photoUrls(text: string | null | undefined): string[] {
  if (!text) return []
  if (!text.includes('[') && !text.includes(']')) return [text]
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed.map(urlOf) : []
  } catch {
    return []
  }
}

/**
 * The card picture of a store: the first picture of `storePhoto` when that field is
 * set at all (an empty list then gives none), else the first of `photoWall`, else "".
 */
export function storePhotoOf(row: Pick<StoreSummary, 'storePhoto' | 'photoWall'>): string {
  const field = row.storePhoto ? row.storePhoto : row.photoWall
  return photoUrls(field)[0] ?? ''
}
