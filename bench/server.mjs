// A static host for a built app: gzip for text files as a real host sends them, loopback
// only, and closed by itself after `lifetimeMs` whatever the caller does.
import { createServer } from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
}

const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf'])

/** Gzip at level 9, as a host that compresses its files once at deploy time. */
export function gzipSize(buffer) {
  return gzipSync(buffer, { level: 9 }).length
}

/** The body of a Node request, for a Fetch request to the back end. */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const parts = []
    req.on('data', (part) => parts.push(part))
    req.on('end', () => resolve(Buffer.concat(parts)))
    req.on('error', reject)
  })
}

/** Passes a request on to `backEnd` and sends its answer, compressed as the files are. */
async function answerFromBackEnd(backEnd, req, res, origin) {
  const method = req.method ?? 'GET'
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req)
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) if (typeof value === 'string') headers.set(name, value)
  const answer = await backEnd(new Request(origin + req.url, { method, headers, body }))
  if (!answer) {
    res.writeHead(404).end()
    return { type: 'missing', bytes: 0 }
  }
  const raw = Buffer.from(await answer.arrayBuffer())
  const type = answer.headers.get('content-type') ?? 'application/octet-stream'
  const gzip = /json|text/.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  const sent = gzip ? gzipSync(raw) : raw
  const out = { 'content-type': type, 'content-length': sent.length, 'cache-control': 'no-store' }
  if (gzip) out['content-encoding'] = 'gzip'
  res.writeHead(answer.status, out)
  res.end(sent)
  return { type, bytes: sent.length }
}

/**
 * @param {{ root: string, lifetimeMs: number, port?: number, backEnd?: (request: Request) => Promise<Response | undefined>, backEndPath?: RegExp }} options
 * @returns {Promise<{ origin: string, log: Array<{ at: number, path: string, type: string, bytes: number }>, close(): Promise<void> }>}
 */
export async function startStaticServer({ root, lifetimeMs, port: wantedPort = 0, backEnd, backEndPath }) {
  const cache = new Map()
  const log = []
  let origin = ''

  async function load(path) {
    if (!cache.has(path)) {
      const body = await readFile(path)
      const ext = extname(path)
      cache.set(path, {
        body,
        gzip: COMPRESSED.has(ext) ? gzipSync(body, { level: 9 }) : null,
        type: TYPES[ext] ?? 'application/octet-stream',
      })
    }
    return cache.get(path)
  }

  const server = createServer(async (req, res) => {
    const at = Date.now()
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    let path = decodeURIComponent(url.pathname)
    if (backEnd && backEndPath?.test(path)) {
      try {
        log.push({ at, path, api: true, ...(await answerFromBackEnd(backEnd, req, res, origin)) })
      } catch {
        if (!res.headersSent) res.writeHead(500)
        res.end()
      }
      return
    }
    if (path.endsWith('/')) path += 'index.html'
    const file = normalize(join(root, path))
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end()
      return
    }
    let entry
    try {
      entry = await load(file)
    } catch {
      res.writeHead(404).end()
      log.push({ at, path, type: 'missing', bytes: 0 })
      return
    }
    const gzip = entry.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    const body = gzip ? entry.gzip : entry.body
    const headers = { 'content-type': entry.type, 'content-length': body.length, 'cache-control': 'no-cache' }
    if (gzip) headers['content-encoding'] = 'gzip'
    if (path.endsWith('demoServiceWorker.js')) headers['service-worker-allowed'] = '/'
    res.writeHead(200, headers)
    res.end(body)
    log.push({ at, path, type: entry.type, bytes: body.length })
  })

  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(wantedPort, '127.0.0.1', resolve)
  })
  const stop = setTimeout(() => server.close(), lifetimeMs)
  stop.unref()
  const { port } = server.address()
  origin = `http://127.0.0.1:${port}`
  return {
    origin,
    log,
    close() {
      clearTimeout(stop)
      server.closeAllConnections()
      return new Promise((resolve) => server.close(() => resolve()))
    },
  }
}
