export { isFirstReviewPage, myReviewActions, myReviewOutcomes, type MyReviewAction } from './actions';
export { initialMyReviewState, myReviewReducer } from './reducer';
export { selectMyReview, selectTemplatePages } from './selectors';
export { reviewWorker } from './worker';
export * from './types';
