// The actions a scanned QR code can name. The code's text is the whole back-end address,
// asked with the member's token; the first marker found in it, in this order, decides the action.

export const QR_MARKERS = ['checkStorePromotionOfQrCode', 'activationMemberCard', 'scanCode', 'communityRelationsBinding'] as const

export type QrMarker = (typeof QR_MARKERS)[number]

/** The path of a marker's action, relative to the API root. */
export const qrActionPath = (marker: QrMarker): string => `/${marker}`
