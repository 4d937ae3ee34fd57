/*
 * Shows how a payment ended, with the trip summary, a contact phone and a button back to the main
 * screen. Everything that varies comes from the store: the channel item's status chooses between
 * the paid and pending looks, while the booking and the theme are passed on to the summary. The
 * screen fetches nothing itself, and its one dispatch is `backToHome`, sent by the button.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContinueButton } from '../../components/commons/button';
import { CheckIcon, HeaderBar, ProcessingIcon } from '../../components/HeaderBar';
import { TripSummary } from '../../components/TripSummary';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { BOOKING_STATUS } from '../../services/api/decode/booking';
import { appSettings } from '../../services/appSettings';
import { selectTheme } from '../../store/app/selectors';
import { navActions } from '../../store/navigation/actions';
import { selectBooking, selectChannelItem } from '../../store/booking/selectors';
import { appColors } from '../../theme/colors';

/**
 * Used for the state text alone; the icons keep the primary colours whether paid or not.
 */
const PAID_COLOR = '#3F7A00';

/** The end of a pay-later or MoMo payment: paid or still unpaid, the summary and the way back. */
export function PaymentResultScreen(_props: ScreenProps<'PaymentResultScreen'>): ReactElement {
  const dispatch = useDispatch();
  // Subscribing to the item lets a status that changes in the store turn the pending look into the
  // paid one without reopening the screen.
  const item = useSelector(selectChannelItem);
  const booking = useSelector(selectBooking);
  const theme = useSelector(selectTheme);
  // `Number` makes 4 and the text "4" equal. A missing status becomes NaN, which equals nothing,
  // so the screen then shows the payment as pending.
  const paid = Number(item.status) === BOOKING_STATUS.PAID;
  const marks = { fill: appColors.primaryColor, border: appColors.subPrimaryColor };

  // The button sits outside the scroll area, so it stays in place however long the summary grows.
  return (
    <View style={styles.screen}>
      <HeaderBar step={4} />
      {/* Nothing inside takes the focus, so the body itself does: on a short window a long
          summary scrolls, and the keyboard must still reach it to scroll it. */}
      <ScrollView
        focusable
        role="region"
        aria-label={tText('trip_info')}
        style={styles.body}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.wishes}>{tText('payment_result.wishes')}</Text>
        <View style={styles.stateLine}>
          <Text style={styles.stateLabel}>{`${tText('payment')}: `}</Text>
          <Text
            testID="payment-state"
            style={[styles.state, { color: paid ? PAID_COLOR : appColors.primaryColor }]}
          >
            {tText(paid ? 'payment_result.success' : 'payment_result.pending')}
          </Text>
          {paid ? (
            <CheckIcon {...marks} testID="paid-mark" />
          ) : (
            <ProcessingIcon {...marks} testID="pending-mark" />
          )}
        </View>
        <TripSummary item={item} booking={booking} theme={theme} showInitial hideExpand isHideUpArrow />
        <View style={styles.footer}>
          <Text style={styles.info}>{tText('payment_result.info')}</Text>
          <Text style={styles.phone}>{appSettings.contactPhone}</Text>
        </View>
      </ScrollView>
      <ContinueButton
        testID="back-to-search"
        title={tText('payment_result.back_to_search')}
        fullWidth
        onPress={() => dispatch(navActions.backToHome())}
      />
    </View>
  );
}

/**
 * `screen` and `body` both flex, so the scroll area takes the height left between the header and
 * the button, and a long summary scrolls instead of pushing the button out of view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 16 },
  wishes: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: appColors.darkGray, marginTop: 16 },
  stateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  stateLabel: { fontSize: 16, color: appColors.darkGray },
  state: { fontSize: 16, fontWeight: 'bold', marginRight: 6 },
  footer: { alignItems: 'center', paddingHorizontal: 24, marginTop: 16 },
  info: { fontSize: 14, textAlign: 'center', color: appColors.mediumGray },
  phone: { fontSize: 24, fontWeight: 'bold', color: appColors.primaryColor, marginTop: 8 },
});
