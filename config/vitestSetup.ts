import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';

// Every test talks to the platform doubles unless it asks for a real web facility with
// `vi.unmock` (the facilities' own tests do). Each call names its path literally: the
// calls are hoisted above the imports.
vi.mock('../src/platform/alert', async () => (await import('../src/platform/alert/testing')).module);
vi.mock('../src/platform/analytics', async () => (await import('../src/platform/analytics/testing')).module);
vi.mock('../src/platform/appState', async () => (await import('../src/platform/appState/testing')).module);
vi.mock(
  '../src/platform/backButton',
  async () => (await import('../src/platform/backButton/testing')).module,
);
vi.mock('../src/platform/badge', async () => (await import('../src/platform/badge/testing')).module);
vi.mock('../src/platform/clipboard', async () => (await import('../src/platform/clipboard/testing')).module);
vi.mock(
  '../src/platform/connectivity',
  async () => (await import('../src/platform/connectivity/testing')).module,
);
vi.mock(
  '../src/platform/deviceInfo',
  async () => (await import('../src/platform/deviceInfo/testing')).module,
);
vi.mock(
  '../src/platform/geolocation',
  async () => (await import('../src/platform/geolocation/testing')).module,
);
vi.mock('../src/platform/linking', async () => (await import('../src/platform/linking/testing')).module);
vi.mock('../src/platform/map', async () => (await import('../src/platform/map/testing')).module);
vi.mock('../src/platform/marketing', async () => (await import('../src/platform/marketing/testing')).module);
vi.mock('../src/platform/push', async () => (await import('../src/platform/push/testing')).module);
vi.mock(
  '../src/platform/secureStorage',
  async () => (await import('../src/platform/secureStorage/testing')).module,
);
vi.mock('../src/platform/splash', async () => (await import('../src/platform/splash/testing')).module);
vi.mock('../src/platform/storage', async () => (await import('../src/platform/storage/testing')).module);
vi.mock(
  '../src/localization/english',
  async () => (await import('../src/localization/english/testing')).module,
);
vi.mock(
  '../src/localization/vietnamese',
  async () => (await import('../src/localization/vietnamese/testing')).module,
);
vi.mock('../src/platform/toast', async () => (await import('../src/platform/toast/testing')).module);
vi.mock('../src/platform/updates', async () => (await import('../src/platform/updates/testing')).module);
vi.mock('../src/platform/webView', async () => (await import('../src/platform/webView/testing')).module);
vi.mock(
  '../src/platform/socialSignIn',
  async () => (await import('../src/platform/socialSignIn/testing')).module,
);
vi.mock(
  '../src/platform/paymentApps',
  async () => (await import('../src/platform/paymentApps/testing')).module,
);

// react-native-web's Modal waits for an animation end that jsdom never fires unless
// reduced motion is on.
if (typeof window !== 'undefined') {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: query.includes('prefers-reduced-motion'),
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Tests draw as the live app does once it has fetched its animation code ahead.
beforeAll(async () => {
  if (typeof window !== 'undefined')
    await (await import('../src/components/animationOnDemand')).animationCode.fetch();
});

// Stores hold the later slices as the live app does once it has fetched their reducers ahead;
// `laterSlices.test.ts` takes a fresh copy to see them come.
beforeAll(async () => {
  await (await import('../src/store/laterSlices')).fetchLaterSlices();
});

// Loaded late: the doubles load react-native-web, which must find matchMedia above first.
beforeEach(async () => {
  const { resetPlatformDoubles } = await import('../src/platform/testing');
  resetPlatformDoubles();
});

afterEach(() => {
  cleanup();
  if (typeof window !== 'undefined') {
    window.localStorage.clear();
    window.sessionStorage.clear();
  }
});
