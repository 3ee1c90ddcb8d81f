// The back end's answer envelope.
import { HttpResponse } from 'msw'

export interface Envelope<T = unknown> {
  status: number | string
  code?: number | string
  msg: string
  data: T
}

export function ok<T>(data: T, msg = 'success'): HttpResponse<Envelope<T>> {
  return HttpResponse.json({ status: 200, code: 200, msg, data })
}

export function fail(code: number | string, msg: string, data: unknown = null): HttpResponse<Envelope> {
  return HttpResponse.json({ status: code, code, msg, data })
}

/** Reads a JSON or form body as a record. */
export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('content-type') ?? ''
  const raw = await request.clone().text()
  if (!raw) return {}
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw))
  try {
    const parsed: unknown = JSON.parse(raw)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : { value: parsed }
  } catch {
    return Object.fromEntries(new URLSearchParams(raw))
  }
}

/** A field of a body or query as text; absent reads as "". */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}
