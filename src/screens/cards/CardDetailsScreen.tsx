/*
 * Shows one saved card handed over by the route and lets the passenger remove it. The route's card
 * is decoded first, and without a usable result only the header and the overlay remain. Removal
 * goes through a confirmation; on yes the screen dispatches the request and goes straight back,
 * without waiting for the answer. The store's removing flag drives the overlay for as long as this
 * screen is still shown.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { getCardTypeImage } from '../../components/payment/card/CardLogo';
import { LoadingOverlay } from '../../components/popups';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { decodeSavedCard } from '../../services/api/decode/card';
import { cardActions } from '../../store/card/actions';
import { selectCardRemoving } from '../../store/card/selectors';
import { navActions } from '../../store/navigation/actions';
import { appColors } from '../../theme/colors';
import { maskCardNumber, type SavedCard } from '../../utils/cardUtils';
import { cardHeader } from './CardManagementScreen';

/**
 * The number is drawn through the mask, not as stored. The owner is cut to the first 20 characters
 * and then put in capitals, so a name of 25 characters loses its last 5. The expiry joins month
 * and year as they are, so 12 and 2030 read 12/2030.
 */
function CardFace({ card }: { card: SavedCard }): ReactElement {
  return (
    <View style={styles.face} testID="card-face">
      <View style={styles.logo}>{getCardTypeImage(card.card_type, 48, 30)}</View>
      <Text style={styles.number}>{maskCardNumber(card.card_number)}</Text>
      <View style={styles.faceRow}>
        <View style={styles.grow}>
          <Text style={styles.label}>{tText('cards.card_owner')}</Text>
          <Text style={styles.value} testID="card-face-owner">
            {card.card_owner.slice(0, 20).toUpperCase()}
          </Text>
        </View>
        <View>
          <Text style={styles.label}>{tText('cards.card_expiry_date')}</Text>
          <Text style={styles.value}>{`${card.card_expiry_month}/${card.card_expiry_year}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** One saved card, and its removal. */
export function CardDetailsScreen({ route }: ScreenProps<'CardDetailsScreen'>): ReactElement {
  const dispatch = useDispatch();
  const removing = useSelector(selectCardRemoving);
  // The list hands over the card it drew; a route without one draws the header alone.
  const card = decodeSavedCard(route.params?.card);

  // Takes the card as an argument because the decoded one may be missing; the button that calls it
  // is drawn only when there is a card. The alert cannot be dismissed, so the passenger has to
  // pick one of the two answers, and NO has no handler and changes nothing.
  const askRemoval = (chosen: SavedCard) =>
    alert(
      tText('cards.remove_card'),
      tText('cards.remove_card_confirmation'),
      [
        { text: tText('NO') },
        {
          text: tText('YES'),
          // Both dispatches belong to the YES answer, so nothing is removed before it.
          onPress: () => {
            // The list shows the outcome: the card leaves it once the service confirms.
            dispatch(cardActions.removeCard(chosen.id));
            // Goes back right after the request is dispatched, so a removal that fails is not
            // reported on this screen.
            dispatch(navActions.rootNavBack());
          },
        },
      ],
      { cancelable: false },
    );

  return (
    <View style={styles.screen} testID="card-details-screen">
      <StackHeader
        {...cardHeader}
        title={tText('cards.card_details')}
        onBack={() => dispatch(navActions.rootNavBack())}
      />
      {card ? (
        <View style={styles.body}>
          <CardFace card={card} />
          <Pressable
            role="button"
            testID="remove-card-button"
            style={styles.remove}
            onPress={() => askRemoval(card)}
          >
            <Text style={styles.removeText}>{tText('cards.remove_card')}</Text>
          </Pressable>
        </View>
      ) : null}
      <LoadingOverlay isVisible={removing} text={tText('processing')} />
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads.
 */
const RED = '#C62828';

/**
 * The owner's column takes the width left in its row, which pushes the expiry date to the right
 * edge, under the logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16 },
  face: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 12,
    padding: 18,
    backgroundColor: '#FAFAFA',
  },
  logo: { alignItems: 'flex-end' },
  number: { fontSize: 22, letterSpacing: 2, color: '#222222', marginTop: 18, marginBottom: 22 },
  faceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1, minWidth: 0, marginRight: 12 },
  label: { fontSize: 12, color: appColors.mediumGray },
  value: { fontSize: 15, fontWeight: '600', color: '#222222', marginTop: 4 },
  remove: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  removeText: { color: RED, fontSize: 16, fontWeight: '600' },
});
