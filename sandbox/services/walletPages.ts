/**
 * The stand-in wallet apps of the browser build: a ZaloPay page per order token, a MoMo
 * page that approves a booking's payment and hands back a token, and a VNPay page per
 * order. Their buttons decide as the wallet would and send the passenger to the wallet
 * return page, whose address carries what the wallet's bridge reports to the app. Like
 * the gateway pages they run no script of their own and escape every value they echo.
 */
import { createHash } from 'node:crypto';

import type { ServiceRouter } from '../context';
import { amountDue, findBooking } from '../domain/bookings';
import { bookingWord, orderBooking, orderByCode, type PaymentOrder } from '../domain/payments';
import {
  MOMO_STATUS,
  momoDecide,
  VNPAY_CODES,
  vnpayDecide,
  walletDecisions,
  ZALOPAY_CODES,
  zaloPayDecide,
  zaloPayOrderByToken,
  type WalletDecision,
} from '../domain/wallets';
import type { Reply } from '../http/reply';
import type { SandboxState } from '../state';
import { parseBody, queryValue, textField, type QueryRecord, type SandboxRequest } from '../http/request';
import { details, escapeHtml, htmlPage, seeOther, type Row } from './pages';
import {
  MOMO_PAGE_PATH,
  VNPAY_PAGE_BASE,
  WALLET_RETURN_PATH,
  withQuery,
  ZALOPAY_PAGE_BASE,
} from './paymentPaths';

type Wallet = 'zalopay' | 'momo' | 'vnpay';

const walletLooks: Readonly<Record<Wallet, { title: string; colour: string }>> = {
  zalopay: { title: 'ZaloPay Sandbox', colour: '#008fe5' },
  momo: { title: 'MoMo Sandbox', colour: '#a50064' },
  vnpay: { title: 'VNPAY Sandbox', colour: '#005baa' },
};

const decisionLabels: Readonly<Record<WalletDecision, { label: string; style: string }>> = {
  approve: { label: 'Xác nhận thanh toán', style: 'ok' },
  decline: { label: 'Từ chối', style: 'fail' },
  cancel: { label: 'Hủy và quay lại', style: 'plain' },
};

function money(amount: number): string {
  return `${amount.toLocaleString('vi-VN')} đ`;
}

function walletPage(wallet: Wallet, body: string, status = 200): Reply {
  const { title, colour } = walletLooks[wallet];
  return htmlPage(title, body, status, 'vi', `header{background:${colour}}`);
}

/** The three buttons, posting to `action` with the hidden fields given. */
function decisionForm(action: string, hidden: Record<string, string> = {}): string {
  const fields = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  const list = walletDecisions
    .map((value) => {
      const { label, style } = decisionLabels[value];
      return `<button class="${style}" type="submit" name="outcome" value="${value}" data-outcome="${value}">${escapeHtml(label)}</button>`;
    })
    .join('');
  return `<form method="post" action="${escapeHtml(action)}">${fields}${list}</form>`;
}

function orderRows(state: SandboxState, order: PaymentOrder): Row[] {
  const booking = orderBooking(state, order);
  return [
    ['Mã đơn hàng', order.code],
    ['Mã đặt chỗ', order.bookingCode ?? '—'],
    ['Hành khách', booking?.contact.name ?? '—'],
    ['Số tiền', money(order.amount)],
    ['Trạng thái đặt chỗ', bookingWord(booking)],
  ];
}

function orderPage(wallet: Wallet, state: SandboxState, order: PaymentOrder, action: string): Reply {
  const actions =
    order.status === 'new'
      ? decisionForm(action)
      : `<p><strong>${escapeHtml(`Giao dịch đã kết thúc (${order.status})`)}</strong></p>`;
  return walletPage(
    wallet,
    `<div class="card">${details(orderRows(state, order))}</div><div class="card">${actions}</div>`,
  );
}

/** What each wallet reports when the passenger leaves it without deciding. */
const leftReports: Readonly<Record<Wallet, Record<string, string>>> = {
  zalopay: { returnCode: ZALOPAY_CODES.cancelled },
  momo: { status: MOMO_STATUS.cancelled },
  vnpay: { resultCode: VNPAY_CODES.left },
};

/** A page for nothing known, with the way back to the app, so the wallet never strands the passenger. */
function missing(wallet: Wallet, what: string): Reply {
  const back = `${WALLET_RETURN_PATH}?${new URLSearchParams({ wallet, ...leftReports[wallet] }).toString()}`;
  return walletPage(
    wallet,
    `<div class="card"><p class="error">${escapeHtml(what)}</p><a class="button plain" data-outcome="back" href="${escapeHtml(back)}">Quay lại ứng dụng</a></div>`,
    404,
  );
}

function decisionOf(request: SandboxRequest): WalletDecision | undefined {
  const outcome = textField(parseBody(request), 'outcome') ?? '';
  return (walletDecisions as readonly string[]).includes(outcome) ? (outcome as WalletDecision) : undefined;
}

