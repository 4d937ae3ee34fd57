// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { storageDouble } from '../../platform/storage/testing';
import { keys } from '../../services/keys';
import { TICKET_SEARCH } from '../actionTypes';
import { checkHistorySearch, rememberPlace } from './history';
import type { SearchPlace } from './types';

const p = (id: string | number): SearchPlace => ({ id, name: `place ${id}` });
const ids = (list: SearchPlace[] | null) => list?.map((place) => place.id) ?? null;

beforeEach(() => storageDouble.reset());

describe('the place history', () => {
  it.each<[string, (string | number)[], string | number, (string | number)[] | null]>([
    ['a new place goes to the head', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['into an empty history', [], 'a', ['a']],
    ['a seventh place drops the oldest', ['a', 'b', 'c', 'd', 'e', 'f'], 'g', ['g', 'a', 'b', 'c', 'd', 'e']],
    ['a known id changes nothing and does not move', ['a', 'b', 'c'], 'c', null],
    ['ids are compared without conversion', [29, 'b'], '29', ['29', 29, 'b']],
  ])('%s', (_, history, added, expected) => {
    expect(ids(checkHistorySearch(history.map(p), p(added)))).toEqual(expected);
  });

  it('writes the new list to the phone and hands it to the slice', async () => {
    const action = rememberPlace([p('a')], p('b'));
    expect(action).toEqual({ type: TICKET_SEARCH.SAVE_HISTORY_SEARCH, historySearchList: [p('b'), p('a')] });
    await vi.waitFor(() => expect(storageDouble.values.get(keys.list_history_search)).toBeDefined());
    expect(JSON.parse(storageDouble.values.get(keys.list_history_search) ?? '')).toEqual([p('b'), p('a')]);
  });

  it('writes nothing when the place is already there', async () => {
    expect(rememberPlace([p('a')], p('a'))).toBeNull();
    await Promise.resolve();
    expect(storageDouble.calls).toEqual([]);
  });

  it('a failing write does not fail the choice', async () => {
    storageDouble.failWith('setItem');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(rememberPlace([], p('a'))?.historySearchList).toEqual([p('a')]);
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    logged.mockRestore();
  });
});
