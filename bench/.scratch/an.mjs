/*
 * Builds with a given Vite config and writes a JSON summary of the bundle: imports and rendered
 * module lengths for a chunk, the size for an asset.
 */
import { build } from 'vite'
import fs from 'node:fs'
const [config, out, dump] = process.argv.slice(2)
await build({ configFile: config, logLevel: 'error', build: { outDir: out, emptyOutDir: true, manifest: true }, plugins: [{ name: 'dump', generateBundle(_, bundle) {
  const o = {}
  for (const [f, c] of Object.entries(bundle)) if (c.type === 'chunk') o[f] = { isEntry: c.isEntry, imports: c.imports, dyn: c.dynamicImports, modules: Object.fromEntries(Object.entries(c.modules).map(([k, v]) => [k, v.renderedLength])) }
    else o[f] = { asset: true, size: c.source.length }
  fs.writeFileSync(dump, JSON.stringify(o))
} }] })
