// What the review pages share, as one file: a page's first open fetches it beside its own two,
// where as separate files they took a second round of downloads. Types stay with their modules.
export { default as AnonymousBox } from './components/anonymous-box.vue'
export { default as ReviewTarget } from './components/review-target.vue'
export { MAX_REVIEW_TEXT, jsonQuery, targetOf } from './reviewOrder'
export { reviewPageMixin } from './reviewPage'
export { firstReview, followUp } from './submission'
