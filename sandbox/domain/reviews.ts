/**
 * Trip reviews, survey answers and feedback. A booking can be reviewed once, by its
 * passenger, after its trip arrived and for `REVIEW_DAYS` days after that; the survey is
 * answered once per booking.
 */
import { COMPANY_ID } from '../seed/appConfig';
import { ownReviews, publicReviews, REVIEW_DAYS, surveyOptions, type ReviewSeed } from '../seed/reviews';
import { tripByCode } from '../seed/trips';
import type { SandboxState } from '../state';
import { BookingStatus, findBooking, type StoredBooking } from './bookings';
import { isoText } from './clock';
import { arrivalOf } from './trips';

const DAY_MS = 24 * 3600 * 1000;

/** The code of a review asked for after the review period. */
export const REVIEW_PERIOD_OVER = 3466;

/**
 * `createdAt` is in milliseconds and becomes text in `reviewRecord`. That record leaves out the
 * account, the booking code and the answers.
 */
export interface StoredReview {
  id: number;
  accountId?: string;
  compId: number;
  bookingCode: string;
  tripName: string;
  createdAt: number;
  rating: number;
  comment: string;
  status: number;
  answers?: Record<string, unknown>;
}

/**
 * `serial` is the last id given out, and `reviews` is kept with the newest first. Code that adds a
 * review has to maintain both, as `addReview` does.
 */
export interface ReviewsData {
  reviews: StoredReview[];
  serial: number;
  surveys: Map<string, { value?: unknown; dimensionId?: unknown; comment?: unknown; time: number }>;
  feedback: Array<{
    id: number;
    accountId?: string;
    category_id: number;
    type: string;
    details: string;
    time: number;
  }>;
}

export function seedReviews(now: number): ReviewsData {
  // The counter is raised before use, so the first seeded review gets id 301.
  let serial = 300;
  const stored = (seed: ReviewSeed): StoredReview => ({
    id: (serial += 1),
    accountId: seed.accountId,
    compId: COMPANY_ID,
    bookingCode: seed.bookingCode,
    tripName: seed.trip_name,
    createdAt: now - seed.daysAgo * DAY_MS,
    rating: seed.rating,
    comment: seed.comment,
    status: seed.status,
  });
  // Ids are given in seed order, own reviews before public ones, and the sort by date comes
  // afterwards. The ids therefore need not follow the dates.
  const reviews = [...ownReviews, ...publicReviews].map(stored).sort((a, b) => b.createdAt - a.createdAt);
  // `serial` is read after the mapping has run, so it holds the last id used and `addReview` can
  // continue from it.
  return { reviews, serial, surveys: new Map(), feedback: [] };
}

/** A `PassengerReview` record. */
export function reviewRecord(review: StoredReview): Record<string, unknown> {
  return {
    id: review.id,
    comp_id: review.compId,
    trip_name: review.tripName,
    created_at: isoText(review.createdAt),
    rating: { main_review_value: review.rating },
    comment: review.comment,
    status: review.status,
  };
}

export type ReviewCheck =
  | { ok: true; booking: StoredBooking; tripName: string }
  | { ok: false; status: 400 | 409; code: number; message: string };

function owns(booking: StoredBooking, accountId: string, phone: string): boolean {
  // Without the check for an empty phone, an account with no phone would own every booking whose
  // contact phone is blank.
  return booking.customerId === accountId || (phone !== '' && booking.contact.phone === phone);
}

