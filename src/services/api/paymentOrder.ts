/** Calls of the payment-order service: orders, their status, gateway banks and saved cards. */
import { HttpClient } from '../httpClient';
import { encodeQueryValue as q, encodeSegment as seg } from '../queryString';
import { address, send } from './request';
import type { CardRegistration, PaymentOrderRequest } from './types';

type Answer = Record<string, unknown>;

/**
 * Reads the base address from `appSettings` at each call, so a changed setting reaches the next
 * request. Call it inside the `send` callback, where a throw becomes a rejection.
 */
const mgate = (path: string) => address('mgateAPI', path);

export const paymentOrderCalls = {
  paymentService: (order: PaymentOrderRequest) =>
    send(() => HttpClient.post<Answer>(mgate('/v1/order'), order)),

  getStatusBooking: (orderCode: string) =>
    send(() => HttpClient.get<Answer>(mgate(`/v1/order/${seg(orderCode)}`))),

  // Both codes go in the query, hence `encodeQueryValue`, while the order code above is a path
  // segment and uses `encodeSegment`. `paid` and `payment` are optional and untyped, so check them
  // before relying on them.
  checkStatusPaid: (bookingCode: string, appTxId: string) =>
    send(() =>
      HttpClient.get<{ paid?: unknown; payment?: unknown; [field: string]: unknown }>(
        mgate(`/v1/order/check-tx-status?code=${q(bookingCode)}&app_tx_id=${q(appTxId)}`),
      ),
    ),

  getBanksMgate: () => send(() => HttpClient.get<unknown[]>(mgate('/v1/bank'))),

  addCard: (card: CardRegistration) => send(() => HttpClient.post<Answer>(mgate('/v1/cards'), card)),

  fetchCards: () => send(() => HttpClient.get<{ cards: unknown[] }>(mgate('/v1/cards'))),

  removeCard: (cardId: string | number) =>
    send(() => HttpClient.del<unknown>(mgate(`/v1/cards/${seg(cardId)}`))),
};
