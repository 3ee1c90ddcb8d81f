// What a hot-update package signature covers: the package's version and its digest, so a
// correctly signed older package cannot be offered as a newer one.

export function signedText(version: string, sha256: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`${version}\n${sha256.toLowerCase()}`) as Uint8Array<ArrayBuffer>
}
