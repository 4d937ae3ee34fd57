/*
 * Draws the filter button with a badge for the number of applied filters, and on a press records
 * the event and opens the filter screen. The count is derived from the filters passed in, so the
 * button holds no state of its own.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { logEvent } from '../../services/tracking';
import { navActions } from '../../store/navigation/actions';
import { countAppliedFilters, type RouteFilter } from '../../store/routers/filters';
import { appColors } from '../../theme/colors';
import { tText } from '../../localization';

export interface FilterButtonProps {
  filters: RouteFilter;
  /** Draws the funnel. */
  filterIcon: () => ReactElement;
  /** Accepted for older callers; the results offer no sorting. */
  sort?: string;
  onSort?: (sort: string) => void;
}

/** The funnel that opens the filter screen, with the number of filters applied. */
export function FilterButton({ filters, filterIcon }: FilterButtonProps): ReactElement {
  const dispatch = useDispatch();
  // Counted on each draw, so the badge can't lag behind the filters. Zero draws no badge and
  // leaves the number out of the spoken label.
  const count = countAppliedFilters(filters);
  const press = () => {
    // Not awaited, so the filter screen opens without waiting for the tracking call.
    void logEvent('filter_button');
    dispatch(navActions.goFilterScreen());
  };
  return (
    <Pressable role="button" aria-label={count !== 0 ? `${tText('filter')} ${count}` : tText('filter')} testID="filter-button" style={styles.button} onPress={press}>
      <View>
        {filterIcon()}
        {count !== 0 ? (
          <View testID="filter-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The badge is placed against the inner view that wraps only the icon, and negative offsets push
 * it past the upper right corner. The radius is half of 15, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: { padding: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -7,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: appColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 9, fontWeight: '700' },
});
