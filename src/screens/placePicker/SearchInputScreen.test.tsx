import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import { storageDouble } from '../../platform/storage/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import type { Place } from '../../services/appSettings';
import { keys } from '../../services/keys';
import type { AppStore } from '../../store/configureStore';
import { countryActions } from '../../store/country/actions';
import { navActions } from '../../store/navigation/actions';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import type { SearchPlace } from '../../store/ticketSearch/types';
import { createTestStore, openInStore, settle, stubApi, topRoute } from '../../testing/searchHarness';
import { AREA_SEARCH_DELAY_MS } from './PlaceSearchHeader';
import { SearchInputScreen } from './SearchInputScreen';
import type * as SpinnerModule from '../../platform/spinner';
import type { TurningSpinnerProps } from '../../platform/spinner';

// Counts the spinner's drawings: keys and answers switch its box, never the spinner itself.
const spinnerDrawings = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../platform/spinner', async (importOriginal) => {
  const real = await importOriginal<typeof SpinnerModule>();
  return {
    ...real,
    TurningSpinner: (props: TurningSpinnerProps) => {
      spinnerDrawings.count += 1;
      return real.TurningSpinner(props);
    },
  };
});

const place = (id: string, name: string, type: number, state_id: string, alias: string[]): Place => ({
  id,
  name,
  type,
  state_id,
  alias,
});

const lamDong = place('36', 'Lâm Đồng', 3, '36', ['lamdong']);
const daLat = place('457', 'Đà Lạt - Lâm Đồng', 5, '36', ['dalat']);
const baoLoc = place('460', 'Bảo Lộc - Lâm Đồng', 5, '36', ['baoloc']);
const quyNhon = place('131', 'Quy Nhơn - Bình Định', 5, '8', ['quynhon']);
const areasFile = [lamDong, daLat, quyNhon, baoLoc];

type AreaAnswer = { message: string; data: Place[] };

interface Opened {
  store: AppStore;
  searchArea: ReturnType<typeof vi.fn<(text: string) => Promise<AreaAnswer>>>;
  unmount: () => void;
}

/** Opens the picker as the search form does: focus first, then the route. */
async function openPicker(
  field: 'SOURCE' | 'TARGET',
  setUp: (store: AppStore) => void = () => undefined,
  answer: (text: string) => Place[] = () => [],
  file: Place[] = areasFile,
): Promise<Opened> {
  const searchArea = vi.fn((text: string) => Promise.resolve({ message: 'success', data: answer(text) }));
  const store = createTestStore(stubApi(file, { getSearchArea: searchArea }));
  setUp(store);
  store.dispatch(ticketSearchActions.updateFieldFocus(field));
  store.dispatch(navActions.goSearchInputScreen(field));
  const route = {
    routeName: 'SearchInputScreen',
    key: 'picker',
    params: { paramsfocusInit: field },
  } as const;
  const { unmount } = openInStore(<SearchInputScreen route={route} />, store);
  await settle();
  return { store, searchArea, unmount };
}

const input = (field: 'SOURCE' | 'TARGET') => screen.getByTestId<HTMLInputElement>(`place-input-${field}`);
const type = (field: 'SOURCE' | 'TARGET', text: string) =>
  act(async () => void fireEvent.change(input(field), { target: { value: text } }));
// A key going down at `pressedAt` (the clock of performance.now()), before the change it makes.
const pressKey = (field: 'SOURCE' | 'TARGET', key: string, pressedAt: number) => {
  const press = new KeyboardEvent('keydown', { key, bubbles: true });
  Object.defineProperty(press, 'timeStamp', { value: pressedAt });
  return act(async () => void fireEvent(input(field), press));
};
const tap = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const view = () => screen.getByTestId(/^place-view-/).getAttribute('data-testid');

let clock = new Date('2025-01-20T09:00:00+07:00').getTime();

