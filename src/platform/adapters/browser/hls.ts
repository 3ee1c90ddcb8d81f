// The HLS player, loaded on first use so that it stays out of the start-up bundle.
import type { HlsAdapter, PlatformFailure } from '../types'

export function createHlsAdapter(): HlsAdapter {
  return {
    async attach(video, src) {
      const { default: Hls } = await import('hls.js')
      if (!Hls.isSupported()) throw { errMsg: 'hls:fail not supported' } satisfies PlatformFailure
      const hls = new Hls()
      hls.attachMedia(video)
      hls.loadSource(src)
      return {
        loadSource: (next) => hls.loadSource(next),
        destroy: () => hls.destroy(),
      }
    },
  }
}
