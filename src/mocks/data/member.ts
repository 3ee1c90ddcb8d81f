// Answers of the registration, password and upload endpoints of the demo back end.

/** The numbers "/register" answers with when it refuses; a new member's id (> 0) otherwise. */
export const REGISTER_REFUSED = {
  wrongCode: -1,
  badParams: -2,
  mobileTaken: -3,
  unknownReferrer: -10,
} as const

/** The numbers "/updatepwd/update" answers with when it refuses; 1 when the password is set. */
export const PASSWORD_REFUSED = {
  badParams: -1,
  wrongCode: -2,
  memberMismatch: -3,
} as const

export const PASSWORD_SET = 1

/** The largest picture the upload takes, as the app checks it before sending. */
export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024

export const UPLOAD_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'] as const

/** The data address of an uploaded picture: the demo keeps the bytes in the address itself. */
export function dataAddress(bytes: ArrayBuffer, type: string): string {
  const view = new Uint8Array(bytes)
  let binary = ''
  for (let i = 0; i < view.length; i += 0x8000) binary += String.fromCharCode(...view.subarray(i, i + 0x8000))
  return `data:${type};base64,${btoa(binary)}`
}
