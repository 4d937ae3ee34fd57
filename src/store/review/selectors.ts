import type { MyReviewState, ReviewTemplatePage } from './types';

type WithMyReview = { myReview: MyReviewState };

export const selectMyReview = (state: WithMyReview): MyReviewState => state.myReview;

// One empty list for every read without a template, so the form is not drawn again for nothing.
const NO_PAGES: ReviewTemplatePage[] = [];

/** The pages of the review form, first page first; none before a template arrived. */
export function selectTemplatePages(state: WithMyReview): ReviewTemplatePage[] {
  const template = state.myReview.templateFormReview;
  return Array.isArray(template) ? template : NO_PAGES;
}

/** The first page of my reviews could not be read. */
export const selectMyReviewsFailed = (state: WithMyReview): boolean => state.myReview.reviewsFailed;

/** A later page of my reviews could not be read. */
export const selectMoreReviewsFailed = (state: WithMyReview): boolean => state.myReview.moreReviewsFailed;
