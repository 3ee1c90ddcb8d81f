/** A decoded source map: per generated line, segments of [column, source, line, column, name?]. */
export interface SourceMap {
  /**
   * Segments must be in column order, as originalPosition stops at the first one past its column.
   */
  lines: number[][][]
  sources: string[]
  names: string[]
}
export function decodeMappings(mappings: string): number[][][]
export function originalPosition(
  map: SourceMap,
  line: number,
  column: number,
): { source: string; line: number; column: number; name?: string } | null
/**
 * `../node_modules/vue/index.js?v=1` becomes `vue/index.js`.
 */
export function sourceLabel(path: string): string
export function packageOf(label: string): string
/**
 * For a 30 kB chunk whose two modules gzip alone to 10 and 40 kB, the shares are 6 and 24 kB.
 */
export function moduleBreakdown(
  root: string,
  files: string[],
  chunkModules: Map<string, Array<{ id: string; rendered: number; gzipAlone: number }>>,
  chunkGzip: (file: string) => number,
): {
  modules: Array<{ module: string; file: string; rendered: number; gzip: number }>
  byPackage: Array<{ package: string; modules: number; rendered: number; gzip: number }>
}
/**
 * `api` outranks the content type; the initiator is looked at only when no type matches.
 */
export function requestKind(request: { type: string; initiator?: string; api?: boolean }): string
export function requestsByKind(
  requests: Array<{ kind: string; transfer: number; decoded: number }>,
): Record<string, { count: number; transfer: number; decoded: number }>
/**
 * A missing or unreadable map gives null, and that answer is remembered as well.
 */
export function sourceMapsIn(dir: string): (url: string) => SourceMap | null
export interface TraceEvent {
  name: string
  cat?: string
  ph?: string
  pid: number
  tid: number
  /**
   * In microseconds, while the summary's times are milliseconds rounded to one decimal.
   */
  ts: number
  id?: string
  args?: { data?: Record<string, unknown> }
}
export interface TraceSummary {
  fromNavigationMs: { fcp: number | null; goods: number }
  samples: number
  mainThreadMs: { script: number; program: number; gc: number; idle: number }
  byScript: Array<{ script: string; selfMs: number }>
  bySource: Array<{ source: string; selfMs: number }>
  topFunctions: Array<{ name: string; at: string; selfMs: number }>
}
/**
 * Throws if the trace lacks the mark or a CPU profile of the page's process.
 */
export function summariseTrace(
  events: TraceEvent[],
  options: { mark: string; sourceMap?: (url: string) => SourceMap | null; limit?: number },
): TraceSummary
