/*
 * Compares whole chat addresses as text, so key order and encoding count as much as the values.
 * The link tests pass their own settings, while the last test reads the module's settings
 * directly.
 */
import { describe, expect, it } from 'vitest'
import { webChatLink, webChatSettings } from './webChatLink'

/**
 * Overrides each setting these links use, so the expected text doesn't change with the build's
 * environment values.
 */
const settings = {
  ...webChatSettings,
  chatHost: 'https://chat.example',
  accessId: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  fromUrl: 'https://m.example',
  peerIds: { online: '12345678', complaint: '87654321' },
}

describe('webChatLink', () => {
  // The title is fully percent-encoded, but in `otherParams` only the quotes become %22 while
  // braces, colons and commas stay plain.
  it.each([
    [
      'online',
      'https://chat.example/wapchat.html?clientId=1024&accessId=0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d&fromUrl=https://m.example' +
        '&urlTitle=%E5%AF%BC%E8%B4%AD%E5%B0%8F%E7%A7%98%E4%B9%A6&language=ZHCN&otherParams={%22agent%22:%228000%22,%22peerId%22:%2212345678%22}',
    ],
    [
      'complaint',
      'https://chat.example/wapchat.html?clientId=1024&accessId=0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d&fromUrl=https://m.example' +
        '&urlTitle=%E6%8A%95%E8%AF%89%E5%AE%A2%E6%9C%8D&language=ZHCN&otherParams={%22agent%22:%228000%22,%22peerId%22:%2287654321%22}',
    ],
  ] as const)('builds the %s channel link for a signed-in member with the keys in order', (channel, expected) => {
    expect(webChatLink(channel, 1024, settings)).toBe(expected)
  })

  it('carries an empty clientId when no member was found', () => {
    expect(webChatLink('online', '', settings)).toContain('wapchat.html?clientId=&accessId=')
  })

  it('keeps a member id from adding query keys of its own', () => {
    // The id is sent as 7%26accessId%3Devil; parsing the address decodes it back to one `clientId`
    // value and leaves a single `accessId`.
    const link = new URL(webChatLink('online', '7&accessId=evil', settings))
    expect(link.searchParams.getAll('accessId')).toEqual([settings.accessId])
    expect(link.searchParams.get('clientId')).toBe('7&accessId=evil')
  })

  it('has demo settings of the documented forms', () => {
    // Non-empty environment values replace the defaults, so they must match these patterns too
    // when the tests run.
    expect(webChatSettings.accessId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
    expect(Object.values(webChatSettings.peerIds).every((id) => /^\d{8}$/.test(id))).toBe(true)
  })
})
