// Made by scripts/make-demo-update-key.mjs: signs the demo hot-update package (ECDSA P-256, PKCS #8, base64).
// Demo back end only; never part of the app.
export const DEMO_HOT_UPDATE_PRIVATE_KEY =
  'MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQgGnU6HBwi97dAqjAhW0uydd9XjKSBMLJEHRn6j4ESc7qhRANCAARqLcvJC9XRIXFNnyIId4Ks4YwKeHFo1ZMLpqbV/ZHS0DZ9PJ5BwbQb2gAadm/zfJXcVSWnLjEkwYBfCqpz3Hzv'
