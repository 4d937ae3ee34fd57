export { amountText, PriceText } from './PriceText';
export type { Amount, PriceTextProps } from './PriceText';
export { bookingTotal, PriceTextCalculated } from './PriceTextCalculated';
export type {
  BookingTotal,
  PricedBooking,
  PricedTripInfo,
  PriceTextCalculatedProps,
} from './PriceTextCalculated';
