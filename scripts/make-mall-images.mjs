// Renders the mall's pictures from their SVG sources below and the demo goods video
// from two rendered frames; a file that exists already is left alone.
// Run: node scripts/make-mall-images.mjs  (the video needs ffmpeg on the PATH)
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { execFileSync } from 'node:child_process'
import { Resvg } from '@resvg/resvg-js'

/**
 * Shared 400 by 400 canvas for the goods pictures. The body is inserted as it is, after the
 * background, so it must be well-formed SVG and paints on top.
 */
const goods = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="#f5f6f8"/>${body}</svg>`

/**
 * Keys are output paths below public/, and later shapes in a source cover earlier ones. In the
 * care banner the bubbles alternate: centres at x 450, 500, 550 and 600, heights 90 and 70, radii
 * 12 and 18.
 */
const pictures = {
  // Beside the sales of the month: a small flame.
  'static/product/hot.png': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
    <path d="M16 2c1 6 8 9 8 17a8 8 0 0 1-16 0c0-4 2-6 4-8 0 3 1 5 3 5-1-5 0-10 1-14z" fill="#fa436a"/>
    <path d="M16 18c2 2 4 3 4 6a4 4 0 0 1-8 0c0-2 2-3 4-6z" fill="#ffd25e"/></svg>`,
  // The empty cart: a cart outline over a soft disc.
  'static/cart/cart-empty.png': `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
    <circle cx="160" cy="160" r="130" fill="#eef4fb"/>
    <path d="M70 100h30l26 110h110l22-80H112" stroke="#9bb8e0" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="138" cy="242" r="14" fill="#9bb8e0"/><circle cx="222" cy="242" r="14" fill="#9bb8e0"/></svg>`,
  // Category banners: a car seat with a scent clip, and a car being washed.
  'static/demo-category/interior.png': `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
    <rect width="750" height="300" fill="#e8f1ff"/><circle cx="620" cy="60" r="120" fill="#d3e4ff"/>
    <path d="M420 250v-150a40 40 0 0 1 40-40h40a40 40 0 0 1 40 40v110h60a30 30 0 0 1 30 30v10z" fill="#2e80fe"/>
    <rect x="80" y="90" width="220" height="26" rx="13" fill="#1f5fc4"/><rect x="80" y="140" width="150" height="18" rx="9" fill="#7fb2ff"/></svg>`,
  'static/demo-category/care.png': `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
    <rect width="750" height="300" fill="#e6f6f3"/>
    <path d="M420 200l30-60h150l40 60h30v40H390v-40z" fill="#2a9d8f"/><circle cx="460" cy="245" r="22" fill="#1d3b37"/><circle cx="610" cy="245" r="22" fill="#1d3b37"/>
    ${[0, 1, 2, 3].map((i) => `<circle cx="${450 + i * 50}" cy="${90 - (i % 2) * 20}" r="${12 + (i % 2) * 6}" fill="#bfe8e1"/>`).join('')}
    <rect x="80" y="90" width="220" height="26" rx="13" fill="#1d6f65"/><rect x="80" y="140" width="150" height="18" rx="9" fill="#7fbfb6"/></svg>`,
  // A dash camera: body, lens and mount.
  'static/demo-goods/dashcam.png': goods(`<rect x="185" y="70" width="30" height="60" rx="6" fill="#5b6270"/>
    <rect x="90" y="130" width="220" height="140" rx="24" fill="#2f343d"/>
    <circle cx="200" cy="200" r="48" fill="#1c1f24"/><circle cx="200" cy="200" r="30" fill="#3d6fd9"/><circle cx="188" cy="188" r="8" fill="#cfe0ff"/>
    <circle cx="280" cy="155" r="7" fill="#ee3b3b"/>`),
  // A hand vacuum: nozzle, body and handle.
  'static/demo-goods/vacuum.png': goods(`<rect x="70" y="180" width="120" height="40" rx="12" fill="#9aa3ad"/>
    <rect x="170" y="140" width="150" height="110" rx="36" fill="#2e80fe"/>
    <rect x="230" y="250" width="40" height="90" rx="14" fill="#1f5fc4"/>
    <circle cx="245" cy="195" r="26" fill="#e8f1ff"/>`),
  // An engine oil can with a spout.
  'static/demo-goods/engine-oil.png': goods(`<rect x="120" y="110" width="160" height="220" rx="22" fill="#2a9d8f"/>
    <rect x="240" y="80" width="34" height="40" rx="6" fill="#1d6f65"/>
    <rect x="145" y="180" width="110" height="70" rx="10" fill="#fdf6e3"/>
    <rect x="160" y="200" width="80" height="10" rx="5" fill="#1d6f65"/><rect x="160" y="222" width="50" height="8" rx="4" fill="#7fbfb6"/>`),
  // The customer-service picture layer: a phone with a chat bubble.
  'static/service-qr.png': `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" rx="24" fill="#ffffff"/>
    <rect x="130" y="60" width="140" height="260" rx="20" fill="#2e80fe"/><rect x="145" y="90" width="110" height="190" rx="6" fill="#e8f1ff"/>
    <path d="M165 130h70a10 10 0 0 1 10 10v40a10 10 0 0 1-10 10h-40l-20 16v-16h-10a10 10 0 0 1-10-10v-40a10 10 0 0 1 10-10z" fill="#2e80fe"/>
    <circle cx="180" cy="160" r="6" fill="#fff"/><circle cx="200" cy="160" r="6" fill="#fff"/><circle cx="220" cy="160" r="6" fill="#fff"/>
    <circle cx="200" cy="300" r="8" fill="#e8f1ff"/></svg>`,
}

