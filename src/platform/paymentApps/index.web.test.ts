/*
 * Plays both sides of a browser wallet payment: the wallet calls put an iframe into the document,
 * `report` posts what the framed page would send back, and the tests then look at the listener,
 * the promise or the frame. The first group asks `walletReportOf` directly which messages it
 * believes, without any frame. The open frame is state shared between tests, so it is closed after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { deploymentHosts } from '../../services/deploymentHosts';
import { paymentApps } from './index.web';
import { closeWalletFrame, WALLET_RESULT_TYPE, walletReportOf } from './walletFrame';

// Vitest hoists this above the imports, so the real browser wallets are loaded even where a mock
// is registered for them.
vi.unmock('./index.web');

const walletOrigin = new URL(deploymentHosts.walletPages).origin;
/**
 * Looked up anew at each call, because frames come and go within a single test.
 */
const frame = () => document.querySelector<HTMLIFrameElement>('iframe[data-testid="wallet-frame"]');

/** The framed page's return posting its address, as the return page does. */
function report(query: string, source: Window | null | undefined = frame()?.contentWindow, origin = 'null') {
  // Dispatching runs the message handler synchronously, so an expectation can follow directly
  // without waiting.
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { type: WALLET_RESULT_TYPE, url: `${walletOrigin}/svc/mgate-page/wallet/return?${query}` },
      origin,
      source: source ?? null,
    }),
  );
}

afterEach(() => {
  // The VNPay case with a web page never reports, so its frame and message handler would otherwise
  // outlive the test.
  closeWalletFrame();
});

describe('a wallet page report', () => {
  it.each<[string, unknown, string, boolean]>([
    [
      'the return page in its own sandbox',
      { type: WALLET_RESULT_TYPE, url: `${walletOrigin}/r?a=1` },
      'null',
      true,
    ],
    [
      'a page of the wallet origin',
      { type: WALLET_RESULT_TYPE, url: `${walletOrigin}/r?a=1` },
      walletOrigin,
      true,
    ],
    [
      'another site posting',
      { type: WALLET_RESULT_TYPE, url: `${walletOrigin}/r?a=1` },
      'https://evil.example',
      false,
    ],
    ['an address elsewhere', { type: WALLET_RESULT_TYPE, url: 'https://evil.example/r?a=1' }, 'null', false],
    ['another message type', { type: 'orvanta:frame-address', url: `${walletOrigin}/r?a=1` }, 'null', false],
    ['a text', 'a=1', 'null', false],
  ])('%s', (_name, data, origin, believed) => {
    expect(walletReportOf({ data, origin }, walletOrigin) !== null).toBe(believed);
  });
});

describe('the browser wallets', () => {
  it('ZaloPay opens its page over the app, sandboxed, and reports once through "EventPayZalo"', () => {
    const heard = vi.fn();
    const subscription = paymentApps.zaloPay.addResultListener(heard);
    paymentApps.zaloPay.payOrder('zp_1&x');
    const shown = frame();
    expect(shown?.src).toBe(`${deploymentHosts.walletPages}/zalopay/zp_1%26x`);
    expect(shown?.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
    // Only the frame's own window is heard.
    report('wallet=zalopay&returnCode=1&transactionId=T1', window);
    // The refused message leaves the frame open and listening, which is why the same query can
    // succeed when sent again from the frame.
    expect(heard).not.toHaveBeenCalled();
    report('wallet=zalopay&returnCode=1&transactionId=T1');
    expect(heard).toHaveBeenCalledWith({ returnCode: '1', transactionId: 'T1' });
    expect(frame()).toBeNull();
    subscription.remove();
  });

  it('MoMo answers its token request by return value, as on Android', async () => {
    // Not awaited here: the promise settles only once the page reports. The frame already exists,
    // as the request opens it synchronously.
    const answer = paymentApps.momo.requestToken({
      enviroment: '1',
      action: 'gettoken',
      merchantname: 'Marobi',
      merchantcode: 'M1',
      merchantnamelabel: 'Marobi',
      appScheme: 's',
      description: 'Order Ticket',
      amount: 300000,
      orderId: 'BK 1',
    });
    const page = new URL(frame()?.src ?? '');
    expect(page.pathname.endsWith('/wallet/momo')).toBe(true);
    // The space survives the trip into the page's query and back.
    expect(page.searchParams.get('orderId')).toBe('BK 1');
    expect(page.searchParams.get('amount')).toBe('300000');
    report('wallet=momo&status=0&data=tok&phonenumber=0909');
    await expect(answer).resolves.toEqual({ status: '0', data: 'tok', phonenumber: '0909' });
  });

  it.each([
    ['https://pay.example/vnpay/MG1', true],
    ['javascript:alert(1)', false],
  ])('VNPay shows %s only when it is a web page', (paymentUrl, shown) => {
    const heard = vi.fn();
    paymentApps.vnpay.addResultListener(heard);
    paymentApps.vnpay.show({
      scheme: 'orvanta-vnpay',
      isSandbox: true,
      paymentUrl,
      tmn_code: 'ORVANTA',
      backAlert: '',
      title: '',
      titleColor: '#ffffff',
      beginColor: '#000',
      endColor: '#000',
      iconBackName: 'icon_back',
    });
    // `show` returns nothing, so the presence of the frame is what tells an accepted address from
    // a refused one.
    expect(frame() !== null).toBe(shown);
  });
});
