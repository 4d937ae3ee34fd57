// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ActionTypes } from './actionTypesWhole';

/**
 * Flattens the two-level table into one row per action type, so the checks below can count and
 * compare texts across groups while still naming the group and key of a row that fails.
 */
const entries = Object.entries(ActionTypes).flatMap(([group, names]) =>
  Object.entries(names).map(([name, text]) => ({ group, name, text })),
);

// Texts that do not read GROUP/NAME.
const exceptional: ReadonlyArray<readonly [string, string, string]> = [
  ['NAVIGATION', 'WEB_VIEW_SCREEN', 'NAVIGATION/GO_WEB_VIEW_SCREEN'],
  ['AUTH', 'SUBCRIBE_TOPIC_FCM_REQUEST', 'SUBCRIBE_TOPIC_FCM_REQUEST'],
  ['AUTH', 'SUBCRIBE_TOPIC_FCM_SUCCESS', 'SUBCRIBE_TOPIC_FCM_SUCCESS'],
  ['AUTH', 'SUBCRIBE_TOPIC_FCM_ERROR', 'SUBCRIBE_TOPIC_FCM_ERROR'],
  ['AUTH', 'UN_SUBCRIBE_TOPIC_FCM_REQUEST', 'UN_SUBCRIBE_TOPIC_FCM_REQUEST'],
  ['AUTH', 'UN_SUBCRIBE_TOPIC_FCM_SUCCESS', 'UN_SUBCRIBE_TOPIC_FCM_SUCCESS'],
  ['AUTH', 'UN_SUBCRIBE_TOPIC_FCM_ERROR', 'UN_SUBCRIBE_TOPIC_FCM_ERROR'],
  ['TICKET_SEARCH', 'SAVE_DROP_OFF', 'SAVE_DROP_OFF'],
  ['TICKET_SEARCH', 'SAVE_PICK_UP', 'SAVE_PICK_UP'],
  ['TICKET_SEARCH', 'RESERVE', 'RESERVE'],
  ['TICKET_SEARCH', 'RESERVE_SUCCESS', 'RESERVE_SUCCESS'],
  ['TICKET_SEARCH', 'RESERVE_FAILURE', 'RESERVE_FAILURE'],
  ['TICKET_SEARCH', 'SET_FLAG_GO_NEXT', 'TICKET_SEARCH.SET_FLAG_GO_NEXT'],
  ['BOOKING', 'REQUEST_PAY_SUCCESS', 'BOOKING/HANDLER_REQUEST_PAY_SUCCESS'],
  ['ROUTERS', 'SET_SORT', 'ROUTER/SET_SORT'],
  ['ROUTERS', 'UPDATE_ALL_VALUE_FILTER_SELECT', 'ROUTER/UPDATE_ALL_VALUE_FILTER_SELECT'],
  ['ROUTERS', 'SET_FILTERS', 'ROUTER/SET_FILTERS'],
  ['NETWORK', 'HANDLER_CHANGE', 'NETWORK/HANDLER_NETWORK_CHANGE'],
  ['TICKET', 'REVOKE_COUPON', 'BOOKING/REVOKE_COUPON'],
  ['TICKET', 'LOAD_MORE_CURRENT', 'ROUTERS/LOAD_MORE_CURRENT'],
  ['TICKET', 'LOAD_MORE_CURRENT_SUCCESS', 'ROUTERS/LOAD_MORE_CURRENT_SUCCESS'],
  ['REFUND_INTENTS', 'REQUEST_CHECKING', 'REFUND/REQUEST_REFUND_CHECKING'],
  ['REFUND_INTENTS', 'REQUEST_UNCONFIRMED', 'REFUND/REQUEST_REFUND_UNCONFIRMED'],
];

/**
 * The whole prefix, slash included, for groups whose texts do not start with the group's own name.
 * Several groups share one: a name in TICKET_INTENTS gets `TICKET/` just as one in TICKET does. A
 * group absent from here falls back to its name and a slash.
 */
const prefixed: Readonly<Record<string, string>> = {
  APP: 'app/',
  NOTIFICATION: 'app/',
  AUTH: 'auth/',
  ROUTER_ACTION: 'Navigation/',
  CODE_SIGN_IN: 'auth/',
  TRIP_POINT_STORAGE: 'SEATS/',
  ROUTE_SEARCH_INTENTS: 'ROUTERS/',
  TICKET_INTENTS: 'TICKET/',
  REFUND_INTENTS: 'REFUND/',
  TRIP_INTENTS: 'TRIP/',
  REVIEW_INTENTS: 'REVIEW/',
  REWARD_INTENTS: 'REWARD/',
  LINK_INTENTS: 'NAVIGATION/',
  CARD_NOTICE: 'CARD/',
};

