/*
 * Checks that the detail page picks its content by title from the base configuration. `answer`
 * replaces the configuration reply and has to run before `open`, because the page sends its
 * request while loading; `shown` then reads the visible text. The cases cover the agreements, the
 * shop introduction with its picture and labelled lines, and what remains when a value is empty,
 * the answer is null, the request fails or the title is unknown.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server } from '@tests'
import { buildRoute } from '@/platform'
import { ok } from '@/mocks/envelope'
import type { BaseConfig } from '@/types/base-config'

const CONFIG: BaseConfig = {
  logo: '',
  adminLogo: '/static/admin-logo.png',
  siteName: '演示商城',
  copyrightInfo: '',
  phone: '400-123-4567',
  siteRegisterProtocol: '<p>注册条款</p>',
  crowdFundingProtocol: '<p>隐私条款</p>',
  storeRegisterProtocol: '<p>开店条款</p>',
  storeOpenProtocol: '<p>充值条款</p>',
}

function answer(config: BaseConfig | null) {
  server.use(http.get('*/base/config', () => ok(config)))
}

/**
 * The default field is arbitrary because the text shown follows from the title, not from the query
 * field.
 */
function open(title: string, field = 'any_field') {
  return mountPage(buildRoute('/pages/set/about/detail', { field, title }))
}

/**
 * Collapses whitespace to compare whole texts. A missing element and an empty one both give ''.
 */
function shown(): string {
  return document.querySelector('.about-detail')?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
}

describe('about detail page', () => {
  it.each([
    ['注册协议', '注册条款'],
    ['隐私协议', '隐私条款'],
    ['开店协议', '开店条款'],
    ['充值协议', '充值条款'],
  ])('shows for "%s" the text of its field in the map', async (title, text) => {
    answer(CONFIG)
    const h = await open(title)
    expect(document.querySelector('.vq-parser')?.textContent).toBe(text)
    expect(h.text()).toContain(title)
  })

  it('asks the base configuration for the query field', async () => {
    const h = await open('商城介绍', '')
    // The launch asks for the whole configuration without a field; the page asks with its own.
    expect(h.requests.filter((r) => r.path === '/api/base/config' && 'field' in r.query).map((r) => r.query)).toEqual([{ field: '' }])
  })

  it('shows the admin logo when there is no logo, and only the labelled lines that have a value', async () => {
    answer(CONFIG)
    await open('商城介绍')
    expect(document.querySelector('.about-detail__picture img')?.getAttribute('src')).toBe('/static/admin-logo.png')
    expect(Array.from(document.querySelectorAll('.about-detail__line'), (el) => el.textContent)).toEqual([
      '商城名称:演示商城',
      '手机号码:400-123-4567',
    ])
  })

  it.each<[string, BaseConfig | null]>([
    ['an empty field', { ...CONFIG, siteRegisterProtocol: '' }],
    ['an answer without a value', null],
  ])('shows "暂无注册协议" for %s', async (_case, config) => {
    answer(config)
    await open('注册协议')
    expect(document.querySelector('.vq-parser')).toBeNull()
    expect(shown()).toBe('暂无注册协议')
  })

  it('shows no picture and no lines for "商城介绍", and the empty state for an agreement, after a failed request', async () => {
    // The HTTP status here is 200; the failure is carried by the 500 inside the envelope.
    server.use(http.get('*/base/config', () => HttpResponse.json({ status: 500, code: 500, msg: '服务繁忙', data: null })))
    const h = await open('商城介绍')
    expect(h.toasts.map((t) => t.title)).toContain('服务繁忙')
    expect(h.vm.loading).toBe(false)
    expect(shown()).toBe('')
    await open('隐私协议')
    expect(shown()).toBe('暂无隐私协议')
  })

  it('shows nothing for a title outside the map', async () => {
    answer(CONFIG)
    // 'constructor' is a name that plain objects inherit, so a bare lookup in the map would find a
    // function instead of nothing.
    await open('constructor')
    expect(shown()).toBe('')
  })
})
