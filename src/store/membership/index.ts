export { membershipActions, type MembershipAction } from './actions';
export { initialMembershipState, membershipReducer } from './reducer';
export { membershipWorker } from './worker';
export * from './types';
