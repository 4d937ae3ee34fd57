import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tText } from '../../localization';
import { appSettings } from '../../services/appSettings';
import { logEvent } from '../../services/trackingOnDemand';
import { selectTheme } from '../../store/app/selectors';
import type { AppState } from '../../store/app/types';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import type { TicketSearchState } from '../../store/ticketSearch/types';
import {
  selectHistorySearchList,
  selectOpenCalender,
  selectSearchDate,
  selectSearchSource,
  selectSearchTarget,
} from '../../store/ticketSearch/selectors';
import {
  UpdateDialog,
  type UpdateDialogHandle,
  type UpdateDialogOptions,
} from '../../updateDialog/UpdateDialog';
import type { TabScreenProps } from '../../navigation/screenProps';
import { whenIdle } from '../../utils/frames';
import { BannerHeader } from '../../components/BannerHeader';
import { todayRecord, type CalendarDayRecord } from '../../components/calendar/days';
import { LazySearchCalendarModal } from '../../components/lazyModals';
import { PopularRoutes } from './popularRoutes/PopularRoutes';
import { usePopularRoutePress } from './popularRoutes/usePopularRoutePress';
import { SearchForm } from './SearchForm';
import { isChosen, returnTripPlaces, searchDateOf } from './searchRules';

/** What the tab reads of the passenger's bookings; the slice may not be there in every build. */
interface BookingListsSlice {
  loading?: boolean;
  currentList?: unknown[];
}

interface SearchTabState {
  ticket?: BookingListsSlice;
  ticketSearch: TicketSearchState;
  localize: { locale: string };
  auth: { isSignIned?: boolean };
  app: AppState;
  trip?: { indexedAreas?: unknown };
}

// The update check on this tab cannot be waved away: an offered update installs at once.
const updateDialogOptions: UpdateDialogOptions = { cancelable: false, onDismiss: () => undefined };

/** The Search tab: cover, search form, departure calendar and popular routes. */
export function SearchScreen(_props: Partial<TabScreenProps>): ReactElement {
  const dispatch = useDispatch();
  const ticket = useSelector((state: SearchTabState) => state.ticket);
  const date = useSelector(selectSearchDate);
  const source = useSelector(selectSearchSource);
  const target = useSelector(selectSearchTarget);
  const openCalender = useSelector(selectOpenCalender);
  const historySearchList = useSelector(selectHistorySearchList);
  const locale = useSelector((state: SearchTabState) => state.localize.locale);
  const isSignIned = useSelector((state: SearchTabState) => state.auth.isSignIned);
  const theme = useSelector(selectTheme);
  const indexedAreas = useSelector((state: SearchTabState) => state.trip?.indexedAreas);

  const [showCal, setShowCal] = useState(false);
  const [tempDate, setTempDate] = useState<CalendarDayRecord>(() => todayRecord());
  const handleSwapRoute = useRef(false);
  const loading = ticket?.loading;
  const previousLoading = useRef(loading);
  const updateDialog = useRef<UpdateDialogHandle>(null);
  const onPopularItemPress = usePopularRoutePress();

  // Neither the visit's record nor the update check is needed to draw the tab or to take a tap
  // on it: at start-up they would hold back the first moment the passenger can use it.
  useEffect(
    () =>
      whenIdle(() => {
        void logEvent('Home_Screen', {}, 0);
        void updateDialog.current?.show();
      }),
    [],
  );

  // The way back of the first current booking, once, when its list starts to load.
  const swapRoute = useCallback(() => {
    const { source: back, target: way } = returnTripPlaces(ticket?.currentList);
    if (way) dispatch(ticketSearchActions.saveTargetPlace(way, false));
    if (back) dispatch(ticketSearchActions.saveSourcePlace(back, false));
    handleSwapRoute.current = true;
  }, [dispatch, ticket?.currentList]);

  useEffect(() => {
    const before = previousLoading.current;
    previousLoading.current = loading;
    if (!handleSwapRoute.current && before === false && loading !== false) swapRoute();
  }, [loading, swapRoute]);

  // Any change of what the tab shows closes the calendar: nothing ever sets the flag.
  useEffect(() => {
    setShowCal(openCalender);
  }, [
    ticket,
    date,
    source,
    target,
    openCalender,
    historySearchList,
    locale,
    isSignIned,
    theme,
    indexedAreas,
  ]);

  const showCalendar = () => setShowCal((shown) => !shown);
  const goBack = () => {
    setTempDate(todayRecord());
    setShowCal(false);
  };
  const setDate = (day: CalendarDayRecord) => {
    dispatch(ticketSearchActions.saveDateStart(searchDateOf(day)));
  };
  const confirm = () => {
    setDate(tempDate);
    setShowCal(false);
  };

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="search-screen">
      <BannerHeader image={appSettings.coverImg} title={tText('where_do_you_wanna_go')} />
      <SearchForm showCalendar={showCalendar} showDateSelection={isChosen(source) && isChosen(target)} />
      <LazySearchCalendarModal
        visible={showCal}
        tempDate={tempDate}
        onDayPress={setTempDate}
        goBack={goBack}
        onConfirm={confirm}
      />
      <PopularRoutes onItemPress={onPopularItemPress} />
      <UpdateDialog ref={updateDialog} options={updateDialogOptions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
