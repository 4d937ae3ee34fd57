/** The user service's trip reviews, the operator's reviews, the trip survey and feedback. */
import type { ServiceRouter } from '../context';
import { BookingStatus, findBooking } from '../domain/bookings';
import { memberOf, requireMember } from '../domain/passengers';
import {
  addReview,
  checkReviewable,
  ratingOf,
  ratingSummary,
  reviewRecord,
  surveyOptionById,
} from '../domain/reviews';
import { HttpError, json, success } from '../http/reply';
import { parseBody, queryValue, textField } from '../http/request';
import { COMPANY_ID, OPERATOR_NAME } from '../seed/operator';
import { feedbackCategories, reviewTemplate, surveyOptions } from '../seed/reviews';
import { pageOf, paged } from './member';
import { refusal, USER_BASE } from './user';

/**
 * Shared by the passenger's own list and the operator's list; 24 reviews make three pages.
 */
const REVIEWS_PER_PAGE = 10;

/**
 * Accepts the one seeded operator and answers 404 for the rest. A missing or non-numeric id
 * becomes NaN, which equals nothing, so it ends in the same 404 as an unknown number.
 */
function companyIdOf(raw: string | undefined): number {
  const id = Number(raw);
  if (id !== COMPANY_ID) throw new HttpError(404, 'No such bus operator', 404);
  return id;
}

/**
 * Reads one end of the rating range. An empty field counts as absent, because Number would turn it
 * into 0 and an upper bound of 0 would hide nearly all reviews instead of falling back to 5. Text
 * that is no finite number is refused with 400.
 */
function ratingBound(raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new HttpError(400, 'rating bounds must be numbers');
  return value;
}

/**
 * Registers the handlers, which share the lists and maps under state.passengers.reviews. Failures
 * leave in two ways: a refusal is returned where the body carries its own code, and HttpError is
 * thrown from helpers and plain input checks.
 */
