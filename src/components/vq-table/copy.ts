// A copy of the table whose rows lead elsewhere. Copies draw with the table's own render, so
// they carry its style scope too (`extends` alone leaves the copy's cells unstyled).
import { defineComponent } from 'vue'
import vqTable from './index.vue'
import type { RowTarget } from './types'

export function tableCopy(name: string, rowTarget: RowTarget) {
  const copy = defineComponent({ name, extends: vqTable, data: () => ({ rowTarget }) })
  return Object.assign(copy, { __scopeId: (vqTable as { __scopeId?: string }).__scopeId })
}
