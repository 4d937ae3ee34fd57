// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { startWorkerStore } from '../../testing/workerStore';
import { networkChange } from './actions';
import { networkReducer } from './reducer';
import { networkWorker } from './worker';

// Runs the real reducer and worker together, so each expectation covers the whole path from
// `networkChange` through the relayed outcome to the slice.
describe('networkWorker', () => {
  it('is online before the first answer and then follows every answer', () => {
    const { store } = startWorkerStore({ reducers: { network: networkReducer }, worker: networkWorker });
    expect(store.getState().network).toEqual({ isConnected: true });
    // False goes first: the slice starts online, so a leading true would change nothing and prove
    // nothing.
    store.dispatch(networkChange(false));
    expect(store.getState().network).toEqual({ isConnected: false });
    store.dispatch(networkChange(true));
    expect(store.getState().network).toEqual({ isConnected: true });
  });
});
