// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { TokenStore } from './tokens';

describe('issued tokens', () => {
  it('still revokes the grant when a spent refresh token comes back after many sign-ins', () => {
    let now = 0;
    const store = new TokenStore({ accessMs: 60_000, refreshMs: 3_600_000 }, () => now);
    const first = store.issue({ kind: 'user', userId: '10001' });
    const successor = store.refresh(first.refresh_token);
    expect(successor).toBeDefined();
    // Enough other sign-ins to make the store drop what it no longer needs.
    now = 120_000;
    for (let i = 0; i < 5_100; i += 1) store.issue({ kind: 'user', userId: String(i) });

    // The spent token offered again: refused, and its successor is revoked with it.
    expect(store.refresh(first.refresh_token)).toBeUndefined();
    expect(store.refresh(successor!.refresh_token)).toBeUndefined();
  });
});
