// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { addNavigationListener, type NavigationEvent } from '../../navigation/listeners';
import { createNavigationTestStore } from '../../testing/navigationStore';
import { MainTabActions, navActions } from './actions';

/**
 * Each test builds its own store, so no stack or tab carries over from the one before.
 */
function navigationStore() {
  const { store, stack, typesDispatched } = createNavigationTestStore();
  return { store, stack, seen: typesDispatched };
}

describe('navigationWorker', () => {
  it('backToHome gives the main screen alone with the Search tab', () => {
    const { store, stack, seen } = navigationStore();
    // Leaves two screens above the main one and another tab selected, so both parts of the reset
    // have something to undo.
    [
      navActions.goResultTicketScreen(1),
      navActions.goTicketDetailScreen(),
      MainTabActions.accountTab(),
    ].forEach((action) => store.dispatch(action));
    store.dispatch(navActions.backToHome());
    expect(stack()).toEqual(['MainScreen']);
    expect(store.getState().mainTab.index).toBe(0);
    // The request itself comes first, then the worker's two puts in their order; `slice(-3)`
    // leaves out the setup actions.
    expect(seen().slice(-3)).toEqual([
      'NAVIGATION/BACK_TO_HOME',
      'NAVIGATION/BACK_TO_MAIN',
      'NAVIGATION/SEARCH_TAB',
    ]);
  });

  it('popStackAndNavMyTicketDetail gives the main screen with the booking detail on top', () => {
    const { store, stack } = navigationStore();
    [
      navActions.goResultTicketScreen(),
      navActions.goTicketDetailScreen(),
      navActions.goPaymentMethodScreen(),
      navActions.goATMPayScreen(),
    ].forEach((action) => store.dispatch(action));
    // Four screens lie above the main one here. All of them must go before the detail screen is
    // pushed, which is why the index ends at 1 and not 5.
    store.dispatch(navActions.popStackAndNavMyTicketDetail());
    expect(stack()).toEqual(['MainScreen', 'MyticketDetailScreen']);
    expect(store.getState().rootNav.index).toBe(1);
  });

  it('backToMyTicket returns to the main screen and keeps the tab in front', () => {
    const { store, stack } = navigationStore();
    [MainTabActions.utilitiesTab(), navActions.goMyticketDetailScreen()].forEach((action) =>
      store.dispatch(action),
    );
    store.dispatch(navActions.backToMyTicket(true));
    expect(stack()).toEqual(['MainScreen']);
    // 2 is the index of the Utilities tab selected in the setup.
    expect(store.getState().mainTab.index).toBe(2);
  });
});

describe('navigation middlewares', () => {
  let removeListener: (() => void) | undefined;
  // The optional call covers a test that fails before it has registered its listener.
  afterEach(() => removeListener?.());

  it('tell the "root" listeners each action with the stack before and after, once per middleware', () => {
    const { store } = navigationStore();
    const events: NavigationEvent[] = [];
    removeListener = addNavigationListener('root', (event) => events.push(event));
    store.dispatch(navActions.goFilterScreen());
    // One dispatch gives two events because two middlewares each report it.
    expect(events).toHaveLength(2);
    for (const event of events) {
      expect(event.action.type).toBe('NAVIGATION/FILTER_SCREEN');
      expect(event.lastState.routes.map((route) => route.routeName)).toEqual(['MainScreen']);
      // `toBe` compares identity: the event must carry the very object the store holds.
      expect(event.state).toBe(store.getState().rootNav);
    }
  });
});
