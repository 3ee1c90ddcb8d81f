/** A column of the table view: its title (a "\n" breaks the line), the row key it shows, and whether it stays at the left. */
export interface TableColumn {
  title: string
  key: string
  fixed?: boolean
  /** px; 100 when absent */
  width?: number
}
