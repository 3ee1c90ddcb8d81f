/*
 * Checks that no component's own style rule overrides the theme class bound to the same element.
 * `themeProperties` reduces the theme sheet to the properties its classes set; `overriddenThemes`
 * then walks a component's template, works out which classes an element has whatever its state,
 * and compares the matching rules with those properties. Styles are read by regular expressions,
 * templates and class expressions by real parsers. The table cases and the scan of the app share
 * one `theme`, read from the real sheet, so a change to that sheet can alter both.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { parse as parseSfc } from '@vue/compiler-sfc'
import { NodeTypes, type ElementNode, type RootNode, type TemplateChildNode } from '@vue/compiler-core'
import ts from 'typescript'

// A theme class ("bg-blue", "text-blue") marks a choice, a state or an action in the theme's
// colour. It is one class, loaded with the entry; a component's scoped rule for the same
// element outranks it, so the element's own rules must leave the theme's properties alone
// (a state of the element's own, such as :disabled, may still set them).

const root = join(__dirname, '..', '..')

type Kind = 'bg' | 'text'
interface Rule {
  selector: string
  declarations: Array<[string, string]>
}

function rulesOf(css: string): Rule[] {
  return [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(([, selector, body]) => ({
    selector: selector.trim(),
    declarations: body
      .split(';')
      .map((d) => d.split(':').map((part) => part.trim()))
      .filter(([name, value]) => name && value)
      .map(([name, ...value]): [string, string] => [name === 'background' ? 'background-color' : name, value.join(':')]),
  }))
}

/** Per kind, what its classes set: the value every theme gives, or null where themes differ. */
function themeProperties(css: string): Record<Kind, Map<string, string | null>> {
  const found: Record<Kind, Map<string, string | null>> = { bg: new Map(), text: new Map() }
  for (const rule of rulesOf(css)) {
    // Takes selectors that are a single theme class, such as `.bg-blue`; compound selectors and
    // comma lists don't match and are skipped.
    const kind = /^\.(bg|text)-[\w-]+$/.exec(rule.selector)?.[1] as Kind | undefined
    if (!kind) continue
    // The first value is stored and a differing one turns it into null, which then stays. If each
    // `bg` class sets `color: #fff`, "#fff" remains; two different background colours leave null.
    for (const [name, value] of rule.declarations)
      found[kind].set(name, found[kind].has(name) && found[kind].get(name) !== value ? null : value)
  }
  return found
}

function elements(node: RootNode | TemplateChildNode, visit: (el: ElementNode) => void): void {
  if (node.type === NodeTypes.ELEMENT) visit(node)
  // An IF node keeps its elements in branches rather than in `children`, so it needs its own
  // descent.
  if (node.type === NodeTypes.IF) node.branches.forEach((b) => b.children.forEach((c) => elements(c, visit)))
  if ('children' in node && Array.isArray(node.children)) (node.children as TemplateChildNode[]).forEach((c) => elements(c, visit))
}

/** The classes a `:class` expression always gives: its plain texts, not those under a condition. */
function unconditionalClasses(expression: string): string[] {
  // The parentheses make an object such as `{ on: chosen }` parse as an expression; without them
  // it would be read as a block.
  const file = ts.createSourceFile('class.ts', `(${expression})`, ts.ScriptTarget.Latest)
  const out: string[] = []
  const words = (text: string) => text.split(/\s+/).filter(Boolean)
  // Conditionals and objects match no case here and add nothing. A word joined to a computed part
  // is incomplete and dropped: the head `opt bg-` gives "opt", while `opt ` with its trailing
  // space keeps the word.
  const visit = (node: ts.Node): void => {
    if (ts.isParenthesizedExpression(node)) visit(node.expression)
    else if (ts.isArrayLiteralExpression(node)) node.elements.forEach(visit)
    else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(...words(node.text))
    // `x ${…}` and 'x ' + …: the words before the joined-on part
    else if (ts.isTemplateExpression(node)) out.push(...words(node.head.text).slice(0, /\s$/.test(node.head.text) ? undefined : -1))
    else if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken && ts.isStringLiteral(node.left))
      out.push(...words(node.left.text).slice(0, /\s$/.test(node.left.text) ? undefined : -1))
  }
  visit((file.statements[0] as ts.ExpressionStatement).expression)
  return out
}

