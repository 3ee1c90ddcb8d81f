/*
 * Checks that the consent popup answers through `popupState`, with true for agreeing and false for
 * refusing, and that its two links push the given routes without counting as an answer.
 */
import { describe, expect, it } from 'vitest'
import { mountComponent } from '@tests/component'
import VqProtocolPopup from './index.vue'

const props = { protocolPath: '/pages/public/serviceAgreement', policyPath: '/pages/public/privacyPolicy' }

describe('consent popup', () => {
  it.each([
    ['同意', true],
    ['不同意', false],
  ])('answers "%s" with popupState %s, once', async (text, agreed) => {
    const { wrapper } = mountComponent(VqProtocolPopup, { props })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
    // `emitted` keeps one argument list per event, so a second answer would add an entry and fail
    // the match.
    expect(wrapper.emitted('popupState')).toEqual([[agreed]])
  })

  it('opens each agreement route as given, without answering', async () => {
    const { wrapper, pushedRoutes } = mountComponent(VqProtocolPopup, { props })
    const links = wrapper.findAll('.vq-protocol-popup__link')
    await links[0].trigger('click')
    await links[1].trigger('click')
    expect(pushedRoutes()).toEqual(['/pages/public/serviceAgreement', '/pages/public/privacyPolicy'])
    expect(wrapper.emitted('popupState')).toBeUndefined()
  })
})
