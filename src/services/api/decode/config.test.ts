/*
 * Checks which answers count as a remote configuration and that the copy made for storage loses
 * its client secrets.
 */
import { expect, it } from 'vitest';

import { configForStorage, decodeRemoteConfig } from './config';

it.each<[string, unknown, boolean]>([
  ['a versioned record', { version: 4 }, true],
  ['a record with credentials', { credential: { android: {} } }, true],
  ['data: null', { data: null }, false],
  ['data: "x"', { data: 'x', version: 4 }, false],
  ['a text', 'x', false],
  ['null', null, false],
  ['a list', [{ version: 4 }], false],
  ['an error body', { error: { code: 500, message: 'down' } }, false],
])('%s is a configuration: %s', (_, answer, taken) => {
  // Only null or not null is compared. The `data: "x"` row is refused despite its version 4,
  // because a `data` key alone rules an answer out.
  expect(decodeRemoteConfig(answer) !== null).toBe(taken);
});

it('drops the client secret of every platform, keeping the rest', () => {
  const config = {
    version: 2,
    credential: {
      ios: { client_id: 'i', client_secret: 's1' },
      android: { client_id: 'a', client_secret: 's2', clientId: 'p' },
    },
  };
  expect(configForStorage(config)).toEqual({
    version: 2,
    credential: { ios: { client_id: 'i' }, android: { client_id: 'a', clientId: 'p' } },
  });
  // The secret must survive in the input: the storage copy is built from new records, not by
  // deleting from the given one.
  expect(config.credential.ios.client_secret).toBe('s1');
});
