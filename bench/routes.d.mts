/** Each route that an opener gives a query, with that query as URL text (no leading "?"). */
export function routeQueries(root: string): Map<string, string>
