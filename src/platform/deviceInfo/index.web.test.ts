/*
 * Tests the browser's device info in three parts: the unique id kept in localStorage, the facts
 * read from a user agent string, and the public IP look-up with its placeholder. Only the look-up
 * needs a mock, put in place of the global fetch.
 */
import { describe, expect, it, vi } from 'vitest';

import { deviceInfo } from './index.web';
import { readUserAgent } from './userAgent';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

/**
 * The fixed 4 is the UUID version, and 8, 9, a or b marks the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('web device info', () => {
  it('keeps one random unique id for the browser', async () => {
    const first = await deviceInfo.getUniqueId();
    expect(first).toMatch(UUID_V4);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);

    // With the stored id gone the next call must create another, which shows that the id lives in
    // localStorage.
    window.localStorage.clear();
    await expect(deviceInfo.getUniqueId()).resolves.not.toBe(first);
  });

  // The Edge string also names Chrome and Safari, and the Chrome one names Safari, so the more
  // specific browser has to win. An unknown agent gets general names and empty versions.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.122 Mobile Safari/537.36',
      { browser: 'Chrome', browserVersion: '126.0.6478.122', system: 'Android', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { browser: 'Safari', browserVersion: '17.5', system: 'iOS', systemVersion: '17.5' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87',
      { browser: 'Edge', browserVersion: '126.0.2592.87', system: 'Windows', systemVersion: '10.0' },
    ],
    ['curl/8.0', { browser: 'Browser', browserVersion: '', system: 'Web', systemVersion: '' }],
  ])('reads the browser and system of %s', (userAgent, facts) => {
    expect(readUserAgent(userAgent)).toEqual(facts);
  });
});

describe('the web IP address', () => {
  // A 503 and a rejected fetch take different paths in the facility, yet both must end in the
  // placeholder instead of a rejection.
  it.each<[string, () => Promise<Response>, string]>([
    ['the public look-up answers', async () => new Response(JSON.stringify({ ip: '203.0.113.7' })), '203.0.113.7'],
    ['the look-up fails', async () => new Response('down', { status: 503 }), '0.0.0.0'],
    ['offline', async () => Promise.reject(new TypeError('Failed to fetch')), '0.0.0.0'],
  ])('%s', async (_name, answer, ip) => {
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    expect(await deviceInfo.getIpAddress()).toBe(ip);
    const [asked] = fetchMock.mock.calls[0] ?? [];
    expect(typeof asked === 'string' ? asked : '').toContain('format=json');
    fetchMock.mockRestore();
  });
});
