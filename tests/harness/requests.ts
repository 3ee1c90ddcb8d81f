// The requests the demo back end receives during a test, with their bodies read as the
// back end reads them, and how many are still under way.
import { server } from '@/mocks/node'

/**
 * `recordRequests` pushes a record before its body has been read, so `body` stays undefined until
 * that read ends.
 */
export interface RequestRecord {
  method: string
  url: string
  path: string
  query: Record<string, string>
  body: unknown
  headers: Record<string, string>
}

export function recordRequests(): { requests: RequestRecord[]; inFlight: () => number; stop: () => void } {
  const requests: RequestRecord[] = []
  let pending = 0
  // Bodies still being read. `inFlight` adds them to `pending`, since a response can end before
  // its record has its `body`; at zero, the records are complete.
  const reads = new Set<Promise<void>>()
  const onStart = ({ request }: { request: Request }) => {
    pending += 1
    const url = new URL(request.url)
    const headers: Record<string, string> = {}
    request.headers.forEach((v, k) => (headers[k] = v))
    const record: RequestRecord = {
      method: request.method,
      url: request.url,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: undefined,
      headers,
    }
    requests.push(record)
    // Reads a clone, because a request's body can be consumed once and the handler needs it too.
    // `bodyOf` turns a failed read into undefined, so the entry still leaves `reads`.
    const read = bodyOf(request.clone()).then((body) => {
      record.body = body
      reads.delete(read)
    })
    reads.add(read)
  }
  const onEnd = () => {
    pending -= 1
  }
  server.events.on('request:start', onStart)
  server.events.on('request:end', onEnd)
  return {
    requests,
    inFlight: () => pending + reads.size,
    stop() {
      server.events.removeListener('request:start', onStart)
      server.events.removeListener('request:end', onEnd)
    },
  }
}

async function bodyOf(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined
  const type = request.headers.get('content-type') ?? ''
  try {
    if (type.includes('multipart/form-data')) {
      const form = await request.formData()
      const out: Record<string, string> = {}
      // A file becomes a text such as "[file a.png]", which a test can compare; of fields with the
      // same name the last one stays.
      form.forEach((value, key) => (out[key] = typeof value === 'string' ? value : `[file ${value.name || key}]`))
      return out
    }
    const text = await request.text()
    if (!text) return undefined
    if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text))
    // Text that isn't JSON is kept as it came.
    try {
      return JSON.parse(text)
    } catch {
      return text
    }
  } catch {
    return undefined
  }
}
