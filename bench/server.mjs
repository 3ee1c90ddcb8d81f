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

/**
 * @param {{ root: string, lifetimeMs: number }} options
 * @returns {Promise<{ origin: string, log: Array<{ at: number, path: string, type: string, bytes: number }>, close(): Promise<void> }>}
 */
export async function startStaticServer({ root, lifetimeMs }) {
  const cache = new Map()
  const log = []

  async function load(path) {
    if (!cache.has(path)) {
      const body = await readFile(path)
      const ext = extname(path)
      cache.set(path, { body, gzip: COMPRESSED.has(ext) ? gzipSync(body, { level: 9 }) : null, type: TYPES[ext] ?? 'application/octet-stream' })
    }
    return cache.get(path)
  }

  const server = createServer(async (req, res) => {
    const at = Date.now()
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    let path = decodeURIComponent(url.pathname)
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
    server.listen(0, '127.0.0.1', resolve)
  })
  const stop = setTimeout(() => server.close(), lifetimeMs)
  stop.unref()
  const { port } = server.address()
  return {
    origin: `http://127.0.0.1:${port}`,
    log,
    close() {
      clearTimeout(stop)
      server.closeAllConnections()
      return new Promise((resolve) => server.close(() => resolve()))
    },
  }
}
