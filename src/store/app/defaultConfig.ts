import { builtInTranslations } from '../../localization';
import { colors } from '../../theme/colors';
import type { AppConfig, PaymentSwitches } from './types';

/** The payment channels of a build without a remote configuration; bank transfer is off. */
export const defaultPaymentMethods: Readonly<PaymentSwitches> = Object.freeze({
  TRANSFER: 1,
  COMPANY_TRANSFER: 0,
  ONLINE: 1,
  IB: 1,
  VIETTEL_PAY_APP: 1,
  ZALO_PAY_APP: 1,
  MOMO_PAY_APP: 1,
  AIR_PAY: 1,
  VISA: 1,
  VNPAY_APP: 1,
  CASH_COLLECTION: 1,
});

export const DEFAULT_PAYMENT_GATEWAY = 'onepay';

/** The configuration in force until a stored or fetched one is taken. */
export const defaultAppConfig: AppConfig = Object.freeze({
  locale: { en: builtInTranslations.en, vi: builtInTranslations.vi },
  config: { payment_methods: defaultPaymentMethods, payment_gateway: DEFAULT_PAYMENT_GATEWAY },
  theme: colors,
  policy: { regulation: '', cancellation: '' },
});
