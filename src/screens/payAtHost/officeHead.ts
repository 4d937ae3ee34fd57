/** What the office channel says about collecting the ticket and when it lapses. */
import type { PaymentBooking } from '../../store/booking/types';
import { deadlineParts } from '../../components/payment/deadline';

export interface OfficeTime {
  time: string;
  date: string;
}

export interface OfficeHead {
  /** The collection part; absent when the collection time is unknown. */
  collect?: OfficeTime;
  /** The cancellation part; absent when the cancellation time is unknown. */
  cancel?: OfficeTime;
  /** Neither time is known: the 45-minute line alone. */
  neither: boolean;
  saleOffWarning: boolean;
}

/** The sale-off price does not hold when paying at the office. */
export function saleOffNotApplied(tripInfo: PaymentBooking): boolean {
  return tripInfo.isSaleOff === 1 && tripInfo.isApplySaleOffCOP !== 1;
}

/**
 * The head of the office channel. A part whose time is unknown is left out rather than drawn
 * from an empty text, which would read as an invalid date.
 */
export function officeHead(
  collectText: string,
  cancelText: string,
  locale: string,
  tripInfo: PaymentBooking,
): OfficeHead {
  const neither = collectText === '' && cancelText === '';
  return {
    collect: collectText === '' ? undefined : deadlineParts(collectText, locale),
    cancel: cancelText === '' ? undefined : deadlineParts(cancelText, locale),
    neither,
    saleOffWarning: !neither && saleOffNotApplied(tripInfo),
  };
}
