/*
 * Draws a phone field whose text and error state belong to the caller, beside a button showing the
 * chosen country. The country is read from the store, and a tap on the button dispatches a
 * navigation action; a choice that changes the store then redraws the dial code and flag here.
 * Nothing is checked or rewritten in this component: each edit goes out through the callback and
 * returns as the value.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tText } from '../../localization';
import { flagOf } from '../../store/country/countryList';
import { selectDialCountry } from '../../store/country/selectors';
import { navActions } from '../../store/navigation/actions';
import { Ionicons } from '../icons';
import { colors } from '../../theme/colors';

export interface CountryCodeAndPhoneNumberProps {
  /**
   * Decided by the caller. It shows the message under the phone field and a blank line of the same
   * style under the dial code, so both columns gain a line.
   */
  error: boolean;
  /**
   * Receives the text as typed, without the dial code; the caller has to store it and pass it back
   * as value, or the field won't keep the edit.
   */
  onChangeText: (text: string) => void;
  value: string;
}

/** The country's dial code with its flag, which opens the country list, beside the phone input. */
export function CountryCodeAndPhoneNumber({
  error,
  onChangeText,
  value,
}: CountryCodeAndPhoneNumberProps): ReactElement {
  const dispatch = useDispatch();
  const country = useSelector(selectDialCountry);
  return (
    <View style={styles.container}>
      <View>
        <Text style={styles.label}>{tText('country_code')}</Text>
        <Pressable
          role="button"
          testID="country-code"
          style={styles.code}
          onPress={() => dispatch(navActions.goSelectCountryScreen())}
        >
          <Text style={styles.value}>{country.dial_code}</Text>
          <Text style={styles.flag}>{flagOf(country.code)}</Text>
          <Ionicons name="caret-down" size={12} color="#828282" />
        </Pressable>
        <View style={styles.divider} />
        {error ? <Text style={styles.error}> </Text> : null}
      </View>
      <View style={styles.phone}>
        <Text style={styles.label}>{tText('phone')}</Text>
        <TextInput
          testID="phone-entry"
          autoFocus
          keyboardType="phone-pad"
          placeholderTextColor={colors.placeHolderColor}
          placeholder={tText('fill_phone_number')}
          value={value}
          onChangeText={onChangeText}
          style={[styles.value, styles.input]}
        />
        <View style={styles.divider} />
        {error ? <Text style={[styles.error, styles.red]}>{tText('text_error_phone_number')}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The dial code's row and the input share the value text style and a vertical padding of 8, which
 * keeps the two dividers at about the same level; change them together.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', gap: 20, marginTop: 16 },
  label: { fontSize: 14, color: '#828282' },
  code: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  value: { fontSize: 16, color: '#333333' },
  flag: { fontSize: 16, width: 24, textAlign: 'center' },
  input: { paddingVertical: 8 },
  phone: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC' },
  error: { fontSize: 12, marginTop: 4 },
  red: { color: '#C62828' },
});
