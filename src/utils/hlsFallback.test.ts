/*
 * Runs the installed fallback against video elements in the document body, with the HLS adapter
 * replaced by a fake that records its players. A typical test installs, appends a view, settles so
 * the mutation observer can prepare it, dispatches an error, and settles again before looking at
 * the recorded players. The order matters: an error sent before the first settle would find no
 * listener on a view added after the install. The tests share the document body and the `stop`
 * variable, which holds the latest install's disconnect function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setAdapter } from '@/platform/adapters/registry'
import type { HlsAdapter, HlsPlayer } from '@/platform/adapters/types'
import { HLS_MARK, installHlsFallback } from './hlsFallback'

const STREAM = 'https://media.quorvel.example/live/store-1.m3u8'

interface FakePlayer extends HlsPlayer {
  video: HTMLVideoElement
  loaded: string[]
  destroyed: boolean
}

/** The player seam: records every player made, and can hold one back until released. */
function fakeHls() {
  const players: FakePlayer[] = []
  // Undefined until `holdNext` is called, and awaiting undefined resolves at once, so players are
  // handed over without delay by default.
  let hold: Promise<void> | undefined
  let release = () => {}
  const attach = vi.fn<HlsAdapter['attach']>(async (video, src) => {
    const player: FakePlayer = {
      video,
      loaded: [src],
      destroyed: false,
      // Closes over `player` rather than using `this`, so the call is recorded however the method
      // is invoked.
      loadSource: (next) => player.loaded.push(next),
      destroy: () => (player.destroyed = true),
    }
    // Recorded before the wait, so a held player can already be inspected while its promise is
    // pending.
    players.push(player)
    await hold
    return player
  })
  setAdapter('hls', { attach })
  return {
    players,
    attach,
    // Must be called before the error that asks for the player, because `attach` reads `hold` when
    // it runs. The promise is not cleared afterwards; once released it lets later players through
    // at once.
    holdNext() {
      // The promise executor runs synchronously, so `release` is the real resolver by the time
      // `holdNext` returns.
      hold = new Promise((resolve) => (release = resolve))
    },
    // The wrapper looks `release` up at call time; handing out the variable itself would fix the
    // initial no-op.
    release: () => release(),
  }
}

function video(src = STREAM): HTMLVideoElement {
  const view = document.createElement('video')
  // Empty text leaves the `src` attribute off, which the no-source and <source> child cases rely
  // on.
  if (src) view.src = src
  return view
}

