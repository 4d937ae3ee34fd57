/**
 * Every test of the phone suite draws over the platform doubles, as the web tests do, talks to
 * services that answer only what the test says (platformAnswers.ts), and fails when the app's
 * shared code touched a web-only global (webGlobals.ts).
 */
import { afterEach, beforeEach, expect, jest } from '@jest/globals';

import { resetPlatformDoubles } from '../src/platform/testing';
import { resetAnswers } from './platformAnswers';
import { takeWebGlobalTouches } from './webGlobals';

// Each call names its path literally: the calls are hoisted above the imports.
jest.mock(
  '../src/platform/alert',
  () => jest.requireActual<{ module: object }>('../src/platform/alert/testing').module,
);
// The mock replaces only the module its path resolves to, so the testing file beneath the same
// folder stays real and can supply the double through its `module` export. A facility without a
// call of its own here is loaded as it is.
jest.mock(
  '../src/platform/analytics',
  () => jest.requireActual<{ module: object }>('../src/platform/analytics/testing').module,
);
jest.mock(
  '../src/platform/appState',
  () => jest.requireActual<{ module: object }>('../src/platform/appState/testing').module,
);
jest.mock(
  '../src/platform/backButton',
  () => jest.requireActual<{ module: object }>('../src/platform/backButton/testing').module,
);
jest.mock(
  '../src/platform/badge',
  () => jest.requireActual<{ module: object }>('../src/platform/badge/testing').module,
);
jest.mock(
  '../src/platform/clipboard',
  () => jest.requireActual<{ module: object }>('../src/platform/clipboard/testing').module,
);
jest.mock(
  '../src/platform/connectivity',
  () => jest.requireActual<{ module: object }>('../src/platform/connectivity/testing').module,
);
jest.mock(
  '../src/platform/deviceInfo',
  () => jest.requireActual<{ module: object }>('../src/platform/deviceInfo/testing').module,
);
jest.mock(
  '../src/platform/geolocation',
  () => jest.requireActual<{ module: object }>('../src/platform/geolocation/testing').module,
);
jest.mock(
  '../src/platform/linking',
  () => jest.requireActual<{ module: object }>('../src/platform/linking/testing').module,
);
jest.mock(
  '../src/platform/map',
  () => jest.requireActual<{ module: object }>('../src/platform/map/testing').module,
);
jest.mock(
  '../src/platform/marketing',
  () => jest.requireActual<{ module: object }>('../src/platform/marketing/testing').module,
);
jest.mock(
  '../src/platform/push',
  () => jest.requireActual<{ module: object }>('../src/platform/push/testing').module,
);
// screenFocus has no call in this list, which is why screenFocus.test.ts can exercise its native
// side directly.
jest.mock(
  '../src/platform/secureStorage',
  () => jest.requireActual<{ module: object }>('../src/platform/secureStorage/testing').module,
);
jest.mock(
  '../src/platform/splash',
  () => jest.requireActual<{ module: object }>('../src/platform/splash/testing').module,
);
jest.mock(
  '../src/platform/storage',
  () => jest.requireActual<{ module: object }>('../src/platform/storage/testing').module,
);
jest.mock(
  '../src/platform/toast',
  () => jest.requireActual<{ module: object }>('../src/platform/toast/testing').module,
);
jest.mock(
  '../src/platform/updates',
  () => jest.requireActual<{ module: object }>('../src/platform/updates/testing').module,
);
jest.mock(
  '../src/platform/webView',
  () => jest.requireActual<{ module: object }>('../src/platform/webView/testing').module,
);
jest.mock(
  '../src/platform/socialSignIn',
  () => jest.requireActual<{ module: object }>('../src/platform/socialSignIn/testing').module,
);
jest.mock(
  '../src/platform/paymentApps',
  () => jest.requireActual<{ module: object }>('../src/platform/paymentApps/testing').module,
);
// This double replaces a localization module, not a platform facility, but is wired the same way.
jest.mock(
  '../src/localization/english',
  () => jest.requireActual<{ module: object }>('../src/localization/english/testing').module,
);

// Doubles and answers live in modules shared by the tests of one file, so what one test set would
// otherwise still be there for the next. Importing platformAnswers above also installs its fetch,
// even for a test file that never names it.
beforeEach(() => {
  resetPlatformDoubles();
  resetAnswers();
});

afterEach(() => {
  // Taking the touches empties the list, so a failing test doesn't pass its touches on to the next
  // one. Touches made while a test file loads its imports count against its first test. A test
  // that expects touches has to take them itself before it ends, as webGlobals.test.ts does.
  expect(takeWebGlobalTouches()).toEqual([]);
});

// The update library's native module is not there: its wrapper hands the root back as it is.
jest.mock('@revopush/react-native-code-push', () => {
  // Mirrors the library's two-step call: codePush(options) gives a wrapper, and wrapper(App) gives
  // back the same App.
  const codePush = () => (App: unknown) => App;
  codePush.CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 };
  // With __esModule set, a default import receives codePush itself instead of this whole object.
  return { __esModule: true, default: codePush };
});
