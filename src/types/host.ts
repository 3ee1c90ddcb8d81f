// A mixin factory hands a page's own steps the page itself; the page says which of its
// members the steps read, and `satisfies Hosts<ThatInterface>` has the compiler hold the page
// to it (a member left out or misspelt fails the type check).

/** A component whose instances carry the members of `H`. */
export type Hosts<H> = abstract new (...args: never[]) => H
