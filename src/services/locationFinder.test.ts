import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { geolocationDouble } from '../platform/geolocation/testing';
import { linkingDouble } from '../platform/linking/testing';
import { storageDouble } from '../platform/storage/testing';
import { resetPlatformDoubles } from '../platform/testing';
import { deploymentHosts } from './deploymentHosts';
import { HttpClient } from './httpClient';
import { keys } from './keys';
import { LocationFinder, RESULT_CODE, type GeocodeResult, type LocationResult } from './locationFinder';
import type { Transport } from './transport';

const originalTransport = HttpClient.transport;
const transport = vi.fn<Transport>();

function answerResults(results: GeocodeResult[]) {
  transport.mockResolvedValue({ status: 200, headers: {}, data: { results, status: 'OK' } });
}

function storeKey(key: string) {
  storageDouble.values.set(keys.app_config, JSON.stringify({ appConfig: { google_api_key: key } }));
}

async function find(): Promise<LocationResult[]> {
  const seen: LocationResult[] = [];
  await LocationFinder.currentLocation((result) => seen.push(result));
  return seen;
}

const province = (name: string): GeocodeResult => ({
  types: ['administrative_area_level_1', 'political'],
  address_components: [{ long_name: name }],
});

beforeEach(() => {
  resetPlatformDoubles();
  transport.mockReset();
  HttpClient.transport = transport;
  storeKey('key-1');
  geolocationDouble.setPosition({ latitude: 10.7769, longitude: 106.7009 });
});

afterEach(() => {
  HttpClient.transport = originalTransport;
});

describe('location finder', () => {
  it('asks once for a precise position and reports progress, then the address and the city', async () => {
    answerResults([{ formatted_address: '12 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh, Việt Nam' }]);

    const seen = await find();

    expect(geolocationDouble.requests).toEqual([
      { enableHighAccuracy: true, timeout: 80000, maximumAge: 10000, showLocationDialog: true },
    ]);
    expect(seen).toEqual([
      { code: RESULT_CODE.PROGRESS, message: 'Hệ thống đang xử lý...' },
      expect.objectContaining({
        code: RESULT_CODE.SUCCESS,
        latitude: 10.7769,
        longitude: 106.7009,
        accuracy: 10,
        city: 'Hồ Chí Minh',
        fullAddress: '12 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh, Việt Nam',
      }),
    ]);
  });

  it.each<[string, GeocodeResult[], string | undefined]>([
    ['an address of one part has no city', [{ formatted_address: 'Việt Nam' }], undefined],
    [
      'without an address the last province is taken',
      [province('Đà Nẵng'), { types: ['route'] }, province('Huế')],
      'Huế',
    ],
    ['without an address or a province there is none', [{ types: ['route'] }], 'NOT_FOUND'],
  ])('%s', async (_case, results, city) => {
    answerResults(results);
    const [, result] = await find();
    expect(result).toMatchObject({ code: RESULT_CODE.SUCCESS, city });
  });

  it('percent-encodes the position and the key into the address, and sends no token', async () => {
    storeKey('k&y=1 2');
    HttpClient.setAccessToken({ access_token: 'passenger-token' });
    answerResults([]);

    await find();

    const [request] = transport.mock.calls[0] ?? [];
    expect(request?.url).toBe(
      `${deploymentHosts.geocodeUrl}?latlng=10.7769%2C106.7009&sensor=true&key=k%26y%3D1%202`,
    );
    expect(JSON.stringify(request?.headers)).not.toContain('passenger-token');
    HttpClient.setAccessToken({ access_token: '' });
  });

  it.each<[string, () => void, LocationResult]>([
    ['no results', () => answerResults([]), { code: RESULT_CODE.ERROR, message: 'NOT FOUND' }],
    [
      'a failed request',
      () => transport.mockRejectedValue(new Error('Network Error')),
      { code: RESULT_CODE.ERROR, message: 'Network Error' },
    ],
  ])('ends %s with code 1', async (_case, arrange, expected) => {
    arrange();
    expect(await find()).toEqual([expect.objectContaining({ code: RESULT_CODE.PROGRESS }), expected]);
  });

  it.each([
    [1, 'User denied access to location services.'],
    [2, 'No location provider available.'],
    [3, 'Location request timed out'],
  ] as const)(
    'hands on the position service failure %d without looking up an address',
    async (code, message) => {
      geolocationDouble.failWith(code, message);
      expect(await find()).toEqual([{ code, message }]);
      expect(transport).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an unset position', () => geolocationDouble.setPosition({ latitude: -1, longitude: 106.7 })],
    ['a request that cannot start', () => geolocationDouble.breakStart()],
  ])('says nothing for %s', async (_case, arrange) => {
    arrange();
    expect(await find()).toEqual([]);
  });

  it('looks up without a key when no configuration is stored', async () => {
    storageDouble.values.clear();
    answerResults([]);
    await find();
    expect(transport.mock.calls[0]?.[0].url).toMatch(/&key=$/);
  });
});

describe('settings openers', () => {
  it('open the location and notification settings', async () => {
    await LocationFinder.openLocationSetting();
    await LocationFinder.openNotificationSetting();
    expect(linkingDouble.settingsOpened).toEqual(['location', 'notifications']);
  });

  it('open the location settings only while location is not authorised', async () => {
    await LocationFinder.requireLocationSettingCheck();
    geolocationDouble.setPermission('denied');
    await LocationFinder.requireLocationSettingCheck();
    expect(linkingDouble.settingsOpened).toEqual(['location']);
  });
});
