// The lunar text under a day of the calendar: a festival, else a solar term, else the
// lunar day ("初一" shows its month instead, "正月").
import { Solar } from 'lunar-typescript'

export function lunarText(year: number, month: number, day: number): string {
  const solar = Solar.fromYmd(year, month, day)
  const lunar = solar.getLunar()
  const festival = lunar.getFestivals()[0] ?? solar.getFestivals()[0]
  if (festival) return festival
  const term = lunar.getJieQi()
  if (term) return term
  return lunar.getDay() === 1 ? `${lunar.getMonthInChinese()}月` : lunar.getDayInChinese()
}
