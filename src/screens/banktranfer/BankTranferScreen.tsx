/*
 * Shows where to transfer the money and by when, and places a pay-later order for the held
 * booking. Opening it selects the bank of a transfer already recorded on the booking, if the
 * loaded list has a match. The chosen bank lives in the store, where the picker, this screen and
 * the order share it, and it is cleared when the screen goes. Pressing pay asks for a bank if
 * there is none and otherwise hands over to usePayLater, which also drives the loading state.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BankPickerModal } from '../../components/Checkout';
import { Ionicons } from '../../components/icons';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import type { BookingPayment } from '../../services/api/decode/booking';
import { paymentMethods } from '../../services/paymentConstants';
import { additionalActions } from '../../store/additional/actions';
import type { Bank } from '../../store/additional/types';
import { selectAppConfig } from '../../store/app/selectors';
import { bookingActions } from '../../store/booking/actions';
import {
  selectChannelItem,
  selectChannelLocale,
  selectInfoBank,
  selectOwnAccountsOn,
  selectPaymentMethods,
  selectTransferBanks,
  selectTransferBanksFailed,
} from '../../store/booking/selectors';
import { appColors } from '../../theme/colors';
import { BankListFailure } from '../../components/payment/BankListFailure';
import { ChannelFrame } from '../../components/payment/ChannelFrame';
import { deadlineParts, methodInfoText } from '../../components/payment/deadline';
import { channelAlert, useChannelOpening, usePayLater } from '../../components/payment/payLater';

/**
 * One constant feeds both the opening hook and the payment hook, so the two use the same method
 * word and screen id.
 */
const tracking = { methodWord: 'bank_transfer', screenId: 12 } as const;

/** The bank of a transfer already asked for on the booking: the last whose code matches. */
export function bankOfBooking(paymentInfo: BookingPayment | undefined, banks: readonly Bank[]): Bank | undefined {
  // Both sides are turned into strings, so a type of 2 and a type of '2' are treated alike. A
  // booking marked for another method gives undefined.
  if (!paymentInfo || String(paymentInfo.type) !== String(paymentMethods.tranfer)) return undefined;
  const wanted = paymentInfo.bank_code ?? '';
  // With two VCOM banks holding accounts '1' and '2', the result is the one with '2'. A missing
  // code counts as '' on both sides, so a booking without a bank code can match only banks without
  // one.
  return banks.filter((bank) => (bank.code ?? '') === wanted).at(-1);
}

/**
 * Callers pass '' for a missing value, so the row and its label remain with nothing beside them.
 */
function AccountLine({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.accountLine}>
      <Text style={styles.accountLabel}>{`${label}:`}</Text>
      <Text style={styles.accountValue}>{value}</Text>
    </View>
  );
}

