/** Control-surface additions of the user, trip and payment-order services (tests and demos). */
import type { ServiceContext } from '../context';
import { trackModes, trackState, type TrackMode } from '../domain/busTracks';
import { findBooking } from '../domain/bookings';
import { loyaltyOf } from '../domain/loyalty';
import { HttpError, json } from '../http/reply';
import { parseBody } from '../http/request';
import type { Router } from '../http/router';

/**
 * Every path hangs under the caller's `prefix`. The GET routes report state held by the sandbox,
 * and the bus POST is the one that changes it.
 */
export function passengerControlRoutes(router: Router<ServiceContext>, prefix: string): void {
  // The seeded passengers and the fixed one-time code, so a test can sign in without guessing.
  router.get(`${prefix}/accounts`, (_request, { state }) =>
    json(200, {
      otpCode: state.accountSettings.otpCode,
      accounts: [...state.passengers.accounts.byId.values()].map((account) => ({
        id: account.id,
        phone: account.phoneKey,
        name: account.profile.name,
        password: account.passwordHash !== undefined,
        social: Object.keys(account.social),
      })),
    }),
  );

  // A passenger's points and coupons, so a test can see what a purchase spent.
  router.get(`${prefix}/loyalty/:accountId`, (request, { state }) => {
    const id = request.params.accountId ?? '';
    // Checked before the loyalty lookup, so an unknown id answers 404 instead of points for
    // nobody.
    if (!state.passengers.accounts.byId.has(id)) throw new HttpError(404, 'No such account');
    const loyalty = loyaltyOf(state.passengers.loyalty, id);
    return json(200, {
      loyalty_point: loyalty.loyaltyPoint,
      reward_point: loyalty.rewardPoint,
      coupons: loyalty.coupons.map((coupon) => ({ code: coupon.code, promotion_id: coupon.promotionId })),
    });
  });

  // Times are written as ISO text in UTC. An event without a customer shows null, because JSON
  // would leave an undefined field out.
  router.get(`${prefix}/tracking`, (_request, { state }) =>
    json(200, {
      events: state.passengers.trackingEvents.map((entry) => ({
        time: new Date(entry.time).toISOString(),
        customerId: entry.customerId ?? null,
        event: entry.event,
      })),
    }),
  );

  router.get(`${prefix}/bus/:code`, (request, { state }) => {
    // The booking must exist before its track is asked for, here and in the POST below.
    if (!findBooking(state, request.params.code ?? '')) throw new HttpError(404, 'No such booking');
    return json(200, { track: { ...trackState(state, request.params.code ?? '') } });
  });

  router.post(`${prefix}/bus/:code`, (request, { state }) => {
    if (!findBooking(state, request.params.code ?? '')) throw new HttpError(404, 'No such booking');
    const body = parseBody(request);
    // The new values are written onto the object `trackState` returns.
    const track = trackState(state, request.params.code ?? '');
    // Both fields are optional: one left out keeps its value, and a body with neither just answers
    // the current track.
    if (body.mode !== undefined) {
      if (!trackModes.includes(body.mode as TrackMode)) {
        throw new HttpError(400, `mode must be one of ${trackModes.join(', ')}`);
      }
      track.mode = body.mode as TrackMode;
    }
    if (body.step !== undefined) {
      // Numeric text is accepted, so "3" becomes 3, while 2.5, -1 and "abc" (NaN) are refused with
      // 400.
      const step = Number(body.step);
      if (!Number.isInteger(step) || step < 0)
        throw new HttpError(400, 'step must be a whole number of at least 0');
      track.step = step;
    }
    return json(200, { track: { ...track } });
  });
}
