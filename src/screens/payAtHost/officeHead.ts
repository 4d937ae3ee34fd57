/** What the office channel says about collecting the ticket and when it lapses. */
import { isRecord } from '../../services/api/decode/read';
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
export function saleOffNotApplied(tripInfo: unknown): boolean {
  if (!isRecord(tripInfo)) return false;
  return Number(tripInfo.isSaleOff) === 1 && Number(tripInfo.isApplySaleOffCOP) !== 1;
}

/**
 * The head of the office channel. A part whose time is unknown is left out rather than drawn
 * from an empty text, which would read as an invalid date.
 */
export function officeHead(
  collectText: string,
  cancelText: string,
  locale: string,
  tripInfo: unknown,
): OfficeHead {
  const neither = collectText === '' && cancelText === '';
  return {
    collect: collectText === '' ? undefined : deadlineParts(collectText, locale),
    cancel: cancelText === '' ? undefined : deadlineParts(cancelText, locale),
    neither,
    saleOffWarning: !neither && saleOffNotApplied(tripInfo),
  };
}
