/**
 * The pages behind the payment orders: a gateway page for the domestic-card and wallet
 * gateways, and a card processor that takes the app's self-submitting form. Their buttons
 * decide the outcome and send the passenger to the order's return address, as a real
 * gateway would. Both are on the sandbox's origin, framable by it alone, and escape every
 * value they echo.
 */
import type { ServiceRouter } from '../context';
import {
  bookingWord,
  cardsOf,
  checkTypedCard,
  orderBooking,
  orderByCode,
  processorCode,
  saveCard,
  settleOrder,
  signatureHolds,
  type CardSummary,
  type PaymentOrder,
} from '../domain/payments';
import type { Reply } from '../http/reply';
import { parseBody, textField, type SandboxRequest } from '../http/request';
import type { SandboxState } from '../state';
import { details, escapeHtml, htmlPage, paymentResultPage, seeOther, type Row } from './pages';
import {
  GATEWAY_PAGE_BASE,
  MGATE_APP_PATH,
  PROCESSOR_BASE,
  PROCESSOR_PAY_PATH,
  withQuery,
} from './paymentPaths';

/** The gateway's outcomes: the status its return address carries, or the cancel mark. */
export const gatewayOutcomes = {
  paid: { label: 'Thanh toán thành công', style: 'ok', status: '1' },
  failed: { label: 'Thanh toán thất bại', style: 'fail', status: '0' },
  processing: { label: 'Giao dịch đang xử lý', style: 'wait', status: '-1' },
  expired: { label: 'Đơn hàng hết hạn', style: 'wait', status: '2' },
  cancel: { label: 'Hủy giao dịch', style: 'plain', status: undefined },
} as const;
/**
 * Follows the table's keys, so an outcome added there gets its type, and its button on the gateway
 * page, without another edit.
 */
type GatewayOutcome = keyof typeof gatewayOutcomes;

/**
 * Keyed by the card's type code. A code missing here is shown as it is on the confirmation page,
 * and goes back as an empty `bank_code` in the return address.
 */
const cardBrands: Readonly<Record<string, string>> = { '001': 'VISA', '002': 'MASTERCARD', '007': 'JCB' };

/**
 * Groups thousands the Vietnamese way: 250000 becomes "250.000 đ".
 */
function money(amount: number): string {
  return `${amount.toLocaleString('vi-VN')} đ`;
}

/**
 * Rows shared by the gateway page, the card confirmation page and the 409 answers. Values are left
 * raw because `details` escapes them. The bank code uses `||`, so an empty string also shows the
 * dash, while the booking code and name fall back only when null or undefined.
 */
function orderRows(state: SandboxState, order: PaymentOrder): Row[] {
  const booking = orderBooking(state, order);
  return [
    ['Mã đơn hàng', order.code],
    ['Mã đặt chỗ', order.bookingCode ?? '—'],
    ['Hành khách', booking?.contact.name ?? '—'],
    ['Số tiền', money(order.amount)],
    ['Cổng thanh toán', order.gateway],
    ['Ngân hàng', order.bankCode || '—'],
  ];
}

/**
 * All buttons submit the same form under the name `outcome`, and a browser sends only the pressed
 * one's value, so the receiving route reads a single field.
 */
function buttons(
  action: string,
  outcomes: ReadonlyArray<{ value: string; label: string; style: string }>,
): string {
  const list = outcomes
    .map(
      ({ value, label, style }) =>
        `<button class="${escapeHtml(style)}" type="submit" name="outcome" value="${escapeHtml(value)}">${escapeHtml(label)}</button>`,
    )
    .join('');
  return `<form method="post" action="${escapeHtml(action)}">${list}</form>`;
}

function missingOrder(path: string): Reply {
  return htmlPage(
    'Không tìm thấy giao dịch',
    `<div class="card"><p class="error">${escapeHtml(path)}</p></div>`,
    404,
  );
}

/**
 * Offers the outcome buttons only while the order is new; after that the page just states how it
 * ended. The POST route also falls back to this page for a submission it does not accept.
 */
function gatewayPage(state: SandboxState, order: PaymentOrder): Reply {
  const booking = orderBooking(state, order);
  const word = bookingWord(booking);
  let actions: string;
  if (order.status === 'new') {
    const outcomes = (Object.keys(gatewayOutcomes) as GatewayOutcome[]).map((value) => ({
      value,
      ...gatewayOutcomes[value],
    }));
    actions = buttons(`${GATEWAY_PAGE_BASE}/${encodeURIComponent(order.code)}`, outcomes);
  } else {
    actions = `<p><strong>${escapeHtml(`Giao dịch đã kết thúc (${order.status})`)}</strong></p>`;
  }
  const rows = [...orderRows(state, order), ['Trạng thái đặt chỗ', word] as Row];
  return htmlPage(
    'Cổng thanh toán Sandbox',
    `<div class="card">${details(rows)}</div><div class="card">${actions}</div>`,
  );
}

