// Records of the settings area: site articles by column, frequently asked questions by
// category, the member's feedback entries and the provider sign-in authorisations.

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

// The member's feedback entries and the administrator's replies.
export interface FeedbackEntry {
  id: number | string
  /** "1", "2" or "3"; read as an integer. */
  type: number | string
  complaintsDesc: string
  /** Empty until the administrator answers. */
  complaintsReplay?: string
  /** The contact shown with the entry. */
  username?: string
  /** JSON text of the picture addresses, when the back end sends them back. */
  pics?: string
}

// An outside provider's sign-in authorisation, as the sign-in created it.
export type OauthClient = 'wechat' | 'wechatMp' | 'qq' | 'sina' | 'wechatOP'

export interface AuthorizationRow {
  id: number | string
  /** The provider kind; unknown kinds get no label. */
  oauth_client: OauthClient | string
  oauth_client_user_id?: string
  nickname?: string
  head_portrait?: string
  /** Seconds since the epoch. */
  created_at: number | string
}
