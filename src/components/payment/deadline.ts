/** The payment deadline a channel shows: from the offered method of the channel's number. */
import type { PaymentMethodEntry } from '../../store/booking/types';
import { DateTimeUtils } from '../../utils/dateTime';

/** `info.<field>` of the first offered method of `type`; the empty text when there is none. */
export function methodInfoText(
  methods: readonly PaymentMethodEntry[],
  type: number,
  field: 'expired_time' | 'receive_ticket_date' = 'expired_time',
): string {
  const entry = methods.find((method) => Number(method.type) === type);
  return entry?.info?.[field] ?? '';
}

/** The deadline as "HH:mm" and as a date: "DD/MM/YYYY" in Vietnamese, "DD MMM YYYY" otherwise. */
export function deadlineParts(text: string, locale: string): { time: string; date: string } {
  const time = DateTimeUtils.getTimeFromString(text);
  return {
    time: DateTimeUtils.getStringTime(time, 'HH:mm'),
    date: DateTimeUtils.getStringTime(time, locale.includes('vi') ? 'DD/MM/YYYY' : 'DD MMM YYYY'),
  };
}
