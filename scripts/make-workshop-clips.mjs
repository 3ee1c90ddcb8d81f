// Makes the workshop video's demo clips: a canvas animation of a bay recorded by Chromium's
// MediaRecorder as H.264 in fragmented MP4, and an HLS playlist whose byte ranges point at the
// recording's own fragments (no muxer needed). Clips that exist already are left alone.
// Run: node scripts/make-workshop-clips.mjs  (needs Debian's chromium on the PATH)
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { execSync } from 'node:child_process'
import { chromium } from '@playwright/test'

/**
 * Relative to the working directory, so the script has to be started from the project root.
 */
const dir = join('public', 'static/video')
/**
 * File name, hue in degrees for the picture's colours, and the text drawn in the corner.
 */
const clips = [
  ['workshop.mp4', 210, '工位 1'],
  ['live.mp4', 140, '湘A6K88Q'],
  ['recording.mp4', 30, '录像'],
]
const TYPE = 'video/mp4;codecs=avc1.42E01E'

/**
 * The callback runs inside the page and cannot see this module's variables, so hue, label and type
 * are passed in as one object.
 */
async function record(page, hue, label) {
  const bytes = await page.evaluate(
    async ({ hue, label, type }) => {
      const canvas = document.getElementById('c')
      const g = canvas.getContext('2d')
      // The capture rate matches the drawing timer below, 15 frames a second.
      const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: type, videoBitsPerSecond: 150000 })
      const chunks = []
      recorder.ondataavailable = (e) => e.data.size && chunks.push(e.data)
      const start = performance.now()
      const draw = () => {
        const t = (performance.now() - start) / 1000
        g.fillStyle = `hsl(${hue},45%,30%)`
        g.fillRect(0, 0, 320, 180)
        g.fillStyle = '#e8e8e8'
        g.fillRect(0, 140, 320, 40)
        // The car moves 80 px a second from x = -40: after 1 s it is at 40, and after 4.2 s at
        // 296, so it crosses the 320 px canvas once.
        const x = ((t * 80) % 360) - 40
        g.fillStyle = `hsl(${hue},70%,60%)`
        g.fillRect(x, 100, 70, 30)
        g.fillStyle = '#222'
        g.beginPath()
        g.arc(x + 15, 132, 8, 0, 7)
        g.arc(x + 55, 132, 8, 0, 7)
        g.fill()
        g.fillStyle = '#fff'
        g.font = '16px sans-serif'
        g.fillText(`${label}  ${t.toFixed(1)}s`, 12, 24)
      }
      const timer = setInterval(draw, 1000 / 15)
      draw()
      recorder.start(1000)
      await new Promise((r) => setTimeout(r, 4200))
      // The handler is set before `stop()`. The recorder delivers its last chunk before the stop
      // event, so `chunks` is complete once this promise resolves.
      const stopped = new Promise((r) => (recorder.onstop = r))
      recorder.stop()
      clearInterval(timer)
      await stopped
      // Typed arrays and blobs do not come back from the page as such, so the bytes travel as a
      // plain array of numbers and become a Buffer again on the Node side.
      return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()))
    },
    { hue, label, type: TYPE },
  )
  return Buffer.from(bytes)
}

/** The playlist over the file's top-level boxes: ftyp+moov as the map, each moof+mdat a segment. */
function playlist(name, data) {
  const boxes = []
  // A box starts with its size as a big-endian 32-bit number, header included, then four letters
  // of type; adding the size leads to the next box.
  for (let at = 0; at < data.length; at += data.readUInt32BE(at))
    boxes.push({ at, size: data.readUInt32BE(at), type: data.toString('latin1', at + 4, at + 8) })
  // The map's range starts at byte 0, so this sum is right as long as ftyp and moov come first.
  // Sizes of 28 and 700 would give "728@0".
  const init = boxes.filter((b) => b.type === 'ftyp' || b.type === 'moov').reduce((n, b) => n + b.size, 0)
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    '#EXT-X-TARGETDURATION:5',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MEDIA-SEQUENCE:0',
    `#EXT-X-MAP:URI="${name}",BYTERANGE="${init}@0"`,
  ]
  boxes.forEach((b, i) => {
    // A moof of 100 bytes at 728 followed by an mdat of 900 gives "1000@728". A moof without its
    // mdat right behind it is left out.
    if (b.type === 'moof' && boxes[i + 1]?.type === 'mdat')
      lines.push('#EXTINF:4.2,', `#EXT-X-BYTERANGE:${b.size + boxes[i + 1].size}@${b.at}`, name)
  })
  return [...lines, '#EXT-X-ENDLIST', ''].join('\n')
}

/**
 * Chromium is looked up and started just when a clip is missing.
 */
const missing = clips.filter(([name]) => !existsSync(join(dir, name)))
if (missing.length) {
  const browser = await chromium.launch({
    executablePath: execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu'],
  })
  const page = await browser.newPage()
  // `record` finds the canvas by this id and paints to these 320 × 180 dimensions.
  await page.setContent('<canvas id="c" width="320" height="180"></canvas>')
  for (const [name, hue, label] of missing) writeFileSync(join(dir, name), await record(page, hue, label))
  await browser.close()
}
const hls = join(dir, 'recording.m3u8')
// This comes after the recording step because it reads the finished file. The byte ranges fit that
// one recording, so replace the two files together.
if (!existsSync(hls)) writeFileSync(hls, playlist('recording.mp4', readFileSync(join(dir, 'recording.mp4'))))
