/**
 * Everything the user service keeps about passengers, and who a request speaks for.
 * A passenger's token is a token record of the sandbox's token store issued for
 * {kind: 'user', userId}, so a refresh keeps the passenger.
 */
import { bearerToken } from '../access';
import { HttpError } from '../http/reply';
import type { SandboxRequest } from '../http/request';
import type { SandboxState } from '../state';
import { accountById, seedAccounts, type Account, type AccountsData } from './accounts';
import type { AccountSettings } from './accountSettings';
import type { CustomerResolver } from './bookings';
import { seedLoyalty, type LoyaltyData } from './loyalty';
import { seedMessages, type MessagesData } from './messages';
import { seedReviews, type ReviewsData } from './reviews';

export const TRACKING_EVENTS_KEPT = 500;

export interface PassengersData {
  accounts: AccountsData;
  loyalty: LoyaltyData;
  messages: MessagesData;
  reviews: ReviewsData;
  /** The app's own tracking events, newest last. */
  trackingEvents: Array<{ time: number; customerId?: string; event: Record<string, unknown> }>;
}

export function seedPassengers(settings: AccountSettings, now: number): PassengersData {
  return {
    accounts: seedAccounts(settings, now),
    loyalty: seedLoyalty(now),
    messages: seedMessages(now),
    reviews: seedReviews(now),
    trackingEvents: [],
  };
}

export const MEMBERS_ONLY_MESSAGE = 'Please sign in to use this feature.';

/** The resolver the bookings store uses: a live passenger token gives its account id. */
export function customerResolver(state: SandboxState): CustomerResolver {
  return (token) => {
    const subject = state.tokens.subjectOf(token);
    if (subject?.kind !== 'user') return undefined;
    return accountById(state.passengers.accounts, subject.userId)?.id;
  };
}

/** The signed-in passenger a request speaks for, if any. */
export function memberOf(
  state: SandboxState,
  request: Pick<SandboxRequest, 'headers' | 'auth'>,
): Account | undefined {
  const subject = request.auth ?? state.tokens.subjectOf(bearerToken(request.headers.authorization) ?? '');
  if (subject?.kind !== 'user') return undefined;
  return accountById(state.passengers.accounts, subject.userId);
}

/**
 * The signed-in passenger, or a 403 with code 403. Never a 401: the web client answers a
 * 401 by renewing the app's token and asking again, which would not make anybody a member.
 */
export function requireMember(
  state: SandboxState,
  request: Pick<SandboxRequest, 'headers' | 'auth'>,
): Account {
  const account = memberOf(state, request);
  if (!account) throw new HttpError(403, MEMBERS_ONLY_MESSAGE, 403);
  return account;
}

/** Whether the request asks for English texts (the web client sends "vi-VN" or "en-US"). */
export function wantsEnglish(request: Pick<SandboxRequest, 'headers'>): boolean {
  const language = request.headers['accept-language'];
  return typeof language === 'string' && language.trim().toLowerCase().startsWith('en');
}
