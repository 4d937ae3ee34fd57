// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { myReviewActions, myReviewOutcomes } from './actions';
import { initialMyReviewState, myReviewReducer } from './reducer';
import { selectTemplatePages } from './selectors';
import type { MyReviewState, PassengerReview, ReviewTemplatePage } from './types';

/**
 * Only the id tells two reviews apart, so a list such as [review(1), review(2)] shows both which
 * pages it holds and their order.
 */
const review = (id: number): PassengerReview => ({ id, trip_name: `trip ${id}`, status: 2 });
const templatePage = (label: string): ReviewTemplatePage => ({
  label,
  label_english: label,
  main_rv_dimension: {},
});

/** A first page of reviews shown, a template in hand, the modal open after a failed post. */
const busy: MyReviewState = {
  ...initialMyReviewState,
  listReview: [review(1)],
  isGeted: true,
  isLoading: true,
  isLoadingMore: true,
  isGetedTemplateForm: true,
  templateFormReview: [templatePage('one')],
  totalPageTemplate: 1,
  showModal: true,
  bookingCode: 'ABC',
  isError: true,
  submitSuccess: true,
  page: 1,
  totalPage: 3,
};

describe('myReviewReducer', () => {
  // The undefined state makes the default parameter apply, and the unmatched action type falls
  // through to the default case. toEqual compares the whole state, so a field added to the slice
  // with a starting value has to be added here too.
  it('starts closed, with no template and page 1 of 1', () => {
    expect(myReviewReducer(undefined, { type: '@@INIT' })).toEqual({
      isLoading: false,
      isGeted: false,
      isGetedTemplateForm: false,
      showModal: false,
      listReview: [],
      postReview: [],
      submitSuccess: false,
      bookingCode: '',
      templateFormReview: {},
      totalPageTemplate: null,
      isError: false,
      page: 1,
      totalPage: 1,
      isLoadingMore: false,
      bookingCheck: 'none',
      operators: [],
      isReadingOperators: false,
      reviewsFailed: false,
      moreReviewsFailed: false,
      isReadingTemplate: false,
      templateFailed: false,
    });
  });

  // Both success rows use this page: the first-page outcome turns [1] into [2], the later-page
  // outcome turns it into [1, 2]. Page 2 of 4 differs from the 1 of 3 in `busy`, so a number that
  // was not taken over would show.
  const page = { data: [review(2)], page: 2, total: 4 };

  // `busy` starts with its flags raised, so a row can show what an action leaves alone: a first
  // page arriving lowers isLoading and keeps isLoadingMore true. The row of a post taken still
  // expects isError true, because the success case does not touch it; the earlier sending of the
  // post is what clears it, and these rows skip that step.
  it.each<[string, Parameters<typeof myReviewReducer>[1], Partial<MyReviewState>]>([
    [
      'page 1 asked',
      myReviewActions.getMyReview(1),
      { listReview: [], isGeted: false, isLoading: true, isLoadingMore: true },
    ],
    [
      'page 2 asked',
      myReviewActions.getMyReview(2),
      { listReview: [review(1)], isGeted: false, isLoadingMore: true },
    ],
    [
      'a first page arrived',
      myReviewOutcomes.getMyReviewSuccess(page),
      {
        listReview: [review(2)],
        isGeted: true,
        isLoading: false,
        page: 2,
        totalPage: 4,
        isLoadingMore: true,
      },
    ],
    [
      'a first page failed',
      myReviewOutcomes.getMyReviewFailed('x'),
      { listReview: [review(1)], isGeted: false, isLoading: false },
    ],
    [
      'a later page arrived',
      myReviewOutcomes.loadMoreMyReviewSuccess(page),
      {
        listReview: [review(1), review(2)],
        isGeted: true,
        isLoading: true,
        page: 2,
        totalPage: 4,
        isLoadingMore: false,
      },
    ],
    [
      'a later page failed',
      myReviewOutcomes.loadMoreMyReviewFailed('x'),
      { listReview: [review(1)], isGeted: false, isLoadingMore: false },
    ],
    [
      'a post sent',
      myReviewActions.postMyReview({ detail_review: '', booking_code: 'ABC' }),
      { isLoading: true, submitSuccess: false, isError: false },
    ],
    [
      'a post taken',
      myReviewOutcomes.postMyReviewSuccess({}),
      { postReview: {}, isLoading: false, submitSuccess: true, isError: true },
    ],
    [
      'a post failed',
      myReviewOutcomes.postMyReviewFailed('x'),
      { submitSuccess: false, isLoading: false, isError: true },
    ],
    [
      'a template asked, the old one kept',
      myReviewActions.getTemplateFormReview(),
      { isGetedTemplateForm: false, templateFormReview: [templatePage('one')] },
    ],
    [
      'a template arrived',
      myReviewOutcomes.getTemplateFormReviewSuccess([templatePage('a'), templatePage('b')], 2),
      {
        isGetedTemplateForm: true,
        templateFormReview: [templatePage('a'), templatePage('b')],
        totalPageTemplate: 2,
      },
    ],
    [
      'a template failed, the old one kept',
      myReviewOutcomes.getTemplateFormReviewFailure('x'),
      { isGetedTemplateForm: false, templateFormReview: [templatePage('one')] },
    ],
    [
      'the modal opened for a booking',
      myReviewActions.setModalMyReview(true, 'XYZ'),
      { showModal: true, bookingCode: 'XYZ', isError: false },
    ],
    [
      'the modal closed',
      myReviewActions.setModalMyReview(false),
      { showModal: false, bookingCode: '', isError: false },
    ],
  ])('%s', (_, action, expected) => {
    // toMatchObject checks just the fields a row names; a change to another field passes unseen.
    // The rows share one `busy` object, which works because the reducer copies the state and never
    // writes into it.
    expect(myReviewReducer(busy, action)).toMatchObject(expected);
  });

  // The empty record stands for no template and must come out as an empty list, while an array
  // comes out as it is, in the same order.
  it.each<[string, MyReviewState['templateFormReview'], ReviewTemplatePage[]]>([
    ['none yet', {}, []],
    ['two pages', [templatePage('a'), templatePage('b')], [templatePage('a'), templatePage('b')]],
  ])('offers the form pages of %s', (_, templateFormReview, pages) => {
    // The pages are compared by content, so this does not prove that repeated reads without a
    // template give the same list object.
    expect(selectTemplatePages({ myReview: { ...initialMyReviewState, templateFormReview } })).toEqual(pages);
  });
});
