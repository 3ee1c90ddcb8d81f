// A list of the member's own records (addresses, invoice titles): managed here, or, opened
// with `source` 1, the tapped record is handed to the page below. A long press asks to delete.
import { defineComponent } from 'vue'
import { showModal, type PageQuery } from '@/platform'
import { longPressMixin } from './longPress'

export const pickListMixin = defineComponent({
  mixins: [longPressMixin],
  data() {
    return {
      source: undefined as string | undefined,
    }
  },
  onLoad(query: PageQuery) {
    this.source = query.source
  },
  methods: {
    /** In pick mode writes `row` into `field` of the page below and goes back; a tap ending a long press does nothing. */
    pickRow(field: string, row: unknown) {
      if (this.endsLongPress()) return
      if (parseInt(this.source ?? '', 10) !== 1) return
      const below = this.$mHelper.prePage() as Record<string, unknown> | undefined
      if (below) below[field] = row
      this.$mRouter.back()
    },

    /** Asks `question`, then deletes at `url`: true once the record is gone. A failure has been shown by the HTTP client. */
    async confirmRemoval(question: string, url: string): Promise<boolean> {
      const { confirm } = await showModal({ content: question })
      if (!confirm) return false
      try {
        await this.$http.delete(url)
      } catch {
        return false
      }
      return true
    },
  },
})

export default pickListMixin