/** Keeps the held booking to be paid later by a bank transfer. */
export function BankTranferScreen(_props: ScreenProps<'BankTranferScreen'>): ReactElement {
  const dispatch = useDispatch();
  const item = useSelector(selectChannelItem);
  const infoBank = useSelector(selectInfoBank);
  const banks = useSelector(selectTransferBanks);
  const banksFailed = useSelector(selectTransferBanksFailed);
  const appConfig = useSelector(selectAppConfig);
  const locale = useSelector(selectChannelLocale);
  const ownAccounts = useSelector(selectOwnAccountsOn);
  const methods = useSelector(selectPaymentMethods);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Read once, when the screen is built.
  const deadline = useRef(methodInfoText(methods, paymentMethods.tranfer));
  // The booking and banks as the screen opened over them.
  const opening = useRef({ item, banks });

  useChannelOpening(tracking);
  // With requireSuccessMessage, the booking read after the order must answer "Success"; otherwise
  // the user is told that the booking was not refreshed, though the result still opens.
  const { loading, pay } = usePayLater({
    channel: 'transfer',
    ...tracking,
    requireSuccessMessage: true,
    failureButton: 'OK',
  });

  // Works from the values of the first render, so a later change of the booking or the list does
  // not overwrite a bank the user has picked. The price is that banks arriving after opening are
  // not matched against the booking.
  useEffect(() => {
    const paymentInfo = opening.current.item.payment_info_obj;
    const transferBanks = opening.current.banks;
    // An empty payment_info_obj means that no method was asked for yet, so it is skipped like a
    // missing one.
    if (paymentInfo && Object.keys(paymentInfo).length > 0 && transferBanks.length > 0) {
      const bank = bankOfBooking(paymentInfo, transferBanks);
      // Without a match nothing is dispatched, and a bank already in the store stays chosen.
      if (bank) dispatch(bookingActions.setBankInfoBooking(bank));
    }
    // The next channel starts without a chosen bank.
    return () => {
      dispatch(bookingActions.setBankInfoBooking(''));
    };
  }, [dispatch]);

  const bank = infoBank === '' ? null : infoBank;
  // The deadline text is fixed but split anew on each render, so it follows a change of locale.
  // For example, '14:30 12/05/2024' is shown as the time, a joining word and the date.
  const { time, date } = deadlineParts(deadline.current, locale);
  const customer = item.customer ?? {};

  const confirm = () => {
    // No order goes out without a bank; the alert's button leads straight to the picker.
    if (infoBank === '') {
      channelAlert('txt_select_your_bank', 'OK', () => setPickerVisible(true));
      return;
    }
    // The promise is dropped on purpose: the hook reports progress through loading and handles the
    // outcome itself.
    void pay();
  };

  // The account card needs both a chosen bank and the operator's own accounts being switched on.
  // Its transfer content joins code and phone, as in BK100-0901234567; a missing part becomes
  // empty but the dash stays.
  const head = (
    <View style={styles.head}>
      <Text style={styles.sentence}>
        {tText('plesase_transfer_money_to_account_of_marobi_before')}{' '}
        <Text style={styles.bold}>{`${time} ${tText('on')} ${date}`}</Text>
        {tText('after_this_time_unpaid_ticker_wilL_automatically_cancel')}
      </Text>
      {banksFailed && !bank ? (
        <BankListFailure onRetry={() => dispatch(additionalActions.getBank({ config: appConfig.config }))} />
      ) : (
        <Pressable
          role="button"
          testID="bank-field"
          style={styles.bankField}
          onPress={() => setPickerVisible(true)}
        >
          <Text style={[styles.bankName, !bank && styles.placeholder]}>
            {bank ? (bank.name ?? '') : tText('choose_your_bank')}
          </Text>
          <Ionicons name="chevron-down" size={18} color={appColors.lightGray} />
        </Pressable>
      )}
      {ownAccounts && bank ? (
        <View testID="transfer-card" style={styles.cardArea}>
          <Text style={styles.cardIntro}>Vui lòng ghi lại thông tin chuyển khoản dưới đây:</Text>
          <View style={styles.card}>
            <AccountLine label={tText('bank')} value={bank.name ?? ''} />
            <AccountLine label={tText('account_holder')} value={bank.account_name ?? ''} />
            <AccountLine label={tText('account_member')} value={bank.account ?? ''} />
            <AccountLine label={tText('branch')} value={bank.branch ?? ''} />
            <AccountLine
              label={tText('content_transfer')}
              value={`${item.code ?? ''}-${customer.phone ?? ''}`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );

  // Only an is_deposit of 1 or '1' picks the deposit wording; a missing value becomes NaN and
  // falls to the plain one. Choosing a bank only closes the picker here, since the choice itself
  // is read from the store.
  return (
    <ChannelFrame
      title={tText('bank_tranfer')}
      head={head}
      couponPayMethod={paymentMethods.tranfer}
      termsFirstText={tText(
        Number(item.is_deposit) === 1 ? 'text_booking_seats_for_deposit' : 'text_booking_seats',
      )}
      payButtonText={tText('Reservations')}
      onPay={confirm}
      loading={loading}
    >
      <BankPickerModal
        isVisible={pickerVisible}
        title={tText('choose_bank')}
        banksData={banks}
        locale={locale}
        onPressChooseBank={() => setPickerVisible(false)}
        onClose={() => setPickerVisible(false)}
      />
    </ChannelFrame>
  );
}

/**
 * The fixed label width lines up the account values in one column, and flex lets a long value wrap
 * in the space that is left.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' },
  sentence: { fontSize: 14, lineHeight: 20, color: appColors.darkGray, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  bankField: {
    marginTop: 12,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  bankName: { fontSize: 15, color: appColors.darkGray },
  placeholder: { color: appColors.lightGray },
  cardArea: { alignSelf: 'stretch' },
  cardIntro: { marginTop: 12, fontSize: 14, color: appColors.darkGray, textAlign: 'center' },
  card: {
    marginTop: 8,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: appColors.subPrimaryColor,
    padding: 12,
  },
  accountLine: { flexDirection: 'row', paddingVertical: 3 },
  accountLabel: { width: 130, fontSize: 14, color: appColors.mediumGray },
  accountValue: { flex: 1, fontSize: 14, fontWeight: '600', color: appColors.darkGray },
});
