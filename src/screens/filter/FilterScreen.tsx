/*
 * Draws a row for each filter definition that has a widget and keeps no filter values of its own:
 * a value goes from the store to the widget, comes back through onInput, and is written to the
 * store by `change`, which redraws the row. The count that follows drives the overlay while it
 * runs, then the footer or an alert. The two refs hold what render values cannot give: whether the
 * screen is in front when the phone's back button is pressed, and whether the last effect run
 * already saw the failure.
 */
import { useCallback, useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SimpleHeader } from '../../components/headers';
import { LoadingOverlay } from '../../components/popups';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { backButton } from '../../platform/backButton';
import type { AnalyticsValue } from '../../platform/analytics/types';
import { logEvent, logScreenName } from '../../services/tracking';
import { dynamicFilterActions } from '../../store/dynamicFilter/actions';
import { selectCurrentSelectedFilter } from '../../store/dynamicFilter/selectors';
import { navActions } from '../../store/navigation/actions';
import { frontRoute, selectRootNav } from '../../store/navigation/selectors';
import { routersActions } from '../../store/routers/actions';
import {
  countAppliedFilters,
  FILTER_DEFINITIONS,
  FILTER_TYPES,
  type FilterType,
  type RouteFilter,
} from '../../store/routers/filters';
import {
  selectCountFailed,
  selectFilteredTripCount,
  selectFilters,
  selectIsCountingTrips,
  selectRoutersErrorMessage,
} from '../../store/routers/selectors';
import { appColors } from '../../theme/colors';
import { SelectModalFilter } from './SelectModalFilter';
import { SliderFilter } from './SliderFilter';
import { ToggleFilter, type FilterWidgetProps } from './ToggleFilter';

/** The screen id of the tracking events: "filter". */
const SCREEN_ID = 7;
/**
 * A fixed text rather than a tText key, so it does not follow the localization. It is exported for
 * use outside the screen.
 */
export const FILTER_LOADING_TEXT = 'Đang cập nhật kết quả lọc';

/** The widget of each kind; a kind without one draws nothing. */
const WIDGETS: Partial<Record<FilterType, ComponentType<FilterWidgetProps>>> = {
  [FILTER_TYPES.toggle]: ToggleFilter,
  [FILTER_TYPES.slider]: SliderFilter,
  [FILTER_TYPES.selectModal]: SelectModalFilter,
};

/** Analytics take flat values: a range travels as its JSON text. */
function analyticsValueOf(value: unknown): AnalyticsValue {
  // Null and undefined pass through as they are; JSON.stringify would turn null into the text
  // "null".
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  // Reached by objects and arrays: { min: 0, max: 500000 } becomes '{"min":0,"max":500000}'.
  return JSON.stringify(value);
}

/** Whether the footer offers the counted trips. */
export function showsFooter(filters: RouteFilter, currentSelected: unknown, totalTrip: number): boolean {
  // A preset counts even when no filter differs from its default, and the test is for null alone,
  // so a preset of 0 would count too. With preset 5 and 12 trips the footer shows; with a filter
  // that leaves 0 trips it does not.
  return (countAppliedFilters(filters) > 0 || currentSelected !== null) && totalTrip > 0;
}

/**
 * Narrows the results: every change is stored at once and answered by a count of the
 * trips it leaves; going back asks the results for page 1 with the filters.
 */
