import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  ATMIcon,
  BankIcon,
  MethodIcon,
  PaymentMethodRow,
  type MethodLogoName,
} from '../../components/Checkout';
import { HeaderBar } from '../../components/HeaderBar';
import { ConfirmPopup } from '../../components/popups';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { backButton } from '../../platform/backButton';
import { apiService } from '../../services/apiService';
import { logEvent, logRemoveFromCart, logScreenName } from '../../services/tracking';
import { additionalActions } from '../../store/additional/actions';
import { selectTheme } from '../../store/app/selectors';
import { bookingActions } from '../../store/booking/actions';
import { countdownActions, HOLD_SECONDS } from '../../store/countdown/actions';
import { secondsLeft } from '../../store/countdown/selectors';
import { navActions } from '../../store/navigation/actions';
import { frontRoute } from '../../store/navigation/selectors';
import type { RootState } from '../../store/rootReducer';
import { seatActions } from '../../store/seats/actions';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import { isRecord } from '../../store/workerHelpers';
import { appColors } from '../../theme/colors';
import { tripPointStore } from '../../store/seats/tripPointStore';
import {
  firstSeconds,
  hasReleaseData,
  holdEndTime,
  isHoldOver,
  releaseBooking,
  releaseUnlessPaid,
  type ReleaseOutcome,
} from './holdRelease';
import { methodRows, type MethodRow, type MethodRowKind } from './methodRows';

/** The screen id of the tracking events: "payment_method_selection". */
const SCREEN_ID = 11;
const TICK_MS = 1000;

type PaymentState = Pick<
  RootState,
  'booking' | 'ticket' | 'ticketSearch' | 'app' | 'auth' | 'rootNav' | 'countdown' | 'additional'
>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const recordAt = (holder: unknown, field: string): Record<string, unknown> => {
  const value = isRecord(holder) ? holder[field] : undefined;
  return isRecord(value) ? value : {};
};

/** The trip id and the seat map's trip code of the chosen trip; empty texts without one. */
function chosenTripOf(route: unknown): { tripId: string; tripCode: string } {
  const info = recordAt(route, 'route');
  const schedules = info.schedules;
  const first: unknown = Array.isArray(schedules) ? schedules[0] : undefined;
  return { tripId: textOf(info.id), tripCode: textOf(isRecord(first) ? first.trip_code : undefined) };
}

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

const logosOf: Partial<Record<MethodRowKind, MethodLogoName[]>> = {
  visa: ['mastercard', 'visa', 'jcb'],
  atHost: ['cash'],
  cash: ['cash'],
  zalo: ['zalo'],
  momo: ['momo'],
  vnpay: ['vnpay'],
};

/** Calls `onRise` after a render in which `flag` went from false to true. */
function useOnRise(flag: boolean, onRise: () => void): void {
  const previous = useRef(flag);
  useEffect(() => {
    const was = previous.current;
    previous.current = flag;
    if (!was && flag) onRise();
  });
}

/**
 * The last booking step: the payment methods of the held booking, while the hold counts
 * down. Leaving, or the end of the hold, lets the booking go and returns to a fresh seat map.
 */
