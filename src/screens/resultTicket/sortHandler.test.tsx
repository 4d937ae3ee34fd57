import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { ScreenProps } from '../../navigation/screenProps';
import { never, openResults, statistics, tripPage } from '../../testing/resultsHarness';
import { deferred } from '../../testing/workerStore';
import type { FilterButtonProps } from './FilterButton';
import { ResultTicketScreen } from './ResultTicketScreen';

// The sort handler is handed to the filter button, which draws no sort control yet.
const handed: { onSort?: (sort: string) => void } = {};
vi.mock('./FilterButton', () => ({
  FilterButton: (props: FilterButtonProps) => {
    handed.onSort = props.onSort;
    return null;
  },
}));

const screens = { ResultTicketScreen: ResultTicketScreen as ComponentType<ScreenProps> };

describe('the sort handler of the results', () => {
  it('is ignored while a page is on its way, else stores the sort and reads page 1 with it', async () => {
    const first = deferred<unknown>();
    let answer: () => Promise<unknown> = () => first.promise;
    const { spies, store, settle } = await openResults(screens, {
      searchRoutes: () => answer(),
      getStatisticRoutes: async () => statistics,
      // The operators' answer also lowers the flag: it waits with the first page.
      getCompanyByRoute: () => first.promise.then(() => ({ data: { companies: { data: [] } } })),
      getFlashListCard: async () => ({ data: [] }),
    });
    const asked = () => spies.searchRoutes?.mock.calls.length ?? 0;
    const before = asked();
    act(() => handed.onSort?.('fare:asc'));
    expect(asked()).toBe(before);
    expect(store.getState().routers.sort).not.toBe('fare:asc');

    // The first page comes back: nothing is on its way any more.
    answer = never;
    first.resolve(tripPage(1, 1));
    await settle();
    act(() => handed.onSort?.('fare:asc'));
    await settle();
    expect(store.getState().routers.sort).toBe('fare:asc');
    const last = spies.searchRoutes?.mock.calls.at(-1)?.[0] as { page?: number; sort?: string } | undefined;
    expect(last).toMatchObject({ page: 1, sort: 'fare:asc' });
  });
});
