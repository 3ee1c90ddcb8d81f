// Makes the demo fragrance's goods video from two frames drawn here and rendered by resvg;
// a video that exists already is left alone.
// Run: node scripts/make-goods-video.mjs  (needs ffmpeg on the PATH)
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { execFileSync } from 'node:child_process'
import { Resvg } from '@resvg/resvg-js'

// The clip in the vent, then with its scent drawn.
const frame = (waves) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="640" viewBox="0 0 640 640"><rect width="640" height="640" fill="#eef4fb"/>
  <rect x="120" y="380" width="400" height="90" rx="20" fill="#5b6270"/>
  ${[0, 1, 2, 3].map((i) => `<rect x="140" y="${395 + i * 18}" width="360" height="8" rx="4" fill="#3d434d"/>`).join('')}
  <rect x="270" y="230" width="100" height="150" rx="30" fill="#2e80fe"/><circle cx="320" cy="290" r="26" fill="#cfe0ff"/>
  ${waves ? [0, 1, 2].map((i) => `<path d="M${250 + i * 70} 210c-20-30 20-50 0-80" stroke="#7fb2ff" stroke-width="10" fill="none" stroke-linecap="round"/>`).join('') : ''}</svg>`

const render = (svg) => new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng()

const video = join('public', 'static/demo-goods/fragrance.mp4')
if (!existsSync(video)) {
  const dir = mkdtempSync(join(tmpdir(), 'goods-video-'))
  try {
    writeFileSync(join(dir, 'f1.png'), render(frame(false)))
    writeFileSync(join(dir, 'f2.png'), render(frame(true)))
    writeFileSync(join(dir, 'list.txt'), "file 'f1.png'\nduration 1.5\nfile 'f2.png'\nduration 1.5\nfile 'f2.png'\n")
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-f',
      'concat',
      '-i',
      join(dir, 'list.txt'),
      '-vf',
      'fps=10,format=yuv420p',
      '-c:v',
      'libx264',
      '-movflags',
      '+faststart',
      video,
    ])
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
