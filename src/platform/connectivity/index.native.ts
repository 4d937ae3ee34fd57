import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityFacility, ConnectivityState } from './types';

function fromNetInfo(state: NetInfoState): ConnectivityState {
  // NetInfo answers null while it does not know yet; that is not being offline.
  return { isConnected: state.isConnected !== false, type: state.type };
}

export const connectivity: ConnectivityFacility = {
  fetch: async () => fromNetInfo(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(fromNetInfo(state))),
};

export default connectivity;
export type { ConnectionType, ConnectivityFacility, ConnectivityState } from './types';
