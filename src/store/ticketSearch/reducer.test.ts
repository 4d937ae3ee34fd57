// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { Place } from '../../services/appSettings';
import { ticketSearchActions, ticketSearchOutcomes } from './actions';
import { initialTicketSearchState, ticketSearchReducer } from './reducer';
import { CLEARED_PLACE, type SearchPlace, type TicketSearchState } from './types';

const reduce = (state: TicketSearchState, ...actions: { type: string }[]) =>
  actions.reduce(ticketSearchReducer, state);

const area = (id: string, type: number): Place => ({ id, name: `place ${id}`, type });
const daLat: SearchPlace = { id: '457', name: 'Đà Lạt' };
const typed: TicketSearchState = { ...initialTicketSearchState, textSearch: 'đà', isClick: true };

describe('the place fields', () => {
  it('start cleared, with the picker naming neither field', () => {
    expect(initialTicketSearchState).toMatchObject({
      source: { name: '', id: -1 },
      target: { name: '', id: -1 },
      fieldFocus: 'FROM',
      popularAreas: [],
      language: 'vi-VN',
    });
  });

  it.each<[string, SearchPlace | null | undefined, boolean | undefined, Partial<TicketSearchState>]>([
    ['no place clears the field', undefined, true, { source: CLEARED_PLACE, textSearch: '', isClick: false }],
    ['a null place clears it', null, true, { source: CLEARED_PLACE, textSearch: '', isClick: false }],
    [
      'an id of null clears it',
      { id: null, name: 'x' },
      true,
      { source: CLEARED_PLACE, textSearch: '', isClick: false },
    ],
    [
      'an empty id clears it even when tapped',
      { id: '', name: 'x' },
      true,
      { source: CLEARED_PLACE, textSearch: '', isClick: false },
    ],
    [
      'an empty name is kept and empties the text',
      { id: '457', name: '' },
      true,
      { source: { id: '457', name: '' }, textSearch: '', isClick: true },
    ],
    ['a named place keeps the text', daLat, true, { source: daLat, textSearch: 'đà', isClick: true }],
    [
      'a restored place carries no tap',
      daLat,
      undefined,
      { source: daLat, textSearch: 'đà', isClick: undefined },
    ],
    [
      'id 0 is an id',
      { id: 0, name: 'zero' },
      false,
      { source: { id: 0, name: 'zero' }, textSearch: 'đà', isClick: false },
    ],
  ])('%s', (_, place, isClick, expected) => {
    expect(reduce(typed, ticketSearchActions.saveSourcePlace(place, isClick))).toMatchObject(expected);
    // The same rule holds for the destination, which leaves the departure alone.
    const { source, ...rest } = expected;
    const target = reduce(typed, ticketSearchActions.saveTargetPlace(place, isClick));
    expect(target).toMatchObject({ ...rest, target: source });
    expect(target.source).toBe(CLEARED_PLACE);
  });

  it.each<[string, SearchPlace, SearchPlace]>([
    ['both chosen', daLat, { id: '29', name: 'Hồ Chí Minh' }],
    ['one cleared', daLat, CLEARED_PLACE],
  ])('swap exchanges them, %s', (_, source, target) => {
    const state = reduce(
      initialTicketSearchState,
      ticketSearchActions.saveSourcePlace(source, true),
      ticketSearchActions.saveTargetPlace(target, true),
      ticketSearchActions.swap(),
    );
    expect([state.source, state.target]).toEqual([target, source]);
  });

  it.each<[unknown, unknown, string | undefined, string | undefined]>([
    [29, 457, 'Đà Lạt', 'Hồ Chí Minh'],
    [29, 999, '', 'Hồ Chí Minh'],
    ['29', 457, 'Đà Lạt', ''],
  ])('the way back of %j → %j swaps the booking places through the table', (fromId, toId, source, target) => {
    const state = reduce(initialTicketSearchState, ticketSearchActions.returnTicket(fromId, toId));
    expect([state.source.name, state.target.name]).toEqual([source, target]);
    if (source === '') expect(state.source).toEqual({ name: '' });
  });
});

