import type { SavedCard } from '../../../utils/cardUtils';
import { fieldOf, isRecord, textOf } from './read';

/** One saved card of the list answer; a record without an id names no card. */
export function decodeSavedCard(value: unknown): SavedCard | null {
  if (!isRecord(value)) return null;
  const id = textOf(value.id);
  if (id === '') return null;
  return {
    id,
    card_type: textOf(value.card_type),
    card_number: textOf(value.card_number),
    card_owner: textOf(value.card_owner),
    card_expiry_month: textOf(value.card_expiry_month),
    card_expiry_year: textOf(value.card_expiry_year),
    payment_token: textOf(value.payment_token),
  };
}

/** The saved cards of the list answer, or null when it holds no list. */
export function decodeSavedCards(answer: unknown): SavedCard[] | null {
  const cards = fieldOf(answer, 'cards');
  if (!Array.isArray(cards)) return null;
  return cards.map(decodeSavedCard).filter((card): card is SavedCard => card !== null);
}
