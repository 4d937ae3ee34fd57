/** The named numbers that the contact bodies offer to call. */
import { amountText } from '../../services/api/decode/route';
import type { SeatMap } from '../../store/seats/types';
import type { RegionPhoneEntry } from './RegionPhone';

export const MAROBI_HOTLINE = 'Marobi hotline';

/** DEFAULT: one entry per branch with numbers; CALLING: the platform's hotlines; else none. */
export function contactEntriesOf(seatMap: SeatMap | undefined): RegionPhoneEntry[] {
  if (!seatMap) return [];
  if (seatMap.selling_type === 'DEFAULT') {
    return (seatMap.default_info?.branches ?? [])
      .filter((branch) => amountText(branch.phone_info) !== '')
      .map((branch) => ({
        name: amountText(branch.name),
        numbers: amountText(branch.phone_info)
          .split(',')
          .map((part) => part.trim()),
      }));
  }
  if (seatMap.selling_type === 'CALLING') {
    const hotlines = seatMap.calling_info?.hotline ?? [];
    if (hotlines.length === 0) return [];
    return [
      {
        name: MAROBI_HOTLINE,
        numbers: hotlines.map((entry) => amountText(entry.number)),
      },
    ];
  }
  return [];
}
