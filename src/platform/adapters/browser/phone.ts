/*
 * Starts a call by clicking a temporary tel: link; '0731-8888 6666' becomes tel:073188886666.
 * Nothing reports whether a call was made.
 */
import type { PhoneAdapter } from '../types'

export function createPhoneAdapter(): PhoneAdapter {
  return {
    makePhoneCall(phoneNumber) {
      const link = document.createElement('a')
      // Only dialable characters reach the tel: address.
      link.href = `tel:${phoneNumber.replace(/[^\d+*#,;]/g, '')}`
      document.body.appendChild(link)
      link.click()
      link.remove()
    },
  }
}
