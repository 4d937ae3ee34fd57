/*
 * Answers connectivity from the browser's navigator, as a one-time fetch or on the window's online
 * and offline events. Both ways build a fresh state through current, so a listener gets the same
 * shape that fetch gives.
 */
import type { ConnectionType, ConnectivityFacility, ConnectivityState } from './types';

const KNOWN_TYPES: readonly string[] = [
  'bluetooth',
  'cellular',
  'ethernet',
  'wifi',
  'wimax',
  'other',
  'none',
];

// Only some browsers (Chrome on Android) tell the kind of connection.
function connectionType(): ConnectionType {
  const { connection } = navigator as Navigator & { connection?: { type?: string } };
  const type = connection?.type;
  // A missing or unlisted type becomes 'unknown'.
  return type !== undefined && KNOWN_TYPES.includes(type) ? (type as ConnectionType) : 'unknown';
}

function current(): ConnectivityState {
  // navigator.onLine false is certain; true only means a network is there.
  const isConnected = navigator.onLine;
  // Offline gives 'none' whatever the connection object says.
  return { isConnected, type: isConnected ? connectionType() : 'none' };
}

export const connectivity: ConnectivityFacility = {
  fetch: async () => current(),
  addListener(listener) {
    // One function serves both events, and removal needs this same reference.
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};

export default connectivity;
export type { ConnectionType, ConnectivityFacility, ConnectivityState } from './types';
