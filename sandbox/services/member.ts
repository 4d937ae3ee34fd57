/** The user service's loyalty programme, coupons and in-app messages. */
import type { ServiceRouter } from '../context';
import { isoText } from '../domain/clock';
import {
  benefits,
  buyCoupon,
  couponRecord,
  loyaltyOf,
  membershipDetails,
  NOT_ENOUGH_POINTS,
  offeredPromotions,
  promotionRecord,
} from '../domain/loyalty';
import { markRead, messagePage, messagesOf, unreadCount } from '../domain/messages';
import { requireMember, wantsEnglish } from '../domain/passengers';
import { HttpError, json } from '../http/reply';
import { parseBody, queryValue, type QueryRecord } from '../http/request';
import { refusal, USER_BASE } from './user';

/** The page of a paged read, 1 when none is asked for. */
export function pageOf(query: QueryRecord): number {
  const raw = queryValue(query, 'page');
  // Both a missing page and an empty one mean page 1. The empty text has to be caught here,
  // because Number('') is 0 and the check below would refuse it.
  if (raw === undefined || raw === '') return 1;
  const page = Number(raw);
  // Text such as "abc" becomes NaN and fails the integer test, as do 1.5 and NaN-like input; 0 and
  // negative numbers fail the lower bound.
  if (!Number.isInteger(page) || page < 1)
    throw new HttpError(400, 'page must be a whole number of at least 1');
  return page;
}

/** One page of a list in the platform's paged form. */
export function paged<T>(list: readonly T[], page: number, perPage: number) {
  // Pages count from 1: page 2 at 20 per page starts at index 20 and takes entries 20 to 39. A
  // page past the end gives empty items, not an error, while the totals still describe the whole
  // list. 41 entries make 3 pages, an empty list makes 0.
  const start = (page - 1) * perPage;
  return {
    items: list.slice(start, start + perPage),
    page,
    per_page: perPage,
    total: list.length,
    total_pages: Math.ceil(list.length / perPage),
  };
}

export function memberRoutes(router: ServiceRouter): void {
  router.get(`${USER_BASE}/me/member`, (request, { state }) => {
    const account = requireMember(state, request);
    return json(200, membershipDetails(loyaltyOf(state.passengers.loyalty, account.id), state.now()));
  });

  router.get(`${USER_BASE}/membership/benefit`, () => json(200, benefits()));

  router.get(`${USER_BASE}/me/reward/transaction`, (request, { state }) => {
    const account = requireMember(state, request);
    const loyalty = loyaltyOf(state.passengers.loyalty, account.id);
    // The id is dropped from each entry, and the formatted time comes after the spread so that it
    // replaces the stored one. The map builds new objects, so the stored entries keep their raw
    // times.
    return json(
      200,
      loyalty.received.map(({ id: _id, ...entry }) => ({ ...entry, time: isoText(entry.time) })),
    );
  });

  router.get(`${USER_BASE}/me/used_point`, (request, { state }) => {
    const account = requireMember(state, request);
    const loyalty = loyaltyOf(state.passengers.loyalty, account.id);
    const entries = loyalty.used.map(({ id: _id, ...entry }) => ({
      ...entry,
      created_at: isoText(entry.created_at),
    }));
    // The whole list is formatted before it is cut, because paged takes its total from the list it
    // is given.
    return json(200, paged(entries, pageOf(request.query), 20));
  });

  // No member is required here. The offers depend only on the shared loyalty data and the
  // sandbox's current time, which is read afresh for each request.
  router.get(`${USER_BASE}/promotion`, (request, { state }) => {
    const data = state.passengers.loyalty;
    const offers = offeredPromotions(data, state.now()).map((promotion) =>
      promotionRecord(data, promotion, request.origin),
    );
    return json(200, paged(offers, pageOf(request.query), 20));
  });

  router.post(`${USER_BASE}/coupon/buy`, (request, { state }) => {
    const account = requireMember(state, request);
    const promotionId = Number(parseBody(request).promotion_id);
    // A missing promotion_id becomes NaN and is refused here, before buyCoupon can touch the
    // passenger's loyalty data.
    if (!Number.isInteger(promotionId)) throw new HttpError(400, 'promotion_id is required');
    const data = state.passengers.loyalty;
    const outcome = buyCoupon(data, account.id, promotionId, state.now());
    if (outcome.ok) {
      return json(200, {
        message: 'Success',
        data: { coupon: couponRecord(data, outcome.coupon, request.origin) },
      });
    }
    // The lack of points passes its own number, NOT_ENOUGH_POINTS, as the second argument, where
    // the two refusals below repeat the first. Reasons other than the two named fall through to
    // "not on offer".
    if (outcome.reason === 'not_enough_points') return refusal(400, NOT_ENOUGH_POINTS, 'Not enough points');
    if (outcome.reason === 'unknown') return refusal(404, 404, 'No such reward');
    return refusal(400, 400, 'This reward is not on offer');
  });

  router.get(`${USER_BASE}/coupon/me/total`, (request, { state }) => {
    const account = requireMember(state, request);
    // This counts the same list that coupon/me pages through, so the two totals agree.
    return json(200, { total: loyaltyOf(state.passengers.loyalty, account.id).coupons.length });
  });

  router.get(`${USER_BASE}/coupon/me`, (request, { state }) => {
    const account = requireMember(state, request);
    const data = state.passengers.loyalty;
    const coupons = loyaltyOf(data, account.id).coupons.map((coupon) =>
      couponRecord(data, coupon, request.origin),
    );
    return json(200, paged(coupons, pageOf(request.query), 50));
  });

  router.get(`${USER_BASE}/notification`, (request, { state }) => {
    const account = requireMember(state, request);
    const list = messagesOf(state.passengers.messages, account.id);
    return json(200, messagePage(list, pageOf(request.query), wantsEnglish(request)));
  });

  router.get(`${USER_BASE}/notification/unread`, (request, { state }) => {
    const account = requireMember(state, request);
    return json(200, { unread: unreadCount(messagesOf(state.passengers.messages, account.id)) });
  });

  router.put(`${USER_BASE}/notification/:id/read`, (request, { state }) => {
    const account = requireMember(state, request);
    const id = Number(request.params.id);
    const list = messagesOf(state.passengers.messages, account.id);
    // The integer test comes first, so markRead never receives NaN. The search covers only the
    // signed-in passenger's own list, so an id that is not found there answers 404 just like a
    // malformed one.
    if (!Number.isInteger(id) || !markRead(list, id, state.now()))
      return refusal(404, 404, 'No such message');
    // The service answers this one in lower case, and the app relies on it.
    return json(200, { message: 'success' });
  });
}
