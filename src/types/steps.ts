// Records of the step page and the community page.

/** The answer of POST "/step/count": today's steps and the steps that may be exchanged. */
export interface StepCountAnswer {
  currentStep: number
  allowStep: number
}

/** A day of the member's step history; `data` is the day as the back end writes it. */
export interface StepDayRow {
  data: string
  step: number
}

export interface StepRankRow {
  userId: number | string
  username: string
  step: number
}

/** A store community the member belongs to, as the assist service lists it. */
export interface CommunityRow {
  store_name: string
  community_number: number | string
  type_text: string
  create_time: string
}

/** A page of the member's step history. */
export interface StepPage {
  rows?: StepDayRow[]
}
