/*
 * Tests the parts of the bus-details sheet: utilities, photo carousel, cancellation policy and the
 * consent line. Components run against the real reducers in a fresh store per test, brought to the
 * wanted state by dispatching actions. A recorder on dispatch then shows what the components asked
 * for. Server answers are played by dispatching the success or failure actions by hand, so a
 * request in the record is not followed by an answer of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setLocale, tText } from '../../localization';
import { ADDITIONAL, NAVIGATION, TICKET } from '../../store/actionTypesWhole';
import { additionalReducer } from '../../store/additional/reducer';
import { appReducer } from '../../store/app/reducer';
import { bookingActions } from '../../store/booking/actions';
import { bookingReducer } from '../../store/booking/reducer';
import { localizeActions } from '../../store/localize/actions';
import { localizeReducer } from '../../store/localize/reducer';
import { navActions } from '../../store/navigation/actions';
import { rootNavReducer } from '../../store/navigation/reducer';
import { ticketReducer } from '../../store/ticket/reducer';
import { BusImageCarousel, SLIDE_INTERVAL_MS } from './BusImageCarousel';
import { BusInfoModal } from './BusInfoModal';
import { TermsNote } from './TermsNote';
import { UtilityGrid } from './UtilityGrid';
import { slideAddressOf, utilitiesOfBus } from './utilities';
import { imageScheme } from '../../services/imageAddress';

/**
 * The keys are the state's slice names, which the components' selectors depend on.
 */
const reducer = combineReducers({
  app: appReducer,
  booking: bookingReducer,
  additional: additionalReducer,
  ticket: ticketReducer,
  rootNav: rootNavReducer,
  localize: localizeReducer,
});

/** The real reducers, with every action dispatched recorded. */
function storeWith(actions: UnknownAction[] = []) {
  const dispatched: UnknownAction[] = [];
  const store = createStore(reducer);
  // Run before the recorder is in place, so the setup actions do not show up in dispatched.
  actions.forEach((action) => store.dispatch(action));
  const dispatch = store.dispatch;
  // Records first and then passes the action on, so the state still changes. Actions a test
  // dispatches itself through the store are recorded too.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // The array is handed out live: tests read it after rendering and may empty it by setting its
  // length to 0.
  return { store, dispatched };
}

const draw = (ui: ReactElement, store: ReturnType<typeof storeWith>['store']) =>
  render(<Provider store={store}>{ui}</Provider>);

/**
 * Trip code T1 differs from the booking's T9, so a recorded policy request tells which of the two
 * it was made for.
 */
const trip = {
  route: { schedules: [{ trip_code: 'T1', seat_template_id: 77, pickup_date: '2030-05-20T21:30:00' }] },
};
/**
 * Its departure is written as time then date, unlike the ISO text of the trip.
 */
const booking = { code: 'B1', trip_code: 'T9', pickup_date: '08:00 21/05/2030' };

afterEach(() => {
  // Undoes the carousel test's fake timers even when that test fails; it does nothing for the
  // others.
  vi.useRealTimers();
});

describe('utilities of the bus', () => {
  // The address has no scheme and each name differs by language, so a test can tell which name was
  // drawn.
  const utility = (id: number, resource_ids: number[], description?: string) => ({
    id,
    name: `Tiện ích ${id}`,
    english_name: `Utility ${id}`,
    icon_url: `cdn.example/${id}.png`,
    resource_ids,
    description,
  });

  // Bus type 77 leaves out 2 (type 78) and 4 (no types). Of 1, 3 and 5 only 3 has a description,
  // so it moves to the front while 1 and 5 keep their order.
  it('keeps those of the bus type, described ones first, each in the list order', () => {
    const list = [
      utility(1, [77]),
      utility(2, [78], 'x'),
      utility(3, [77], 'Wi-Fi'),
      utility(4, []),
      utility(5, [77]),
    ];
    expect(utilitiesOfBus(list, 77).map((u) => u.id)).toEqual([3, 1, 5]);
    // A record without resource_ids matches no bus type and must not throw.
    expect(utilitiesOfBus([{ id: 6 }], 77)).toEqual([]);
  });

  it.each([
    ['vi-VN', 'Xem tất cả', 'Thu gọn thông tin', 'Tiện ích 1'],
    ['en-US', 'Show all', 'Show less', 'Utility 1'],
  ])(
    'in %s shows four, then all ("%s"), then four again ("%s"); an empty list shows the no-utilities text',
    (locale, showAll, showLess, firstName) => {
      // The language is set in two places: setLocale for the translated texts and the action for
      // the store's copy.
      setLocale(locale);
      const { store } = storeWith([localizeActions.toggleLanguage(locale)]);
      // Six is more than the four cells shown at first, so expanding has a visible effect.
      const six = Array.from({ length: 6 }, (_, i) => utility(i + 1, [77]));
      const { rerender } = draw(<UtilityGrid data={six} />, store);
      expect(screen.getAllByTestId('utility-cell')).toHaveLength(4);
      fireEvent.click(screen.getByText(showAll));
      expect(screen.getAllByTestId('utility-cell')).toHaveLength(6);
      fireEvent.click(screen.getByText(showLess));
      expect(screen.getAllByTestId('utility-cell')).toHaveLength(4);
      expect(screen.getByText(firstName)).toBeTruthy();
      // The same store is passed again, so the grid is updated in place and not mounted anew.
      rerender(
        <Provider store={store}>
          <UtilityGrid data={[]} />
        </Provider>,
      );
      expect(screen.getByText(tText('no_utilities'))).toBeTruthy();
      // The button stays even with an empty list, and reads "show all" because the list was folded
      // again before.
      expect(screen.getByText(showAll)).toBeTruthy();
      // The locale is shared beyond this test, so it goes back to Vietnamese for the ones that
      // follow.
      setLocale('vi-VN');
    },
  );
});

