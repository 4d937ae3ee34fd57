import { alertDouble } from './alert/testing';
import { appStateDouble } from './appState/testing';
import { backButtonDouble } from './backButton/testing';
import { connectivityDouble } from './connectivity/testing';
import { deviceInfoDouble } from './deviceInfo/testing';
import { linkingDouble } from './linking/testing';
import { secureStorageDouble } from './secureStorage/testing';
import { storageDouble } from './storage/testing';

/** Puts every platform double back to its first state, for a `beforeEach`. */
export function resetPlatformDoubles(): void {
  alertDouble.reset();
  appStateDouble.reset();
  backButtonDouble.reset();
  connectivityDouble.reset();
  deviceInfoDouble.reset();
  linkingDouble.reset();
  secureStorageDouble.reset();
  storageDouble.reset();
}
