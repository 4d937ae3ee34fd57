/*
 * Shows a month calendar around a pending day that the caller owns. The day comes in as
 * `tempDate`, a tap goes out through `onDayPress`, and the mark moves only once the caller passes
 * the new record back. No state is kept here and `onConfirm` carries no date, so the caller must
 * use the pending day it holds.
 */
import type { ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ContinueButton } from '../commons/button';
import { SimpleHeader } from '../headers';
import { tText } from '../../localization';
import { backButton } from '../../platform/backButton';
import { appColors } from '../../theme/colors';
import { CalendarDay } from './CalendarDay';
import type { CalendarDayRecord } from './days';
import { MonthCalendar, type MarkedDates } from './MonthCalendar';

export interface SearchCalendarModalProps {
  visible: boolean;
  /** The pending day: shown first and marked. */
  tempDate: CalendarDayRecord;
  /**
   * Gets the tapped day; the modal stays open, because `visible` belongs to the caller.
   */
  onDayPress: (day: CalendarDayRecord) => void;
  /** The header's back arrow. */
  goBack: () => void;
  /** The continue button. */
  onConfirm: () => void;
}

/** The Search tab's full-screen calendar with the lunar days; left only by its two buttons (Escape is the back arrow). */
export function SearchCalendarModal({
  visible,
  tempDate,
  onDayPress,
  goBack,
  onConfirm,
}: SearchCalendarModalProps): ReactElement {
  // Keyed by `dateString`, for example "2025-01-22". The calendar opens on `year` and `month` of
  // the same record, so the three must agree for the mark to lie in the opened month.
  const marked: MarkedDates = {
    [tempDate.dateString]: {
      customStyles: {
        container: {
          borderWidth: 1.5,
          borderColor: appColors.primaryColor,
          backgroundColor: appColors.subPrimaryColor,
        },
      },
    },
  };
  // The contents are mounted only while visible, so a month the user paged to is dropped on
  // closing and the next opening starts from `tempDate` again.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={backButton.closeOnEscape(goBack)}>
      {visible ? (
        <View style={styles.screen} testID="search-calendar">
          <SimpleHeader
            title={tText('select_departure_date')}
            goBack={goBack}
            containerStyles={styles.header}
          />
          <MonthCalendar
            initialMonth={{ year: tempDate.year, month: tempDate.month }}
            markedDates={marked}
            onDayPress={onDayPress}
            dayComponent={CalendarDay}
            theme={{ arrowColor: '#000000' }}
          />
          <View style={styles.footer}>
            <ContinueButton onPress={onConfirm} testID="calendar-continue" />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 15, paddingBottom: 10 },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
