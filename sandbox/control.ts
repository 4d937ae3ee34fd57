/*
 * Builds the router through which a test inspects and steers the running sandbox over HTTP.
 * Handlers read or change the state passed in with the request, so a fault, clock or version set
 * here stays in that state for later requests. Those that take a body parse it, check its fields
 * and only then touch the state, and a bad field ends in an HttpError with status 400. Booking
 * answers go through the same record builder whether the booking was found, placed or given a new
 * status.
 */
import type { ServiceContext } from './context';
import { findBooking, setBookingStatus } from './domain/bookings';
import { bookingRecord } from './domain/bookingRecord';
import { placeBooking } from './domain/placedBookings';
import { readFaultRule } from './faults';
import { HttpError, json } from './http/reply';
import { parseBody, queryValue } from './http/request';
import { Router } from './http/router';
import { passengerControlRoutes } from './services/passengerControl';

/**
 * The index route filters itself out by this exact path, and the passenger routes receive it as an
 * argument, so the whole surface moves with this one value.
 */
export const CONTROL_PREFIX = '/__sandbox';

/**
 * Takes a number or its text form, so "5" and 5 both give 5. A missing field is refused too, which
 * makes it required unless the caller tests for undefined first.
 */
function numberField(value: unknown, name: string): number {
  // Blank text is left as a string so that it fails the type check below; Number('') would turn it
  // into a valid 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0)
    throw new HttpError(400, `${name} must be a number of at least 0`);
  return number;
}

/**
 * Only a star at the end is special: "/booking*" fits "/booking" and "/booking/seats", while
 * "/booking" fits nothing but itself.
 */
function pathFits(rule: string, path: string): boolean {
  return rule.endsWith('*') ? path.startsWith(rule.slice(0, -1)) : rule === path;
}

