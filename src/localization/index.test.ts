// @vitest-environment node
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HttpClient } from '../services/httpClient';
// The date library, once its code is in, follows the calendar's language.
import './calendarDayjs';
import i18n, {
  applyRemoteTranslations,
  builtInTranslations,
  getCalendarLanguage,
  getCurrentLocale,
  setLocale,
  t,
  tFragments,
  tText,
} from './index';

// Language, remote texts and spies outlive a single test, as they sit in shared modules. Leaving
// one set would change what the next test reads.
afterEach(() => {
  applyRemoteTranslations(undefined);
  setLocale('vi-VN');
  vi.restoreAllMocks();
});

describe('t', () => {
  // Stays first in the file: no test has called `setLocale` yet, so this reads the language the
  // module itself starts with.
  it('starts in Vietnamese', () => {
    expect(getCurrentLocale()).toBe('vi-VN');
    expect(i18n.defaultLocale).toBe('vi-VN');
    expect(t('timeout')).toBe('Hệ thống đang bận, xin vui lòng thử lại');
  });

  // A text missing in English comes from the Vietnamese table, as `via_momo` does. A language with
  // no table, `fr-FR`, reads Vietnamese too, and the short names `en` and `vi` work like the full
  // ones.
  it.each([
    ['en-US', 'timeout', 'System are busy, please try again'],
    ['en-US', 'via_momo', 'Qua ví MoMo'],
    ['en-US', 'cancel_survey.wrong_date', 'Đặt nhầm ngày'],
    ['en-US', 'auth.errors.other', 'An error occurred, please try again later'],
    ['en', 'Friday', 'Friday'],
    ['vi-VN', 'Friday', 'Thứ 6'],
    ['vi', 'alert', 'Thông báo.'],
    ['fr-FR', 'close', 'Đóng'],
  ])('in %s, %s is "%s"', (locale, key, text) => {
    setLocale(locale);
    expect(t(key)).toBe(text);
  });

  it('returns fragments unjoined, and joins them only when asked for one text', () => {
    expect(t('host_desc')).toEqual(['Xin vui lòng đến lấy vé trước', ' Vé sẽ tự động hủy sau']);
    expect(tText('time_receive_money')).toBe(
      'Thời gian nhận tiền dự kiến từ 5 - 7 ngày tuỳ thuộc vào ngân hàng của quý khách.(Không tính các ngày Thứ 7, Chủ nhật và Lễ Tết)',
    );
    setLocale('en-US');
    // English holds this text as one string, so asking for fragments wraps it in a list of one.
    expect(tFragments('time_receive_money')).toHaveLength(1);
  });

  // An unknown key yields its last dotted part with underscores turned into spaces. `auth` names a
  // section, not a text, and is treated the same way. The last two keys would find inherited or
  // built-in properties if look-up followed plain property access.
  it('never fails for a key no table holds, nor reaches outside the tables', () => {
    expect(t('ticket_detail_sold_out')).toBe('ticket detail sold out');
    expect(t('OK')).toBe('OK');
    expect(t('auth')).toBe('auth');
    expect(t('constructor.name')).toBe('name');
    expect(t('timeout.length')).toBe('length');
  });

  it('leaves bracketed placeholders in place', () => {
    expect(t('coupon_message')).toContain('[min]');
  });
});

describe('setLocale', () => {
  // For `fr-FR` the calendar and the requests go to English, although `t` falls back to Vietnamese
  // for the same locale. `getCurrentLocale` still returns the name exactly as it was given.
  it.each([
    ['en-US', 'en', 'en-US'],
    ['vi', 'vi', 'vi-VN'],
    ['vi-VN', 'vi', 'vi-VN'],
    ['fr-FR', 'en', 'en-US'],
  ])('%s: calendar "%s", requests in "%s"', (locale, calendar, requests) => {
    // The spy calls through to the real method, so `acceptLanguage` below holds the value actually
    // set.
    const setAcceptLanguage = vi.spyOn(HttpClient, 'setAcceptLanguage');
    setLocale(locale);
    expect(setAcceptLanguage).toHaveBeenCalledWith(requests);
    expect(getCurrentLocale()).toBe(locale);
    expect(getCalendarLanguage()).toBe(calendar);
    expect(dayjs.locale()).toBe(calendar);
    expect(HttpClient.acceptLanguage).toBe(requests);
  });

  it('gives the calendar its own names', () => {
    // Months count from zero here: this is 4 February 2024, a Sunday.
    const sunday = new Date(2024, 1, 4);
    setLocale('vi-VN');
    // `dd` reads the shortest weekday names, which the calendar fills from its short list, hence
    // "CN". "Th 2." keeps its full stop, one of the two short months that have one.
    expect(dayjs(sunday).format('dddd, dd, MMMM, MMM')).toBe('Chủ nhật, CN, Tháng 2, Th 2.');
    setLocale('en-US');
    expect(dayjs(sunday).format('dddd, ddd, MMMM, MMM')).toBe('Sunday, Sun, February, Feb');
  });

  it('ignores a missing language instead of throwing', () => {
    // English is chosen first because it differs from the starting language: a missing value that
    // reset the choice would show up as Vietnamese.
    setLocale('en-US');
    expect(() => setLocale(undefined)).not.toThrow();
    setLocale(null);
    expect(getCurrentLocale()).toBe('en-US');
    expect(HttpClient.acceptLanguage).toBe('en-US');
  });
});

