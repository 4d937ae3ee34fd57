/** Addresses of the payment-order service and of the pages its orders lead to. */
import { PAYMENT_RESULT_BASE } from './pages';

export const MGATE_BASE = '/svc/mgate';
/** Where the wallet gateways send the passenger back (`mgateAPI` + "/app"). */
export const MGATE_APP_PATH = `${MGATE_BASE}/app`;
export const GATEWAY_PAGE_BASE = `${PAYMENT_RESULT_BASE}/gateway`;
export const PROCESSOR_BASE = `${PAYMENT_RESULT_BASE}/processor`;
export const PROCESSOR_PAY_PATH = `${PROCESSOR_BASE}/pay`;

/** An address with query fields added. */
export function withQuery(address: string, fields: Record<string, string>): string {
  const url = new URL(address);
  for (const [name, value] of Object.entries(fields)) url.searchParams.set(name, value);
  return url.href;
}

/** The stand-in wallets' pages, and the page each sends the passenger back through. */
export const WALLET_BASE = `${PAYMENT_RESULT_BASE}/wallet`;
export const ZALOPAY_PAGE_BASE = `${WALLET_BASE}/zalopay`;
export const MOMO_PAGE_PATH = `${WALLET_BASE}/momo`;
export const VNPAY_PAGE_BASE = `${WALLET_BASE}/vnpay`;
export const WALLET_RETURN_PATH = `${WALLET_BASE}/return`;
