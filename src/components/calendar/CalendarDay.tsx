import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { todayDateString, type CalendarDayRecord } from './days';
import { renderLunarDay } from './lunar';
import type { DayCellProps } from './MonthCalendar';

/** Whether the Search tab's calendar lets the day be picked: today and any later day. */
export function isPickable(date: CalendarDayRecord, now: Date = new Date()): boolean {
  return date.dateString >= todayDateString(now);
}

/**
 * A day of the Search tab's calendar: the solar day with its lunar day under it. A day
 * before today ignores taps but looks like the others; the calendar's own state is not
 * trusted for that.
 */
export function CalendarDay({ date, marking, onPress }: DayCellProps): ReactElement {
  const pickable = isPickable(date);
  return (
    <Pressable
      role="button"
      aria-disabled={!pickable}
      disabled={!pickable}
      testID={`day-${date.dateString}`}
      onPress={() => onPress(date)}
      // Holding a day does nothing here.
      onLongPress={() => undefined}
      style={[styles.cell, marking?.customStyles?.container]}
    >
      <Text style={styles.solar}>{date.day}</Text>
      <Text style={styles.lunar} testID={`lunar-${date.dateString}`}>
        {renderLunarDay(date.day, date.month, date.year)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  solar: { color: '#4D4D4D', fontSize: 15, textAlign: 'center' },
  lunar: { fontSize: 12, color: '#828282', fontWeight: '300', textAlign: 'center' },
});
