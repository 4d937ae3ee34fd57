import { act, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { App } from './App';
import { alertDouble } from './platform/alert/testing';
import { appStateDouble } from './platform/appState/testing';
import { connectivityDouble } from './platform/connectivity/testing';
import { storageDouble } from './platform/storage/testing';
import { resetPlatformDoubles } from './platform/testing';
import { APP, NOTIFICATION } from './store/actionTypes';
import { appOutcomes } from './store/app/actions';
import { authActions } from './store/auth/actions';
import { HttpClient } from './services/httpClient';
import { openScreens } from './testing/screenStore';

// The catalogue never answers: these tests drive the store's outcomes themselves.
function openApp(prepare?: (dispatch: (action: UnknownAction) => void) => void) {
  return openScreens(<App />, { prepare: (store) => prepare?.((action) => store.dispatch(action)) });
}

beforeEach(() => {
  resetPlatformDoubles();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('App start-up', () => {
  it('removes old stored search data once and marks it done', async () => {
    storageDouble.values.set('marobi/last_search_ticket', '{"source":{}}');
    storageDouble.values.set('marobi/list_history_search', '[]');
    const first = await openApp();
    await vi.waitFor(() =>
      expect(storageDouble.values.get('marobi/remove_list_history_search')).toBe('200228'),
    );
    expect(storageDouble.values.get('marobi/remove_last_search_ticket')).toBe('20191111');
    expect(storageDouble.values.has('marobi/last_search_ticket')).toBe(false);
    first.view.unmount();

    storageDouble.values.set('marobi/last_search_ticket', '{"source":{"id":"29"}}');
    await openApp();
    await act(async () => undefined);
    expect(storageDouble.values.get('marobi/last_search_ticket')).toBe('{"source":{"id":"29"}}');
  });

  it.each([
    ['signed in', true, 1],
    ['not signed in', false, 0],
  ])('asks for the messages 3000 ms after start when %s', async (_name, signedIn, asked) => {
    const { types } = await openApp((dispatch) => {
      if (signedIn) dispatch(authActions.completeLoginFlow());
      vi.useFakeTimers();
    });
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(types().filter((t) => t === NOTIFICATION.GET_NOTIFICATION)).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(types().filter((t) => t === NOTIFICATION.GET_NOTIFICATION)).toHaveLength(asked);
  });

  it('installs the sign-out of the web client for a passenger who signs in later', async () => {
    HttpClient.Logout = null;
    const { types } = await openApp();
    await act(async () => HttpClient.Logout?.());
    expect(types()).toContain(authActions.logOut().type);
  });

  it('starts the start-up sequence and drops an unfinished sign-in', async () => {
    const { types } = await openApp();
    expect(types()).toContain('auth/CANCEL_TEMP_LOGIN');
    expect(types()).toContain(APP.INIT);
  });
});

describe('App while running', () => {
  it('shows the offline popup, and starts again on reconnecting with the main screen in front', async () => {
    const { types } = await openApp();
    await act(async () => connectivityDouble.setConnected(false));
    await vi.waitFor(() => expect(screen.getByText(/cần có kết nối mạng/)).toBeTruthy());
    const initsBefore = types().filter((t) => t === APP.INIT).length;
    await act(async () => connectivityDouble.setConnected(true));
    await vi.waitFor(() => expect(types().filter((t) => t === APP.INIT)).toHaveLength(initsBefore + 1));
    expect(screen.queryByText(/cần có kết nối mạng/)).toBeNull();
  });

  it('forces an update below the minimum version, again on each return to the foreground', async () => {
    const { store } = await openApp();
    await act(async () => {
      store.dispatch({ type: APP.GET_VERSION_APP });
      store.dispatch(appOutcomes.getVersionAppSuccess({ min: 2, current: 2 }));
    });
    expect(alertDouble.shown).toHaveLength(1);
    expect(alertDouble.shown[0]!.buttons.map((b) => b.text)).toEqual(['CẬP NHẬT']);

    await act(async () => {
      appStateDouble.setState('background');
      appStateDouble.setState('active');
    });
    expect(alertDouble.shown).toHaveLength(2);
  });
});
