import { getLunarDate } from '@dqcai/vn-lunar';

/**
 * The lunar text under a solar day of the Vietnamese calendar (its tables are those of
 * UTC+7): the lunar day alone, or day "/" month on the first of a solar month and on
 * the first of a lunar month. Empty for a day outside the converter's years.
 */
export function renderLunarDay(day: number, month: number, year: number): string {
  let lunar: { day: number; month: number };
  try {
    lunar = getLunarDate(day, month, year);
  } catch {
    return '';
  }
  if (!(lunar.day >= 1 && lunar.month >= 1)) return '';
  return day === 1 || lunar.day === 1 ? `${lunar.day}/${lunar.month}` : String(lunar.day);
}
