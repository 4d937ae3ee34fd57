/*
 * Computes the next state of the review slice from the actions of the review group. A request
 * raises a running mark and clears the failure left by the last try; its outcome lowers the mark
 * and stores either the data or the failure. First and later pages have separate marks and
 * outcomes, so one can end without ending the other. The error texts that failures carry are not
 * kept here.
 */
import type { UnknownAction } from 'redux';

import { REVIEW, REVIEW_INTENTS } from '../actionTypes';
import { isFirstReviewPage, type MyReviewAction } from './actions';
import type { MyReviewState } from './types';

/**
 * templateFormReview starts as a record and not as an empty array, so an array there means that a
 * template has arrived.
 */
export const initialMyReviewState: MyReviewState = {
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
};

/**
 * The reducer of the `myReview` slice. `isLoading` is shared by the first page of
 * reviews and the review post: whichever ends last decides it.
 */
export function myReviewReducer(
  state: MyReviewState = initialMyReviewState,
  incoming: UnknownAction,
): MyReviewState {
  // The cast only helps the type checker: actions of other groups arrive here too and end in the
  // default case.
  const action = incoming as MyReviewAction;
  switch (action.type) {
    case REVIEW.GET_MY_REVIEW:
      // Page 1 empties the list at once, while a later page keeps it on show. The test is strict,
      // so anything but the number 1 counts as a later page.
      return isFirstReviewPage(action.page)
        ? { ...state, listReview: [], isGeted: false, isLoading: true, reviewsFailed: false, moreReviewsFailed: false }
        : { ...state, isGeted: false, isLoadingMore: true, moreReviewsFailed: false };
    case REVIEW.GET_MY_REVIEW_SUCCESS:
      return {
        ...state,
        listReview: action.data,
        isGeted: true,
        isLoading: false,
        page: action.page,
        totalPage: action.total,
      };
    // An answer without reviews comes with `failed` false, so isGeted and reviewsFailed can both
    // be false after a read.
    case REVIEW.GET_MY_REVIEW_FAILED:
      return { ...state, isGeted: false, isLoading: false, reviewsFailed: action.failed };
    case REVIEW.LOAD_MORE_MY_REVIEW_SUCCESS:
      // Appends without comparing ids, so each page must arrive once and after the pages before
      // it.
      return {
        ...state,
        listReview: [...state.listReview, ...action.data],
        isGeted: true,
        page: action.page,
        totalPage: action.total,
        isLoadingMore: false,
      };
    case REVIEW.LOAD_MORE_MY_REVIEW_FAILED:
      return { ...state, isGeted: false, isLoadingMore: false, moreReviewsFailed: action.failed };
    case REVIEW.POST_MY_REVIEW:
      return { ...state, isLoading: true, submitSuccess: false, isError: false };
    // The answer may be an empty object, so submitSuccess and not postReview tells that the post
    // went through.
    case REVIEW.POST_MY_REVIEW_SUCCESS:
      return { ...state, postReview: action.data, isLoading: false, submitSuccess: true };
    case REVIEW.POST_MY_REVIEW_FAILED:
      return { ...state, submitSuccess: false, isLoading: false, isError: true };
    case REVIEW.GET_TEMPLATE_FORM_REVIEW:
      // The old template stays until a new one replaces it.
      return { ...state, isGetedTemplateForm: false, isReadingTemplate: true, templateFailed: false };
    case REVIEW.GET_TEMPLATE_FORM_REVIEW_SUCCESS:
      return {
        ...state,
        isReadingTemplate: false,
        templateFormReview: action.data,
        isGetedTemplateForm: true,
        totalPageTemplate: action.totalPageTemplate,
      };
    case REVIEW.GET_TEMPLATE_FORM_REVIEW_FAILURE:
      return { ...state, isGetedTemplateForm: false, isReadingTemplate: false, templateFailed: true };
    case REVIEW.SET_MODAL_MY_REVIEW:
      // Closing passes no code, which empties bookingCode.
      return {
        ...state,
        showModal: action.isShow,
        bookingCode: action.code ?? '',
        isError: false,
        // Each opening starts afresh: no thanks from the last review, no check yet.
        submitSuccess: false,
        bookingCheck: 'none',
      };
    case REVIEW_INTENTS.CHECK_BOOKING:
      return { ...state, bookingCheck: 'checking' };
    case REVIEW_INTENTS.CHECK_BOOKING_DONE:
      return { ...state, bookingCheck: action.result };
    case REVIEW_INTENTS.READ_OPERATORS:
      return { ...state, isReadingOperators: true };
    case REVIEW_INTENTS.READ_OPERATORS_DONE:
      // Only null keeps the known operators; an empty list replaces them.
      return { ...state, isReadingOperators: false, operators: action.operators ?? state.operators };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
