import { REVIEW, REVIEW_INTENTS } from '../actionTypes';
import type { MyReviewPage, ReviewCheck, ReviewOperator, ReviewSubmission, ReviewTemplatePage } from './types';

/** Page 1 replaces the passenger's reviews; any other page is appended to them. */
export const isFirstReviewPage = (page: unknown): boolean => page === 1;

export const myReviewActions = {
  getMyReview: (page: number) => ({ type: REVIEW.GET_MY_REVIEW, page }),
  postMyReview: (params: ReviewSubmission) => ({ type: REVIEW.POST_MY_REVIEW, params }),
  /** The auth worker puts this type after every anonymous token; the review form asks again after a failure. */
  getTemplateFormReview: () => ({ type: REVIEW.GET_TEMPLATE_FORM_REVIEW }),
  /** Opens the modal for a booking, or closes it (no code). */
  setModalMyReview: (isShow: boolean, code?: string) => ({ type: REVIEW.SET_MODAL_MY_REVIEW, isShow, code }),
};

/** What `reviewWorker` puts; failures carry the server's message or the `timeout` text. */
export const myReviewOutcomes = {
  getMyReviewSuccess: (page: MyReviewPage) => ({ type: REVIEW.GET_MY_REVIEW_SUCCESS, ...page }),
  /** `failed` is false for an answer with no reviews: the passenger simply has none. */
  getMyReviewFailed: (errorMessage: string, failed = true) => ({
    type: REVIEW.GET_MY_REVIEW_FAILED,
    errorMessage,
    failed,
  }),
  loadMoreMyReviewSuccess: (page: MyReviewPage) => ({ type: REVIEW.LOAD_MORE_MY_REVIEW_SUCCESS, ...page }),
  loadMoreMyReviewFailed: (errorMessage: string, failed = true) => ({
    type: REVIEW.LOAD_MORE_MY_REVIEW_FAILED,
    errorMessage,
    failed,
  }),
  postMyReviewSuccess: (data: unknown) => ({ type: REVIEW.POST_MY_REVIEW_SUCCESS, data }),
  postMyReviewFailed: (errorMessage: string) => ({ type: REVIEW.POST_MY_REVIEW_FAILED, errorMessage }),
  getTemplateFormReviewSuccess: (data: ReviewTemplatePage[], totalPageTemplate: number | null) => ({
    type: REVIEW.GET_TEMPLATE_FORM_REVIEW_SUCCESS,
    data,
    totalPageTemplate,
  }),
  getTemplateFormReviewFailure: (errorMessage: string) => ({
    type: REVIEW.GET_TEMPLATE_FORM_REVIEW_FAILURE,
    errorMessage,
  }),
};

/** What the review form does on opening, asked of the review worker. */
export const myReviewIntents = {
  /** Whether this booking may still be reviewed. */
  checkBooking: (code: string) => ({ type: REVIEW_INTENTS.CHECK_BOOKING, code }),
  checkBookingDone: (result: ReviewCheck) => ({ type: REVIEW_INTENTS.CHECK_BOOKING_DONE, result }),
  /** The operators my reviews name. */
  readOperators: () => ({ type: REVIEW_INTENTS.READ_OPERATORS }),
  /** null when the read failed: the operators known before stay. */
  readOperatorsDone: (operators: ReviewOperator[] | null) => ({ type: REVIEW_INTENTS.READ_OPERATORS_DONE, operators }),
};

type Creators = typeof myReviewActions & typeof myReviewOutcomes & typeof myReviewIntents;

/** Every action of the review group. */
export type MyReviewAction = ReturnType<Creators[keyof Creators]>;
