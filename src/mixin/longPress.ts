// A touch held for half a second acts (the list pages' delete question); the tap that
// ends such a press does nothing else.
import { defineComponent } from 'vue'

export const LONG_PRESS_MS = 500

export const longPressMixin = defineComponent({
  data() {
    return {
      pressTimer: undefined as ReturnType<typeof setTimeout> | undefined,
      /** A long press has just acted. */
      longPressed: false,
    }
  },
  onUnload() {
    clearTimeout(this.pressTimer)
  },
  methods: {
    pressStart(action: () => unknown) {
      this.longPressed = false
      clearTimeout(this.pressTimer)
      this.pressTimer = setTimeout(() => {
        this.longPressed = true
        void action()
      }, LONG_PRESS_MS)
    },

    pressEnd() {
      clearTimeout(this.pressTimer)
    },

    /** True, once, for the tap that ends a long press. */
    endsLongPress(): boolean {
      if (!this.longPressed) return false
      this.longPressed = false
      return true
    },
  },
})

export default longPressMixin
