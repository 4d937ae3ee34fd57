/*
 * Shows a field with the chosen label and, when pressed, a modal list whose first row is the
 * placeholder. Only the open state lives here; the choice belongs to the parent, which gets a
 * position from `onPick` and must pass back a matching `value` for the field to change. Closing by
 * the backdrop or the system's back request reports nothing.
 */
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../icons';
import { appColors } from '../../theme/colors';

export interface PickerEntry {
  label: string;
  value: string | number;
}

export interface PlaceholderPickerProps {
  /** The first entry, standing for "nothing chosen". */
  placeholder: string;
  /**
   * Order matters, since a pick is reported by position and not by value.
   */
  entries: readonly PickerEntry[];
  /** The value shown; undefined shows the placeholder. */
  value?: string | number;
  /** Called with the position picked: 0 the placeholder, p the entry p − 1. */
  onPick: (position: number) => void;
  testID?: string;
}

/** A list to pick one entry from, whose first entry is a placeholder meaning none. */
export function PlaceholderPicker({ placeholder, entries, value, onPick, testID = 'picker' }: PlaceholderPickerProps): ReactElement {
  const [open, setOpen] = useState(false);
  // Strict equality, so the text "1" does not find an entry whose value is the number 1. With
  // duplicate values the first one's label is shown, and a value found nowhere falls back to the
  // placeholder.
  const shown = entries.find((entry) => entry.value === value);
  // Closes whatever the parent does with the pick, even when the same row is picked again.
  const pick = (position: number) => {
    setOpen(false);
    onPick(position);
  };
  // Putting the placeholder in front shifts the entries by one: with two entries the rows are 0 to
  // 2, and pressing row 2 reports 2, meaning `entries[1]`. The row keys carry the position too, so
  // entries sharing a value still get distinct keys.
  const rows = [{ label: placeholder, value: '' }, ...entries];
  return (
    <View>
      <Pressable testID={testID} role="button" style={styles.field} onPress={() => setOpen(true)}>
        <Text testID={`${testID}-value`} style={[styles.value, !shown && styles.placeholder]} numberOfLines={1}>
          {shown ? shown.label : placeholder}
        </Text>
        <Ionicons name="chevron-down" size={18} color={appColors.mediumGray} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <ScrollView testID={`${testID}-list`}>
              {rows.map((entry, position) => (
                <Pressable
                  key={`${position}-${entry.value}`}
                  testID={`${testID}-option-${position}`}
                  role="button"
                  style={styles.option}
                  onPress={() => pick(position)}
                >
                  <Text style={[styles.optionText, position === 0 && styles.placeholder]}>{entry.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    marginTop: 10,
    backgroundColor: appColors.white,
  },
  value: { flex: 1, fontSize: 14, color: appColors.darkGray },
  placeholder: { color: appColors.mediumGray },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: appColors.white, borderRadius: 10, maxHeight: '70%', paddingVertical: 6 },
  option: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  optionText: { fontSize: 15, color: appColors.darkGray },
});
