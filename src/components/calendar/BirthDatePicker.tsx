/*
 * Lets the user choose a birth date from three scrolling columns and hands it back on
 * confirmation. The choice lives in local state as one whole day, and every change passes through
 * clampDay, so a new year or month can also pull the day down. The column lengths are worked out
 * from that same state, which keeps the chosen day inside the lists. The owner controls `visible`:
 * neither confirming nor cancelling hides the picker by itself.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import { appColors } from '../../theme/colors';

export interface PickedDay {
  year: number;
  /** 1..12 */
  month: number;
  day: number;
}

export interface BirthDatePickerProps {
  visible: boolean;
  /** The day shown first; today when none. */
  initial: PickedDay | null;
  /** The latest day that can be picked. */
  maximum: PickedDay;
  onPick(day: PickedDay): void;
  onDismiss(): void;
}

/**
 * Both ends count, so a maximum in 2027 offers 1927 to 2027, newest first.
 */
const YEARS_BACK = 100;
/**
 * Date counts months from 0 and day 0 is the last day of the month before, so a month counted from
 * 1 fits as it is: (2024, 2, 0) is 29 February.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const pad = (value: number) => String(value).padStart(2, '0');

/** A picked day kept on or before the latest day allowed, with a day that the month has. */
export function clampDay(day: PickedDay, maximum: PickedDay): PickedDay {
  let { year, month } = day;
  // Year, month and day are limited in this order because each limit depends on the part before
  // it. With a maximum of 1 January 2027, 1 January 2030 becomes 2027 first, and only then do the
  // month and day limits of that year apply.
  if (year > maximum.year) year = maximum.year;
  if (year === maximum.year && month > maximum.month) month = maximum.month;
  let last = daysIn(year, month);
  if (year === maximum.year && month === maximum.month) last = Math.min(last, maximum.day);
  return { year, month, day: Math.min(day.day, last) };
}

/** The date of birth: day, month and year columns, no day after `maximum`. */
export function BirthDatePicker({
  visible,
  initial,
  maximum,
  onPick,
  onDismiss,
}: BirthDatePickerProps): ReactElement {
  const [chosen, setChosen] = useState<PickedDay>(() => clampDay(initial ?? maximum, maximum));
  const [shownFor, setShownFor] = useState(false);
  // State is adjusted during render, so each opening starts from `initial` and forgets a choice
  // that was not confirmed. Storing `visible` in shownFor makes the condition false on the next
  // pass, which ends the re-rendering.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setChosen(clampDay(initial ?? maximum, maximum));
  }
  // Going from 31 March to February 1990 gives day 28, and going back to March keeps 28.
  const change = (part: Partial<PickedDay>) => setChosen((now) => clampDay({ ...now, ...part }, maximum));

  const lastMonth = chosen.year === maximum.year ? maximum.month : 12;
  const lastDay =
    chosen.year === maximum.year && chosen.month === maximum.month
      ? maximum.day
      : daysIn(chosen.year, chosen.month);
  // The list opens two rows above the chosen value, which puts it in the middle of the five
  // visible rows: day 14 has index 13, so scrolling starts at index 11. Near the top the start is
  // held at 0. getItemLayout lets the list jump there without measuring rows.
  const column = (name: keyof PickedDay, values: number[], label: (value: number) => string) => (
    <FlatList
      style={styles.column}
      data={values}
      keyExtractor={(value) => String(value)}
      initialScrollIndex={Math.max(0, values.indexOf(chosen[name]) - 2)}
      getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`dob-${name}-${item}`}
          style={[styles.cell, item === chosen[name] ? styles.cellChosen : null]}
          onPress={() => change({ [name]: item })}
        >
          <Text style={item === chosen[name] ? styles.textChosen : styles.text}>{label(item)}</Text>
        </Pressable>
      )}
    />
  );

  // The content is mounted only while visible, so the columns scroll to the chosen day again at
  // each opening; initialScrollIndex counts only at mount.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      {visible ? (
        <View style={styles.layer}>
          <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false} />
          <View style={styles.card}>
            <View style={styles.columns}>
              {column('day', range(1, lastDay), pad)}
              {column('month', range(1, lastMonth), pad)}
              {column('year', range(maximum.year - YEARS_BACK, maximum.year).reverse(), String)}
            </View>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" style={styles.button} onPress={onDismiss}>
                <Text style={styles.cancel}>{tText('cancel')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="dob-confirm"
                style={styles.button}
                onPress={() => onPick(chosen)}
              >
                <Text style={styles.confirm}>{tText('ok')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Cell height, list offsets and the five-row column height all use this value and must stay equal,
 * or the columns would open at the wrong row.
 */
const ROW = 40;
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  columns: { flexDirection: 'row', height: ROW * 5 },
  column: { flex: 1 },
  cell: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  cellChosen: { backgroundColor: appColors.primaryColor },
  text: { fontSize: 16, color: '#333333' },
  textChosen: { fontSize: 16, color: '#FFFFFF', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: '#6B6B6B', fontSize: 15 },
  confirm: { color: appColors.primaryColor, fontSize: 15, fontWeight: 'bold' },
});
