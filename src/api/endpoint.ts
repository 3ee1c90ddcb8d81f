// A path of the API tables that names the reply its requests resolve with, so the HTTP client
// types each call from its path alone. It stays the path text: routes, addresses and the demo's
// request patterns are built from it as from any string.
declare const readReply: unique symbol
declare const writeReply: unique symbol

/** The path's reply to a GET, and to a POST, PUT, DELETE or upload where that differs. */
export type Endpoint<Reply, WriteReply = Reply> = string & { readonly [readReply]?: Reply; readonly [writeReply]?: WriteReply }

/** What a GET of the path resolves with; `Fallback` for a path that names none. */
export type ReadReply<Path, Fallback = unknown> = Path extends { readonly [readReply]?: infer R }
  ? unknown extends R
    ? Fallback
    : R
  : Fallback

/** What a POST, PUT, DELETE or upload to the path resolves with; `Fallback` for a path that names none. */
export type WriteReply<Path, Fallback = unknown> = Path extends { readonly [writeReply]?: infer R }
  ? unknown extends R
    ? Fallback
    : R
  : Fallback

export function endpoint<Reply, WriteReply = Reply>(path: string): Endpoint<Reply, WriteReply> {
  return path as Endpoint<Reply, WriteReply>
}
