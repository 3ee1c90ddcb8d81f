// What the home tab shares with later pages rides in the entry (imported there), so that the
// home's own module arrives as one file beside its first calls.
export { default as VqProductList } from '@/components/vq-product-list/index.vue'
export { default as VqLoadMore } from '@/components/vq-load-more/index.vue'
export { createPager } from '@/utils/paging'
export { rightsBinding } from '@/mixin/rightsBinding'
