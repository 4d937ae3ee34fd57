import { put } from 'redux-saga/effects';

import { NETWORK } from '../actionTypes';
import { latest, type Saga } from '../workerHelpers';
import { networkOutcomes, type NetworkChangeAction } from './actions';

function* relayNetworkChange(action: NetworkChangeAction): Saga {
  // A failed put only loses this one answer; the next connectivity event repeats it.
  yield put(networkOutcomes.change(action.isConnected));
}

/** Relays connectivity answers into the `network` slice. */
export function* networkWorker(): Saga {
  yield latest(NETWORK.HANDLER_CHANGE, relayNetworkChange);
}