/** The test-only control surface: never token-checked, never logged, never faulted. */
export function controlRouter(): Router<ServiceContext> {
  const router = new Router<ServiceContext>();
  const ok = (fields: Record<string, unknown> = {}) => json(200, { ok: true, ...fields });

  router.get(`${CONTROL_PREFIX}/health`, () => ok());

  router.post(`${CONTROL_PREFIX}/reset`, (_request, { state }) => {
    state.reset();
    return ok();
  });

  router.get(`${CONTROL_PREFIX}/faults`, (_request, { state }) => json(200, { faults: state.faults.list() }));
  router.post(`${CONTROL_PREFIX}/faults`, (request, { state }) =>
    json(201, { fault: state.faults.add(readFaultRule(parseBody(request))) }),
  );
  router.delete(`${CONTROL_PREFIX}/faults`, (_request, { state }) => {
    state.faults.clear();
    return ok();
  });

  // Only the JSON value true passes true on; the text "true" or the number 1 counts as false.
  router.post(`${CONTROL_PREFIX}/tokens/expire`, (request, { state }) => {
    const body = parseBody(request);
    return ok({ expired: state.tokens.expireAll(body.refreshTokens === true) });
  });

  router.get(`${CONTROL_PREFIX}/version`, (_request, { state }) => json(200, state.version));
  router.post(`${CONTROL_PREFIX}/version`, (request, { state }) => {
    const body = parseBody(request);
    const min = numberField(body.min, 'min');
    // Without an explicit current, the old one is kept but raised to the new min: with current 3,
    // min 5 gives 5, and with current 7 it stays 7.
    const current =
      body.current === undefined
        ? Math.max(state.version.current, min)
        : numberField(body.current, 'current');
    // Assigned only after both fields have passed, so a refused request leaves the old pair in
    // place.
    state.version = { min, current };
    return json(200, state.version);
  });

  router.get(`${CONTROL_PREFIX}/requests`, (request, { state }) => {
    const method = queryValue(request.query, 'method')?.toUpperCase();
    const path = queryValue(request.query, 'path');
    // The two filters combine, and an absent one lets every entry through.
    const requests = state.requests
      .list()
      .filter(
        (entry) =>
          (method === undefined || entry.method === method) &&
          (path === undefined || pathFits(path, entry.path)),
      );
    return json(200, { requests });
  });
  router.delete(`${CONTROL_PREFIX}/requests`, (_request, { state }) => {
    state.requests.clear();
    return ok();
  });

  router.get(`${CONTROL_PREFIX}/clock`, (_request, { state }) =>
    json(200, { now: new Date(state.now()).toISOString(), offsetMs: state.clockOffsetMs }),
  );
  router.post(`${CONTROL_PREFIX}/clock`, (request, { state, settings }) => {
    const body = parseBody(request);
    if (body.now !== undefined) {
      // A number is taken as epoch milliseconds and text goes through Date.parse; anything else
      // becomes NaN, which the next check refuses.
      const at =
        typeof body.now === 'number' ? body.now : typeof body.now === 'string' ? Date.parse(body.now) : NaN;
      if (!Number.isFinite(at))
        throw new HttpError(400, 'now must be an ISO time or milliseconds since the epoch');
      // Replaces the offset instead of adding to it, measured from the settings' clock: if that
      // reads 1,000,000 and now is 1,600,000, the offset becomes 600,000.
      state.clockOffsetMs = at - settings.now();
    } else {
      // Adds to the present offset, so 600,000 advanced by 60,000 gives 660,000. Negative steps
      // are refused; moving back takes an explicit now.
      state.clockOffsetMs += numberField(body.advanceMs, 'advanceMs');
    }
    return json(200, { now: new Date(state.now()).toISOString(), offsetMs: state.clockOffsetMs });
  });

  router.get(`${CONTROL_PREFIX}/bookings/:code`, (request, { state }) => {
    const booking = findBooking(state, request.params.code ?? '');
    if (!booking) throw new HttpError(404, 'No such booking');
    return json(200, { booking: bookingRecord(state, booking), customerId: booking.customerId ?? null });
  });
  router.post(`${CONTROL_PREFIX}/bookings`, (request, { state }) => {
    const body = parseBody(request);
    const customerId = typeof body.customerId === 'string' ? body.customerId : '';
    if (customerId === '') throw new HttpError(400, 'customerId is required');
    const optional = (name: string) => (body[name] === undefined ? undefined : numberField(body[name], name));
    // Unlike numberField this lets negative whole numbers through, so a booking can be asked for
    // on a past day.
    const signed = (name: string, fallback: number) => {
      if (body[name] === undefined) return fallback;
      const value = Number(body[name]);
      if (!Number.isInteger(value)) throw new HttpError(400, `${name} must be a whole number`);
      return value;
    };
    const count = optional('count') ?? 1;
    if (!Number.isInteger(count) || count < 1 || count > 100) throw new HttpError(400, 'count must be 1 to 100');
    const placed = [];
    // The body is the same on every pass, so a field that is refused here throws on the first
    // pass, before any booking is placed.
    for (let index = 0; index < count; index += 1) {
      const booking = placeBooking(state, {
        customerId,
        daysFromToday: signed('daysFromToday', 1) + signed('dayStep', 0) * index,
        route: optional('route'),
        status: optional('status'),
        method: optional('method'),
        bankCode: typeof body.bankCode === 'string' ? body.bankCode : undefined,
      });
      placed.push(bookingRecord(state, booking));
    }
    return json(200, { bookings: placed });
  });
  router.post(`${CONTROL_PREFIX}/bookings/:code/status`, (request, { state }) => {
    const status = numberField(parseBody(request).status, 'status');
    if (!Number.isInteger(status)) throw new HttpError(400, 'status must be a whole number');
    const booking = setBookingStatus(state, request.params.code ?? '', status);
    if (!booking) throw new HttpError(404, 'No such booking');
    return json(200, { booking: bookingRecord(state, booking) });
  });

  passengerControlRoutes(router, CONTROL_PREFIX);

  // The address the start log prints: the index of everything above.
  router.get(CONTROL_PREFIX, () =>
    json(200, {
      controls: router.list().filter((route) => route.path !== CONTROL_PREFIX),
      readme: 'sandbox/README.md, "Control surface"',
    }),
  );

  return router;
}
