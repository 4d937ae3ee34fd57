/*
 * Lets the passenger pick a saved card or type a new one, and answers through a ref with what was
 * chosen. One selected id drives the radio rows and decides whether the form is mounted; the
 * parent's getCard call then either looks up that id or passes the request on to the form, whose
 * checks show their own errors.
 */
import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../commons/checkbox';
import { FontAwesome } from '../../icons';
import { tText } from '../../../localization';
import { colors, type Theme } from '../../../theme/colors';
import { maskCardNumber, type CardEntry, type SavedCard } from '../../../utils/cardUtils';
import { CardForm, type CardFormHandle } from './CardForm';
import { getCardTypeImage } from './CardLogo';
import { CardSecurityNotice } from './CardSecurityNotice';

/** What the passenger chose to pay with. */
export type CardChoice =
  | { card: SavedCard; cardOpts: { isToken: true } }
  | { card: CardEntry | null; cardOpts: { isToken: false; saveCardInfo: boolean } }
  | { card: null; cardOpts: null };

/**
 * The answer has three shapes: a saved card, a typed card (null when its checks fail), or null
 * options when saved cards are offered and none is chosen. Callers should look at `cardOpts`
 * before `card`.
 */
export interface CardSelectorHandle {
  getCard(): CardChoice;
}

export interface CardSelectorProps {
  cards?: readonly SavedCard[] | null;
  isSignedIn?: boolean;
  theme?: Theme;
  ref?: Ref<CardSelectorHandle>;
}

/**
 * Shares one state with the saved cards' ids, so no saved card may have this id.
 */
const NEW_CARD = 'new';

function Radio({ on, color }: { on: boolean; color: string }): ReactElement {
  return <FontAwesome name={on ? 'dot-circle-o' : 'circle-o'} size={20} color={color} />;
}

/** The saved cards to choose from, or a new card typed in, with the offer to save it. */
export function CardSelector({ cards, isSignedIn = false, theme, ref }: CardSelectorProps): ReactElement {
  // Null means nothing is picked yet; no saved card is preselected.
  const [selectedCardId, setSelectedCardId] = useState<string | null>(null);
  const [saveCardInfo, setSaveCardInfo] = useState(true);
  const form = useRef<CardFormHandle>(null);
  const saved = cards ?? [];
  const hasSaved = saved.length > 0;
  // Without saved cards the form shows at once, whatever the selected id. With them it waits for
  // the new-card row, and choosing a saved card afterwards unmounts the form and loses what was
  // typed.
  const typing = !hasSaved || selectedCardId === NEW_CARD;
  const mark = (theme ?? colors).primaryColor;

  // No dependency list is given, so the handle is rebuilt on each render and its closure sees the
  // current selection, cards and checkbox.
  useImperativeHandle(ref, () => ({
    getCard(): CardChoice {
      // The id is looked up at call time; if the chosen card has since left the list, the answer
      // is the same as for no choice.
      if (!typing) {
        const chosen = saved.find((card) => card.id === selectedCardId);
        return chosen ? { card: chosen, cardOpts: { isToken: true } } : { card: null, cardOpts: null };
      }
      // The save flag starts out true but its checkbox is drawn only for signed-in users, so it is
      // combined with `isSignedIn` to keep a guest's answer false.
      return {
        card: form.current?.getCard() ?? null,
        cardOpts: { isToken: false, saveCardInfo: saveCardInfo && isSignedIn },
      };
    },
  }));

  return (
    <View testID="card-selector">
      <View style={styles.band} />
      <Text style={styles.heading}>{tText(hasSaved ? 'cards.payment_card' : 'cards.card_info')}</Text>
      {saved.map((card) => (
        <Pressable
          key={card.id}
          role="radio"
          aria-checked={selectedCardId === card.id}
          testID={`saved-card-${card.id}`}
          style={styles.line}
          onPress={() => setSelectedCardId(card.id)}
        >
          <Radio on={selectedCardId === card.id} color={mark} />
          <View style={styles.logo}>{getCardTypeImage(card.card_type)}</View>
          <Text style={styles.lineText}>{maskCardNumber(card.card_number)}</Text>
        </Pressable>
      ))}
      {hasSaved ? (
        <Pressable
          role="radio"
          aria-checked={selectedCardId === NEW_CARD}
          testID="saved-card-new"
          style={styles.line}
          onPress={() => setSelectedCardId(NEW_CARD)}
        >
          <Radio on={selectedCardId === NEW_CARD} color={mark} />
          <Text style={[styles.lineText, styles.newText]}>{tText('cards.input_new_card')}</Text>
        </Pressable>
      ) : null}
      {typing ? (
        <>
          <CardForm ref={form} />
          {isSignedIn ? (
            <>
              <CheckBox
                testID="save-card-info"
                style={styles.save}
                isChecked={saveCardInfo}
                onClick={() => setSaveCardInfo((was) => !was)}
                rightText={tText('cards.save_card_info')}
              />
              <CardSecurityNotice />
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: '#F0F0F0' },
  heading: { fontSize: 16, fontWeight: '600', color: '#3C3C3C', paddingHorizontal: 16, paddingTop: 14 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  logo: { marginLeft: 12, width: 40 },
  lineText: { marginLeft: 12, fontSize: 15, color: '#3C3C3C', letterSpacing: 1 },
  newText: { letterSpacing: 0 },
  save: { marginHorizontal: 16, marginTop: 16 },
});
