// @vitest-environment node
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it } from 'vitest';

import { networkChange } from './actions';
import { networkReducer } from './reducer';
import { networkWorker } from './worker';

describe('networkWorker', () => {
  it('is online before the first answer and then follows every answer', () => {
    const sagaMiddleware = createSagaMiddleware();
    const store = legacy_createStore(
      combineReducers({ network: networkReducer }),
      applyMiddleware(sagaMiddleware),
    );
    sagaMiddleware.run(networkWorker);
    expect(store.getState().network).toEqual({ isConnected: true });
    store.dispatch(networkChange(false));
    expect(store.getState().network).toEqual({ isConnected: false });
    store.dispatch(networkChange(true));
    expect(store.getState().network).toEqual({ isConnected: true });
  });
});
