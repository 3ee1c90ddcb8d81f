// Title-bar buttons draw their glyph with an icon font named by its file.

const registered = new Map<string, string>()

export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:)/.test(path)) return path
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '')
}

/** The font-family under which `src` is available, loading it on first use. */
export function iconFontFamily(src: string | undefined): string | undefined {
  if (!src) return undefined
  const known = registered.get(src)
  if (known) return known
  const family = `qv-icon-font-${registered.size + 1}`
  registered.set(src, family)
  const style = document.createElement('style')
  style.textContent = `@font-face { font-family: "${family}"; src: url("${assetUrl(src)}"); }`
  document.head.appendChild(style)
  return family
}

/** "24" and "24px" are both pixels. */
export function cssSize(size: string | number | undefined, fallback: string): string {
  if (size === undefined || size === '') return fallback
  return /^\d+(\.\d+)?$/.test(String(size)) ? `${size}px` : String(size)
}

/** "#2e80fe" at opacity 0.5 → "rgba(46, 128, 254, 0.5)"; other colour texts are kept. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)
  if (!hex) return alpha >= 1 ? color : `rgba(255, 255, 255, ${alpha})`
  const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1]
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16))
  return `rgba(${r}, ${g}, ${b}, ${alpha})`
}
