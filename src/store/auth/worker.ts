import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { all, call, cancel, delay, fork, join, put, race, select, spawn, take } from 'redux-saga/effects';

import { socialSignIn } from '../../platform/socialSignIn';
import { storage } from '../../platform/storage';
import { HttpClient } from '../../services/httpClient';
import { keys, looseKeys } from '../../services/keys';
import { APP, AUTH, CARD, MEMBERSHIP, NOTIFICATION, REVIEW, TICKET } from '../actionTypesWhole';
import { profileRecordOf } from '../../services/api/decode/account';
import { refusalRecordOf } from '../../services/api/decode/refusal';
import { getApi, getDependency, latest, readStored, safe, type ActionOf, type Saga } from '../workerHelpers';
import { authActions, authOutcomes } from './actions';
import { PROFILE_RESTORED } from './profileStorage';
import { selectAuth, selectSignedInPhone } from './selectors';
import type { AuthState, TokenRecord } from './types';

/** Obtains a token (anonymous or the passenger's refresh, by the client's mode) and puts it in force. */
function* requestAppToken(): Saga {
  const api = yield* getApi();
  let token: TokenRecord;
  try {
    token = (yield call(api.getAppToken)) as TokenRecord;
  } catch {
    // The client keeps the token it had.
    return;
  }
  yield put(authActions.requestAppTokenSuccess(token));
  // The review form's template is read again under the new token.
  yield put({ type: REVIEW.GET_TEMPLATE_FORM_REVIEW });
  yield call([HttpClient, HttpClient.setAccessToken], token);
}

function* trackLogin(customer: unknown): Saga {
  try {
    const tracking = yield* getDependency('tracking');
    // Tracking settles by itself and never rejects; the sign-in does not wait for it.
    const profile = profileRecordOf(customer);
    if (profile) void tracking.insiderLogLoginCompleted(profile);
  } catch {
    // Tracking never fails a sign-in.
  }
}

/** The profile read at this sign-in (it holds the passenger's id), else the held record. */
function* signedInProfile(): Saga<unknown> {
  try {
    const stored = yield* readStored(keys.customer_info_login_success);
    if (stored) return JSON.parse(stored) as unknown;
  } catch {
    // an unreadable copy gives way to the held record
  }
  const auth = (yield select(selectAuth)) as AuthState;
  const { password: _password, ...customer } = auth.customer;
  return customer;
}

/**
 * The login is recorded once the sign-in has finished, with the profile as it then stands:
 * a sign-in abandoned before its profile was complete records nothing, nor does a profile
 * edit of a passenger already signed in.
 */
function* watchCompletedLogin(): Saga {
  let signingIn = false;
  for (;;) {
    const action = (yield take([
      AUTH.REQUEST_LOGIN_SUCCESS,
      AUTH.LOGIN_FLOW_COMPLETED,
      AUTH.CANCEL_TEMP_LOGIN,
      AUTH.LOGOUT_SUCCESS,
    ])) as Action<string>;
    if (action.type === AUTH.REQUEST_LOGIN_SUCCESS) {
      signingIn = true;
    } else if (action.type === AUTH.LOGIN_FLOW_COMPLETED && signingIn) {
      signingIn = false;
      yield* trackLogin(yield* signedInProfile());
    } else if (action.type !== AUTH.LOGIN_FLOW_COMPLETED) {
      signingIn = false;
    }
  }
}

/** The unsubscription under way, which a sign-out lets go out with the passenger's own token. */
interface Unsubscribing {
  task: Task | null;
}

/** How long a sign-out waits for the unsubscription before it drops the passenger's token anyway. */
export const UNSUBSCRIBE_WAIT_MS = 5000;

/** Lets go of the passenger's Google account; a provider that hangs must not hold up the sign-out. */
function* forgetSocialSignIn(): Saga {
  try {
    yield call([socialSignIn, socialSignIn.signOut], 'google');
  } catch {
    // Nobody was signed in with the provider.
  }
}

/**
 * The one sign-out: the push topics let go for a signed-in passenger, the sign-in provider
 * forgotten, back to an anonymous token, and every slice that holds the passenger's data
 * cleared. A session the platform ended sends nothing with the passenger's token and forgets
 * no provider: that token is refused already, and a refusal would sign out again.
 */
function* logOut(unsubscribing: Unsubscribing, action: ActionOf<typeof authActions, 'logOut'>): Saga {
  try {
    if (!action.sessionEnded) {
      // A second press while the first is still sending asks the platform no second time.
      const phone = (yield select(selectSignedInPhone)) as string | null;
      if (phone !== null && !unsubscribing.task?.isRunning()) {
        yield put(authActions.handleUnSubcribeTopicRequest(phone));
      }
      yield spawn(forgetSocialSignIn);
    }
    // Sent once, with the passenger's token: dropped first, it would go out with none and be refused.
    if (unsubscribing.task?.isRunning()) {
      yield race({ sent: join(unsubscribing.task), waited: delay(UNSUBSCRIBE_WAIT_MS) });
    }
    yield call([HttpClient, HttpClient.setIsPrivateToken], false);
    // The passenger's tokens go now, whatever the anonymous request below brings.
    yield call([HttpClient, HttpClient.setAccessToken], null);
    // The signed-in profile (id number, birth date, phone, e-mail) must not outlive the sign-out.
    try {
      yield call([storage, storage.removeItem], keys.customer_info_login_success);
    } catch {
      // A store that cannot be written must not keep the passenger signed in.
    }
    // In app-token mode a failing token service runs no sign-out hook, so this cannot loop.
    yield call(requestAppToken);
    yield put(authActions.cancelTempLogin());
    yield put({ type: MEMBERSHIP.CLEAR_MEMBER_SHIP });
    yield put({ type: CARD.CLEAN_UP });
    yield put({ type: TICKET.RESET_TICKETS });
    yield put(authOutcomes.logoutSuccess());
    // After the passenger is gone, so a message-list read started meanwhile is ended too.
    yield put({ type: NOTIFICATION.RESET_NOTIFICATION });
  } catch {
    yield put(authOutcomes.logoutError());
  }
}

