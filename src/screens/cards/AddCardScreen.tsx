/*
 * Takes a typed card, asks the service for a registration and finishes it on the processor's page
 * in a modal. Saving keeps the card in local state and dispatches the owner's name; the
 * registration then comes back through the store, and an effect opens the modal. The page ends in
 * success or failure, each of which closes the modal and shows an alert that leads back. A failed
 * request for the registration takes the same failure path through the store's flag.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContinueButton } from '../../components/commons/button';
import { StackHeader } from '../../components/headers';
import { CardForm, type CardFormHandle } from '../../components/payment/card/CardForm';
import { CardNoticeBox, CardSecurityNotice } from '../../components/payment/card/CardSecurityNotice';
import { LoadingOverlay } from '../../components/popups';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { cardActions } from '../../store/card/actions';
import {
  selectCardAddFailed,
  selectCardAdding,
  selectCardRegistration,
  selectSavedCards,
} from '../../store/card/selectors';
import { navActions } from '../../store/navigation/actions';
import { appColors } from '../../theme/colors';
import { isCardDuplicated, typedCardFields, type CardEntry } from '../../utils/cardUtils';
import { cardHeader } from './CardManagementScreen';
import { AddCardConfirmModal } from './AddCardConfirmModal';

/** The confirmation charge a registration costs. */
function AddCardFeeNotice(): ReactElement {
  return <CardNoticeBox testID="add-card-fee-notice" text={tText('cards.add_card_notice')} />;
}

/** Registers a new card through the processor's page, for a small confirmation charge. */
export function AddCardScreen(_props: ScreenProps<'AddCardScreen'>): ReactElement {
  const dispatch = useDispatch();
  const saved = useSelector(selectSavedCards);
  const adding = useSelector(selectCardAdding);
  const registration = useSelector(selectCardRegistration);
  const addFailed = useSelector(selectCardAddFailed);
  const form = useRef<CardFormHandle>(null);
  // The typed card stays on this screen: it goes into the processor's page and nowhere else.
  const [typedCard, setTypedCard] = useState<CardEntry | null>(null);
  // Held apart from the registration, because success and failure hide the page while the
  // registration may still be in the store.
  const [modalVisible, setModalVisible] = useState(false);

  // The dispatch sits in the cleanup, so it runs when the screen goes away, whichever way the
  // passenger left. The void keeps the cleanup from returning the action.
  useEffect(() => () => void dispatch(cardActions.addEnded()), [dispatch]);

  const back = () => dispatch(navActions.rootNavBack());

  // Serves both a request that failed and a page that reported failure. The alert cannot be
  // dismissed, so OK is the one way on, and it leaves the screen.
  const failed = () => {
    setModalVisible(false);
    alert(
      tText('cards.add_card_failed'),
      tText('cards.add_card_failed_content'),
      [{ text: tText('ok'), onPress: back }],
      { cancelable: false },
    );
  };

  const succeeded = () => {
    setModalVisible(false);
    // The list is read anew, with the new card in it.
    dispatch(cardActions.cleanUp());
    alert(
      tText('cards.add_card_success'),
      tText('cards.add_card_success_content'),
      [
        {
          text: tText('ok'),
          // The list is fetched before going back, and since the alert cannot be dismissed, this
          // handler is not skipped by closing it.
          onPress: () => {
            dispatch(cardActions.fetchCards());
            back();
          },
        },
      ],
      { cancelable: false },
    );
  };

  useEffect(() => {
    // The effect also runs on the first draw, when no card has been typed yet, so a registration
    // without a card opens nothing.
    if (registration && typedCard) setModalVisible(true);
    // A new registration opens its page; the card it was asked for is already held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registration]);

  useEffect(() => {
    // The effect runs when the flag changes, and the change back to false shows no alert.
    if (addFailed) failed();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addFailed]);

  const save = () => {
    const card = form.current?.getCard();
    // Without a card from the form, nothing is stored or sent.
    if (!card) return;
    // The number is compared with the saved cards in the store before any request, so a repeat
    // costs no registration and the form stays open for another card.
    if (isCardDuplicated(card.number, saved)) {
      toast.show(tText('cards.card_already_saved'));
      return;
    }
    // The card is stored before the request goes out, because the effect that opens the page needs
    // it once the registration arrives. The action carries the owner alone.
    setTypedCard(card);
    dispatch(cardActions.addCard(card.owner));
  };

  // Empty until both halves are there. The typed fields are spread last, so they win over a
  // registration field of the same name, and the memo keeps the same object across draws that
  // change neither half.
  const pageFields = useMemo(
    () => (registration && typedCard ? { ...registration.cyberParams, ...typedCardFields(typedCard) } : {}),
    [registration, typedCard],
  );

  return (
    <View style={styles.screen} testID="add-card-screen">
      <StackHeader {...cardHeader} title={tText('cards.add_new_card')} onBack={back} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <CardForm ref={form} />
        <CardSecurityNotice />
        <AddCardFeeNotice />
      </ScrollView>
      <ContinueButton testID="save-card-button" fullWidth title={tText('save')} onPress={save} />
      <AddCardConfirmModal
        visible={modalVisible}
        payUrl={registration?.payUrl ?? ''}
        fields={pageFields}
        onAdded={succeeded}
        onFailed={failed}
        onLeave={back}
      />
      <LoadingOverlay isVisible={adding} text={tText('processing')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
