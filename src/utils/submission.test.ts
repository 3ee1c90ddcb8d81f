/*
 * Drives submit with a scripted back end and a scripted user, and checks which idempotency keys
 * are sent and how the lock is left. backEnd hands out its answers in turn and records the keys,
 * while the feedback adapter records each question and replies with the next entry of `choices`.
 * Both scripts must be set before the first submit of a test. The router methods are spied on only
 * where a test expects the page to leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setAdapter, type ModalOptions, type ModalResult } from '@/platform'
import { settingConfig } from '@/config/setting.config'
import { router } from '@/utils/router'
import { createFeedbackRecorder } from '@tests/feedback'
import { newSubmission, reopen, submit, type RecordsTarget, type SubmitKind, type SubmitLock, type SubmitRequest } from './submission'

type Answer = 'reply' | 'refused' | 'lost'
type Choice = 'records' | 'retry' | 'dismissed'

/**
 * The records button is the modal's confirm and "重新提交" its cancel, so a dismissed modal has to be
 * told apart by both flags being false.
 */
const CHOICES: Record<Choice, ModalResult> = {
  records: { confirm: true, cancel: false },
  retry: { confirm: false, cancel: true },
  dismissed: { confirm: false, cancel: false },
}

/**
 * Shared by the adapter and the tests, and replaced before each test so that no question or choice
 * carries over.
 */
let questions: ModalOptions[]
let choices: Choice[]

beforeEach(() => {
  questions = []
  choices = []
  const recorder = createFeedbackRecorder()
  // The recorder supplies the other feedback calls; only `modal` is replaced, because its result
  // decides what submit does next.
  setAdapter('feedback', {
    ...recorder.adapter,
    modal: (options) => {
      questions.push(options)
      // With no choice left the question counts as dismissed, so a test that scripts none cannot
      // loop through retries.
      return Promise.resolve(CHOICES[choices.shift() ?? 'dismissed'])
    },
  })
})

afterEach(() => {
  vi.restoreAllMocks()
})

/** A back end that gives the answers in turn and keeps the key each request carried. */
function backEnd(...answers: Answer[]) {
  // An absent header is kept as "", which the key format check in the table test would refuse.
  const keys: string[] = []
  const send = (request: SubmitRequest): Promise<string> => {
    keys.push(request.header['Idempotency-Key'] ?? '')
    const answer = answers.shift() ?? 'reply'
    if (answer === 'reply') return Promise.resolve('done')
    // A plain text rejection is a definite answer, like the message `settle` throws; the record
    // with `unread: true` below is what isUnreadAnswer recognises as a lost one.
    if (answer === 'refused') return Promise.reject('库存不足')
    return Promise.reject({ unread: true, errMsg: 'request:fail timeout' })
  }
  return { keys, send }
}

/** The keys as letters in order of first use: "AAB" is one key sent twice, then another. */
function pattern(keys: string[]): string {
  const seen: string[] = []
  // push returns the new length, so a new key gets its own index: for keys x, x, y the indexes are
  // 0, 0, 1 and the result is "AAB".
  return keys.map((k) => String.fromCharCode(65 + (seen.includes(k) ? seen.indexOf(k) : seen.push(k) - 1))).join('')
}

const kind = (records: RecordsTarget = { route: '/pages/records' }): SubmitKind => ({
  question: '网络异常，兑换可能已完成',
  recordsText: '查看兑换记录',
  records,
})

