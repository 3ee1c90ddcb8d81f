// The gift card's nine benefit rows and how each value is read from the card.
import type { GiftCard } from '@/types/member'

export interface BenefitRow {
  icon: string
  label: string
  /** Absent on the row that carries its figure in the label. */
  value?: string | number
}

type Figure = GiftCard[keyof GiftCard]

/** Present, non-zero and non-empty. */
export function isTruthy(value: Figure): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0
}

const count = (value: Figure) => (isTruthy(value) ? value! : 0)
const unlimited = (value: Figure) => (isTruthy(value) ? '不限次' : 0)

export function benefitRows(card: GiftCard): BenefitRow[] {
  const discount = card.discount
  return [
    { icon: '/static/shared/icon_10.png', label: '全年免费补胎补气', value: unlimited(discount) },
    { icon: '/static/shared/icon_2.png', label: '全年车辆安全监测', value: Number(discount) > 0 ? '不限次' : 0 },
    { icon: '/static/shared/icon_3.png', label: '标准洗车20次', value: `${count(card.carWashFrequency)}/20` },
    { icon: '/static/shared/icon_4.png', label: '除臭消毒一次', value: `${count(card.deodorateFrequency)}/1` },
    { icon: '/static/shared/icon_5.png', label: '4L保养套餐', value: `${count(card.qvlSetMeal)}/1` },
    { icon: '/static/shared/icon_7.png', label: '四轮定位2次/年', value: `${count(card.fourTirePositioningNumber)}/2` },
    { icon: '/static/shared/icon_7.png', label: `服务套餐${discount ?? ''}折` },
    { icon: '/static/shared/icon_8.png', label: '发动机舱清洗2次', value: `${count(card.nacelleCleaningNumber)}/2` },
    { icon: '/static/shared/icon_9.png', label: '添加玻璃水不限次数/年', value: unlimited(discount) },
  ]
}
