// Where the first screen's bytes, requests and main-thread time go: the modules of a built
// chunk by package, the requests of a load by kind, and the renderer's sampled CPU profile out
// of a Chromium trace, cut at the page's own mark and summed as self time by script, by
// source module (through the build's source maps) and by function.
import { existsSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** A source map's `mappings`, per generated line: segments of [column, source, line, column, name?]. */
export function decodeMappings(mappings) {
  const lines = []
  let source = 0
  let line = 0
  let column = 0
  let name = 0
  for (const text of mappings.split(';')) {
    const segments = []
    let generated = 0
    for (const segment of text.split(',')) {
      if (!segment) continue
      const values = []
      let value = 0
      let shift = 0
      for (const char of segment) {
        const digit = BASE64.indexOf(char)
        value += (digit & 31) * 2 ** shift
        if (digit & 32) {
          shift += 5
          continue
        }
        values.push(value % 2 ? -Math.floor(value / 2) : value / 2)
        value = 0
        shift = 0
      }
      generated += values[0]
      const row = [generated]
      if (values.length >= 4) {
        source += values[1]
        line += values[2]
        column += values[3]
        row.push(source, line, column)
        if (values.length >= 5) {
          name += values[4]
          row.push(name)
        }
      }
      segments.push(row)
    }
    lines.push(segments)
  }
  return lines
}

/** The source, line and column (1-based) and name a generated position (0-based line and column) comes from. */
export function originalPosition(map, line, column) {
  const segments = map.lines[line] ?? []
  let found
  for (const segment of segments) {
    if (segment[0] > column) break
    if (segment.length > 1) found = segment
  }
  if (!found) return null
  return {
    source: map.sources[found[1]],
    line: found[2] + 1,
    column: found[3] + 1,
    name: found[4] === undefined ? undefined : map.names[found[4]],
  }
}

/** A source path as a reader names it: a package by its name, the app's own files from `src/`. */
export function sourceLabel(path) {
  const clean = path.replace(/^\0/, '').replace(/\?.*$/, '')
  const inPackages = clean.lastIndexOf('node_modules/')
  if (inPackages >= 0) return clean.slice(inPackages + 'node_modules/'.length)
  const own = clean.search(/(^|\/)src\//)
  return own >= 0 ? clean.slice(own).replace(/^\//, '') : clean.replace(/^(\.\.\/)+/, '')
}

/** The package a module belongs to, or the app's folder (down to two levels below `src/`). */
export function packageOf(label) {
  const scoped = /^(@[^/]+\/[^/]+)\//.exec(label)
  if (scoped) return scoped[1]
  if (label.startsWith('src/')) return label.split('/').slice(0, -1).slice(0, 3).join('/')
  const plain = /^([^/]+)\//.exec(label)
  return plain && !label.startsWith('.') ? plain[1] : label
}

/**
 * The modules of `files` (chunks of the build), largest first, and the same summed by
 * package. A module's gzip is its share of its chunk's real gzip size, in proportion to its
 * code's gzip size alone, so that a chunk's modules add up to the chunk.
 */
export function moduleBreakdown(root, files, chunkModules, chunkGzip) {
  // A single-file component's parts (script, template, style) count as the one file.
  const merged = new Map()
  for (const file of files) {
    const rows = chunkModules.get(file) ?? []
    const alone = rows.reduce((sum, m) => sum + m.gzipAlone, 0)
    for (const m of rows) {
      const module = sourceLabel(m.id.startsWith('\0') ? m.id : relative(root, m.id))
      const row = merged.get(`${file}\n${module}`) ?? { module, file, rendered: 0, gzip: 0 }
      row.rendered += m.rendered
      row.gzip += alone ? (m.gzipAlone * chunkGzip(file)) / alone : 0
      merged.set(`${file}\n${module}`, row)
    }
  }
  const modules = [...merged.values()].map((m) => ({ ...m, gzip: Math.round(m.gzip) })).sort((a, b) => b.gzip - a.gzip)
  const packages = new Map()
  for (const m of modules) {
    const name = packageOf(m.module)
    const row = packages.get(name) ?? { package: name, modules: 0, rendered: 0, gzip: 0 }
    row.modules += 1
    row.rendered += m.rendered
    row.gzip += m.gzip
    packages.set(name, row)
  }
  return { modules, byPackage: [...packages.values()].sort((a, b) => b.gzip - a.gzip) }
}

/** What a request is, from its content type (the host's, where it logged the request) and its initiator. */
export function requestKind({ type, initiator, api }) {
  if (api) return 'api'
  if (/html/.test(type)) return 'document'
  if (/javascript/.test(type)) return 'script'
  if (/css/.test(type)) return 'stylesheet'
  if (/^font\//.test(type)) return 'font'
  if (/^image\//.test(type)) return 'image'
  // The demo back end's worker answers calls that reach no host.
  if (initiator === 'fetch' || initiator === 'xmlhttprequest') return 'api'
  return 'other'
}

/** Requests by kind: how many, and their transfer and decoded bytes. */
export function requestsByKind(requests) {
  const kinds = {}
  for (const r of requests) {
    const row = (kinds[r.kind] ??= { count: 0, transfer: 0, decoded: 0 })
    row.count += 1
    row.transfer += r.transfer
    row.decoded += r.decoded
  }
  return kinds
}

/** Reads the hidden source maps beside the built files in `dir`, each once, by script URL. */
export function sourceMapsIn(dir) {
  const maps = new Map()
  return (url) => {
    if (!maps.has(url)) {
      let map = null
      try {
        const file = join(dir, new URL(url).pathname + '.map')
        if (existsSync(file)) {
          const raw = JSON.parse(readFileSync(file, 'utf8'))
          map = { lines: decodeMappings(raw.mappings), sources: raw.sources.map(sourceLabel), names: raw.names ?? [] }
        }
      } catch {
        map = null
      }
      maps.set(url, map)
    }
    return maps.get(url)
  }
}

const ACTIVITY = { '(idle)': 'idle', '(program)': 'program', '(garbage collector)': 'gc', '(root)': 'idle' }
const ms = (us) => Math.round(us / 100) / 10

/** A frame's script: its path on the page's host, or what runs without one. */
function scriptPath({ url, lineNumber }) {
  // Scripts evaluated without an address are the bench's own and the browser driver's.
  if (!url) return lineNumber >= 0 ? '(injected)' : '(native)'
  try {
    const { protocol, pathname } = new URL(url)
    return protocol.startsWith('http') ? pathname : url
  } catch {
    return url
  }
}

function top(totals, limit, key) {
  return [...totals.entries()]
    .sort((a, b) => b[1].self - a[1].self)
    .slice(0, limit)
    .map(([name, { self, ...row }]) => ({ [key]: name, ...row, selfMs: ms(self) }))
}

/**
 * Sums the sampled main-thread time of the page that set the user-timing `mark`, from its
 * navigation to that mark. `sourceMap(url)` gives a decoded map of a script, or null.
 */
export function summariseTrace(events, { mark, sourceMap = () => null, limit = 30 }) {
  const end = events.find((e) => e.name === mark && e.cat?.includes('blink.user_timing'))
  if (!end) throw new Error(`the trace holds no mark "${mark}"`)
  const { pid, tid } = end
  const starts = events.filter((e) => e.pid === pid && e.name === 'navigationStart' && e.ts <= end.ts)
  const navigation = starts.filter((e) => e.args?.data?.documentLoaderURL).at(-1) ?? starts.at(-1)
  const fcp = events.find((e) => e.pid === pid && e.name === 'firstContentfulPaint')
  const from = navigation?.ts ?? -Infinity

  const profiles = events.filter((e) => e.pid === pid && e.name === 'Profile')
  const profile = profiles.find((e) => e.tid === tid) ?? profiles[0]
  if (!profile) throw new Error('the trace holds no CPU profile of the page (is disabled-by-default-v8.cpu_profiler on?)')
  const chunks = events.filter((e) => e.pid === pid && e.name === 'ProfileChunk' && e.id === profile.id).sort((a, b) => a.ts - b.ts)

  const nodes = new Map()
  const samples = []
  let at = profile.args.data.startTime
  for (const chunk of chunks) {
    const { cpuProfile = {}, timeDeltas = [], lines = [], columns = [] } = chunk.args.data
    for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node)
    ;(cpuProfile.samples ?? []).forEach((id, i) => {
      at += timeDeltas[i] ?? 0
      // Where in its script the sample ran (1-based; 0 where unknown).
      samples.push({ at, id, line: lines[i] ?? 0, column: columns[i] ?? 0 })
    })
  }

  const activity = { script: 0, program: 0, gc: 0, idle: 0 }
  const byScript = new Map()
  const bySource = new Map()
  const byFunction = new Map()
  const add = (totals, key, self, extra) => {
    const row = totals.get(key) ?? { ...extra, self: 0 }
    row.self += self
    totals.set(key, row)
  }
  for (let i = 0; i < samples.length - 1; i++) {
    // A sample stands for the time until the next one; only the part inside the window counts.
    const start = Math.max(samples[i].at, from)
    const stop = Math.min(samples[i + 1].at, end.ts)
    if (stop <= start) continue
    const self = stop - start
    const frame = nodes.get(samples[i].id)?.callFrame ?? { functionName: '(program)', url: '' }
    const kind = ACTIVITY[frame.functionName]
    if (kind && !frame.url) {
      activity[kind] += self
      continue
    }
    activity.script += self
    const script = scriptPath(frame)
    const map = frame.url ? sourceMap(frame.url) : null
    const origin = map && frame.lineNumber >= 0 ? originalPosition(map, frame.lineNumber, frame.columnNumber) : null
    // A bundle's top-level code is one function for all its modules: the sample's own position tells them apart.
    const here = map && samples[i].line > 0 ? originalPosition(map, samples[i].line - 1, samples[i].column - 1) : null
    add(byScript, script, self)
    add(bySource, (here ?? origin)?.source ?? script, self)
    const name = frame.functionName || origin?.name || '(anonymous)'
    const line = frame.lineNumber >= 0 ? `:${frame.lineNumber + 1}` : ''
    add(byFunction, `${name} ${script}${line}:${frame.columnNumber}`, self, {
      name,
      at: origin ? `${origin.source}:${origin.line}` : script + line,
    })
  }

  return {
    fromNavigationMs: { fcp: fcp ? ms(fcp.ts - from) : null, goods: ms(end.ts - from) },
    samples: samples.length,
    mainThreadMs: Object.fromEntries(Object.entries(activity).map(([k, v]) => [k, ms(v)])),
    byScript: top(byScript, limit, 'script'),
    bySource: top(bySource, limit, 'source'),
    topFunctions: top(byFunction, limit, 'key').map(({ key, ...row }) => row),
  }
}
