import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { demoSite } from './tools/demoSite.ts'
import { demoWorker } from './tools/demoWorker.ts'
import { vantLayers } from './tools/vantLayers.ts'
import { contentSecurity } from './tools/contentSecurity.ts'
import { artComponents } from './tools/artComponents.ts'

export default defineConfig({
  // Pictures under public/ are named by their address; a test checks that each exists.
  plugins: [
    vue({ template: { transformAssetUrls: { includeAbsolute: false } } }),
    demoWorker(),
    demoSite(),
    vantLayers(),
    contentSecurity(),
    artComponents(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    // Two chunks are larger and load on demand only: the demo back end (demo builds) and the
    // HLS player. The app's own chunks are held far below this by the bench budgets.
    chunkSizeWarningLimit: 1024,
    // A web view without module preloading fetches a chunk's imports as it runs it: slower, not broken.
    modulePreload: { polyfill: false },
  },
  server: { port: 5173 },
  preview: { port: 4173 },
  test: {
    environment: './tests/harness/environment.ts',
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['tests/harness/setup.ts'],
    // The test harness, for tests anywhere in the tree.
    alias: { '@tests': fileURLToPath(new URL('./tests/harness', import.meta.url)) },
    restoreMocks: true,
    // Page tests boot the whole app; a busy machine (CI beside other work) needs more than 5 s at times.
    testTimeout: 15_000,
    // Vant's style entries import CSS, which only Vite (not Node) can load.
    server: { deps: { inline: ['vant'] } },
  },
})