describe('action types', () => {
  // Groups that share a prefix could produce the same text under different keys, and a reducer or
  // worker matching on the text could not tell them apart. The set drops duplicates, so a size
  // below 535 means a clash.
  it('holds 535 texts, no two alike', () => {
    expect(entries).toHaveLength(535);
    expect(new Set(entries.map((e) => e.text)).size).toBe(535);
  });

  // The sizes add up to the 535 above, so adding or removing an action type means changing its
  // group's size here and the total there.
  it('has the 38 groups with their sizes, in order', () => {
    // String keys such as these come out in the order they were added, and `toEqual` compares
    // arrays by position, so moving a group fails this as surely as resizing one.
    expect(Object.entries(ActionTypes).map(([group, names]) => [group, Object.keys(names).length])).toEqual([
      ['NAVIGATION', 85],
      ['APP', 11],
      ['SEARCH', 9],
      ['NOTIFICATION', 9],
      ['AUTH', 53],
      ['TICKET_SEARCH', 23],
      ['COUNTDOWN', 8],
      ['BOOKING', 34],
      ['ROUTERS', 20],
      ['SEATS', 9],
      ['ADDITIONAL', 61],
      ['NETWORK', 2],
      ['LOCALIZE', 1],
      ['TICKET', 23],
      ['REFUND', 19],
      ['COUNTRY', 4],
      ['TRIP', 13],
      ['MEMBERSHIP', 13],
      ['REWARD', 19],
      ['REVIEW', 13],
      ['CARD', 10],
      ['DYNAMIC_FILTER', 7],
      ['NEWS', 6],
      ['ROUTER_ACTION', 3],
      ['CODE_SIGN_IN', 10],
      ['HOLD', 17],
      ['PAYMENT', 1],
      ['CHECKOUT', 11],
      ['WALLET', 10],
      ['TRIP_POINT_STORAGE', 3],
      ['ROUTE_SEARCH_INTENTS', 6],
      ['TICKET_INTENTS', 8],
      ['REFUND_INTENTS', 4],
      ['TRIP_INTENTS', 2],
      ['REVIEW_INTENTS', 4],
      ['REWARD_INTENTS', 1],
      ['CARD_NOTICE', 2],
      ['LINK_INTENTS', 1],
    ]);
  });

  // The casts widen the table so that plain strings can index it. A group or key that is gone
  // reads as undefined and fails the comparison instead of throwing.
  it.each(exceptional)('%s.%s is "%s"', (group, name, text) => {
    expect((ActionTypes as Record<string, Record<string, string>>)[group]?.[name]).toBe(text);
  });

  it('spells every other text as its group prefix and name', () => {
    // Keyed by group and name together, since the same name may stand in more than one group and
    // be exceptional in just one.
    const odd = new Set(exceptional.map(([group, name]) => `${group}.${name}`));
    // Collects the offenders rather than asserting row by row, so a failure prints each one with
    // its group, name and text.
    const off = entries.filter(
      ({ group, name, text }) =>
        !odd.has(`${group}.${name}`) && text !== `${prefixed[group] ?? `${group}/`}${name}`,
    );
    expect(off).toEqual([]);
    // Counts the texts that need neither table: 535 less the 117 in the prefixed groups leaves
    // 418, less the 15 exceptional ones outside those groups leaves 403. A new regular action type
    // raises this number too.
    const ruleAsIs = entries.filter(({ group, name, text }) => text === `${group}/${name}`);
    expect(ruleAsIs).toHaveLength(403);
  });

  // These follow the prefix rule already, so respelling a key and its text together would still
  // pass the check above. Pinning both here makes such a change fail.
  it.each([
    ['BOOKING', 'REQUEST_REVERVE_SUCCESS', 'BOOKING/REQUEST_REVERVE_SUCCESS'],
    ['NAVIGATION', 'BOOKING_SREEN', 'NAVIGATION/BOOKING_SREEN'],
    ['NAVIGATION', 'HANDLE_GO_CANNCEL_BOOKING', 'NAVIGATION/HANDLE_GO_CANNCEL_BOOKING'],
    ['NAVIGATION', 'SUPPORT_PLENDING_SCREEN', 'NAVIGATION/SUPPORT_PLENDING_SCREEN'],
    ['NAVIGATION', 'PERSON_INFOMATION_SCREEN', 'NAVIGATION/PERSON_INFOMATION_SCREEN'],
    ['NAVIGATION', 'BANK_TRANFER_SCREEN', 'NAVIGATION/BANK_TRANFER_SCREEN'],
    ['TICKET', 'REST_COUPON', 'TICKET/REST_COUPON'],
    ['REFUND', 'GET_LIST_REASION', 'REFUND/GET_LIST_REASION'],
    ['COUNTRY', 'SAVE_CURENT_LOCATION', 'COUNTRY/SAVE_CURENT_LOCATION'],
  ])('keeps the spelling of %s.%s', (group, name, text) => {
    expect((ActionTypes as Record<string, Record<string, string>>)[group]?.[name]).toBe(text);
  });
});
