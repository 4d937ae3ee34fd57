export { newsActions, newsOutcomes, type NewsAction } from './actions';
export { initialNewsState, newsReducer } from './reducer';
export { newsWorker } from './worker';
export type * from './types';
