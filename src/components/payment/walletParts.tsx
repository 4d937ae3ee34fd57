/** What the wallet channel screens share: their head block and the booking error alert. */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MethodIcon, type MethodLogoName } from '../Checkout';
import { tText } from '../../localization';
import { alert } from '../../platform/alert';
import { bookingActions } from '../../store/booking/actions';
import { selectBookingMessageError } from '../../store/booking/selectors';
import { appColors } from '../../theme/colors';

/** The wallet's instruction, centred above its logo. */
export function WalletHead({ noteKey, logo }: { noteKey: string; logo: MethodLogoName }): ReactElement {
  const Logo = MethodIcon[logo];
  return (
    <View style={styles.head}>
      <Text style={styles.note}>{tText(noteKey)}</Text>
      <View style={styles.logo} testID={`wallet-logo-${logo}`}>
        <Logo />
      </View>
    </View>
  );
}

/** A booking error is told when it appears (a payment that could not be read back); its button clears it. */
export function useBookingErrorAlert(): void {
  const dispatch = useDispatch();
  const messageError = useSelector(selectBookingMessageError);
  const last = useRef(messageError);
  useEffect(() => {
    const before = last.current;
    last.current = messageError;
    if (before === '' && messageError !== '') {
      alert(
        tText('alert'),
        messageError,
        [{ text: tText('ok'), onPress: () => dispatch(bookingActions.clearErrorMsg()) }],
        { cancelable: false },
      );
    }
  }, [messageError, dispatch]);
}

/** The pay label and consent line: a deposit booking pays its deposit. */
export function payTexts(deposit: boolean): { label: string; terms: string } {
  return deposit
    ? { label: tText('deposit'), terms: tText('text_booking_seats_for_deposit') }
    : { label: tText('payment'), terms: tText('text_booking_seats_for_payment') };
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'center' },
  note: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: appColors.darkGray },
  logo: { marginTop: 14, transform: [{ scale: 1.6 }], paddingVertical: 8 },
});
