/*
 * Tests the review card at two levels. The first group mounts it through `card` and reads what a
 * review and the host's props draw; the second calls the functions of `./review` directly, so that
 * rounding and missing values are pinned down without any markup.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ReviewEntry } from '@/types/review'
import vqReviewCard from './index.vue'
import { DEFAULT_AVATAR, datePart, goodRate, scoreText, technicianScoreText } from './review'

const card = (review: ReviewEntry, props: Record<string, unknown> = {}) => mount(vqReviewCard, { props: { review, ...props } })
/**
 * Collapses runs of whitespace, so line breaks in the template do not affect a comparison.
 * `text()` throws when the selector matches nothing, which is why absence is tested with
 * `exists()`.
 */
const text = (wrapper: ReturnType<typeof card>, selector: string) => wrapper.find(selector).text().replace(/\s+/g, ' ').trim()

describe('review card', () => {
  it('shows an anonymous reviewer with the default avatar and no stars for score 0', () => {
    const wrapper = card({ memberImage: '', memberNick: '', score: 0, comment: '不错' })
    // An empty image path counts as no picture, just like an absent one.
    expect(wrapper.find('img').attributes('src')).toBe(DEFAULT_AVATAR)
    expect(text(wrapper, '.vq-review-card__nick')).toBe('匿名用户')
    expect(wrapper.find('.van-rate').exists()).toBe(false)
  })

  it('shows the review and its pictures in order, and the stars of the score', () => {
    const wrapper = card({
      memberNick: '老张',
      score: 4,
      comment: '很好',
      commentPics: [{ url: '/a.png' }, { url: '/b.png' }],
      commodityTitle: '精致洗车',
    })
    expect(wrapper.findAll('[data-review-pics] img').map((img) => img.attributes('src'))).toEqual(['/a.png', '/b.png'])
    expect(wrapper.findAll('.van-rate__icon--full')).toHaveLength(4)
    // This review has neither `comments` nor `commentsPics`, so no follow-up may appear.
    expect(wrapper.find('[data-follow-up]').exists()).toBe(false)
    expect(text(wrapper, '.vq-review-card__bottom')).toBe('精致洗车')
  })

  // Either half of a follow-up is enough to show the block; an empty text with an empty picture
  // list is not.
  it.each([
    ['pictures without text', { comments: '', commentsPics: [{ url: '/c.png' }] }, true],
    ['text without pictures', { comments: '用了一周很好', commentsPics: [] }, true],
    ['neither', { comments: '', commentsPics: [] }, false],
  ])('shows the follow-up block "用户追评" or not for %s', (_case, followUp, shown) => {
    // `comment` is the review itself, while `comments` and `commentsPics` belong to the follow-up;
    // the names differ by one letter.
    const wrapper = card({ comment: '好', ...followUp })
    expect(wrapper.find('[data-follow-up]').exists()).toBe(shown)
    if (shown) expect(text(wrapper, '[data-follow-up]')).toContain('用户追评')
  })

  // The bottom place shows the date part, the top place the full time; without `datePlace` the
  // element is absent, which the check turns into null.
  it.each([
    ['none', {}, null],
    ['bottom', { datePlace: 'bottom' }, '2021-08-01'],
    ['top', { datePlace: 'top' }, '2021-08-01 10:20:30'],
  ])('places the review time: %s', (_case, props, shown) => {
    const wrapper = card({ comment: '好', commentsTime: '2021-08-01 10:20:30' }, props)
    const time = wrapper.find('[data-review-time]')
    expect(time.exists() ? time.text() : null).toBe(shown)
  })

  it('shows the goods form by its member name, falling back to "匿名用户"', () => {
    expect(text(card({ memberName: '小李', comment: '好' }), '.vq-review-card__nick')).toBe('小李')
    expect(text(card({ memberName: null, comment: '好' }), '.vq-review-card__nick')).toBe('匿名用户')
  })

  it('shows no default picture where the host asks for the avatar as it comes', () => {
    // With the default switched off, an empty path leaves out the `img` element altogether.
    expect(card({ memberImage: '' }, { defaultAvatar: false }).find('img').exists()).toBe(false)
    expect(card({ memberImage: '/a.png' }, { defaultAvatar: false }).find('img').attributes('src')).toBe('/a.png')
  })
})

describe('review texts', () => {
  it.each([
    ['2021-08-01 10:20:30', '2021-08-01'],
    ['2021-08-01', '2021-08-01'],
    [null, ''],
  ])('the date part of %s is "%s"', (time, date) => {
    expect(datePart(time)).toBe(date)
  })

  // A zero stays "0" and never becomes "0.0"; 'x' turns into NaN, which counts as 0.
  it.each([
    [4.5, '4.5'],
    ['4', '4.0'],
    [0, '0'],
    [undefined, '0'],
    ['x', '0'],
  ])('score %s shows as %s', (value, shown) => {
    expect(scoreText(value)).toBe(shown)
  })

  // 7 of 9 is 77.7…, which is cut to 77 and not rounded to 78. An empty or null summary counts as
  // no reviews, and the division is skipped.
  it.each([
    [{ allScoreNum: 9, gscoreNum: 7 }, 77],
    [{ allScoreNum: 100, gscoreNum: 29 }, 29],
    [{ allScoreNum: 3, gscoreNum: 3 }, 100],
    [{ allScoreNum: 0, gscoreNum: 0 }, 0],
    [{}, 0],
    [null, 0],
  ])('the good rate of %o is %i', (summary, rate) => {
    expect(goodRate(summary)).toBe(rate)
  })

  // The flag decides the case of 0 alone; a missing score gives "--" even when the flag is false.
  it.each([
    [4.56, true, '4.6'],
    [0, true, '--'],
    [0, false, '0.0'],
    [undefined, false, '--'],
  ])('technician score %s (0 missing: %s) shows as %s', (value, zeroIsMissing, shown) => {
    expect(technicianScoreText(value, zeroIsMissing)).toBe(shown)
  })
})
