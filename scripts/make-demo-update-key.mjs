// Makes the demo key pair that signs the demo back end's hot-update package:
//   node scripts/make-demo-update-key.mjs
// The public key becomes the demo build's default of VITE_HOT_UPDATE_PUBLIC_KEY;
// the private key stays in the demo back end's data. A real deployment keeps its own
// private key off the app and sets its public key in `.env`.
import { webcrypto } from 'node:crypto'
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const PUBLIC_OUT = fileURLToPath(new URL('../src/libs/hotUpdateKey.ts', import.meta.url))
const PRIVATE_OUT = fileURLToPath(new URL('../src/mocks/data/appUpdateKey.ts', import.meta.url))

const { subtle } = webcrypto
const pair = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify'])
const spki = Buffer.from(await subtle.exportKey('spki', pair.publicKey)).toString('base64')
const pkcs8 = Buffer.from(await subtle.exportKey('pkcs8', pair.privateKey)).toString('base64')

writeFileSync(
  PUBLIC_OUT,
  `// Made by scripts/make-demo-update-key.mjs: the demo back end's package-signing key (ECDSA P-256, SPKI, base64).
// The default of VITE_HOT_UPDATE_PUBLIC_KEY in a demo build only; a deployment sets its own.
export const DEMO_HOT_UPDATE_PUBLIC_KEY = '${spki}'
`,
)
writeFileSync(
  PRIVATE_OUT,
  `// Made by scripts/make-demo-update-key.mjs: signs the demo hot-update package (ECDSA P-256, PKCS #8, base64).
// Demo back end only; never part of the app.
export const DEMO_HOT_UPDATE_PRIVATE_KEY = '${pkcs8}'
`,
)
console.log('public key (VITE_HOT_UPDATE_PUBLIC_KEY):', spki)
