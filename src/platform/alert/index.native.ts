/*
 * Hands alerts to React Native's own `Alert` and pairs that with a host that renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertFacility, ShowAlert } from './types';

const showAlert: ShowAlert = (title, message, buttons, options) => {
  // Copies the readonly list into a mutable array; undefined is passed on as it is.
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
};

// The phone draws its own alerts.
function NativeAlertHost(): null {
  return null;
}

export const alertFacility: AlertFacility = { alert: showAlert, AlertHost: NativeAlertHost };

export const { alert, AlertHost } = alertFacility;
export default alertFacility;
export type { AlertButton, AlertFacility, AlertOptions, ShowAlert } from './types';
