/**
 * Account calls of the booking service besides the password and phone ones (`user.ts`):
 * push-topic subscriptions, the forgotten-password request, the account verification
 * state and the app's action reports.
 */
import type { ServiceRouter } from '../context';
import { accountByPhone, isMobilePhone, normalizePhone, sendCode } from '../domain/accounts';
import { requireMember } from '../domain/passengers';
import { HttpError, success } from '../http/reply';
import { parseBody, textField } from '../http/request';
import { BOOKING_V3 } from './booking';
import { BOOKING_USER_BASE, refusal } from './user';

/** The topics a passenger's phone receives: booking news and the operator's messages. */
export const PASSENGER_TOPICS = ['passenger', 'passenger_985'];

function readSubscription(body: Record<string, unknown>): { phone: string; token: string } {
  const phone = (textField(body, 'phone') ?? '').trim();
  const token = (textField(body, 'token') ?? '').trim();
  if (phone === '' || token === '') throw new HttpError(400, 'phone and token are required');
  return { phone, token };
}

function parameterRecord(text: string | undefined): unknown {
  if (text === undefined || text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'parameters must be a JSON text');
  }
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

  // The same answer whether or not an account has that phone or address, so the request
  // cannot be used to find out who has an account; a known phone gets the one-time code
  // that `reset_password` then takes as `account_kit_token` after verify_otp.
  router.post(`${BOOKING_USER_BASE}/forgot_password`, (request, { state }) => {
    const body = parseBody(request);
    const data = state.passengers.accounts;
    const phone = normalizePhone(textField(body, 'phone') ?? '', textField(body, 'national'));
    const email = textField(body, 'email')?.trim().toLowerCase() ?? '';
    if (isMobilePhone(phone)) {
      if (accountByPhone(data, phone)) {
        const sent = sendCode(data, phone, state.accountSettings.otpCode, state.now());
        if (!sent.ok) return refusal(429, 429, 'Too many codes were asked for, please try again later');
      }
      return success({ phone: `+84${phone.slice(1)}` });
    }
    // Nothing is mailed from the sandbox.
    if (email.includes('@')) return success({ email });
    throw new HttpError(400, 'A mobile phone number or an e-mail address is needed');
  });

  // Only the passenger's own account: nobody learns another account's state by its id.
  router.get(`${BOOKING_USER_BASE}/:id/verify`, (request, { state }) => {
    const account = requireMember(state, request);
    if (request.params.id !== account.id) return refusal(403, 403, 'This is not your account');
    return success({ id: account.id, verified: account.phoneKey !== '' });
  });

  router.post(`${BOOKING_V3}/action`, (request) => {
    const body = parseBody(request);
    const route = textField(body, 'route')?.trim() ?? '';
    const action = textField(body, 'action')?.trim() ?? '';
    if (route === '' || action === '') throw new HttpError(400, 'route and action are required');
    return success({ route, action, parameters: parameterRecord(textField(body, 'parameters')) });
  });
}
