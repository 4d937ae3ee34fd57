import { NETWORK } from '../actionTypes';

/** Dispatched by the app root with every connectivity answer. */
export const networkChange = (isConnected: boolean) => ({ type: NETWORK.HANDLER_CHANGE, isConnected });

/** What `networkWorker` puts. */
export const networkOutcomes = {
  change: (isConnected: boolean) => ({ type: NETWORK.CHANGE, isConnected }),
};

export type NetworkChangeAction = ReturnType<typeof networkChange>;
export type NetworkAction = NetworkChangeAction | ReturnType<typeof networkOutcomes.change>;
