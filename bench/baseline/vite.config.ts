// The project's Vite settings, rooted here; pictures and the worker script come from the app's public/.
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, mergeConfig } from 'vite'
import project from '../../vite.config'

export default mergeConfig(
  project,
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    envDir: fileURLToPath(new URL('../..', import.meta.url)),
    publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
    build: { outDir: fileURLToPath(new URL('../.out/baseline', import.meta.url)), emptyOutDir: true },
  }),
)
