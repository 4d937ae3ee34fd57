/*
 * Checks how raw build settings become usable values: the list and table parsers on odd input, the
 * defaults of the whole record, and the picture scheme. The record is computed when the module is
 * imported, so its test sees the environment as it was then, while the scheme is read at each call
 * and can be stubbed per case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildSettings, imageSchemeSetting, listOf, platformOrigin, wholeNumberTable } from './buildSettings';

afterEach(() => vi.unstubAllEnvs());

describe('listOf', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['orvanta', ['orvanta']],
    [' Orvanta , ,MAROBI ', ['orvanta', 'marobi']],
    ['a@b.vn,C@D.VN', ['a@b.vn', 'c@d.vn']],
  ])('reads %j as %j', (value, list) => {
    expect(listOf(value)).toEqual(list);
  });
});

describe('wholeNumberTable', () => {
  // JSON that is valid but not an object gives an empty table, null included, although its
  // `typeof` is 'object'. In the last row 1.5 becomes the text '1.5' and fails the digits-only
  // pattern, so only "5" is left.
  it.each([
    [undefined, {}],
    ['', {}],
    ['not json', {}],
    ['[1, 2]', {}],
    ['null', {}],
    ['"143"', {}],
    ['{"143": "11186"}', { '143': '11186' }],
    ['{" 500 ": 10951}', { '500': '10951' }],
    ['{"x": "1", "2": "y", "3": null, "4": 1.5, "5": "6"}', { '5': '6' }],
  ])('reads %j as %j', (value, table) => {
    expect(wholeNumberTable(value)).toEqual(table);
  });
});

describe('buildSettings', () => {
  it('falls back to the sandbox defaults when nothing is set', () => {
    expect(platformOrigin).toBe(window.location.origin);
    expect(buildSettings).toMatchObject({
      bundleId: 'vn.orvanta.passenger',
      appVersion: '1.0.0',
      buildNumber: '1',
      productionApiUrl: 'https://api.marobi.vn/v3',
      publicIpUrl: `${platformOrigin}/svc/ipify/`,
      accountKitUrl: `${platformOrigin}/svc/accountkit`,
      contactPhone: '1900 6067',
      iosClientId: '',
      appStoreId: '1460000000',
      androidPackage: 'vn.orvanta.passenger',
      websiteHost: `${platformOrigin}/svc/website`,
      operatorSite: `${window.location.origin}/svc/website`,
      commodityCover: undefined,
      lookupCover: undefined,
      insiderAppGroup: 'group.vn.marobi',
      insiderSenderId: '381950226415',
      internalTestUsers: [],
      appLinkSchemes: ['orvanta'],
      deepLinkHosts: [],
      companyIdMap: {},
      e2eHooks: false,
      baseUrl: '/',
    });
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    [':', undefined],
    ['http:', 'http'],
    ['https', 'https'],
  ])('reads the picture scheme %j as %j when asked', (value, scheme) => {
    // The undefined row stubs nothing and so covers a setting that was never given, apart from the
    // empty one below it.
    if (value !== undefined) vi.stubEnv('VITE_IMAGE_SCHEME', value);
    expect(imageSchemeSetting()).toBe(scheme);
  });
});