/** Whether a selector's last part always matches an element with these classes. */
function alwaysMatches(selector: string, classes: Set<string>): boolean {
  const last =
    selector
      .trim()
      .split(/\s*[>+~]\s*|\s+/)
      .pop() ?? ''
  // Rules for a state, an attribute or a pseudo-element apply at times or to something else, so
  // they aren't counted as overriding.
  if (/::|\[|:(?:hover|active|focus|disabled|checked|not)/.test(last)) return false
  const named = [...last.matchAll(/\.([\w-]+)/g)].map((m) => m[1])
  // Each class named must be present: `.opt.on` fails for an element known to have just `opt`. A
  // selector without classes, such as `div`, never matches.
  return named.length > 0 && named.every((c) => classes.has(c))
}

/** "selector property" for each of a component's own rules that overrides a theme class it binds. */
function overriddenThemes(source: string, theme: Record<Kind, Map<string, string | null>>, file = 'component.vue'): string[] {
  const { descriptor } = parseSfc(source, { filename: file })
  if (!descriptor.template?.ast) return []
  // Sheets included by `src` are read from disk relative to `file`, so callers with such styles
  // must pass the component's real path.
  const css = descriptor.styles.map((s) => (s.src ? readFileSync(resolve(dirname(file), s.src), 'utf8') : s.content)).join('\n')
  const rules = rulesOf(css)
  const found: string[] = []
  elements(descriptor.template.ast as unknown as RootNode, (el) => {
    const bound = el.props.find(
      (p) =>
        p.type === NodeTypes.DIRECTIVE && p.name === 'bind' && p.arg?.type === NodeTypes.SIMPLE_EXPRESSION && p.arg.content === 'class',
    )
    const expression = bound?.type === NodeTypes.DIRECTIVE && bound.exp?.type === NodeTypes.SIMPLE_EXPRESSION ? bound.exp.content : ''
    // Recognises both `'bg-' + themeColor.name` and the template literal form, with or without
    // `this.`. Elements whose binding doesn't match are left out.
    const kind = /(bg|text)-['"`]?\s*(?:\+\s*|\$\{\s*)(?:this\.)?themeColor\.name/.exec(expression)?.[1] as Kind | undefined
    if (!kind) return
    const fixed = el.props.find((p) => p.type === NodeTypes.ATTRIBUTE && p.name === 'class')
    const classes = new Set([
      ...(fixed?.type === NodeTypes.ATTRIBUTE ? (fixed.value?.content ?? '').split(/\s+/) : []),
      ...unconditionalClasses(expression),
    ])
    for (const rule of rules) {
      // Each selector of a comma list is judged by itself, so one rule can be reported several
      // times.
      for (const selector of rule.selector.split(',')) {
        if (!alwaysMatches(selector, classes)) continue
        for (const [name, value] of rule.declarations) {
          // A null in `theme` differs from every value, so any own setting of that property is
          // reported; a shared value may be repeated. With `.opt { padding: 8px; background:
          // #f5f5f5; }` the padding passes and `.opt background-color` is reported.
          if (theme[kind].has(name) && theme[kind].get(name) !== value) found.push(`${selector.trim()} ${name}`)
        }
      }
    }
  })
  return found
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return name.endsWith('.vue') ? [path] : []
  })
}

const theme = themeProperties(readFileSync(join(root, 'src/styles/theme.css'), 'utf8'))

describe('theme classes', () => {
  // The element has the fixed class `opt` besides the bound one, so rules on `.opt` apply in every
  // state.
  const option = (bind: string, style: string) =>
    `<template><div class="opt" :class="${bind}">全部</div></template>\n<style scoped>${style}</style>`

  it.each([
    [
      'a plain background on the element itself',
      option("on ? 'bg-' + themeColor.name : ''", '.opt { padding: 8px; background: #f5f5f5; }'),
      ['.opt background-color'],
    ],
    [
      'a plain look kept to the unchosen state',
      option("on ? 'bg-' + themeColor.name : 'opt--plain'", '.opt { padding: 8px; } .opt--plain { background: #f5f5f5; color: #303133; }'),
      [],
    ],
    ['the white text every coloured background has', option('`bg-${themeColor.name}`', '.opt { color: #fff; }'), []],
    ['a state of its own', option("'bg-' + themeColor.name", '.opt:disabled { background-color: #c0c4cc; }'), []],
    [
      'a grey text colour under a text theme',
      option("['opt--go', 'text-' + themeColor.name]", '.opt--go { color: #606266; }'),
      ['.opt--go color'],
    ],
  ])('are overridden by %s', (_case, source, found) => {
    expect(overriddenThemes(source, theme)).toEqual(found)
  })

  it('win over the own rules of every element that binds one', () => {
    // Passes `file` so that `src` sheets resolve from the component's own folder.
    const found = sources(join(root, 'src')).flatMap((file) =>
      overriddenThemes(readFileSync(file, 'utf8'), theme, file).map((hit) => `${file.slice(root.length + 1)}: ${hit}`),
    )
    expect(found).toEqual([])
  })
})
