// Seeded content of the demo: notices and the customer-service hours.
import type { NoticeItem } from '@/types/notice'

/**
 * Holds the service hours and builds thirteen notices whose bodies repeat in turn.
 */
export const kefuHours: [string, string] = ['周一至周日', '09:00-21:00']

const bodies = [
  '<p>门店<strong>焕新升级</strong>期间照常营业，欢迎到店体验。</p>',
  '<p>会员日全场保养套餐<span style="color:#e54d42">8.8折</span>，名额有限。</p><p><img src="/static/notice/notice-cover.png"></p>',
  '<p>春节期间部分门店营业时间调整，请以门店页面为准。</p>',
]

export function seedNotices(): NoticeItem[] {
  // The day counts down from 28 to 16, so the first notice is the newest. Notices 1, 4, 7, 10 and
  // 13 carry a cover; the others have an empty string.
  return Array.from({ length: 13 }, (_, i) => {
    const n = i + 1
    return {
      noticeId: 100 + n,
      noticeTitle: `社区店公告第${n}期`,
      noticeContent: bodies[i % bodies.length],
      cover: n % 3 === 1 ? '/static/notice/notice-cover.png' : '',
      createTime: `2024-03-${String(28 - i).padStart(2, '0')} 10:00:00`,
      createBy: 'Quorvel社区店',
    }
  })
}
