/*
 * Runs the cancellation of one booking, from the first lookups to the alert that tells the
 * outcome. The payment kind, status and amount give a layout, and that layout decides which blocks
 * are drawn and whether Confirm can appear. Confirm checks the form and keeps a finished request,
 * the popup sends it once, and the drop of the store's request flag brings up the result. Reasons,
 * bank choices and refund figures live in the store, while the ticked reason and the typed texts
 * are local state passed down to the blocks.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PayButton } from '../../components/Checkout/PayButton';
import { StackHeader } from '../../components/headers';
import { ConfirmPopup, LoadingOverlay } from '../../components/popups';
import { RetryNotice } from '../../components/RetryNotice';
import { useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { amountValue, BOOKING_STATUS } from '../../services/api/decode/booking';
import { PAYMENT_METHOD } from '../../services/paymentConstants';
import { logPurchaseRefund, logScreenName } from '../../services/tracking';
import { additionalActions } from '../../store/additional/actions';
import { selectAdditional } from '../../store/additional/selectors';
import { selectTheme } from '../../store/app/selectors';
import { selectIsSignedIn } from '../../store/auth/selectors';
import { navActions } from '../../store/navigation/actions';
import { refundActions } from '../../store/refund/actions';
import { selectReasonsFailed, selectRefund } from '../../store/refund/selectors';
import type { CancellationReason, RefundRequest } from '../../store/refund/types';
import { ticketActions } from '../../store/ticket/actions';
import { selectTicketItem } from '../../store/ticket/selectors';
import { appColors } from '../../theme/colors';
import { CancellationPolicyCard, CancellationReasonPicker, CancelTicketSummary } from './CancelBlocks';
import { cancelLayoutOf, cancelPaymentKindOf, confirmOutcomeOf, operatorIdOf } from './cancelRules';
import { PayingAccountRefundNotice, RefundMethodChooser } from './RefundMethodChooser';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { textColorOn } from '../../theme/contrast';

/**
 * Goes with both the screen view and the refund event, so the two can be matched in the analytics.
 */
export const CANCEL_ORDER_SCREEN_ID = 19;

/**
 * The starting choice. Its ID is -1 so that it is a defined value that ticks no box unless a
 * reason carries that same ID.
 */
const NO_REASON: CancellationReason = { base_id: -1 };

