/*
 * Stands in for the wallets in tests: calls from the app are logged in one list, and nothing
 * answers by itself except the installed check and MoMo's token request, whose answers a test can
 * set beforehand. Other results reach the app when a test emits them to the listeners added so
 * far. All state belongs to the module and is shared by every test that imports it, so `reset`
 * must run between tests that should not affect each other.
 */
import { createListenerSet } from '../listeners';
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type {
  MomoTokenRequest,
  MomoTokenResult,
  PaymentAppsFacility,
  VnpayPageOptions,
  VnpayResult,
  WalletApp,
  ZaloPayResult,
} from './types';

/** One call into a wallet bridge, in the order the app made them. */
export type WalletCall =
  | { call: 'isInstalled'; app: WalletApp }
  | { call: 'openStorePage'; app: WalletApp }
  | { call: 'zaloPay.payOrder'; token: string }
  | { call: 'momo.requestToken'; request: MomoTokenRequest }
  | { call: 'vnpay.show'; options: VnpayPageOptions };

/** Records every wallet call; a test says what is installed and emits the wallets' answers. */
export interface PaymentAppsDouble extends PaymentAppsFacility {
  readonly calls: readonly WalletCall[];
  /**
   * Holds until it is set again or `reset` runs; an app never set counts as installed.
   */
  setInstalled(app: WalletApp, installed: boolean): void;
  /** What requestToken answers: a result (Android), or null with the answer left to `emitMomoToken` (iOS). */
  answerMomo(result: MomoTokenResult | null): void;
  emitZaloPay(result: ZaloPayResult): void;
  emitMomoToken(result: MomoTokenResult): void;
  emitVnpay(result: VnpayResult): void;
  /**
   * Adds up the listeners of all three wallets, so a test can see whether a screen removed its
   * subscriptions.
   */
  listenerCount(): number;
  reset(): void;
}

const calls: WalletCall[] = [];
const installed = new Map<WalletApp, boolean>();
const zaloResults = createListenerSet<ZaloPayResult>();
const momoTokens = createListenerSet<MomoTokenResult>();
const vnpayResults = createListenerSet<VnpayResult>();
/**
 * The starting answer is a success, status 0 with a token, so a payment goes through unless a test
 * says otherwise.
 */
let momoAnswer: MomoTokenResult | null = { status: 0, data: 'momo-token', phonenumber: '0909000111' };

export const paymentAppsDouble: PaymentAppsDouble = {
  async isInstalled(app) {
    calls.push({ call: 'isInstalled', app });
    // `??` falls back only for an app that was never set; a stored false stays false.
    return installed.get(app) ?? true;
  },
  async openStorePage(app) {
    calls.push({ call: 'openStorePage', app });
  },
  zaloPay: {
    payOrder(token) {
      calls.push({ call: 'zaloPay.payOrder', token });
    },
    addResultListener: (handler) => ({ remove: zaloResults.add(handler) }),
  },
  momo: {
    async requestToken(request) {
      // The request is kept by reference, so a change the caller makes to it later shows in the
      // log too.
      calls.push({ call: 'momo.requestToken', request });
      // Read at the time of the call, so `answerMomo` has to come before the request it should
      // affect.
      return momoAnswer;
    },
    addTokenListener: (handler) => ({ remove: momoTokens.add(handler) }),
  },
  vnpay: {
    show(options) {
      calls.push({ call: 'vnpay.show', options });
    },
    addResultListener: (handler) => ({ remove: vnpayResults.add(handler) }),
  },
  calls,
  setInstalled(app, value) {
    installed.set(app, value);
  },
  answerMomo(result) {
    momoAnswer = result;
  },
  emitZaloPay: (result) => zaloResults.emit(result),
  emitMomoToken: (result) => momoTokens.emit(result),
  emitVnpay: (result) => vnpayResults.emit(result),
  listenerCount: () => zaloResults.count() + momoTokens.count() + vnpayResults.count(),
  reset() {
    // Emptied in place, because the double exposes this very array; a new array would leave
    // `calls` showing the old entries.
    calls.length = 0;
    installed.clear();
    zaloResults.clear();
    momoTokens.clear();
    vnpayResults.clear();
    momoAnswer = { status: 0, data: 'momo-token', phonenumber: '0909000111' };
  },
};

/**
 * `satisfies` makes the compiler compare these exports with both the browser and the phone module,
 * while tests keep the double's own type with its extra methods.
 */
export const module = {
  paymentApps: paymentAppsDouble,
  default: paymentAppsDouble,
} satisfies typeof WebModule & typeof NativeModule;
