/*
 * Exercises the bench's analysis helpers on small inputs whose results can be worked out by hand.
 * The first part runs a real minifier to get a genuine source map; the others feed made-up module
 * sizes and trace events. The trace summary is computed once and shared by the last two tests, so
 * changing an event or a delta shifts the figures in both.
 */
import { describe, expect, it } from 'vitest'
import { minify } from 'vite'
import {
  decodeMappings,
  moduleBreakdown,
  originalPosition,
  summariseTrace,
  type SourceMap,
  type TraceEvent,
} from '../../bench/breakdown.mjs'

describe('source maps', () => {
  it('lead a minified position back to its line and file', async () => {
    const source = [
      'export function first(a) {',
      "  return a + 'first'",
      '}',
      'export function second(b) {',
      "  return b + 'second'.repeat(40)",
      '}',
    ].join('\n')
    // The minifier may rename and join code freely, but the two string literals survive, so they
    // serve as landmarks in its output.
    const { code, map } = await minify('entry.js', source, { sourcemap: true })
    const raw = map as unknown as { mappings: string; sources: string[]; names: string[] }
    const decoded: SourceMap = { lines: decodeMappings(raw.mappings), sources: raw.sources, names: raw.names }
    const lines = code.split('\n')
    // Where the string literal `word` starts, in whichever quotes the minifier chose.
    const at = (word: string) => {
      const literal = new RegExp(`[\`'"]${word}[\`'"]`)
      const line = lines.findIndex((l) => literal.test(l))
      return originalPosition(decoded, line, lines[line].search(literal))
    }
    // Lines and columns come back counted from 1: the opening quote in "  return a + 'first'" has
    // index 13, hence column 14.
    expect(at('first')).toMatchObject({ source: 'entry.js', line: 2, column: 14 })
    expect(at('second')).toMatchObject({ source: 'entry.js', line: 5, column: 14 })
  })
})

describe('the first screen’s modules', () => {
  it('merge a component’s parts and share out the chunk’s real gzip size by package', () => {
    const modules = new Map([
      [
        'assets/index.js',
        [
          { id: '/app/node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js', rendered: 1000, gzipAlone: 300 },
          { id: '/app/src/pages/index/index.vue?vue&type=script&lang.ts', rendered: 400, gzipAlone: 100 },
          { id: '/app/src/pages/index/index.vue?vue&type=style&index=0&lang.css', rendered: 100, gzipAlone: 50 },
          { id: '\0plugin-vue:export-helper', rendered: 50, gzipAlone: 50 },
        ],
      ],
    ])
    // The gzipAlone sizes add up to 500 while the chunk really takes 250, so each module gets half
    // of its own: 300 becomes 150. The script and style parts of index.vue merge first, to 100 +
    // 50 = 150, and so get 75.
    const { modules: rows, byPackage } = moduleBreakdown('/app', ['assets/index.js'], modules, () => 250)
    expect(rows).toEqual([
      { module: '@vue/runtime-core/dist/runtime-core.esm-bundler.js', file: 'assets/index.js', rendered: 1000, gzip: 150 },
      { module: 'src/pages/index/index.vue', file: 'assets/index.js', rendered: 500, gzip: 75 },
      { module: 'plugin-vue:export-helper', file: 'assets/index.js', rendered: 50, gzip: 25 },
    ])
    expect(byPackage.map((p) => [p.package, p.gzip])).toEqual([
      ['@vue/runtime-core', 150],
      ['src/pages/index', 75],
      ['plugin-vue:export-helper', 25],
    ])
  })
})

