/**
 * Shapes a section's banner and header; extra banner fields such as url are allowed but typed
 * unknown.
 */
export interface FloorBanner {
  pic?: string
  [key: string]: unknown
}

export interface FloorHeader {
  title: string
  desc?: string
}
