/*
 * Draws the search card and turns its state into a navigation. Places, day and locale come from
 * the store, where the place picker and the calendar put their choices; only the seat count is
 * local. The button's text key and its press handler depend on the same places and day: a complete
 * search opens the results, an incomplete one opens the input for the missing place.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tText } from '../../localization';
import { navActions } from '../../store/navigation/actions';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import { selectSearchDate, selectSearchSource, selectSearchTarget } from '../../store/ticketSearch/selectors';
import { appColors } from '../../theme/colors';
import { searchDateText } from '../../utils/searchDate';
import { Calendar } from './drawings';
import { buttonTextKey, departureDayText, missingField } from './searchRules';
import { SeatStepper } from './SeatStepper';
import { ensureSessionId } from './sessionId';
import { SourceTargetPicker } from './SourceTargetPicker';
import { selectLocale } from '../../store/localize/selectors';

export interface SearchFormProps {
  /** The departure-day box was tapped. */
  showCalendar: () => void;
  /** Both places are chosen: the day box and the seat stepper show. */
  showDateSelection: boolean;
}

/**
 * The search: places, day and number of seats, and the button that searches or, while a
 * place is missing, opens the picker for it. The number of seats is the form's alone and
 * starts at 1 on every mount.
 */
export function SearchForm({ showCalendar, showDateSelection }: SearchFormProps): ReactElement {
  const dispatch = useDispatch();
  const date = useSelector(selectSearchDate);
  const source = useSelector(selectSearchSource);
  const target = useSelector(selectSearchTarget);
  const locale = useSelector(selectLocale);
  const [numberOfSeat, setNumberOfSeat] = useState(1);

  // Each mount writes today over the day held by the store, so a day chosen earlier does not
  // survive a remount.
  useEffect(() => {
    dispatch(ticketSearchActions.saveDateStart(searchDateText(new Date())));
  }, [dispatch]);

  // The field goes both into the store and into the route, so the input screen and the store agree
  // on which place is being filled. With no departure it is the source; with one, the target.
  const gotoSearchInput = () => {
    const field = missingField(source);
    dispatch(ticketSearchActions.updateFieldFocus(field));
    dispatch(navActions.goSearchInputScreen(field));
  };

  const onPress = () => {
    // Both conditions are needed: showDateSelection stands for the two places, and the day may
    // still be empty.
    if (date !== '' && showDateSelection) {
      dispatch(navActions.goResultTicketScreen(numberOfSeat));
      // Not awaited: the results open first, so slow or failing storage cannot delay the search.
      void ensureSessionId();
      return;
    }
    gotoSearchInput();
  };

  // The updater form works from the latest count, so quick taps add up. From 2 a tap gives 1, and
  // a further tap leaves it at 1.
  const onMinus = () => setNumberOfSeat((n) => (n > 1 ? n - 1 : n));
  const onPlus = () => setNumberOfSeat((n) => n + 1);

  // Without a key, as with both places chosen but no day, a spacer is drawn in place of the
  // button.
  const buttonKey = buttonTextKey(source, target, date);

  return (
    <View style={styles.form}>
      <SourceTargetPicker />
      {showDateSelection ? (
        <>
          <Pressable role="button" testID="departure-day" onPress={showCalendar} style={styles.dayBox}>
            <Calendar color={appColors.primaryColor} />
            <View style={styles.dayTexts}>
              {date !== '' ? <Text style={styles.dayLabel}>{tText('departure_day')}</Text> : null}
              <Text style={styles.dayText} testID="departure-day-text">
                {departureDayText(date, locale)}
              </Text>
            </View>
          </Pressable>
          <SeatStepper numberOfSeat={numberOfSeat} onMinus={onMinus} onPlus={onPlus} />
        </>
      ) : null}
      {buttonKey ? (
        <Pressable role="button" testID="search-button" onPress={onPress} style={styles.button}>
          <Text style={styles.buttonText}>{tText(buttonKey)}</Text>
        </Pressable>
      ) : (
        <View style={styles.buttonSpace} testID="search-button-space" />
      )}
    </View>
  );
}

/**
 * The negative top margin pulls the card up over what is drawn above it. buttonSpace repeats the
 * button's height of 46 and margin of 12, so the card keeps its size when the button is absent.
 */
const styles = StyleSheet.create({
  form: {
    marginHorizontal: 16,
    marginTop: -50,
    padding: 12,
    borderRadius: 12,
    backgroundColor: appColors.subGrayColor,
  },
  dayBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  dayTexts: { marginLeft: 12 },
  dayLabel: { fontSize: 12, color: appColors.lightGray },
  dayText: { fontSize: 15, fontWeight: 'bold', color: appColors.darkGray },
  button: {
    height: 46,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: appColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  buttonSpace: { height: 46, marginTop: 12 },
});
