// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createObjectFromUrl, getParam, getParameter } from './url';

const RETURN = 'https://pay.example.vn/return';

describe('getParameter', () => {
  // The name must directly follow "?" or "&" and be directly followed by "=", which is why
  // "paystatus", "status2" and a path segment give the empty text. Of two equal names the first
  // wins, unlike in createObjectFromUrl.
  it.each([
    ['status', `${RETURN}?Status=1&code=AB12`, '1'],
    ['status', `${RETURN}?code=AB12&status=-1`, '-1'],
    ['code', `${RETURN}?status=1&code=AB12#done`, 'AB12'],
    ['code', `${RETURN}?status=1&code=AB%2012`, 'AB%2012'],
    ['status', `${RETURN}?status=1&status=2`, '1'],
    ['status', `${RETURN}?status=&code=AB12`, ''],
    ['status', `${RETURN}?code=AB12`, ''],
    ['status', `${RETURN}?paystatus=1`, ''],
    ['status', `${RETURN}?status2=1`, ''],
    ['status', `${RETURN}/status=1`, ''],
    ['status', '', ''],
  ])('%s of %j is %j', (name, address, value) => {
    expect(getParameter(name, address)).toBe(value);
  });

  // Unescaped, the dot would match any character, so "axb=1" would be found first and give "1".
  it('reads a name holding expression signs literally', () => {
    expect(getParameter('a.b', '?axb=1&a.b=2')).toBe('2');
  });
});

describe('createObjectFromUrl', () => {
  // Each name and value is decoded on its own, so the malformed "100%" stays as it came without
  // affecting its neighbours. An address with neither "?" nor "=" becomes a single name with an
  // empty value.
  it.each([
    ['a gateway return', `${RETURN}?status=1&code=AB12`, { status: '1', code: 'AB12' }],
    ['a later pair with the same name', '?status=0&status=1', { status: '1' }],
    [
      'a value holding "="',
      `${RETURN}?code=AB12&signature=dGVzdA==`,
      { code: 'AB12', signature: 'dGVzdA==' },
    ],
    ['an address without "?"', 'status=1&code=AB12', { status: '1', code: 'AB12' }],
    ['a plain address without "?"', RETURN, { [RETURN]: '' }],
    ['a name without "="', '?paid&status=1', { paid: '', status: '1' }],
    ['an empty query', `${RETURN}?`, {}],
    ['empty pairs', '?&status=1&&', { status: '1' }],
    [
      'escaped letters',
      '?message=Giao%20d%E1%BB%8Bch%20th%C3%A0nh%20c%C3%B4ng',
      { message: 'Giao dịch thành công' },
    ],
    ['escaped reserved characters', '?note=a%26b%3Dc&code=AB', { note: 'a%26b%3Dc', code: 'AB' }],
    ['a plus sign', '?name=Van+An', { name: 'Van+An' }],
    ['a fragment', '?status=1&code=AB12#paid', { status: '1', code: 'AB12#paid' }],
    ['a malformed escape', '?status=1&note=100%&code=AB12', { status: '1', note: '100%', code: 'AB12' }],
  ])('reads %s', (_, address, record) => {
    expect(createObjectFromUrl(address)).toEqual(record);
  });

  // Plain assignment of a string to "__proto__" is silently ignored by JavaScript, so the key list
  // would then hold only "status".
  it('keeps a "__proto__" name as a field of its own', () => {
    const record = createObjectFromUrl('?__proto__=x&status=1');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__', 'status']);
    expect(record.status).toBe('1');
  });
});

describe('getParam', () => {
  // Unlike the two readers above, this one turns "+" into a blank. Names are matched with regard
  // to case, and "status=1" alone is no absolute address, so the URL constructor throws and the
  // empty text comes back.
  it.each([
    ['status', `${RETURN}?status=1&code=AB12`, '1'],
    ['message', `${RETURN}?message=Giao+d%E1%BB%8Bch`, 'Giao dịch'],
    ['Status', `${RETURN}?status=1`, ''],
    ['code', `${RETURN}?status=1`, ''],
    ['status', 'status=1', ''],
  ])('%s of %j is %j', (name, address, value) => {
    expect(getParam(name, address)).toBe(value);
  });
});
