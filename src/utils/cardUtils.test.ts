import { describe, expect, it } from 'vitest';

import {
  buildPaymentFormHtml,
  expiryDateValid,
  formatCardExpiryDate,
  formatCardNumber,
  getCardType,
  guessCardType,
  isCardDuplicated,
  maskCardNumber,
  normalizeName,
  ownerNameValid,
  type SavedCard,
} from './cardUtils';

const saved = (card_number: string): SavedCard => ({
  id: card_number,
  card_type: '001',
  card_number,
  card_owner: 'NGUYEN VAN AN',
  card_expiry_month: '09',
  card_expiry_year: '2029',
  payment_token: 'tok',
});

describe('card numbers', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 11 11111', '4111 1111 111'],
    ['41', '41'],
    ['', ''],
  ])('%j is grouped as %j', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  it('masks a saved number down to its last four digits', () => {
    expect(maskCardNumber('411111xxxxxx1111')).toBe('•••• •••• •••• 1111');
  });

  it.each<[string, string | null]>([
    ['4111 1111 1111 1111', '001'],
    ['4111111111111', '001'],
    ['41111111111111', null],
    ['4111111111111111111', '001'],
    ['2221 0000 0000 0009', '002'],
    ['2720000000000009', '002'],
    ['5105105105105100', '002'],
    ['5605105105105100', null],
    ['2721000000000009', null],
    ['3530111333300000', '007'],
    ['353011133330000', null],
    ['6011111111111117', null],
  ])('the full test types %s as %s', (number, type) => {
    expect(getCardType(number)).toBe(type);
  });

  it.each<[string, string | null]>([
    ['4', '001'],
    ['51', '002'],
    ['2221', '002'],
    ['222', '002'],
    ['27', '002'],
    ['28', null],
    ['35', '007'],
    ['36', null],
  ])('while typing, %s looks like %s', (typed, type) => {
    expect(guessCardType(typed)).toBe(type);
  });

  it.each<[string, string, boolean]>([
    ['4111 1111 1111 1111', '411111xxxxxx1111', true],
    ['4111111111111112', '411111xxxxxx1111', false],
    ['4111111111111111', '4111111111111111', false],
  ])('%s against a saved %s is a duplicate: %s', (typed, savedNumber, duplicate) => {
    expect(isCardDuplicated(typed, [saved(savedNumber)])).toBe(duplicate);
  });

  it('finds no duplicate without saved cards', () => {
    expect(isCardDuplicated('4111111111111111', null)).toBe(false);
  });
});

describe('owner and expiry', () => {
  it.each<[string, string, boolean]>([
    ['nguyễn văn  an', 'NGUYEN VAN  AN', false],
    ['Lê Thị Út', 'LE THI UT', true],
    ['Đỗ\tHùng', 'DO HUNG', true],
    ['An', 'AN', false],
  ])('%j becomes %j (valid: %s)', (typed, normal, valid) => {
    expect(normalizeName(typed)).toBe(normal);
    expect(ownerNameValid(normal)).toBe(valid);
  });

  it.each<[string, boolean]>([
    ['12/29', true],
    ['01/20', true],
    ['13/25', false],
    ['00/25', false],
    ['1229', false],
    ['1/229', false],
  ])('the expiry %s passes: %s', (expiry, valid) => {
    expect(expiryDateValid(expiry)).toBe(valid);
  });

  it('sends an expiry as the processor writes it', () => {
    expect(formatCardExpiryDate('07/29')).toBe('07-2029');
  });
});

describe('the processor form page', () => {
  const fields = {
    access_key: 'ak_1',
    merchant_defined_data1: 'booking=BK1&trip="Sài Gòn <Đà Lạt>"',
    "O'name": "O'Brien & <sandbox>",
    'a"b': 'x',
    amount: 300000,
  };

  function parse(html: string): Document {
    return new DOMParser().parseFromString(html, 'text/html');
  }

  it('posts every field back unchanged, in the order given, to the processor', () => {
    const html = buildPaymentFormHtml('https://pay.example/checkout?x=1&y="2"', fields);
    expect(html).not.toBeNull();
    const page = parse(html ?? '');
    expect(page.title).toBe('Orvanta Payment Gateway');
    const form = page.getElementById('payment-form') as HTMLFormElement;
    expect(form.getAttribute('method')).toBe('POST');
    expect(form.getAttribute('action')).toBe('https://pay.example/checkout?x=1&y=%222%22');
    const inputs = [...form.querySelectorAll('input')];
    expect(inputs.map((input) => [input.type, input.name, input.id, input.value])).toEqual([
      ['hidden', 'access_key', 'access_key', 'ak_1'],
      ['hidden', 'merchant_defined_data1', 'merchant_defined_data1', fields.merchant_defined_data1],
      ['hidden', "O'name", "O'name", "O'Brien & <sandbox>"],
      ['hidden', 'a"b', 'a"b', 'x'],
      ['hidden', 'amount', 'amount', '300000'],
    ]);
    // Nothing a field held became markup of its own.
    expect(page.querySelectorAll('sandbox, script').length).toBe(1);
    expect(page.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0',
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', '/relative/path', 'not an address', ''])(
    'builds no page for the address %j',
    (address) => {
      expect(buildPaymentFormHtml(address, fields)).toBeNull();
    },
  );
});
