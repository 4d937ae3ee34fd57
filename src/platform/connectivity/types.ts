export type ConnectionType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface ConnectivityState {
  isConnected: boolean;
  type: ConnectionType;
}

/** Whether the phone is online, once or as it changes. */
export interface ConnectivityFacility {
  fetch(): Promise<ConnectivityState>;
  /** Called with every change. Gives back the removal of this listener. */
  addListener(listener: (state: ConnectivityState) => void): () => void;
}
