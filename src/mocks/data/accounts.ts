// Demo identities of the password sign-in, the provider sign-ins and the merchant view.

/** The demo member who signs in by password. */
export const DEMO_PASSWORD_MOBILE = '13800000000'
export const DEMO_PASSWORD = 'quorvel123'

/** The member behind the demo Apple identity. */
export const DEMO_APPLE_MOBILE = '13900000002'

/** The member behind the runtime's demo user record (its `openId`). */
export const DEMO_APP_LOGIN_MOBILE = '13900000003'

/** The shop QR-code picture that the merchant view names. */
export const MERCHANT_QRCODE_PICTURE = '/static/about/merchant-qrcode.png'

/** The text that picture carries (its source is art/static/about/merchant-qrcode.png.svg). */
export const MERCHANT_QRCODE_TEXT = 'https://mall.quorvel.example/store/1'