// The fragrance video: the clip in the vent, then with its scent drawn.
const frame = (waves) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="640" viewBox="0 0 640 640"><rect width="640" height="640" fill="#eef4fb"/>
  <rect x="120" y="380" width="400" height="90" rx="20" fill="#5b6270"/>
  ${[0, 1, 2, 3].map((i) => `<rect x="140" y="${395 + i * 18}" width="360" height="8" rx="4" fill="#3d434d"/>`).join('')}
  <rect x="270" y="230" width="100" height="150" rx="30" fill="#2e80fe"/><circle cx="320" cy="290" r="26" fill="#cfe0ff"/>
  ${waves ? [0, 1, 2].map((i) => `<path d="M${250 + i * 70} 210c-20-30 20-50 0-80" stroke="#7fb2ff" stroke-width="10" fill="none" stroke-linecap="round"/>`).join('') : ''}</svg>`

/**
 * No options are passed, so the PNG takes its pixel size from the width and height in the SVG.
 */
const render = (svg) => new Resvg(svg).render().asPng()

for (const [path, svg] of Object.entries(pictures)) {
  // Relative to the current directory, so the script has to be started from the project root.
  const file = join('public', path)
  // Tests only that the file is there, not what it holds. After editing an SVG source above,
  // delete its PNG, or the old picture stays.
  if (existsSync(file)) continue
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, render(svg))
}

/**
 * Its folder also holds the goods pictures, so it exists once the loop above has finished. ffmpeg
 * does not create missing folders, so this part must stay after the loop.
 */
const video = join('public', 'static/demo-goods/fragrance.mp4')
if (!existsSync(video)) {
  // A fresh, uniquely named folder, so two runs at the same time don't overwrite each other's
  // frames.
  const dir = mkdtempSync(join(tmpdir(), 'mall-video-'))
  // execFileSync throws when ffmpeg is missing or exits with an error. The finally block then
  // still removes the frames, and the error goes on to stop the script.
  try {
    // The frame without waves comes first; the second adds three strokes starting at x 250, 320
    // and 390. Both are 640 by 640, as the frames of one clip should share a size.
    writeFileSync(join(dir, 'f1.png'), render(frame(false)))
    writeFileSync(join(dir, 'f2.png'), render(frame(true)))
    // The concat reader resolves these bare names against the list's own folder. The second frame
    // is listed twice because the duration of the last entry is otherwise not honoured; the clip
    // runs for about 3 seconds, half for each picture.
    writeFileSync(join(dir, 'list.txt'), "file 'f1.png'\nduration 1.5\nfile 'f2.png'\nduration 1.5\nfile 'f2.png'\n")
    // Arguments go to ffmpeg without a shell, so paths with spaces need no quoting. At 10 frames a
    // second each picture fills about 15 frames. yuv420p is the pixel format players commonly
    // support and needs even dimensions, which 640 meets; faststart moves the index to the front
    // so playback can begin before the download ends.
    execFileSync('ffmpeg', ['-loglevel', 'error', '-f', 'concat', '-i', join(dir, 'list.txt'), '-vf', 'fps=10,format=yuv420p', '-c:v', 'libx264', '-movflags', '+faststart', video])
  } finally {
    // With force, a folder that is already gone raises no error that would hide one from ffmpeg.
    rmSync(dir, { recursive: true, force: true })
  }
}
