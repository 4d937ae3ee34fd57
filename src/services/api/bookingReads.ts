/** Reads of the booking service the start and the Search tab make: a trip's seats and points, and a booking. */
import { HttpClient } from '../httpClient';
import { encodeQueryValue as q, encodeSegment as seg } from '../queryString';
import { address, CallFailure, send } from './request';
import type { ApiResponse, SentBooking } from './types';

type Id = string | number;

const booking = (path: string) => address('apiUrl', path);

function noBooking(code: string): never {
  throw new CallFailure(new Error(`No booking answers the code ${code}`));
}

/** 1 when the trip service's configuration has an entry under the operator's id: passengers may follow the bus. */
async function mapSwitch(companyId: Id | undefined): Promise<number> {
  if (companyId === undefined || companyId === null || companyId === '') return 0;
  try {
    const config = await send(() =>
      HttpClient.get<unknown>(address('tripServices', `/company_config/${seg(companyId)}`)),
    );
    const entry =
      typeof config === 'object' && config !== null
        ? (config as Record<string, unknown>)[String(companyId)]
        : undefined;
    return entry !== undefined && entry !== null ? 1 : 0;
  } catch {
    // Without the operator's configuration the map stays hidden; the booking itself still reads.
    return 0;
  }
}

/** The booking of a code with the operator's map switch as `is_show_map` of its first entry. */
export async function getTicketInfo(code: string): Promise<ApiResponse<SentBooking[]>> {
  const answer = await send(() =>
    HttpClient.get<ApiResponse<SentBooking[]>>(booking(`/booking?code=${q(code)}`)),
  );
  const bookings = Array.isArray(answer?.data) ? answer.data : [];
  const [first, ...rest] = bookings;
  if (!first) noBooking(code);
  const flag = await mapSwitch(first.comp_id as Id | undefined);
  return { ...answer, data: [{ ...first, is_show_map: flag }, ...rest] };
}

export const bookingReadCalls = {
  getSeatMap: (tripCode: string) =>
    send(() => HttpClient.get<ApiResponse<Record<string, unknown>>>(booking(`/trip/${seg(tripCode)}`))),

  getTripPickupAndDropoffPointIds: (tripCode: string) =>
    send(() => HttpClient.get<ApiResponse>(booking(`/trip/${seg(tripCode)}`))),

  getTicketByBookingCode: (code: string) =>
    send(() => HttpClient.get<ApiResponse<SentBooking[]>>(booking(`/booking?code=${q(code)}`))),

  getTicketInfo,
};
