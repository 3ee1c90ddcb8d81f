/*
 * Feeds hostile and ordinary rich text to `sanitizeHtml`, directly or through the mounted
 * component, and checks what is left in the DOM. The first group covers one long hostile text and
 * the markup that must survive, such as pictures, links and flow styles. The second runs the
 * shared hostile table with lazy-load off and on, using `findLiveMarkup` as the judge, and ends
 * with the picture preview.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { setAdapter, getAdapter } from '@/platform/adapters/registry'
import vqParser from './index.vue'
import { sanitizeHtml } from './sanitize'
import { findLiveMarkup, hostileCases } from './hostile.fixture'

/**
 * Joined into one text on purpose: the pieces after a removed element must be cleaned too, which
 * separate texts would not show.
 */
const hostile = [
  '<p>保养说明<script>window.__pwned = 1</script></p>',
  '<img src="x.png" onerror="window.__pwned = 2">',
  '<a href="javascript:window.__pwned=3">详情</a>',
  '<a href=" JaVaScRiPt:window.__pwned=4">更多</a>',
  '<iframe srcdoc="<script>window.__pwned = 7</script>"></iframe>',
  '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/y">',
  '<div onclick="window.__pwned = 5" style="color: red">门店公告</div>',
  '<svg><script>window.__pwned = 6</script></svg>',
  '<form action="https://evil.example/"><input name="pwd"></form>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">打开</a>',
  '<video src="data:video/mp4;base64,AAAA"></video>',
  '<style>body { display: none }</style>',
].join('')

describe('vqParser', () => {
  it('renders none of a hostile text and keeps its words', () => {
    // Attached to the document, where surviving markup would be part of the page, so that the
    // `__pwned` check below means something.
    const wrapper = mount(vqParser, { props: { html: hostile }, attachTo: document.body })
    const html = wrapper.html()
    // The tag names are left open, as in `<script`, so a tag that kept attributes is found as
    // well. `data:image` is absent because pictures may use it.
    for (const bad of [
      '<script',
      'onerror',
      'onclick',
      'javascript:',
      '<iframe',
      '<object',
      '<embed',
      '<form',
      '<style',
      'data:text',
      'data:video',
    ]) {
      expect(html.toLowerCase()).not.toContain(bad.toLowerCase())
    }
    // The three phrases come from a paragraph around a script, a link with a script address and a
    // box with a click handler: the danger goes, the words stay.
    expect(wrapper.text()).toContain('保养说明')
    expect(wrapper.text()).toContain('详情')
    expect(wrapper.text()).toContain('门店公告')
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined()
  })

  it('keeps pictures, inline pictures as data:image, links and inline styles', () => {
    const clean = sanitizeHtml(
      '<p style="color: red">文字</p><img src="data:image/png;base64,iVBORw0KGgo="><a href="https://quorvel.example/a">链接</a>',
    )
    expect(clean).toContain('style="color: red"')
    expect(clean).toContain('src="data:image/png;base64,iVBORw0KGgo="')
    expect(clean).toContain('href="https://quorvel.example/a"')
    // The input has no `rel`; the sanitiser's hook adds it, together with `target`, to links that
    // keep an `href`.
    expect(clean).toContain('rel="noopener noreferrer"')
  })

  it('lets pictures load as they come into view when lazy-load is on', () => {
    expect(sanitizeHtml('<img src="a.png">', { lazyLoad: true })).toContain('loading="lazy"')
    // Must come after the lazy call: the option is held in a module variable while a text is
    // cleaned, and this shows that it does not carry over into the next call.
    expect(sanitizeHtml('<img src="a.png">')).not.toContain('loading=')
  })

  it('keeps the flow styles of a box whose positioning it drops', () => {
    const box = document.createElement('div')
    // Parsed back into an element so that the styles are read as properties, independent of how
    // the cleaned text is spaced or ordered.
    box.innerHTML = sanitizeHtml('<p style="position: fixed; color: red; font-weight: bold">公告</p>')
    const p = box.querySelector('p')!
    expect(p.style.position).toBe('')
    expect(p.style.color).toBe('red')
    expect(p.style.fontWeight).toBe('bold')
  })

  it('keeps the text, colour, border and non-negative box styles of the allow-list', () => {
    const box = document.createElement('div')
    const style =
      'color: #333; background-color: #fafafa; font-size: 14px; font-weight: bold; text-align: center; text-indent: 2em; line-height: 1.8; ' +
      'letter-spacing: 1px; white-space: nowrap; vertical-align: middle; width: 100%; max-width: 320px; height: auto; margin: 0 auto 12px; padding: 8px 10px; ' +
      'border-top: 1px solid #eee'
    box.innerHTML = sanitizeHtml(`<p style="${style}">说明</p>`)
    const kept = box.querySelector('p')!.style
    // These are kept by property name alone, whatever their value.
    expect([kept.color, kept.backgroundColor, kept.fontSize, kept.fontWeight, kept.textAlign, kept.textIndent, kept.lineHeight]).toEqual([
      '#333',
      '#fafafa',
      '14px',
      'bold',
      'center',
      '2em',
      '1.8',
    ])
    // The sizes also have to pass the value test: `100%`, `320px` and `auto` are accepted as
    // non-negative.
    expect([kept.letterSpacing, kept.whiteSpace, kept.verticalAlign, kept.width, kept.maxWidth, kept.height]).toEqual([
      '1px',
      'nowrap',
      'middle',
      '100%',
      '320px',
      'auto',
    ])
    // The shorthands are judged by their longhands. `margin: 0 auto 12px` gives top 0px, right
    // auto and bottom 12px, and `padding: 8px 10px` gives 10px on the left.
    expect([kept.marginTop, kept.marginRight, kept.marginBottom, kept.paddingLeft, kept.borderTopWidth]).toEqual([
      '0px',
      'auto',
      '12px',
      '10px',
      '1px',
    ])
  })
})

// Both settings are run because lazy-load makes the hook write an extra attribute on pictures, so
// the cleaned text differs between them.
describe.each([false, true])('sanitised hostile rich text (lazy-load %s)', (lazyLoad) => {
  it.each(hostileCases)('$name leaves nothing live', ({ html, keeps }) => {
    const box = document.createElement('div')
    document.body.appendChild(box)
    box.innerHTML = sanitizeHtml(html, { lazyLoad })
    expect(findLiveMarkup(box)).toEqual([])
    if (keeps) expect(box.textContent).toContain(keeps)
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined()
    // Takes the box out again so that one row's markup is not in the document while the next is
    // checked.
    box.remove()
  })

  it('previews the tapped picture among the text pictures', async () => {
    const previewImage = vi.fn()
    // Only `previewImage` is replaced; the spread keeps the other media functions in place.
    setAdapter('media', { ...getAdapter('media'), previewImage })
    const wrapper = mount(vqParser, { props: { html: '<p>说明</p><img src="/a.png"><img src="/b.png">' } })
    await wrapper.findAll('img')[1].trigger('click')
    // The addresses come in text order and `current` counts from 0, so the second picture is 1.
    expect(previewImage).toHaveBeenCalledWith({ urls: ['/a.png', '/b.png'], current: 1 })
  })
})
