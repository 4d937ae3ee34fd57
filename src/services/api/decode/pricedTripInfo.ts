/** The booking record of the payment-method answer, as the booking's total reads it. */
import type { PricedTripInfo } from '../../../components/PriceText/PriceTextCalculated';
import { amountOf, isRecord, textOf } from './read';

/** The code, coupon and totals of the record; a record of another kind reads as an empty one. */
export function decodePricedTripInfo(loose: unknown): PricedTripInfo {
  const info = isRecord(loose) ? loose : {};
  const code = info.coupon_code;
  return {
    code: textOf(info.code),
    coupon_code: code === null || code === undefined ? code : textOf(code),
    total_fare: amountOf(info.total_fare),
    total_price: amountOf(info.total_price),
    price_not_sale_off: amountOf(info.price_not_sale_off),
  };
}
