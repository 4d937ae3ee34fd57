/** The coupon entry's local checks and the texts of its outcomes. */
import { tText } from '../../localization';
import type { CouponInfo } from '../../store/ticket/types';
import { format } from '../../utils';

/** Shown under a code with other characters, in both languages. */
export const COUPON_FORMAT_ERROR = 'Sai định dạng mã giảm giá';

const COUPON_CHARACTERS = /^[A-Za-z0-9_\\-]*$/;

/** Latin letters, digits, "_", "\" and "-" only, once trimmed; the empty text passes too. */
export function isWellFormedCoupon(typed: string): boolean {
  return COUPON_CHARACTERS.test(typed.trim());
}

const amountOf = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** Whether the booking's amount reaches the coupon's least amount. */
export function meetsMinimum(bookingAmount: unknown, coupon: CouponInfo | ''): boolean {
  const minimum = coupon === '' ? 0 : amountOf(coupon.min_apply_value);
  return amountOf(bookingAmount) >= minimum;
}

/** "… from 150.000đ upwards." for the coupon's least amount. */
export function minimumMessage(coupon: CouponInfo | ''): string {
  const minimum = coupon === '' ? 0 : amountOf(coupon.min_apply_value);
  return `${tText('campaign_limit')} ${format(String(minimum))}${tText('campaign_limit_tail')}`;
}
