/*
 * Runs the review form against a store whose service calls are the functions each test passes in,
 * then checks the screen, the alerts and the posted record. The open helper seeds the store,
 * mounts Overlay and turns the form on; click presses one control and waits for the work it
 * started. The scenarios cover a full pass over three pages, refusals of the booking check, a
 * failed post with its retry, and a template that is absent or fails to load. Platform doubles and
 * locale are reset around the tests because both outlive a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useDispatch, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import { alertDouble } from '../../platform/alert/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { localizeActions } from '../../store/localize/actions';
import { myReviewActions, myReviewOutcomes } from '../../store/review/actions';
import { selectMyReview } from '../../store/review/selectors';
import type { ReviewTemplatePage } from '../../store/review/types';
import { openScreens, settle, type Calls } from '../../testing/screenStore';
import { refusal } from '../../testing/workerStore';
import { TripReviewModal } from './TripReviewModal';

/**
 * The tag ids become keys in the posted record. The id other is special: it holds typed text where
 * another tag holds 1.
 */
const tags = { clean: { label: 'Sạch', label_english: 'Clean' }, other: { label: 'Khác', label_english: 'Other' } };
/**
 * Each page meets a different check: page 1 needs a rating, page 2 needs at least one tag, and
 * page 3 has no criteria, so it shows only the free text.
 */
const template: ReviewTemplatePage[] = [
  {
    label: 'Tổng quan',
    label_english: 'Overall',
    main_rv_dimension: {
      overall: { id: 'overall', label: 'Chuyến đi', label_english: 'Your trip', ui_type: 'single_choice_star', required: true, label_sub: 'Vì sao?', label_sub_english: 'Why?', sub_rv_dimension: tags },
    },
  },
  {
    label: 'Xe',
    label_english: 'The bus',
    main_rv_dimension: {
      2: { id: 2, label: 'Tiện ích', label_english: 'Amenities', ui_type: 'tags', sub_required: true, sub_rv_dimension: { wifi: { label: 'Wifi', label_english: 'Wifi' } } },
    },
  },
  { label: 'Cuối', label_english: 'Last words', main_rv_dimension: {} },
];

/**
 * Takes visibility from the store, so a close can be checked both as showModal turning false and
 * as the form leaving the screen.
 */
function Overlay() {
  const dispatch = useDispatch();
  const { showModal } = useSelector(selectMyReview);
  return <TripReviewModal isVisible={showModal} onCloseModal={() => dispatch(myReviewActions.setModalMyReview(false))} />;
}

/**
 * Without a template the form stays in its waiting state. With mountsOpen the form is already
 * visible on its first render, so its opening work has to run on mount and not on a later change.
 */
async function open(calls: Calls, withTemplate = true, { mountsOpen = false } = {}) {
  const opened = await openScreens(<Overlay />, {
    calls,
    prepare: (store) => {
      // The store's locale picks label_english over label for template texts; the fixed texts
      // follow the setLocale call in beforeEach.
      store.dispatch(localizeActions.toggleLanguage('en-US'));
      if (withTemplate) store.dispatch(myReviewOutcomes.getTemplateFormReviewSuccess(template, 3));
      // The form fetched on first use mounts with the review already asked for.
      if (mountsOpen) store.dispatch(myReviewActions.setModalMyReview(true, 'OV5'));
    },
  });
  if (!mountsOpen) {
    act(() => {
      opened.store.dispatch(myReviewActions.setModalMyReview(true, 'OV5'));
    });
  }
  // The booking check must have answered before a test goes on, because a post carries the booking
  // code only once the check says open.
  await settle();
  return opened;
}

const click = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
const checkOpen = async () => ({ message: 'Success' });

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});
afterEach(() => setLocale('vi-VN'));

