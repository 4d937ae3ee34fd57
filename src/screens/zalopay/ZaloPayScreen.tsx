/*
 * Lets a passenger start a ZaloPay payment and passes the app's result on to the store. The pay
 * button only dispatches an action, and the busy and fetching flags read back from the store drive
 * the loading state. While mounted, the screen listens for ZaloPay's result and for the back key,
 * and turns both into actions.
 */
import { useEffect, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ChannelFrame } from '../../components/payment/ChannelFrame';
import { useChannelOpening } from '../../components/payment/payLater';
import { payTexts, useBookingErrorAlert, WalletHead } from '../../components/payment/walletParts';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { backButton } from '../../platform/backButton';
import { paymentApps } from '../../platform/paymentApps';
import { paymentMethods } from '../../services/paymentConstants';
import { selectBookingFetching, selectChannelItem, selectZaloPayBusy } from '../../store/booking/selectors';
import { walletActions } from '../../store/booking/walletActions';
import { navActions } from '../../store/navigation/actions';

/**
 * Kept outside the component so the hook receives the same object on every render.
 */
const tracking = { methodWord: 'zalopay', screenId: 13 } as const;

/** Pays a held booking in the ZaloPay app, which hands the outcome back to this screen. */
export function ZaloPayScreen(_props: ScreenProps<'ZaloPayScreen'>): ReactElement {
  const dispatch = useDispatch();
  const item = useSelector(selectChannelItem);
  const busy = useSelector(selectZaloPayBusy);
  const fetching = useSelector(selectBookingFetching);

  useChannelOpening(tracking);
  useBookingErrorAlert();

  // Only while this screen is open: an answer after it was left is not handled.
  useEffect(() => {
    const subscription = paymentApps.zaloPay.addResultListener((result) =>
      dispatch(walletActions.zaloPayResult(result)),
    );
    const removeBack = backButton.addHandler(() => {
      // The wallet is told first, so its busy state is dealt with before navigation takes the
      // screen away.
      dispatch(walletActions.zaloPayBack());
      dispatch(navActions.rootNavBack());
      return true;
    });
    // Both registrations are undone together; a leftover one would keep dispatching for a screen
    // that is gone.
    return () => {
      subscription.remove();
      removeBack();
    };
  }, [dispatch]);

  // Compared as a number because the text '0' is truthy in JavaScript: 0, '0' and undefined give
  // the ordinary texts, 1 or '1' the deposit ones.
  const texts = payTexts(item.is_deposit !== undefined && Number(item.is_deposit) !== 0);

  return (
    <ChannelFrame
      title={tText('zalopay_atm_card')}
      head={<WalletHead noteKey="note_zalo" logo="zalo" />}
      couponPayMethod={paymentMethods.online}
      termsFirstText={texts.terms}
      payButtonText={texts.label}
      onPay={() => dispatch(walletActions.zaloPayPay())}
      loading={busy || fetching}
    />
  );
}
