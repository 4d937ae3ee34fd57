export { countdownActions, countdownOutcomes, HOLD_SECONDS, type CountdownAction } from './actions';
export { countdownReducer, initialCountdownState } from './reducer';
export { countdownText, secondsLeft, selectCountdown } from './selectors';
export { countdownWorker } from './worker';
export type * from './types';
