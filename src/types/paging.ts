/** The text state of a paged list: "more" while full pages come back, "nomore" after a short one. */
export type LoadMoreStatus = 'more' | 'nomore'
