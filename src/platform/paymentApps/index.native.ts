import { Linking, NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import { storeSettings } from '../../services/deploymentHosts';
import type {
  MomoTokenRequest,
  MomoTokenResult,
  PaymentAppsFacility,
  VnpayPageOptions,
  VnpayResult,
  WalletApp,
  ZaloPayResult,
} from './types';

// The three bridges are the app's own native modules (no SDK package is installed here):
// PayZaloBridge (payOrder, "EventPayZalo"), MomoPayment (requestToken, "MomoTokenReceived"
// on iOS) and VnpayMerchant (show, "PaymentBack"). Where a module is missing the wallet does
// nothing, and the Android installed-app check, which needs a package query, says installed.
interface ZaloBridge extends NativeModule {
  payOrder(token: string): void;
}
interface MomoBridge extends NativeModule {
  requestToken(request: MomoTokenRequest): Promise<MomoTokenResult | null>;
}
interface VnpayBridge extends NativeModule {
  show(options: VnpayPageOptions): void;
}
interface InstalledApps {
  isInstalled(packageName: string): Promise<boolean>;
}

const modules = NativeModules as {
  PayZaloBridge?: ZaloBridge;
  MomoPayment?: MomoBridge;
  VnpayMerchant?: VnpayBridge;
  InstalledApps?: InstalledApps;
};

function listen<T>(bridge: NativeModule | undefined, event: string, handler: (value: T) => void) {
  if (!bridge) return { remove: () => undefined };
  const subscription = new NativeEventEmitter(bridge).addListener(event, (value: T) => handler(value));
  return { remove: () => subscription.remove() };
}

const iosSchemes: Readonly<Record<WalletApp, string>> = {
  zalopay: 'zalopay://',
  momo: 'momo://',
  vnpay: 'vnpay://',
};
const androidPackages: Readonly<Record<WalletApp, string>> = {
  zalopay: storeSettings.zaloPayPackage,
  momo: 'com.mservice.momotransfer',
  vnpay: 'com.vnpay.wallet',
};
const appStorePages: Readonly<Record<WalletApp, string>> = {
  zalopay: storeSettings.zaloPayAppStoreUrl,
  momo: 'https://apps.apple.com/vn/app/momo/id918751511',
  vnpay: 'https://apps.apple.com/vn/app/vnpay/id1180427227',
};

export const paymentApps: PaymentAppsFacility = {
  async isInstalled(app) {
    if (Platform.OS === 'ios') return Linking.canOpenURL(iosSchemes[app]);
    return modules.InstalledApps ? modules.InstalledApps.isInstalled(androidPackages[app]) : true;
  },
  async openStorePage(app) {
    await Linking.openURL(
      Platform.OS === 'ios'
        ? appStorePages[app]
        : `market://details?id=${encodeURIComponent(androidPackages[app])}`,
    );
  },
  zaloPay: {
    payOrder: (token) => modules.PayZaloBridge?.payOrder(token),
    addResultListener: (handler) => listen<ZaloPayResult>(modules.PayZaloBridge, 'EventPayZalo', handler),
  },
  momo: {
    async requestToken(request) {
      if (!modules.MomoPayment) return { status: 'unavailable' };
      const answer = modules.MomoPayment.requestToken(request);
      // iOS answers by the token event; the call's own promise is not waited for.
      if (Platform.OS === 'ios') {
        void answer.catch(() => undefined);
        return null;
      }
      return answer;
    },
    addTokenListener: (handler) => listen<MomoTokenResult>(modules.MomoPayment, 'MomoTokenReceived', handler),
  },
  vnpay: {
    show: (options) => modules.VnpayMerchant?.show(options),
    addResultListener: (handler) => listen<VnpayResult>(modules.VnpayMerchant, 'PaymentBack', handler),
  },
};

export default paymentApps;
