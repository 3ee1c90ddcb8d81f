// The swipe-to-delete rows of a list: a left swipe opens one row (its delete button shows);
// touching any row starts closing the open one. At most one row is open at a time.
import { defineComponent } from 'vue'

/** Sideways movement below this many pixels is not a swipe yet. */
export const SWIPE_THRESHOLD_PX = 5

interface TouchLike {
  touches: ArrayLike<{ clientX: number; clientY: number }>
}

export const swipeDeleteMixin = defineComponent({
  data() {
    return {
      /** Position of the open row, or none. */
      theIndex: null as number | null,
      /** Position of the row sliding back, or none. */
      oldIndex: null as number | null,
      swipeStopped: false,
      swipeStart: { x: 0, y: 0 },
    }
  },
  methods: {
    touchStart(index: number, event: TouchLike) {
      if (event.touches.length > 1) {
        this.swipeStopped = true
        return
      }
      this.oldIndex = this.theIndex
      this.theIndex = null
      this.swipeStart = { x: event.touches[0].clientX, y: event.touches[0].clientY }
    },

    touchMove(index: number, event: TouchLike) {
      if (event.touches.length > 1) {
        this.swipeStopped = true
        return
      }
      if (this.swipeStopped) return
      const dx = event.touches[0].clientX - this.swipeStart.x
      const dy = event.touches[0].clientY - this.swipeStart.y
      if (Math.abs(dx) < SWIPE_THRESHOLD_PX) return
      if (Math.abs(dy) > Math.abs(dx)) {
        this.swipeStopped = true
        return
      }
      if (dx < 0) {
        this.theIndex = index
        this.swipeStopped = true
      }
    },

    touchEnd() {
      this.swipeStopped = false
    },

    /** After a removal: no row open or closing. */
    closeRows() {
      this.theIndex = null
      this.oldIndex = null
    },
  },
})

export default swipeDeleteMixin
