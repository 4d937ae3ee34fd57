import { randomBytes } from 'node:crypto';

/** Who a token speaks for: the app itself (client credentials) or a signed-in customer. */
export type TokenSubject = { kind: 'app'; platform: 'android' | 'ios' } | { kind: 'user'; userId: string };

/** The token record as the account service answers it. */
export interface TokenRecord {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  /** Seconds the access token is good for. */
  expires_in: number;
  /** When the access token runs out, in Unix seconds. */
  expired: number;
}

interface Entry {
  subject: TokenSubject;
  expiresAt: number;
  revoked: boolean;
  /** The sign-in (or app grant) the token descends from through refreshes. */
  family: string;
  /** A refresh token already traded for a new pair. */
  spent?: boolean;
}

const PRUNE_ABOVE = 5000;

function freshToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Issued access and refresh tokens. A refresh token can be spent once: refreshing rotates it.
 * A spent refresh token offered again means it leaked: every token issued from the same grant
 * since is revoked, so whoever holds the stolen one and whoever holds its successor must both
 * grant again (OAuth 2.0 security best current practice, refresh token reuse).
 */
export class TokenStore {
  private readonly access = new Map<string, Entry>();
  private readonly refreshTokens = new Map<string, Entry>();

  constructor(
    private readonly lifetimes: { accessMs: number; refreshMs: number },
    private readonly now: () => number,
  ) {}

  issue(subject: TokenSubject, family: string = freshToken()): TokenRecord {
    this.prune();
    const now = this.now();
    const accessToken = freshToken();
    const refreshToken = freshToken();
    const expiresAt = now + this.lifetimes.accessMs;
    this.access.set(accessToken, { subject, expiresAt, revoked: false, family });
    this.refreshTokens.set(refreshToken, {
      subject,
      expiresAt: now + this.lifetimes.refreshMs,
      revoked: false,
      family,
    });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      expires_in: Math.round(this.lifetimes.accessMs / 1000),
      expired: Math.floor(expiresAt / 1000),
    };
  }

  /** The subject of a live access token; unknown, revoked and run-out tokens give nothing. */
  subjectOf(accessToken: string): TokenSubject | undefined {
    const entry = this.access.get(accessToken);
    return entry && this.live(entry) ? entry.subject : undefined;
  }

  /** Spends a live refresh token for a new pair for the same subject; anything else gives nothing. */
  refresh(refreshToken: string): TokenRecord | undefined {
    const entry = this.refreshTokens.get(refreshToken);
    if (!entry) return undefined;
    if (entry.spent) {
      this.revokeFamily(entry.family);
      return undefined;
    }
    if (!this.live(entry)) return undefined;
    entry.spent = true;
    return this.issue(entry.subject, entry.family);
  }

  private revokeFamily(family: string): void {
    for (const map of [this.access, this.refreshTokens]) {
      for (const entry of map.values()) if (entry.family === family) entry.revoked = true;
    }
  }

  /** Makes every issued access token (and, when asked, every refresh token) run out now. */
  expireAll(refreshTokensToo = false): number {
    let count = 0;
    const maps = refreshTokensToo ? [this.access, this.refreshTokens] : [this.access];
    for (const map of maps) {
      for (const entry of map.values()) {
        if (this.live(entry)) count += 1;
        entry.revoked = true;
      }
    }
    return count;
  }

  clear(): void {
    this.access.clear();
    this.refreshTokens.clear();
  }

  private live(entry: Entry): boolean {
    return !entry.revoked && !entry.spent && this.now() < entry.expiresAt;
  }

  /**
   * Drops run-out and revoked tokens. A spent refresh token is kept until it would have run out:
   * offered again, it must still be known as spent, so its grant is revoked.
   */
  private prune(): void {
    const now = this.now();
    for (const map of [this.access, this.refreshTokens]) {
      if (map.size < PRUNE_ABOVE) continue;
      for (const [token, entry] of map) if (entry.revoked || now >= entry.expiresAt) map.delete(token);
    }
  }
}
