/*
 * Draws the pay-at-office channel: a sentence with the collection and cancellation times, an
 * optional sale-off warning, and the shared channel frame with its pay button. Booking, methods,
 * trip info and locale come from the store. Two texts taken from the payment methods pass through
 * `officeHead`, whose result decides which parts of the sentence appear. Paying is left to
 * `usePayLater`, whose `pay` and `loading` go straight to the frame.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tFragments, tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { logScreenName } from '../../services/tracking';
import { paymentMethods } from '../../services/paymentConstants';
import {
  selectChannelItem,
  selectChannelLocale,
  selectPaymentMethods,
  selectTripInfo,
} from '../../store/booking/selectors';
import { appColors } from '../../theme/colors';
import { ChannelFrame } from '../../components/payment/ChannelFrame';
import { methodInfoText } from '../../components/payment/deadline';
import { useChannelOpening, usePayLater } from '../../components/payment/payLater';
import { officeHead, saleOffNotApplied, type OfficeTime } from './officeHead';

/**
 * One object feeds the screen-name log, the opening hook and the pay hook, so the three cannot
 * disagree on the screen id.
 */
const tracking = { methodWord: 'onboard_payment', screenId: 16 } as const;

/**
 * Calls `run` during the first render, not in an effect. The ref keeps the flag across renders
 * without causing one, and it is set before the call, so later renders skip `run`.
 */
function useOnce(run: () => void): void {
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    run();
  }
}

function TimePart({ lead, at }: { lead: string; at: OfficeTime }): ReactElement {
  return (
    <>
      {lead}
      <Text style={styles.bold}>{` ${at.time} ${tText('on')} ${at.date}`}</Text>
    </>
  );
}

/** Keeps the held booking to be paid at the operator's office when the ticket is collected. */
export function PayAtHostScreen(_props: ScreenProps<'PayAtHostScreen'>): ReactElement {
  const item = useSelector(selectChannelItem);
  const methods = useSelector(selectPaymentMethods);
  const tripInfo = useSelector(selectTripInfo);
  const locale = useSelector(selectChannelLocale);
  // Both times are read once, when the screen is built.
  const times = useRef({
    collect: methodInfoText(methods, paymentMethods.at_host, 'receive_ticket_date'),
    cancel: methodInfoText(methods, paymentMethods.at_host),
  });
  // The screen name is logged as the screen is built, before it is mounted.
  useOnce(() => void logScreenName(tracking.screenId));
  // `skipScreenName` is set because the line above has already logged the name.
  useChannelOpening(tracking, { skipScreenName: true });
  const { loading, pay } = usePayLater({
    channel: 'office',
    ...tracking,
    failureButton: tText('ok'),
    logFailure: false,
  });

  // The two texts stay as they were on the first render, while `locale` and `tripInfo` are
  // current: a change of locale rewrites the dates but not the times behind them.
  const head = officeHead(times.current.collect, times.current.cancel, locale, tripInfo);
  // The first fragment leads the collection time, the second the cancellation time. When only the
  // cancellation is known its fragment opens the sentence, so its outer spaces are trimmed.
  const [collectLead, cancelLead] = tFragments('host_desc');
  // `Number` lets both 1 and '1' count as a deposit; a missing value becomes NaN and selects the
  // ordinary terms.
  const isDeposit = Number(item.is_deposit) === 1;

  // The frame gets the sale-off flag from `tripInfo` itself, not from `head`. With both times
  // unknown on such a sale, the warning line is absent but the frame still receives true.
  return (
    <ChannelFrame
      title={tText('pay_at_host')}
      head={
        <View style={styles.head} testID="office-head">
          {head.neither ? (
            <Text style={styles.sentence}>{tText('receive_ticket_date_null')}</Text>
          ) : (
            <>
              <Text style={styles.sentence} testID="office-sentence">
                {head.collect ? <TimePart lead={collectLead ?? ''} at={head.collect} /> : null}
                {head.collect && head.cancel ? '. ' : null}
                {head.cancel ? (
                  <TimePart lead={(head.collect ? cancelLead : cancelLead?.trim()) ?? ''} at={head.cancel} />
                ) : null}
              </Text>
              {head.saleOffWarning ? (
                <Text style={styles.warning} testID="sale-off-warning">
                  {tText('is_not_apply_sale_off_cop')}
                </Text>
              ) : null}
            </>
          )}
        </View>
      }
      termsFirstText={tText(isDeposit ? 'text_booking_seats_for_deposit' : 'text_booking_seats')}
      onPay={pay}
      loading={loading}
      scrollDelayMs={2}
      isNotApplySaleOffCOP={saleOffNotApplied(tripInfo)}
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingVertical: 14 },
  sentence: { textAlign: 'center', fontSize: 14, lineHeight: 21, color: appColors.darkGray },
  bold: { fontWeight: '700' },
  warning: { textAlign: 'center', marginTop: 6, fontSize: 13, color: '#ff495c' },
});
