/*
 * Draws one booking as a pressable card from the plain values that `ticketRowView` works out, so
 * the markup does no date or status arithmetic of its own. Locale and theme come from the store.
 * Presses on the card, the call button and the location button go to the parent's callbacks, while
 * the review button dispatches `setModalMyReview` itself with the booking code. The hold notice,
 * the stamp and the button strip are each left out entirely when the view does not ask for them.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tText } from '../../localization';
import type { BookingListItem } from '../../services/api/decode/booking';
import { selectTheme } from '../../store/app/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { myReviewActions } from '../../store/review/actions';
import { TicketConstant } from '../../store/ticket/query';
import { appColors } from '../../theme/colors';
import { Ionicons } from '../icons';
import { ticketRowView } from './ticketRowRules';

/**
 * Holds text keys, not words: each one is passed to `tText` while rendering.
 */
const { TEXT } = TicketConstant;

export interface TicketRowProps {
  item: BookingListItem;
  onPressItem: () => void;
  /**
   * Reachable only before the arrival of a held or paid booking whose `is_show_map` is the number
   * 1.
   */
  viewDriverLocation: () => void;
  /**
   * Reachable only before the arrival, and only when the booking has at least one contact.
   */
  onContactButtonPress: () => void;
  /** The present moment, for the buttons that depend on the arrival. */
  now?: number;
}

/**
 * Shared by the hold notice and by the stamp's border and text, so the three change colour
 * together.
 */
const CANCEL_RED = '#C62828';

/** One booking of the lists as a ticket card, with the buttons its state allows. */
export function TicketRow({
  item,
  onPressItem,
  viewDriverLocation,
  onContactButtonPress,
  now,
}: TicketRowProps): ReactElement {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const theme = useSelector(selectTheme);
  // Worked out anew on each render. An undefined `now` makes `ticketRowView` fall back to the
  // current clock, so a card on screen switches from call and location to review at its first
  // render after the arrival, not at the arrival itself.
  const view = ticketRowView(item, locale, now);
  // Null is ignored inside a style array, so a booking that is not cancelled keeps full opacity.
  const dimmed = view.cancelled ? styles.dimmed : null;
  // Keeps the strip and its top border away when no button applies. Review never appears together
  // with the other two, since one needs the arrival ahead and the others need it passed; that is
  // why a separator is drawn only between call and location.
  const anyButton = view.showCall || view.showBusLocation || view.showReview;
  // Names the card's test id and tells the review dialog which booking is meant. It is a different
  // field from `code`, which `ticketRowView` checks to choose how it reads the dates.
  const bookingCode = item.booking_code;

  return (
    <Pressable testID={`ticket-row-${bookingCode}`} style={styles.card} onPress={onPressItem}>
      <View style={styles.top}>
        <View style={[styles.dateBlock, dimmed]}>
          <Text style={styles.day}>{view.day}</Text>
          <Text style={styles.monthYear}>{view.monthYear}</Text>
        </View>
        <View style={styles.rule} />
        {/* Only the date dims: the trip's texts and state stay readable. */}
        <View style={styles.texts}>
          <Text style={styles.time}>{view.time}</Text>
          <Text style={styles.operator}>{view.operator}</Text>
          <Text style={styles.trip}>{view.tripName}</Text>
          <Text
            testID="ticket-payment-state"
            style={{ color: view.paid ? theme.JungleGreen : theme.placeHolderColorStartExtend }}
          >
            {tText(view.paid ? TEXT.STATUS_PAYMENT_SUCCESS : TEXT.STATUS_PAYMENT_FAILED)}
          </Text>
          {view.plate !== '' ? (
            <Text style={styles.plateLine}>
              {`${tText(TEXT.LICENSE_PLATE)}: `}
              <Text style={styles.bold}>{view.plate}</Text>
            </Text>
          ) : null}
        </View>
      </View>
      {view.holdNotice ? (
        <Text testID="ticket-hold-notice" style={styles.holdNotice}>
          {`${tText(TEXT.CONTENT_NOT_YET)} ${view.cancelTime} ${tText('on')} ${view.cancelDate}`}
        </Text>
      ) : null}
      {view.cancelled ? (
        // Room under the texts, so the stamp never covers the plate.
        <View style={styles.stampRoom} />
      ) : null}
      {view.cancelled ? (
        <View testID="ticket-cancelled-stamp" style={styles.stamp}>
          <Text style={styles.stampText}>{tText(TEXT.CANCEL_TICKET)}</Text>
        </View>
      ) : null}
      {anyButton ? (
        <View style={styles.buttons}>
          {view.showCall ? (
            <RowButton testID="ticket-call" icon="call-outline" title={tText(TEXT.CALL)} onPress={onContactButtonPress} />
          ) : null}
          {view.showCall && view.showBusLocation ? <View style={styles.separator} /> : null}
          {view.showBusLocation ? (
            <RowButton
              testID="ticket-bus-location"
              icon="location-outline"
              title={tText(TEXT.BUS_LOCATION)}
              onPress={viewDriverLocation}
            />
          ) : null}
          {view.showReview ? (
            <RowButton
              testID="ticket-review"
              icon="create-outline"
              title={tText(TEXT.WRITE_REVIEW)}
              onPress={() => dispatch(myReviewActions.setModalMyReview(true, bookingCode))}
            />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * One button of the strip. It is a pressable inside the card's pressable: the inner one takes the
 * touch, so `onPressItem` does not run as well. With `flex: 1` two buttons share the width
 * equally, and a lone one fills it.
 */
function RowButton(props: {
  testID: string;
  icon: 'call-outline' | 'location-outline' | 'create-outline';
  title: string;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable testID={props.testID} style={styles.button} onPress={props.onPress}>
      <Ionicons name={props.icon} size={16} color={appColors.primaryColor} />
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * The stamp is absolute and takes no room itself. Before its tilt it reaches 10 + 35 = 45 above
 * the card's bottom edge; `stampRoom` (40) and the bottom padding of `top` (8) put 48 there. A
 * cancelled booking has neither notice nor buttons, so nothing else lies in that space.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingTop: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
  dateBlock: { width: 72, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 32, fontWeight: 'bold', color: appColors.darkGray },
  monthYear: { fontSize: 12, color: appColors.mediumGray },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginHorizontal: 12 },
  texts: { flex: 1 },
  time: { fontSize: 16, fontWeight: 'bold', color: appColors.darkGray },
  operator: { fontSize: 14, color: appColors.darkGray, marginTop: 2 },
  trip: { fontSize: 14, color: appColors.mediumGray, marginVertical: 2 },
  plateLine: { fontSize: 13, color: appColors.mediumGray, marginTop: 2 },
  bold: { fontWeight: 'bold' },
  holdNotice: { color: CANCEL_RED, textAlign: 'right', fontSize: 12, paddingHorizontal: 12, paddingBottom: 8 },
  // Dimmed, yet still readable.
  dimmed: { opacity: 0.8 },
  stampRoom: { height: 40 },
  stamp: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    width: 102,
    height: 35,
    borderWidth: 2,
    borderColor: CANCEL_RED,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-8deg' }],
  },
  stampText: { color: CANCEL_RED, fontWeight: 'bold', textTransform: 'uppercase' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  buttonText: { marginLeft: 6, color: appColors.primaryColor, fontSize: 14 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
