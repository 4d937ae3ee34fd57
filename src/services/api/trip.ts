/** Calls of the trip service. */
import { HttpClient } from '../httpClient';
import { encodeQueryValue as q } from '../queryString';
import { address, send } from './request';
import type { DriverCoordinate } from './types';

export const tripCalls = {
  /** The bus position of a booking, without envelope. */
  getDriverCoordinate: ({ bookingCode }: { bookingCode: string }) =>
    send(() =>
      HttpClient.get<DriverCoordinate>(
        address('tripServices', `/private/tracking?booking_code=${q(bookingCode)}`),
      ),
    ),
};
