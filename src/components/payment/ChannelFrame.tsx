import { useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TermsNote } from '../BusDetails';
import { CouponInput, PayButton } from '../Checkout';
import { HeaderBar } from '../HeaderBar';
import { LoadingOverlay } from '../popups';
import { TripSummary } from '../TripSummary';
import { tText } from '../../localization';
import { selectTheme } from '../../store/app/selectors';
import { navActions } from '../../store/navigation/actions';
import { selectBooking, selectChannelItem, selectPayLaterChecking } from '../../store/booking/selectors';
import { appColors } from '../../theme/colors';

export interface ChannelFrameProps {
  /** The channel's title in the step header. */
  title: string;
  /** The channel's own head block: deadline, bank choice, instructions. */
  head?: ReactNode;
  /** The payment-method number of the coupon check; without it no coupon entry is drawn. */
  couponPayMethod?: number;
  /** The coupon check of the domestic-card channel. */
  couponAtmpay?: boolean;
  /** The opening words of the consent line. */
  termsFirstText?: string;
  /** Without it the pay button keeps its own label. */
  payButtonText?: string;
  onPay: () => void;
  /** The pay button takes no taps. */
  payDisabled?: boolean;
  loading: boolean;
  /** How long after opening the summary the body scrolls to it (the office screen waits 2 ms). */
  scrollDelayMs?: number;
  /** The sale-off price does not hold for this way of paying. */
  isNotApplySaleOffCOP?: boolean;
  /** Drawn over the frame: the channel's modals. */
  children?: ReactNode;
}

/**
 * What every payment channel screen shares: the step header with the hold's time left, the
 * channel's head, the coupon entry, the booking summary, the consent line and the pay button.
 */
export function ChannelFrame({
  title,
  head,
  couponPayMethod,
  couponAtmpay = false,
  termsFirstText,
  payButtonText,
  onPay,
  payDisabled = false,
  loading,
  scrollDelayMs = 1,
  isNotApplySaleOffCOP = false,
  children,
}: ChannelFrameProps): ReactElement {
  const dispatch = useDispatch();
  const item = useSelector(selectChannelItem);
  const booking = useSelector(selectBooking);
  const theme = useSelector(selectTheme);
  const checkingOrder = useSelector(selectPayLaterChecking);
  const scroll = useRef<ScrollView>(null);
  const headHeight = useRef(0);
  const isDeposit = Number(item.is_deposit) === 1;

  const bringSummaryIntoView = () => {
    setTimeout(() => scroll.current?.scrollTo({ y: headHeight.current, animated: true }), scrollDelayMs);
  };

  return (
    <View style={styles.screen}>
      <HeaderBar step={3} title={title} goBack={() => dispatch(navActions.rootNavBack())} />
      <ScrollView ref={scroll} style={styles.body} contentContainerStyle={styles.content}>
        <View
          onLayout={(event) => {
            headHeight.current = event.nativeEvent.layout.height;
          }}
        >
          {head}
          {couponPayMethod === undefined ? null : (
            <CouponInput payMethod={couponPayMethod} atmpay={couponAtmpay} />
          )}
        </View>
        <TripSummary
          item={item}
          booking={booking}
          theme={theme}
          onPressExpand={bringSummaryIntoView}
          isNotApplySaleOffCOP={isNotApplySaleOffCOP}
        />
        <TermsNote firstTxt={termsFirstText} displayPolicyOfGarage tripCodeForGaragePolicy={item.trip_code} />
        {isDeposit ? <Text style={styles.deposit}>{tText('content_deposit')}</Text> : null}
      </ScrollView>
      <PayButton text={payButtonText} onPress={onPay} isShouldPaymentInternetBanking={payDisabled} />
      {children}
      <LoadingOverlay isVisible={loading} text={tText(checkingOrder ? 'failure.checking' : 'processing')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 16 },
  deposit: {
    marginHorizontal: 16,
    marginTop: 8,
    fontSize: 13,
    color: appColors.mediumGray,
    fontStyle: 'italic',
  },
});
