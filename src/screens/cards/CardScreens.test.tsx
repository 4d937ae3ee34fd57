import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { toastDouble } from '../../platform/toast/testing';
import { webViewDouble } from '../../platform/webView/testing';
import { authActions, authOutcomes } from '../../store/auth/actions';
import { navActions } from '../../store/navigation/actions';
import { never, openScreens, stackOf, TestStack, type Calls } from '../../testing/screenStore';
import type { SavedCard } from '../../utils/cardUtils';
import { AddCardScreen } from './AddCardScreen';
import { CardDetailsScreen } from './CardDetailsScreen';
import { CardManagementScreen } from './CardManagementScreen';

const screens = {
  CardManagementScreen: CardManagementScreen as ComponentType<ScreenProps>,
  CardDetailsScreen: CardDetailsScreen as ComponentType<ScreenProps>,
  AddCardScreen: AddCardScreen as ComponentType<ScreenProps>,
};

const visa: SavedCard = {
  id: 'card_1',
  card_type: '001',
  card_number: '411111xxxxxx1111',
  card_owner: 'NGUYEN THI THANH HUONG LINH',
  card_expiry_month: '09',
  card_expiry_year: '2029',
  payment_token: 'tok_1',
};
const master: SavedCard = { ...visa, id: 'card_2', card_type: '002', card_number: '555555xxxxxx4444' };

const PAY_URL = 'https://processor.example/pay';
const RESULT = 'https://app.example/svc/mgate-page/vi-VN/payment-result?reference_number=MG1';

async function openCards(calls: Calls) {
  const s = await openScreens(<TestStack screens={screens} />, {
    calls,
    prepare: (store) => {
      store.dispatch(authActions.completeLoginFlow());
      store.dispatch(authOutcomes.getInfoSuccess({ email: 'an@example.com', phone: '0912345678' }));
      store.dispatch(navActions.goCardManagementScreen());
    },
  });
  return { ...s, stack: () => stackOf(s.store) };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  vi.useRealTimers();
});

describe('the saved-card list', () => {
  it('lists each card by its masked number and opens its details', async () => {
    const s = await openCards({ fetchCards: async () => ({ cards: [visa, master] }) });
    expect(screen.getByText(tText('cards.your_cards'))).toBeTruthy();
    expect(screen.getAllByText(/^•••• •••• •••• \d{4}$/).map((row) => row.textContent)).toEqual([
      '•••• •••• •••• 1111',
      '•••• •••• •••• 4444',
    ]);
    fireEvent.click(screen.getByTestId('saved-card-row-card_2'));
    await settle();
    expect(s.stack().at(-1)).toBe('CardDetailsScreen');
    expect(screen.getByTestId('card-face-owner').textContent).toBe('NGUYEN THI THANH HUO');
    expect(screen.getByText('09/2029')).toBeTruthy();
  });

  it('with no saved cards says so and shows the add button', async () => {
    const s = await openCards({ fetchCards: async () => ({ cards: [] }) });
    expect(screen.getByText(tText('cards.no_card'))).toBeTruthy();
    expect(screen.queryByTestId('saved-cards-failed')).toBeNull();
    fireEvent.click(screen.getByTestId('add-card-button'));
    await settle();
    expect(s.stack().at(-1)).toBe('AddCardScreen');
  });

  it.each<[string, Calls['fetchCards']]>([
    ['refused', async () => Promise.reject(new Error('500'))],
    ['without a list', async () => ({ data: 'x' })],
    ['a text body', async () => 'Bad gateway'],
    ['not answered in time', never],
  ])('a read %s says it failed, not "no cards", and Try again reads them', async (_name, fetchCards) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const read = vi.fn(fetchCards);
    await openCards({ fetchCards: read });
    await act(async () => vi.advanceTimersByTimeAsync(30000));
    await settle();
    expect(screen.getByTestId('saved-cards-failed').textContent).toContain(tText('failure.general'));
    expect(screen.queryByText(tText('cards.no_card'))).toBeNull();
    expect(screen.queryByText(tText('processing'))).toBeNull();
    expect(screen.getByTestId('add-card-button')).toBeTruthy();
    read.mockImplementation(async () => ({ cards: [visa] }));
    fireEvent.click(screen.getByTestId('saved-cards-retry'));
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('saved-card-row-card_1')).toBeTruthy();
    expect(screen.queryByTestId('saved-cards-failed')).toBeNull();
  });

  it('shows nothing but the overlay while the cards are read', async () => {
    await openCards({ fetchCards: never });
    expect(screen.getByText(tText('processing'))).toBeTruthy();
    expect(screen.queryByTestId('add-card-button')).toBeNull();
  });
});

