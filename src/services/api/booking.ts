/**
 * Calls of the booking service a passenger's own steps make: holds, the booking lists, payment
 * methods, coupons and refunds. Fetched on first use (`laterCalls.ts`); the reads the start and
 * the Search tab make are in `bookingReads.ts`.
 */
import { HttpClient } from '../httpClient';
import { encodeQueryValue as q, encodeSegment as seg } from '../queryString';
import { getTicketInfo } from './bookingReads';
import { address, send } from './request';

import type {
  ApiResponse,
  CodedRecord,
  Page,
  RegisterTicketParams,
  ReserveParams,
  ReserveResult,
  SentBooking,
  TicketQuery,
} from './types';

/** How long a hold's answer is awaited: twice the worker's race. */
export const HOLD_ANSWER_WAIT_MS = 60000;

type Id = string | number;

const booking = (path: string) => address('apiUrl', path);

/** Fields of a list entry that only the full booking carries. */
const DETAIL_FIELDS = [
  'vehicle',
  'from_city_id',
  'comp_list_branch_and_agent',
  'bo_phone_info',
  'is_show_map',
] as const;

/** One page of the passenger's bookings, each entry completed from its full booking. */
async function getMyTickets(filter: TicketQuery): Promise<ApiResponse<Page<SentBooking>>> {
  const page = await send(() =>
    HttpClient.get<ApiResponse<Page<SentBooking>>>(
      booking(`/booking/my?filter=${q(JSON.stringify(filter))}`),
    ),
  );
  const items = page?.data?.items;
  if (!Array.isArray(items) || items.length === 0) return page;
  const merged = await Promise.all(
    items.map(async (item) => {
      const detail = await getTicketInfo(item.booking_code as string);
      const full = detail.data[0];
      const copied = Object.fromEntries(DETAIL_FIELDS.map((field) => [field, full?.[field]]));
      return { ...item, ...copied };
    }),
  );
  return { ...page, data: { ...page.data, items: merged } };
}

export const bookingCalls = {
  // A hold answered after the worker's 30-second race is released on arrival, so its
  // answer is awaited well past that race instead of being cut off with it.
  requestReserve: (params: ReserveParams) =>
    send(() => HttpClient.post<ReserveResult>(booking('/booking/reserve'), params, HOLD_ANSWER_WAIT_MS)),

  registerTicket: (params: RegisterTicketParams) =>
    send(() => HttpClient.post<ReserveResult>(booking('/booking/register'), params, HOLD_ANSWER_WAIT_MS)),

  getMyTickets,

  getBookingPay: (params: CodedRecord) =>
    send(() => HttpClient.postWithoutStringify<ApiResponse>(booking('/booking/pay'), params)),

  updatePaymentMethod: (params: CodedRecord) =>
    send(() => HttpClient.put<ApiResponse>(booking(`/booking/${seg(params.code)}/payment`), params)),

  fetchPaymentMethod: (code: string) =>
    send(() => HttpClient.get<ApiResponse<unknown[]>>(booking(`/payment_method?code=${q(code)}`))),

  checkCoupon: (coupon: string, tripCode: string, bookingCode: string, paymentMethod: Id) =>
    send(() =>
      HttpClient.get<ApiResponse<{ info: Record<string, unknown> }>>(
        booking(
          `/campaign/coupon?code=${q(coupon)}&trip_code=${q(tripCode)}` +
            `&booking_code=${q(bookingCode)}&payment_method=${q(paymentMethod)}`,
        ),
      ),
    ),

  getRefund: (code: string) =>
    send(() => HttpClient.get<ApiResponse>(booking(`/booking/refund?code=${q(code)}`))),

  getRefundByCode: (code: string) =>
    send(() => HttpClient.get<ApiResponse>(address('apiUrlV1', `/booking/refund?code=${q(code)}`))),

  requestRefund: (request: CodedRecord) =>
    send(() =>
      HttpClient.postWithoutStringify<ApiResponse>(booking(`/booking/${seg(request.code)}/refund`), request),
    ),

  requestRefundNew: ({ code }: { code: string }) =>
    send(() =>
      HttpClient.postWithoutStringify<ApiResponse>(booking(`/booking/${seg(code)}/refund/new`), { code }),
    ),

  getPolicy: (tripCode: string) =>
    send(() => HttpClient.get<ApiResponse>(booking(`/cancellation/policy?trip_code=${q(tripCode)}`))),

  getReasonRefund: () =>
    send(() => HttpClient.get<ApiResponse<unknown[]>>(booking('/cancellation/reason?source=FE'))),
};
