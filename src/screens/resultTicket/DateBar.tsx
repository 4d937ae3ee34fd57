/*
 * Draws the date strip of the trip results and holds the two date rules behind it: whether a day
 * back is offered, and how the date is written in the reader's language. The date comes in as text
 * and presses go out through callbacks. The strip works out no new day itself, so its owner must
 * pass the changed date back in.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Ionicons } from '../../components/icons';
import { tText } from '../../localization';
import dayjs from '../../localization/calendarDayjs';
import { selectTheme } from '../../store/app/selectors';
import { DateTimeUtils } from '../../utils/dateTime';
import { selectLocale } from '../../store/localize/selectors';

export interface DateBarProps {
  /** "DD/MM/YYYY" */
  date: string;
  /**
   * Pressed only when the date lies after today, since otherwise the back button isn't drawn.
   */
  onPressPreviewDate: () => void;
  onPressDatePicker: () => void;
  onPressNextDate: () => void;
  BackgroundColor?: string;
  /** Takes no touches while a first page is under way. */
  disabled?: boolean;
}

/** Whether the day of a "DD/MM/YYYY" text lies after today: only then is there a day before to go to. */
export function isAfterToday(date: string, now: number = Date.now()): boolean {
  const day = DateTimeUtils.formatDate(date);
  // Whole days are compared, so the hour doesn't matter: late on 10/05/2024, "11/05/2024" gives
  // true and "10/05/2024" false. An unreadable date gives false and so hides the back button.
  return day.isValid() && day.isAfter(dayjs(now), 'day');
}

/** The weekday and the date: "Thứ 7, 11/05/2024", or "Saturday, 11 May 2024" in English. */
export function dateBarText(date: string, locale: string): string {
  const day = DateTimeUtils.formatDate(date);
  // The weekday is formatted in English whatever the locale, because the English name is the text
  // key: 11/05/2024 gives "Saturday", which tText turns into "Thứ 7" in Vietnamese. An unreadable
  // date has no weekday.
  const weekday = day.isValid() ? tText(day.locale('en').format('dddd')) : '';
  // Vietnamese shows the incoming text untouched, as it already has the wanted form.
  const written = locale.includes('vi')
    ? date
    : DateTimeUtils.formatDateEng(date, 'DD/MM/YYYY', 'DD MMM YYYY');
  return `${weekday}, ${written}`;
}

/** The date strip of the results: a day back, the calendar, a day forward. */
export function DateBar({
  date,
  onPressPreviewDate,
  onPressDatePicker,
  onPressNextDate,
  BackgroundColor,
  disabled = false,
}: DateBarProps): ReactElement {
  const locale = useSelector(selectLocale);
  const theme = useSelector(selectTheme);
  // The caller's colour wins, then the theme's, then a fixed grey. Only null or undefined falls
  // through, not an empty text.
  const background = BackgroundColor ?? theme.headerBackgroundColor ?? '#C7C7CC';
  // When no day back is offered, an empty view takes the button's place so that the date stays
  // centred.
  return (
    <View
      testID="date-bar"
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[styles.bar, { backgroundColor: background }]}
    >
      {isAfterToday(date) ? (
        <Pressable
          role="button"
          aria-label={tText('a11y.previous_day')}
          testID="date-bar-previous"
          disabled={disabled}
          style={styles.caret}
          onPress={onPressPreviewDate}
        >
          <Ionicons name="caret-back" size={16} color={theme.Tundora} />
        </Pressable>
      ) : (
        <View style={styles.space} />
      )}
      <Pressable testID="date-bar-date" disabled={disabled} style={styles.centre} onPress={onPressDatePicker}>
        <Text style={[styles.date, { color: theme.Tundora }]}>{dateBarText(date, locale)}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={tText('a11y.next_day')}
        testID="date-bar-next"
        disabled={disabled}
        style={styles.caret}
        onPress={onPressNextDate}
      >
        <Ionicons name="caret-forward" size={16} color={theme.Tundora} />
      </Pressable>
    </View>
  );
}

/**
 * `space` must keep the 36 by 24 of `caret`, or the date would shift when the back button comes
 * and goes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  caret: {
    width: 36,
    height: 24,
    borderWidth: 1,
    borderColor: '#C7C7CC',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { width: 36, height: 24 },
  centre: { flex: 1, alignItems: 'center' },
  date: { fontSize: 15, fontWeight: '500' },
});
