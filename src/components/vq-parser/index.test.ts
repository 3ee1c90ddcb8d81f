import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { setAdapter, getAdapter } from '@/platform/adapters/registry'
import vqParser from './index.vue'
import { sanitizeHtml } from './sanitize'
import { findLiveMarkup, hostileCases } from './hostile.fixture'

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
    const wrapper = mount(vqParser, { props: { html: hostile }, attachTo: document.body })
    const html = wrapper.html()
    for (const bad of ['<script', 'onerror', 'onclick', 'javascript:', '<iframe', '<object', '<embed', '<form', '<style', 'data:text', 'data:video']) {
      expect(html.toLowerCase()).not.toContain(bad.toLowerCase())
    }
    expect(wrapper.text()).toContain('保养说明')
    expect(wrapper.text()).toContain('详情')
    expect(wrapper.text()).toContain('门店公告')
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined()
  })

  it('keeps pictures, inline pictures as data:image, links and inline styles', () => {
    const clean = sanitizeHtml('<p style="color: red">文字</p><img src="data:image/png;base64,iVBORw0KGgo="><a href="https://quorvel.example/a">链接</a>')
    expect(clean).toContain('style="color: red"')
    expect(clean).toContain('src="data:image/png;base64,iVBORw0KGgo="')
    expect(clean).toContain('href="https://quorvel.example/a"')
    expect(clean).toContain('rel="noopener noreferrer"')
  })

  it('lets pictures load as they come into view when lazy-load is on', () => {
    expect(sanitizeHtml('<img src="a.png">', { lazyLoad: true })).toContain('loading="lazy"')
    expect(sanitizeHtml('<img src="a.png">')).not.toContain('loading=')
  })

  it('keeps the flow styles of a box whose positioning it drops', () => {
    const box = document.createElement('div')
    box.innerHTML = sanitizeHtml('<p style="position: fixed; color: red; font-weight: bold">公告</p>')
    const p = box.querySelector('p')!
    expect(p.style.position).toBe('')
    expect(p.style.color).toBe('red')
    expect(p.style.fontWeight).toBe('bold')
  })
})

describe.each([false, true])('sanitised hostile rich text (lazy-load %s)', (lazyLoad) => {
  it.each(hostileCases)('$name leaves nothing live', ({ html, keeps }) => {
    const box = document.createElement('div')
    document.body.appendChild(box)
    box.innerHTML = sanitizeHtml(html, { lazyLoad })
    expect(findLiveMarkup(box)).toEqual([])
    if (keeps) expect(box.textContent).toContain(keeps)
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined()
    box.remove()
  })

  it('previews the tapped picture among the text pictures', async () => {
    const previewImage = vi.fn()
    setAdapter('media', { ...getAdapter('media'), previewImage })
    const wrapper = mount(vqParser, { props: { html: '<p>说明</p><img src="/a.png"><img src="/b.png">' } })
    await wrapper.findAll('img')[1].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['/a.png', '/b.png'], current: 1 })
  })
})
