/*
 * Lays out bus utilities as a wrapping grid of icons and names, folded to a short list until the
 * button is pressed. The parent supplies the records already chosen and ordered, and the language
 * comes from the store. The fold is local state, so a newly mounted grid starts folded.
 */
import { memo, useMemo, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tText } from '../../localization';
import type { LocalizeState } from '../../store/localize/reducer';
import { utilityIconAddress, utilityName, type BusUtility } from './utilities';

const FOLDED_COUNT = 4;

const selectLocale = (state: { localize: LocalizeState }) => state.localize.locale;

/**
 * Memoised so that folding or a new parent render leaves a cell alone while its record and
 * language stay the same. Records must therefore be replaced, not changed in place, for a cell to
 * notice.
 */
const UtilityCell = memo(function UtilityCell({
  utility,
  locale,
}: {
  utility: BusUtility;
  locale: string;
}): ReactElement {
  // Cell sizes follow the window: at a width of 360 a cell is 80 by 90, so four take 320 and fit
  // the 330 left inside the sheet's padding, while a fifth wraps.
  const { width } = useWindowDimensions();
  // Worked out once per utility, and the name once per utility and language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const icon = useMemo(() => utilityIconAddress(utility), [utility.id]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const name = useMemo(() => utilityName(utility, locale), [utility.id, locale]);
  return (
    <View style={[styles.cell, { width: width / 4.5, height: width / 4 }]} testID="utility-cell">
      <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
});

export interface UtilityGridProps {
  data: BusUtility[];
}

/** The bus's utilities, four at first, with a button that shows all or folds them again. */
export function UtilityGrid({ data }: UtilityGridProps): ReactElement {
  const locale = useSelector(selectLocale);
  const [unfolded, setUnfolded] = useState(false);
  // Relies on the order of `data`: `utilitiesOfBus` puts utilities with a description first, so
  // these fill the folded view. A list of four or fewer looks the same in both states.
  const shown = unfolded ? data : data.slice(0, FOLDED_COUNT);
  return (
    <View testID="utility-grid">
      {data.length === 0 ? (
        <Text style={styles.empty}>{tText('no_utilities')}</Text>
      ) : (
        <View style={styles.row}>
          {shown.map((utility, i) => (
            <UtilityCell key={String(utility.id ?? i)} utility={utility} locale={locale} />
          ))}
        </View>
      )}
      <Pressable role="button" style={styles.button} onPress={() => setUnfolded((was) => !was)}>
        <Text style={styles.buttonText}>{tText(unfolded ? 'hide_info' : 'show_all_company')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  icon: { width: 72, height: 72 },
  name: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  empty: { fontSize: 14, color: '#828282', marginVertical: 10 },
  button: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginVertical: 10,
  },
  buttonText: { color: '#828282' },
});
