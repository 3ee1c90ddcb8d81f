// Pictures for upload tests: a real PNG signature, so the upload takes them as pictures,
// followed by a name that tells them apart.
const PNG_SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)

export function namedPicture(name: string): Blob {
  return new Blob([PNG_SIGNATURE, name], { type: 'image/png' })
}

/** The name a picture of `namedPicture` carries. */
export function pictureName(file: Blob): Promise<string> {
  return file.slice(PNG_SIGNATURE.length).text()
}
