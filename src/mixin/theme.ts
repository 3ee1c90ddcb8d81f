// Gives every page and component the store's theme as a computed `themeColor`.
import { defineComponent } from 'vue'
import { useRootStore } from '@/store'
import type { ThemeColor } from '@/types/api'

export const themeMixin = defineComponent({
  computed: {
    themeColor(): ThemeColor {
      return useRootStore().themeColor
    },
  },
})

export default themeMixin