/** The return address of a gateway outcome; paying marks the booking paid. */
function gatewayReturn(state: SandboxState, order: PaymentOrder, outcome: GatewayOutcome): string {
  // Sent with every outcome, cancelling included, so the app can tell which order came back.
  const common = { code: order.code, booking_code: order.bookingCode ?? '', payment_gateway: order.gateway };
  // Handled first because cancelling has no `status` in the table: the address carries
  // `cancel=yes` instead.
  if (outcome === 'cancel') {
    order.status = 'cancelled';
    return withQuery(order.returnUrl, { ...common, cancel: 'yes' });
  }
  let status: string = gatewayOutcomes[outcome].status;
  // Only paying can end differently from the button pressed: if `settleOrder` refuses, the address
  // says "2" rather than "1". The processing and expired outcomes do not touch `order.status`
  // here, so the order stays new and its page can be submitted again.
  if (outcome === 'paid') {
    // A hold that ran out while the page was open can no longer be paid.
    status = settleOrder(state, order) ? '1' : gatewayOutcomes.expired.status;
  } else if (outcome === 'failed') {
    order.status = 'failed';
  }
  return withQuery(order.returnUrl, {
    ...common,
    status,
    bank_code: order.bankCode,
    amount: String(order.amount),
  });
}

/** The processor form as posted: one text per field. */
function formFields(request: SandboxRequest): Record<string, string> {
  // A field posted more than once may arrive as an array; its first value counts, and anything
  // that is not text is dropped. The signature and card checks therefore work on plain strings.
  const body = parseBody(request);
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) {
    const first = Array.isArray(value) ? (value as unknown[])[0] : value;
    if (typeof first === 'string') fields[name] = first;
  }
  return fields;
}

/**
 * The request log keeps bodies as received; the processor's form holds the card number and
 * its security code, which are never to be kept anywhere. Only the masked number stays.
 */
function forgetCardData(state: SandboxState, request: SandboxRequest): void {
  const entries = state.requests.list();
  // Walks from the newest entry back, since the request being handled is among the latest, and
  // stops after rewriting one match.
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    // Path and exact body together identify the entry, so this has to compare against the body
    // text as it was received.
    if (!entry || entry.path !== request.path || entry.body !== request.bodyText) continue;
    const params = new URLSearchParams(entry.body);
    // Separators are stripped before cutting: "4111 1111 1111 1111" is kept as "411111…1111".
    const number = (params.get('card_number') ?? '').replace(/\D/g, '');
    if (params.has('card_number')) params.set('card_number', `${number.slice(0, 6)}…${number.slice(-4)}`);
    if (params.has('card_cvn')) params.set('card_cvn', '***');
    entry.body = params.toString();
    return;
  }
}

/**
 * Gives a refused form a way back to the app: the button posts `decline` to the order's own
 * processor route, which marks a new order failed and redirects to its return address.
 */
function declineForm(order: PaymentOrder): string {
  return buttons(`${PROCESSOR_BASE}/${encodeURIComponent(order.code)}`, [
    { value: 'decline', label: 'Quay lại', style: 'plain' },
  ]);
}

function takeProcessorForm(state: SandboxState, request: SandboxRequest): Reply {
  const fields = formFields(request);
  // Runs before the first check that can return, so the body of a refused form is masked as well.
  forgetCardData(state, request);
  const order = orderByCode(state, fields.reference_number ?? '');
  if (!order)
    return htmlPage(
      'Lỗi thanh toán',
      '<div class="card"><p class="error">Unknown reference_number</p></div>',
      400,
    );
  // The app must post the service's fields unchanged: quotes, "&" and "=" included.
  if (!signatureHolds(state, fields)) {
    // The order is looked up before the signature is checked, which is why this refusal can still
    // offer the button back.
    return htmlPage(
      'Lỗi thanh toán',
      `<div class="card"><p class="error">${escapeHtml('Signature mismatch: the form fields were changed.')}</p>${declineForm(order)}</div>`,
      400,
    );
  }
  if (order.status !== 'new') {
    return htmlPage(
      'Giao dịch đã kết thúc',
      `<div class="card">${details(orderRows(state, order))}</div>`,
      409,
    );
  }
  let card: CardSummary | undefined;
  // A saved card is looked up only among those of the order's own account, so an order without an
  // account cannot pay by token. An absent or empty token means the card was typed in.
  if (fields.payment_token) {
    card =
      order.accountId === undefined
        ? undefined
        : cardsOf(state, order.accountId).find((saved) => saved.payment_token === fields.payment_token);
    if (!card)
      return htmlPage(
        'Lỗi thanh toán',
        `<div class="card"><p class="error">Unknown payment_token</p>${declineForm(order)}</div>`,
        400,
      );
  } else {
    // Judged by the sandbox's clock, not the machine's, so the result follows a clock that a test
    // has moved.
    const check = checkTypedCard(fields, state.now());
    if (!check.ok) {
      return htmlPage(
        'Lỗi thanh toán',
        `<div class="card"><p class="error">${escapeHtml(check.message)}</p>${declineForm(order)}</div>`,
        400,
      );
    }
    card = check.card;
  }
  // Nothing is paid yet: the attempt waits on the order until `processorReturn` reads it. It is a
  // copy, so the order does not share an object with a saved card. Posting the form again while
  // the order is new replaces it.
  order.cardAttempt = { ...card };
  const rows: Row[] = [
    ...orderRows(state, order),
    ['Thẻ', `${cardBrands[card.card_type] ?? card.card_type} ${card.card_number}`],
    ['Hết hạn', `${card.card_expiry_month}/${card.card_expiry_year}`],
    ['Chủ thẻ', `${fields.bill_to_forename ?? ''} ${fields.bill_to_surname ?? ''}`.trim()],
    ['Địa chỉ', fields.bill_to_address_line1 ?? ''],
    ['Ghi chú', fields.merchant_defined_data1 ?? ''],
    ['Ghi chú 2', fields.merchant_defined_data2 ?? ''],
    ['Giao dịch', fields.transaction_type ?? ''],
  ];
  const actions = buttons(`${PROCESSOR_BASE}/${encodeURIComponent(order.code)}`, [
    { value: 'approve', label: 'Xác nhận thanh toán', style: 'ok' },
    { value: 'decline', label: 'Từ chối', style: 'fail' },
  ]);
  return htmlPage(
    'Xác thực thẻ Sandbox',
    `<div class="card">${details(rows)}</div><div class="card">${actions}</div>`,
  );
}

