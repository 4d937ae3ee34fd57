/*
 * Shows the VNPay channel and leaves the payment itself to the store. The pay button and each
 * result from the payment app become wallet actions, and leaving the screen is reported too. The
 * component keeps no payment state and passes `loading` as false throughout.
 */
import { useEffect, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ChannelFrame } from '../../components/payment/ChannelFrame';
import { payTexts, useBookingErrorAlert, WalletHead } from '../../components/payment/walletParts';
import type { ScreenProps } from '../../navigation/screenProps';
import { paymentApps } from '../../platform/paymentApps';
import { BOOKING_STATUS } from '../../services/api/decode/booking';
import { paymentMethods } from '../../services/paymentConstants';
import { selectChannelItem, selectHeldStatus } from '../../store/booking/selectors';
import { walletActions } from '../../store/booking/walletActions';

/** Pays a held booking on VNPay's page, watching the order until it is paid or the screen is left. */
export function VNPayScreen(_props: ScreenProps<'VNPayScreen'>): ReactElement {
  const dispatch = useDispatch();
  const item = useSelector(selectChannelItem);
  const heldStatus = useSelector(selectHeldStatus);

  useBookingErrorAlert();

  useEffect(() => {
    const subscription = paymentApps.vnpay.addResultListener((result) =>
      dispatch(walletActions.vnpayBack(result)),
    );
    // The listener goes first, so no result is dispatched after `vnpayLeft`.
    return () => {
      subscription.remove();
      dispatch(walletActions.vnpayLeft());
    };
  }, [dispatch]);

  // Both flags must agree: `is_deposit` 1 with `deposit_status` 1 selects the deposit texts, while
  // `deposit_status` 0 selects the payment ones.
  const deposit =
    Number(item.deposit_status) === 1 && item.is_deposit !== undefined && Number(item.is_deposit) !== 0;
  const texts = payTexts(deposit);
  // Without a reserved booking the frame gets no coupon method, and the coupon entry is not shown.
  const reserved = heldStatus === BOOKING_STATUS.RESERVED;

  return (
    <ChannelFrame
      title="VNPay"
      head={<WalletHead noteKey="note_vnpay" logo="vnpay" />}
      couponPayMethod={reserved ? paymentMethods.online : undefined}
      termsFirstText={texts.terms}
      payButtonText={texts.label}
      onPay={() => dispatch(walletActions.vnpayPay())}
      loading={false}
    />
  );
}
