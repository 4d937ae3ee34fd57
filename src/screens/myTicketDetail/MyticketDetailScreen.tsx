/*
 * Shows one booking from the store and steers what can be done with it: pay, board, cancel, or
 * search for the return trip. On mount it requests the hotline, policy, banks, survey form and
 * booking detail; the answers come back through selectors and redraw the page. Booking status,
 * payment kind and the state of the refund terms decide together which blocks appear, mostly
 * through helpers in detailRules. Actions leave as dispatches, and the copy toast is the one
 * visible piece of local state.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { arrivalFromText } from '../../components/BookingContacts';
import { CancellationPolicyTable } from '../../components/BusDetails/CancellationPolicyTable';
import { StackHeader } from '../../components/headers';
import { RetryNotice } from '../../components/RetryNotice';
import { Ionicons } from '../../components/icons';
import { tFragments, tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { backButton } from '../../platform/backButton';
import { BOOKING_STATUS } from '../../services/api/decode/booking';
import { PAYMENT_METHOD } from '../../services/paymentConstants';
import { additionalActions } from '../../store/additional/actions';
import { selectAdditional } from '../../store/additional/selectors';
import { selectAppConfig, selectTheme } from '../../store/app/selectors';
import { selectIsSignedIn } from '../../store/auth/selectors';
import { navActions } from '../../store/navigation/actions';
import { selectRefund, selectRefundTermsState } from '../../store/refund/selectors';
import type { RootState } from '../../store/rootReducer';
import { ticketActions } from '../../store/ticket/actions';
import { selectTicketItem } from '../../store/ticket/selectors';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import { appColors } from '../../theme/colors';
import { BoardingInstruction } from './Boarding';
import { BookingInfoCard, ETicketNotice, HelpBlock, PaymentFareCard } from './DetailCards';
import {
  cancelButtonOf,
  collectBanner,
  paymentKindOf,
  pickupPointOf,
  showsOfficePrice,
  statusTitleKey,
} from './detailRules';
import { Divider, partStyles } from './parts';
import { PaymentGuide } from './PaymentGuide';
import { TripSurveyModal } from './TripSurveyModal';
import { VehicleActions } from './VehicleActions';
import { LoadingIndicator } from '../../components/LoadingIndicator';

/**
 * In milliseconds. Exported so that the test can move its clock by the same length.
 */
export const COPY_TOAST_MS = 1500;

/**
 * Asks for no more of the state than the booking slice. It returns the slice itself, not a new
 * object, so the screen is not redrawn while that slice stays the same.
 */
const selectBookingSlice = (state: Pick<RootState, 'booking'>) => state.booking;

