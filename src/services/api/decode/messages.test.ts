/*
 * Checks how a list answer and a separate unread answer merge into one page, and when the result
 * is null.
 */
import { describe, expect, it } from 'vitest';

import { decodeMessagePage } from './messages';

const message = { id: 7, translations: { title: 'Chào' } };

describe('a page of messages', () => {
  it.each<[string, unknown, unknown, ReturnType<typeof decodeMessagePage>]>([
    [
      'with its numbers and the unread count',
      { items: [message], page: 2, total_pages: '5' },
      { unread: '3' },
      { data: [message], pageNotification: 2, totalPageNotification: 5, totalNotification: 3 },
    ],
    [
      'without numbers, which fall back to the page asked for and no unread message',
      { items: [message] },
      null,
      { data: [message], pageNotification: 1, totalPageNotification: 1, totalNotification: 0 },
    ],
    ['empty', { items: [] }, { unread: 1 }, null],
    ['without a list', { page: 1 }, { unread: 1 }, null],
    ['of nothing', '', { unread: 1 }, null],
  ])('%s', (_, list, unread, expected) => {
    // The page asked for is 1 in every row, so the first row's 2 proves that the answer's own
    // number wins. An unread count of 1 does not rescue a list without messages.
    expect(decodeMessagePage(list, unread, 1)).toEqual(expected);
  });
});
