// What the FAQ pages and the site-article pages share: an index of grouped entries and
// the detail of one entry. Each page brings its own request, record shape and texts.
// The records are plain answers, so the `UnwrapRef` casts only restate their type.
import { defineComponent, type UnwrapRef } from 'vue'
import { buildRoute, setNavigationBarTitle, type PageQuery } from '@/platform'
import EntryGroups, { type EntryGroup } from './components/entryGroups.vue'

export interface EntryIndexOptions<T> {
  url: string
  detailRoute: string
  toGroups: (list: T[]) => EntryGroup[]
}

export function entryIndexMixin<T>({ url, detailRoute, toGroups }: EntryIndexOptions<T>) {
  return defineComponent({
    components: { EntryGroups },
    data(): { loading: boolean; helperList: T[] } {
      return {
        loading: true,
        helperList: [],
      }
    },
    computed: {
      groups(): EntryGroup[] {
        return toGroups(this.helperList as T[])
      },
    },
    onLoad() {
      void this.getHelperList()
    },
    methods: {
      async getHelperList() {
        this.loading = true
        try {
          const list = await this.$http.get<T[]>(url)
          this.helperList = (Array.isArray(list) ? list : []) as UnwrapRef<T[]>
        } catch {
          // The HTTP client has shown the failure; the empty state stays.
        } finally {
          this.loading = false
        }
      },
      navTo(id: number | string) {
        this.$mRouter.push({ route: buildRoute(detailRoute, { id }) })
      },
    },
  })
}

export interface EntryDetailOptions {
  url: string
  params: (id: string) => Record<string, string>
}

/** The window takes the record's `title` when it has one. */
export function entryDetailMixin<T extends { title?: string }>({ url, params }: EntryDetailOptions) {
  return defineComponent({
    data(): { loading: boolean; helperId: string; helperDetail: T | null } {
      return {
        loading: true,
        helperId: '',
        helperDetail: null,
      }
    },
    onLoad(query: PageQuery) {
      this.helperId = query.id ?? ''
      void this.getHelperDetail()
    },
    methods: {
      async getHelperDetail() {
        try {
          const record = await this.$http.get<T>(url, params(this.helperId))
          this.helperDetail = record as UnwrapRef<T>
          if (record?.title) void setNavigationBarTitle({ title: record.title })
        } catch {
          // The HTTP client has shown the failure; the empty state and the table's title stay.
        } finally {
          this.loading = false
        }
      },
    },
  })
}