/** Whether the passenger may review the booking now. */
export function checkReviewable(
  state: SandboxState,
  code: string,
  accountId: string,
  phone: string,
): ReviewCheck {
  // The ordinary refusals share code 400. A repeated review (409) and an expired period
  // (`REVIEW_PERIOD_OVER`) carry codes of their own so that a caller can tell them apart.
  const refused = (message: string): ReviewCheck => ({ ok: false, status: 400, code: 400, message });
  const booking = findBooking(state, code);
  if (!booking || !owns(booking, accountId, phone)) return refused('No such booking of this passenger');
  if (booking.status !== BookingStatus.paid) return refused('Only a paid booking can be reviewed');
  // A review of any status blocks another one, including a review that is not yet counted in
  // `ratingSummary`.
  if (state.passengers.reviews.reviews.some((review) => review.bookingCode === booking.code)) {
    return { ok: false, status: 409, code: 409, message: 'This booking has been reviewed already' };
  }
  const trip = tripByCode(booking.tripCode);
  if (!trip) return refused('The trip of this booking is unknown');
  const arrival = arrivalOf(trip);
  const now = state.now();
  if (now < arrival) return refused('The trip has not ended yet');
  // Both ends of the period are included: a review is accepted at the very moment of arrival and
  // exactly `REVIEW_DAYS` days later.
  if (now > arrival + REVIEW_DAYS * DAY_MS) {
    return {
      ok: false,
      status: 400,
      code: REVIEW_PERIOD_OVER,
      message: `Trips can be reviewed within ${REVIEW_DAYS} days`,
    };
  }
  return { ok: true, booking, tripName: trip.route.name };
}

function starValue(answer: unknown): number | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  // Stars may arrive as 4 or "4", and fractions such as 4.5 are kept. Values outside 1 to 5, such
  // as 0 or 6, count as no answer rather than being moved into the range.
  const value = Number((answer as Record<string, unknown>).value);
  return Number.isFinite(value) && value >= 1 && value <= 5 ? value : undefined;
}

/** The rating of a submission: the overall stars, else the mean of the star criteria. */
export function ratingOf(submission: Record<string, unknown>): number | undefined {
  const overall = starValue(submission.overall);
  if (overall !== undefined) return overall;
  // The two named keys hold no star criteria. An unusable `overall` needs no exclusion, because
  // `starValue` has already found no rating in it and drops it here again.
  const values = Object.entries(submission)
    .filter(([key]) => key !== 'detail_review' && key !== 'booking_code')
    .map(([, answer]) => starValue(answer))
    .filter((value): value is number => value !== undefined);
  if (values.length === 0) return undefined;
  // The mean keeps one decimal: stars of 5, 4 and 4 average 4.333, which becomes 43 after scaling
  // and then 4.3.
  return Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 10) / 10;
}

export function addReview(
  state: SandboxState,
  fields: Omit<StoredReview, 'id' | 'createdAt' | 'status' | 'compId'>,
): StoredReview {
  const data = state.passengers.reviews;
  // Raising the counter first keeps the new id different from the seeded ones and from earlier
  // additions.
  data.serial += 1;
  // The fields set here come after the spread, so they win over anything passed in. A new review
  // starts with status 1, which `ratingSummary` does not count, so adding one leaves the summary
  // unchanged.
  const review: StoredReview = {
    ...fields,
    id: data.serial,
    compId: COMPANY_ID,
    createdAt: state.now(),
    status: 1,
  };
  // Adding at the front keeps the newest-first order of `seedReviews` without sorting again.
  data.reviews.unshift(review);
  return review;
}

export function surveyOptionById(id: unknown): (typeof surveyOptions)[number] | undefined {
  // Comparing as text lets an id match whether it arrives as a number or as a string.
  return surveyOptions.find((option) => String(option.id) === String(id));
}

/** The operator's rating summary from its approved reviews. */
export function ratingSummary(reviews: readonly StoredReview[], compId: number): Record<string, unknown> {
  const approved = reviews.filter((review) => review.compId === compId && review.status === 2);
  // Fractional ratings go to the nearest star, with halves rounded up: 4.3 counts under 4 and 4.5
  // under 5.
  const stars = [1, 2, 3, 4, 5].map((star) => ({
    star,
    total: approved.filter((review) => Math.round(review.rating) === star).length,
  }));
  // With no approved reviews the mean is set to 0, since dividing by a length of 0 would give NaN.
  const mean =
    approved.length === 0 ? 0 : approved.reduce((sum, review) => sum + review.rating, 0) / approved.length;
  return { comp_id: compId, total: approved.length, overall: Math.round(mean * 10) / 10, stars };
}
