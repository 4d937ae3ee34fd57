/*
 * Runs the real browser geolocation facility against a faked `navigator`. A test first puts a stub
 * service in place, with an optional permission state, then calls the facility and checks the
 * position, error or permission that comes out. The facility looks at `navigator` when it is
 * called, not when it is imported, so stubbing after the import works. The globals are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { geolocation, PositionError } from './index.web';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/**
 * `answer` decides how the request ends, by calling success or failure at once. Without a
 * `permission` the stub has no Permissions API. The spy is returned so that a test can read the
 * arguments of the call.
 */
function stubService(answer: (success: Success, failure: Failure) => void, permission?: PermissionState) {
  const getCurrentPosition = vi.fn((success: Success, failure: Failure, _options?: PositionOptions) =>
    answer(success, failure),
  );
  const permissions = permission ? { query: vi.fn(async () => ({ state: permission })) } : undefined;
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition }, permissions });
  return getCurrentPosition;
}

const position = {
  coords: {
    latitude: 10.77,
    longitude: 106.7,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
} as GeolocationPosition;

afterEach(() => vi.unstubAllGlobals());

describe('web geolocation', () => {
  it('asks the browser with the options given and answers its position', async () => {
    const ask = stubService((success) => success(position));
    await expect(
      geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: 80000,
        maximumAge: 10000,
        showLocationDialog: true,
      }),
    ).resolves.toEqual({ coords: position.coords, timestamp: 1 });
    // The third argument is the options object; `showLocationDialog` must be gone from it.
    expect(ask.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, timeout: 80000, maximumAge: 10000 });
  });

  it.each([1, 2, 3])('rejects with the browser failure code %d', async (code) => {
    stubService((_success, failure) =>
      failure({ code, message: `failed ${code}` } as GeolocationPositionError),
    );
    const failure = await geolocation.getCurrentPosition().catch((error: unknown) => error);
    // The stub fails with a plain object, so being an instance of `PositionError` proves the
    // conversion took place.
    expect(failure).toBeInstanceOf(PositionError);
    expect(failure).toMatchObject({ code, message: `failed ${code}` });
  });

  it.each<[PermissionState, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('reads the permission %s as %s', async (state, expected) => {
    stubService((success) => success(position), state);
    await expect(geolocation.checkPermission()).resolves.toBe(expected);
  });

  // The state `prompt` reads as `undetermined`, which lets the request go ahead. The stub then
  // fails it with code 1, and that becomes `denied`.
  it('asks for the permission by asking for a position', async () => {
    stubService(
      (_success, failure) => failure({ code: 1, message: 'denied' } as GeolocationPositionError),
      'prompt',
    );
    await expect(geolocation.requestPermission()).resolves.toBe('denied');
  });

  it('has no position service where the browser has none', async () => {
    // The key is present but undefined, which counts as no service: the check answers before it
    // reaches the Permissions API, and a request fails with code 2.
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined });
    await expect(geolocation.checkPermission()).resolves.toBe('unavailable');
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 2 });
  });
});