describe('bus photos', () => {
  it('shows the last file address of each photo, with "//" replaced, and leaves out empty records', () => {
    // Both sizes are given and the second is expected: position in the record decides, not the
    // size in the key. The leading "//" is replaced by the scheme in use.
    expect(
      slideAddressOf({ files: { '300x200': '//cdn.example/s.jpg', '1000x600': '//cdn.example/l.jpg' } }),
    ).toBe(`${imageScheme()}://cdn.example/l.jpg`);
    // No file gives undefined, which lets the carousel leave such a record out.
    expect(slideAddressOf({ files: {} })).toBeUndefined();
  });

  it('shows the empty text until the photos arrive, then advances through them and starts again', () => {
    // Has to come before rendering, so that the carousel's timer is set on the fake clock.
    vi.useFakeTimers();
    const { store } = storeWith();
    draw(<BusImageCarousel />, store);
    expect(screen.getByText(tText('empty_image_info'))).toBeTruthy();
    // The middle record has no file and must not take up a slide: the first step goes straight
    // from 1.jpg to 2.jpg.
    const images = [
      { files: { a: '//cdn.example/1.jpg' } },
      { files: {} },
      { files: { a: '//cdn.example/2.jpg' } },
    ];
    act(() => {
      store.dispatch({ type: ADDITIONAL.GET_IMAGE_HOST_SUCCESS, images });
    });
    // Looked up afresh at each call, because the slide may be redrawn between steps.
    const shown = () => screen.getByTestId('bus-image-slide').querySelector('img')?.getAttribute('src');
    expect(shown()).toBe(`${imageScheme()}://cdn.example/1.jpg`);
    act(() => {
      vi.advanceTimersByTime(SLIDE_INTERVAL_MS);
    });
    expect(shown()).toBe(`${imageScheme()}://cdn.example/2.jpg`);
    // With two usable photos the second step wraps round to the first.
    act(() => {
      vi.advanceTimersByTime(SLIDE_INTERVAL_MS);
    });
    expect(shown()).toBe(`${imageScheme()}://cdn.example/1.jpg`);
  });
});

