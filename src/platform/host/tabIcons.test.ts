/*
 * Ties each name in TAB_ART to an SVG file and a stylesheet rule, and checks which paths map to
 * such a name.
 */
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { TAB_ART, tabArt } from './tabIcons'

/**
 * Read relative to the working directory, as the SVG sources are, so the tests must run from the
 * project root.
 */
const styles = readFileSync('src/platform/host/tabIcons.css', 'utf8')

describe('tab-bar pictures drawn by the stylesheet', () => {
  it.each([...TAB_ART])('%s has its rule and its source', (name) => {
    const source = `art/${name}.svg`
    expect(existsSync(source)).toBe(true)
    expect(styles).toContain(`.qv-tab-art[data-tab-icon='${name}'] {`)
    expect(styles).toContain(`url('../../../${source}')`)
  })

  it.each([
    ['/static/tab-home.png', 'static/tab-home.png'],
    ['static/tab-my-vq.png', 'static/tab-my-vq.png'],
    ['static/tab-my-orange.png', undefined],
  ])('names %s as %s', (path, name) => {
    expect(tabArt(path)).toBe(name)
  })
})
