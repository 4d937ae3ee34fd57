/*
 * Fits MoMo into the shared payment frame and turns what happens there into store actions: the pay
 * button dispatches `momoPay`, and a token event from the MoMo app dispatches `momoToken`. The
 * screen sends no order itself; it reads the booking item and the busy flags back from the store.
 */
import { useEffect, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ChannelFrame } from '../../components/payment/ChannelFrame';
import { useChannelOpening } from '../../components/payment/payLater';
import { payTexts, WalletHead } from '../../components/payment/walletParts';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { backButton } from '../../platform/backButton';
import { paymentApps } from '../../platform/paymentApps';
import { paymentMethods } from '../../services/paymentConstants';
import {
  selectBookingFetching,
  selectChannelItem,
  selectPayLaterUnderWay,
} from '../../store/booking/selectors';
import { walletActions } from '../../store/booking/walletActions';
import { navActions } from '../../store/navigation/actions';

const tracking = { methodWord: 'momo', screenId: 22 } as const;

/** Pays a held booking with a token of the MoMo app; the order then ends on the payment result. */
export function MomoPayScreen(_props: ScreenProps<'MomoPayScreen'>): ReactElement {
  const dispatch = useDispatch();
  const item = useSelector(selectChannelItem);
  // Either this flag or the booking fetch keeps the frame loading, so the wait covers the order as
  // well as a read of the booking.
  const ordering = useSelector(selectPayLaterUnderWay);
  const fetching = useSelector(selectBookingFetching);

  useChannelOpening(tracking);

  // MoMo's token event (iOS) orders only while this screen is open.
  useEffect(() => {
    const subscription = paymentApps.momo.addTokenListener((result) =>
      dispatch(walletActions.momoToken(result)),
    );
    // Returning true marks the back press as handled, so the navigation action is the one thing it
    // causes.
    const removeBack = backButton.addHandler(() => {
      dispatch(navActions.rootNavBack());
      return true;
    });
    // Both handlers go together on unmount; a token listener left behind would still dispatch an
    // order after the customer had gone back.
    return () => {
      subscription.remove();
      removeBack();
    };
  }, [dispatch]);

  // A missing `is_deposit` counts as no deposit, and so does '0', since it is compared as a
  // number; '1' or 1 selects the deposit texts.
  const texts = payTexts(item.is_deposit !== undefined && Number(item.is_deposit) !== 0);

  return (
    <ChannelFrame
      title={tText('momo_payment')}
      head={<WalletHead noteKey="note_momo" logo="momo" />}
      couponPayMethod={paymentMethods.online}
      termsFirstText={texts.terms}
      payButtonText={texts.label}
      onPay={() => dispatch(walletActions.momoPay())}
      loading={ordering || fetching}
    />
  );
}
