/*
 * Lists the payment methods of the held booking and turns row presses, the back key and the popup
 * buttons into store actions. Opening and closing the step are announced with `opened` and
 * `closed`; the countdown, the re-read and the release run in the store, and selectors bring their
 * outcome back as flags that decide which popup shows. A row either opens its channel at once or,
 * for atm and transfer, unfolds a bank grid whose tapped bank opens it.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ATMIcon,
  BankIcon,
  MethodIcon,
  PaymentMethodRow,
  type MethodLogoName,
} from '../../components/Checkout';
import { HeaderBar } from '../../components/HeaderBar';
import { ConfirmPopup } from '../../components/popups';
import { RetryNotice } from '../../components/RetryNotice';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { backButton } from '../../platform/backButton';
import { logEvent, logScreenName } from '../../services/tracking';
import { selectAppConfig, selectTheme } from '../../store/app/selectors';
import { holdActions } from '../../store/booking/holdActions';
import { isHoldOver } from '../../store/booking/holdRules';
import { PAYMENT_METHOD_SCREEN_ID } from '../../store/booking/channelUi';
import {
  selectHeldCode,
  selectHeldExpiry,
  selectHoldRecheckFailed,
  selectLeaveAsked,
  selectOutOfPaymentTime,
  selectPaymentMethods,
  selectPaymentMethodsFailed,
  selectPaymentStepOnTop,
  selectSignedInForPayment,
} from '../../store/booking/selectors';
import { bookingActions } from '../../store/booking/actions';
import { navActions } from '../../store/navigation/actions';
import { appColors } from '../../theme/colors';
import { methodRows, type MethodRow, type MethodRowKind } from './methodRows';

/** Where each row leads, with its analytics event. */
const channels: Record<MethodRowKind, { event: string; open: () => { type: string } }> = {
  visa: { event: 'begin_checkout_visa', open: navActions.goVisaPayScreen },
  atm: { event: 'begin_checkout_atm', open: navActions.goATMPayScreen },
  transfer: { event: 'begin_checkout_bank_transfer', open: navActions.goBankTranferScreen },
  atHost: { event: 'begin_checkout_pay_at_host', open: navActions.goPayAtHostScreen },
  cash: { event: 'begin_checkout_cash', open: navActions.goCashPayScreen },
  zalo: { event: 'begin_checkout_zalo', open: navActions.goZaloPayScreen },
  momo: { event: 'begin_checkout_momo', open: navActions.goMomoPayScreen },
  vnpay: { event: 'begin_checkout_VPpay', open: navActions.goVNPayScreen },
};

/**
 * Partial because atm and transfer show a bank drawing instead of logos. The names are drawn in
 * the order listed.
 */
const logosOf: Partial<Record<MethodRowKind, MethodLogoName[]>> = {
  visa: ['mastercard', 'visa', 'jcb'],
  atHost: ['cash'],
  cash: ['cash'],
  zalo: ['zalo'],
  momo: ['momo'],
  vnpay: ['vnpay'],
};

/**
 * The last booking step: the payment methods of the held booking, while the hold counts
 * down. Leaving, or the end of the hold, lets the booking go and returns to a fresh seat map.
 */