beforeEach(() => {
  resetPlatformDoubles();
  // The area answers are kept for an hour across tests; each test starts hours later.
  clock += 3 * 3600 * 1000;
  vi.useFakeTimers({
    now: clock,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  setLocale('vi-VN');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('matching the served areas', () => {
  it.each(['Da Lat', 'DA LAT', 'đà lat'])('%j finds the place whose alias is "dalat"', async (text) => {
    await openPicker('SOURCE');
    await type('SOURCE', text);
    await wait(AREA_SEARCH_DELAY_MS);
    expect(view()).toBe('place-view-search');
    expect(screen.getByText('Kết quả tìm kiếm')).toBeTruthy();
    expect(screen.getByTestId('place-row-457').textContent).toBe('Đà Lạt - Lâm Đồng');
    expect(screen.queryByTestId('place-row-131')).toBeNull();
  });

  it.each([
    ['Đà Lạt', '457'],
    ['Quy Nhơn', '131'],
    ['Bảo Lộc', '460'],
    ['Lâm Đồng', '36'],
    // An input method may hand over the letters decomposed, base letter then marks.
    ['Đa\u0300 La\u0323t', '457'],
  ])('%j typed with its marks finds its place', async (text, id) => {
    await openPicker('SOURCE');
    await type('SOURCE', text);
    await wait(AREA_SEARCH_DELAY_MS);
    expect(view()).toBe('place-view-search');
    expect(screen.getByTestId(`place-row-${id}`)).toBeTruthy();
  });

  it('a choice made before the typing pause still asks the area service, so the next opening is not blank', async () => {
    const { store, searchArea, unmount } = await openPicker('SOURCE');
    await type('SOURCE', 'Quy Nhơn - Bình Định');
    act(() => void fireEvent.keyDown(input('SOURCE'), { key: 'Enter' }));
    unmount();
    await settle();
    expect(searchArea).toHaveBeenCalledWith('Quy Nhơn - Bình Định');
    expect(store.getState().ticketSearch).toMatchObject({ isTyping: false, isShowBackgroundWhite: false });
  });

  it('shows the not-found view for a text no alias holds', async () => {
    await openPicker('SOURCE', undefined, () => [daLat]);
    await type('SOURCE', 'Phan Thiết');
    await wait(AREA_SEARCH_DELAY_MS);
    expect(view()).toBe('place-view-notFound');
    expect(screen.getByText('Không tìm thấy địa điểm')).toBeTruthy();
  });

  it.each([
    ['the whole name', 'Quy Nhơn - Bình Định', quyNhon],
    ['the one alias', 'Đà Lạt', daLat],
  ])('the done key on %s chooses the place and closes', async (_, text, chosen) => {
    const { store } = await openPicker('SOURCE');
    await type('SOURCE', text);
    await wait(AREA_SEARCH_DELAY_MS);
    act(() => void fireEvent.keyDown(input('SOURCE'), { key: 'Enter' }));
    expect(store.getState().ticketSearch).toMatchObject({
      source: chosen,
      isClick: true,
      fieldFocus: 'TARGET',
    });
    expect(topRoute(store).routeName).toBe('MainScreen');
  });

  it('matches a text typed before the served-areas file arrived once it is there', async () => {
    let deliver: (areas: Place[]) => void = () => undefined;
    const file = new Promise<Place[]>((resolve) => {
      deliver = resolve;
    });
    const store = createTestStore(
      stubApi([], {
        getSearchLimitArea: () => file.then((areas) => ({ status: 200, data: { areas } })),
      }),
    );
    store.dispatch(ticketSearchActions.updateFieldFocus('SOURCE'));
    const route = {
      routeName: 'SearchInputScreen',
      key: 'picker',
      params: { paramsfocusInit: 'SOURCE' },
    } as const;
    openInStore(<SearchInputScreen route={route} />, store);
    await settle();
    await type('SOURCE', 'da lat');
    await wait(AREA_SEARCH_DELAY_MS);
    expect(screen.queryByTestId('place-row-457')).toBeNull();

    await act(async () => deliver(areasFile));
    expect(view()).toBe('place-view-search');
    expect(screen.getByTestId('place-row-457').textContent).toBe('Đà Lạt - Lâm Đồng');
  });

  it('leaves the list blank while the stored area answer is empty, until the answer comes', async () => {
    await openPicker('SOURCE', undefined, () => [daLat]);
    await type('SOURCE', 'dal');
    expect(view()).toBe('place-view-blank');
    await wait(AREA_SEARCH_DELAY_MS);
    expect(view()).toBe('place-view-search');
  });
});

describe('a file of a whole country', () => {
  // 70 provinces of 30 places each, in file order: a province, then its places.
  const country = Array.from({ length: 70 }, (_, p) => {
    const provinceId = String(1000 + p);
    return [
      place(provinceId, `Tỉnh ${p}`, 3, provinceId, [`tinh${p}`]),
      ...Array.from({ length: 30 }, (_, c) =>
        place(String(5000 + p * 30 + c), `Xã ${c} - Tỉnh ${p}`, 7, provinceId, [`xa${c}tinh${p}`]),
      ),
    ];
  }).flat();
  const drawnRows = () =>
    screen.queryAllByTestId(/^place-row-/).map((row) => row.getAttribute('data-testid'));

  it('draws every province row on opening, the last ones too', async () => {
    await openPicker('SOURCE', undefined, undefined, country);
    expect(view()).toBe('place-view-suggestion');
    expect(screen.queryAllByTestId(/^province-\d+$/)).toHaveLength(70);
    expect(screen.getByTestId('province-1069').textContent).toContain('Tỉnh 69');
  });

  it.each([
    // Every place of the file, then only those of the fourth province.
    ['xa', ['place-row-5000', 'place-row-5001', 'place-row-5002']],
    ['tinh3', ['place-row-1003', 'place-row-5090', 'place-row-5091']],
    ['xa29tinh69', ['place-row-7099']],
  ])('%j draws its first matches in file order, each row with its own place', async (text, first) => {
    await openPicker('SOURCE', undefined, undefined, country);
    await type('SOURCE', 'x');
    await type('SOURCE', text);
    await wait(AREA_SEARCH_DELAY_MS);
    expect(view()).toBe('place-view-search');
    const rows = drawnRows();
    expect(rows.slice(0, first.length)).toEqual(first);
    expect(new Set(rows).size).toBe(rows.length);
    const firstId = first[0]!.replace('place-row-', '');
    expect(screen.getByTestId(first[0]!).textContent).toBe(country.find((area) => area.id === firstId)!.name);
  });
});

describe('the area search', () => {
  it('asks once for three keystrokes within 150 ms, with the last text, and not for an empty one', async () => {
    const { searchArea } = await openPicker('SOURCE');
    await type('SOURCE', 'q');
    await wait(100);
    await type('SOURCE', 'qu');
    await wait(100);
    await type('SOURCE', 'quy');
    await wait(AREA_SEARCH_DELAY_MS - 1);
    expect(searchArea).not.toHaveBeenCalled();
    await wait(1);
    expect(searchArea.mock.calls).toEqual([['quy']]);
    await type('SOURCE', '');
    await wait(AREA_SEARCH_DELAY_MS);
    expect(searchArea).toHaveBeenCalledTimes(1);
  });

  it("counts the pause from each key's own press, so a keystroke handled late asks no later", async () => {
    // The page's clock too: a key event carries its press's time on it.
    vi.useFakeTimers({
      now: clock,
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
    });
    const { searchArea } = await openPicker('SOURCE');
    // The page has been open a while: its clock starts at its opening.
    await wait(1000);
    for (const [text, lateMs, calls] of [
      ['q', 40, [['q']]],
      ['qu', 10, [['q'], ['qu']]],
    ] as const) {
      await pressKey('SOURCE', text.at(-1) ?? '', performance.now() - lateMs);
      await type('SOURCE', text);
      await wait(AREA_SEARCH_DELAY_MS - lateMs - 1);
      expect(searchArea).toHaveBeenCalledTimes(calls.length - 1);
      await wait(1);
      expect(searchArea.mock.calls).toEqual(calls);
    }
    // A key restarts the pause from its own press; the last text is asked for once.
    await pressKey('SOURCE', 'y', performance.now() - 20);
    await type('SOURCE', 'quy');
    await wait(100);
    await pressKey('SOURCE', ' ', performance.now() - 20);
    await type('SOURCE', 'quy ');
    await wait(AREA_SEARCH_DELAY_MS - 20 - 1);
    expect(searchArea).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(searchArea.mock.calls.slice(2)).toEqual([['quy ']]);
  });
});

describe('choosing a place', () => {
  it.each([
    ['SOURCE', 'source', 'TARGET'],
    ['TARGET', 'target', 'SOURCE'],
  ] as const)(
    'for %s saves it, moves the focus, keeps it in the history and closes',
    async (field, slot, next) => {
      const { store, unmount } = await openPicker(field);
      await type(field, 'dalat');
      await wait(AREA_SEARCH_DELAY_MS);
      await tap('place-row-457');
      const state = store.getState().ticketSearch;
      expect(state[slot]).toEqual(daLat);
      expect(state.isClick).toBe(true);
      expect(state.fieldFocus).toBe(next);
      expect(state.historySearchList).toEqual([daLat]);
      expect(JSON.parse(storageDouble.values.get(keys.list_history_search) ?? 'null')).toEqual([daLat]);
      expect(topRoute(store).routeName).toBe('MainScreen');
      unmount();
      expect(store.getState().ticketSearch.fieldFocus).toBe('');
    },
  );

  const older: SearchPlace[] = Array.from({ length: 6 }, (_, i) => ({ id: `h${i}`, name: `Nơi ${i}` }));

  it.each([
    ['a new place drops the oldest of six', older, ['457', 'h0', 'h1', 'h2', 'h3', 'h4'], true],
    ['a place already kept changes nothing', [older[0], daLat, older[1]], ['h0', '457', 'h1'], false],
  ] as const)('%s', async (_, history, ids, written) => {
    const { store } = await openPicker('SOURCE', (s) => {
      s.dispatch(ticketSearchActions.saveHistory([...(history as SearchPlace[])]));
    });
    await type('SOURCE', 'dalat');
    await wait(AREA_SEARCH_DELAY_MS);
    // The search result comes first; a kept place also shows among the recent ones.
    act(() => void fireEvent.click(screen.getAllByTestId('place-row-457')[0] as HTMLElement));
    expect(store.getState().ticketSearch.historySearchList.map((entry) => entry.id)).toEqual(ids);
    expect(
      storageDouble.calls.some(([method, key]) => method === 'setItem' && key === keys.list_history_search),
    ).toBe(written);
  });

  it('opens again on the suggestions, not on the matches of the last opening', async () => {
    const { store, unmount } = await openPicker('SOURCE');
    await type('SOURCE', 'dalat');
    await wait(AREA_SEARCH_DELAY_MS);
    await tap('place-row-457');
    unmount();
    act(() => {
      store.dispatch(ticketSearchActions.updateFieldFocus('TARGET'));
    });
    const route = {
      routeName: 'SearchInputScreen',
      key: 'again',
      params: { paramsfocusInit: 'TARGET' },
    } as const;
    openInStore(<SearchInputScreen route={route} />, store);
    await settle();
    expect(view()).toBe('place-view-suggestion');
  });

  it('takes a province child, after the province header opens it', async () => {
    const { store } = await openPicker('TARGET');
    expect(view()).toBe('place-view-suggestion');
    expect(screen.queryByTestId('province-child-460')).toBeNull();
    await tap('province-36');
    expect(screen.getByTestId('province-child-36')).toBeTruthy();
    await tap('province-child-460');
    expect(store.getState().ticketSearch.target).toEqual(baoLoc);
  });

  it('after the done key shows the suggestions, and a recent place goes to the field the picker was opened for', async () => {
    const { store } = await openPicker('TARGET', (s) => {
      s.dispatch(ticketSearchActions.saveHistory([quyNhon, daLat]));
    });
    await type('TARGET', 'bao');
    await wait(AREA_SEARCH_DELAY_MS);
    expect(view()).toBe('place-view-search');
    act(() => void fireEvent.keyDown(input('TARGET'), { key: 'Enter' }));
    expect(store.getState().ticketSearch.fieldFocus).toBe('');
    expect(view()).toBe('place-view-suggestion');
    expect(screen.getByText('Tìm kiếm gần đây')).toBeTruthy();
    await tap('place-row-131');
    expect(store.getState().ticketSearch).toMatchObject({ target: quyNhon, fieldFocus: 'SOURCE' });
  });
});

describe('the input', () => {
  it('empties on focus but keeps the chosen place; clearing empties the place and leaves the rows shown', async () => {
    const { store } = await openPicker('SOURCE', (s) => {
      s.dispatch(ticketSearchActions.saveSourcePlace(daLat, true));
    });
    expect(input('SOURCE').value).toBe('');
    expect(store.getState().ticketSearch.source).toEqual(daLat);
    await type('SOURCE', 'bao');
    await wait(AREA_SEARCH_DELAY_MS);
    expect(screen.getByTestId('place-row-460')).toBeTruthy();
    await tap('clear-button');
    expect(input('SOURCE').value).toBe('');
    expect(store.getState().ticketSearch).toMatchObject({ source: { name: '', id: -1 }, isClick: false });
    expect(screen.getByTestId('place-row-460')).toBeTruthy();
  });

  it('shows the spinner while an area search is pending, then the clear button', async () => {
    await openPicker('SOURCE', (s) => {
      s.dispatch(ticketSearchActions.searchPlace('warm'));
    });
    const clearLabel = { name: 'Xóa nội dung' };
    await type('SOURCE', 'da');
    expect(screen.getByRole('progressbar', { name: 'Đang tải' })).toBe(screen.getByTestId('typing-spinner'));
    expect(screen.queryByRole('button', clearLabel)).toBeNull();
    await wait(AREA_SEARCH_DELAY_MS);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', clearLabel)).toBe(screen.getByTestId('clear-button'));
  });

  it('keeps the spinner and the clear button across keys and answers, showing one at a time', async () => {
    await openPicker('SOURCE', (s) => {
      s.dispatch(ticketSearchActions.searchPlace('warm'));
    });
    const spinner = screen.getByTestId('typing-spinner');
    const clear = screen.getByTestId('clear-button');
    // An empty field shows neither.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Xóa nội dung' })).toBeNull();
    for (const text of ['d', 'da', 'da l']) {
      await type('SOURCE', text);
      expect(screen.getByRole('progressbar')).toBe(spinner);
      expect(screen.queryByRole('button', { name: 'Xóa nội dung' })).toBeNull();
      await wait(AREA_SEARCH_DELAY_MS);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('button', { name: 'Xóa nội dung' })).toBe(clear);
    }
    expect(screen.getByTestId('typing-spinner')).toBe(spinner);
  });

  it('draws the spinner once for the field, however many keys and answers switch it', async () => {
    await openPicker('SOURCE', (s) => {
      s.dispatch(ticketSearchActions.searchPlace('warm'));
    });
    // The spinner's picture is made once the page is idle, and drawn then.
    await wait(0);
    const drawn = spinnerDrawings.count;
    expect(drawn).toBeGreaterThan(0);
    for (const text of ['d', 'da', 'da l']) {
      await type('SOURCE', text);
      expect(screen.getByRole('progressbar')).toBeTruthy();
      await wait(AREA_SEARCH_DELAY_MS);
      expect(screen.queryByRole('progressbar')).toBeNull();
    }
    expect(spinnerDrawings.count).toBe(drawn);
  });

  it.each([
    ['bears the chosen name', 'Đà Lạt - Lâm Đồng', { id: 'A457', name: 'Đà Lạt - Lâm Đồng', type: 5 }],
    ['bears another name', 'Đà Lạt', daLat],
  ])('on leaving, takes the first area answer when it %s', async (_, answerName, expected) => {
    const answer = { id: 'A457', name: answerName, type: 5 };
    const { store } = await openPicker(
      'SOURCE',
      (s) => {
        s.dispatch(ticketSearchActions.saveSourcePlace(daLat, true));
      },
      () => [answer],
    );
    await type('SOURCE', 'da lat');
    await wait(AREA_SEARCH_DELAY_MS);
    act(() => void fireEvent.blur(input('SOURCE')));
    expect(store.getState().ticketSearch.source).toEqual(expected);
    expect(input('SOURCE').value).toBe(answerName === daLat.name ? daLat.name : 'da lat');
  });

  it('on leaving does nothing for a place chosen by a tap or an empty text', async () => {
    const answer = { id: 'A457', name: daLat.name, type: 5 };
    const { store } = await openPicker(
      'SOURCE',
      (s) => {
        s.dispatch(ticketSearchActions.saveSourcePlace(daLat, true));
      },
      () => [answer],
    );
    await type('SOURCE', 'da lat');
    await wait(AREA_SEARCH_DELAY_MS);
    await type('SOURCE', '');
    act(() => void fireEvent.blur(input('SOURCE')));
    expect(store.getState().ticketSearch.source).toEqual(daLat);
    act(() => {
      store.dispatch(ticketSearchActions.clickChooseArea(true));
    });
    await type('SOURCE', 'da lat');
    act(() => {
      store.dispatch(ticketSearchActions.clickChooseArea(true));
    });
    act(() => void fireEvent.blur(input('SOURCE')));
    expect(store.getState().ticketSearch.source).toEqual(daLat);
  });

  it('shows the phone city when the departure is empty and the location arrives', async () => {
    const { store } = await openPicker('SOURCE');
    expect(input('SOURCE').value).toBe('');
    act(() => {
      store.dispatch(
        countryActions.saveCurentLocation({
          latitude: 11.9,
          longitude: 108.4,
          address: '',
          city: 'Đà Lạt',
        }),
      );
    });
    expect(input('SOURCE').value).toBe('Đà Lạt');
    expect(store.getState().ticketSearch.source).toEqual({ name: '', id: -1 });
  });
});
