// Frequently asked questions, grouped by category.

export interface HelpQuestionLine {
  id: number | string
  name: string
}

export interface HelpCategory {
  name: string
  helpLists: HelpQuestionLine[]
}

export interface HelpQuestion {
  /** The heading. */
  name?: string
  /** The window title. */
  title?: string
  /** The answer, as HTML. */
  desc?: string
}
