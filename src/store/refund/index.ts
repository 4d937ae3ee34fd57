export { refundActions, refundOutcomes, type RefundAction } from './actions';
export { initialRefundState, refundReducer } from './reducer';
export { refundWorker } from './worker';
export * from './types';
