// Site articles, grouped by column.

export interface ArticleLine {
  id: number | string
  title: string
}

export interface ArticleColumn {
  name: string
  articleLists: ArticleLine[]
}

export interface ArticleRecord {
  /** Heading and window title. */
  title?: string
  /** The body, as HTML. */
  desc?: string
}