describe('the picker rule', () => {
  const answered = reduce(
    initialTicketSearchState,
    ticketSearchOutcomes.searchPlaceAnswered(
      [area('1', 3), area('2', 5), area('3', 7), area('4', 15), area('5', 9)],
      'q',
    ),
  );

  it('splits an answer by type and ends the typing', () => {
    const state = reduce(
      { ...initialTicketSearchState, isTyping: true, isShowBackgroundWhite: true, isClick: true },
      ticketSearchOutcomes.searchPlaceAnswered(answered.areas, 'q'),
    );
    expect(state).toMatchObject({
      isTyping: false,
      isShowBackgroundWhite: false,
      isClick: false,
      textSearch: 'q',
    });
    expect([
      state.citiesFiltered,
      state.districtsFiltered,
      state.wardFiltered,
      state.busStationFiltered,
    ]).toEqual([[area('1', 3)], [area('2', 5)], [area('3', 7)], [area('4', 15)]]);
    expect(state.areas).toHaveLength(5);
  });

  it.each<[string, TicketSearchState, string, Partial<TicketSearchState>]>([
    [
      'a first typed text over no answer shows the blank backdrop',
      initialTicketSearchState,
      'đà',
      { isTyping: true, isShowBackgroundWhite: true, textSearch: 'đà' },
    ],
    [
      'a typed text over an answer keeps the list showing',
      answered,
      'đà',
      { isTyping: true, isShowBackgroundWhite: false, textSearch: 'đà' },
    ],
    [
      'an empty typed text leaves typing as it was and no text',
      { ...answered, isTyping: true },
      '',
      { isTyping: true, isShowBackgroundWhite: false, textSearch: undefined },
    ],
  ])('%s', (_, state, input, expected) => {
    const next = reduce(
      { ...state, citiesFiltered: [], isClick: true },
      ticketSearchActions.searchPlace(input),
    );
    expect(next).toMatchObject({ ...expected, isClick: false });
    // The lists are derived again from the stored answer, which stays.
    expect(next.areas).toBe(state.areas);
    expect(next.citiesFiltered).toEqual(state.areas.filter((a) => a.type === 3));
  });

  it('a failed search (empty list) empties the answer and the lists', () => {
    const state = reduce({ ...answered, isTyping: true }, ticketSearchOutcomes.searchPlaceAnswered([], 'q'));
    expect(state).toMatchObject({ areas: [], citiesFiltered: [], busStationFiltered: [], isTyping: false });
  });

  it('resetting the cities keeps the wards and bus stations', () => {
    const state = reduce(answered, ticketSearchActions.resetFilerCities());
    expect(state).toMatchObject({ citiesFiltered: [], districtsFiltered: [] });
    expect(state.wardFiltered).toEqual([area('3', 7)]);
    expect(state.busStationFiltered).toEqual([area('4', 15)]);
  });

  it.each<['SOURCE' | '', string]>([
    ['SOURCE', 'q'],
    ['', ''],
  ])('focus %j leaves the text %j', (field, textSearch) => {
    expect(reduce(answered, ticketSearchActions.updateFieldFocus(field))).toMatchObject({
      fieldFocus: field,
      textSearch,
    });
  });
});

describe('the pick-up step', () => {
  it('choosing a point ends the transshipment step; the flags follow the action', () => {
    const point = { id: 'p1', name: 'Bến xe', address: '1 Trần Phú' };
    const flagged = reduce(initialTicketSearchState, ticketSearchActions.setFlagGoNext(true, true));
    expect(flagged).toMatchObject({ flagGoCustomerInfo: true, flagGoPickupDestination: true });
    expect(reduce(flagged, ticketSearchActions.savePickup(point))).toMatchObject({
      pickUp: point,
      flagGoCustomerInfo: true,
      flagGoPickupDestination: false,
    });
    expect(reduce(flagged, ticketSearchActions.saveDropOff(point))).toMatchObject({
      dropOff: point,
      flagGoPickupDestination: false,
    });
  });
});