describe('the main-thread profile', () => {
  const script = 'http://127.0.0.1:4000/assets/index.js'
  const nodes = [
    { id: 1, callFrame: { functionName: '(root)', url: '' } },
    { id: 2, callFrame: { functionName: '(program)', url: '' } },
    { id: 3, callFrame: { functionName: '(idle)', url: '' } },
    { id: 4, callFrame: { functionName: '', url: script, lineNumber: 0, columnNumber: 0 } },
    { id: 5, callFrame: { functionName: 'appendChild', url: '' } },
  ]
  // Builds one renderer's profile: a start event, then its chunks. The node list goes into the
  // first chunk only, so the later chunk's samples refer back to nodes already sent.
  const page = (
    pid: number,
    chunks: Array<{ samples: number[]; timeDeltas: number[]; lines?: number[]; columns?: number[] }>,
  ): TraceEvent[] => [
    { name: 'Profile', pid, tid: pid, ts: 0, id: '0x1', args: { data: { startTime: 0 } } },
    ...chunks.map(({ samples, ...rest }, i) => ({
      name: 'ProfileChunk',
      pid,
      tid: pid,
      ts: i + 1,
      id: '0x1',
      args: { data: { cpuProfile: { nodes: i ? [] : nodes, samples }, ...rest } },
    })),
  ]
  // Times are in microseconds. The window runs from the navigation at 1000 to the mark at 11000,
  // which gives 4 ms to the first paint and 10 ms to the mark.
  const events: TraceEvent[] = [
    { name: 'navigationStart', pid: 1, tid: 1, ts: 1_000, args: { data: { documentLoaderURL: 'http://127.0.0.1:4000/' } } },
    { name: 'firstContentfulPaint', pid: 1, tid: 1, ts: 5_000 },
    { name: 'bench:goods', cat: 'blink.user_timing', ph: 'I', pid: 1, tid: 1, ts: 11_000 },
    // Samples at 500 (before the navigation), 1000, 2000, 4000, 7000 (cut at the mark) and 12000 µs.
    ...page(1, [
      { samples: [3, 4, 2], timeDeltas: [500, 500, 1_000], lines: [0, 1, 0], columns: [0, 20, 0] },
      { samples: [5, 4, 3], timeDeltas: [2_000, 3_000, 5_000] },
    ]),
    // Another renderer's profile, with the same id, is not the page's.
    ...page(2, [{ samples: [4, 4], timeDeltas: [1_000, 50_000] }]),
  ]
  const map: SourceMap = {
    sources: ['src/platform/network.ts', '@vue/runtime-core/dist/runtime-core.esm-bundler.js'],
    names: ['render'],
    lines: [
      [
        [0, 1, 10, 0, 0],
        [15, 0, 4, 2],
      ],
    ],
  }
  const summary = summariseTrace(events, { mark: 'bench:goods', sourceMap: (url) => (url === script ? map : null) })

  it('counts the page’s own samples from its navigation to the mark, each until the next', () => {
    expect(summary.fromNavigationMs).toEqual({ fcp: 4, goods: 10 })
    // Script time is 1 ms from the sample at 1000, 3 ms from the native call at 4000 and 4 ms from
    // the sample at 7000, cut at 11000. The program sample at 2000 lasts 2 ms, and both idle
    // samples fall outside the window.
    expect(summary.mainThreadMs).toEqual({ script: 8, program: 2, gc: 0, idle: 0 })
    expect(summary.byScript).toEqual([
      { script: '/assets/index.js', selfMs: 5 },
      { script: '(native)', selfMs: 3 },
    ])
  })

  it('names sources by each sample’s own position and functions by where they start', () => {
    expect(summary.bySource).toEqual([
      { source: '@vue/runtime-core/dist/runtime-core.esm-bundler.js', selfMs: 4 },
      { source: '(native)', selfMs: 3 },
      { source: 'src/platform/network.ts', selfMs: 1 },
    ])
    // Both script samples belong to one function, so their 1 and 4 ms add up under the place where
    // it starts, even though one of them ran in code from network.ts.
    expect(summary.topFunctions).toEqual([
      { name: 'render', at: '@vue/runtime-core/dist/runtime-core.esm-bundler.js:11', selfMs: 5 },
      { name: 'appendChild', at: '(native)', selfMs: 3 },
    ])
  })
})
