// Video views play natively first; one that fails on an ".m3u8" stream (Android's
// web view cannot play HLS) gets an HLS player, whose library is only loaded then.
import { createHlsPlayer, type HlsPlayer } from '@/platform'

export const HLS_MARK = 'hls-inited'

/** The view's player once asked for; it settles to nothing when the player cannot load. */
const players = new WeakMap<HTMLVideoElement, Promise<HlsPlayer | undefined>>()

function playStream(video: HTMLVideoElement): void {
  const src = video.currentSrc || video.src
  if (!src || !src.includes('.m3u8')) return
  const player = players.get(video)
  if (player) {
    void player.then((p) => p?.loadSource(src))
    return
  }
  players.set(
    video,
    createHlsPlayer(video, src).catch(() => undefined),
  )
}

function prepare(video: HTMLVideoElement): void {
  if (video.getAttribute(HLS_MARK)) return
  // Capture also catches the failure of a <source> child, which does not bubble.
  video.addEventListener('error', () => playStream(video), true)
  video.setAttribute(HLS_MARK, 'ok')
  // A view that failed before the fallback was installed gets its player now. Its
  // network state alone tells nothing: a view just given its source is "no source" too
  // until its load begins.
  if (video.error) playStream(video)
}

function videosIn(node: Node): HTMLVideoElement[] {
  if (!(node instanceof Element)) return []
  const found = Array.from(node.querySelectorAll('video'))
  return node instanceof HTMLVideoElement ? [node, ...found] : found
}

function release(video: HTMLVideoElement): void {
  const player = players.get(video)
  if (!player || video.isConnected) return
  players.delete(video)
  void player.then((p) => p?.destroy())
}

/** Prepares every video view under `root`, now and as views are added; returns the stop. */
export function installHlsFallback(root: Element = document.body): () => void {
  videosIn(root).forEach(prepare)
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach((node) => videosIn(node).forEach(prepare))
      record.removedNodes.forEach((node) => videosIn(node).forEach(release))
    }
  })
  observer.observe(root, { childList: true, subtree: true })
  return () => observer.disconnect()
}