export function reviewRoutes(router: ServiceRouter): void {
  // The template is nested, so it is cloned deeply; a change to the answer then cannot reach the
  // seed. The reply has items and total at its top level, without the message and data wrapper.
  router.get(`${USER_BASE}/rating-review`, () =>
    json(200, { items: structuredClone(reviewTemplate), total: reviewTemplate.length }),
  );

  router.get(`${USER_BASE}/rating-review/check`, (request, { state }) => {
    const account = requireMember(state, request);
    const code = queryValue(request.query, 'booking_code') ?? '';
    const check = checkReviewable(state, code, account.id, account.phoneKey);
    // Status and code are passed on separately because they can differ: a trip of twenty days ago
    // gives status 400 with code 3466.
    if (!check.ok) return refusal(check.status, check.code, check.message);
    return success({ booking_code: check.booking.code, can_review: true });
  });

  router.post(`${USER_BASE}/rating-review`, (request, { state }) => {
    const account = requireMember(state, request);
    const submission = parseBody(request);
    const code = textField(submission, 'booking_code');
    // The booking code is optional. Without one the review is stored with both of these empty;
    // with one they are filled from the booking that was found, not from the text sent.
    let tripName = '';
    let bookingCode = '';
    if (code !== undefined) {
      // The same check as the route above, repeated at the time of writing, so a second review of
      // a booking gets 409 even when the client never asked.
      const check = checkReviewable(state, code, account.id, account.phoneKey);
      if (!check.ok) return refusal(check.status, check.code, check.message);
      tripName = check.tripName;
      bookingCode = check.booking.code;
    }
    const rating = ratingOf(submission);
    if (rating === undefined) throw new HttpError(400, 'The review rates nothing');
    const detail = textField(submission, 'detail_review') ?? '';
    // Exactly 1000 characters still pass. The check stands before addReview, so a refused review
    // leaves nothing in the state.
    if (detail.length > 1000) throw new HttpError(400, 'The review text is too long');
    // The whole submission is kept as answers beside the single rating drawn from it. The reply
    // goes through reviewRecord, as the lists do, so the client gets the same shape from all of
    // them.
    const review = addReview(state, {
      accountId: account.id,
      bookingCode,
      tripName,
      rating,
      comment: detail,
      answers: submission,
    });
    return success(reviewRecord(review));
  });

  router.get(`${USER_BASE}/review/me`, (request, { state }) => {
    const account = requireMember(state, request);
    const own = state.passengers.reviews.reviews.filter((review) => review.accountId === account.id);
    return success(paged(own.map(reviewRecord), pageOf(request.query), REVIEWS_PER_PAGE));
  });

  router.get(`${USER_BASE}/company/:id/reviews`, (request, { state }) => {
    const compId = companyIdOf(request.params.id);
    // The brackets are part of the literal field name here; the query is not parsed into nested
    // objects as the trip search does it.
    const min = ratingBound(queryValue(request.query, 'rating[min]'), 0);
    const max = ratingBound(queryValue(request.query, 'rating[max]'), 5);
    // Only status 2 is shown. A freshly posted review has status 1, so it appears in its author's
    // list but not here. Both bounds are inclusive.
    const shown = state.passengers.reviews.reviews.filter(
      (review) =>
        review.compId === compId && review.status === 2 && review.rating >= min && review.rating <= max,
    );
    return success(paged(shown.map(reviewRecord), pageOf(request.query), REVIEWS_PER_PAGE));
  });

  router.get(`${USER_BASE}/company/:id`, (request, { state }) => {
    const compId = companyIdOf(request.params.id);
    return success({
      id: compId,
      name: OPERATOR_NAME,
      ...ratingSummary(state.passengers.reviews.reviews, compId),
    });
  });

  router.get(`${USER_BASE}/survey`, () =>
    success({ survey: surveyOptions.map((option) => ({ ...option })) }),
  );

  // The ticket detail opens the survey on any answer, so a booking without one due is refused.
  router.get(`${USER_BASE}/survey/check`, (request, { state }) => {
    const booking = findBooking(state, queryValue(request.query, 'bookingCode') ?? '');
    if (!booking) return refusal(404, 404, 'Booking not found');
    // The order of the checks decides the answer: an unknown booking gives 404, an unpaid one 400,
    // and only a paid one can reach the 409 for a survey already answered.
    if (booking.status !== BookingStatus.paid) return refusal(400, 400, 'Only paid bookings are surveyed');
    if (state.passengers.reviews.surveys.has(booking.code)) {
      return refusal(409, 409, 'The survey of this booking has been answered');
    }
    return success(true);
  });

  router.post(`${USER_BASE}/survey`, (request, { state }) => {
    const answer = parseBody(request);
    const booking = findBooking(state, textField(answer, 'bookingCode') ?? '');
    if (!booking) return refusal(404, 404, 'Booking not found');
    // An answer without dimensionId is accepted; one that names an unknown option is refused
    // before anything is stored.
    if (answer.dimensionId !== undefined && !surveyOptionById(answer.dimensionId)) {
      return refusal(400, 400, 'No such survey answer');
    }
    const stored = {
      value: answer.value,
      dimensionId: answer.dimensionId,
      comment: answer.comment,
      time: state.now(),
    };
    // This entry, keyed by the booking's own code, is what makes the survey check answer 409 from
    // now on.
    state.passengers.reviews.surveys.set(booking.code, stored);
    // JSON drops undefined fields, so null keeps value and dimensionId present in the reply when
    // the client left them out.
    return success({
      bookingCode: booking.code,
      value: stored.value ?? null,
      dimensionId: stored.dimensionId ?? null,
    });
  });

  router.get(`${USER_BASE}/feedback/category`, () =>
    json(
      200,
      feedbackCategories.map((category) => ({ ...category })),
    ),
  );

  router.post(`${USER_BASE}/feedback`, (request, { state }) => {
    const body = parseBody(request);
    // Ids are compared as text because textField yields text. A missing category_id is undefined
    // and matches no entry.
    const category = feedbackCategories.find((entry) => String(entry.id) === textField(body, 'category_id'));
    if (!category) return refusal(400, 400, 'Please choose a category');
    // The type may be left out and is then taken from the category. If sent, it must agree:
    // category 1 with bug_report is refused.
    const type = textField(body, 'type') ?? category.type;
    if (type !== category.type) return refusal(400, 400, 'The category is not of that kind');
    const details = (textField(body, 'details') ?? '').trim();
    if (details.length > 2000) return refusal(400, 400, 'The text is too long');
    const data = state.passengers.reviews;
    data.serial += 1;
    // The sender may be signed out, so memberOf is used in place of requireMember and accountId
    // can stay undefined. The id is the serial just raised above. The account and the time are
    // stored but left out of the reply.
    const entry = {
      id: data.serial,
      accountId: memberOf(state, request)?.id,
      category_id: category.id,
      type,
      details,
      time: state.now(),
    };
    data.feedback.push(entry);
    return success({
      id: entry.id,
      category_id: entry.category_id,
      type: entry.type,
      details: entry.details,
    });
  });
}
