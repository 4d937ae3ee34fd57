// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import type { Place } from '../../services/appSettings';
import { deferred, startWorkerStore } from '../../testing/workerStore';
import { ticketSearchReducer } from '../ticketSearch/reducer';
import { searchActions } from './actions';
import { AREA_CACHE_MAX_AGE_MS, createAnswerCache } from './areaCache';
import { searchReducer } from './reducer';
import { searchWorker } from './worker';

const place = (id: string, type = 3): Place => ({ id, name: `place ${id}`, type });
const success = (...areas: Place[]) => ({ message: 'success', data: areas });

type AreaCall = (text: string) => Promise<unknown>;

function startStore(
  getSearchArea: AreaCall,
  getSearchLimitArea: () => Promise<unknown> = () => new Promise(() => {}),
) {
  const stub = { getSearchArea: vi.fn(getSearchArea), getSearchLimitArea: vi.fn(getSearchLimitArea) };
  const { store } = startWorkerStore({
    reducers: { search: searchReducer, ticketSearch: ticketSearchReducer },
    worker: searchWorker,
    args: [createAnswerCache()],
    api: stub,
  });
  return {
    stub,
    store,
    search: async (query: string) => {
      store.dispatch(searchActions.getSearchArea(query));
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 10, 9, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the area search', () => {
  it('puts the answer into both slices', async () => {
    const { store, search } = startStore(() => Promise.resolve(success(place('1', 3), place('2', 5))));
    await search('đà');
    expect(store.getState().search).toMatchObject({ isFetching: false, isFetched: true, error: false });
    expect(store.getState().search.areas).toHaveLength(2);
    expect(store.getState().ticketSearch).toMatchObject({
      textSearch: 'đà',
      citiesFiltered: [place('1', 3)],
      districtsFiltered: [place('2', 5)],
    });
  });

  it('an empty answer keeps the last places of the search slice but empties the picker lists', async () => {
    const { store, search } = startStore((text) =>
      Promise.resolve(text === 'đà' ? success(place('1')) : success()),
    );
    await search('đà');
    await search('zzz');
    expect(store.getState().search.areas).toEqual([place('1')]);
    expect(store.getState().ticketSearch.areas).toEqual([]);
    expect(store.getState().ticketSearch.citiesFiltered).toEqual([]);
  });

  it.each<[number, number]>([
    [AREA_CACHE_MAX_AGE_MS - 1, 1],
    [AREA_CACHE_MAX_AGE_MS, 2],
  ])('the same text again after %i ms makes %i call(s) in all', async (later, calls) => {
    const { stub, store, search } = startStore(() => Promise.resolve(success(place('1'))));
    await search('đà');
    await vi.advanceTimersByTimeAsync(later);
    await search('đà');
    expect(stub.getSearchArea).toHaveBeenCalledTimes(calls);
    expect(store.getState().search).toMatchObject({ isFetched: true, areas: [place('1')] });
  });

  it('keys the memo by the text exactly as sent', async () => {
    const { stub, search } = startStore(() => Promise.resolve(success(place('1'))));
    for (const text of ['đà', 'Đà', 'đà ']) await search(text);
    expect(stub.getSearchArea).toHaveBeenCalledTimes(3);
  });

  it('the 51st distinct text drops the least recently used answer', async () => {
    const { stub, search } = startStore((text) => Promise.resolve(success(place(text))));
    for (let i = 0; i < 50; i += 1) await search(`t${i}`);
    await search('t0'); // from the memo: t0 is now the most recently used
    await search('t50');
    expect(stub.getSearchArea).toHaveBeenCalledTimes(51);
    await search('t0');
    expect(stub.getSearchArea).toHaveBeenCalledTimes(51);
    await search('t1');
    expect(stub.getSearchArea).toHaveBeenCalledTimes(52);
  });

  it.each<[string, unknown, string]>([
    [
      'a message other than "success"',
      { message: 'Success', data: [place('1')], error: { message: 'Bad query' } },
      'Bad query',
    ],
    ['an answer without a message', { data: [] }, ''],
  ])('%s is a failure, and is asked again next time', async (_, answer, errorMessage) => {
    const { stub, store, search } = startStore(() => Promise.resolve(answer));
    await search('đà');
    expect(store.getState().search).toMatchObject({
      error: true,
      isFetching: false,
      errorMessage,
      areas: [],
    });
    expect(store.getState().ticketSearch).toMatchObject({ areas: [], isTyping: false, textSearch: 'đà' });
    await search('đà');
    expect(stub.getSearchArea).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, () => string]>([
    ['with the server message', { error: { code: 500, message: 'Máy chủ lỗi' } }, () => 'Máy chủ lỗi'],
    ['without one, with the timeout text', new Error('network'), () => tText('timeout')],
  ])('a rejected call fails %s and is not kept', async (_, rejection, text) => {
    const { stub, store, search } = startStore(() => Promise.reject(rejection as Error));
    await search('đà');
    expect(store.getState().search).toMatchObject({ error: true, isFetching: false, errorMessage: text() });
    expect(store.getState().ticketSearch.areas).toEqual([]);
    await search('đà');
    expect(stub.getSearchArea).toHaveBeenCalledTimes(2);
  });

  it('a lost race fails without text; the late answer serves the next search', async () => {
    const late = deferred<unknown>();
    const { stub, store, search } = startStore(() => late.promise);
    await search('đà');
    expect(store.getState().search.isFetching).toBe(true);
    await vi.advanceTimersByTimeAsync(30000);
    expect(store.getState().search).toMatchObject({ error: true, isFetching: false, errorMessage: '' });
    expect(store.getState().ticketSearch.textSearch).toBe('đà');

    late.resolve(success(place('1')));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().search.error).toBe(true); // the answer came too late for this search
    await search('đà');
    expect(stub.getSearchArea).toHaveBeenCalledTimes(1);
    expect(store.getState().search).toMatchObject({ error: false, areas: [place('1')] });
  });

  it('a newer text wins: the older answer puts nothing but is still kept', async () => {
    const first = deferred<unknown>();
    const { stub, store, search } = startStore((text) =>
      text === 'đ' ? first.promise : Promise.resolve(success(place('2'))),
    );
    await search('đ');
    await search('đà');
    first.resolve(success(place('1')));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().ticketSearch.textSearch).toBe('đà');
    expect(store.getState().search.areas).toEqual([place('2')]);
    await search('đ');
    expect(stub.getSearchArea).toHaveBeenCalledTimes(2);
    expect(store.getState().search.areas).toEqual([place('1')]);
  });
});

