// Made by scripts/make-demo-update-key.mjs: the demo back end's package-signing key (ECDSA P-256, SPKI, base64).
// The default of VITE_HOT_UPDATE_PUBLIC_KEY in a demo build only; a deployment sets its own.
export const DEMO_HOT_UPDATE_PUBLIC_KEY =
  'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEai3LyQvV0SFxTZ8iCHeCrOGMCnhxaNWTC6am1f2R0tA2fTyeQcG0G9oAGnZv83yV3FUlpy4xJMGAXwqqc9x87w=='
