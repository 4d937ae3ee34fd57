/**
 * The campaign coupons the booking service checks. Some are good, with a least amount and
 * payment flags; the others fail with each of the platform's refusal messages.
 */
export interface CouponFlags {
  no_payment_required: 0 | 1;
  no_payment_through_internet_banking: 0 | 1;
  internet_banking_min_value: number;
}

export interface CouponSeed {
  code: string;
  name: string;
  /** Percent off (with a cap) or a fixed amount off. */
  percent?: number;
  /**
   * Read only when `percent` is absent; with neither set, the discount is 0.
   */
  amount?: number;
  /**
   * Caps a fixed amount as well as a percentage.
   */
  maxDiscount?: number;
  min_apply_value: number;
  flag_payment: CouponFlags;
  /** The refusal every check of this coupon meets. */
  refusal?: string;
  /** Only on these routes. */
  routeIds?: readonly number[];
  /** Only on departures at or after this time, "HH:mm". */
  departsFrom?: string;
  /** Only with these payment-method numbers. */
  paymentMethods?: readonly number[];
}

/**
 * Several coupons share this one object, so changing it through one would change them all. Coupons
 * with other flags spread it into a copy.
 */
const plain: CouponFlags = {
  no_payment_required: 0,
  no_payment_through_internet_banking: 0,
  internet_banking_min_value: 0,
};

/**
 * The first five are tied to coupons below through `refusal`; the rest belong to no single coupon.
 */
export const REFUSALS = {
  ended: 'Campaign ended!',
  inactive: 'Campaign inactive!',
  expired: 'Campaign is expired!',
  used: 'Coupon has been used!',
  busy: 'Coupon is being used! Try again later!',
  route: "This coupon can't be used for this route!",
  trip: "This coupon can't be used for this trip!",
  payment: 'Invalid payment method',
  unknown: 'Coupon not found',
} as const;

/**
 * Codes must be in capitals without outer spaces, or `couponByCode` can't match them. If two were
 * equal, the first would win.
 */
export const coupons: readonly CouponSeed[] = [
  {
    code: 'ORVANTA10',
    name: 'Giảm 10% tối đa 50.000đ',
    percent: 10,
    maxDiscount: 50000,
    min_apply_value: 100000,
    flag_payment: plain,
  },
  {
    code: 'GIAM50K',
    name: 'Giảm 50.000đ cho hóa đơn từ 300.000đ',
    amount: 50000,
    min_apply_value: 300000,
    flag_payment: plain,
  },
  {
    code: 'MIENPHI',
    name: 'Miễn phí vé',
    percent: 100,
    min_apply_value: 0,
    flag_payment: { ...plain, no_payment_required: 1 },
  },
  {
    code: 'ATM200',
    name: 'Giảm 30.000đ, thẻ nội địa từ 200.000đ',
    amount: 30000,
    min_apply_value: 0,
    flag_payment: { ...plain, no_payment_through_internet_banking: 1, internet_banking_min_value: 200000 },
  },
  {
    code: 'PHUYEN20',
    name: 'Giảm 20.000đ tuyến Tuy Hòa - Quy Nhơn',
    amount: 20000,
    min_apply_value: 0,
    flag_payment: plain,
    routeIds: [13, 14],
  },
  {
    code: 'DEMMUON',
    name: 'Giảm 15% chuyến đêm',
    percent: 15,
    maxDiscount: 60000,
    min_apply_value: 0,
    flag_payment: plain,
    departsFrom: '21:00',
  },
  {
    code: 'ONLINE15',
    name: 'Giảm 15% khi thanh toán trực tuyến',
    percent: 15,
    maxDiscount: 70000,
    min_apply_value: 0,
    flag_payment: plain,
    paymentMethods: [5],
  },
  {
    code: 'TET2024',
    name: 'Tết 2024',
    amount: 50000,
    min_apply_value: 0,
    flag_payment: plain,
    refusal: REFUSALS.ended,
  },
  {
    code: 'TAMDUNG',
    name: 'Tạm dừng',
    amount: 50000,
    min_apply_value: 0,
    flag_payment: plain,
    refusal: REFUSALS.inactive,
  },
  {
    code: 'HETHAN',
    name: 'Hết hạn',
    amount: 50000,
    min_apply_value: 0,
    flag_payment: plain,
    refusal: REFUSALS.expired,
  },
  {
    code: 'DADUNG',
    name: 'Đã dùng',
    amount: 50000,
    min_apply_value: 0,
    flag_payment: plain,
    refusal: REFUSALS.used,
  },
  {
    code: 'DANGDUNG',
    name: 'Đang dùng',
    amount: 50000,
    min_apply_value: 0,
    flag_payment: plain,
    refusal: REFUSALS.busy,
  },
];

/**
 * Ignores case and outer spaces but not inner ones: " giam50k " is found, "GIAM 50K" is not. A
 * coupon with a `refusal` is returned like any other, so the caller has to look at that field.
 */
export function couponByCode(code: string): CouponSeed | undefined {
  const wanted = code.trim().toUpperCase();
  return coupons.find((coupon) => coupon.code === wanted);
}

/** What a good coupon takes off an amount. */
export function couponDiscount(coupon: CouponSeed, amount: number): number {
  // Looks at the amount only: the least amount, route, departure time, payment method and refusal
  // are for the caller to check first.
  const off =
    coupon.percent !== undefined ? Math.round((amount * coupon.percent) / 100) : (coupon.amount ?? 0);
  // ORVANTA10 on 620,000 gives 62,000, cut to its cap of 50,000; on 300,000 it gives 30,000 uncut.
  const capped = coupon.maxDiscount !== undefined ? Math.min(off, coupon.maxDiscount) : off;
  // Keeps the price from going below zero: 50,000 off a 30,000 fare takes off 30,000.
  return Math.min(amount, capped);
}
