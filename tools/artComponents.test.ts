/*
 * Runs artMarkup on one small SVG that puts the awkward cases together: a declaration, a comment,
 * line breaks between tags, and ids referenced through url() and href.
 */
import { describe, expect, it } from 'vitest'
import { artMarkup } from './artComponents'

describe('art drawn in the page', () => {
  const source = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">
  <!-- a note -->
  <defs><mask id="m"><rect width="10" height="10"/></mask><linearGradient id="m2"/></defs>
  <circle mask="url(#m)" fill="url(#m2)"/><use href="#m"/>
</svg>`

  it('gives each picture its own ids, so two with the same mask names stay apart in one document', () => {
    const markup = artMarkup(source, 'tab-my')
    expect(markup).toContain('id="tab-my-m"')
    expect(markup).toContain('id="tab-my-m2"')
    expect(markup).toContain('mask="url(#tab-my-m)"')
    expect(markup).toContain('fill="url(#tab-my-m2)"')
    expect(markup).toContain('href="#tab-my-m"')
    // No bare m may survive. As m also begins m2, artMarkup matches an id up to its closing quote
    // or bracket, so m2 is prefixed once.
    expect(markup).not.toMatch(/id="m"|#m[)"]/)
  })

  it('leaves out the declaration, comments and the space between tags, and hides the picture from readers', () => {
    const markup = artMarkup(source, 's')
    expect(markup.startsWith('<svg aria-hidden="true" ')).toBe(true)
    expect(markup).not.toMatch(/<\?xml|<!--|>\s+</)
  })
})
