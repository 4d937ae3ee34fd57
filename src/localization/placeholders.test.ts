// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { fillHtmlPlaceholder, fillPlaceholder } from './placeholders';

describe('fillPlaceholder', () => {
  // The rows pin the edge cases: of two equal marks just the first is replaced, an inserted
  // "[min]" is not read again, "$&" stays literal, and an empty placeholder leaves the text as it
  // was.
  it.each([
    ['under [min] VND', '[min]', 50000, 'under 50000 VND'],
    ['[x] and [x]', '[x]', '[min]', '[min] and [x]'],
    ['from [min] to [max]', '[max]', '5', 'from [min] to 5'],
    ['no placeholder', '[min]', 1, 'no placeholder'],
    ['[total_fee]đ', '[total_fee]', '$& 1$', '$& 1$đ'],
    ['[phone_number]', '', 'x', '[phone_number]'],
  ])('%j with %s = %j gives %j', (text, placeholder, value, expected) => {
    expect(fillPlaceholder(text, placeholder, value)).toBe(expected);
  });
});

describe('fillHtmlPlaceholder', () => {
  it('puts the value in as text, never as markup', () => {
    const html = 'sent to <b> [phone_number] </b> and <b> [email] </b>';
    // The second fill works on the output of the first. The <b> tags survive both, since the value
    // alone is escaped.
    const withPhone = fillHtmlPlaceholder(html, '[phone_number]', '0901234567');
    expect(fillHtmlPlaceholder(withPhone, '[email]', 'a<img src=x onerror=alert(1)>@b.vn')).toBe(
      'sent to <b> 0901234567 </b> and <b> a&lt;img src=x onerror=alert(1)&gt;@b.vn </b>',
    );
  });
});