describe('TripReviewModal', () => {
  it('goes page by page: checks block Continue, five stars drop the tags, and the answers go as one record', async () => {
    const { spies } = await open({ checkRatingReview: checkOpen, postMyReview: async () => ({ message: 'Success' }) });
    expect(screen.getByTestId('review-close')).toBeTruthy();
    expect(screen.queryByTestId('review-back')).toBeNull();
    expect(screen.getByTestId('review-next').textContent).toBe('Continue');
    // Nothing is rated yet, so the required check fails and page 1 stays with its error.
    await click('review-next');
    expect(screen.getByTestId('criterion-overall-unrated').textContent).toBe('You have not rated this criteria');

    await click('star-overall-3');
    await click('tag-overall-clean');
    await click('tag-overall-other');
    // Five stars replace the whole answer with value 5, so both tags chosen at three stars are
    // lost. Going down to four shows the tags again, unchosen.
    await click('star-overall-5');
    expect(screen.queryByTestId('tag-overall-clean')).toBeNull();
    await click('star-overall-4');
    expect(screen.getByTestId('tag-overall-clean').getAttribute('aria-checked')).toBe('false');
    await click('tag-overall-other');
    // An empty other text lets page 1 pass, then blocks every later page.
    await click('review-next');
    expect(screen.getByTestId('review-page-title').textContent).toBe('The bus');
    expect(screen.getByTestId('review-previous')).toBeTruthy();
    expect(screen.getByTestId('review-next').textContent).toBe('Send');
    await click('tag-2-wifi');
    // The wifi tag satisfies this page's own rule; what holds it back is the empty other text left
    // on page 1.
    await click('review-next');
    expect(screen.getByTestId('review-page-title').textContent).toBe('The bus');
    // Back changes only the page number. The failed flag raised on page 2 stays on, which is why
    // page 1 shows its error at once.
    await click('review-back');
    expect(screen.getByTestId('other-overall-error').textContent).toBe('Please enter details');
    fireEvent.change(screen.getByTestId('other-overall'), { target: { value: 'Ghế hơi chật' } });
    // Two presses: the first leaves page 1, the second leaves page 2, whose wifi tag was kept.
    await click('review-next');
    await click('review-next');
    expect(screen.getByTestId('review-page-title').textContent).toBe('Last words');
    fireEvent.change(screen.getByTestId('review-detail'), { target: { value: 'Tốt' } });
    await click('review-next');

    // The clean tag is absent because five stars dropped it and it was not chosen again.
    expect(spies.postMyReview?.mock.calls[0]?.[0]).toEqual({
      overall: { value: 4, sub_review: { other: { value: 'Ghế hơi chật' } } },
      2: { sub_review: { wifi: { value: 1 } } },
      detail_review: 'Tốt',
      booking_code: 'OV5',
    });
    expect(screen.getByTestId('review-thanks').textContent).toContain("We're sorry your travel experience");
  });

  it('a booking already reviewed opens on the thank-you page with the five-star lines', async () => {
    // A 409 jumps past the last page, here to page 4 of 3. Nothing was rated in this opening, so
    // the texts fall to the five-star pair.
    await open({ checkRatingReview: () => refusal({}, { response: { status: 409 } }) });
    expect(screen.getByTestId('review-thanks').textContent).toContain('Your feedback not only helps us');
  });

  // Both rows carry HTTP 400, so only the code 3466 separates an expired period from a busy
  // system.
  it.each<[string, { error: unknown; transportError: unknown }, string, string]>([
    ['code 3466', { error: { code: 3466 }, transportError: { response: { status: 400 } } }, 'Review period expired', 'You cannot rate and review trips after 14 days!'],
    ['HTTP 400 without a code', { error: {}, transportError: { response: { status: 400 } } }, 'Note', 'System are busy, please try again'],
  ])('%s alerts, and Back closes the form', async (_, failure, title, message) => {
    const { store } = await open({ checkRatingReview: () => refusal(failure.error, failure.transportError) });
    expect(alertDouble.latest()).toMatchObject({ title, message, options: { cancelable: false } });
    act(() => alertDouble.press('Back'));
    await settle();
    expect(store.getState().myReview.showModal).toBe(false);
    expect(screen.queryByTestId('trip-review')).toBeNull();
  });

  describe('opened by the form that mounts already shown, the first opening after start', () => {
    it('asks about the booking first, and the post carries its code', async () => {
      const { spies } = await open(
        { checkRatingReview: checkOpen, postMyReview: async () => ({ message: 'Success' }) },
        true,
        { mountsOpen: true },
      );
      // The exact list also proves that mounting open asks once, not twice.
      expect(spies.checkRatingReview?.mock.calls).toEqual([['OV5']]);
      await click('star-overall-5');
      await click('review-next');
      await click('tag-2-wifi');
      await click('review-next');
      await click('review-next');
      expect(spies.postMyReview?.mock.calls[0]?.[0]).toMatchObject({ booking_code: 'OV5' });
    });

    it('opens a booking already reviewed on the thank-you page', async () => {
      await open({ checkRatingReview: () => refusal({}, { response: { status: 409 } }) }, true, { mountsOpen: true });
      expect(screen.getByTestId('review-thanks').textContent).toContain('Your feedback not only helps us');
    });

    it('says a trip past its review period is over, and Back closes the form', async () => {
      const { store } = await open(
        { checkRatingReview: () => refusal({ code: 3466 }, { response: { status: 400 } }) },
        true,
        { mountsOpen: true },
      );
      expect(alertDouble.latest()).toMatchObject({ title: 'Review period expired' });
      act(() => alertDouble.press('Back'));
      await settle();
      expect(store.getState().myReview.showModal).toBe(false);
    });
  });

  it('a failed posting offers Try again, which sends the same answers without the unchecked booking', async () => {
    let attempt = 0;
    const { spies } = await open({
      // A 500 raises no alert and leaves the form usable, but the booking does not count as open,
      // so the record goes without booking_code.
      checkRatingReview: () => refusal({ code: 500 }, { response: { status: 500 } }),
      postMyReview: () => (++attempt === 1 ? refusal({ message: 'down' }) : Promise.resolve({ message: 'Success' })),
    });
    await click('star-overall-5');
    await click('review-next');
    await click('tag-2-wifi');
    await click('review-next');
    await click('review-next');
    expect(alertDouble.latest()?.title).toBe('System are busy, please try again');
    // The page is still the last one, so Try again repeats its check and sends the unchanged
    // answers.
    act(() => alertDouble.press('Try again'));
    await settle();
    expect(spies.postMyReview?.mock.calls).toHaveLength(2);
    expect(spies.postMyReview?.mock.calls[1]?.[0]).toEqual({ overall: { value: 5 }, 2: { sub_review: { wifi: { value: 1 } } }, detail_review: '' });
    expect(screen.getByTestId('review-thanks').textContent).toContain('Hope to have opportunity');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['is refused', () => refusal({ code: 500, message: 'Internal' })],
    ['comes back unreadable', async () => ({ data: 'x' })],
  ])('opened while its template read %s: says so with Try again, and a new read shows page 1', async (_, failing) => {
    // Each read takes the next answer: the first fails, the second delivers the template. A third
    // read would find the list empty.
    const answers = [failing, async () => ({ items: template, total: 3 })];
    const { store } = await open({ checkRatingReview: checkOpen, getTemplateFormReview: () => answers.shift()!() }, false);
    // No settle follows directly, so the reading state can be seen before the answer arrives.
    act(() => {
      store.dispatch(myReviewActions.getTemplateFormReview());
    });
    expect(screen.getByTestId('review-template-reading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('review-template-failed').textContent).toContain('Try again');
    // The arriving template is what starts the opening here, since the form was visible before it
    // had pages.
    await click('review-template-retry');
    expect(screen.getByTestId('review-page-1')).toBeTruthy();
    expect(screen.getByTestId('review-next').textContent).toBe('Continue');
  });

  it('opened with no template at all can still be closed', async () => {
    // No read was started, so the form goes straight to the retry notice, and its close button
    // must work there too.
    const { store } = await open({}, false);
    expect(screen.getByTestId('review-template-failed')).toBeTruthy();
    await click('review-close');
    expect(store.getState().myReview.showModal).toBe(false);
    expect(screen.queryByTestId('trip-review')).toBeNull();
  });
});
