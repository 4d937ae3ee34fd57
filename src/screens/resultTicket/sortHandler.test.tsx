/*
 * Tests two parts of the results screen against a real store whose API calls are stubs. The first
 * suite takes the sort callback from a doubled filter button and calls it directly, once while the
 * first page is pending and once after it has arrived, comparing call counts around each. The
 * second mounts the banner strip alone in place of the results screen and checks when it stays
 * hidden and what a press on the selected card resets and requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { ScreenProps } from '../../navigation/screenProps';
import { dynamicFilterActions, dynamicFilterOutcomes } from '../../store/dynamicFilter/actions';
import { routersActions } from '../../store/routers/actions';
import { never, openResults, statistics, tripPage } from '../../testing/resultsHarness';
import { deferred } from '../../testing/workerStore';
import type { FilterButtonProps } from './FilterButton';
import { FlashCardStrip } from './FlashCardStrip';
import { ResultTicketScreen } from './ResultTicketScreen';

// The sort handler is handed to the filter button, which draws no sort control yet.
const handed: { onSort?: (sort: string) => void } = {};
// Vitest hoists this call above the imports. The factory may still name `handed`, because it is
// read only when the double renders, after the module's constants are set.
vi.mock('./FilterButton', () => ({
  FilterButton: (props: FilterButtonProps) => {
    // Overwritten on each render, so a test calls the handler of the latest render and not one
    // closed over older state.
    handed.onSort = props.onSort;
    return null;
  },
}));

const screens = { ResultTicketScreen: ResultTicketScreen as ComponentType<ScreenProps> };

type Sent = { filter?: Record<string, unknown>; page?: number; pagesize?: number; sort?: string };

describe('the sort handler of the results', () => {
  it('is ignored while a page is on its way, else stores the sort and reads page 1 alone with it', async () => {
    // One promise holds back both the first page and the operators, so a single resolve ends all
    // that is pending.
    const first = deferred<unknown>();
    // Kept in a variable so that later searches can be given another answer than the first.
    let answer: () => Promise<unknown> = () => first.promise;
    const { spies, store, settle } = await openResults(screens, {
      searchRoutes: () => answer(),
      getStatisticRoutes: async () => statistics,
      // The operators' answer also lowers the flag: it waits with the first page.
      getCompanyByRoute: () => first.promise.then(() => ({ data: { companies: { data: [] } } })),
      getFlashListCard: async () => ({ data: [] }),
    });
    const asked = (name: string) => spies[name]?.mock.calls.length ?? 0;
    // Opening the screen has already searched, so the checks below count from this figure and not
    // from zero.
    const before = asked('searchRoutes');
    act(() => handed.onSort?.('fare:asc'));
    expect(asked('searchRoutes')).toBe(before);
    expect(store.getState().routers.sort).not.toBe('fare:asc');

    // The first page comes back: nothing is on its way any more.
    answer = never;
    // Page 1 of 1: twenty trips and no further page to load.
    first.resolve(tripPage(1, 1));
    await settle();
    const cards = asked('getFlashListCard');
    const operators = asked('getCompanyByRoute');
    // Changing the filter first shows that the sorted search carries the stored filters; both
    // changes together must cost one request, hence `before + 1` below.
    act(() => {
      store.dispatch(routersActions.setFilters({ online_ticket: 1 }));
    });
    act(() => handed.onSort?.('fare:asc'));
    await settle();
    expect(store.getState().routers.sort).toBe('fare:asc');
    expect(asked('searchRoutes')).toBe(before + 1);
    const last = spies.searchRoutes?.mock.calls.at(-1)?.[0] as Sent | undefined;
    expect(last).toMatchObject({ page: 1, pagesize: 20, sort: 'fare:asc', filter: { online_ticket: 1 } });
    expect(last?.filter).toHaveProperty('time');
    // Neither the banner cards nor the operators are asked again for a new order.
    expect(asked('getFlashListCard')).toBe(cards);
    expect(asked('getCompanyByRoute')).toBe(operators);
  });
});

describe('the banner strip of the results', () => {
  const stripScreens = {
    ResultTicketScreen: (() => <FlashCardStrip drawn />) as ComponentType<ScreenProps>,
  };
  const cards = [
    { id: 7, banner: { vi: 'https://static.example/7.png' } },
    { id: 8, banner: { vi: 'https://static.example/8.png' } },
  ];

  // Either condition alone must hide the strip: cards present but `drawn` false, or `drawn` true
  // with an empty list.
  it.each<[string, boolean, unknown[]]>([
    ['is not drawn on the results screen', false, cards],
    ['is not drawn without cards', true, []],
  ])('%s', async (_name, drawn, list) => {
    await openResults(
      { ResultTicketScreen: (() => <FlashCardStrip drawn={drawn} />) as ComponentType<ScreenProps> },
      {},
      { before: [dynamicFilterOutcomes.getFlashListCardSuccess(list as typeof cards)] },
    );
    expect(screen.queryByTestId('flash-card-strip')).toBeNull();
  });

  it('lets the picked preset go: every filter reset, then page 1 by places and date alone', async () => {
    // Both calls stay unanswered, since only the arguments of the search matter here.
    const { spies, store, settle } = await openResults(
      stripScreens,
      { searchRoutes: never, getStatisticRoutes: never },
      {
        before: [
          dynamicFilterOutcomes.getFlashListCardSuccess(cards),
          routersActions.setFilters({ limousine: 1, online_ticket: 1 }),
          routersActions.setSort('fare:desc'),
          dynamicFilterActions.setCurrentSelectedFilter(7),
        ],
      },
    );
    expect(screen.getByText('Gợi ý cho bạn')).toBeTruthy();
    fireEvent.click(screen.getByTestId('flash-card-7'));
    await settle();
    expect(store.getState().routers.filters).toEqual(
      (await import('../../store/routers/filters')).DEFAULT_FILTER,
    );
    expect(store.getState().dynamicFilterReducer.currentSelected).toBeNull();
    // `toEqual` rejects leftover filter keys such as `limousine`. The date is the harness default
    // 11/05/2024 rewritten year first, and the sort set beforehand survives the reset.
    expect(spies.searchRoutes?.mock.calls.at(-1)?.[0]).toEqual({
      filter: { from: 29, to: 457, date: '2024-05-11' },
      page: 1,
      pagesize: 20,
      sort: 'fare:desc',
    });
  });
});