export function FilterScreen(_props: Partial<ScreenProps<'FilterScreen'>>): ReactElement {
  const dispatch = useDispatch();
  const filters = useSelector(selectFilters);
  const totalTrip = useSelector(selectFilteredTripCount);
  const isGeting = useSelector(selectIsCountingTrips);
  const errorFilter = useSelector(selectCountFailed);
  const errorMessage = useSelector(selectRoutersErrorMessage);
  const currentSelected = useSelector(selectCurrentSelectedFilter);
  const inFront = frontRoute(useSelector(selectRootNav))?.routeName === 'FilterScreen';
  // The back handler is registered once and would otherwise keep the value of the render that
  // registered it. Writing the ref on each render lets it read the current one.
  const inFrontNow = useRef(inFront);
  inFrontNow.current = inFront;

  // Page 1 of the results with the filters the store holds when leaving.
  const back = useCallback(() => {
    // The filters are not passed along, since `change` and `reset` have already stored them. The
    // callback depends on dispatch alone, so it stays the same and the back handler is not
    // registered again on each render.
    dispatch(routersActions.reloadTrips());
    dispatch(navActions.rootNavBack());
  }, [dispatch]);

  useEffect(() => {
    void logScreenName(SCREEN_ID);
  }, []);

  // The phone's back button leaves the way the back arrow does, with the new page 1.
  useEffect(
    () =>
      backButton.addHandler(() => {
        // With another screen in front the press is reported as not handled. The value returned by
        // addHandler serves as the effect's cleanup, so it must remain the effect's return value.
        if (!inFrontNow.current) return false;
        back();
        return true;
      }),
    [back],
  );

  // Starts from the current flag, so a failure that was already in the store when the screen
  // opened raises no alert.
  const hadError = useRef(errorFilter);
  useEffect(() => {
    const before = hadError.current;
    hadError.current = errorFilter;
    // Only the step from no failure to failure alerts. A new message while the flag stays set runs
    // the effect again but stops here; the flag has to fall before another failure can alert.
    if (before || !errorFilter) return;
    alert(tText('notification'), errorMessage, [{ text: tText('close') }], {
      cancelable: false,
    });
  }, [errorFilter, errorMessage]);

  // `name` becomes both the event's suffix and the key to store, so a fare change logs filter_fare
  // and sets only `fare`. The widget must hand over the whole new value, not just the bound that
  // moved.
  const change = (name: keyof RouteFilter, value: unknown) => {
    void logEvent(`filter_${name}`, { value: analyticsValueOf(value) });
    dispatch(routersActions.setFilters({ [name]: value }));
    // Counted after the store holds the new value.
    dispatch(routersActions.countFilteredTrips());
    // Once a filter is changed by hand, the selection no longer matches the preset it came from.
    dispatch(dynamicFilterActions.setCurrentSelectedFilter(null));
  };

  // Also clears filters that have no row here, such as companies. The count goes last so that it
  // asks with the restored defaults.
  const reset = () => {
    dispatch(routersActions.resetFilters());
    dispatch(dynamicFilterActions.setCurrentSelectedFilter(null));
    dispatch(routersActions.countFilteredTrips());
  };

  // The footer stands outside the ScrollView and so stays in place while the rows scroll. The
  // overlay comes last to lie over both.
  return (
    <View style={styles.container}>
      <SimpleHeader title={tText('filter')} goBack={back} containerStyles={styles.header} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.section}>{tText('popular_criteria').toUpperCase()}</Text>
        {FILTER_DEFINITIONS.map((definition) => {
          // The lookup gives undefined for a kind that WIDGETS lacks, hence the check before
          // rendering.
          const Widget = WIDGETS[definition.filterType];
          return Widget ? (
            <Widget
              key={definition.name}
              value={filters[definition.name]}
              scheme={definition}
              onInput={(value) => change(definition.name, value)}
            />
          ) : null;
        })}
      </ScrollView>
      {showsFooter(filters, currentSelected, totalTrip) ? (
        <View testID="filter-footer" style={styles.footer}>
          <Pressable role="button" testID="filter-reset" style={styles.resetButton} onPress={reset}>
            <Text style={styles.resetText}>{tText('filter_remove')}</Text>
          </Pressable>
          <Pressable role="button" testID="filter-see-trips" style={styles.seeButton} onPress={back}>
            <Text style={styles.seeText}>{`${tText('see')} ${totalTrip} ${tText('trip')}`}</Text>
          </Pressable>
        </View>
      ) : null}
      <LoadingOverlay isVisible={isGeting} text={FILTER_LOADING_TEXT} />
    </View>
  );
}

/**
 * The footer's flex values of 1 and 2 share the width left after the margin, giving the see-trips
 * button twice the reset button's share.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  body: { paddingBottom: 24 },
  section: {
    fontSize: 13,
    fontWeight: '600',
    color: appColors.lightGray,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
  },
  resetButton: {
    flex: 1,
    height: 44,
    marginRight: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { color: appColors.Orange, fontSize: 15, fontWeight: '600' },
  seeButton: {
    flex: 2,
    height: 44,
    borderRadius: 6,
    backgroundColor: appColors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