describe('bus-details sheet', () => {
  it('asks for the chosen trip policy when mounted on the seat screen, and shows nothing until opened', () => {
    // Choosing the trip and walking to the seat screen are both needed: the sheet picks between
    // trip and booking by the screen on show.
    const { store, dispatched } = storeWith([
      bookingActions.setRoutes(trip, 0),
      navActions.goResultTicketScreen(1),
      navActions.goTicketDetailScreen(),
    ]);
    draw(<BusInfoModal visileModal={false} closeModal={() => undefined} />, store);
    // Compares the whole record, so a second request or some other action would fail the test as
    // well. The request goes out although the sheet is closed.
    expect(dispatched).toEqual([{ type: ADDITIONAL.GET_POLICY, tripCode: 'T1' }]);
    expect(screen.queryByTestId('bus-info-sheet')).toBeNull();
  });

  it('elsewhere asks for the policy of the booking on show, even with a trip chosen earlier', () => {
    // The earlier trip stays in the store on purpose: T1 is still there to be picked wrongly once
    // the canceled-ticket screen is on top.
    const { store, dispatched } = storeWith([
      bookingActions.setRoutes(trip, 0),
      navActions.goResultTicketScreen(1),
      navActions.goTicketDetailScreen(),
      navActions.goCanceledTicketScreen(),
      { type: TICKET.GET_INFO_A_TICKET, item: booking },
    ]);
    // Puts a policy in the store beforehand; mounting must still ask for the booking's own.
    store.dispatch({
      type: ADDITIONAL.GET_POLICY_SUCCESS,
      policy: { name: 'P', detail: [{ from: 24, fee: 10, cancelable: false, type: 1 }] },
    });
    // The policy dispatched just above went through the recorder, so it is cleared before the
    // sheet mounts.
    dispatched.length = 0;
    draw(<BusInfoModal visileModal closeModal={() => undefined} />, store);
    expect(dispatched).toEqual([{ type: ADDITIONAL.GET_POLICY, tripCode: 'T9' }]);
  });

  it('asks nothing while the stack is empty or nothing is on show', () => {
    // Neither a trip nor a booking is put in the store, so there is no trip code to ask with.
    const { store, dispatched } = storeWith([navActions.goResultTicketScreen(1)]);
    dispatched.length = 0;
    draw(<BusInfoModal visileModal={false} closeModal={() => undefined} />, store);
    expect(dispatched).toEqual([]);
  });

  it('draws the fee table of the policy with the departure of the trip', () => {
    const { store } = storeWith([
      bookingActions.setRoutes(trip, 0),
      navActions.goResultTicketScreen(1),
      navActions.goTicketDetailScreen(),
    ]);
    const closeModal = vi.fn();
    // Mounting sends the policy request, so the answer has to be dispatched after this line and
    // not with the setup.
    draw(<BusInfoModal visileModal closeModal={closeModal} />, store);
    // The policy asked for on mounting arrives.
    act(() => {
      store.dispatch({
        type: ADDITIONAL.GET_POLICY_SUCCESS,
        policy: {
          name: 'P',
          detail: [
            { from: 24, to: 72, fee: 10, cancelable: true },
            { fee: 100, cancelable: false },
          ],
        },
      });
    });
    const steps = screen.getAllByTestId('policy-step');
    // The departure is 21:30 on 20/05/2030; 72 hours earlier is 21:30 on 17/05/2030, the moment
    // expected in the first row.
    expect(steps[0]?.textContent).toContain('21:30 17/05/2030');
    expect(steps[0]?.textContent).toContain('10%');
    // The second step cannot be cancelled, so its row says so in words.
    expect(steps[1]?.textContent).toContain(tText('trip_not_suport_cancel'));
    fireEvent.click(screen.getByTestId('bus-info-close'));
    // Closing is left to the caller: the sheet only reports the press, once.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('says no policy is published when none could be read, and draws the table once one arrives', () => {
    const { store } = storeWith([
      bookingActions.setRoutes(trip, 0),
      navActions.goResultTicketScreen(1),
      navActions.goTicketDetailScreen(),
    ]);
    draw(<BusInfoModal visileModal closeModal={() => undefined} />, store);
    act(() => {
      // A failed request has to end in a message rather than an empty sheet.
      store.dispatch({ type: ADDITIONAL.GET_POLICY_FAILURE, e: new Error('no steps') });
    });
    expect(screen.getByTestId('policy-missing').textContent).toBe(tText('failure.policy_missing'));
    expect(screen.queryByTestId('cancellation-policy-table')).toBeNull();
    // Plays a full retry, request then answer, after the failure; the message must give way to the
    // table. One step in the answer makes one row.
    act(() => {
      store.dispatch({ type: ADDITIONAL.GET_POLICY, tripCode: 'T1' });
      store.dispatch({ type: ADDITIONAL.GET_POLICY_SUCCESS, policy: { name: 'P', detail: [{ fee: 10 }] } });
    });
    expect(screen.queryByTestId('policy-missing')).toBeNull();
    expect(screen.getAllByTestId('policy-step')).toHaveLength(1);
  });
});

describe('consent line', () => {
  it('links the regulation page, and the cancellation policy on payment screens', () => {
    const { store, dispatched } = storeWith();
    draw(<TermsNote displayPolicyOfGarage />, store);
    const note = screen.getByTestId('terms-note');
    // The pieces are joined exactly as drawn: a space follows "and" and the policy link, but none
    // is added before the regulation link.
    expect(note.textContent).toBe(
      `${tText('text_booking_seats')}${tText('regulation')}${tText('and')} ${tText('cancellation_policy')} ${tText('of_marobi')}`,
    );
    fireEvent.click(screen.getByText(tText('cancellation_policy')));
    fireEvent.click(screen.getByText(tText('regulation')));
    // Keeps only page openings, so the check does not depend on other actions the component might
    // dispatch.
    const opened = dispatched.filter((action) => action.type === NAVIGATION.WEB_VIEW_SCREEN);
    // The entries follow the order of the clicks, policy first, not the order of the links in the
    // sentence.
    expect(opened).toEqual([
      { type: NAVIGATION.WEB_VIEW_SCREEN, params: { url: '', title: tText('cancellation_policy') } },
      { type: NAVIGATION.WEB_VIEW_SCREEN, params: { url: '', title: tText('regulation') } },
    ]);
  });

  it('ends after the regulation link without the cancellation policy', () => {
    const { store, dispatched } = storeWith();
    draw(<TermsNote firstTxt="Tạo tài khoản " />, store);
    // A given firstTxt replaces the default opening words, and its own trailing space separates it
    // from the link.
    expect(screen.getByTestId('terms-note').textContent).toBe(`Tạo tài khoản ${tText('regulation')}`);
    // Drawing the line dispatches nothing; pages open on a press only.
    expect(dispatched).toEqual([]);
  });
});
