// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale, tText } from '../../localization';
import { REVIEW } from '../actionTypes';
import { deferred, never, refusal, startWorkerStore, type Calls } from '../../testing/workerStore';
import { myReviewActions, myReviewIntents } from './actions';
import { myReviewReducer } from './reducer';
import type { PassengerReview, ReviewTemplatePage } from './types';
import { reviewWorker } from './worker';

const review = (id: number): PassengerReview => ({ id, comment: `c${id}`, status: 1 });
const templatePage = (label: string): ReviewTemplatePage => ({
  label,
  label_english: label,
  main_rv_dimension: {},
});
/** Table rows name the timeout text by null: it is read in the language the test sets. */
const textOf = (text: string | null) => text ?? tText('timeout');
/**
 * Without a message the refusal carries an empty record, which makes the worker fall back to the
 * timeout text.
 */
const refused = (message?: string) => refusal(message ? { code: 500, message } : {});

/** The slice and its worker in one store, the catalogue stubbed and every action recorded. */
function startStore(api: Calls) {
  // `review` is a function because the slice is replaced on each change; a value read once would
  // stay at the old state.
  const s = startWorkerStore({ reducers: { myReview: myReviewReducer }, worker: reviewWorker, api });
  return { ...s, review: () => s.state().myReview };
}

/** The reviews call answering each page with its items, out of `totalPages`. */
const pagesOf =
  (pages: Record<number, PassengerReview[]>, totalPages = 2) =>
  (page: number) =>
    Promise.resolve({
      message: 'Success',
      data: { items: pages[page] ?? [], page, total_pages: totalPages },
    });

// The fake clock lets the 30000 ms limits pass at once. The locale is fixed first, so the text a
// test expects and the text the worker puts come from the same language.
beforeEach(() => {
  vi.useFakeTimers();
  setLocale('en-US');
});

// Both settings outlive a test, so they are put back before the next one.
afterEach(() => {
  vi.useRealTimers();
  setLocale('vi-VN');
});

