/*
 * Shows the countries that match a search text and stores the dial code of the one pressed. The
 * search text is local state, and the list is filtered again from the full `countryList` on each
 * render, in the current locale. Pressing a row updates the country in the store and goes back, so
 * the choice reaches the phone inputs through the store and not through navigation parameters.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedInputHeader } from '../../components/headers';
import { Ionicons } from '../../components/icons';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { countryActions } from '../../store/country/actions';
import { countryList, dialCodeOf, searchCountries, shownName } from '../../store/country/countryList';
import { selectLocale } from '../../store/localize/selectors';
import { navActions } from '../../store/navigation/actions';
import { colors } from '../../theme/colors';

/** The searchable country list that sets the dial code of the phone inputs. */
export function SelectCountryScreen({ navigation }: ScreenProps<'SelectCountryScreen'>): ReactElement {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const [search, setSearch] = useState('');
  // No filtered copy is kept in state, so the list cannot fall behind the search text or a change
  // of locale. An empty result is shown by the list's own empty text.
  const shown = searchCountries(countryList, search, locale);
  // `code` serves as list key and as part of the test id, so it must be unique in `countryList`.
  // The dial code could not replace it, as some countries share one: the United States and Canada
  // both use +1. `keyboardShouldPersistTaps` matters because the search input takes focus on
  // opening; without it, the first press on a row would only close the keyboard.
  return (
    <View style={styles.container} testID="select-country-screen">
      <AnimatedInputHeader title={tText('select_country')} navigation={navigation} />
      <View style={styles.search}>
        <Ionicons name="search" size={18} color="#828282" />
        <TextInput
          testID="country-search"
          autoFocus
          value={search}
          onChangeText={setSearch}
          placeholderTextColor={colors.placeHolderColor}
          placeholder={tText('placeholder_fill_select_country')}
          style={styles.input}
        />
      </View>
      <FlatList
        data={shown}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(entry) => entry.code}
        ListEmptyComponent={<Text style={styles.empty}>{tText('not_found_search')}</Text>}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            testID={`country-${item.code}`}
            style={styles.row}
            onPress={() => {
              // The store is updated before going back, so the screen underneath already has the
              // new dial code when it reappears. `dialCodeOf` turns the list entry into the form
              // the action takes.
              dispatch(countryActions.updateCountryCode(dialCodeOf(item)));
              dispatch(navActions.rootNavBack());
            }}
          >
            <Text style={styles.flag}>{item.flag}</Text>
            <Text style={styles.name}>{`${shownName(item, locale)} (${item.dial_code})`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The flag has a fixed width so that the names line up whatever the width of the glyph.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  flag: { fontSize: 17, width: 26, textAlign: 'center' },
  name: { fontSize: 15, color: '#333333' },
  empty: { textAlign: 'center', marginTop: 40, color: '#828282', fontSize: 15 },
});
