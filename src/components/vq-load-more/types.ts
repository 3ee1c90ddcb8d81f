export type { LoadMoreStatus } from '@/types/paging'
