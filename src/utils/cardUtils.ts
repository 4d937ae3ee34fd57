/**
 * What the app knows about payment cards: the processor's type codes, the number's grouping,
 * masking and type tests, the owner name's form, the expiry conversion, the duplicate test
 * and the self-submitting page that posts a card to the processor.
 */
import { regexes } from './regexes';

/** The card processor's type codes. */
export const CARD_TYPES = {
  '001': { code: '001', name: 'Visa' },
  '002': { code: '002', name: 'MasterCard' },
  '007': { code: '007', name: 'JCB' },
} as const;

export type CardTypeCode = keyof typeof CARD_TYPES;
export type CardTypeName = (typeof CARD_TYPES)[CardTypeCode]['name'];

export function isCardTypeCode(code: unknown): code is CardTypeCode {
  return typeof code === 'string' && Object.hasOwn(CARD_TYPES, code);
}

/** A card typed into the card form, as the form hands it on. */
export interface CardEntry {
  type: CardTypeCode;
  /** Digits only. */
  number: string;
  /** Upper case, Latin letters without marks. */
  owner: string;
  /** "MM/YY". */
  expiryDate: string;
  cvn: string;
}

/** A card the payment-order service keeps for the passenger. */
export interface SavedCard {
  id: string;
  card_type: string;
  /** Leading digits, an "x" per hidden digit, trailing digits. */
  card_number: string;
  card_owner: string;
  card_expiry_month: string;
  card_expiry_year: string;
  payment_token: string;
}

const digitsOnly = (text: string): string => text.replace(/\s/g, '');

/** Groups of four joined by one blank, the last group maybe shorter. */
export function formatCardNumber(text: string | null | undefined): string {
  if (!text) return '';
  return (
    digitsOnly(text)
      .match(/.{1,4}/g)
      ?.join(' ') ?? ''
  );
}

/** Three groups of bullets, then the saved number from its 13th character on. */
export function maskCardNumber(saved: string): string {
  return `•••• •••• •••• ${saved.slice(12)}`;
}

const fullTests: ReadonlyArray<[CardTypeCode, RegExp]> = [
  ['001', /^4(?:\d{12}|\d{15}|\d{18})$/],
  ['002', /^(?:5[1-5]\d{14}|(?:222[1-9]|22[3-9]\d|2[3-6]\d{2}|27[01]\d|2720)\d{12})$/],
  ['007', /^35\d{14}$/],
];

const earlyTests: ReadonlyArray<[CardTypeCode, RegExp]> = [
  ['001', /^4/],
  ['002', /^(?:5[1-5]|22[2-9]|2[3-7])/],
  ['007', /^35/],
];

/** The type of a whole number, blanks ignored; null when no type fits. */
export function getCardType(text: string): CardTypeCode | null {
  const number = digitsOnly(text);
  return fullTests.find(([, test]) => test.test(number))?.[0] ?? null;
}

/** The type a number being typed is likely to have, from its first digits. */
export function guessCardType(text: string): CardTypeCode | null {
  return earlyTests.find(([, test]) => test.test(text))?.[0] ?? null;
}

const foldings: ReadonlyArray<[RegExp, string]> = [
  [/[àáảãạăắằẳẵặâấầẩẫậ]/g, 'a'],
  [/đ/g, 'd'],
  [/[éèẻẽẹêếềểễệ]/g, 'e'],
  [/[íìỉĩị]/g, 'i'],
  [/[óòỏõọôốồổỗộơớờởỡợ]/g, 'o'],
  [/[úùủũụưứừửữự]/g, 'u'],
  [/[ýỳỷỹỵ]/g, 'y'],
];

/** The owner name as the processor takes it: upper case, without Vietnamese marks. */
export function normalizeName(text: string): string {
  let name = text.toLowerCase().replace(/\s/g, ' ');
  for (const [letters, plain] of foldings) name = name.replace(letters, plain);
  return name.toUpperCase();
}

/** "MM/YY" as the processor takes it: "MM-20YY". */
export function formatCardExpiryDate(expiry: string): string {
  const [month = '', year = ''] = expiry.split('/');
  return `${month}-20${year}`;
}

/** A saved card's masked number begins and ends as the typed number does. */
export function isCardDuplicated(number: string, saved: readonly SavedCard[] | null | undefined): boolean {
  const typed = digitsOnly(number);
  return (saved ?? []).some((card) => {
    const pieces = card.card_number.split('x').filter((piece) => piece !== '');
    const [first, second] = pieces;
    return first !== undefined && second !== undefined && typed.startsWith(first) && typed.endsWith(second);
  });
}

/** The owner check of the card form, on the normalised name. */
export function ownerNameValid(owner: string): boolean {
  return owner.length >= 3 && regexes.regexName.test(owner);
}

/** "MM/YY" with a month of 01 to 12; the date is not compared with today. */
export function expiryDateValid(expiry: string): boolean {
  if (!regexes.regexExpiryDate.test(expiry)) return false;
  const month = Number(expiry.slice(0, 2));
  return month >= 1 && month <= 12;
}

/** The processor's form fields of a typed card. */
export function typedCardFields(card: CardEntry): Record<string, string> {
  return {
    card_type: card.type,
    card_number: card.number,
    card_expiry_date: formatCardExpiryDate(card.expiryDate),
    card_cvn: card.cvn,
  };
}

/** A value made safe inside a double-quoted HTML attribute. */
export function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** One hidden form input named by the field. */
export function buildPaymentFormInput(name: string, value: string): string {
  const safeName = escapeAttribute(name);
  return `<input type="hidden" id="${safeName}" name="${safeName}" value="${escapeAttribute(value)}">`;
}

/**
 * The script that submits the form once the page has loaded. The app's page allows it by
 * its hash, so it must stay exactly this text.
 */
export const PAYMENT_FORM_SCRIPT =
  "window.addEventListener('load',function(){document.getElementById('payment-form').submit();});";

/** The processor's address when it is a web address; anything else is never posted to. */
export function paymentFormAction(address: string): string | null {
  const trimmed = address.trim();
  if (!URL.canParse(trimmed)) return null;
  const url = new URL(trimmed);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The page that posts `fields` to the processor at `address` as soon as it has loaded, or
 * null when the address is not a web address. Every name and value is escaped, so what the
 * service sent arrives unchanged and can never become markup.
 */
export function buildPaymentFormHtml(
  address: string,
  fields: Readonly<Record<string, unknown>>,
): string | null {
  const action = paymentFormAction(address);
  if (action === null) return null;
  const inputs = Object.entries(fields)
    .map(([name, value]) => buildPaymentFormInput(name, fieldText(value)))
    .join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<title>Orvanta Payment Gateway</title></head><body>' +
    `<form id="payment-form" method="POST" action="${escapeAttribute(action)}">${inputs}</form>` +
    `<script>${PAYMENT_FORM_SCRIPT}</script></body></html>`
  );
}
