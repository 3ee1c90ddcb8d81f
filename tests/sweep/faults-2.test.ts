// One share of the fault sweep; the shares run side by side.
import { sweep } from './faults'

sweep(1, 4)
