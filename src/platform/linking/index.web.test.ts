/*
 * Runs the browser's linking facility against a stubbed window.open and the page's own address.
 * The cases cover which addresses are accepted, which tab or target they are opened in, and what
 * counts as a launch link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { linking } from './index.web';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

// The launch link test changes the page address, which getInitialURL reads, so it goes back to the
// root along with the real window.open.
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

function stubWindowOpen() {
  return vi.spyOn(window, 'open').mockImplementation(() => null);
}

describe('web linking', () => {
  // A geo: address passes when its query names a place, because it becomes a maps page; bare
  // geo:0,0 names none. The scheme is read past leading spaces and in lower case, so '
  // JavaScript:' is still refused.
  it.each([
    ['https://orvanta.vn/vi-VN/policy.html', true],
    ['http://example.com', true],
    ['tel:19006067', true],
    ['mailto:cskh@orvanta.vn', true],
    ['sms:0901234567', true],
    ['geo:0,0?q=10.7769,106.7009', true],
    ['maps:0,0?q=10.7769,106.7009', true],
    ['geo:0,0', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['telprompt:19006067', false],
    ['market://details?id=vn.orvanta.passenger', false],
    ['itms-apps://apps.apple.com/us/app/id1', false],
    ['App-prefs:root=WIFI', false],
    ['app-settings:', false],
    ['orvanta.vn/page', false],
    ['', false],
  ])('can open %j: %s', async (url, expected) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab and hands tel: to the phone without leaving the page', async () => {
    const open = stubWindowOpen();
    await linking.openURL('https://orvanta.vn/');
    await linking.openURL('tel:19006067');
    // Comparing the whole call list also proves the order and that tel: gets no third argument.
    expect(open.mock.calls).toEqual([
      ['https://orvanta.vn/', '_blank', 'noopener,noreferrer'],
      ['tel:19006067', '_self'],
    ]);
  });

  it('shows a map query on a maps page', async () => {
    const open = stubWindowOpen();
    await linking.openURL('geo:0,0?q=10.7769,106.7009');
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=10.7769%2C106.7009',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('refuses a scheme it does not allow and opens nothing', async () => {
    const open = stubWindowOpen();
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    // A rejection alone would not show that the address was stopped before window.open.
    expect(open).not.toHaveBeenCalled();
  });

  it('takes the page address as the launch link unless the app was opened at its root', async () => {
    await expect(linking.getInitialURL()).resolves.toBeNull();
    // A path and query beyond the root make the whole address the launch link, query included.
    window.history.replaceState(null, '', '/vi-VN/survey?booking_code=ABC123');
    await expect(linking.getInitialURL()).resolves.toBe(
      `${window.location.origin}/vi-VN/survey?booking_code=ABC123`,
    );
  });
});
