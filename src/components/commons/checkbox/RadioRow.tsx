/*
 * Draws one choice of a radio list and holds no state of its own. The caller marks the chosen item
 * through isSelected, and a press hands the same item back so the caller can update its list and
 * render again.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import type { Theme } from '../../../theme/colors';
import { FontAwesome } from '../../icons';

export interface RadioItem {
  isSelected?: boolean;
}

/**
 * Generic over the item, so onPress receives the caller's full type, extra fields such as a locale
 * included.
 */
export interface RadioRowProps<T extends RadioItem> {
  item: T;
  text: string;
  /** The active theme; the built-in table when a configuration brought none. */
  theme?: Theme;
  onPress: (item: T) => void;
  testID?: string;
}

/** A full-width choice row with a radio glyph at its right. */
export function RadioRow<T extends RadioItem>({
  item,
  text,
  theme,
  onPress,
  testID,
}: RadioRowProps<T>): ReactElement {
  // Strict comparison turns a missing flag into false, so aria-checked is a real boolean and the
  // empty glyph is drawn.
  const selected = item.isSelected === true;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      testID={testID}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <Text style={styles.text}>{text}</Text>
      <FontAwesome
        name={selected ? 'dot-circle-o' : 'circle-o'}
        size={20}
        color={(theme ?? colors).primaryColor}
        testID={testID ? `${testID}-glyph` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  text: { fontSize: 15, lineHeight: 20, color: '#000000', paddingLeft: 20 },
});
