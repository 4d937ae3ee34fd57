/*
 * Shows a cancelled booking taken from the store, with its trip and passenger followed by two
 * optional blocks. The reason block depends on the booking's cancellation record, the refund card
 * on its charge. Inside the refund card the three amounts depend in turn on a paid record, so the
 * card can appear with only its title and policy link. That link opens a modal whose visibility is
 * held by the screen, not by the card.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BusInfoModal } from '../../components/BusDetails/BusInfoModal';
import { StackHeader } from '../../components/headers';
import { PriceText } from '../../components/PriceText';
import { CustomerCard, TripSummary } from '../../components/TripSummary';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { amountValue } from '../../services/api/decode/booking';
import { selectTheme } from '../../store/app/selectors';
import { navActions } from '../../store/navigation/actions';
import type { RootState } from '../../store/rootReducer';
import { selectTicketItem } from '../../store/ticket/selectors';
import type { TicketItem } from '../../store/ticket/types';
import type { Theme } from '../../theme/colors';
import { appColors } from '../../theme/colors';

/**
 * Returns the slice itself and builds nothing new, so the screen is drawn again for it only when
 * the slice is replaced.
 */
const selectBookingSlice = (state: Pick<RootState, 'booking'>) => state.booking;

/** The cancellation reason of a booking, or '' without one. */
export function cancelReasonOf(item: TicketItem): string {
  // Only the first cancelled ticket is read. A missing list, an empty list and a missing text all
  // end as '', which the screen takes as the sign to leave the whole block out.
  return item.all_tickets_cancelled?.[0]?.cancel_info ?? '';
}

/** Paid, fee and refund of a cancelled booking; null when nothing was paid. */
export function refundLines(item: TicketItem): { paid: number; fee: number; refund: number } | null {
  const paidRecord = item.cancelled_amount_obj;
  // A missing record and an empty object both count as nothing paid. A record with any key in it
  // goes on to the calculation.
  if (paidRecord === undefined || Object.keys(paidRecord).length === 0) return null;
  const paid = amountValue(paidRecord.all_fare);
  // A booking without a fee counts as a fee of 0, so 500000 paid gives a refund of 500000; with a
  // fee of 100000 it gives 400000.
  const fee = amountValue(item.total_cancel_fee);
  return { paid, fee, refund: paid - fee };
}

/**
 * The title and the link are drawn in every case, and null lines leave out just the three amounts.
 * The card keeps no state and reports a press on the link through the callback.
 */
function RefundSummaryCard({ theme, info, showModalPolicy }: { theme: Theme; info: TicketItem; showModalPolicy: () => void }): ReactElement {
  const lines = refundLines(info);
  const quiet = { color: theme.placeHolderColor };
  return (
    <View style={styles.card} testID="refund-summary">
      <View style={styles.titleLine}>
        <Text style={styles.title}>{tText('ticket_policy_remove')}</Text>
        <Pressable testID="policy-link" onPress={showModalPolicy}>
          <Text style={[styles.link, { color: theme.primaryColor }]}>{tText('see_detail')}</Text>
        </Pressable>
      </View>
      {lines ? (
        <>
          <View style={styles.line}>
            <Text style={quiet}>{tText('payment_has_been')}</Text>
            <PriceText testID="refund-paid" price={lines.paid} styleText={quiet} styleTextUnit={quiet} />
          </View>
          <View style={styles.line}>
            <Text style={quiet}>{tText('cancel_fee')}</Text>
            <PriceText testID="refund-fee" price={lines.fee} styleText={quiet} styleTextUnit={quiet} />
          </View>
          <View style={styles.line}>
            <Text style={styles.strong}>{tText('total_refund')}</Text>
            <PriceText testID="refund-total" price={lines.refund} styleText={styles.strong} styleTextUnit={styles.strong} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** A cancelled booking: its trip, the passenger, the reason and the refund. */
export function CanceledTicketScreen(_props: ScreenProps<'CanceledTicketScreen'>): ReactElement {
  const dispatch = useDispatch();
  const item = useSelector(selectTicketItem);
  const booking = useSelector(selectBookingSlice);
  const theme = useSelector(selectTheme);
  // Kept here because the modal is drawn beside the card, and both the link and the modal's own
  // closing change it.
  const [visibleModal, setVisibleModal] = useState(false);
  const reason = cancelReasonOf(item);
  // Compares with undefined and '' instead of testing for truth, so a numeric charge of 0 still
  // shows the card. This test is separate from the paid record: a booking with a charge but an
  // empty record gets the card without amounts.
  const refundOn = !(item.user_charge === undefined || item.user_charge === '');

  return (
    <View style={styles.screen}>
      <StackHeader
        title={tText('ticket_removed')}
        leftText={tText('my_ticket')}
        colorTitle={theme.primaryTextColor}
        onBack={() => dispatch(navActions.rootNavBack())}
      />
      <ScrollView style={styles.body}>
        <TripSummary item={item} booking={booking} theme={theme} showInitial isHideUpArrow />
        <View style={styles.divider} />
        <View style={styles.customer}>
          <CustomerCard item={item} />
        </View>
        {reason !== '' ? (
          <View testID="cancel-reason">
            <View style={styles.divider} />
            <View style={styles.card}>
              <Text style={styles.title}>{tText('reasonCancel')}</Text>
              <Text style={styles.reason}>{reason}</Text>
            </View>
          </View>
        ) : null}
        {refundOn ? (
          <>
            <View style={styles.divider} />
            <RefundSummaryCard theme={theme} info={item} showModalPolicy={() => setVisibleModal(true)} />
            <BusInfoModal visileModal={visibleModal} closeModal={() => setVisibleModal(false)} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The card style is shared by the reason block and the refund card, so a change to its padding
 * moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  divider: { height: 8, backgroundColor: '#F2F2F2' },
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  customer: { paddingHorizontal: 16 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: appColors.darkGray, marginBottom: 4 },
  link: { textDecorationLine: 'underline' },
  reason: { fontSize: 14, color: appColors.mediumGray },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  strong: { fontFamily: 'GoogleSans-Medium', fontWeight: '600', color: appColors.darkGray },
});
