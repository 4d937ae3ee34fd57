// The results and filter screens over a real store whose catalogue is a stub, for tests.
// The test files swap the platform facilities and the tracking calls for doubles.
import type { UnknownAction } from 'redux';

import { navActions } from '../store/navigation/actions';
import { ticketSearchActions } from '../store/ticketSearch/actions';
import { nextFrame, nextTurn, openScreens, TestStack, type Calls, type StackScreens } from './screenStore';
import { tripItem, type Loose } from './trips';

export { never } from './screenStore';

/** A page of `count` trips of the search answer. */
export function tripPage(page: number, totalPages: number, count = 20): Loose {
  return {
    data: Array.from({ length: count }, (_, i) =>
      tripItem({}, { id: page * 100 + i, name: `Chuyến ${page}-${i}` }),
    ),
    page,
    page_size: 20,
    total: totalPages * 20,
    total_pages: totalPages,
  };
}

export const statistics = { data: { total: 25, total_available_trips: 20, companies: { data: [] } } };

export interface SearchSetup {
  numberOfSeat?: number;
  isVipLimousine?: number;
  /** "DD/MM/YYYY" */
  date?: string;
  /** Dispatched before the screen opens. */
  before?: UnknownAction[];
  /** Hands the screen over before its first frame has been drawn. */
  beforeFirstFrame?: boolean;
}

/**
 * A store with the search from Hồ Chí Minh (29) to Đà Lạt (457) held and the results screen
 * opened with `setup`; every action dispatched from then on is recorded.
 */
export async function openResults(screens: StackScreens, calls: Calls, setup: SearchSetup = {}) {
  const opened = await openScreens(<TestStack screens={screens} />, {
    calls,
    prepare: (store) => {
      store.dispatch(ticketSearchActions.saveSourcePlace({ id: 29, name: 'Hồ Chí Minh' }));
      store.dispatch(ticketSearchActions.saveTargetPlace({ id: 457, name: 'Đà Lạt' }));
      store.dispatch(ticketSearchActions.saveDateStart(setup.date ?? '11/05/2024'));
      setup.before?.forEach((action) => store.dispatch(action));
      store.dispatch(navActions.goResultTicketScreen(setup.numberOfSeat, setup.isVipLimousine));
    },
  });
  // The screen asks for its search once its first frame is drawn.
  if (!setup.beforeFirstFrame) await nextFrame();
  return { ...opened, settle: nextTurn, nextFrame };
}
