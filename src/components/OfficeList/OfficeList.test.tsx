/*
 * Runs the office list through the two screens that use it, with a stubbed service and doubles for
 * the dialler, the alert and the device. Most tests open a screen with a prepared answer, press
 * cards found by their accessible name, and then read what the doubles recorded. The helper that
 * picks the number to call is also tested directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { linkingDouble } from '../../platform/linking/testing';
import { deviceInfoDouble } from '../../platform/deviceInfo/testing';
import type { OperatingSystem } from '../../platform/deviceInfo/types';
import { resetPlatformDoubles } from '../../platform/testing';
import { openScreens, openInStore, stubCatalogue } from '../../testing/screenStore';
import { ConsignmentAdviceScreen } from '../../screens/commodity/ConsignmentAdviceScreen';
import { BusOfficeScreen } from '../../screens/lookup/BusOfficeScreen';
import { officeCallNumber, type OfficeArea } from './OfficeList';

/**
 * Each office covers a different case. The first has both place parts and a blank before the
 * comma, the second lacks a city and takes no parcels, and the third has no numbers and a boolean
 * flag where the others have a number.
 */
const offices: OfficeArea[] = [
  {
    name: 'Bến xe Miền Đông',
    district: 'Bình Thạnh',
    city: 'Hồ Chí Minh',
    hotline_info: '0901 111 222 ,0903',
    is_commodity_office: 1,
  },
  {
    name: 'Văn phòng Tuy Hòa',
    district: 'Tuy Hòa',
    city: '',
    hotline_info: '0257, 0258',
    is_commodity_office: 0,
  },
  { name: 'Quầy Đà Lạt', district: 'Phường 1', city: 'Đà Lạt', is_commodity_office: true },
];

/**
 * officeCallAddress reads the system anew for each call, so it is enough to set it before the
 * press.
 */
function setOS(operatingSystem: OperatingSystem) {
  deviceInfoDouble.set({ operatingSystem });
}

// The tests compare whole lists of opened addresses and shown alerts, so entries left by an
// earlier test would break them.
beforeEach(() => {
  resetPlatformDoubles();
  setLocale('vi-VN');
});

const navigation = { goBack: vi.fn(), isFocused: true };

// Both pages read nothing of their route; only the back arrow of the navigation.
type OfficePage = (props: Pick<ScreenProps, 'navigation'>) => ReactElement;

/**
 * Only getOfficeAreas is given an answer. Its mock is returned so that a test can count the calls
 * or change the answer later, and the store so that a page can be opened again on the same data.
 */
async function open(Screen: OfficePage, answer: () => Promise<unknown>) {
  const catalogue = stubCatalogue({}, { unknownCalls: 'reject' });
  const getOfficeAreas = catalogue.answer('getOfficeAreas', answer);
  const { view, store } = await openScreens(<Screen navigation={navigation} />, { catalogue });
  return { ...view, store, getOfficeAreas };
}

/**
 * Wraps the offices in the reply's data.items envelope and gives a function, so each request gets
 * a fresh promise.
 */
const answer = (items: OfficeArea[]) => async () => ({ data: { items } });

/**
 * Finds the card by its aria-label, the office's name, and throws unless exactly one matches.
 */
