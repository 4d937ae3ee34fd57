import type { UnknownAction } from 'redux';

import { deviceInfo } from '../../platform/deviceInfo';
import { appSettings } from '../../services/appSettings';
import { APP } from '../actionTypes';
import type { AppAction } from './actions';
import { defaultAppConfig } from './defaultConfig';
import type { AppState } from './types';

export const initialAppState: AppState = {
  fetching: false,
  loaded: false,
  error: false,
  verCurrentApp: appSettings.forceVersion,
  isGeting: false,
  isGeted: false,
  isGetedConfig: '',
  verStoreApp: { current: deviceInfo.getVersion(), min: 0 },
  errorMessage: '',
  appConfig: defaultAppConfig,
};

/**
 * The start-up flags, the version record and the configuration in force. Taking a
 * configuration also puts its texts in force and keeps the slice on the phone; the
 * app worker does both around the success action, so this stays a pure function.
 */
export function appReducer(state: AppState = initialAppState, incoming: UnknownAction): AppState {
  const action = incoming as AppAction;
  switch (action.type) {
    case APP.LOAD:
      // Back to the built-in configuration until the handler puts one again.
      return { ...initialAppState, fetching: true };
    case APP.LOADED:
      return { ...state, loaded: true, fetching: false };
    case APP.LOAD_ERROR:
      return { ...state, error: true, fetching: false, loaded: false };
    case APP.GET_VERSION_APP:
      return { ...state, isGeting: true, isGeted: false, error: false, verStoreApp: {}, errorMessage: '' };
    case APP.GET_VERSION_APP_SUCCESS:
      return { ...state, isGeting: false, isGeted: true, error: false, verStoreApp: action.versionApp };
    case APP.GET_VERSION_APP_ERROR:
      return { ...state, isGeting: false, isGeted: false, error: true, errorMessage: action.errorMessage };
    case APP.GET_CONFIG_APP:
      return { ...state, isGetedConfig: '' };
    case APP.GET_CONFIG_APP_SUCCESS:
      return { ...state, isGetedConfig: 'Success', appConfig: action.app.appConfig };
    case APP.GET_CONFIG_APP_ERROR:
      return { ...state, error: true, isGetedConfig: 'Failure', errorMessage: action.errorMessage };
    default:
      return state;
  }
}
