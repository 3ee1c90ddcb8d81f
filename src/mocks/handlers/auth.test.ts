/*
 * Checks what a change of bound number does to the member and to the tokens that lead to them. A
 * successful change must carry the existing session over to the new number, and a refused one must
 * leave both members and both sessions as they were.
 */
import { describe, expect, it } from 'vitest'
import { demoSession } from '@tests'
import { mobileBindChange } from '@/api/login'
import { indexConfig } from '@/config/index.config'
import { memberOfToken } from './auth'

const changeNumber = (mobile: string, token: string) =>
  fetch(`${indexConfig.baseUrl}${mobileBindChange}?mobile=${mobile}&bindCode=123456`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  }).then((r) => r.json())

describe('changing the bound number', () => {
  it('moves the member and their sessions to a free number', async () => {
    const { member, token } = demoSession('13800138081', 20081)
    expect((await changeNumber('13800138089', token)).status).toBe(200)
    // toBe compares identity: the handler renames the same member object, so references held
    // elsewhere stay valid.
    expect(memberOfToken(token)).toBe(member)
    expect(member.mobile).toBe('13800138089')
  })

  it("refuses another member's number, whose sessions stay theirs", async () => {
    const own = demoSession('13800138082', 20082)
    const other = demoSession('13800138083', 20083)
    // The bind code is the accepted one, so the refusal comes from the number's holder.
    expect(await changeNumber('13800138083', own.token)).toMatchObject({ status: 500, msg: '该手机号已被绑定' })
    expect(memberOfToken(other.token)).toBe(other.member)
    expect(memberOfToken(own.token)).toBe(own.member)
    expect(own.member.mobile).toBe('13800138082')
  })
})
