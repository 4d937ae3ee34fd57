/*
 * Shows a month calendar in a modal and reports the tapped day to its owner. The "DD/MM/YYYY"
 * search date is turned into the calendar's date string, which decides both the marked day and the
 * first month. The mark is kept in state, while the month is worked out at each render. Visibility
 * belongs to the owner, so closing only means calling closeModal.
 */
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlurBackdrop } from '../popups/BlurBackdrop';
import { tText } from '../../localization';
import { backButton } from '../../platform/backButton';
import { appColors } from '../../theme/colors';
import { dateStringOfSearchDate, monthOfDateString, todayRecord, type CalendarDayRecord } from './days';
import { MonthCalendar, type MarkedDates } from './MonthCalendar';

export interface DatePickerModalProps {
  /** "DD/MM/YYYY"; the day marked and the month shown first. */
  date?: string;
  visible: boolean;
  closeModal?: () => void;
  onPressDate: (day: CalendarDayRecord) => void;
  /** Not used. */
  theme?: unknown;
}

/**
 * PlainDay applies the mark's text style after the theme colour, so the marked day has black
 * digits while the others stay white.
 */
const SEARCH_DAY_MARK = {
  customStyles: { container: { backgroundColor: '#FFB60B' }, text: { color: '#000000' } },
};

/**
 * Stands in for a missing closeModal, so the handlers can call it without a check.
 */
const doNothing = (): void => undefined;

/**
 * The results screen's date picker over a blurred backdrop: every day can be picked,
 * past days included; a pick or a touch beside the days closes it.
 */
export function DatePickerModal({
  date = '',
  visible,
  closeModal = doNothing,
  onPressDate,
}: DatePickerModalProps): ReactElement {
  const [selectedDate, setSelectedDate] = useState<MarkedDates>({});
  const [markedFor, setMarkedFor] = useState('');
  // A new search date moves the mark; an empty one leaves it where it was.
  const dateString = dateStringOfSearchDate(date);
  // Runs during render, and remembering the date in markedFor stops it from repeating. A text that
  // yields no date string clears the mark instead of keeping the old one.
  if (date !== '' && date !== markedFor) {
    setMarkedFor(date);
    setSelectedDate(dateString ? { [dateString]: SEARCH_DAY_MARK } : {});
  }

  const today = todayRecord();
  // Without a readable search date the calendar opens on the current month.
  const firstMonth = monthOfDateString(dateString) ?? { year: today.year, month: today.month };

  // The owner gets the day before it is asked to close.
  const setDate = (day: CalendarDayRecord) => {
    onPressDate(day);
    closeModal();
  };

  // MonthCalendar reads initialMonth only when it mounts. Its key therefore changes with the
  // month: moving from May to June 2027 mounts a new calendar, while another day in May keeps the
  // month the user has paged to. Closing unmounts the content, so the next opening starts at the
  // first month again.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={backButton.closeOnEscape(closeModal)}
    >
      {visible ? (
        <Pressable style={styles.layer} onPress={closeModal} testID="date-picker-backdrop" accessible={false}>
          <BlurBackdrop blurRadius={6} overlayColor="rgba(0, 0, 0, 0.5)" />
          <View style={styles.card}>
            <View style={styles.band}>
              <Text role="heading" style={styles.title}>
                {tText('choose_day_go')}
              </Text>
            </View>
            <MonthCalendar
              key={`${firstMonth.year}-${firstMonth.month}`}
              initialMonth={firstMonth}
              markedDates={selectedDate}
              onDayPress={setDate}
              theme={{
                calendarBackground: appColors.primaryColor,
                headerTextColor: '#FFFFFF',
                weekdayTextColor: '#FFFFFF',
                dayTextColor: '#FFFFFF',
                arrowColor: '#FFFFFF',
              }}
            />
          </View>
        </Pressable>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: { borderRadius: 10, overflow: 'hidden' },
  band: { backgroundColor: '#FFFFFF', paddingVertical: 14, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
});
