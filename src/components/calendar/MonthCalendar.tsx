import { useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Ionicons } from '../icons';
import { calendarNames, getCalendarLanguage, tText } from '../../localization';
import { addMonths, monthWeeks, todayDateString, type CalendarDayRecord, type CalendarMonth } from './days';

/** How a day is marked: with the custom marking type, the styles of its cell and text. */
export interface DayMarking {
  customStyles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

export type MarkedDates = Readonly<Record<string, DayMarking>>;

/** What the calendar hands a day cell. */
export interface DayCellProps {
  date: CalendarDayRecord;
  marking?: DayMarking;
  onPress: (day: CalendarDayRecord) => void;
  /** "today" for the phone's date, else empty; cells may ignore it. */
  state: 'today' | '';
  theme?: CalendarTheme;
}

export interface CalendarTheme {
  calendarBackground?: string;
  headerTextColor?: string;
  weekdayTextColor?: string;
  dayTextColor?: string;
  arrowColor?: string;
}

export interface MonthCalendarProps {
  /** The month shown first. */
  initialMonth: CalendarMonth;
  markedDates?: MarkedDates;
  onDayPress: (day: CalendarDayRecord) => void;
  /** Draws each day; a plain number cell when not given. */
  dayComponent?: ComponentType<DayCellProps>;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
}

/** The plain day cell: the day number; a tap picks the day; marks style cell and number. */
export function PlainDay({ date, marking, onPress, theme }: DayCellProps): ReactElement {
  return (
    <Pressable
      role="button"
      testID={`day-${date.dateString}`}
      onPress={() => onPress(date)}
      style={[styles.plainDay, marking?.customStyles?.container]}
    >
      <Text
        style={[
          styles.plainDayText,
          { color: theme?.dayTextColor ?? '#2d4150' },
          marking?.customStyles?.text,
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

/**
 * A month calendar: weeks begin on Monday, days of the neighbouring months stay blank,
 * the arrows page through the months, and the names follow the app's language.
 */
export function MonthCalendar({
  initialMonth,
  markedDates = {},
  onDayPress,
  dayComponent: Day = PlainDay,
  theme,
  style,
}: MonthCalendarProps): ReactElement {
  const [shown, setShown] = useState(initialMonth);
  const names = calendarNames[getCalendarLanguage() ?? 'vi'];
  // The names start on Sunday; the weeks on Monday.
  const weekdays = [...names.dayNamesShort.slice(1), ...names.dayNamesShort.slice(0, 1)];
  const today = todayDateString();
  const headerColor = theme?.headerTextColor ?? '#2d4150';
  const arrowColor = theme?.arrowColor ?? '#000000';

  return (
    <View style={[styles.calendar, { backgroundColor: theme?.calendarBackground ?? '#FFFFFF' }, style]}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label={tText('a11y.previous_month')}
          testID="calendar-previous"
          style={styles.arrow}
          onPress={() => setShown((month) => addMonths(month, -1))}
        >
          <Ionicons name="chevron-back-outline" size={22} color={arrowColor} />
        </Pressable>
        <Text role="heading" testID="calendar-month" style={[styles.monthTitle, { color: headerColor }]}>
          {`${names.monthNames[shown.month - 1] ?? ''} ${shown.year}`}
        </Text>
        <Pressable
          role="button"
          aria-label={tText('a11y.next_month')}
          testID="calendar-next"
          style={styles.arrow}
          onPress={() => setShown((month) => addMonths(month, 1))}
        >
          <Ionicons name="chevron-forward-outline" size={22} color={arrowColor} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <Text key={name} style={[styles.weekday, { color: theme?.weekdayTextColor ?? '#6D6D72' }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((date, column) => (
            <View key={column} style={styles.cell}>
              {date ? (
                <Day
                  date={date}
                  marking={markedDates[date.dateString]}
                  onPress={onDayPress}
                  state={date.dateString === today ? 'today' : ''}
                  theme={theme}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  arrow: { padding: 10 },
  monthTitle: { fontSize: 16, fontWeight: '500' },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 13, marginBottom: 7 },
  cell: { flex: 1, alignItems: 'center', marginVertical: 3 },
  plainDay: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  plainDayText: { fontSize: 16 },
});
