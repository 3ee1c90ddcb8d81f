// A demo build answers the outside sites itself: small pages on the app's own origin
// (see tools/demoSite.ts). A real build keeps the hosts it is configured with.

export const isDemoBuild = import.meta.env.VITE_DEMO !== 'false'

/** The address of a demo page, `path` below the demo site's root ("" for the root itself). */
export function demoSiteAddress(path = ''): string {
  return `${window.location.origin}${import.meta.env.BASE_URL}demo-site${path}`
}

/** The configured site, or in a demo build the demo's own page, or else the real default. */
export function outsideSite(configured: string | undefined, demoPath: string, realDefault: string, demo = isDemoBuild): string {
  if (configured) return configured
  return demo ? demoSiteAddress(demoPath) : realDefault
}