/** The return page, on this origin, with what the wallet reports. */
function returnTo(
  request: SandboxRequest,
  wallet: Wallet,
  fields: Record<string, string | undefined>,
): Reply {
  const report: Record<string, string> = { wallet };
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) report[name] = value;
  return seeOther(withQuery(`${request.origin}${WALLET_RETURN_PATH}`, report));
}

/** What a wallet return page posts to the page that frames it. */
export const WALLET_RESULT_TYPE = 'orvanta:wallet-result';
const returnScript = `parent.postMessage({type:${JSON.stringify(WALLET_RESULT_TYPE)},url:location.href},'*');`;
const returnScriptHash = createHash('sha256').update(returnScript).digest('base64');
/** The return page runs in a sandbox of its own (an opaque origin): its one script reaches nothing of the app. */
export const walletReturnHeaders = {
  'content-security-policy': `sandbox allow-scripts; default-src 'none'; style-src 'unsafe-inline'; script-src 'sha256-${returnScriptHash}'; form-action 'none'; frame-ancestors 'self'; base-uri 'none'`,
};

function returnPage(query: QueryRecord): Reply {
  const wallet = queryValue(query, 'wallet') ?? '';
  const known = wallet === 'zalopay' || wallet === 'momo' || wallet === 'vnpay';
  const rows = Object.entries(query).map(
    ([name, value]) => [name, Array.isArray(value) ? value.join(', ') : value] as Row,
  );
  const page = walletPage(
    known ? wallet : 'zalopay',
    `<div class="card"><p><strong>Đang quay lại ứng dụng…</strong></p>${details(rows)}</div><script>${returnScript}</script>`,
  );
  return { ...page, headers: { ...page.headers, ...walletReturnHeaders } };
}

export function walletPageRoutes(router: ServiceRouter): void {
  router.get(`${ZALOPAY_PAGE_BASE}/:token`, (request, { state }) => {
    const order = zaloPayOrderByToken(state, request.params.token ?? '');
    if (!order) return missing('zalopay', 'Không tìm thấy đơn hàng ZaloPay');
    return orderPage(
      'zalopay',
      state,
      order,
      `${ZALOPAY_PAGE_BASE}/${encodeURIComponent(request.params.token ?? '')}`,
    );
  });

  router.post(`${ZALOPAY_PAGE_BASE}/:token`, (request, { state }) => {
    const token = request.params.token ?? '';
    const order = zaloPayOrderByToken(state, token);
    if (!order) return missing('zalopay', 'Không tìm thấy đơn hàng ZaloPay');
    const decision = decisionOf(request);
    if (!decision || order.status !== 'new')
      return orderPage('zalopay', state, order, `${ZALOPAY_PAGE_BASE}/${encodeURIComponent(token)}`);
    return returnTo(request, 'zalopay', zaloPayDecide(state, order, decision));
  });

  router.get(MOMO_PAGE_PATH, (request, { state }) => {
    const code = queryValue(request.query, 'orderId')?.trim() ?? '';
    const booking = findBooking(state, code);
    if (!booking) return missing('momo', 'Không tìm thấy đặt chỗ');
    const asked = Number(queryValue(request.query, 'amount'));
    const rows: Row[] = [
      ['Mã đặt chỗ', booking.code],
      ['Hành khách', booking.contact.name],
      ['Số tiền', money(Number.isFinite(asked) ? asked : amountDue(booking))],
      ['Nội dung', queryValue(request.query, 'description') ?? ''],
      ['Đối tác', queryValue(request.query, 'merchantname') ?? ''],
    ];
    return walletPage(
      'momo',
      `<div class="card">${details(rows)}</div><div class="card">${decisionForm(MOMO_PAGE_PATH, { orderId: booking.code })}</div>`,
    );
  });

  router.post(MOMO_PAGE_PATH, (request, { state }) => {
    const decision = decisionOf(request);
    const code = textField(parseBody(request), 'orderId')?.trim() ?? '';
    if (!decision) return missing('momo', 'Không rõ lựa chọn');
    return returnTo(request, 'momo', momoDecide(state, code, decision));
  });

  router.get(`${VNPAY_PAGE_BASE}/:order`, (request, { state }) => {
    const order = orderByCode(state, request.params.order ?? '');
    if (!order || order.gateway !== 'vnpay') return missing('vnpay', 'Không tìm thấy đơn hàng VNPAY');
    return orderPage('vnpay', state, order, `${VNPAY_PAGE_BASE}/${encodeURIComponent(order.code)}`);
  });

  router.post(`${VNPAY_PAGE_BASE}/:order`, (request, { state }) => {
    const order = orderByCode(state, request.params.order ?? '');
    if (!order || order.gateway !== 'vnpay') return missing('vnpay', 'Không tìm thấy đơn hàng VNPAY');
    const decision = decisionOf(request);
    if (!decision || order.status !== 'new')
      return orderPage('vnpay', state, order, `${VNPAY_PAGE_BASE}/${encodeURIComponent(order.code)}`);
    return returnTo(request, 'vnpay', { resultCode: vnpayDecide(state, order, decision), code: order.code });
  });

  router.get(WALLET_RETURN_PATH, (request) => returnPage(request.query));
}
