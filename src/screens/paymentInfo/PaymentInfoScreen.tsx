/*
 * Explains the outcome of a gateway payment from the status code in the route params and offers
 * three ways on: pay again, book another trip, or go back. The code drives everything:
 * `paymentInfoTexts` picks the wording, `backTarget` the destination of the header arrow, and a
 * payment still processing neither logs an error nor lets the user pay again. Navigation happens
 * through dispatched actions, with the current route names read from the store.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { PayButton } from '../../components/Checkout';
import { StackHeader } from '../../components/headers';
import { Ionicons } from '../../components/icons';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { insiderLogBookingRepay, insiderLogPaymentError } from '../../services/tracking';
import { selectTheme } from '../../store/app/selectors';
import { bookingRoadOf } from '../../store/booking/channelUi';
import { selectBooking, selectChannelItem, selectStackRouteNames } from '../../store/booking/selectors';
import { navActions } from '../../store/navigation/actions';
import { selectIsSignedIn } from '../../store/auth/selectors';
import { NoResultTrip } from '../../components/NoResultTrip';
import { appColors } from '../../theme/colors';
import { backTarget, paymentInfoTexts, PROCESSING } from './paymentInfoTexts';

/**
 * Sent with both the error event and the repay event of this screen.
 */
const SCREEN_ID = 25;

/** Why a gateway payment did not complete, with a way to pay again or book another trip. */
export function PaymentInfoScreen({ route }: ScreenProps<'PaymentInfoScreen'>): ReactElement {
  const dispatch = useDispatch();
  const code = route.params?.params;
  const screenName = route.params?.screenName;
  const theme = useSelector(selectTheme);
  // `shallowEqual` compares the route names one by one, so a new array with the same names does
  // not redraw the screen.
  const stack = useSelector(selectStackRouteNames, shallowEqual);
  const item = useSelector(selectChannelItem);
  const booking = useSelector(selectBooking);
  const signedIn = useSelector(selectIsSignedIn);
  // Any code other than -1 and 2, a missing one included, gets the failure texts.
  const texts = paymentInfoTexts(code);
  // Keeps the item and booking of the first render. The effect below can then report what was held
  // on opening without depending on them, so a later change in the store does not log the error
  // again.
  const opening = useRef({ item, booking });

  // Runs on mount and again if the code changes. An expired booking (2) is logged like a failure;
  // just -1 is left out.
  useEffect(() => {
    if (code === PROCESSING) return;
    const { item: shown, booking: held } = opening.current;
    void insiderLogPaymentError({ item: shown, booking: bookingRoadOf(held) }, '', SCREEN_ID);
  }, [code]);

  // The event is sent before the processing check, so a press is recorded even when nothing
  // follows. It uses the current booking, unlike the error event.
  const payAgain = () => {
    void insiderLogBookingRepay({ booking: bookingRoadOf(booking) }, '', SCREEN_ID);
    // Still being processed: paying again could pay twice.
    if (code === PROCESSING) return;
    // Returns to the screen named in the params; without a name the button does nothing more than
    // log.
    if (screenName) dispatch(navActions.backToScreen(screenName));
  };

  // 'main' is a marker of `backTarget`, not a route name, so it needs its own action, which also
  // takes the sign-in state. Other results are route names: code 2 gives 'ChangePayMethodScreen'
  // if that is on the stack, otherwise 'PaymentMethodScreen'.
  const back = () => {
    const target = backTarget(code, stack);
    if (target === 'main') dispatch(navActions.backToMyTicket(signedIn));
    else dispatch(navActions.backToScreen(target));
  };

  // An empty `second` is falsy, so processing and expired payments show one line. Booking another
  // trip ignores the code and stays available even while a payment is processing.
  return (
    <View style={styles.screen}>
      <StackHeader
        title={tText(texts.title)}
        onBack={back}
        BackgroundColor={appColors.white}
        colorTitle={appColors.darkGray}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <NoResultTrip isShowText={false} />
        <Text style={styles.first} testID="payment-info-first">
          {tText(texts.first)}
        </Text>
        {texts.second ? (
          <Text style={styles.second} testID="payment-info-second">
            {tText(texts.second)}
          </Text>
        ) : null}
        <PayButton
          testID="pay-again"
          text={tText('payment_info_screen.button_repay')}
          icon={<Ionicons name="reload" size={25} color={appColors.white} />}
          backgroundColor={appColors.primaryColor}
          onPress={payAgain}
        />
        <PayButton
          testID="book-another"
          text={tText('payment_info_screen.book_another_ticket')}
          icon={<Ionicons name="add-circle-outline" size={25} color={appColors.white} />}
          backgroundColor={theme.secondaryColor ?? appColors.Orange}
          onPress={() => dispatch(navActions.goResultTicketScreen())}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16, gap: 12 },
  first: { textAlign: 'center', fontSize: 15, color: appColors.darkGray, lineHeight: 22 },
  second: { textAlign: 'center', fontSize: 14, color: appColors.mediumGray },
});