/** A reserved or paid booking: what to do before departure, whom to call, the terms and the cards. */
export function MyticketDetailScreen(_props: ScreenProps<'MyticketDetailScreen'>): ReactElement {
  const dispatch = useDispatch();
  const item = useSelector(selectTicketItem);
  const booking = useSelector(selectBookingSlice);
  const appConfig = useSelector(selectAppConfig);
  const theme = useSelector(selectTheme);
  // The mechanism holds the cancellation terms. It is read together with termsState below, because
  // its cancelable value alone does not tell whether the terms have been read.
  const { mechanism } = useSelector(selectRefund);
  // "known" lets the cancel button show its text, "refused" and "failed" bring a notice instead,
  // and any other state shows the loading indicator in the button.
  const termsState = useSelector(selectRefundTermsState);
  const isSignIned = useSelector(selectIsSignedIn);
  const additional = useSelector(selectAdditional);
  // Follows the window, so the toast keeps its place at nine tenths of the height after a rotation
  // or resize: 720 in a window 800 high.
  const { height } = useWindowDimensions();
  const [isShowCopy, setShowCopy] = useState(false);
  const [, setShowModalSurvey] = useState(false);
  // A booking without a code still opens; the policy request and the survey then get an empty
  // text.
  const code = item.code ?? '';

  // A ref, not state, because setting it must not cause a redraw.
  const mounted = useRef(false);
  useEffect(() => {
    // In development, React's StrictMode runs mount effects twice but keeps refs, so without this
    // check the five requests below would go out twice.
    if (mounted.current) return;
    mounted.current = true;
    dispatch(additionalActions.getHotline());
    dispatch(additionalActions.getPolicyByCode(code));
    dispatch(additionalActions.getBank({ config: appConfig.config }));
    dispatch(additionalActions.getTemplateFormSurvey());
    // Hands over the whole booking as it stood at mount. The detail read may change the item in
    // the store, so listing item as a dependency would run this effect again on each change.
    dispatch(ticketActions.showBookingDetail(item));
    // Once per opening: the booking on show is read as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The phone's back key, and the browser's Back standing in for it: back to My ticket, as the
  // header's arrow goes (the app root leaves this screen's presses to it).
  useEffect(
    () =>
      backButton.addHandler(() => {
        // Returning true marks the press as taken, so that nothing else acts on it. The result of
        // addHandler is returned from the effect as its cleanup; wrapping the call in braces
        // without a return would leave the handler registered after the screen is gone.
        dispatch(navActions.backToMyTicket());
        return true;
      }),
    [dispatch],
  );

  const status = item.status;
  const reserved = status === BOOKING_STATUS.RESERVED;
  // Reserved and paid exclude each other, but both can be false, as for a cancelled booking, which
  // then gets neither the collect banner nor the payment guide.
  const paid = status === BOOKING_STATUS.PAID;
  // Payment kind COP brings the boarding instruction whatever the status, so a reserved COP
  // booking shows both that instruction and the payment guide.
  const kind = paymentKindOf(item);
  // Gives the button's text key and whether it can be pressed. With status 4, cancelable true
  // enables it, while the text "true" does not; status 5 stays disabled even with true.
  const cancel = cancelButtonOf(status, mechanism.cancelable);
  // Until the terms are known, "not possible" would be a guess: a cancelled booking never waits on them.
  const termsPending = status !== BOOKING_STATUS.CANCELLED && termsState !== 'known';
  // An empty or missing list hides the whole policy block, its divider included.
  const policyRows = additional.policyByCode.refundList ?? [];
  const departure = arrivalFromText(item.pickup_date);
  // toISOString throws a RangeError on an invalid date, so a pickup date that gives no finite time
  // has to be caught here. The policy table then gets an empty text as its departure time.
  const departureTime = Number.isFinite(departure) ? new Date(departure).toISOString() : '';
  // Used just while the booking is reserved. Without a banner the block stays and shows the
  // fallback text; with one, the receive time and the expiry each appear only if they are defined.
  const banner = collectBanner(item);
  // The two fragments surround the highlighted times. The defaults keep a translation with fewer
  // parts from drawing undefined.
  const [beforeText = '', afterText = ''] = tFragments('host_desc');

  // Each copy starts its own timer; a later copy does not extend an earlier one.
  const onClickCopy = () => {
    setShowCopy(true);
    // With copies at 0 and 1000 ms, the first timer hides the toast at 1500, and the second one,
    // at 2500, finds it already hidden.
    setTimeout(() => setShowCopy(false), COPY_TOAST_MS);
  };

  const returnTrip = () => {
    // A booking without trip_code_info still goes to the search, with both places undefined.
    const places = item.trip_code_info ?? {};
    // The places are passed in the order of the trip already booked, such as 29 then 16; the
    // search ends up with 16 as source and 29 as target. Swapping them here as well would bring
    // back the outward trip. The search is filled before the move to Home, so the tab opens with
    // the places already requested.
    dispatch(ticketSearchActions.returnTicket(places.search_from, places.search_to));
    dispatch(navActions.backToHome());
  };

  // The cancel area has three forms. Refused terms lead back to My ticket, failed terms offer a
  // new read, and otherwise the button is drawn. A cancelled booking gets the button in each case:
  // status 5 with failed terms shows its disabled text, while status 4 with failed terms shows the
  // retry notice. The bar on top needs refundable to be exactly 0, so a missing value shows none.
  // The toast sits outside the ScrollView to stay in place while the page scrolls, and lets
  // touches through to what lies under it.
  return (
    <View style={styles.screen}>
      <StackHeader
        title={tText(statusTitleKey(status))}
        leftText={tText('my_ticket')}
        colorTitle={theme.primaryTextColor}
        onBack={() => dispatch(navActions.backToMyTicket(isSignIned))}
      />
      {item.refundable === 0 ? (
        <View testID="not-refundable" style={[styles.bar, { backgroundColor: theme.secondaryColor }]}>
          <Text style={styles.barText}>{tText('ticket_not_supported')}</Text>
        </View>
      ) : null}
      <ScrollView testID="detail-body" style={styles.body}>
        {reserved ? (
          <View testID="collect-banner" style={styles.banner}>
            {banner ? (
              <>
                <Ionicons name="timer-outline" size={20} color={appColors.darkGray} testID="collect-timer" />
                <Text style={[partStyles.text, styles.bannerText]}>
                  {banner.receive !== undefined ? (
                    <>
                      {beforeText}
                      <Text style={styles.highlight}>{` ${banner.receive} `}</Text>
                    </>
                  ) : null}
                  {banner.expired !== undefined ? (
                    <>
                      {afterText}
                      <Text style={styles.highlight}>{` ${banner.expired} `}</Text>
                    </>
                  ) : null}
                </Text>
              </>
            ) : (
              <Text style={[partStyles.text, styles.highlight]}>{tText('receive_ticket_date_null')}</Text>
            )}
          </View>
        ) : null}
        <ETicketNotice numberPhone={item.customer?.phone} email={item.customer?.email} />
        <VehicleActions ticket={item} pickupPoint={pickupPointOf(additional.pickupInfo)} theme={theme} />
        {paid || kind === PAYMENT_METHOD.COP ? <BoardingInstruction item={item} /> : null}
        {reserved ? <PaymentGuide item={item} onClickCopy={onClickCopy} /> : null}
        {policyRows.length > 0 ? (
          <View>
            <Divider />
            <View style={partStyles.block}>
              <CancellationPolicyTable
                data={policyRows}
                fromLabel="pre_time"
                toLabel="time"
                valueLabel="value"
                isMinutes
                departureTime={departureTime}
              />
            </View>
          </View>
        ) : null}
        {termsState === 'refused' && status !== BOOKING_STATUS.CANCELLED ? (
          <RetryNotice
            testID="cancel-terms-refused"
            retryTestID="cancel-terms-back"
            text={tText('failure.not_your_booking')}
            actionText={tText('my_ticket')}
            onRetry={() => dispatch(navActions.backToMyTicket(isSignIned))}
          />
        ) : termsPending && termsState === 'failed' ? (
          <RetryNotice
            testID="cancel-terms-failed"
            retryTestID="cancel-terms-retry"
            onRetry={() => dispatch(ticketActions.retryRefundTerms(item))}
          />
        ) : (
          <View style={partStyles.block}>
            <Pressable
              testID="cancel-button"
              disabled={!cancel.enabled}
              accessibilityState={{ disabled: !cancel.enabled }}
              style={[
                styles.cancel,
                { backgroundColor: cancel.enabled ? theme.primaryColor : theme.backgroundColor },
              ]}
              onPress={() => dispatch(navActions.goCancelOrderScreen())}
            >
              {termsPending ? (
                <LoadingIndicator testID="cancel-terms-reading" size="small" color={theme.primaryColor} />
              ) : (
                <Text style={[styles.cancelText, { color: cancel.enabled ? appColors.white : '#000000' }]}>
                  {tText(cancel.key)}
                </Text>
              )}
            </Pressable>
          </View>
        )}
        <Divider />
        <BookingInfoCard item={item} theme={theme} isShowCode />
        <Divider />
        <PaymentFareCard item={item} booking={booking} isNotApplySaleOffCOP={showsOfficePrice(item, booking.tripInfo)} />
        <HelpBlock hotline={additional.hotline} />
        <View style={partStyles.block}>
          <Pressable testID="return-trip" style={[styles.returnTrip, { borderColor: theme.primaryColor }]} onPress={returnTrip}>
            <Ionicons name="repeat" size={20} color={theme.primaryColor} />
            <Text style={[styles.returnText, { color: theme.primaryColor }]}>{tText('set_ticket')}</Text>
          </Pressable>
        </View>
        <TripSurveyModal
          bookingCode={code}
          isVisible={false}
          onCloseModal={() => setShowModalSurvey(false)}
        />
      </ScrollView>
      {isShowCopy ? (
        <View pointerEvents="none" style={[styles.toast, { top: height * 0.9 }]}>
          <Text testID="copy-toast" style={styles.toastText}>{tText('copied')}</Text>
        </View>
      ) : null}
    </View>
  );
}


/**
 * The toast is taken out of the layout and spans the full width, so that alignItems can centre it;
 * its top is set where it is drawn, from the window height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { flex: 1 },
  bar: { paddingVertical: 8, paddingHorizontal: 16 },
  barText: { color: appColors.white, textAlign: 'center' },
  banner: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, backgroundColor: '#FFF8E1' },
  bannerText: { flex: 1, marginLeft: 8 },
  highlight: { fontWeight: 'bold', color: '#C62828' },
  cancel: { borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontSize: 15, fontWeight: '600' },
  returnTrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 12,
  },
  returnText: { marginLeft: 8, fontSize: 15, fontWeight: '600' },
  toast: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toastText: {
    backgroundColor: 'rgba(80,80,80,0.9)',
    color: appColors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    overflow: 'hidden',
  },
});
