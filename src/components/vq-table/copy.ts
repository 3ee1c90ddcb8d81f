// A copy of the table with its own row action. Copies draw with the table's own render, so
// they carry its style scope too (`extends` alone leaves the copy's cells unstyled).
import { defineComponent } from 'vue'
import vqTable from './index.vue'
import type { TableRow } from './types'

export function tableCopy(name: string, toDetails: (this: InstanceType<typeof vqTable>, row: TableRow) => void) {
  const copy = defineComponent({ name, extends: vqTable, methods: { toDetails } })
  return Object.assign(copy, { __scopeId: (vqTable as { __scopeId?: string }).__scopeId })
}
