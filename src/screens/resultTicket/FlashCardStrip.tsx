/*
 * Connects the preset cards to the store: it reads the list, the selected preset and the locale,
 * and hands the cards callbacks that dispatch what the user does. The strip keeps no state of its
 * own, so a pick lives in the store. It draws nothing when switched off or when the list is empty.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DynamicFilterCards } from '../../components/DynamicFilterCards';
import { tText } from '../../localization';
import { dynamicFilterActions } from '../../store/dynamicFilter/actions';
import { selectCurrentSelectedFilter, selectDynamicFilter } from '../../store/dynamicFilter/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { routersActions } from '../../store/routers/actions';
import { appColors } from '../../theme/colors';

export interface FlashCardStripProps {
  /** The results screen keeps the strip undrawn; its handlers stay ready for when it is drawn. */
  drawn: boolean;
}

/**
 * The preset banners of the search under "Suggested for you". Letting the picked preset go
 * drops every filter and reads page 1 by places and date alone.
 */
export function FlashCardStrip({ drawn }: FlashCardStripProps): ReactElement | null {
  const dispatch = useDispatch();
  const { listFlashCard } = useSelector(selectDynamicFilter);
  const currentSelected = useSelector(selectCurrentSelectedFilter);
  const locale = useSelector(selectLocale);

  // The reset goes first, so that the reload already finds the store without the old filters.
  const resetFilter = useCallback(() => {
    dispatch(routersActions.resetFilters());
    dispatch(routersActions.reloadUnfilteredTrips());
  }, [dispatch]);
  // Null means that no preset is selected. This only records the pick; fetching what the preset
  // contains is a separate callback.
  const setCurrentSelectedFilter = useCallback(
    (id: number | string | null) => dispatch(dynamicFilterActions.setCurrentSelectedFilter(id)),
    [dispatch],
  );
  // Like the callbacks above, this keeps its identity between draws because dispatch is its only
  // dependency.
  const getDynamicFilterById = useCallback(
    (id: number | string) => dispatch(dynamicFilterActions.getDynamicFilterById(id)),
    [dispatch],
  );

  // This return must stay below the hooks: React needs the same hooks on each render, while
  // `drawn` and the list can change between renders.
  if (!drawn || listFlashCard.length === 0) return null;
  return (
    <View testID="flash-card-strip" style={styles.strip}>
      <Text style={styles.title}>{tText('titleCar')}</Text>
      <DynamicFilterCards
        data={listFlashCard}
        currentSelected={currentSelected}
        locale={locale}
        resetFilter={resetFilter}
        setCurrentSelectedFilter={setCurrentSelectedFilter}
        getDynamicFilterById={getDynamicFilterById}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  title: {
    marginHorizontal: 16,
    marginBottom: 6,
    fontSize: 15,
    fontWeight: '600',
    color: appColors.darkGray,
  },
});
