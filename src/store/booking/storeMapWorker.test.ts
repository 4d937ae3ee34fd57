// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { geolocationDouble } from '../../platform/geolocation/testing';
import { LocationFinder, RESULT_CODE } from '../../services/locationFinder';
import { startWorkerStore } from '../../testing/workerStore';
import { ADDITIONAL, COUNTRY } from '../actionTypesWhole';
import { countryReducer } from '../country/reducer';
import { paymentActions } from './paymentActions';
import { storeMapWorker } from './storeMapWorker';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const found = {
  code: RESULT_CODE.SUCCESS,
  latitude: 10.7676,
  longitude: 106.6925,
  accuracy: 5,
  fullAddress: '272 Đề Thám, Quận 1, Hồ Chí Minh',
  city: 'Hồ Chí Minh',
} as const;

describe('the stores near the phone', () => {
  it.each<[string, 'authorized' | 'denied', boolean, boolean]>([
    ['a granted permission finds the position and asks for its stores', 'authorized', true, true],
    ['a refused permission is kept and nothing is asked', 'denied', false, false],
  ])('%s', async (_name, permission, located, asked) => {
    geolocationDouble.setPermission(permission);
    const locate = vi.spyOn(LocationFinder, 'currentLocation').mockImplementation(async (handler) => {
      handler({ code: RESULT_CODE.PROGRESS, message: '…' });
      handler(found);
    });
    const s = startWorkerStore({ reducers: { country: countryReducer }, worker: storeMapWorker });
    await s.dispatch(paymentActions.storesAsked());
    expect(s.seen.find((action) => action.type === COUNTRY.SAVE_PERMISSION)).toMatchObject({
      permission: 'location',
      status: permission,
    });
    expect(s.state().country.permission.location).toBe(permission);
    expect(locate).toHaveBeenCalledTimes(located ? 1 : 0);
    const storeAsk = s.seen.find((action) => action.type === ADDITIONAL.GET_STORE);
    if (asked) expect(storeAsk).toMatchObject({ address: { address: found.fullAddress } });
    else expect(storeAsk).toBeUndefined();
  });

  it('a position without an address asks for no stores', async () => {
    geolocationDouble.setPermission('authorized');
    vi.spyOn(LocationFinder, 'currentLocation').mockImplementation(async (handler) => {
      handler({ code: RESULT_CODE.ERROR, message: 'NOT_FOUND' });
    });
    const s = startWorkerStore({ reducers: { country: countryReducer }, worker: storeMapWorker });
    await s.dispatch(paymentActions.storesAsked());
    expect(s.types).not.toContain(ADDITIONAL.GET_STORE);
    expect(s.types).not.toContain(COUNTRY.SAVE_CURENT_LOCATION);
    expect(s.state().country.currentLocation).toMatchObject({ latitude: -1, longitude: -1 });
  });
});
