export interface FloorIndexHeader {
  title: string
  /** A second line after the title. */
  desc?: string
  /** A picture above the section. */
  img?: string
}
