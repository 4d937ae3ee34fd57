/** Which rows the payment-method list draws for the methods offered for a booking. */
import { paymentMethods } from '../../services/paymentConstants';
import { isPaymentMethodOn } from '../../store/app/selectors';
import type { AppConfig } from '../../store/app/types';
import type { MethodPromotion, PaymentMethodEntry } from '../../store/booking/types';

export type MethodRowKind = 'visa' | 'atm' | 'transfer' | 'atHost' | 'cash' | 'zalo' | 'momo' | 'vnpay';

export interface MethodRow {
  kind: MethodRowKind;
  /** The row's name: a text key, or the fixed "VNPay". */
  nameKey: string;
  /** The entry's promotion, for the wallet rows. */
  promotion?: MethodPromotion;
  /** The entry's `code`, handed to the bank grid. */
  code: string;
  /** A line under the row: every row but one made from the list's last entry. */
  divider: boolean;
}

const codeOf = (entry: PaymentMethodEntry): string => (typeof entry.code === 'string' ? entry.code : '');

/**
 * The remote switch of a method: offered unless the switches name it (the key given, else
 * the entry's code) with anything but the number 1.
 */
export function isShowPayment(appConfig: AppConfig, entry: PaymentMethodEntry, key?: string): boolean {
  return isPaymentMethodOn(appConfig, key ?? codeOf(entry));
}

type RowRule = Omit<MethodRow, 'divider' | 'code' | 'promotion'> & {
  applies: (entry: PaymentMethodEntry, appConfig: AppConfig, isSignIned: boolean) => boolean;
  withPromotion?: boolean;
};

const typeIs = (entry: PaymentMethodEntry, type: number) => Number(entry.type) === type;

/** The first matching rule gives the entry's row. */
const rules: readonly RowRule[] = [
  {
    kind: 'visa',
    nameKey: 'pay_visa_card',
    applies: (entry, config) => codeOf(entry) === 'VISA' && isShowPayment(config, entry),
  },
  {
    kind: 'atm',
    nameKey: 'pay_atm_card',
    applies: (entry, config) => codeOf(entry) === 'IB' && isShowPayment(config, entry),
  },
  {
    kind: 'transfer',
    nameKey: 'bank_tranfer',
    applies: (entry, config) =>
      codeOf(entry) === 'TRANSFER' && isShowPayment(config, entry, 'COMPANY_TRANSFER'),
  },
  {
    kind: 'atHost',
    nameKey: 'pay_at_host',
    applies: (entry, _config, isSignIned) => typeIs(entry, paymentMethods.at_host) && isSignIned,
  },
  {
    kind: 'cash',
    nameKey: 'pay_money',
    applies: (entry, config) =>
      typeIs(entry, paymentMethods.cash) && isShowPayment(config, entry, 'CASH_COLLECTION'),
  },
  {
    kind: 'zalo',
    nameKey: 'zalopay_atm_card',
    withPromotion: true,
    applies: (entry, config) => codeOf(entry) === 'ZALO_PAY_APP' && isShowPayment(config, entry),
  },
  {
    kind: 'momo',
    nameKey: 'momo_payment',
    withPromotion: true,
    applies: (entry, config) => codeOf(entry) === 'MOMO_PAY_APP' && isShowPayment(config, entry),
  },
  {
    kind: 'vnpay',
    nameKey: 'VNPay',
    withPromotion: true,
    applies: (entry, config) => codeOf(entry) === 'VNPAY_APP' && isShowPayment(config, entry),
  },
];

/** One row per entry that a rule takes, in the list's order. */
export function methodRows(
  entries: readonly PaymentMethodEntry[],
  appConfig: AppConfig,
  isSignIned: boolean,
): MethodRow[] {
  const rows: MethodRow[] = [];
  entries.forEach((entry, index) => {
    const rule = rules.find((candidate) => candidate.applies(entry, appConfig, isSignIned));
    if (!rule) return;
    rows.push({
      kind: rule.kind,
      nameKey: rule.nameKey,
      code: codeOf(entry),
      promotion: rule.withPromotion ? entry.promotion : undefined,
      divider: index !== entries.length - 1,
    });
  });
  return rows;
}