export function PaymentMethodScreen(_props: ScreenProps<'PaymentMethodScreen'>): ReactElement {
  const dispatch = useDispatch();
  const store = useStore<PaymentState>();
  const paymentMethod = useSelector((state: PaymentState) => state.booking.paymentMethod);
  const appConfig = useSelector((state: PaymentState) => state.app.appConfig);
  const theme = useSelector(selectTheme);
  const isSignIned = useSelector((state: PaymentState) => state.auth.isSignIned);
  const countdownEnd = useSelector((state: PaymentState) => state.countdown.end);
  const countdownStop = useSelector((state: PaymentState) => state.countdown.stop);

  const [isVisible, setIsVisible] = useState(false);
  const [isOutOfPaymentTime, setIsOutOfPaymentTime] = useState(false);
  const [isATMPayPressed, setIsATMPayPressed] = useState(false);
  const [isBankTransferPressed, setIsBankTransferPressed] = useState(false);

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const started = useRef(false);
  // The booking held when the step opened: the only one it may ever let go.
  const heldCode = useRef('');
  // Paid, or the payment went through: nothing may be released any more.
  const settled = useRef(false);
  const releaseAnswer = useRef<unknown>(undefined);
  const leaving = useRef(false);
  // The release of the time-out while it is under way; leaving waits for it.
  const timeoutRelease = useRef<Promise<unknown> | null>(null);
  const isOutOfPaymentTimeRef = useRef(false);
  isOutOfPaymentTimeRef.current = isOutOfPaymentTime;

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const backAndRefreshSeatMap = useCallback(() => {
    const { route } = store.getState().booking;
    if (!isRecord(route)) {
      dispatch(navActions.rootNavBack());
      return;
    }
    dispatch(bookingActions.clearErrorMsg());
    dispatch(ticketSearchActions.setFlagGoNext(false, false));
    const { tripCode } = chosenTripOf(route);
    if (tripCode !== '') dispatch(seatActions.getSeatMap(tripCode));
    dispatch(seatActions.selectAmount(0));
    dispatch(seatActions.resetSeatBooking());
    setIsVisible(false);
    dispatch(navActions.backToScreen('TicketDetailScreen'));
  }, [dispatch, store]);

  const leave = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    if (timeoutRelease.current) await timeoutRelease.current;
    const heldBooking = store.getState().booking.data;
    const mayRelease = !settled.current && heldCode.current !== '' && !hasReleaseData(releaseAnswer.current);
    if (mayRelease) {
      // Once the hold has run out the booking is read first, so a late payment is never undone.
      if (isOutOfPaymentTimeRef.current) await releaseUnlessPaid(apiService, heldCode.current);
      else await releaseBooking(apiService, heldCode.current);
    }
    backAndRefreshSeatMap();
    leaving.current = false;
    void logRemoveFromCart({ data: isRecord(heldBooking) ? heldBooking : undefined }, SCREEN_ID);
  }, [backAndRefreshSeatMap, store]);

  useEffect(() => {
    void logScreenName(SCREEN_ID);
    const removeBackHandler = backButton.addHandler(() => {
      if (frontRoute(store.getState().rootNav)?.routeName !== 'PaymentMethodScreen') return false;
      setIsVisible(true);
      return true;
    });
    releaseAnswer.current = undefined;
    const state = store.getState();
    dispatch(additionalActions.getBank({ config: state.app.appConfig.config }));
    dispatch(additionalActions.getBankMgate());

    const held = state.booking.data;
    heldCode.current = textOf(isRecord(held) ? held.code : undefined) || textOf(state.ticket.item.code);
    const expiredTimeIso = isRecord(held) ? held.expired_time_iso : undefined;
    if (isHoldOver(expiredTimeIso)) {
      alert(
        tText('alert'),
        tText('end_payment_time_alert'),
        [{ text: tText('ok'), onPress: () => dispatch(navActions.rootNavBack()) }],
        { cancelable: false },
      );
      return removeBackHandler;
    }

    const { tripId } = chosenTripOf(state.booking.route);
    void tripPointStore.updateTripPickUpAndDropOffPoints(
      tripId,
      state.ticketSearch.pickUp,
      state.ticketSearch.dropOff,
    );

    const now = Date.now();
    const endTime = holdEndTime(expiredTimeIso, now);
    started.current = true;
    dispatch(countdownActions.start(endTime));
    // A booking that expires sooner than the full hold shows its own time from the start.
    const first = firstSeconds(endTime, now);
    if (first > 0 && first < HOLD_SECONDS) dispatch(countdownActions.update(first));
    timer.current = setInterval(() => {
      const left = secondsLeft(store.getState().countdown.endTime);
      dispatch(left > 0 ? countdownActions.update(left) : countdownActions.end());
    }, TICK_MS);

    return () => {
      removeBackHandler();
      if (!started.current) return;
      clearTimer();
      dispatch(countdownActions.end());
    };
    // Everything above happens once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnRise(countdownEnd, () => {
    if (!started.current || settled.current) return;
    clearTimer();
    timeoutRelease.current = releaseUnlessPaid(apiService, heldCode.current).then(
      (outcome: ReleaseOutcome) => {
        timeoutRelease.current = null;
        if (outcome.kind === 'paid') {
          settled.current = true;
          return;
        }
        if (outcome.kind === 'released') releaseAnswer.current = outcome.answer;
        setIsOutOfPaymentTime(true);
      },
    );
  });

  useOnRise(countdownStop, () => {
    settled.current = true;
    clearTimer();
  });

  const open = (kind: MethodRowKind) => {
    const channel = channels[kind];
    void logEvent(channel.event);
    dispatch(channel.open());
  };

  const logoButtons = (kind: MethodRowKind): ReactElement => (
    <>
      {(logosOf[kind] ?? []).map((name) => {
        const Logo = MethodIcon[name];
        return (
          <Pressable
            key={name}
            role="button"
            aria-label={name}
            testID={`method-${kind}-${name}`}
            style={styles.logo}
            onPress={() => open(kind)}
          >
            <Logo />
          </Pressable>
        );
      })}
    </>
  );

  const toggle = (kind: 'atm' | 'transfer'): ReactElement => {
    const pressed = kind === 'atm' ? isATMPayPressed : isBankTransferPressed;
    const Drawing = kind === 'atm' ? ATMIcon : BankIcon;
    return (
      <Pressable
        role="button"
        aria-expanded={pressed}
        testID={`method-${kind}-toggle`}
        style={styles.logo}
        onPress={() => (kind === 'atm' ? setIsATMPayPressed(!pressed) : setIsBankTransferPressed(!pressed))}
      >
        <Drawing
          isPressed={pressed}
          backgroundColor={pressed ? appColors.subPrimaryColor : appColors.subGrayColor}
          borderColor={pressed ? appColors.primaryColor : appColors.lightGray}
        />
      </Pressable>
    );
  };

  const renderPayMethod = (row: MethodRow, index: number): ReactElement => {
    const showBankList =
      (row.kind === 'atm' && isATMPayPressed) || (row.kind === 'transfer' && isBankTransferPressed);
    return (
      <PaymentMethodRow
        key={`${row.kind}.${index}`}
        testID={`method-row-${row.kind}`}
        method={row.nameKey === 'VNPay' ? 'VNPay' : tText(row.nameKey)}
        promotion={row.promotion}
        rightComponent={() =>
          row.kind === 'atm' || row.kind === 'transfer' ? toggle(row.kind) : logoButtons(row.kind)
        }
        divider={row.divider}
        theme={theme}
        showBankList={showBankList}
        code={row.code}
        onBankItemPress={() => open(row.kind)}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <HeaderBar step={3} title={tText('payment_method')} goBack={() => setIsVisible(true)} />
      <ScrollView style={styles.list}>
        {methodRows(paymentMethod, appConfig, isSignIned).map(renderPayMethod)}
      </ScrollView>
      <ConfirmPopup
        isVisible={isVisible}
        txtTitle={tText('notification')}
        txtContent={tText('notification_back_ticket_detail_screen')}
        txtLeft={tText('back_and_discard')}
        onPressLeft={() => void leave()}
        numberBtn={1}
        divide
        onClose={() => setIsVisible(false)}
      />
      <ConfirmPopup
        isVisible={isOutOfPaymentTime}
        txtTitle={tText('out_of_time')}
        txtContent={tText('re-book_tickets_alert')}
        txtLeft={tText('re-book_tickets')}
        onPressLeft={() => void leave()}
        numberBtn={1}
        divide
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { flex: 1 },
  logo: { marginLeft: 6 },
});