describe('removing a card', () => {
  async function removeFirst(removeCard: Calls['removeCard']) {
    const s = await openCards({ fetchCards: async () => ({ cards: [visa, master] }), removeCard });
    fireEvent.click(screen.getByTestId('saved-card-row-card_1'));
    await settle();
    fireEvent.click(screen.getByTestId('remove-card-button'));
    expect(alertDouble.latest()?.message).toBe(tText('cards.remove_card_confirmation'));
    act(() => alertDouble.press(tText('YES')));
    // Back to the list at once, before the service answers.
    expect(s.stack().at(-1)).toBe('CardManagementScreen');
    return s;
  }

  it('drops the card once the service confirms', async () => {
    const removeCard = vi.fn(async () => ({ message: 'Success' }));
    const s = await removeFirst(removeCard);
    await settle();
    expect(removeCard).toHaveBeenCalledWith('card_1');
    expect(s.store.getState().card.cards?.map((card) => card.id)).toEqual(['card_2']);
    expect(screen.queryByTestId('saved-card-row-card_1')).toBeNull();
  });

  it.each<[string, Calls['removeCard']]>([
    ['refused', async () => Promise.reject(new Error('500'))],
    ['not answered in time', never],
  ])('a removal %s leaves the card listed and says so', async (_name, removeCard) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const s = await removeFirst(removeCard);
    await act(async () => vi.advanceTimersByTimeAsync(30000));
    await settle();
    expect(screen.getByTestId('saved-card-row-card_1')).toBeTruthy();
    expect(alertDouble.latest()?.message).toBe(tText('cards.remove_card_failed'));
    act(() => alertDouble.press(tText('ok')));
    expect(s.store.getState().card.removeFailed).toBe(false);
  });

  it('the answer No keeps the card and the screen', async () => {
    const removeCard = vi.fn(async () => ({}));
    const s = await openCards({ fetchCards: async () => ({ cards: [visa] }), removeCard });
    fireEvent.click(screen.getByTestId('saved-card-row-card_1'));
    await settle();
    fireEvent.click(screen.getByTestId('remove-card-button'));
    act(() => alertDouble.press(tText('NO')));
    expect(removeCard).not.toHaveBeenCalled();
    expect(s.stack().at(-1)).toBe('CardDetailsScreen');
  });
});

describe('adding a card', () => {
  const signed = { access_key: 'ak', signature: 's=' };

  async function openAdd(calls: Calls) {
    const s = await openCards({ fetchCards: async () => ({ cards: [visa] }), ...calls });
    fireEvent.click(screen.getByTestId('add-card-button'));
    await settle();
    return s;
  }

  function typeCard(number: string) {
    for (const [id, value] of [
      ['card-number', number],
      ['card-owner', 'Lê Thị Út'],
      ['card-expiry', '07/29'],
      ['card-cvn', '123'],
    ] as const) {
      const input = screen.getByTestId(`${id}-input`);
      fireEvent.change(input, { target: { value } });
      fireEvent.blur(input);
    }
  }

  const pageFields = (): [string, string][] => {
    const source = webViewDouble.shown.at(-1);
    if (!source || !('html' in source)) throw new Error('no page shown');
    const page = new DOMParser().parseFromString(source.html, 'text/html');
    return [...page.querySelectorAll('input')].map((input) => [input.name, input.value]);
  };

  it('masks the security code as it is typed, and only it', async () => {
    await openAdd({});
    typeCard('5105 1051 0510 5100');
    expect(screen.getByTestId('card-cvn-input').getAttribute('type')).toBe('password');
    expect(screen.getByTestId<HTMLInputElement>('card-cvn-input').value).toBe('123');
    expect(screen.getByTestId('card-number-input').getAttribute('type')).not.toBe('password');
  });

  it('registers through the processor page, says so once however often the page finishes, and reads the list anew', async () => {
    const addCard = vi.fn(async () => ({
      order: { code: 'MG1' },
      payment: { payUrl: PAY_URL, cyberParams: signed },
    }));
    const fetchCards = vi.fn(async () => ({ cards: [visa] }));
    const s = await openAdd({ addCard, fetchCards });
    typeCard('5105 1051 0510 5100');
    fireEvent.click(screen.getByTestId('save-card-button'));
    await settle();
    expect(addCard).toHaveBeenCalledWith({
      card_owner: 'LE THI UT',
      email: 'an@example.com',
      phone: '0912345678',
    });
    expect(pageFields()).toEqual([
      ['access_key', 'ak'],
      ['signature', 's='],
      ['card_type', '002'],
      ['card_number', '5105105105105100'],
      ['card_expiry_date', '07-2029'],
      ['card_cvn', '123'],
    ]);
    const alertsBefore = alertDouble.shown.length;
    // A page still loading says nothing yet.
    act(() => webViewDouble.startLoad(`${RESULT}&status=1`));
    expect(alertDouble.shown.length).toBe(alertsBefore);
    // Its end reports the finished page twice: as the load's end and as the page's new state.
    act(() => webViewDouble.completeLoad(`${RESULT}&status=1`));
    await settle();
    const told = alertDouble.shown.slice(alertsBefore);
    expect(told.map((shown) => shown.title)).toEqual([tText('cards.add_card_success')]);
    expect(s.store.getState().card.cards).toBeNull();
    fetchCards.mockClear();
    act(() => alertDouble.press(tText('ok')));
    await settle();
    expect(fetchCards).toHaveBeenCalledTimes(1);
    expect(s.stack().at(-1)).toBe('CardManagementScreen');
  });

  it.each<[string, Calls['addCard'], string | null]>([
    [
      'the processor refusing the card',
      async () => ({ payment: { payUrl: PAY_URL, cyberParams: signed } }),
      `${RESULT}&status=0`,
    ],
    ['a refused registration', async () => Promise.reject(new Error('400')), null],
  ])('%s fails and leaves the screen', async (_name, addCard, finished) => {
    const s = await openAdd({ addCard });
    typeCard('5105105105105100');
    fireEvent.click(screen.getByTestId('save-card-button'));
    await settle();
    if (finished) {
      act(() => webViewDouble.completeLoad(finished));
      await settle();
    }
    expect(alertDouble.latest()?.title).toBe(tText('cards.add_card_failed'));
    act(() => alertDouble.press(tText('ok')));
    await settle();
    expect(s.stack().at(-1)).toBe('CardManagementScreen');
  });

  it('a card already saved is told and asks nothing', async () => {
    toastDouble.reset();
    const addCard = vi.fn(async () => ({}));
    await openAdd({ addCard });
    typeCard('4111111111111111');
    fireEvent.click(screen.getByTestId('save-card-button'));
    await settle();
    expect(addCard).not.toHaveBeenCalled();
    expect(toastDouble.latest()?.message).toBe(tText('cards.card_already_saved'));
  });
});
