/*
 * Mounts the review screen over mocked worker calls and reads what it draws, after two direct
 * checks of the pure star and title rules. Each screen test gives `open` a `getMyReview` that
 * returns a fixed body, a refusal or the next answer of a queue, then awaits `settle` before it
 * looks anything up by test ID. Failure tests press the retry control and settle again, so they
 * cover the notice as well as the way out of it. The interface language is English during a test,
 * while the badge texts stay Vietnamese.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { resetPlatformDoubles } from '../../platform/testing';
import { openScreens, settle, type Calls } from '../../testing/screenStore';
import { refusal } from '../../testing/workerStore';
import { myReviewActions } from '../../store/review/actions';
import { MyReviewScreen } from './MyReviewScreen';
import { starFillsOf, reviewTitleOf } from './myReviewRules';

/**
 * The id is a number here, while the first review below carries `'985'` as a string; the title
 * lookup matches them because it converts `comp_id` with `Number`.
 */
const companies = async () => ({ message: 'Success', data: [{ id: 985, name: 'Orvanta' }] });

/**
 * `calls` is spread last, so a test can replace the operator list too. The empty props object is
 * enough because the screen ignores its props.
 */
const open = (calls: Calls) =>
  openScreens(<MyReviewScreen {...({} as ScreenProps<'MyReviewScreen'>)} />, { calls: { getInfoAllCompany: companies, ...calls } });

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});
afterEach(() => setLocale('vi-VN'));

describe('MyReviewScreen', () => {
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [4, [1, 1, 1, 1, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    [4.2, [1, 1, 1, 1, 0.2]],
  ])('a rating of %j fills the stars %j', (rating, fills) => {
    // `toEqual` compares exact numbers, so the rounding matters. For 4.2 the fifth star gives 5 -
    // 4.2, rounded to 0.8, then 1 - 0.8, rounded to 0.2; unrounded floats would miss by a tiny
    // fraction.
    expect(starFillsOf(rating)).toEqual(fills);
  });

  it('names an operator missing from the list with nothing before " - "', () => {
    expect(reviewTitleOf({ id: 1, comp_id: 7, trip_name: 'Hà Nội - Sa Pa' }, [{ id: 985, name: 'Orvanta' }])).toBe(' - Hà Nội - Sa Pa');
  });

  it('draws each review with its operator, date, stars and approval badge', async () => {
    await open({
      getMyReview: async () => ({
        message: 'Success',
        data: {
          page: 1,
          total_pages: 1,
          items: [
            { id: 1, comp_id: '985', trip_name: 'Hà Nội - Sa Pa', created_at: '2026-12-30 15:05', rating: { main_review_value: 3.5 }, comment: 'Xe sạch', status: 1 },
            { id: 2, comp_id: 985, trip_name: 'Sa Pa - Hà Nội', created_at: '2026-12-31 08:00', rating: {}, status: 2 },
            { id: 3, comp_id: 985, trip_name: 'Huế - Đà Nẵng', status: 3 },
          ],
        },
      }),
    });
    await settle();
    const first = within(screen.getByTestId('review-1'));
    expect(first.getByText('Orvanta - Hà Nội - Sa Pa')).toBeTruthy();
    expect(first.getByText('15:05 30/12/2026')).toBeTruthy();
    // A rating of 3.5 has three full stars, one half and one grey. `star-full` is listed three
    // times, and each lookup returns the same three elements, hence 3, 3, 3.
    expect(['star-full', 'star-full', 'star-full', 'star-0.5', 'star-grey'].map((id) => first.getAllByTestId(id).length)).toEqual([3, 3, 3, 1, 1]);
    // Statuses 1, 2 and 3 in list order. The texts are constants, not localized strings, so they
    // stay Vietnamese under `en-US`.
    expect(screen.getAllByTestId('review-badge').map((badge) => badge.textContent)).toEqual(['Đang chờ duyệt', 'Đã duyệt', 'Không được duyệt']);
    // An empty `rating` object has no value, which counts as 0 and leaves five grey stars.
    expect(within(screen.getByTestId('review-2')).getAllByTestId('star-grey')).toHaveLength(5);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('a passenger without reviews sees the empty text once loading ends', async () => {
    await open({ getMyReview: async () => ({ message: 'Success', data: { page: 1, total_pages: 1, items: [] } }) });
    await settle();
    expect(screen.getByTestId('review-empty').textContent).toBe('You have no reviews yet');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['is refused', () => refusal({ code: 500, message: 'Internal' })],
    ['comes back unreadable', async () => ({ data: 'x' })],
    ['gets no answer', () => refusal(new TypeError('Failed to fetch'))],
  ])('says with Try again, not "no reviews", when the read %s, and shows what a new read brings', async (_, failing) => {
    // Each read takes the next answer: the mount gets the failure, the retry gets the review. A
    // third read would find the queue empty and throw.
    const answers = [
      failing,
      async () => ({ message: 'Success', data: { page: 1, total_pages: 1, items: [{ id: 9, comp_id: 985, trip_name: 'Huế - Đà Nẵng', status: 2 }] } }),
    ];
    await open({ getMyReview: () => answers.shift()!() });
    await settle();
    expect(screen.queryByTestId('review-empty')).toBeNull();
    expect(screen.getByTestId('review-failed').textContent).toContain('Try again');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    fireEvent.click(screen.getByTestId('review-retry'));
    await settle();
    expect(screen.queryByTestId('review-failed')).toBeNull();
    expect(screen.getByTestId('review-9')).toBeTruthy();
  });

  it('says a failed later page at the foot of the list with Try again, which reads that page again', async () => {
    const entry = (id: number) => ({ id, comp_id: 985, trip_name: `Chuyến ${id}`, status: 2 });
    const pages: (() => Promise<unknown>)[] = [
      async () => ({ message: 'Success', data: { page: 1, total_pages: 2, items: [entry(1)] } }),
      () => refusal({ code: 500, message: 'Internal' }),
      async () => ({ message: 'Success', data: { page: 2, total_pages: 2, items: [entry(2)] } }),
    ];
    const { store, spies } = await open({ getMyReview: () => pages.shift()!() });
    await settle();
    // The end of the list asks for the next page.
    act(() => {
      // Dispatched directly, so the screen's own conditions for asking for a next page play no
      // part here.
      store.dispatch(myReviewActions.getMyReview(2));
    });
    await settle();
    // The rows already read must survive the failure of a later page.
    expect(screen.getByTestId('review-1')).toBeTruthy();
    expect(screen.getByTestId('review-more-failed').textContent).toContain('Try again');
    fireEvent.click(screen.getByTestId('review-more-retry'));
    await settle();
    // The failed read leaves the stored page at 1, so the retry asks for 1 + 1 = 2 again. Had the
    // failure advanced the page, the last call would be 3.
    expect(spies.getMyReview?.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('review-more-failed')).toBeNull();
    expect(screen.getByTestId('review-2')).toBeTruthy();
  });
});
