// One share of the fault sweep; the shares run side by side.
import { sweep } from './faults'

sweep(2, 4)
