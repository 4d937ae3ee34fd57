import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

type Slices = Record<string, unknown>;

/**
 * The root reducer with the persisted record's reducer around the persisted slices alone.
 * Around the whole root it copied every slice twice on each action and woke the record's
 * writer even when no persisted slice had changed; here an action that changes none of them
 * never reaches the writer. The record itself is the same (key, version, slices), and so is
 * the state: the slices in their order, `_persist` last.
 */
export function persistedRoot<S extends Slices>(
  config: PersistConfig<S>,
  slices: ReducersMapObject<S, UnknownAction>,
  persisted: readonly (keyof S & string)[],
): Reducer<S & PersistPartial, UnknownAction> {
  const order = Object.keys(slices);
  const isPersisted = order.map((name) => persisted.includes(name));
  const slicesOf = (keep: boolean) =>
    Object.fromEntries(order.filter((_, at) => isPersisted[at] === keep).map((name) => [name, slices[name]]));
  const kept = persistReducer(
    config as PersistConfig<Slices>,
    combineReducers(slicesOf(true) as ReducersMapObject<Slices, UnknownAction>),
  );
  const rest = combineReducers(slicesOf(false) as ReducersMapObject<Slices, UnknownAction>);

  // The parts of the last state made, so an action reads them without splitting it again.
  let last: Slices | undefined;
  let lastKept: Slices & Partial<PersistPartial> = {};
  let lastRest: Slices = {};

  const split = (state: Slices) => {
    const keptIn: Slices = {};
    const restIn: Slices = {};
    order.forEach((name, at) => {
      if (name in state) (isPersisted[at] ? keptIn : restIn)[name] = state[name];
    });
    if (state._persist !== undefined) keptIn._persist = state._persist;
    return [keptIn, restIn] as const;
  };

  return ((state: Slices | undefined, action: UnknownAction) => {
    const [keptIn, restIn] =
      state === undefined ? [undefined, undefined] : state === last ? [lastKept, lastRest] : split(state);
    const keptOut = kept(keptIn as never, action) as Slices & Partial<PersistPartial>;
    const restOut = rest(restIn, action);
    if (state !== undefined && keptOut === keptIn && restOut === restIn) return state;
    const next: Slices = {};
    order.forEach((name, at) => {
      next[name] = (isPersisted[at] ? keptOut : restOut)[name];
    });
    if (keptOut._persist !== undefined) next._persist = keptOut._persist;
    last = next;
    lastKept = keptOut;
    lastRest = restOut;
    return next;
  }) as unknown as Reducer<S & PersistPartial, UnknownAction>;
}
