/**
 * The browser build's stand-in for leaving the app for a wallet: the wallet's page in a
 * frame over the whole app, closed when the page reports how the passenger left it.
 */
import { frameAddress } from '../webView/frameRules';

/** What a wallet page's return posts to the page that frames it. */
export const WALLET_RESULT_TYPE = 'orvanta:wallet-result';

/**
 * The query of a wallet page's report, or null. Believed only from the frame's own window,
 * naming an address of the wallet pages' origin; an opaque origin ("null") is the return
 * page in its own sandbox.
 */
export function walletReportOf(
  event: Pick<MessageEvent, 'data' | 'origin'>,
  walletOrigin: string,
): URLSearchParams | null {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== WALLET_RESULT_TYPE || typeof url !== 'string' || !URL.canParse(url)) return null;
  const address = new URL(url);
  if (address.origin !== walletOrigin) return null;
  if (event.origin !== 'null' && event.origin !== walletOrigin) return null;
  return address.searchParams;
}

let open: { frame: HTMLIFrameElement; stop: () => void } | null = null;

/** Closes the wallet's frame, if one is open. */
export function closeWalletFrame(): void {
  open?.stop();
}

/**
 * Shows `address` over the app until its page reports; `onReport` then gets the report's
 * query. A second wallet opened replaces the first without a report.
 */
export function openWalletFrame(address: string, onReport: (query: URLSearchParams) => void): boolean {
  const url = frameAddress(address);
  if (!url || typeof document === 'undefined') return false;
  closeWalletFrame();
  const frame = document.createElement('iframe');
  frame.src = url.href;
  frame.title = 'wallet';
  frame.setAttribute('data-testid', 'wallet-frame');
  // Forms and the return page's one script; never the app's origin, so nothing framed reaches the app.
  frame.setAttribute('sandbox', 'allow-forms allow-scripts');
  frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
  Object.assign(frame.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    zIndex: '2147483000',
    background: '#ffffff',
  });
  const heard = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow) return;
    const query = walletReportOf(event, url.origin);
    if (!query) return;
    stop();
    onReport(query);
  };
  const stop = () => {
    window.removeEventListener('message', heard);
    frame.remove();
    if (open?.frame === frame) open = null;
  };
  window.addEventListener('message', heard);
  document.body.appendChild(frame);
  open = { frame, stop };
  return true;
}