function card(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

describe('the office list', () => {
  it('asks for the offices when shown and lists all of them on the offices page', async () => {
    const { getOfficeAreas } = await open(BusOfficeScreen, answer(offices));
    expect(getOfficeAreas).toHaveBeenCalledTimes(1);
    // The name is the first text in a card, so the first match of each card gives the names in
    // list order.
    expect(
      screen.getAllByTestId('office-card').map((c) => within(c).getAllByText(/./)[0]?.textContent),
    ).toEqual(['Bến xe Miền Đông', 'Văn phòng Tuy Hòa', 'Quầy Đà Lạt']);
  });

  it('keeps the parcel offices on the parcel page, and an empty page without any', async () => {
    await open(ConsignmentAdviceScreen, answer(offices));
    expect(screen.getAllByTestId('office-card').map((c) => c.getAttribute('aria-label'))).toEqual([
      'Bến xe Miền Đông',
      'Quầy Đà Lạt',
    ]);
  });

  it('shows an empty page when no office takes parcels, and the full list is unchanged', async () => {
    // Copies each office, since the fixture is shared with the other tests.
    const noParcels = offices.map((office) => ({ ...office, is_commodity_office: 0 }));
    const { unmount } = await open(ConsignmentAdviceScreen, answer(noParcels));
    expect(screen.queryAllByTestId('office-card')).toHaveLength(0);
    unmount();
    // The same answer gives three cards here, which shows that the parcel page was empty through
    // its filter and not for want of data.
    await open(BusOfficeScreen, answer(noParcels));
    expect(screen.getAllByTestId('office-card')).toHaveLength(3);
  });

  it('draws the place line only with both parts, and the first number of the list', async () => {
    await open(BusOfficeScreen, answer(offices));
    expect(within(card('Bến xe Miền Đông')).getByText('Bình Thạnh, Hồ Chí Minh')).toBeTruthy();
    // The default normalizer trims text before matching; the identity function keeps the trailing
    // blank so that it can be checked.
    expect(
      within(card('Bến xe Miền Đông')).getByText('SDT: 0901 111 222 ', { normalizer: (t) => t }),
    ).toBeTruthy();
    // A comma could come only from the place line or from a second number, so its absence rules
    // out both.
    expect(within(card('Văn phòng Tuy Hòa')).queryByText(/,/)).toBeNull();
    expect(within(card('Văn phòng Tuy Hòa')).getByText('SDT: 0257')).toBeTruthy();
  });

  it.each<[OperatingSystem, string]>([
    ['android', 'tel:'],
    ['web', 'tel:'],
    ['ios', 'telprompt:'],
  ])('on %s calls the first number with %s', async (os, scheme) => {
    setOS(os);
    await open(BusOfficeScreen, answer(offices));
    // The presses run against the list order, and the expected addresses follow the presses.
    fireEvent.click(card('Văn phòng Tuy Hòa'));
    fireEvent.click(card('Bến xe Miền Đông'));
    // callOffice awaits the check before it opens the address, so the recorded calls are complete
    // only after pending promises have run.
    await act(async () => undefined);
    // The blank before a comma is part of the number; the one after it is not.
    expect(linkingDouble.opened).toEqual([`${scheme}0257`, `${scheme}0901%20111%20222%20`]);
  });

  it('cannot be pressed for an office without numbers, which has no number line', async () => {
    await open(BusOfficeScreen, answer(offices));
    const silent = card('Quầy Đà Lạt');
    expect(silent.getAttribute('aria-disabled')).toBe('true');
    expect(within(silent).queryByText(/SDT/)).toBeNull();
    fireEvent.click(silent);
    await act(async () => undefined);
    // callOffice asks whether the address can be opened before anything else, so an empty list
    // shows that it was not even started.
    expect(linkingDouble.asked).toEqual([]);
  });

  it('tells a phone that cannot call, and says nothing when the check fails', async () => {
    await open(BusOfficeScreen, answer(offices));
    linkingDouble.setCanOpen(false);
    fireEvent.click(card('Văn phòng Tuy Hòa'));
    await act(async () => undefined);
    expect(alertDouble.shown).toEqual([
      { title: 'Phone number is not available', message: undefined, buttons: [], options: {} },
    ]);
    // The throw lands in callOffice's catch. The alert count therefore stays at the one from the
    // first press.
    linkingDouble.setCanOpen(() => {
      throw new Error('no dialler');
    });
    fireEvent.click(card('Văn phòng Tuy Hòa'));
    await act(async () => undefined);
    expect(alertDouble.shown).toHaveLength(1);
    expect(linkingDouble.opened).toEqual([]);
  });

  it('shows the list it has again while a new request runs, and keeps it when that fails', async () => {
    const first = await open(BusOfficeScreen, answer(offices));
    first.unmount();
    // Replaced before the page opens again, so the second request fails while the store still
    // holds the first answer.
    first.getOfficeAreas.mockImplementation(() => Promise.reject(new Error('offline')));
    openInStore(<BusOfficeScreen navigation={navigation} />, first.store);
    // Checked before any waiting, so these cards come from the store and not from a reply.
    expect(screen.getAllByTestId('office-card')).toHaveLength(3);
    await act(async () => undefined);
    // One request for each time the page was shown; the wait above let the second one fail first.
    expect(first.getOfficeAreas).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('office-card')).toHaveLength(3);
  });

  // Blanks are kept, as nothing is trimmed. A leading comma leaves an empty first entry, which
  // gives no number instead of moving on to 0902.
  it.each([
    ['0901, 0902', '0901'],
    [' 0901 ,0902', ' 0901 '],
    ['0901', '0901'],
    ['', undefined],
    [undefined, undefined],
    [',0902', undefined],
  ])('calls %j on %j', (hotline, number) => {
    expect(officeCallNumber(hotline)).toBe(number);
  });

  it('goes back with the header arrow', async () => {
    await open(BusOfficeScreen, answer(offices));
    fireEvent.click(screen.getByTestId('simple-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
