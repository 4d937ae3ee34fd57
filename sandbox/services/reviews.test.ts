// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiService } from '../../src/services/apiService';
import { markPaid } from '../domain/bookings';
import { anyNumber, anyText } from './bookingTestKit';
import {
  codeOf,
  failure,
  PHONES,
  startPassengerSandbox,
  statusOf,
  type PassengerKit,
} from './passengerTestKit';

/**
 * One sandbox serves the whole suite. It is assigned in beforeAll, after the it.each tables below
 * have been built, so those tables hold functions or plain values and touch the kit only once a
 * test runs.
 */
let kit: PassengerKit;

beforeAll(async () => {
  kit = await startPassengerSandbox();
});
afterAll(() => kit.close());
// The reset comes before each test because several expectations are exact counts, such as three
// own reviews or one stored feedback, and leftovers of an earlier test would change them.
beforeEach(async () => {
  await kit.control('POST', '/reset');
  await kit.useApp();
});

/** A paid booking of the first passenger on a trip some days from today. */
function paidTrip(daysFromToday: number, customerId = '10001', phone: string = PHONES.an): string {
  // A negative daysFromToday gives a trip in the past, which a review needs. The hold alone leaves
  // the booking unpaid; markPaid then changes the sandbox state directly, so no payment has to be
  // played through.
  const { booking } = kit.hold({ daysFromToday, customerId, phone });
  markPaid(kit.sandbox.state, booking.code);
  return booking.code;
}

describe('the review form', () => {
  it('gives its template of pages with their criteria', async () => {
    const template = await apiService.getTemplateFormReview();
    expect(template.total).toBe(2);
    expect(template.items).toHaveLength(2);
    const [first] = template.items as Array<{
      label: string;
      main_rv_dimension: Record<string, { ui_type: string }>;
    }>;
    expect(first?.main_rv_dimension.overall).toMatchObject({ ui_type: 'single_choice_star', required: true });
  });

  // Each row gives a label, a function that makes the booking, and the expected HTTP status and
  // body code. An undefined status marks the row that must succeed. The twenty-day row is the one
  // where the two numbers differ, 400 and 3466, so both are compared.
  it.each([
    ['a trip that arrived two days ago', () => paidTrip(-2), undefined, undefined],
    ['a trip not yet travelled', () => paidTrip(1), 400, 400],
    ['a trip of twenty days ago', () => paidTrip(-20), 400, 3466],
    ['another passenger’s booking', () => paidTrip(-2, '10002', PHONES.binh), 400, 400],
    ['an unpaid booking', () => kit.hold({ daysFromToday: -2, customerId: '10001' }).booking.code, 400, 400],
  ])('checks %s', async (_label, booking, status, code) => {
    const bookingCode = booking();
    await kit.signIn(PHONES.an);
    const call = apiService.checkRatingReview(bookingCode);
    if (status === undefined) {
      expect(await call).toMatchObject({ data: { booking_code: bookingCode } });
    } else {
      const error = await failure(call);
      expect([statusOf(error), codeOf(error)]).toEqual([status, code]);
    }
  });

  it('takes one review per booking: afterwards the check and a second review answer 409', async () => {
    const bookingCode = paidTrip(-1);
    await kit.signIn(PHONES.an);
    // The value 4 under overall must come back as main_review_value 4. The text holds angle
    // brackets, an ampersand and quotes to show that it is returned unchanged.
    const submission = {
      overall: { value: 4, sub_review: { late: { value: 1 } } },
      '1': { value: 5 },
      detail_review: 'Xe <đẹp> & "êm"',
      booking_code: bookingCode,
    };
    expect(await apiService.postMyReview(submission)).toMatchObject({
      data: { rating: { main_review_value: 4 }, status: 1 },
    });
    // The check and the submission must both refuse, since a client may post a review without
    // having asked the check first.
    for (const call of [apiService.checkRatingReview(bookingCode), apiService.postMyReview(submission)]) {
      const error = await failure(call);
      expect([statusOf(error), codeOf(error)]).toEqual([409, 409]);
    }
    const { data } = await apiService.getMyReview(1);
    // The new review stands first, ahead of the passenger's seeded ones. The trip name was not in
    // the submission; the service takes it from the booking. toEqual also fails if the record
    // gains a field.
    expect(data.items[0]).toEqual({
      id: anyNumber,
      comp_id: 985,
      trip_name: 'Hồ Chí Minh - Tuy Hòa',
      created_at: anyText,
      rating: { main_review_value: 4 },
      comment: 'Xe <đẹp> & "êm"',
      status: 1,
    });
  });

  it('refuses a review that rates nothing', async () => {
    await kit.signIn(PHONES.an);
    // No booking code is sent, so the booking check is skipped and the 400 comes from the missing
    // rating.
    expect(statusOf(await failure(apiService.postMyReview({ detail_review: 'hi' })))).toBe(400);
  });

  it('pages the passenger’s own reviews', async () => {
    await kit.signIn(PHONES.an);
    const { data } = await apiService.getMyReview(1);
    // Three reviews fit on one page of ten, hence one page in total. Asking for page 2 gives an
    // empty list and not an error.
    expect([data.items.length, data.page, data.total_pages]).toEqual([3, 1, 1]);
    // Passengers see their own reviews in all three statuses, while the operator's list further
    // down shows only those with status 2.
    expect((data.items as Array<{ status: number }>).map((review) => review.status)).toEqual([1, 2, 3]);
    expect((await apiService.getMyReview(2)).data.items).toEqual([]);
  });
});

