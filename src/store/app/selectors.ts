import { tText } from '../../localization';
import { colors, type Theme } from '../../theme/colors';
import { DEFAULT_PAYMENT_GATEWAY } from './defaultConfig';
import type { AppConfig, AppState } from './types';

/** What the slice holds when no configuration could be had at all (none stored, none read). */
export const CONFIG_TIMEOUT_MESSAGE = 'Setup config app failed';

/** What the slice holds when the version record was not read. */
export const VERSION_TIMEOUT_MESSAGE = 'Get force version failed';

const ownMessages = new Set(['', CONFIG_TIMEOUT_MESSAGE, VERSION_TIMEOUT_MESSAGE]);

/** The text the start alert shows for the slice's failure: the app's own message is never shown raw. */
export function configFailureText(errorMessage: string): string {
  return ownMessages.has(errorMessage) ? tText('failure.general') : errorMessage;
}

export const selectApp = (state: { app: AppState }): AppState => state.app;

export const selectAppConfig = (state: { app: AppState }): AppConfig => state.app.appConfig;

/** The active colours; a configuration without a table of its own leaves the built-in one. */
export const selectTheme = (state: { app: AppState }): Theme => state.app.appConfig.theme ?? colors;

/** Whether a payment channel is offered: its key is missing from the switches or holds 1. */
export function isPaymentMethodOn(appConfig: AppConfig, key: string): boolean {
  const value = appConfig.config?.payment_methods?.[key];
  return value === undefined || value === 1;
}

/** The gateway named in the card channels' orders. */
export function paymentGatewayOf(appConfig: AppConfig): string {
  return appConfig.config?.payment_gateway ?? DEFAULT_PAYMENT_GATEWAY;
}

/** The operator's logo as the configuration gives it, an address or a file name. */
export const selectCompanyLogo = (state: { app: AppState }): unknown => state.app.appConfig.logo_company;
