/*
 * Runs two push facilities through their shared interface: the in-memory double, driven by its
 * setters and emitters, and the browser one, driven through a fake Notification class put in place
 * of the global. The double is checked for what it delivers and records, the browser one for what
 * it makes of the browser's permission, storage and notifications. The platform doubles are reset
 * before each test; the browser tests also undo their stubs and spies afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetPlatformDoubles } from '../testing';
import { push as webPush } from './index.web';
import { pushDouble, pushMessage } from './testing';
import type { LocalNotificationEvent } from './types';

// The real browser facility, not the double the other tests get.
vi.unmock('./index.web');

beforeEach(() => resetPlatformDoubles());

describe('push double', () => {
  // All four listeners write to one array, so a message reaching a listener of another kind would
  // add an extra entry and fail the exact comparison.
  it('delivers each kind of message only to its own listeners, until they are removed', () => {
    const seen: string[] = [];
    const removers = [
      pushDouble.onMessage((message) => seen.push(`data:${message.data.type}`)),
      pushDouble.onNotification((message) => seen.push(`shown:${message.notification?.title}`)),
      pushDouble.onNotificationOpened((message) => seen.push(`opened:${message.data.code}`)),
      pushDouble.onLocalNotification(({ notification, userInteraction }) =>
        seen.push(`local:${notification.id}:${userInteraction}`),
      ),
    ];

    pushDouble.emitMessage(pushMessage({ type: 'paid', source: 'Insider' }));
    pushDouble.emitNotification(pushMessage({ type: 'book' }, { id: 'n1', title: 'Vé đã đặt' }));
    pushDouble.emitOpened(pushMessage({ type: 'paid', code: 'ABC123' }, { id: 'n2' }));
    pushDouble.emitLocalNotification({ id: 'n3' });
    // Once the removers have run, the message with code 'late' must reach nobody, so the array
    // stays at four entries.
    for (const remove of removers) remove();
    pushDouble.emitOpened(pushMessage({ code: 'late' }));

    expect(seen).toEqual(['data:paid', 'shown:Vé đã đặt', 'opened:ABC123', 'local:n3:true']);
    expect(pushDouble.listenerCount()).toBe(0);
  });

  it('answers permissions as set and records what was asked', async () => {
    // The first value answers checks until a request is made; the second takes over with the
    // request.
    pushDouble.setNotificationPermission('undetermined', 'denied');
    pushDouble.setPushPermission(false, true);

    await expect(pushDouble.checkNotificationPermission()).resolves.toBe('undetermined');
    await expect(pushDouble.requestNotificationPermission({ alert: true, sound: true })).resolves.toBe(
      'denied',
    );
    await expect(pushDouble.requestPushPermission({ sound: false, announcement: true })).resolves.toBe(true);
    expect(pushDouble.notificationPermissionRequests).toEqual([{ alert: true, sound: true }]);
    expect(pushDouble.pushPermissionRequests).toEqual([{ sound: false, announcement: true }]);
  });

  it('gives the token set, or fails without one', async () => {
    await expect(pushDouble.getToken()).resolves.toBe('test-push-token');
    pushDouble.setToken(null);
    await expect(pushDouble.getToken()).rejects.toThrow();
    // The rejected call counts too: one success and one failure make 2.
    expect(pushDouble.tokenRequests).toBe(2);
  });
});

class FakeNotification {
  static permission: NotificationPermission = 'default';
  /**
   * Reads the static field at call time and never changes it, so asking gives the same answer as
   * checking.
   */
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // The facility constructs the notification itself, so this list is how a test gets hold of the
    // instance to click it.
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

describe('web push', () => {
  // The list of shown instances is static and would leak into the next test. The static permission
  // is not reset here, so a test that uses the fake sets it first.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    FakeNotification.shown = [];
  });

  it('keeps one random token of its own for this browser', async () => {
    const token = await webPush.getToken();
    // 36 characters of lowercase hex digits and hyphens, the length of a UUID in text form.
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    await expect(webPush.getToken()).resolves.toBe(token);
    expect(window.localStorage.getItem('orvanta/web_push_token')).toBe(token);
  });

  // The browser's 'default' means the user has not decided yet, hence 'undetermined'; undefined
  // stands for a browser without the Notification global, hence 'unavailable'.
  it.each<[NotificationPermission | undefined, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
    [undefined, 'unavailable'],
  ])('reads the browser permission %s as %s', async (browser, expected) => {
    if (browser) {
      FakeNotification.permission = browser;
      vi.stubGlobal('Notification', FakeNotification);
    } else {
      vi.stubGlobal('Notification', undefined);
    }
    await expect(webPush.checkNotificationPermission()).resolves.toBe(expected);
    await expect(webPush.requestNotificationPermission({ alert: true, sound: true })).resolves.toBe(expected);
  });

  it('shows local notifications once permitted and reports a click as the passenger opening it', async () => {
    vi.stubGlobal('Notification', FakeNotification);
    vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    FakeNotification.permission = 'default';
    // An undecided permission is not enough to show anything. Had this call still constructed a
    // notification, it would be first in the list and the title check below would fail.
    await expect(webPush.displayNotification({ id: 'n1', title: 'Vé' })).rejects.toThrow();

    FakeNotification.permission = 'granted';
    const events: LocalNotificationEvent[] = [];
    const remove = webPush.onLocalNotification((event) => events.push(event));
    const notification = {
      id: 'n1',
      title: 'Vé đã thanh toán',
      body: 'ABC123',
      data: { type: 'paid', code: 'ABC123' },
    };
    await webPush.displayNotification(notification);
    const [shown] = FakeNotification.shown;
    expect(shown).toMatchObject({ title: 'Vé đã thanh toán', options: { body: 'ABC123', tag: 'n1' } });

    // Plays the user's click by calling the handler the facility put on the instance.
    shown?.onclick?.();
    await webPush.removeDeliveredNotification('n1');
    remove();
    // Exactly one event is expected, from the click: showing the notification reports nothing by
    // itself, and the event carries the whole notification, data included.
    expect(events).toEqual([{ notification, userInteraction: true }]);
    expect(shown?.closed).toBe(true);
  });

  it('has no launch notification and no topics', async () => {
    await expect(webPush.getInitialNotification()).resolves.toBeNull();
    await expect(webPush.subscribeToTopic('mrb_test')).rejects.toThrow();
  });
});
