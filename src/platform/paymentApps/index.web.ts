/*
 * Runs the wallet payments in a browser by opening a page in a frame for each payment and turning
 * the query that page reports into the wallet's result type. ZaloPay and VNPay results go out
 * through listener sets, so a handler has to be added before the page reports. MoMo's result
 * settles the promise of the request itself.
 */
import { deploymentHosts, storeSettings } from '../../services/deploymentHosts';
import { createListenerSet } from '../listeners';
import type { MomoTokenResult, PaymentAppsFacility, VnpayResult, WalletApp, ZaloPayResult } from './types';
import { openWalletFrame } from './walletFrame';

const zaloResults = createListenerSet<ZaloPayResult>();
const momoTokens = createListenerSet<MomoTokenResult>();
const vnpayResults = createListenerSet<VnpayResult>();

/** A wallet page of the platform's stand-in wallets, with its query. */
function walletPage(path: string, query: Record<string, string> = {}): string {
  // The path is joined as plain text, so a caller must encode its variable parts; query values are
  // encoded by `searchParams`.
  const url = new URL(`${deploymentHosts.walletPages}/${path}`);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.href;
}

const storePages: Readonly<Record<WalletApp, string>> = {
  zalopay: `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeSettings.zaloPayPackage)}`,
  momo: 'https://play.google.com/store/apps/details?id=com.mservice.momotransfer',
  vnpay: 'https://play.google.com/store/apps/details?id=com.vnpay.wallet',
};

/**
 * In the browser each wallet is a page of the platform's stand-in wallets, shown over the
 * app; its answers come back through the same listeners and return values as on a phone
 * (MoMo answers as on Android). Every wallet counts as installed.
 */
export const paymentApps: PaymentAppsFacility = {
  isInstalled: async () => true,
  async openStorePage(app) {
    // With "noopener" the store page gets no handle on the app's window.
    window.open(storePages[app], '_blank', 'noopener');
  },
  zaloPay: {
    payOrder(token) {
      // Encoding keeps the token within one path segment: "zp_1&x" becomes "zp_1%26x", and a slash
      // would not start a new segment.
      openWalletFrame(walletPage(`zalopay/${encodeURIComponent(token)}`), (query) => {
        zaloResults.emit({
          returnCode: query.get('returnCode') ?? '',
          transactionId: query.get('transactionId') ?? '',
        });
      });
    },
    addResultListener: (handler) => ({ remove: zaloResults.add(handler) }),
  },
  momo: {
    requestToken(request) {
      // Settles when the page reports, or at once when no frame could be opened. A frame closed or
      // replaced before its report leaves the promise pending.
      return new Promise((resolve) => {
        const page = walletPage('momo', {
          orderId: request.orderId,
          amount: String(request.amount),
          merchantcode: request.merchantcode,
          merchantname: request.merchantname,
          description: request.description,
        });
        const opened = openWalletFrame(page, (query) => {
          const token = query.get('data');
          const phone = query.get('phonenumber');
          // An empty or absent token or phone number leaves its key out altogether, so a `data`
          // key means there is a token.
          resolve({
            status: query.get('status') ?? '',
            ...(token ? { data: token } : {}),
            ...(phone ? { phonenumber: phone } : {}),
          });
        });
        if (!opened) resolve({ status: 'unavailable' });
      });
    },
    addTokenListener: (handler) => ({ remove: momoTokens.add(handler) }),
  },
  vnpay: {
    show(options) {
      // The address comes from the caller, and the frame believes only reports naming that
      // address's own origin. A refused address opens nothing and emits no result.
      openWalletFrame(options.paymentUrl, (query) => {
        vnpayResults.emit({ resultCode: query.get('resultCode') ?? '' });
      });
    },
    addResultListener: (handler) => ({ remove: vnpayResults.add(handler) }),
  },
};

export default paymentApps;
