/*
 * Gathers the platform doubles so that one call clears what a test left in them. The doubles shown
 * keep their state in module-level variables, which outlive a single test; without the reset,
 * recorded calls, planned failures and stored values would reach the next one. A new double needs
 * both an import and a line in the function below.
 */
import { alertDouble } from './alert/testing';
import { analyticsDouble } from './analytics/testing';
import { appStateDouble } from './appState/testing';
import { backButtonDouble } from './backButton/testing';
import { badgeDouble } from './badge/testing';
import { clipboardDouble } from './clipboard/testing';
import { connectivityDouble } from './connectivity/testing';
import { deviceInfoDouble } from './deviceInfo/testing';
import { geolocationDouble } from './geolocation/testing';
import { linkingDouble } from './linking/testing';
import { mapDouble } from './map/testing';
import { marketingDouble } from './marketing/testing';
import { pushDouble } from './push/testing';
import { secureStorageDouble } from './secureStorage/testing';
import { splashDouble } from './splash/testing';
import { storageDouble } from './storage/testing';
import { toastDouble } from './toast/testing';
import { updatesDouble } from './updates/testing';
import { webViewDouble } from './webView/testing';
import { socialSignInDouble } from './socialSignIn/testing';
import { paymentAppsDouble } from './paymentApps/testing';

/** Puts every platform double back to its first state, for a `beforeEach`. */
export function resetPlatformDoubles(): void {
  alertDouble.reset();
  analyticsDouble.reset();
  appStateDouble.reset();
  backButtonDouble.reset();
  badgeDouble.reset();
  clipboardDouble.reset();
  connectivityDouble.reset();
  deviceInfoDouble.reset();
  geolocationDouble.reset();
  linkingDouble.reset();
  mapDouble.reset();
  marketingDouble.reset();
  pushDouble.reset();
  secureStorageDouble.reset();
  // Sets the hide count back to zero, which also makes hidden false.
  splashDouble.reset();
  storageDouble.reset();
  toastDouble.reset();
  // Drops a waiting download without settling it, so code still awaiting that promise gets neither
  // a result nor an error.
  updatesDouble.reset();
  webViewDouble.reset();
  socialSignInDouble.reset();
  paymentAppsDouble.reset();
}
