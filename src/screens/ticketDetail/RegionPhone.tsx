/*
 * Turns lists of phone numbers into call buttons in one of two layouts. `numbersOnly` flattens the
 * entries into a single wrapping line, while the other variants draw one line per entry with its
 * name on the left and its numbers stacked on the right.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PhoneNumber } from '../../components/PhoneNumber/PhoneNumber';
import { appColors } from '../../theme/colors';

/** A named list of phone numbers. */
export interface RegionPhoneEntry {
  name: string;
  numbers: string[];
}

/** How each body draws its list: names beside stacked numbers, or all numbers in one line. */
export type RegionPhoneVariant = 'contact' | 'soldOut' | 'numbersOnly';

export interface RegionPhoneProps {
  /**
   * Drawn by the named layouts only; `numbersOnly` ignores it, as it does the entry names.
   */
  title?: string;
  arr: RegionPhoneEntry[];
  /**
   * Besides choosing the layout, it sets the name column's width: half the line for `contact`, 40%
   * for `soldOut`.
   */
  variant: RegionPhoneVariant;
  styleContainer?: StyleProp<ViewStyle>;
}

/** The numbers to call, each a call button. */
export function RegionPhone({ title, arr, variant, styleContainer }: RegionPhoneProps): ReactElement {
  // The keys join both indexes because the entries are flattened into one list: entries with two
  // and one numbers give 0-0, 0-1 and 1-0.
  if (variant === 'numbersOnly') {
    return (
      <View style={[styles.wrapLine, styleContainer]} testID="region-phone">
        {arr.flatMap((entry, e) =>
          entry.numbers.map((number, n) => (
            <View key={`${e}-${n}`} style={styles.spread}>
              <PhoneNumber phoneNumber={number} />
            </View>
          )),
        )}
      </View>
    );
  }
  // Keys here include the index too, so repeated names or numbers do not collide.
  return (
    <View style={styleContainer} testID="region-phone">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {arr.map((entry, e) => (
        <View key={`${entry.name}-${e}`} style={styles.line} testID="region-phone-line">
          <Text style={[styles.name, variant === 'contact' ? styles.halfName : styles.narrowName]}>
            {entry.name}
          </Text>
          <View style={styles.numbers}>
            {entry.numbers.map((number, n) => (
              <PhoneNumber key={`${number}-${n}`} phoneNumber={number} styleContainer={styles.stacked} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  name: { fontSize: 15 },
  halfName: { width: '50%', color: appColors.darkGray },
  narrowName: { width: '40%' },
  numbers: { flex: 1, alignItems: 'flex-end' },
  stacked: { marginBottom: 6 },
  wrapLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  spread: { marginTop: 8 },
});