/** The server's error record as it came, or null when the failure carries none. */
const failureError = refusalRecordOf;

function* subscribeTopic(action: ActionOf<typeof authActions, 'handleSubcribeTopicRequest'>): Saga {
  try {
    const api = yield* getApi();
    let token = yield* readStored(looseKeys.fcmToken);
    if (!token) {
      // Used for this call only; the app root keeps the token it obtains itself.
      const push = yield* getDependency('push');
      token = (yield call([push, push.getToken])) as string;
    }
    const result = yield call(api.postSubcribeTopic, { phone: action.phone, token });
    yield put(authActions.handleSubcribeTopicSuccess(result));
    yield call([storage, storage.setItem], looseKeys.subscribeTopic, 'true');
  } catch (failure) {
    yield put(authActions.handleSubcribeTopicError(failureError(failure)));
    // So the main screen subscribes again next time.
    yield call([storage, storage.setItem], looseKeys.subscribeTopic, 'false');
  }
}

function* unsubscribeTopic(action: ActionOf<typeof authActions, 'handleUnSubcribeTopicRequest'>): Saga {
  // Written first and whatever follows: the passenger asked to stop the messages.
  try {
    yield call([storage, storage.setItem], looseKeys.subscribeTopic, 'false');
  } catch {
    // The web call below matters more than the mark.
  }
  try {
    const api = yield* getApi();
    let token = yield* readStored(looseKeys.fcmToken);
    if (!token) {
      // Without the token the platform cannot tell which device stops the messages.
      const push = yield* getDependency('push');
      token = (yield call([push, push.getToken])) as string;
    }
    const result = yield call(api.postUnSubcribeTopic, { phone: action.phone, token });
    yield put(authActions.handleUnSubcribeTopicSuccess(result));
  } catch (failure) {
    yield put(authActions.handleUnSubcribeTopicError(failureError(failure)));
  }
}

/** The signed-in passenger's phone, asked to the push topics; none while it is unknown. */
function* subscribePassenger(): Saga {
  const phone = (yield select(selectSignedInPhone)) as string | null;
  if (phone !== null) yield put(authActions.handleSubcribeTopicRequest(phone));
}

/**
 * The web client takes a signed-in passenger's token again as the profile is restored (the
 * first action the workers hear as they start, after the first frame), or at the first start
 * step when none was: either way before any request of the start or of a first tap goes out. Then, at the start step, the passenger is subscribed
 * to the push topics once (a stored "true" says it is done).
 */
function* resumeAtStart(): Saga {
  const first = (yield take([APP.INIT, PROFILE_RESTORED])) as Action;
  const auth = (yield select(selectAuth)) as AuthState;
  if (auth.isSignIned) {
    yield call([HttpClient, HttpClient.setIsPrivateToken], true);
    yield call([HttpClient, HttpClient.setAccessToken], auth.tokenApp);
  }
  if (first.type !== APP.INIT) yield take(APP.INIT);
  let subscribed: string | null;
  try {
    subscribed = yield* readStored(looseKeys.subscribeTopic);
  } catch {
    // Unreadable: asked again at the next start rather than twice now.
    return;
  }
  if (subscribed === null || subscribed === 'false') yield* subscribePassenger();
}

/** Every finished sign-in subscribes the passenger's phone to the push topics. */
function* subscribeAtSignIn(): Saga {
  for (;;) {
    yield take(AUTH.LOGIN_FLOW_COMPLETED);
    yield* subscribePassenger();
  }
}

/** Latest wins, as for the others; the run under way is kept where the sign-out finds it. */
function* watchUnsubscriptions(unsubscribing: Unsubscribing): Saga {
  for (;;) {
    const action = (yield take(AUTH.UN_SUBCRIBE_TOPIC_FCM_REQUEST)) as ActionOf<
      typeof authActions,
      'handleUnSubcribeTopicRequest'
    >;
    if (unsubscribing.task?.isRunning()) yield cancel(unsubscribing.task);
    unsubscribing.task = (yield fork(safe(unsubscribeTopic), action)) as Task;
  }
}

/**
 * The worker of the passenger's session: tokens, the sign-out and the push topics. The account
 * requests (sign-in, profile, passwords) are `accountWorker.ts`'s, fetched on first use.
 */
export function* authWorker(): Saga {
  const unsubscribing: Unsubscribing = { task: null };
  yield all([
    latest(AUTH.REQUEST_APP_TOKEN, requestAppToken),
    latest(AUTH.LOGOUT, (action: ActionOf<typeof authActions, 'logOut'>) => logOut(unsubscribing, action)),
    latest(AUTH.SUBCRIBE_TOPIC_FCM_REQUEST, subscribeTopic),
    call(watchUnsubscriptions, unsubscribing),
    call(watchCompletedLogin),
    call(resumeAtStart),
    call(subscribeAtSignIn),
  ]);
}
