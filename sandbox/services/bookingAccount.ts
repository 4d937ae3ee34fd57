/** Push-topic subscriptions of the passenger app on the booking service. */
import type { ServiceRouter } from '../context';
import { HttpError, success } from '../http/reply';
import { parseBody, textField } from '../http/request';
import { BOOKING_V3 } from './booking';

/** The topics a passenger's phone receives: booking news and the operator's messages. */
export const PASSENGER_TOPICS = ['passenger', 'passenger_985'];

function readSubscription(body: Record<string, unknown>): { phone: string; token: string } {
  const phone = (textField(body, 'phone') ?? '').trim();
  const token = (textField(body, 'token') ?? '').trim();
  if (phone === '' || token === '') throw new HttpError(400, 'phone and token are required');
  return { phone, token };
}

export function bookingAccountRoutes(router: ServiceRouter): void {
  router.post(`${BOOKING_V3}/notification/subscribe/passenger`, (request, { state }) => {
    const { phone, token } = readSubscription(parseBody(request));
    state.bookings.pushTokens.set(token, phone);
    return success({ phone, topics: PASSENGER_TOPICS, subscribed: true });
  });
  router.post(`${BOOKING_V3}/notification/un-subscribe/passenger`, (request, { state }) => {
    const { phone, token } = readSubscription(parseBody(request));
    const known = state.bookings.pushTokens.get(token) === phone;
    if (known) state.bookings.pushTokens.delete(token);
    return success({ phone, topics: PASSENGER_TOPICS, subscribed: false });
  });
}
