import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PopularRoute } from '../../../services/appSettings';
import { navActions } from '../../../store/navigation/actions';
import { ticketSearchActions } from '../../../store/ticketSearch/actions';
import { rememberPlace } from '../../../store/ticketSearch/history';
import { selectHistorySearchList } from '../../../store/ticketSearch/selectors';
import type { SearchPlace } from '../../../store/ticketSearch/types';

/** The limousine value of a route's search: 1 for a limousine route, else 2. */
export function limousineOf(route: PopularRoute): number {
  return route.bus ? 1 : 2;
}

/**
 * A tap on a popular route is a one-tap search: both places are filled in and kept in
 * the place history, and the results open for one seat on the date the form shows.
 */
export function usePopularRoutePress(): (route: PopularRoute) => void {
  const dispatch = useDispatch();
  const historySearchList = useSelector(selectHistorySearchList);
  return useCallback(
    (route: PopularRoute) => {
      dispatch(ticketSearchActions.saveSourcePlace(route.firstPlace, true));
      dispatch(ticketSearchActions.updateFieldFocus('TARGET'));
      dispatch(ticketSearchActions.saveTargetPlace(route.secondPlace, true));
      dispatch(ticketSearchActions.updateFieldFocus('SOURCE'));
      let history: readonly SearchPlace[] = historySearchList;
      for (const place of [route.firstPlace, route.secondPlace]) {
        const saved = rememberPlace(history, place);
        if (saved) {
          dispatch(saved);
          history = saved.historySearchList;
        }
      }
      dispatch(navActions.goResultTicketScreen(1, limousineOf(route)));
    },
    [dispatch, historySearchList],
  );
}
