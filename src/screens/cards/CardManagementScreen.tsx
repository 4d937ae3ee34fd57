import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContinueButton } from '../../components/commons/button';
import { StackHeader } from '../../components/headers';
import { ListItem } from '../../components/ListItem';
import { getCardTypeImage } from '../../components/payment/card/CardLogo';
import { LoadingOverlay } from '../../components/popups';
import { RetryNotice } from '../../components/RetryNotice';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { cardActions } from '../../store/card/actions';
import {
  selectCardRemoveFailed,
  selectCardsFailed,
  selectCardsFetching,
  selectSavedCards,
} from '../../store/card/selectors';
import { navActions } from '../../store/navigation/actions';
import { appColors } from '../../theme/colors';
import { maskCardNumber, type SavedCard } from '../../utils/cardUtils';

export const cardHeader = { BackgroundColor: '#FFFFFF', colorTitle: '#333333' } as const;

function SavedCardList({
  cards,
  onOpen,
}: {
  cards: readonly SavedCard[];
  onOpen: (card: SavedCard) => void;
}): ReactElement {
  return (
    <View style={styles.list} testID="saved-card-list">
      <Text style={styles.heading}>{tText('cards.your_cards')}</Text>
      <ScrollView>
        {cards.map((card) => (
          <ListItem
            key={card.id}
            testID={`saved-card-row-${card.id}`}
            leftIcon={getCardTypeImage(card.card_type, 25, 16)}
            title={maskCardNumber(card.card_number)}
            hasBorderBottom
            isSignIned
            onPress={() => onOpen(card)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The passenger's saved cards, each opening its details, and the way to add one. */
export function CardManagementScreen(_props: ScreenProps<'CardManagementScreen'>): ReactElement {
  const dispatch = useDispatch();
  const cards = useSelector(selectSavedCards);
  const fetching = useSelector(selectCardsFetching);
  const failed = useSelector(selectCardsFailed);
  const removeFailed = useSelector(selectCardRemoveFailed);

  useEffect(() => {
    if (cards === null) dispatch(cardActions.fetchCards());
    // Only on opening: a failed read leaves the add button, not a loop of reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A removal the service did not confirm leaves the card listed, and says so.
  useEffect(() => {
    if (!removeFailed) return;
    alert(
      tText('cards.remove_card'),
      tText('cards.remove_card_failed'),
      [{ text: tText('ok'), onPress: () => dispatch(cardActions.removeFailureTold()) }],
      { cancelable: false },
    );
  }, [removeFailed, dispatch]);

  let body: ReactElement | null = null;
  if (!fetching && cards && cards.length > 0) {
    body = <SavedCardList cards={cards} onOpen={(card) => dispatch(navActions.goCardDetailsScreen(card))} />;
  } else if (!fetching && failed) {
    // A failed read is not "no saved cards": say so, with a way to read again.
    body = (
      <RetryNotice
        testID="saved-cards-failed"
        retryTestID="saved-cards-retry"
        onRetry={() => dispatch(cardActions.fetchCards())}
      />
    );
  } else if (!fetching && cards) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{tText('cards.no_card')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="card-management-screen">
      <StackHeader
        {...cardHeader}
        title={tText('card_management')}
        onBack={() => dispatch(navActions.rootNavBack())}
      />
      <View style={styles.body}>{body}</View>
      {fetching ? null : (
        <ContinueButton
          testID="add-card-button"
          fullWidth
          title={tText('cards.add_card')}
          onPress={() => dispatch(navActions.goAddCardScreen())}
        />
      )}
      <LoadingOverlay isVisible={fetching} text={tText('processing')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: appColors.mediumGray, textAlign: 'center' },
});
