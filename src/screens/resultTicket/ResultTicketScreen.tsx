import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { Ionicons } from '../../components/icons';
import { RetryNotice } from '../../components/RetryNotice';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { backButton } from '../../platform/backButton';
import { deviceInfo } from '../../platform/deviceInfo';
import { amountText, routeInfoOrEmpty, TRIP_STATUS, tripStatusOf } from '../../services/api/decode/route';
import {
  logScreenName,
  logSelectContent,
  trackEventInsiderAndFirebase,
  trackingEventAndAttributes,
} from '../../services/tracking';
import { additionalActions } from '../../store/additional/actions';
import { selectTheme } from '../../store/app/selectors';
import { bookingActions } from '../../store/booking/actions';
import { dynamicFilterActions } from '../../store/dynamicFilter/actions';
import { selectCurrentSelectedFilter, selectPresetSuccess } from '../../store/dynamicFilter/selectors';
import { navActions } from '../../store/navigation/actions';
import { frontRoute, selectRootNav } from '../../store/navigation/selectors';
import { routersActions } from '../../store/routers/actions';
import { selectRouters } from '../../store/routers/selectors';
import type { RouteItem } from '../../store/routers/types';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import {
  selectSearchDate,
  selectSearchSource,
  selectSearchTarget,
  selectTicketSearch,
} from '../../store/ticketSearch/selectors';
import { appColors } from '../../theme/colors';
import { DateTimeUtils } from '../../utils/dateTime';
import { afterNextFrame } from '../../utils/frames';
import { DatePickerModal } from '../../components/calendar/DatePickerModal';
import type { CalendarDayRecord } from '../../components/calendar/days';
import { DateBar } from './DateBar';
import { FilterButton } from './FilterButton';
import { FlashCardStrip } from './FlashCardStrip';
import { NoResultTrip } from '../../components/NoResultTrip';
import { insiderProductOf } from './routeFacts';
import type { ResultRouteParams } from '../../store/routers/routeQuery';
import { RouteRow } from './RouteRow';
import { FilterIcon } from './utilityIcons';
import { selectLocale } from '../../store/localize/selectors';
import { selectIsConnected } from '../../store/network/selectors';
import { LoadingIndicator } from '../../components/LoadingIndicator';

/** The screen id of the tracking events: "route_page". */
const SCREEN_ID = 1;
const SCREEN_NAME = 'route_page';

const pad = (n: number) => String(n).padStart(2, '0');

/** A trip row is never shorter than this; the trips of a page. */
const SHORTEST_ROW = 150;
const PAGE_ROWS = 20;

/**
 * The rows drawn with the list's first frame: those that fill the window, and one more; the
 * list draws the rest of the page right after. A window of unknown size gets the whole page.
 */
export function firstRowsFor(windowHeight: number): number {
  return windowHeight > 0 ? Math.min(PAGE_ROWS, Math.ceil(windowHeight / SHORTEST_ROW) + 1) : PAGE_ROWS;
}

/** "DD/MM/YYYY" of a day picked in the calendar. */
export function searchDateOf(day: Pick<CalendarDayRecord, 'day' | 'month' | 'year'>): string {
  return `${pad(day.day)}/${pad(day.month)}/${day.year}`;
}

/** The "DD/MM/YYYY" day `days` away from a "DD/MM/YYYY" day. */
export function shiftedDate(date: string, days: number): string {
  return DateTimeUtils.toStringDate(DateTimeUtils.formatDate(date).add(days, 'day'));
}

/** Calls `onChange` after a render in which `value` differs from the one before. */
function useOnChange<T>(value: T, onChange: (before: T, now: T) => void): void {
  const previous = useRef(value);
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (!Object.is(before, value)) onChange(before, value);
  });
}

/**
 * The operator's trips for the held search, page by page, under the date strip and the
 * filter button. A tapped trip goes on to the seat screen.
 */
const tripKey = (item: RouteItem, index: number) => `${amountText(routeInfoOrEmpty(item).id)}${index}`;

