export { authActions, authOutcomes, typeRegisterConst, type AuthAction, type RegisterType } from './actions';
export { authReducer, blankSignInCustomer, initialAuthState } from './reducer';
export { authWorker } from './worker';
export {
  authCredentials,
  authForStorage,
  authFromStorage,
  authStorageSplit,
  type AuthCredentials,
} from './persistence';
export type * from './types';
