/*
 * Checks that a component extending a `.vue` base also gets that base's scoped styles. For each
 * source, `basesOf` finds the extended files from the syntax tree, `scopedSheets` lists the scoped
 * styles on both sides, and `scopeFaults` compares them and words each mismatch. All three take
 * their file access as a `Read` function, so the table cases run on sources held in memory while
 * the last test runs the same code over the app's `src` folder.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { parse as parseSfc } from '@vue/compiler-sfc'
import ts from 'typescript'

// A component made with `extends` draws its base's template under its own style scope, so the
// base's `<style scoped>` never reaches it. Such a base keeps its sheet in a file, and every
// component extending it includes that file with `<style scoped src>`. A script module has no
// style block: it draws under the base's scope id instead.

const root = join(__dirname, '..', '..')
const src = join(root, 'src')

type Read = (path: string) => string | undefined

/**
 * A missing file gives undefined, which the callers turn into an empty source: no bases and no
 * sheets, rather than an exception.
 */
const readSource: Read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : undefined)

/**
 * Gives an absolute path, so that sheets and bases named from different folders can be compared:
 * "@/pages/a.vue" becomes `src/pages/a.vue`, and "./base.vue" is taken from the importing file's
 * folder.
 */
function resolveImport(from: string, specifier: string): string {
  return specifier.startsWith('@/') ? join(src, specifier.slice(2)) : resolve(dirname(from), specifier)
}

/** The `.vue` files that a module's components extend. */
function basesOf(file: string, read: Read): string[] {
  const text = read(file) ?? ''
  // A `.vue` file is parsed for its plain `<script>` block, and a module is taken whole; without
  // such a block the script is empty and no base is found.
  const script = file.endsWith('.vue') ? (parseSfc(text, { filename: file }).descriptor.script?.content ?? '') : text
  const source = ts.createSourceFile(file, script, ts.ScriptTarget.Latest)
  const imports = new Map<string, string>()
  const extended: string[] = []
  const visit = (node: ts.Node): void => {
    // Keeps default imports, keyed by their local name, because that name is what `extends: base`
    // refers to.
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && node.importClause?.name) {
      imports.set(node.importClause.name.text, node.moduleSpecifier.text)
    }
    // Matches at any depth, so an `extends` inside `defineComponent(...)` or `Object.assign(...)`
    // is found as well as one in a plain exported object.
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'extends' && ts.isIdentifier(node.initializer)) {
      extended.push(node.initializer.text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  // Names are looked up after the whole tree has been visited, so the order of imports and uses
  // doesn't matter. A name not imported from a `.vue` file drops out.
  return extended.flatMap((name) => {
    const specifier = imports.get(name)
    return specifier?.endsWith('.vue') ? [resolveImport(file, specifier)] : []
  })
}

/** A component's scoped sheets: the file each comes from, or null for one written in the component. */
function scopedSheets(file: string, read: Read): Array<string | null> {
  const { descriptor } = parseSfc(read(file) ?? '', { filename: file })
  return descriptor.styles.filter((s) => s.scoped).map((s) => (s.src ? resolve(dirname(file), s.src) : null))
}

/** What keeps the base's scoped sheet from reaching a component that extends it. */
function scopeFaults(file: string, read: Read): string[] {
  return basesOf(file, read).flatMap((base) => {
    const needed = scopedSheets(base, read)
    const name = relative(root, base)
    // A base without scoped styles has nothing to lose, so its extenders pass whatever they
    // include.
    if (!needed.length) return []
    // Must come before the check for null: a script module that takes the base's scope id is
    // matched even by styles written inside the base. The test is a plain text search for
    // `__scopeId` in the module.
    if (!file.endsWith('.vue')) return /__scopeId/.test(read(file) ?? '') ? [] : [`draws ${name} without its scope id`]
    // Once this has returned for null, `needed` holds file paths alone, which the `sheet!` below
    // relies on.
    if (needed.includes(null)) return [`${name} keeps its scoped sheet in the component, where an extending one cannot include it`]
    const carried = scopedSheets(file, read)
    // `carried` lists scoped sheets only, so including the right file without `scoped` still
    // counts as lacking it. Each absent sheet gives its own message.
    return needed.filter((sheet) => !carried.includes(sheet)).map((sheet) => `lacks the scoped sheet ${relative(root, sheet!)} of ${name}`)
  })
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    // The lookbehind leaves tests out: `copy.ts` is taken, `copy.test.ts` is not.
    return /\.vue$|(?<!\.test)\.ts$/.test(name) ? [path] : []
  })
}

