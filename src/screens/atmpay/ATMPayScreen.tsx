/*
 * Lets the user choose a bank and then asks the store to start a gateway order for the held
 * booking. What is shown comes from store selectors; the only local state is whether the picker is
 * open. Pressing pay either asks for a bank first or dispatches the order request, and the gateway
 * selector then supplies the loading flag, the page address and the page's visibility. The web
 * modal reports visited addresses and leaving back as actions, so the screen itself never decides
 * whether a payment went through.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BankPickerModal } from '../../components/Checkout';
import { Ionicons } from '../../components/icons';
import { BankListFailure } from '../../components/payment/BankListFailure';
import { GatewayWebModal } from '../../components/payment/GatewayWebModal';
import { ChannelFrame } from '../../components/payment/ChannelFrame';
import { channelAlert, useChannelOpening } from '../../components/payment/payLater';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { paymentMethods } from '../../services/paymentConstants';
import { additionalActions } from '../../store/additional/actions';
import { bookingActions } from '../../store/booking/actions';
import { checkoutActions } from '../../store/booking/checkoutActions';
import {
  selectBookingMessageError,
  selectChannelItem,
  selectChannelLocale,
  selectCheckedCoupon,
  selectGatewayCheckout,
  selectGatewayBanks,
  selectGatewayBanksFailed,
  selectInfoBank,
} from '../../store/booking/selectors';
import { appColors } from '../../theme/colors';
import { cardPayBlocked } from './cardRules';

/**
 * Kept outside the component so that every render hands useChannelOpening the same object.
 */
const tracking = { methodWord: 'internet_banking', screenId: 14 } as const;

/** Pays a held booking with a domestic card or internet banking through the gateway's page. */
export function ATMPayScreen(_props: ScreenProps<'ATMPayScreen'>): ReactElement {
  const dispatch = useDispatch();
  const item = useSelector(selectChannelItem);
  const coupon = useSelector(selectCheckedCoupon);
  const infoBank = useSelector(selectInfoBank);
  const banks = useSelector(selectGatewayBanks);
  const banksFailed = useSelector(selectGatewayBanksFailed);
  const locale = useSelector(selectChannelLocale);
  const gateway = useSelector(selectGatewayCheckout);
  const messageError = useSelector(selectBookingMessageError);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Starts with the message already in the store, so an error left from before this screen opened
  // raises no alert here.
  const lastMessage = useRef(messageError);

  useChannelOpening(tracking);

  // Does nothing on mount and only returns a cleanup. The dispatch function stays the same for one
  // store, so the cleanup runs when the screen goes, not between renders.
  useEffect(
    () => () => {
      // The next channel starts without a chosen bank, and no page outlives its screen.
      dispatch(bookingActions.setBankInfoBooking(''));
      dispatch(checkoutActions.left('atm'));
    },
    [dispatch],
  );

  // A booking error is told when it appears: a payment that could not be read back, a failed method read.
  useEffect(() => {
    const before = lastMessage.current;
    lastMessage.current = messageError;
    // Only the step from empty to non-empty alerts. Going from '' to 'A' shows A, while 'A'
    // replaced by 'B' shows nothing new; once the message is '' again, the next error alerts even
    // with the same text.
    if (before === '' && messageError !== '') {
      alert(
        tText('alert'),
        messageError,
        [{ text: tText('ok'), onPress: () => dispatch(bookingActions.clearErrorMsg()) }],
        {
          cancelable: false,
        },
      );
    }
  }, [messageError, dispatch]);

  const bank = infoBank === '' ? null : infoBank;
  // The two names do not stand in for each other: an English user whose bank lacks display_name
  // sees an empty field, not the local name.
  const bankName = bank ? ((locale === 'en' ? bank.display_name : bank.name) ?? '') : '';

  const confirm = () => {
    if (!bank) {
      channelAlert('change_bank', tText('ok'), () => setPickerVisible(true));
      return;
    }
    // This only asks for the order; progress and the page to open come back through
    // selectGatewayCheckout.
    dispatch(checkoutActions.orderAsked('atm'));
  };

  // The failure block replaces the field only while no bank is chosen, so a bank picked earlier
  // stays visible and payable even if a later read of the list fails.
  const head = (
    <View style={styles.head}>
      <Text numberOfLines={2} style={styles.note}>
        {tText('note_bank_ATM')}
      </Text>
      {banksFailed && !bank ? (
        <BankListFailure onRetry={() => dispatch(additionalActions.getBankMgate())} />
      ) : (
        <Pressable
          role="button"
          testID="bank-field"
          style={styles.bankField}
          onPress={() => setPickerVisible(true)}
        >
          <Text style={[styles.bankName, !bank && styles.placeholder]}>
            {bank ? bankName : tText('choose_your_bank')}
          </Text>
          <Ionicons name="chevron-down" size={18} color={appColors.lightGray} />
        </Pressable>
      )}
    </View>
  );

  // A missing, null, 0 or '0' is_deposit picks the full-payment wording; 1 or '1' picks the
  // deposit wording.
  const depositless = item.is_deposit === undefined || Number(item.is_deposit) === 0;

  // With a coupon that forbids internet banking, an amount of 250000 against an amount_booking of
  // 300000 disables the button, while an amount of 0 leaves it open. The picker's handlers here
  // only close it; the chosen bank reaches this screen through selectInfoBank.
  return (
    <ChannelFrame
      title={tText('pay_atm_card')}
      head={head}
      couponPayMethod={paymentMethods.online}
      couponAtmpay
      termsFirstText={tText(
        depositless ? 'text_booking_seats_for_payment' : 'text_booking_seats_for_deposit',
      )}
      payButtonText={tText('payment')}
      payDisabled={cardPayBlocked(coupon, item)}
      onPay={confirm}
      loading={gateway.loading}
    >
      <BankPickerModal
        isVisible={pickerVisible}
        title={tText('choose_bank')}
        banksData={banks}
        locale={locale}
        selected={bank ? (bank.code ?? '') : undefined}
        onPressChooseBank={() => setPickerVisible(false)}
        onClose={() => setPickerVisible(false)}
      />
      <GatewayWebModal
        visible={gateway.visible}
        url={gateway.url}
        onAddress={(url) => dispatch(checkoutActions.address(url))}
        onLeave={() => dispatch(checkoutActions.closeAsked())}
      />
    </ChannelFrame>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
  note: { textAlign: 'center', fontSize: 14, color: appColors.darkGray },
  bankField: {
    marginTop: 12,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  bankName: { fontSize: 15, color: appColors.darkGray },
  placeholder: { color: appColors.lightGray },
});
