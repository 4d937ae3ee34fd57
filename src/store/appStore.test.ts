// The app's own store, with every worker and the real tracking and push facilities (their
// test doubles), and only the catalogue stubbed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { analyticsDouble } from '../platform/analytics/testing';
import { DEFAULT_PUSH_TOKEN, pushDouble } from '../platform/push/testing';
import { resetPlatformDoubles } from '../platform/testing';
import { apiService } from '../services/apiService';
import { HttpClient } from '../services/httpClient';
import { authActions, authOutcomes } from './auth/actions';
import { configureStore } from './configureStore';

vi.mock('../services/apiService', () => ({
  apiService: {
    getInfoCustomer: vi.fn(),
    postSubcribeTopic: vi.fn(),
    trackingUserEvent: vi.fn(),
    getIpAddress: vi.fn(),
  },
}));

const catalogue = vi.mocked(apiService);

/** Lets the workers and the promises they wait for run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetPlatformDoubles();
  vi.clearAllMocks();
  catalogue.trackingUserEvent.mockResolvedValue(undefined);
  catalogue.getIpAddress.mockResolvedValue({ status: 200, headers: {}, data: { ip: '10.0.0.1' } });
});

afterEach(() => {
  HttpClient.onToken = null;
});

describe('the app store', () => {
  it('sends the sign-in to the analytics facility once it has finished', async () => {
    catalogue.getInfoCustomer.mockResolvedValue({ id: 42, phone: '0901234567', name: 'An' });
    const { store } = configureStore();
    store.dispatch(authOutcomes.loginSuccess());
    store.dispatch(authActions.getInfoCustomer());
    await vi.waitFor(() => expect(store.getState().auth.isGeted).toBe(true));
    await settle();
    expect(analyticsDouble.logs).toEqual([]);
    store.dispatch(authActions.completeLoginFlow());
    await vi.waitFor(() =>
      expect(analyticsDouble.logs).toEqual([
        { custom_attrs: 'user_id', value: 42 },
        { custom_attrs: 'user_phone', value: '0901234567' },
      ]),
    );
    expect(store.getState().auth.customer).toMatchObject({ phone: '0901234567', name: 'An' });
  });

  it('subscribes the push topics with a freshly obtained token when none was stored', async () => {
    catalogue.postSubcribeTopic.mockResolvedValue({ message: 'Success' } as never);
    const { store } = configureStore();
    store.dispatch(authActions.handleSubcribeTopicRequest('0901234567'));
    await vi.waitFor(() => expect(catalogue.postSubcribeTopic).toHaveBeenCalled());
    await settle();
    expect(pushDouble.tokenRequests).toBe(1);
    expect(catalogue.postSubcribeTopic).toHaveBeenCalledWith({
      phone: '0901234567',
      token: DEFAULT_PUSH_TOKEN,
    });
    expect(store.getState().auth.topic_fcm).toMatchObject({ isLoading: false, data: { message: 'Success' } });
  });
});
