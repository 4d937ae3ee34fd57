/*
 * Takes an international card from the selector, asks the store for an order and shows the
 * processor's page while the card checkout state marks it visible. A press reads the selector
 * through its ref, and `payDecision` turns the choice into a toast, a silent stop, or an order for
 * a saved or typed card. Page address, visibility and base fields come from the store; the typed
 * card is local state, merged into those fields at render.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CardGatewayModal } from '../../components/payment/CardGatewayModal';
import { ChannelFrame } from '../../components/payment/ChannelFrame';
import { CardSelector, type CardSelectorHandle } from '../../components/payment/card/CardSelector';
import { useChannelOpening } from '../../components/payment/payLater';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { paymentMethods } from '../../services/paymentConstants';
import { selectTheme } from '../../store/app/selectors';
import { bookingActions } from '../../store/booking/actions';
import { checkoutActions } from '../../store/booking/checkoutActions';
import {
  selectBookingFetching,
  selectBookingMessageError,
  selectCardCheckout,
  selectChannelItem,
  selectSignedInForPayment,
} from '../../store/booking/selectors';
import { cardActions } from '../../store/card/actions';
import { selectSavedCards } from '../../store/card/selectors';
import { typedCardFields, type CardEntry } from '../../utils/cardUtils';
import { payDecision } from './payChoice';

const tracking = { methodWord: 'visa_master', screenId: 13 } as const;

/** Pays a held booking with an international card, saved or typed, through the card processor's page. */
export function VisaPayScreen(_props: ScreenProps<'VisaPayScreen'>): ReactElement {
  const dispatch = useDispatch();
  const item = useSelector(selectChannelItem);
  const cards = useSelector(selectSavedCards);
  const signedIn = useSelector(selectSignedInForPayment);
  const theme = useSelector(selectTheme);
  const cardPay = useSelector(selectCardCheckout);
  const fetching = useSelector(selectBookingFetching);
  const messageError = useSelector(selectBookingMessageError);
  const selector = useRef<CardSelectorHandle>(null);
  // The typed card stays on this screen: it goes into the processor's page and nowhere else.
  const [typedCard, setTypedCard] = useState<CardEntry | null>(null);
  // Starts with the message present at mount, so an error already in the store when the screen
  // opens raises no alert.
  const lastMessage = useRef(messageError);

  useChannelOpening(tracking);

  // Null triggers the read; an empty list does not.
  useEffect(() => {
    // The service keeps cards for signed-in passengers only.
    if (cards === null && signedIn) dispatch(cardActions.fetchCards());
    // Only when the screen opens: a failed read is not asked again on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs as the effect's cleanup. `void` drops the value of the dispatch, since a cleanup should
  // return nothing.
  useEffect(() => () => void dispatch(checkoutActions.left('visa')), [dispatch]);

  // A booking error is told when it appears, over a closed page.
  useEffect(() => {
    const before = lastMessage.current;
    lastMessage.current = messageError;
    // Only a change from empty to non-empty goes on. A second message replacing one not yet
    // cleared raises no second alert.
    if (before !== '' || messageError === '') return;
    // Closes an open page; with none open nothing listens.
    dispatch(checkoutActions.dismissed());
    alert(
      tText('alert'),
      messageError,
      [{ text: tText('ok'), onPress: () => dispatch(bookingActions.clearErrorMsg()) }],
      { cancelable: false },
    );
  }, [messageError, dispatch]);

  const pay = () => {
    const choice = selector.current?.getCard();
    if (!choice) return;
    const decision = payDecision(choice, cards);
    switch (decision.kind) {
      case 'toast':
        toast.show(tText(decision.key));
        return;
      case 'stop':
        return;
      case 'saved':
        // Forgets a card typed for an earlier press; otherwise its fields would be merged into the
        // page of this saved-card order.
        setTypedCard(null);
        dispatch(checkoutActions.orderAsked('visa', { kind: 'saved', paymentToken: decision.card.payment_token }));
        return;
      case 'typed':
        // The order carries no card number, only the kind and, when saving was chosen, the owner
        // as `saveAs`. The card itself reaches the page through `pageFields`.
        setTypedCard(decision.card);
        dispatch(
          checkoutActions.orderAsked('visa', {
            kind: 'typed',
            saveAs: decision.save ? decision.card.owner : undefined,
          }),
        );
    }
  };

  // Typed fields are spread last, so they win over store fields of the same name. The memo keeps
  // one object across renders until either source changes.
  const pageFields = useMemo(
    () => (typedCard ? { ...cardPay.cyberParams, ...typedCardFields(typedCard) } : cardPay.cyberParams),
    [cardPay.cyberParams, typedCard],
  );

  // A missing flag, 0 or '0' gives the payment texts; 1 or '1' gives the deposit texts.
  const depositless = item.is_deposit === undefined || Number(item.is_deposit) === 0;

  return (
    <ChannelFrame
      title={tText('pay_visa_card')}
      head={<CardSelector ref={selector} cards={cards} isSignedIn={signedIn} theme={theme} />}
      couponPayMethod={paymentMethods.online}
      termsFirstText={tText(
        depositless ? 'text_booking_seats_for_payment' : 'text_booking_seats_for_deposit',
      )}
      payButtonText={tText(depositless ? 'payment' : 'deposit')}
      onPay={pay}
      loading={cardPay.loading || fetching}
    >
      <CardGatewayModal
        visible={cardPay.visible}
        title={tText('payment')}
        cyberUrl={cardPay.visible ? cardPay.url : ''}
        cyberParams={pageFields}
        onPageState={(state) => dispatch(checkoutActions.address(state.url))}
        onBack={() => dispatch(checkoutActions.closeAsked())}
        onRequestClose={() => dispatch(checkoutActions.dismissed())}
      />
    </ChannelFrame>
  );
}
