/*
 * Mounts the root stack view over a test store and checks how it draws, hides, focuses and drops
 * its screens. Tests dispatch navigation actions or press the back button's double, then read the
 * cards in the document, the store and the doubles' records. Route screens are replaced by
 * placeholders and two recording screens, which write each drawing into records shared by the
 * whole file. A test that reads such a record clears it after its own setup. Work put off until
 * after a drawing is reached by moving fake timers forward, so those tests switch to fake timers
 * before opening the stack.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backButtonDouble } from '../platform/backButton/testing';
import { resetPlatformDoubles } from '../platform/testing';
import { toastDouble } from '../platform/toast/testing';
import { navActions } from '../store/navigation/actions';
import { ticketActions } from '../store/ticket/actions';
import { COVERED_WAIT_MS } from './coveredStore';
import { RootNavigation } from './RootNavigation';
import type * as RoutesModule from './routes';
import type { ScreenProps } from './screenProps';
import { preloadRoutesAhead } from './routes';
import { createNavigationTestStore, type NavigationTestState } from '../testing/navigationStore';

// The stack's own behaviour, whatever the screens: every route but the main screen and the
// depth reader draws its placeholder.
vi.mock('./routes', async (importOriginal) => {
  // The real module is spread into the result, so its other exports keep working and just the two
  // named below it are replaced.
  const real = await importOriginal<typeof RoutesModule>();
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so a
  // top-level import could not be relied on here.
  const { createPlaceholderScreen } = await import('./PlaceholderScreen');
  return {
    ...real,
    // The two recording screens are named inside the function, so they are looked up when a
    // route's screen is asked for and not while the factory runs.
    screenOfRoute: (name: string) =>
      name === 'MainScreen'
        ? real.screenOfRoute(name)
        : name === 'PaymentMethodScreen'
          ? DepthScreen
          : name === 'NotificationScreen'
            ? FocusScreen
            : createPlaceholderScreen(name),
    preloadRoutesAhead: vi.fn(() => Promise.resolve()),
  };
});

// A screen that reads whether it is in front, recording each drawing's answer.
const focusDrawings = vi.hoisted(() => ({ seen: [] as boolean[] }));
function FocusScreen({ navigation }: ScreenProps): ReactElement {
  // Pushed while rendering, not in an effect, so the list holds one answer for each drawing, in
  // order.
  focusDrawings.seen.push(navigation.isFocused);
  return <Text>{String(navigation.isFocused)}</Text>;
}

// A screen that shows the booking on show and what the store says of the stack's depth, and
// counts its drawings.
const depthDrawings = vi.hoisted(() => ({ count: 0 }));
function DepthScreen(): ReactElement {
  depthDrawings.count += 1;
  // With no booking code the text is empty, so a test can tell "not drawn again yet" from a code
  // that has arrived.
  const code = useSelector((state: NavigationTestState) => String(state.ticket.item.code ?? ''));
  const depth = useSelector((state: NavigationTestState) => state.rootNav.routes.length);
  return (
    <>
      <Text testID="shown-code">{code}</Text>
      <Text testID="depth">{depth}</Text>
    </>
  );
}

/**
 * Mounts first and dispatches afterwards, so the routes arrive as changes to a live stack. All the
 * actions share one act, which settles the drawing before the harness is returned.
 */
function openStack(...actions: UnknownAction[]) {
  const harness = createNavigationTestStore();
  render(
    <Provider store={harness.store}>
      <RootNavigation />
    </Provider>,
  );
  act(() => actions.forEach((action) => harness.store.dispatch(action)));
  return harness;
}

/**
 * Uses the query form, which gives null for a card that is not mounted, so a popped route can be
 * asserted as gone.
 */
const card = (routeName: string) => screen.queryByTestId(`stack-card-${routeName}`);
/**
 * Names the cards whose computed style skips their content, in document order. The expected lists
 * therefore run from the bottom of the stack upwards.
 */
const outOfDrawing = () =>
  screen
    .getAllByTestId(/^stack-card-/)
    .filter((drawn) => getComputedStyle(drawn).getPropertyValue('content-visibility') === 'hidden')
    .map((drawn) => drawn.dataset.testid?.replace('stack-card-', ''));

