// A parcel's track as the back end sends it, newest node first.

export interface TraceNode {
  isMainNode?: boolean
  statusName?: string
  /** What the node says about the parcel. */
  desc?: string
  time?: string
  /** The courier's phone, copied into every node by the track page. */
  phone?: string
}

export interface ExpressTrace {
  list?: TraceNode[]
  courierPhone?: string
}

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
