/** What the international-card pay button does with the passenger's choice. */
import type { CardChoice } from '../../components/payment/card/CardSelector';
import { isCardDuplicated, type CardEntry, type SavedCard } from '../../utils/cardUtils';

export type PayDecision =
  | { kind: 'saved'; card: SavedCard }
  | { kind: 'typed'; card: CardEntry; save: boolean }
  | { kind: 'toast'; key: 'cards.card_already_saved' | 'cards.no_card_selected' }
  /** The typed card failed a check: the form shows its errors. */
  | { kind: 'stop' };

export function payDecision(choice: CardChoice, saved: readonly SavedCard[] | null): PayDecision {
  if (choice.cardOpts === null) return { kind: 'toast', key: 'cards.no_card_selected' };
  if (choice.cardOpts.isToken) return { kind: 'saved', card: choice.card as SavedCard };
  const typed = choice.card as CardEntry | null;
  if (!typed) return { kind: 'stop' };
  if (isCardDuplicated(typed.number, saved)) return { kind: 'toast', key: 'cards.card_already_saved' };
  return { kind: 'typed', card: typed, save: choice.cardOpts.saveCardInfo };
}