describe('components made with extends', () => {
  const base = join(src, 'fixture/base.vue')
  const page = join(src, 'fixture/page.vue')
  const script = `<script lang="ts">\nimport base from './base.vue'\nexport default { extends: base }\n</script>\n`
  const withSheet = `<template><div class="row" /></template>\n<style scoped src="./base.css"></style>\n`

  const copy = join(src, 'fixture/copy.ts')
  // `extra` is the object merged over the component, the place where a script module can set
  // `__scopeId`.
  const copySource = (extra: string) =>
    `import { defineComponent } from 'vue'\nimport base from './base.vue'\nexport default Object.assign(defineComponent({ extends: base }), ${extra})\n`

  it.each([
    ['a script module drawing the base under its own scope', copySource('{}'), ['draws src/fixture/base.vue without its scope id']],
    ["a script module taking the base's scope id", copySource('{ __scopeId: base.__scopeId }'), []],
  ])('are found faulty for %s', (_case, copyText, faults) => {
    const files: Record<string, string> = {
      [base]: '<template><div class="row" /></template>\n<style scoped>.row { padding: 8px; }</style>',
      [copy]: copyText,
    }
    // The lookup in `files` stands in for the disk; a path not listed gives undefined, as
    // `readSource` does for a missing file.
    expect(scopeFaults(copy, (path) => files[path])).toEqual(faults)
  })

  it.each([
    [
      'a base with its sheet written in it',
      '<template><div class="row" /></template>\n<style scoped>.row { padding: 8px; }</style>',
      script,
      ['src/fixture/base.vue keeps its scoped sheet in the component, where an extending one cannot include it'],
    ],
    ['an extender with no sheet', withSheet, script, ['lacks the scoped sheet src/fixture/base.css of src/fixture/base.vue']],
    [
      'an extender including the sheet unscoped',
      withSheet,
      `${script}<style src="./base.css"></style>\n`,
      ['lacks the scoped sheet src/fixture/base.css of src/fixture/base.vue'],
    ],
    [
      'an extender including another sheet',
      withSheet,
      `${script}<style scoped src="./other.css"></style>\n`,
      ['lacks the scoped sheet src/fixture/base.css of src/fixture/base.vue'],
    ],
    ['an extender including the sheet scoped', withSheet, `${script}<style scoped src="./base.css"></style>\n`, []],
    ['a base with no scoped sheet', '<template><div class="row" /></template>\n<style>.row { padding: 8px; }</style>', script, []],
  ])('are found faulty for %s', (_case, baseSource, pageSource, faults) => {
    const files: Record<string, string> = { [base]: baseSource, [page]: pageSource }
    expect(scopeFaults(page, (path) => files[path])).toEqual(faults)
  })

  it('carry the scoped sheet of the component they extend, everywhere in the app', () => {
    const files = sources(src)
    const extenders = files.filter((file) => basesOf(file, readSource).some((b) => scopedSheets(b, readSource).length))
    // The scan must see the pages known to extend a styled base, or it proves nothing.
    expect(extenders.map((f) => relative(src, f))).toEqual(
      expect.arrayContaining(['pages/marketing/preMarking.vue', 'pages/stores/cityPosition.vue', 'pages/public/privacyPolicy.vue']),
    )
    // Prefixes each fault with the extender's path, so that a failing comparison prints where to
    // look.
    expect(files.flatMap((file) => scopeFaults(file, readSource).map((fault) => `${relative(root, file)}: ${fault}`))).toEqual([])
  })
})
