/** How the card form's fields follow what is typed, and the checks on leaving them. */
import {
  expiryDateValid,
  formatCardNumber,
  getCardType,
  guessCardType,
  normalizeName,
  ownerNameValid,
  type CardEntry,
  type CardTypeCode,
} from '../../../utils/cardUtils';
import { regexes } from '../../../utils/regexes';

export interface CardDraft {
  type: CardTypeCode | '';
  number: string;
  owner: string;
  expiryDate: string;
  cvn: string;
}

export const emptyDraft: CardDraft = { type: '', number: '', owner: '', expiryDate: '', cvn: '' };

export type CardField = 'number' | 'owner' | 'expiryDate' | 'cvn';

/** What a field's check says: passed, or which of its two error texts to show. */
export type FieldCheck = 'ok' | 'invalid' | 'missing';

/** The number as typed: grouped, with the type kept or guessed from the fourth digit on. */
export function numberTyped(draft: CardDraft, typed: string): CardDraft {
  const number = formatCardNumber(typed);
  const digits = number.replace(/\s/g, '');
  if (digits.length < 4) return { ...draft, number, type: '' };
  return { ...draft, number, type: draft.type || (guessCardType(digits) ?? '') };
}

/** The slash comes by itself after the month. */
export function expiryTyped(before: string, typed: string): string {
  if (before.length === 1 && typed.length === 2) return `${typed}/`;
  if (typed.length === 3 && !typed.includes('/')) return `${typed.slice(0, 2)}/${typed.slice(2)}`;
  return typed;
}

/** A field's check on leaving it, with the draft as the check leaves it. */
export function checkField(draft: CardDraft, field: CardField): { draft: CardDraft; check: FieldCheck } {
  const value = draft[field].trim();
  if (value === '') return { draft, check: 'missing' };
  switch (field) {
    case 'number': {
      const type = getCardType(value);
      if (!type) return { draft, check: 'invalid' };
      return { draft: { ...draft, number: formatCardNumber(value), type }, check: 'ok' };
    }
    case 'owner': {
      const owner = normalizeName(value);
      if (!ownerNameValid(owner)) return { draft, check: 'invalid' };
      return { draft: { ...draft, owner }, check: 'ok' };
    }
    case 'expiryDate':
      return { draft, check: expiryDateValid(value) ? 'ok' : 'invalid' };
    case 'cvn':
      return { draft, check: regexes.regexCvn.test(value) ? 'ok' : 'invalid' };
  }
}

export const FIELD_ORDER: readonly CardField[] = ['number', 'owner', 'expiryDate', 'cvn'];

/** Every check in order; the card when all pass. */
export function checkAll(draft: CardDraft): {
  draft: CardDraft;
  checks: Record<CardField, FieldCheck>;
  card: CardEntry | null;
} {
  let current = draft;
  const checks = {} as Record<CardField, FieldCheck>;
  for (const field of FIELD_ORDER) {
    const outcome = checkField(current, field);
    current = outcome.draft;
    checks[field] = outcome.check;
  }
  const passed = FIELD_ORDER.every((field) => checks[field] === 'ok');
  const type = getCardType(current.number);
  const card =
    passed && type
      ? {
          type,
          number: current.number.replace(/\s/g, ''),
          owner: current.owner,
          expiryDate: current.expiryDate.trim(),
          cvn: current.cvn.trim(),
        }
      : null;
  return { draft: current, checks, card };
}