describe('the served-areas file', () => {
  const file = { areas: [{ ...place('29'), alias: ['saigon'] }] };
  // The file's decoder is a module of its own, loaded with the file.
  const fileRead = async () => {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
  };

  it('takes the body of the response, and keeps it when a later read fails', async () => {
    const answers: (() => Promise<unknown>)[] = [
      () => Promise.resolve({ status: 200, data: file }),
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve({ status: 200, data: null }),
    ];
    const { store } = startStore(
      () => new Promise(() => {}),
      () => answers.shift()!(),
    );
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(searchActions.getSearchLimitArea());
      await fileRead();
      expect(store.getState().search.limitAreas.places()).toEqual(file.areas);
    }
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a body without areas', () => Promise.resolve({ data: {} })],
    ['a text', () => Promise.resolve({ data: '<html>' })],
    ['a refusal', () => Promise.reject(new Error('500'))],
  ])('after %s the picker lists the area search answers for the text still typed', async (_, failing) => {
    const answers = [failing, () => Promise.resolve({ status: 200, data: file })];
    const { store, search } = startStore(
      (text) => Promise.resolve(success(place(`${text}-1`), place(`${text}-2`, 5))),
      () => answers.shift()!(),
    );
    store.dispatch(searchActions.getSearchLimitArea());
    await fileRead();
    expect(store.getState().search).toMatchObject({ limitAreasFailed: true });
    expect(store.getState().search.limitAreas.places()).toEqual([]);

    store.dispatch(searchActions.savePlace([], 'hu'));
    await search('hu');
    expect(store.getState().search.filteredData.map((p) => p.id)).toEqual(['hu-1', 'hu-2']);
    // An answer for a text no longer typed lists nothing.
    store.dispatch(searchActions.savePlace([], 'hue'));
    await search('hu');
    expect(store.getState().search.filteredData).toEqual([]);

    store.dispatch(searchActions.getSearchLimitArea());
    await fileRead();
    expect(store.getState().search).toMatchObject({ limitAreasFailed: false });
    expect(store.getState().search.limitAreas.places()).toEqual(file.areas);
    store.dispatch(searchActions.savePlace([], 'x'));
    await search('x');
    expect(store.getState().search.filteredData).toEqual([]);
  });
});