export function ResultTicketScreen({ route }: ScreenProps<'ResultTicketScreen'>): ReactElement {
  const dispatch = useDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const routers = useSelector(selectRouters);
  const held = useSelector(selectTicketSearch);
  const source = useSelector(selectSearchSource);
  const target = useSelector(selectSearchTarget);
  const date = useSelector(selectSearchDate);
  const currentSelected = useSelector(selectCurrentSelectedFilter);
  const presetSuccess = useSelector(selectPresetSuccess);
  const isConnected = useSelector(selectIsConnected);
  const locale = useSelector(selectLocale);
  const theme = useSelector(selectTheme);
  const inFront = frontRoute(useSelector(selectRootNav))?.routeName === 'ResultTicketScreen';
  // The back button's handler is added once and asks at the press.
  const inFrontNow = useRef(inFront);
  inFrontNow.current = inFront;

  const { numberOfSeat, isVipLimousine } = route.params;
  const routeParams = useMemo<ResultRouteParams>(
    () => ({ numberOfSeat, isVipLimousine }),
    [numberOfSeat, isVipLimousine],
  );
  const [visibleModalDatePicker, setVisibleModalDatePicker] = useState(false);
  // A next page is asked for and has not arrived yet.
  const endListReached = useRef(false);
  // The store still holds the last search's outcome until this screen's first page is
  // back, and the operators' answer lowers the loading flags before the trips arrive: the
  // screen shows its loading state until its own page has come back.
  const [pageOnItsWay, setPageOnItsWay] = useState(true);
  // The operators' answer lowers the store's error flag too, and may come after a failed
  // first page: the failure stays told here until the next page is asked.
  const [pageFailed, setPageFailed] = useState(false);

  // Always for the date the store holds: a date change is stored before the search.
  const search = useCallback(
    () => dispatch(routersActions.searchTrips(routeParams)),
    [dispatch, routeParams],
  );

  // No sort control is drawn yet: the filter button takes the handler for when one is.
  // A new order needs page 1 only: the banner cards and the operators stay as they are.
  const onSort = useCallback(
    (sort: string) => {
      if (routers.isFetching) return;
      dispatch(routersActions.setSort(sort));
      dispatch(routersActions.reloadTrips(routeParams));
    },
    [dispatch, routers.isFetching, routeParams],
  );

  const leave = useCallback(
    (byHeader: boolean) => {
      dispatch(routersActions.resetFilters());
      dispatch(dynamicFilterActions.setCurrentSelectedFilter(null));
      if (byHeader) dispatch(navActions.rootNavBack());
      dispatch(routersActions.setSort(''));
    },
    [dispatch],
  );

  useEffect(() => {
    // The screen is drawn first and its search goes out in the task after that frame: the
    // first page was asked as the search started and waits in the worker for this ask.
    const opening = afterNextFrame(() => {
      if (currentSelected !== null) dispatch(dynamicFilterActions.getDynamicFilterById(currentSelected));
      search();
      const count = held.countSearch + 1;
      dispatch(ticketSearchActions.countUserSearch(count));
      // The search's records wait for a task of their own (they are sent all the same).
      setTimeout(() => {
        dispatch(
          ticketSearchActions.keepLastSearch({ source: held.source, target: held.target, date: held.date }),
        );
        void logScreenName(SCREEN_ID);
        void trackingEventAndAttributes('search_tickets', {
          last_search_from_id: Number(held.source.id),
          last_search_from_name: held.source.name,
          last_search_to_id: Number(held.target.id),
          last_search_to_name: held.target.name,
          count_of_search: count,
          screen_name: SCREEN_NAME,
        });
        const midnight = DateTimeUtils.formatDate(held.date);
        void trackEventInsiderAndFirebase('search_tickets', {
          departure: held.source.name,
          destination: held.target.name,
          date: midnight.isValid() ? midnight.toDate().toISOString() : '',
          screen_name: SCREEN_NAME,
        });
      }, 0);
    });
    // Android's back button leaves the results too; the app's own back step follows.
    const removeBackHandler = backButton.addHandler(() => {
      if (inFrontNow.current) leave(false);
      return false;
    });
    return () => {
      opening();
      removeBackHandler();
    };
    // Everything above happens once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A preset applied (or the next one asked for): page 1 again with the filters it set.
  useOnChange(presetSuccess, () => dispatch(routersActions.reloadTrips(routeParams)));

  useOnChange(isConnected, (wasConnected) => {
    if (wasConnected || !isConnected) return;
    if (inFront) search();
  });

  useOnChange(routers.error, (hadError) => {
    if (hadError || !routers.error) return;
    setPageFailed(true);
    const reload = { text: tText('reload'), onPress: search };
    const isIOS = deviceInfo.operatingSystem() === 'ios';
    alert(
      tText('notification'),
      routers.errorMessage,
      isIOS ? [{ text: tText('cancel'), style: 'cancel' }, reload] : [reload],
      { cancelable: !isIOS },
    );
  });

  useOnChange(routers.isFetchingRoutes, (wasFetching) => {
    if (wasFetching && !routers.isFetchingRoutes) {
      endListReached.current = false;
      setPageOnItsWay(false);
    }
  });
  useOnChange(routers.isFetching, (wasFetching) => {
    if (!wasFetching && routers.isFetching) {
      setPageOnItsWay(true);
      setPageFailed(false);
    }
  });

  // The list's handlers and footer stay the same objects while a page loads, so the request's
  // flags do not draw the list again.
  const onEndReached = useCallback(() => {
    if (endListReached.current) return;
    endListReached.current = true;
    dispatch(routersActions.loadNextTripPage(routeParams));
  }, [dispatch, routeParams]);

  const onRefresh = useCallback(
    () => dispatch(routersActions.refreshTrips(routeParams)),
    [dispatch, routeParams],
  );

  const changeDate = (next: string) => {
    dispatch(ticketSearchActions.saveDateStart(next));
    search();
  };

  const pressItem = (item: RouteItem, index: number) => {
    dispatch(bookingActions.setInsiderProduct(insiderProductOf(item)));
    if (tripStatusOf(item) === TRIP_STATUS.SOLD_OUT) {
      alert(tText('notification'), tText('sold_out'), [{ text: tText('ok') }], { cancelable: false });
    } else {
      dispatch(bookingActions.setRoutes(item, index));
      dispatch(navActions.goTicketDetailScreen());
    }
    // The operator's reviews (for the seat screen's bus sheet) and the tracking record go out
    // after the frame that shows the seat screen, so the tap's task only draws it.
    afterNextFrame(() => {
      const operatorId = item.company?.id;
      if (typeof operatorId === 'number' || (typeof operatorId === 'string' && operatorId !== '')) {
        dispatch(additionalActions.getReview(operatorId, { rating: { min: 0, max: 5 }, page: 1 }));
        dispatch(additionalActions.getTotalReview(operatorId, 0));
      }
      void logSelectContent(item, SCREEN_ID);
    });
  };
  // The rows get one handler for the screen's life; it runs the latest press with the latest state.
  const latestPress = useRef(pressItem);
  latestPress.current = pressItem;
  const onPressItem = useCallback(
    (item: RouteItem, index: number) => () => latestPress.current(item, index),
    [],
  );
  // The rows of the first screen are drawn at once; the rest fill in behind the frames.
  const firstRows = firstRowsFor(windowHeight);
  const renderItem = useCallback(
    ({ item, index }: { item: RouteItem; index: number }) => (
      <RouteRow
        item={item}
        onPressItem={onPressItem}
        theme={theme}
        locale={locale}
        drawLater={index >= firstRows}
      />
    ),
    [onPressItem, theme, locale, firstRows],
  );

  const spinner = useMemo(
    () => <LoadingIndicator testID="result-spinner" size="large" color={theme.primaryColor} />,
    [theme.primaryColor],
  );

  const loading = routers.isFetching || pageOnItsWay;
  let content: ReactElement | null = null;
  if (routers.isFetched && !loading) {
    // A failed search with nothing to list says so, with a way to ask again, rather than spin.
    if ((routers.error || pageFailed) && routers.routes.length === 0)
      content = (
        <RetryNotice
          text={routers.errorMessage}
          onRetry={search}
          testID="result-failed"
          retryTestID="result-retry"
        />
      );
    else if (routers.page === 0) content = spinner;
    else if (routers.routes.length === 0) content = <NoResultTrip />;
    else
      content = (
        <FlatList
          testID="result-list"
          data={routers.routes}
          keyExtractor={tripKey}
          renderItem={renderItem}
          initialNumToRender={firstRows}
          // A page's rows come in one batch: their drawing is the same per row, and each
          // batch costs the page a layout of its own.
          maxToRenderPerBatch={PAGE_ROWS}
          onEndReachedThreshold={1}
          onEndReached={onEndReached}
          refreshing={false}
          onRefresh={onRefresh}
          ListFooterComponent={routers.page < routers.total_pages ? spinner : null}
          contentContainerStyle={styles.listContent}
        />
      );
  }

  const placeName = (name: string | undefined) => (name ? name : ' ');

  return (
    <View style={styles.container}>
      <StackHeader
        onBack={() => leave(true)}
        BackgroundColor="#FFFFFF"
        colorTitle={appColors.darkGray}
        CenterComponent={() => (
          <View style={styles.places}>
            <Text testID="result-source-name" numberOfLines={1} ellipsizeMode="tail" style={styles.placeName}>
              {placeName(source.name)}
            </Text>
            <Ionicons name="arrow-forward" size={16} color={appColors.darkGray} style={styles.arrow} />
            <Text testID="result-target-name" numberOfLines={1} ellipsizeMode="tail" style={styles.placeName}>
              {placeName(target.name)}
            </Text>
          </View>
        )}
        RightComponent={() => (
          <View style={styles.filterSlot}>
            <FilterButton
              filters={routers.filters}
              sort={routers.sort}
              onSort={onSort}
              filterIcon={() => <FilterIcon color={appColors.primaryColor} size={22} />}
            />
          </View>
        )}
      />
      <DateBar
        date={date}
        BackgroundColor="#FFFFFF"
        disabled={loading}
        onPressPreviewDate={() => changeDate(shiftedDate(date, -1))}
        onPressNextDate={() => changeDate(shiftedDate(date, 1))}
        onPressDatePicker={() => setVisibleModalDatePicker((visible) => !visible)}
      />
      {/* The banner cards are asked for with every search, and not shown on this screen. */}
      <FlashCardStrip drawn={false} />
      {loading && isConnected ? spinner : null}
      <View style={styles.content}>{content}</View>
      <DatePickerModal
        date={date}
        visible={visibleModalDatePicker}
        theme={theme}
        closeModal={() => setVisibleModalDatePicker(false)}
        onPressDate={(day) => changeDate(searchDateOf(day))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F6F6F6' },
  // Stretched across the header's middle so long names shrink there instead of running
  // over the back arrow and the filter button.
  places: {
    alignSelf: 'stretch',
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  placeName: { flexShrink: 1, minWidth: 0, fontSize: 16, fontWeight: '600', color: appColors.darkGray },
  arrow: { marginHorizontal: 6 },
  filterSlot: { width: 60, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  listContent: { paddingBottom: 20 },
});
