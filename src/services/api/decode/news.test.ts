/*
 * Checks that feed answers are cut down to the post fields the app keeps, and that a wrong answer
 * differs from no answer: an error record gives an empty list, null or an empty text gives null.
 */
import { describe, expect, it } from 'vitest';

import { decodeNewsPosts } from './news';

describe('the post feed', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a post keeps its page, texts and picture, nothing else',
      [
        {
          id: 4,
          link: 'https://site.test/a',
          title: { rendered: '<b>A</b>', raw: 'A' },
          excerpt: { rendered: 'x' },
          _embedded: { 'wp:featuredmedia': [{ source_url: '//img.test/a.png', width: 9 }], author: [] },
        },
      ],
      [
        {
          link: 'https://site.test/a',
          title: { rendered: '<b>A</b>' },
          excerpt: { rendered: 'x' },
          _embedded: { 'wp:featuredmedia': [{ source_url: '//img.test/a.png' }] },
        },
      ],
    ],
    [
      'entries that are not posts are left out',
      [null, 'junk', { link: 'https://site.test/b' }],
      [{ link: 'https://site.test/b' }],
    ],
    ['a present answer that is no list holds no post', { code: 'rest_no_route' }, []],
    ['no answer is none', null, null],
    ['an empty text is none', '', null],
  ])('%s', (_, answer, posts) => {
    // Strict equality also proves absence: the post with only a link must not gain `title` or
    // `_embedded` keys holding undefined.
    expect(decodeNewsPosts(answer)).toStrictEqual(posts);
  });
});