export function PaymentMethodScreen(_props: ScreenProps<'PaymentMethodScreen'>): ReactElement {
  const dispatch = useDispatch();
  const paymentMethod = useSelector(selectPaymentMethods);
  const methodsFailed = useSelector(selectPaymentMethodsFailed);
  const appConfig = useSelector(selectAppConfig);
  const theme = useSelector(selectTheme);
  const isSignIned = useSelector(selectSignedInForPayment);
  const isVisible = useSelector(selectLeaveAsked);
  const isOutOfPaymentTime = useSelector(selectOutOfPaymentTime);
  const recheckFailed = useSelector(selectHoldRecheckFailed);
  const heldCode = useSelector(selectHeldCode);
  const heldExpiry = useSelector(selectHeldExpiry);
  const onTop = useSelector(selectPaymentStepOnTop);
  // The two grids have separate flags, so both can be open together. They are local state and
  // start closed whenever the step is mounted anew.
  const [isATMPayPressed, setIsATMPayPressed] = useState(false);
  const [isBankTransferPressed, setIsBankTransferPressed] = useState(false);
  // The back button asks only while this step is in front, not under a channel screen.
  const onTopRef = useRef(onTop);
  // The back handler is registered once and closes over the first render's values. Writing the ref
  // on each render lets it see the current one; a plain `onTop` would stay as it was when the step
  // opened.
  onTopRef.current = onTop;
  // With the hold run out, "book again" is the one road back: the back key opens no
  // second popup over it.
  const outOfTimeRef = useRef(isOutOfPaymentTime);
  outOfTimeRef.current = isOutOfPaymentTime || recheckFailed;

  useEffect(() => {
    // Not awaited, so the screen does not wait for analytics.
    void logScreenName(PAYMENT_METHOD_SCREEN_ID);
    const removeBackHandler = backButton.addHandler(() => {
      // False passes the press on, leaving the key to the channel screen in front.
      if (!onTopRef.current) return false;
      if (!outOfTimeRef.current) dispatch(holdActions.leaveAsked());
      // True even when nothing was dispatched: after the hold has run out, the key must not pop
      // the step and skip the leave that brings a fresh seat map.
      return true;
    });
    // Sent even when the hold is already over; the store then starts no countdown, and the alert
    // below is what the user gets.
    dispatch(holdActions.opened());
    if (isHoldOver(heldExpiry)) {
      // This road only goes back one screen, with no leave and so no release. `cancelable: false`
      // keeps the alert from being dismissed without pressing OK.
      alert(
        tText('alert'),
        tText('end_payment_time_alert'),
        [{ text: tText('ok'), onPress: () => dispatch(navActions.rootNavBack()) }],
        { cancelable: false },
      );
    }
    // Closing ends the countdown but releases nothing. Without removing the handler, the back key
    // would still call into a step that is gone.
    return () => {
      removeBackHandler();
      dispatch(holdActions.closed());
    };
    // Everything above happens once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by all three popups. The store settles whether a release is still due, so pressing it
  // after a finished release or a stopped countdown sends none.
  const leave = () => dispatch(holdActions.leaveConfirmed());

  const open = (kind: MethodRowKind) => {
    const channel = channels[kind];
    // The event is sent without waiting, so slow tracking does not hold up the navigation.
    void logEvent(channel.event);
    dispatch(channel.open());
  };

  // The logos and the bank drawing only show the method: the row around them takes the press.
  const logos = (kind: MethodRowKind): ReactElement => (
    <>
      {(logosOf[kind] ?? []).map((name) => {
        // The component is looked up by name and needs a capitalised variable for JSX to render it
        // as a component rather than a host tag.
        const Logo = MethodIcon[name];
        return (
          <View key={name} testID={`method-${kind}-${name}`} style={styles.logo}>
            <Logo />
          </View>
        );
      })}
    </>
  );

  const bankDrawing = (kind: 'atm' | 'transfer', pressed: boolean): ReactElement => {
    const Drawing = kind === 'atm' ? ATMIcon : BankIcon;
    return (
      <View testID={`method-${kind}-toggle`} style={styles.logo}>
        <Drawing
          isPressed={pressed}
          backgroundColor={pressed ? appColors.subPrimaryColor : appColors.subGrayColor}
          borderColor={pressed ? appColors.primaryColor : appColors.lightGray}
        />
      </View>
    );
  };

  const renderPayMethod = (row: MethodRow, index: number): ReactElement => {
    const kind = row.kind;
    const bankRow = kind === 'atm' || kind === 'transfer';
    // Rows without a bank grid are treated as not pressed; for the two bank rows this is their own
    // flag.
    const pressed = kind === 'atm' ? isATMPayPressed : kind === 'transfer' ? isBankTransferPressed : false;
    const press = () => {
      if (kind === 'atm') setIsATMPayPressed(!pressed);
      else if (kind === 'transfer') setIsBankTransferPressed(!pressed);
      else open(kind);
    };
    // The index in the key keeps rows apart when two entries have the same kind. `expanded` stays
    // undefined for rows that do not unfold, which differs from false, a closed grid. A tapped
    // bank is not handled here: the callback just opens the row's channel. The VNPay name is shown
    // as it stands, without a translation lookup.
    return (
      <PaymentMethodRow
        key={`${kind}.${index}`}
        testID={`method-row-${kind}`}
        method={row.nameKey === 'VNPay' ? 'VNPay' : tText(row.nameKey)}
        promotion={row.promotion}
        rightComponent={() => (bankRow ? bankDrawing(kind, pressed) : logos(kind))}
        onPress={press}
        expanded={bankRow ? pressed : undefined}
        divider={row.divider}
        theme={theme}
        showBankList={bankRow && pressed}
        code={row.code}
        onBankItemPress={() => open(kind)}
      />
    );
  };

  // Of the two end-of-hold popups at most one shows: with both flags set, the failed re-check
  // wins. Neither is given an `onClose`, unlike the leave popup, whose dismissal returns to the
  // methods. The rows are worked out on each render, so a change in methods, configuration or
  // sign-in shows at once.
  return (
    <View style={styles.screen}>
      <HeaderBar step={3} title={tText('payment_method')} goBack={() => dispatch(holdActions.leaveAsked())} />
      <ScrollView style={styles.list}>
        {methodRows(paymentMethod, appConfig, isSignIned).map(renderPayMethod)}
        {methodsFailed ? (
          <RetryNotice
            text={tText('failure.load_failed')}
            testID="methods-failed"
            retryTestID="methods-retry"
            onRetry={() => {
              // The methods are asked for by the held booking's code, so without one the press
              // sends nothing.
              if (heldCode !== '') dispatch(bookingActions.fetchPaymentMethod(heldCode));
            }}
          />
        ) : null}
      </ScrollView>
      <ConfirmPopup
        isVisible={isVisible}
        txtTitle={tText('notification')}
        txtContent={tText('notification_back_ticket_detail_screen')}
        txtLeft={tText('back_and_discard')}
        onPressLeft={leave}
        numberBtn={1}
        divide
        onClose={() => dispatch(holdActions.leaveDismissed())}
      />
      <ConfirmPopup
        isVisible={isOutOfPaymentTime && !recheckFailed}
        txtTitle={tText('out_of_time')}
        txtContent={tText('re-book_tickets_alert')}
        txtLeft={tText('re-book_tickets')}
        onPressLeft={leave}
        numberBtn={1}
        divide
      />
      <ConfirmPopup
        isVisible={recheckFailed}
        txtTitle={tText('failure.recheck_title')}
        txtContent={tText('failure.recheck_content')}
        txtLeft={tText('re-book_tickets')}
        onPressLeft={leave}
        numberBtn={1}
        divide
      />
    </View>
  );
}

/**
 * `list` flexes to fill the height under the header, so a long set of rows or an open bank grid
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { flex: 1 },
  logo: { marginLeft: 6 },
});
