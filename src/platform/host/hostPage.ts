// The page a component is drawn in, given by that page's frame: a component below the top
// still reads its own page, and none walks the component tree to find it.
import { inject, type InjectionKey } from 'vue'
import type { PageQuery } from '../types'

export interface HostPage {
  /** Route without the leading "/". */
  route: string
  /** The decoded query the page was opened with. */
  options: PageQuery
}

export const HOST_PAGE: InjectionKey<HostPage> = Symbol('host page')

/** The page the calling component is drawn in (call it in `setup`); null outside a page. */
export function useHostPage(): HostPage | null {
  return inject(HOST_PAGE, null)
}
