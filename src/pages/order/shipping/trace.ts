// A parcel's track as the track page draws it, newest node first.
import type { ExpressTrace, TraceNode } from '@/types/orderRecord'

/** The node's description: its own text, trimmed; a main node without one says its state. */
export function nodeDescription(node: TraceNode): string {
  const desc = (node.desc ?? '').trim()
  return desc || (node.isMainNode ? (node.statusName ?? '') : '')
}

/** The nodes to draw, each carrying the courier's phone (or none). */
export function traceNodes(reply: ExpressTrace | null | undefined): TraceNode[] {
  const list = Array.isArray(reply?.list) ? reply.list : []
  return list.map((node) => ({ ...node, phone: reply?.courierPhone ?? '' }))
}
