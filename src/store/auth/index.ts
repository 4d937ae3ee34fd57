export { authActions, authOutcomes, typeRegisterConst, type AuthAction, type RegisterType } from './actions';
export { authReducer, blankSignInCustomer, initialAuthState } from './reducer';
export {
  authWorker,
  PUSH_CONTEXT_KEY,
  TRACKING_CONTEXT_KEY,
  type LoginTracking,
  type PushTokenSource,
} from './worker';
export {
  authCredentials,
  authForStorage,
  authFromStorage,
  authStorageSplit,
  type AuthCredentials,
} from './persistence';
export type * from './types';