// The two drawing records are not cleared here; the tests that read them do that themselves.
beforeEach(() => {
  resetPlatformDoubles();
  toastDouble.reset();
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the root stack view', () => {
  it('keeps the routes below the top mounted, hidden, and unmounts a popped route', () => {
    const { store } = openStack(navActions.goResultTicketScreen(2), navActions.goTicketDetailScreen());
    expect(screen.getByTestId('placeholder-ResultTicketScreen')).toBeTruthy();
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    expect(card('TicketDetailScreen')?.getAttribute('aria-hidden')).not.toBe('true');
    expect(card('ResultTicketScreen')?.getAttribute('aria-hidden')).toBe('true');
    expect(card('MainScreen')?.getAttribute('aria-hidden')).toBe('true');
    // Without a slide, out of the browser's drawing at once, the main screen's tabs with them.
    expect(outOfDrawing()).toEqual(['MainScreen', 'ResultTicketScreen']);

    act(() => {
      store.dispatch(navActions.rootNavBack());
    });
    expect(card('TicketDetailScreen')).toBeNull();
    expect(card('ResultTicketScreen')?.getAttribute('aria-hidden')).not.toBe('true');
    expect(outOfDrawing()).toEqual(['MainScreen']);
  });

  it('shows the params of the route in front, laid over when the route is reached again', () => {
    openStack(
      navActions.goResultTicketScreen(2, 1),
      navActions.goFilterScreen(),
      navActions.goResultTicketScreen(3),
    );
    // The third action goes back to the ResultTicketScreen already in the stack instead of adding
    // a second one, which drops FilterScreen above it.
    expect(card('FilterScreen')).toBeNull();
    // The JSON is matched whole: 3 has replaced 2, and the first call's second argument no longer
    // shows.
    expect(screen.getByText('{"numberOfSeat":3}')).toBeTruthy();
  });

  it('ends the transition at once with reduced motion', () => {
    const { store } = openStack(navActions.goFilterScreen());
    // Read straight after the push with no timer moved, so the transition's end must have been
    // reported within the same act.
    expect(store.getState().rootNav.isTransitioning).toBe(false);
  });

  it('makes the screens beneath inert, moves the focus to a pushed screen once drawn and back to the control that opened it', async () => {
    vi.useFakeTimers();
    const { store } = openStack();
    const opener = screen.getByTestId('tab-Account');
    // The opener needs the focus before the push, since that is the control the focus must return
    // to after the pop.
    act(() => opener.focus());
    act(() => {
      store.dispatch(navActions.goFilterScreen());
    });
    expect(card('MainScreen')?.hasAttribute('inert')).toBe(true);
    expect(card('FilterScreen')?.hasAttribute('inert')).toBe(false);
    // The focus moves once the pushed screen has been drawn, not in the task that draws it.
    expect(document.activeElement).not.toBe(card('FilterScreen'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // A screen without a heading takes the focus itself.
    expect(document.activeElement).toBe(card('FilterScreen'));

    act(() => {
      store.dispatch(navActions.rootNavBack());
    });
    // The inert mark has to go before the focus returns, because browsers do not focus anything
    // inside an inert element.
    expect(card('MainScreen')?.hasAttribute('inert')).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus on a control of the pushed screen that took it before the screen was drawn', async () => {
    vi.useFakeTimers();
    const { store } = openStack();
    act(() => {
      store.dispatch(navActions.goFilterScreen());
    });
    // The placeholder has no control of its own, so one is added by hand and focused before the
    // delayed focus move gets its turn.
    const control = document.createElement('button');
    card('FilterScreen')?.appendChild(control);
    control.focus();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(document.activeElement).toBe(control);
  });

  it('draws a covered screen again later for what it shows, not in the task of the push, at once for the stack and when back in front', async () => {
    vi.useFakeTimers();
    const { store } = openStack(navActions.goPaymentMethodScreen());
    const text = (testID: string) => screen.getByTestId(testID).textContent;
    act(() => {
      store.dispatch(navActions.goFilterScreen());
    });
    // Cleared after the push, so a drawing caused by covering the screen is not counted as one
    // caused by the booking.
    depthDrawings.count = 0;
    act(() => {
      store.dispatch(ticketActions.getInfoTicket({ code: 'OV-1' }));
    });
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(depthDrawings.count).toBe(0);
    expect(text('shown-code')).toBe('');
    // The booking change reaches the covered screen once this further wait has passed; the 100 ms
    // before it were not enough.
    await act(() => vi.advanceTimersByTimeAsync(COVERED_WAIT_MS));
    expect(text('shown-code')).toBe('OV-1');

    // The stack is heard at once, covered or not.
    act(() => {
      store.dispatch(navActions.goVisaPayScreen());
    });
    // Four routes: MainScreen, PaymentMethodScreen, FilterScreen and VisaPayScreen. The covered
    // screen shows the new depth without any timer moving.
    expect(text('depth')).toBe('4');
    act(() => {
      store.dispatch(ticketActions.getInfoTicket({ code: 'OV-2' }));
    });
    expect(text('shown-code')).toBe('OV-1');
    act(() => {
      // Two pops in one act uncover PaymentMethodScreen directly. The held-back OV-2 must then
      // show without waiting, and the depth falls from 4 to 2.
      store.dispatch(navActions.rootNavBack());
      store.dispatch(navActions.rootNavBack());
    });
    // Back in front within the pop's own drawing.
    expect(text('shown-code')).toBe('OV-2');
    expect(text('depth')).toBe('2');
  });

  it('draws a screen that reads whether it is in front as it is covered and uncovered, however soon', () => {
    const { store } = openStack(navActions.goNotificationScreen());
    focusDrawings.seen = [];
    act(() => {
      store.dispatch(navActions.goFilterScreen());
    });
    act(() => {
      store.dispatch(navActions.rootNavBack());
    });
    // Exactly two drawings are allowed, one when covered and one when uncovered; a repeated or
    // merged drawing would fail.
    expect(focusDrawings.seen).toEqual([false, true]);
  });

  // Tests run Animated's stand-in, which ends every slide at once: this covers the
  // slide path's bookkeeping (the leaving screen, the end report), not its timing.
  it('with motion allowed, ends each slide and then drops the popped route', () => {
    const reduced = window.matchMedia;
    // Answers false to every media query, the reduced-motion one included, and keeps the rest of
    // the real result. The finally block puts the original back, since later tests share this
    // window.
    window.matchMedia = (query: string) => ({ ...reduced(query), matches: false });
    try {
      const { store } = openStack(navActions.goFilterScreen());
      expect(store.getState().rootNav.isTransitioning).toBe(false);
      act(() => {
        store.dispatch(navActions.rootNavBack());
      });
      expect(card('FilterScreen')).toBeNull();
      expect(card('MainScreen')?.getAttribute('aria-hidden')).not.toBe('true');
      expect(store.getState().rootNav.isTransitioning).toBe(false);
    } finally {
      window.matchMedia = reduced;
    }
  });
});

describe('the Android back button', () => {
  it('on the main screen shows the hint first and closes the app on a second press within 2000 ms', () => {
    vi.useFakeTimers();
    openStack();
    let handled = false;
    act(() => {
      handled = backButtonDouble.press();
    });
    expect(handled).toBe(true);
    expect(toastDouble.shown).toEqual([
      { message: 'Bấm back lần nữa để thoát', options: { duration: 'short', offset: { x: 25, y: 50 } } },
    ]);
    expect(backButtonDouble.exitCount).toBe(0);

    act(() => {
      // 1500 ms lies inside the 2000 ms window, so this press closes the app.
      vi.advanceTimersByTime(1500);
      backButtonDouble.press();
    });
    expect(backButtonDouble.exitCount).toBe(1);
  });

  it('presses 2500 ms apart show the hint twice and never close the app', () => {
    vi.useFakeTimers();
    openStack();
    act(() => {
      backButtonDouble.press();
    });
    act(() => {
      // 2500 ms is past the window, so the second press counts as a first one again and shows
      // another hint.
      vi.advanceTimersByTime(2500);
      backButtonDouble.press();
    });
    expect(toastDouble.shown).toHaveLength(2);
    expect(backButtonDouble.exitCount).toBe(0);
  });

  it('goes one screen back from any other screen', () => {
    const { stack } = openStack(navActions.goResultTicketScreen(), navActions.goFilterScreen());
    act(() => {
      expect(backButtonDouble.press()).toBe(true);
    });
    expect(stack()).toEqual(['MainScreen', 'ResultTicketScreen']);
  });

  it.each([
    [
      'the booking detail',
      [navActions.goMyTicketScreen(), navActions.goMyticketDetailScreen()],
      ['MainScreen', 'MyTicketScreen', 'MyticketDetailScreen'],
    ],
    [
      'the payment-method step at depth 4',
      [
        navActions.goResultTicketScreen(),
        navActions.goTicketDetailScreen(),
        navActions.goPickupScreen(),
        navActions.goPaymentMethodScreen(),
      ],
      ['MainScreen', 'ResultTicketScreen', 'TicketDetailScreen', 'PickupScreen', 'PaymentMethodScreen'],
    ],
  ])('leaves the press to %s', (_name, actions, expected) => {
    const { stack } = openStack(...actions);
    act(() => {
      expect(backButtonDouble.press()).toBe(true);
    });
    expect(stack()).toEqual(expected);
    expect(backButtonDouble.exitCount).toBe(0);
  });

  it('takes its handler away when the stack view goes', () => {
    const harness = createNavigationTestStore();
    // Rendered here and not through openStack, which does not hand back unmount.
    const { unmount } = render(
      <Provider store={harness.store}>
        <RootNavigation />
      </Provider>,
    );
    expect(backButtonDouble.handlerCount()).toBe(1);
    unmount();
    expect(backButtonDouble.handlerCount()).toBe(0);
  });

  it('fetches what the screen in front leads to each time another comes to the front, once it is drawn', async () => {
    vi.useFakeTimers();
    const { store } = openStack(navActions.goResultTicketScreen(2));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The opening screen's own fetch has run by now. Clearing drops the recorded calls but keeps
    // the mock's resolved promise.
    vi.mocked(preloadRoutesAhead).mockClear();
    act(() => {
      store.dispatch(navActions.goPaymentMethodScreen());
    });
    // Not in the task that draws the screen.
    expect(vi.mocked(preloadRoutesAhead).mock.calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(vi.mocked(preloadRoutesAhead).mock.calls).toEqual([['PaymentMethodScreen']]);
    act(() => {
      store.dispatch(navActions.rootNavBack());
    });
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Looks at the last call only: after the pop it must name the uncovered screen, not the one
    // that left.
    expect(vi.mocked(preloadRoutesAhead).mock.calls.at(-1)).toEqual(['ResultTicketScreen']);
  });
});