describe('the operator’s reviews', () => {
  // The last two columns are the reviews on the requested page and the total before paging. With
  // 24 matches at ten a page, page 3 holds 24 - 20 = 4. Both rating bounds are inclusive, so 5 to
  // 5 selects the five-star reviews.
  it.each([
    [{ rating: { min: 0, max: 5 }, page: 1 }, 10, 24],
    [{ rating: { min: 0, max: 5 }, page: 3 }, 4, 24],
    [{ rating: { min: 5, max: 5 }, page: 1 }, 10, 11],
    [{ rating: { min: 0, max: 2 }, page: 1 }, 3, 3],
  ])('lists the approved reviews only, for %j', async (query, shown, total) => {
    const answer = await apiService.getReviewByCompId(985, query);
    expect(answer.message).toBe('Success');
    expect([answer.data.items.length, answer.data.total]).toEqual([shown, total]);
  });

  it('sums the rating up, and knows no other operator', async () => {
    expect(await apiService.getTotalReviewByCompId(985)).toMatchObject({
      message: 'Success',
      data: { id: 985, total: 24, overall: anyNumber },
    });
    expect(statusOf(await failure(apiService.getTotalReviewByCompId(1)))).toBe(404);
  });
});

describe('the trip survey', () => {
  it('gives its answers, due once per paid booking', async () => {
    const { data } = await apiService.getTemplateFormSurvey();
    // The options come in their seed order, which is not sorted by priority.
    expect(data.survey?.map((option) => (option as { priority: number }).priority)).toEqual([3, 1, 4, 2]);
    const bookingCode = paidTrip(1);
    expect(await apiService.checkValidFormSurvey(bookingCode)).toEqual({ message: 'Success', data: true });
    const answer = await apiService.submitFormSurvey({
      bookingCode,
      value: 5,
      dimensionId: 1,
      comment: 'Tốt',
    });
    expect(answer).toMatchObject({ message: 'Success', data: { bookingCode } });
    const error = await failure(apiService.checkValidFormSurvey(bookingCode));
    expect([statusOf(error), codeOf(error)]).toEqual([409, 409]);
  });

  it('refuses the survey check of an unpaid booking, so the ticket detail does not open it', async () => {
    const { booking } = kit.hold({ daysFromToday: 1, customerId: '10001' });
    const error = await failure(apiService.checkValidFormSurvey(booking.code));
    expect([statusOf(error), codeOf(error)]).toEqual([400, 400]);
  });

  it.each([
    ['an unknown booking', { bookingCode: 'OVZZ99999' }, 404],
    ['an unknown answer', { bookingCode: '', value: 5, dimensionId: 9 }, 400],
  ])('refuses %s with a code', async (_label, answer, code) => {
    // The unknown-answer row gets a real paid booking here. The service looks the booking up
    // before the answer, so without one the row would end in 404 and never reach the check of
    // dimensionId 9.
    const submission = answer.bookingCode === '' ? { ...answer, bookingCode: paidTrip(1) } : answer;
    expect(codeOf(await failure(apiService.submitFormSurvey(submission)))).toBe(code);
  });
});

describe('feedback', () => {
  it('offers categories of both kinds and takes a feedback, signed in or not', async () => {
    const categories = (await apiService.getCategoryFeedback()) as Array<{ id: number; type: string }>;
    expect(new Set(categories.map((category) => category.type))).toEqual(new Set(['feedback', 'bug_report']));
    expect(
      await apiService.postFeedback({ category_id: 4, type: 'bug_report', details: 'Không thanh toán được' }),
    ).toMatchObject({
      data: { category_id: 4, type: 'bug_report' },
    });
    // The stored entry is read from the sandbox state, as the calls used here offer no way to list
    // feedback.
    expect(kit.sandbox.state.passengers.reviews.feedback).toHaveLength(1);
  });

  // A missing category matches no entry. Category 1 exists but is not a bug_report, so the second
  // row fails on the comparison of kinds.
  it.each([
    ['no category', { details: 'x' }],
    ['a category of the other kind', { category_id: 1, type: 'bug_report' }],
  ])('refuses %s', async (_label, feedback) => {
    expect(statusOf(await failure(apiService.postFeedback(feedback)))).toBe(400);
  });
});
