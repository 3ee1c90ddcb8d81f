/** The icon drawn before the title when `showExtraIcon` is on. */
export interface ListItemIcon {
  /** A kit icon name, e.g. "location-o". */
  name: string
  color?: string
  size?: number | string
}