/** Cancels the booking on show and, for a paid one, says how the money comes back. */
export function CancelOrderScreen(_props: ScreenProps<'CancelOrderScreen'>): ReactElement {
  const dispatch = useDispatch();
  const item = useSelector(selectTicketItem);
  const refund = useSelector(selectRefund);
  const reasonsFailed = useSelector(selectReasonsFailed);
  // These are the operator's own offices for the policy card, not the bank branches, which are in
  // refund.listBranch.
  const { branch } = useSelector(selectAdditional);
  const isSignIned = useSelector(selectIsSignedIn);
  const theme = useSelector(selectTheme);
  // The kind is fixed as the screen opens: a re-read booking does not reshape the form.
  const [kind] = useState(() => cancelPaymentKindOf(item));
  const [reason, setReason] = useState<CancellationReason>(NO_REASON);
  const [otherText, setOtherText] = useState('');
  // Account name and number are held here and not in the chooser, because confirm needs them for
  // the request.
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  // Set by the first ticked reason and not lowered again, so Confirm stays while the customer
  // changes the reason.
  const [showConfirm, setShowConfirm] = useState(false);
  const [showPopup, setShowPopup] = useState(false);
  // Holds the checked request while the popup is open. A ref changes at once, without waiting for
  // a render, which is what lets a quick second tap find it empty.
  const pending = useRef<RefundRequest | null>(null);

  const status = item.status;
  // The status and amount are current on each render, while the kind stays as it was at opening.
  const layout = cancelLayoutOf(status, kind, amountValue(item.amount));
  // The mechanism is an empty object until its figures arrive, and drawing the policy card then
  // would show a fee and refund with no values.
  const hasMechanism = Object.keys(refund.mechanism).length > 0;

  useEffect(() => {
    void logScreenName(CANCEL_ORDER_SCREEN_ID);
    // Bank and city lists serve a refund, so an unpaid booking skips them.
    if (status === BOOKING_STATUS.PAID) {
      dispatch(refundActions.getInitList());
      // Only a booking paid at the office shows offices, so the operator's list is requested for
      // that kind alone.
      if (kind === PAYMENT_METHOD.COP) dispatch(additionalActions.getBranch(operatorIdOf(item) as string | number));
    }
    // Reasons already in the store from an earlier opening are used again without a request.
    if (refund.reasion.length === 0) dispatch(refundActions.getListReasonRefund());
    // The store outlives the screen, so the picks and the branch list are cleared on leaving.
    // Otherwise the next booking would open with this one's bank and branch.
    return () => {
      dispatch(refundActions.resetSelected());
      dispatch(refundActions.resetListBranch());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backToMyTicket = () => {
    // The kept lists no longer hold this booking where it now belongs.
    dispatch(ticketActions.resetFirstLoadMyTickets());
    // The sign-in state is passed along with the way back, as read in the current render.
    dispatch(navActions.backToMyTicket(isSignIned));
  };

  // Checks the form and, if it is complete, opens the popup. It sends nothing itself, and Try
  // again also starts here, so a repeat is checked and confirmed like the first attempt.
  const confirm = () => {
    Keyboard.dismiss();
    // The rules return one of three results: a message to show, a silent stop, or a request ready
    // to send.
    const outcome = confirmOutcomeOf({
      item,
      layout,
      reason,
      otherText,
      refundPayMethod: refund.refundPayMethod,
      bank: refund.bankSelected,
      city: refund.citySelected,
      branch: refund.branchSelected,
      accountName,
      accountNumber,
    });
    if (outcome.kind === 'alert') {
      alert(tText('notification'), tText(outcome.messageKey), [{ text: tText('ok') }], { cancelable: false });
      return;
    }
    if (outcome.kind === 'stop') return;
    // The request is stored before the popup opens, so what is sent is the form exactly as it was
    // checked.
    pending.current = outcome.request;
    setShowPopup(true);
  };

  // The kept request goes once: a second tap on the popup's button finds nothing to send.
  const send = () => {
    // Closes the popup, then takes the request out of the ref before dispatching it. On a double
    // tap the first call gets the request and the second gets null and dispatches nothing.
    setShowPopup(false);
    const request = pending.current;
    pending.current = null;
    if (request) dispatch(refundActions.requestRefund(request));
  };

  // The outcome of the one cancellation sent: it settles when the request flag drops.
  useValueChange(refund.isRequesting, (was, now) => {
    // Only the change from requesting to idle is an outcome. The start of a request also changes
    // the flag and must not raise an alert.
    if (!was || now) return;
    // The order of the checks matters: success first, then the wrong account, and the last alert
    // takes everything else, including an answer that could not be confirmed.
    if (refund.isRequested) {
      // Logged here and not when sending, so a refused cancellation leaves no refund event. The
      // alert does not wait for the logging.
      void logPurchaseRefund(item, CANCEL_ORDER_SCREEN_ID);
      alert(tText('notification'), tText('cancel_ticket_success'), [{ text: tText('back'), onPress: backToMyTicket }], {
        cancelable: false,
      });
      return;
    }
    if (refund.refusedAsNotOwner) {
      // Another account's booking: trying again cannot help, so the way on is back to the list.
      alert(tText('notification'), tText('failure.not_your_booking'), [{ text: tText('close'), onPress: backToMyTicket }], {
        cancelable: false,
      });
      return;
    }
    // Unconfirmed is not failed: a repeat is safe, as the platform refuses a second
    // cancellation and a refusal is settled by what the booking says.
    alert(
      tText('notification'),
      tText(refund.requestUnconfirmed ? 'failure.cancel_unconfirmed' : 'error_cancel_ticket'),
      [
        { text: tText('try_again'), onPress: confirm },
        { text: tText('close'), onPress: backToMyTicket },
      ],
      { cancelable: false },
    );
  });

  // Ticking a reason is what brings up Confirm, and only in a layout that sends something. Where
  // sends is 'none', the tick changes but no button appears.
  const chooseReason = (next: CancellationReason) => {
    setReason(next);
    if (layout.sends !== 'none') setShowConfirm(true);
  };

  // An empty reason list has two meanings, told apart by reasonsFailed: a failed read shows a
  // notice with a retry, otherwise a spinner shows that the read is under way. The popup and
  // overlay sit outside the scroll view, so they do not move with the form. Taps are handled while
  // the keyboard is open, so a box can be ticked without closing it first.
  return (
    <View style={styles.screen}>
      <StackHeader
        title={tText('title_cancel_order')}
        colorTitle={theme.primaryTextColor}
        onBack={() => dispatch(navActions.rootNavBack())}
      />
      <ScrollView testID="cancel-body" style={styles.body} keyboardShouldPersistTaps="handled">
        <CancelTicketSummary />
        {layout.reasons && refund.reasion.length === 0 ? (
          reasonsFailed ? (
            <RetryNotice
              testID="cancel-reasons-failed"
              retryTestID="cancel-reasons-retry"
              style={styles.notice}
              onRetry={() => dispatch(refundActions.getListReasonRefund())}
            />
          ) : (
            <LoadingIndicator testID="cancel-reasons-reading" style={styles.notice} color={theme.primaryColor} />
          )
        ) : layout.reasons ? (
          <CancellationReasonPicker
            reasons={refund.reasion}
            chosen={reason}
            onChoose={chooseReason}
            otherText={otherText}
            onChangeOther={setOtherText}
          />
        ) : null}
        {layout.policy && hasMechanism ? (
          <CancellationPolicyCard
            item={item}
            theme={theme}
            offices={branch}
            mechanism={refund.mechanism}
            showOffices={layout.offices}
            showPaidAmount={layout.paidAmount}
          />
        ) : null}
        {layout.notice ? <PayingAccountRefundNotice /> : null}
        {layout.chooser ? (
          <RefundMethodChooser
            accountName={accountName}
            accountNumber={accountNumber}
            onChangeAccountName={setAccountName}
            onChangeAccountNumber={setAccountNumber}
          />
        ) : null}
      </ScrollView>
      {showConfirm ? (
        <View style={styles.footer}>
          <PayButton testID="cancel-confirm" text={tText('CONFIRM')} backgroundColor={theme.primaryColor} textStyle={[styles.confirmText, { color: textColorOn(theme.primaryColor, appColors.darkGray) }]} onPress={confirm} />
        </View>
      ) : null}
      <ConfirmPopup
        isVisible={showPopup}
        txtTitle={tText('title_alert_ticket_cancellation')}
        colorTitle
        txtContent={tText('description_alert_ticket_cancellation')}
        numberBtn={2}
        txtLeft={tText('ticket_cancellation')}
        styleTxtLeft={styles.danger}
        onPressLeft={send}
        txtRight={tText('dong_thong_bao')}
        onPressRight={() => setShowPopup(false)}
      />
      <LoadingOverlay
        isVisible={refund.isRequesting}
        text={tText(refund.requestChecking ? 'failure.checking' : 'processing')}
      />
    </View>
  );
}

/**
 * The footer and the notices are white against the grey screen, which matches the cards between
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { flex: 1 },
  footer: { paddingVertical: 12, backgroundColor: appColors.white },
  danger: { color: '#D70606' },
  notice: { backgroundColor: appColors.white, marginTop: 8, paddingVertical: 24 },
  confirmText: { color: appColors.darkGray },
});