/** Lets the mutation observer and the player promises run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

let stop = () => {}
// The arrow reads `stop` when the hook runs, so it disconnects the observer of the test just
// finished. Without it, old observers would keep reacting to nodes added to the same body.
afterEach(() => stop())

describe('preparing video views', () => {
  it('prepares the views already there and those added later, the container itself included', async () => {
    // Present before the install, so the initial sweep must find it; no mutation record will
    // mention it.
    const before = video()
    document.body.append(before)
    stop = installHlsFallback()

    const nested = video()
    const box = document.createElement('div')
    box.append(nested)
    // The mutation record names only the box, so the nested view is found by searching inside the
    // added node.
    document.body.append(box)
    const direct = video()
    document.body.append(direct)
    await settle()

    expect([before, nested, direct].map((v) => v.getAttribute(HLS_MARK))).toEqual(['ok', 'ok', 'ok'])
  })

  it('prepares a view once, so moving it never gives it a second player', async () => {
    const hls = fakeHls()
    stop = installHlsFallback()
    const view = video()
    document.body.append(view)
    await settle()
    const box = document.createElement('div')
    document.body.append(box)
    // Appending a connected node moves it: the observer gets a removal and an addition, and the
    // addition runs `prepare` again, where the mark makes it return early.
    box.append(view)
    await settle()

    view.dispatchEvent(new Event('error'))
    await settle()

    expect(hls.attach).toHaveBeenCalledTimes(1)
    // The attach count alone would miss a second listener: it would find the player promise
    // already stored and only call `loadSource`, leaving the stream here twice.
    expect(hls.players[0].loaded).toEqual([STREAM])
  })
})

describe('playback errors', () => {
  it('gives a view failing on an ".m3u8" source one player and loads the source into it on every error', async () => {
    const hls = fakeHls()
    stop = installHlsFallback()
    const view = video()
    document.body.append(view)
    await settle()

    view.dispatchEvent(new Event('error'))
    await settle()
    view.dispatchEvent(new Event('error'))
    await settle()

    expect(hls.attach).toHaveBeenCalledTimes(1)
    expect(hls.players[0].video).toBe(view)
    // The first entry comes from creating the player with its source, the second from `loadSource`
    // on the later error.
    expect(hls.players[0].loaded).toEqual([STREAM, STREAM])
  })

  it('gives a view that failed before the install its player at once, and none to one only starting its load', async () => {
    const hls = fakeHls()
    const failed = video()
    // `error` is a read-only getter on media elements, so an own property shadows it to imitate a
    // past failure.
    Object.defineProperty(failed, 'error', { value: { code: 4 } })
    const starting = video()
    Object.defineProperty(starting, 'networkState', { value: HTMLMediaElement.NETWORK_NO_SOURCE })
    document.body.append(failed, starting)
    stop = installHlsFallback()
    await settle()

    // Only `video.error` decides at install time, so the view with no source yet is prepared but
    // gets no player.
    expect(hls.players.map((p) => [p.video, p.loaded])).toEqual([[failed, [STREAM]]])
    failed.remove()
    starting.remove()
  })

  it('also acts on the failure of a <source> child, which does not bubble', async () => {
    const hls = fakeHls()
    stop = installHlsFallback()
    // With no `src` of its own, the stream address can only come from `currentSrc`.
    const view = video('')
    const source = document.createElement('source')
    source.src = STREAM
    view.append(source)
    document.body.append(view)
    await settle()

    // A non-bubbling event still passes its ancestors in the capture phase, which is where the
    // view's listener sits.
    source.dispatchEvent(new Event('error'))
    await settle()

    expect(hls.players.map((p) => p.loaded)).toEqual([[STREAM]])
  })

  // Both rows return from `playStream` before anything is stored: the MP4 address lacks ".m3u8",
  // and the empty one fails the check before that.
  it.each([
    ['an MP4 source', 'https://media.quorvel.example/intro.mp4'],
    ['no source', ''],
  ])('leaves a view with %s to native playback', async (_name, src) => {
    const hls = fakeHls()
    stop = installHlsFallback()
    const view = video(src)
    document.body.append(view)
    await settle()

    view.dispatchEvent(new Event('error'))
    await settle()

    expect(hls.attach).not.toHaveBeenCalled()
  })

  it('waits for a player still loading instead of making a second one', async () => {
    const hls = fakeHls()
    hls.holdNext()
    stop = installHlsFallback()
    const view = video()
    document.body.append(view)
    await settle()

    view.dispatchEvent(new Event('error'))
    // Sent in the same tick as the first. The promise is stored synchronously by the first error,
    // so this one finds it and queues its `loadSource` until the player arrives.
    view.dispatchEvent(new Event('error'))
    hls.release()
    await settle()

    expect(hls.attach).toHaveBeenCalledTimes(1)
    expect(hls.players[0].loaded).toEqual([STREAM, STREAM])
  })

  it('keeps native playback when the player cannot load, without trying again', async () => {
    const attach = vi.fn<HlsAdapter['attach']>().mockRejectedValue({ errMsg: 'hls:fail not supported' })
    setAdapter('hls', { attach })
    stop = installHlsFallback()
    const view = video()
    document.body.append(view)
    await settle()

    view.dispatchEvent(new Event('error'))
    await settle()
    view.dispatchEvent(new Event('error'))
    await settle()

    // The rejection is turned into undefined and stays stored for the view, so the second error
    // finds a settled promise with no player to load into.
    expect(attach).toHaveBeenCalledTimes(1)
  })
})

describe('leaving the view tree', () => {
  it('destroys the player of a view that leaves, also inside a removed container', async () => {
    const hls = fakeHls()
    stop = installHlsFallback()
    const box = document.createElement('div')
    const view = video()
    box.append(view)
    document.body.append(box)
    await settle()
    view.dispatchEvent(new Event('error'))
    await settle()

    // Only the box is listed as removed; the view inside is found by the search and is no longer
    // connected, so its player goes.
    box.remove()
    await settle()

    expect(hls.players[0].destroyed).toBe(true)
  })

  it('destroys a player that was still loading when its view left', async () => {
    const hls = fakeHls()
    hls.holdNext()
    stop = installHlsFallback()
    const view = video()
    document.body.append(view)
    await settle()
    view.dispatchEvent(new Event('error'))

    view.remove()
    // Lets the observer see the removal while the player is still held, so `destroy` is queued on
    // the pending promise and runs after the release.
    await settle()
    hls.release()
    await settle()

    expect(hls.players[0].destroyed).toBe(true)
  })

  it('keeps the player of a view that is only moved', async () => {
    const hls = fakeHls()
    stop = installHlsFallback()
    const view = video()
    document.body.append(view)
    await settle()
    view.dispatchEvent(new Event('error'))
    await settle()

    const box = document.createElement('div')
    document.body.append(box)
    // Removal and addition reach the observer together after this synchronous move. By then the
    // view is connected again, which makes `release` return without destroying.
    box.append(view)
    await settle()

    expect(hls.players[0].destroyed).toBe(false)
  })
})
