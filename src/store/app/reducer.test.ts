// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { colors } from '../../theme/colors';
import { appActions, appOutcomes } from './actions';
import { defaultAppConfig } from './defaultConfig';
import { appReducer, initialAppState } from './reducer';
import { isPaymentMethodOn, paymentGatewayOf, selectTheme } from './selectors';
import type { AppConfig, AppState } from './types';

/**
 * Several fields are moved away from their initial values, so a test can tell a field that was
 * reset from one that was left alone.
 */
const busy: AppState = {
  ...initialAppState,
  error: true,
  errorMessage: 'Lỗi',
  isGeted: true,
  loaded: true,
  verStoreApp: { min: 3 },
  appConfig: { version: 7, theme: { ...colors, primaryColor: '#000' } },
};

describe('appReducer', () => {
  it('starts with the build version, no minimum and the built-in configuration', () => {
    // An undefined state takes the reducer's default, and the unknown type falls through to the
    // branch that returns it unchanged.
    const state = appReducer(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({ verCurrentApp: 1, isGetedConfig: '', errorMessage: '', error: false });
    // The current version comes from the device, so only its type is checked.
    expect(state.verStoreApp).toEqual({ current: expect.any(String) as string, min: 0 });
    expect(state.appConfig).toBe(defaultAppConfig);
  });

  it('goes back to the initial slice on app/LOAD, fetching', () => {
    // toEqual compares the whole slice: an error, a version record or a configuration left over
    // from `busy` would fail here.
    expect(appReducer(busy, appOutcomes.load())).toEqual({ ...initialAppState, fetching: true });
  });

  it('clears the version record and the last failure when the version is asked', () => {
    expect(appReducer(busy, appActions.getVersionApp())).toMatchObject({
      isGeting: true,
      isGeted: false,
      error: false,
      errorMessage: '',
      verStoreApp: {},
    });
  });

  it('keeps the configuration in force when the configuration fails', () => {
    const state = appReducer(busy, appOutcomes.getConfigAppError('Setup config app failed'));
    expect(state).toMatchObject({
      error: true,
      isGetedConfig: 'Failure',
      errorMessage: 'Setup config app failed',
    });
    // Identity, not equality: the failure must hand on the very same configuration object.
    expect(state.appConfig).toBe(busy.appConfig);
  });
});

describe('configuration readers', () => {
  // A channel is off only when its key is present with a value other than 1. That is why IB is
  // offered although the switches name only VISA, while MOMO_PAY_APP with 2 is not.
  it.each<[string, AppConfig, string, boolean]>([
    ['built-in bank transfer', defaultAppConfig, 'COMPANY_TRANSFER', false],
    ['built-in VISA', defaultAppConfig, 'VISA', true],
    [
      'a switch turned on',
      { config: { payment_methods: { COMPANY_TRANSFER: 1 } } },
      'COMPANY_TRANSFER',
      true,
    ],
    ['a key the switches lack', { config: { payment_methods: { VISA: 0 } } }, 'IB', true],
    ['no switches at all', { config: {} }, 'COMPANY_TRANSFER', true],
    ['a value other than 1', { config: { payment_methods: { MOMO_PAY_APP: 2 } } }, 'MOMO_PAY_APP', false],
  ])('offers a channel by its switch: %s', (_, appConfig, key, offered) => {
    expect(isPaymentMethodOn(appConfig, key)).toBe(offered);
  });

  // The gateway falls back to "onepay" whether the field alone or the whole `config` is missing.
  it.each<[AppConfig, string]>([
    [defaultAppConfig, 'onepay'],
    [{ config: {} }, 'onepay'],
    [{}, 'onepay'],
    [{ config: { payment_gateway: 'megapay' } }, 'megapay'],
  ])('names the gateway of %j as %s', (appConfig, gateway) => {
    expect(paymentGatewayOf(appConfig)).toBe(gateway);
  });

  it('takes a received colour table whole, and the built-in one when none came', () => {
    // Differs from the built-in table in one colour, so toBe can show that the received object
    // itself is returned, without merging.
    const received = { ...colors, primaryColor: '#123456' };
    expect(selectTheme({ app: { ...initialAppState, appConfig: { theme: received } } })).toBe(received);
    expect(selectTheme({ app: { ...initialAppState, appConfig: { version: 2 } } })).toBe(colors);
  });
});