describe("the passenger's reviews", () => {
  it('page 1 then page 2 join into one list', async () => {
    const getMyReview = vi.fn(pagesOf({ 1: [review(1)], 2: [review(2), review(3)] }));
    const s = startStore({ getMyReview });
    await s.dispatch(myReviewActions.getMyReview(1));
    expect(s.review()).toMatchObject({
      listReview: [review(1)],
      isGeted: true,
      isLoading: false,
      page: 1,
      totalPage: 2,
    });
    // Page 2 is asked only after page 1 has landed, since it is appended to whatever the list
    // holds by then.
    await s.dispatch(myReviewActions.getMyReview(2));
    expect(getMyReview.mock.calls).toEqual([[1], [2]]);
    // The last action type proves that page 2 took the load-more way; the first-page success would
    // have replaced review 1.
    expect(s.types.slice(-1)).toEqual([REVIEW.LOAD_MORE_MY_REVIEW_SUCCESS]);
    expect(s.review()).toMatchObject({
      listReview: [review(1), review(2), review(3)],
      isGeted: true,
      isLoadingMore: false,
      page: 2,
      totalPage: 2,
    });
  });

  it('an empty page 2 fails and keeps the first page', async () => {
    // The stub has no entry for page 2, so it answers with an empty item list and not with a
    // refusal.
    const s = startStore({ getMyReview: pagesOf({ 1: [review(1)] }) });
    await s.dispatch(myReviewActions.getMyReview(1));
    await s.dispatch(myReviewActions.getMyReview(2));
    expect(s.seen.at(-1)).toEqual({
      type: REVIEW.LOAD_MORE_MY_REVIEW_FAILED,
      errorMessage: tText('timeout'),
      failed: false,
    });
    // An empty page is the end of the list, not a read to offer again.
    expect(s.review()).toMatchObject({
      listReview: [review(1)],
      isGeted: false,
      isLoadingMore: false,
      moreReviewsFailed: false,
    });
  });

  // The last column is the `failed` mark: an empty page means there are no reviews, while a
  // missing `data` or a refusal is a real failure. All four still end the read through the failure
  // outcome.
  it.each<[string, () => Promise<unknown>, string | null, boolean]>([
    ['an empty page', () => pagesOf({})(1), null, false],
    ['an answer without data', async () => ({ message: 'Success' }), null, true],
    ['a failure with a message', () => refused('Máy chủ lỗi'), 'Máy chủ lỗi', true],
    ['a failure without one', () => refused(), null, true],
  ])('page 1: %s fails', async (_, answer, text, failed) => {
    const s = startStore({ getMyReview: answer });
    await s.dispatch(myReviewActions.getMyReview(1));
    // The first recorded action is the request itself, so slice(1) leaves what the worker put:
    // exactly one outcome.
    expect(s.seen.slice(1)).toEqual([{ type: REVIEW.GET_MY_REVIEW_FAILED, errorMessage: textOf(text), failed }]);
    expect(s.review()).toMatchObject({ listReview: [], isGeted: false, isLoading: false, reviewsFailed: failed });
  });

  it.each([1, 2])('page %d fails once no answer came within 30000 ms', async (page) => {
    const s = startStore({ getMyReview: never });
    await s.dispatch(myReviewActions.getMyReview(page));
    await vi.advanceTimersByTimeAsync(29999);
    // Page 1 raises isLoading and page 2 raises isLoadingMore, so the check takes either. At 29999
    // ms the read still runs; one more millisecond reaches the limit.
    expect(s.review().isLoading || s.review().isLoadingMore).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.review()).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  // The two kinds of read use different flags, and an outcome of one kind does not lower the flag
  // of the other. A first read dropped without its own outcome would therefore leave its flag up
  // for good.
  it.each<[string, number, number]>([
    ['page 2 asked while page 1 runs', 1, 2],
    ['page 1 asked while page 2 runs', 2, 1],
  ])('%s: the first read ends, unheard, and leaves no flag set', async (_, firstPage, secondPage) => {
    // The promise is held open, so the test can answer the first read after the second was asked.
    const first = deferred<unknown>();
    const s = startStore({
      getMyReview: (page: number) =>
        page === firstPage ? first.promise : pagesOf({ [secondPage]: [review(2)] })(page),
    });
    await s.dispatch(myReviewActions.getMyReview(firstPage));
    await s.dispatch(myReviewActions.getMyReview(secondPage));
    first.resolve({ data: { items: [review(1)], page: firstPage, total_pages: 2 } });
    // Waiting the full limit after the late answer also covers a read that would end only by
    // timing out.
    await vi.advanceTimersByTimeAsync(30000);
    expect(s.review()).toMatchObject({ isLoading: false, isLoadingMore: false });
    // The late answer holds review 1, so its absence shows that the answer was not used.
    expect(s.review().listReview).not.toContainEqual(review(1));
  });

  it('a newer read of the same kind cancels the older one without a failure', async () => {
    const first = deferred<unknown>();
    // The first call gets the held promise and the second an answer that is ready, so the newer
    // read finishes first.
    const answers = [first.promise, pagesOf({ 1: [review(2)] })(1)];
    const s = startStore({ getMyReview: () => answers.shift()! });
    await s.dispatch(myReviewActions.getMyReview(1));
    await s.dispatch(myReviewActions.getMyReview(1));
    first.resolve({ data: { items: [review(1)], page: 1, total_pages: 1 } });
    // Advancing by 0 ms moves no time but lets waiting promise callbacks run, so a late answer
    // that was still heard would show up below.
    await vi.advanceTimersByTimeAsync(0);
    // Two requests and one success: the cancelled read puts nothing. It needs no outcome of its
    // own, because the newer read uses the same flag and lowers it.
    expect(s.types).toEqual([REVIEW.GET_MY_REVIEW, REVIEW.GET_MY_REVIEW, REVIEW.GET_MY_REVIEW_SUCCESS]);
    expect(s.review().listReview).toEqual([review(2)]);
  });
});

describe('the review form template', () => {
  it('takes the pages in order with their count', async () => {
    const pages = [templatePage('trip'), templatePage('driver')];
    // Here `items` and `total` sit at the top of the answer, whereas the reviews call has its
    // items under `data`.
    const s = startStore({ getTemplateFormReview: async () => ({ items: pages, total: 2 }) });
    await s.dispatch(myReviewActions.getTemplateFormReview());
    expect(s.review()).toMatchObject({
      templateFormReview: pages,
      totalPageTemplate: 2,
      isGetedTemplateForm: true,
    });
  });

  it.each<[string, () => Promise<unknown>, number, string | null]>([
    ['no answer within 30000 ms', never, 30000, null],
    ['an answer without items', async () => ({ data: [] }), 0, null],
    ['a failure', () => refused('Máy chủ lỗi'), 0, 'Máy chủ lỗi'],
  ])('%s ends the read with a failure and keeps the old template', async (_, answer, wait, text) => {
    // The answers are kept as functions, so the refusal is created only when the second read calls
    // for it and not before anyone handles it.
    const answers = [async () => ({ items: [templatePage('old')], total: 1 }), answer];
    const s = startStore({ getTemplateFormReview: () => answers.shift()!() });
    await s.dispatch(myReviewActions.getTemplateFormReview());
    await s.dispatch(myReviewActions.getTemplateFormReview());
    // A wait of 0 serves the rows that answer at once; only the unanswered read needs the whole
    // 30000 ms.
    await vi.advanceTimersByTimeAsync(wait);
    expect(s.seen.at(-1)).toEqual({
      type: REVIEW.GET_TEMPLATE_FORM_REVIEW_FAILURE,
      errorMessage: textOf(text),
    });
    // The old pages stay while isGetedTemplateForm turns false, so that flag speaks of the last
    // read and not of whether pages are held.
    expect(s.review()).toMatchObject({
      templateFormReview: [templatePage('old')],
      isGetedTemplateForm: false,
    });
  });
});

describe('posting a review', () => {
  // The stub answers with an empty object, with neither message nor data, and the post must still
  // end as a success that stores that object.
  it('sends the form record unchanged; an empty answer still counts', async () => {
    const submission = { overall: { value: 4, sub_review: { late: { value: 1 } } }, detail_review: 'Tốt', booking_code: 'ABC' };
    const postMyReview = vi.fn(async () => ({}));
    const s = startStore({ postMyReview });
    await s.dispatch(myReviewActions.postMyReview(submission));
    expect(postMyReview).toHaveBeenCalledWith(submission);
    expect(s.review()).toMatchObject({
      postReview: {},
      submitSuccess: true,
      isLoading: false,
      isError: false,
    });
  });

  // A post has the same time limit as the reads, and a refusal's own message goes before the
  // timeout text.
  it.each<[string, () => Promise<unknown>, number, string | null]>([
    ['no answer within 30000 ms', never, 30000, null],
    ['a failure', () => refused('Hết hạn đánh giá'), 0, 'Hết hạn đánh giá'],
  ])('%s fails the post', async (_, answer, wait, text) => {
    const s = startStore({ postMyReview: answer });
    await s.dispatch(myReviewActions.postMyReview({ detail_review: '' }));
    await vi.advanceTimersByTimeAsync(wait);
    expect(s.seen.at(-1)).toEqual({ type: REVIEW.POST_MY_REVIEW_FAILED, errorMessage: textOf(text) });
    // isLoading has to come down on failure as well, since the post raised it.
    expect(s.review()).toMatchObject({ submitSuccess: false, isLoading: false, isError: true });
  });
});

describe('the booking check of the review form', () => {
  // Two rows share HTTP status 400 and differ only in the code: without one the result is busy,
  // with 3466 it is expired. So the code has to be looked at and not the status alone.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an answer', () => Promise.resolve({ message: 'Success' }), 'open'],
    ['HTTP 409', () => refusal({}, { response: { status: 409 } }), 'reviewed'],
    ['HTTP 400 without a code', () => refusal({}, { response: { status: 400 } }), 'busy'],
    ['code 3466', () => refusal({ code: 3466, message: 'over' }, { response: { status: 400 } }), 'expired'],
    ['HTTP 500', () => refusal({ code: 500 }, { response: { status: 500 } }), 'unknown'],
    ['no answer at all', () => refusal({}, {}), 'unknown'],
  ])('%s gives %s', async (_, checkRatingReview, result) => {
    const s = startStore({ checkRatingReview: vi.fn(checkRatingReview) });
    // Opening the modal sets the check back to none, so the result below can come only from the
    // check that follows.
    await s.dispatch(myReviewActions.setModalMyReview(true, 'OV1'));
    await s.dispatch(myReviewIntents.checkBooking('OV1'));
    expect(s.review().bookingCheck).toBe(result);
  });

  it('a check left unanswered for 30000 ms counts as unknown', async () => {
    const s = startStore({ checkRatingReview: never });
    await s.dispatch(myReviewIntents.checkBooking('OV1'));
    // The reducer sets this on the request itself, before any answer; the limit then has to
    // replace it, or the form would stay at checking.
    expect(s.review().bookingCheck).toBe('checking');
    await vi.advanceTimersByTimeAsync(30000);
    expect(s.review().bookingCheck).toBe('unknown');
  });
});
