export { rewardActions, rewardOutcomes, type RewardAction } from './actions';
export { initialRewardState, rewardReducer } from './reducer';
export { NOT_ENOUGH_POINTS_CODE, rewardWorker } from './worker';
export type * from './types';
