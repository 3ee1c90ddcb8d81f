// The routes the bench opens, and for each the query its openers give. Openers build their
// queries at run time, so the query is read off the sources: a literal address with a query
// (the tests and end-to-end specs hold ones with demo records' ids) first, else the keys an
// opener passes to `buildRoute`, with its literal values and "1" for the rest.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'

function sources(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) sources(path, out)
    else if (/\.(ts|vue)$/.test(name)) out.push(readFileSync(path, 'utf8'))
  }
  return out
}

function literal(value) {
  const text = value.trim()
  const quoted = /^'([^']*)'$/.exec(text)
  if (quoted) return quoted[1]
  if (/^-?\d+$/.test(text)) return text
  return '1'
}

export function routeQueries(root) {
  const texts = [...sources(join(root, 'src')), ...sources(join(root, 'e2e'))]
  const queries = new Map()
  for (const text of texts) {
    for (const m of text.matchAll(/'\/(pages\/[\w/]+)\?([^'`\s]+)'/g)) if (!queries.has(m[1])) queries.set(m[1], m[2])
  }
  for (const text of texts) {
    for (const m of text.matchAll(/buildRoute\(\s*'\/(pages\/[\w/]+)',\s*\{([^{}]*)\}/g)) {
      if (queries.has(m[1])) continue
      const pairs = m[2]
        .split(',')
        .map((part) => part.split(':'))
        .filter(([key]) => /^\s*\w+\s*$/.test(key))
        .map(([key, value]) => [key.trim(), value === undefined ? '1' : literal(value)])
      if (pairs.length) queries.set(m[1], new URLSearchParams(pairs).toString())
    }
  }
  return queries
}