describe('remote texts', () => {
  it('win key by key over the built-in tables, which stay untouched', () => {
    // A deep copy taken beforehand. Comparing with the live table would hide a merge that wrote
    // into it.
    const englishBefore = structuredClone(builtInTranslations.en);
    // Only one of the texts under `auth.errors` is replaced; its neighbour `invalid_phone_number`
    // must keep the built-in wording, so sections are merged and not swapped whole.
    applyRemoteTranslations({ en: { timeout: 'Busy, try again', auth: { errors: { other: 'Oops' } } } });

    setLocale('en-US');
    expect(t('timeout')).toBe('Busy, try again');
    expect(t('auth.errors.other')).toBe('Oops');
    expect(t('auth.errors.invalid_phone_number')).toBe('Invalid phone number');
    expect(t('close')).toBe('Close');
    setLocale('vi-VN');
    expect(t('timeout')).toBe('Hệ thống đang bận, xin vui lòng thử lại');
    expect(builtInTranslations.en).toEqual(englishBefore);
  });

  // A second configuration replaces the first instead of adding to it: `timeout`, absent from the
  // second, returns to its built-in text.
  it('always start again from the built-in tables', () => {
    applyRemoteTranslations({ en: { timeout: 'Busy, try again' } });
    applyRemoteTranslations({ en: { close: 'Dismiss' } });
    setLocale('en-US');
    expect(t('timeout')).toBe('System are busy, please try again');
    expect(t('close')).toBe('Dismiss');
  });

  it('reach English readers through the fallback when only Vietnamese has them', () => {
    applyRemoteTranslations({ vi: { brand_new_key: 'Mới' } });
    setLocale('en-US');
    expect(t('brand_new_key')).toBe('Mới');
  });

  // One fragment given for a pair replaces position 0 and leaves position 1 built in. Where the
  // remote value is a string and the built-in one a list, there are no positions to match, so the
  // string takes over whole.
  it('merge fragments by position and keep a value that changes kind', () => {
    applyRemoteTranslations({
      vi: { host_desc: ['Đến lấy vé trước'], time_receive_money: 'Từ 5 đến 7 ngày' },
    });
    expect(t('host_desc')).toEqual(['Đến lấy vé trước', ' Vé sẽ tự động hủy sau']);
    expect(t('time_receive_money')).toBe('Từ 5 đến 7 ngày');
  });

  // Each row is wrapped in its own list because `it.each` spreads rows into arguments. The last
  // row is a proper object whose languages are not tables.
  it.each([[undefined], [null], ['texts'], [{ en: 'texts', vi: 3 }]])(
    'leave the built-in tables in force for a configuration locale of %j',
    (remote) => {
      // A valid override goes in first, so the case shows that an unusable configuration clears
      // earlier remote texts and is not merely skipped.
      applyRemoteTranslations({ en: { timeout: 'Busy' } });
      applyRemoteTranslations(remote);
      setLocale('en-US');
      expect(t('timeout')).toBe('System are busy, please try again');
    },
  );

  it('cannot reach Object.prototype', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, where an object literal would set the
    // prototype, so the merge really meets that key.
    applyRemoteTranslations(JSON.parse('{"en":{"__proto__":{"polluted":"yes"},"timeout":"Busy"}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    setLocale('en-US');
    // The rest of the same configuration still applies; the odd key does not void its neighbours.
    expect(t('timeout')).toBe('Busy');
  });
});