describe('submission keys and lock', () => {
  // Each step: a tap on the page's submission ("tap"), a tap on a second thing the page submits
  // ("other"), two taps before any answer ("double"), or the page re-opening its lock after a reply.
  type Step = 'tap' | 'other' | 'double' | 'reopen'
  // The columns are the steps, the back end's answers, the choices in the modal, the expected key
  // pattern and whether the lock ends closed. In the first row one tap sends key A, the answer is
  // lost, "retry" sends A again and the reply leaves the lock closed: "AA", true.
  it.each<[string, Step[], Answer[], Choice[], string, boolean]>([
    ['a lost answer, then "重新提交", sends the same key again', ['tap'], ['lost', 'reply'], ['retry'], 'AA', true],
    ['two lost answers in a row keep the key through both retries', ['tap'], ['lost', 'lost', 'reply'], ['retry', 'retry'], 'AAA', true],
    ['a definite answer renews the key for the next submission', ['tap', 'reopen', 'tap'], ['reply', 'reply'], [], 'AB', true],
    ['a refusal re-opens the lock, and the next tap is a new submission', ['tap', 'tap'], ['refused', 'reply'], [], 'AB', true],
    ['two submissions on one page never share a key', ['tap', 'other'], ['lost', 'reply'], ['dismissed'], 'AB', true],
    ['a double tap sends once', ['double'], ['reply'], [], 'A', true],
    ['a tap after a reply sends nothing until the page re-opens the lock', ['tap', 'tap'], ['reply', 'reply'], [], 'A', true],
    [
      'a question dismissed (its page closing) sends nothing and keeps the lock closed',
      ['tap', 'tap'],
      ['lost', 'reply'],
      ['dismissed'],
      'A',
      true,
    ],
  ])('%s', async (_case, steps, answers, chosen, keys, lockedAfter) => {
    choices = chosen
    const back = backEnd(...answers)
    const lock = newSubmission()
    const other = newSubmission()
    for (const step of steps) {
      // Both submits of a double tap start before either is awaited, so the second meets the lock
      // while the first is still under way.
      if (step === 'reopen') reopen(lock)
      else if (step === 'other') await submit(other, kind(), back.send)
      else if (step === 'double') await Promise.all([submit(lock, kind(), back.send), submit(lock, kind(), back.send)])
      else await submit(lock, kind(), back.send)
    }
    expect(pattern(back.keys)).toBe(keys)
    // The length range admits a UUID with its four hyphens (36) or without them (32).
    expect(back.keys.every((k) => /^[0-9a-f-]{32,36}$/.test(k))).toBe(true)
    expect(lock.locked).toBe(lockedAfter)
  })

  it('resolves the reply read, with the button still busy for the page to settle', async () => {
    const lock = newSubmission()
    expect(await submit(lock, kind(), backEnd('reply').send)).toEqual({ reply: 'done' })
    // The key is already cleared here while the lock stays closed, so a later submission cannot
    // reuse it.
    expect(lock).toEqual({ locked: true, busy: true, key: '' })
  })

  it('a refusal resolves null with the lock open and asks nothing', async () => {
    const lock = newSubmission()
    expect(await submit(lock, kind(), backEnd('refused').send)).toBeNull()
    expect([lock.locked, lock.busy, questions]).toEqual([false, false, []])
  })

  it('asks the kind\'s question with its records button and "重新提交"', async () => {
    await submit(newSubmission(), kind(), backEnd('lost').send)
    expect(questions.map((q) => [q.content, q.confirmText, q.cancelText])).toEqual([
      ['网络异常，兑换可能已完成', '查看兑换记录', '重新提交'],
    ])
  })

  it('sends no key header when the setting is off', async () => {
    // The setting object is shared by the whole file; without the restore in `finally`, a failure
    // here would leave later tests without keys.
    settingConfig.idempotencyKey = false
    const seen: SubmitRequest[] = []
    try {
      await submit(newSubmission(), kind(), (request) => {
        seen.push(request)
        return Promise.resolve(1)
      })
    } finally {
      settingConfig.idempotencyKey = true
    }
    // Turning keys off drops only the header: tellUnread is still asked for, since submit needs it
    // to tell a lost answer from a refusal.
    expect(seen).toEqual([{ header: {}, tellUnread: true }])
  })
})

describe('the records after an answer that could not be read', () => {
  it.each<[string, RecordsTarget, 'redirectTo' | 'back' | null]>([
    ['a route replaces the page', { route: '/pages/order/pointOrder' }, 'redirectTo'],
    ['"back" goes back', { back: true }, 'back'],
  ])('%s, and the lock stays closed', async (_case, records, call) => {
    // The router methods do nothing here, so the test sees the request to leave without any page
    // stack.
    const redirectTo = vi.spyOn(router, 'redirectTo').mockImplementation(() => undefined)
    const goBack = vi.spyOn(router, 'back').mockImplementation(() => undefined)
    choices = ['records']
    const lock = newSubmission()
    const back = backEnd('lost')
    expect(await submit(lock, kind(records), back.send)).toBeNull()
    expect(redirectTo.mock.calls).toEqual(call === 'redirectTo' ? [[records]] : [])
    expect(goBack).toHaveBeenCalledTimes(call === 'back' ? 1 : 0)
    expect([lock.locked, lock.busy]).toEqual([true, false])
    expect(back.keys).toHaveLength(1)
  })

  // Unlike the two cases above, the page stays open, so the lock must open again; the second tap
  // then carries a fresh key, giving "AB".
  it('a list reloaded on the page re-opens the lock, and the next tap is a new submission', async () => {
    const reload = vi.fn()
    choices = ['records']
    const lock: SubmitLock = newSubmission()
    const back = backEnd('lost', 'reply')
    await submit(lock, kind({ reload }), back.send)
    expect([reload.mock.calls.length, lock.locked]).toEqual([1, false])
    await submit(lock, kind({ reload }), back.send)
    expect(pattern(back.keys)).toBe('AB')
  })
})
