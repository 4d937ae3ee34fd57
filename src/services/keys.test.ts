import { describe, expect, it } from 'vitest';

import { keys, looseKeys } from './keys';

// Earlier installs left values under these names; a rename would lose them.
describe('stored names', () => {
  it.each([
    [keys.app_config, 'marobi/appconfig'],
    [keys.last_search_ticket, 'marobi/last_search_ticket'],
    [keys.list_history_search, 'marobi/list_history_search'],
    [keys.session_id, 'marobi/session_id'],
    [looseKeys.subscribeTopic, '@SubcribeTopic'],
    [looseKeys.fcmToken, 'fcmToken'],
  ])('%s', (name, stored) => {
    expect(name).toBe(stored);
  });
});
