import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { App, FOLLOW_RETRY_MS } from './App';
import { linkingDouble } from './platform/linking/testing';
import { pushDouble } from './platform/push/testing';
import { resetPlatformDoubles } from './platform/testing';
import { platformOrigin } from './services/deploymentHosts';
import { openScreens, topRoute } from './testing/screenStore';

// The message and link code arrives as the test says: the first fetch may fail, as on a
// line that dropped just after the page came.
const fetches = vi.hoisted(() => ({ failures: 0, count: 0 }));
vi.mock('./appRoot/messagesAndLinks', async (original) => {
  fetches.count += 1;
  if (fetches.failures > 0) {
    fetches.failures -= 1;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

const survey = (code: string) => `${platformOrigin}/vi-VN/survey?booking_code=${code}`;

/** Lets the app's first frame pass, and the task after it where the start-up runs. */
const firstFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

beforeEach(() => {
  resetPlatformDoubles();
  fetches.failures = 0;
});

describe('the messages and links the app root follows once it is drawn', () => {
  // First: the fetch that fails must be the module's first.
  it('asks again for code that did not come, and then follows the link that opened the app', async () => {
    fetches.failures = 1;
    const before = fetches.count;
    linkingDouble.setInitialURL(survey('OVPAID1'));
    const { store } = await openScreens(<App />);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(() => vi.advanceTimersByTimeAsync(20));
      await vi.waitFor(async () => {
        await act(() => vi.advanceTimersByTimeAsync(1));
        expect(fetches.count).toBe(before + 1);
      });
      expect(store.getState().myReview.bookingCode).not.toBe('OVPAID1');
      await act(() => vi.advanceTimersByTimeAsync(FOLLOW_RETRY_MS));
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(store.getState().myReview.bookingCode).toBe('OVPAID1'));
    expect(fetches.count).toBe(before + 2);
  });

  it('follows the link that opened the app, and installs the push handlers', async () => {
    linkingDouble.setInitialURL(survey('OVHELD1'));
    const { store } = await openScreens(<App />);
    expect(linkingDouble.listenerCount()).toBe(0);
    expect(pushDouble.listenerCount()).toBe(0);
    await firstFrame();
    await vi.waitFor(() => expect(store.getState().myReview.bookingCode).toBe('OVHELD1'));
    expect(store.getState().myReview.showModal).toBe(true);
    expect(linkingDouble.listenerCount()).toBe(1);
    expect(pushDouble.listenerCount()).toBeGreaterThan(0);
  });

  it('opens the screen of a message opened after start', async () => {
    const { store } = await openScreens(<App />);
    await firstFrame();
    await vi.waitFor(() => expect(pushDouble.listenerCount()).toBeGreaterThan(0));
    act(() => pushDouble.emitOpened({ messageId: 'm1', data: { screen: 'member_screen' } }));
    await vi.waitFor(() => expect(topRoute(store).routeName).toBe('MembershipCardScreen'), { timeout: 3000 });
  });
});