/** The return address of the processor's outcome; approving pays the booking or keeps the card. */
function processorReturn(state: SandboxState, order: PaymentOrder, approve: boolean): string {
  // Held in a local because the attempt is cleared from the order before the return address, which
  // needs the card's brand, is built.
  const card = order.cardAttempt;
  // Approving without a card form taken first counts as a decline.
  let accepted = approve && card !== undefined;
  if (accepted && card) {
    // Registering a card has no booking to settle, so the order is marked paid here directly and
    // the card is kept if there is an account.
    if (order.kind === 'card_registration') {
      order.status = 'paid';
      order.paidAt = state.now();
      if (order.accountId !== undefined) saveCard(state, order.accountId, card, order.saveCardOwner ?? '');
    } else {
      // Settling can still refuse, which turns the approval into a decline. The card is saved only
      // afterwards, so a refused payment keeps no card.
      accepted = settleOrder(state, order);
      if (accepted && order.saveCardOwner && order.accountId !== undefined) {
        saveCard(state, order.accountId, card, order.saveCardOwner.toUpperCase());
      }
    }
  }
  // Covers a decline, a missing card attempt and a refused settlement alike.
  if (!accepted) order.status = 'failed';
  order.cardAttempt = undefined;
  // An approved VISA card gives `status=1`, `bank_code=VISA` and `decision=ACCEPT`; a declined one
  // gives `status=0` and `decision=DECLINE` with the same bank code.
  return withQuery(order.returnUrl, {
    status: accepted ? '1' : '0',
    code: processorCode(state, order),
    bank_code: (card && cardBrands[card.card_type]) ?? '',
    reference_number: order.code,
    booking_code: order.bookingCode ?? '',
    decision: accepted ? 'ACCEPT' : 'DECLINE',
  });
}

export function mgatePageRoutes(router: ServiceRouter): void {
  router.get(`${GATEWAY_PAGE_BASE}/:order`, (request, { state }) => {
    const order = orderByCode(state, request.params.order ?? '');
    // Card registrations have no gateway page; they go through the card processor, so their codes
    // answer 404 here.
    return order && order.kind === 'order' ? gatewayPage(state, order) : missingOrder(request.path);
  });

  router.post(`${GATEWAY_PAGE_BASE}/:order`, (request, { state }) => {
    const order = orderByCode(state, request.params.order ?? '');
    if (!order || order.kind !== 'order') return missingOrder(request.path);
    const outcome = textField(parseBody(request), 'outcome') ?? '';
    // An order that already ended gets its page again, so pressing a button twice cannot settle it
    // twice.
    if (!(outcome in gatewayOutcomes) || order.status !== 'new') return gatewayPage(state, order);
    // The 303 makes the browser fetch the return address with GET, without posting the form again.
    return seeOther(gatewayReturn(state, order, outcome as GatewayOutcome));
  });

  router.post(PROCESSOR_PAY_PATH, (request, { state }) => takeProcessorForm(state, request));

  router.post(`${PROCESSOR_BASE}/:order`, (request, { state }) => {
    const order = orderByCode(state, request.params.order ?? '');
    // Accepts both kinds of order, since payments and card registrations share this step.
    if (!order) return missingOrder(request.path);
    if (order.status !== 'new')
      return htmlPage(
        'Giao dịch đã kết thúc',
        `<div class="card">${details(orderRows(state, order))}</div>`,
        409,
      );
    const outcome = textField(parseBody(request), 'outcome');
    // Anything other than `approve`, a missing field included, is a decline.
    return seeOther(processorReturn(state, order, outcome === 'approve'));
  });

  // `mgateAPI` + "/app": the return address of the wallet gateways.
  router.get(MGATE_APP_PATH, (request) => paymentResultPage(request.query, false));
}
