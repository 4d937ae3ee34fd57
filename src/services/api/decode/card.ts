import type { SavedCard } from '../../../store/card/types';
import { fieldOf, isRecord } from './read';

/**
 * The saved cards of the list answer, or null when it holds no list. The list answer has
 * no message to test; its cards are kept whole, since the payment pages read fields of
 * their own from them.
 */
export function decodeSavedCards(answer: unknown): SavedCard[] | null {
  const cards = fieldOf(answer, 'cards');
  return Array.isArray(cards) ? (cards.filter(isRecord) as SavedCard[]) : null;
}
