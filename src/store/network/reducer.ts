/*
 * Holds the latest connectivity flag. Only `NETWORK.CHANGE` replaces it; the app root's
 * `NETWORK.HANDLER_CHANGE` leaves the state as it is.
 */
import type { UnknownAction } from 'redux';

import { NETWORK } from '../actionTypes';
import type { NetworkAction } from './actions';

export interface NetworkState {
  isConnected: boolean;
}

/** Online until the first connectivity answer says otherwise. */
export const initialNetworkState: NetworkState = { isConnected: true };

export function networkReducer(
  state: NetworkState = initialNetworkState,
  incoming: UnknownAction,
): NetworkState {
  const action = incoming as NetworkAction;
  // Each change builds a new object, even when the flag is the same.
  return action.type === NETWORK.CHANGE ? { isConnected: action.isConnected } : state;
}
