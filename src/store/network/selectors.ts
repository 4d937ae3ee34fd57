/*
 * Reads the connectivity flag from the root state's `network` slice.
 */
import type { NetworkState } from './reducer';

export const selectIsConnected = (state: { network: NetworkState }): boolean => state.network.isConnected;
