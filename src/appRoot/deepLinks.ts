/**
 * Links that open the app, and links the marketing service hands over, turned into screens:
 * a ZaloPay return opens the paid booking, a route ticket page of the web site fills the
 * search and opens the results, a survey page opens the trip-review form, and any other
 * link of ours brings the Search tab to the front. Links of other addresses are ignored.
 */
import type { UnknownAction } from 'redux';

import { linking } from '../platform/linking';
import { schemeOf } from '../platform/linking/schemes';
import { appSettings } from '../services/appSettings';
import { buildSettings } from '../services/buildSettings';
import { platformOrigin, storeSettings } from '../services/deploymentHosts';
import { operatorSite } from '../services/operatorSite';
import { logEvent } from '../services/tracking';
import { dynamicFilterActions } from '../store/dynamicFilter/actions';
import { linkActions, MainTabActions, navActions } from '../store/navigation/actions';
import { myReviewActions } from '../store/review/actions';
import type { RootState } from '../store/rootReducer';
import { routersActions } from '../store/routers/actions';
import type { LocalArea } from '../store/search/areas';
import { ticketSearchActions } from '../store/ticketSearch/actions';
import {
  isSearchDeepLink,
  isSurveyDeepLink,
  isZaloDeepLink,
  parseBookingDeeplink,
  parseSearchDeepLink,
  zaloBookingCode,
} from './deepLinksParsing';

export * from './deepLinksParsing';
export { companyIdMap } from './deepLinksCompanyIds';

/** The results screen follows the main screen after this pause. */
export const RESULTS_DELAY_MS = 1000;

/** What the app root hands to its link and message handling. */
export interface AppRootDeps {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
  /** Runs a later step; the installer drops what is still pending when it is removed. */
  later?: (step: () => void, ms: number) => void;
}

/** The app's own link schemes (a phone hands their links to no other app). */
const appSchemes = buildSettings.appLinkSchemes;

function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/** The web hosts whose pages open the app: the platform's, the web site's and the gateway's. */
function linkHosts(): Set<string> {
  const addresses = [
    platformOrigin,
    storeSettings.websiteHost,
    operatorSite,
    appSettings.mgateAPI,
    appSettings.mgatePayment,
    typeof window === 'undefined' ? '' : window.location.origin,
  ];
  const hosts = addresses.map(hostOf).filter((host): host is string => host !== null && host !== '');
  return new Set([...hosts, ...buildSettings.deepLinkHosts]);
}

/** Whether a link is one of ours: the app's scheme, or an http(s) page of a known host. */
export function isOwnLink(link: string): boolean {
  const scheme = schemeOf(link);
  if (scheme === null) return false;
  if (appSchemes.includes(scheme)) return true;
  if (scheme !== 'http' && scheme !== 'https') return false;
  const host = hostOf(link.trim());
  return host !== null && linkHosts().has(host);
}

function laterOf(deps: AppRootDeps): (step: () => void, ms: number) => void {
  return deps.later ?? ((step, ms) => void setTimeout(step, ms));
}

/** The search form filled from a link, the last search kept, then the results. */
export async function searchRoutes(
  date: string,
  from: LocalArea | undefined,
  to: LocalArea | undefined,
  deps: AppRootDeps,
): Promise<void> {
  const { dispatch } = deps;
  dispatch(ticketSearchActions.saveDateStart(date));
  dispatch(ticketSearchActions.saveSourcePlace(from ?? null, true));
  dispatch(ticketSearchActions.saveTargetPlace(to ?? null, true));
  dispatch(ticketSearchActions.keepLastSearch({ source: from, target: to, date }));
  dispatch(navActions.goMainScreen());
  laterOf(deps)(() => {
    dispatch(navActions.goResultTicketScreen());
    void logEvent('opened_app_from_deeplink');
  }, RESULTS_DELAY_MS);
}

function searchDate(ddmmyyyy: string): string {
  const [day = '', month = '', year = ''] = ddmmyyyy.split('/');
  return `${year}-${month}-${day}`;
}

function openPaidBooking(link: string, deps: AppRootDeps): void {
  const code = zaloBookingCode(link);
  if (code) deps.dispatch(linkActions.openLinkedBooking(code, { by: 'paymentReturn', link }));
}

async function openSearch(link: string, deps: AppRootDeps): Promise<void> {
  const { dispatch } = deps;
  const parsed = parseSearchDeepLink(link);
  if (parsed.dynamicFilterId) dispatch(dynamicFilterActions.setCurrentSelectedFilter(parsed.dynamicFilterId));
  const day = searchDate(parsed.date);
  dispatch(
    routersActions.setFilters({
      limousine: parsed.isLimousine ? 1 : 0,
      companies: parsed.companyId === undefined ? [] : [parsed.companyId],
      seat_type: parsed.seatType === undefined ? [] : [parsed.seatType],
    }),
  );
  dispatch(
    dynamicFilterActions.getFlashListCard({
      from: parsed.from?.id ?? '',
      to: parsed.to?.id ?? '',
      date: day,
    }),
  );
  await searchRoutes(parsed.date, parsed.from, parsed.to, deps);
}

/** Opens the screen a link is about; a link that is not ours does nothing. */
export async function handleDeeplink(event: { url?: string | null } | null | undefined, deps: AppRootDeps) {
  const link = event?.url;
  if (!link || !isOwnLink(link)) return;
  if (isZaloDeepLink(link)) {
    openPaidBooking(link, deps);
  } else if (isSearchDeepLink(link)) {
    await openSearch(link, deps);
  } else if (isSurveyDeepLink(link)) {
    const { bookingCode } = parseBookingDeeplink(link);
    if (bookingCode) deps.dispatch(myReviewActions.setModalMyReview(true, bookingCode));
  } else {
    deps.dispatch(MainTabActions.searchTab());
  }
}

/**
 * Hands every later link, then the one that launched the app, to `handleDeeplink`.
 * The returned function removes the listener and drops the results screens still pending.
 */
export function setupDeeplink(deps: Omit<AppRootDeps, 'later'>): () => void {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let active = true;
  const scoped: AppRootDeps = {
    ...deps,
    dispatch: (action) => (active ? deps.dispatch(action) : undefined),
    later: (step, ms) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        step();
      }, ms);
      pending.add(timer);
    },
  };
  const handle = (event: { url?: string | null }) => {
    void handleDeeplink(event, scoped).catch(() => undefined);
  };
  const subscription = linking.addEventListener('url', handle);
  void linking
    .getInitialURL()
    .then((url) => {
      if (url && active) handle({ url });
    })
    .catch(() => undefined);
  return () => {
    active = false;
    subscription.remove();
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  };
}
