import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';
import { persistReducer, REHYDRATE, type PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

type Slices = Record<string, unknown>;

interface RestoreAction extends UnknownAction {
  key: string;
  payload?: Slices;
}

const isRestoreOf = (key: string, action: UnknownAction): action is RestoreAction =>
  action.type === REHYDRATE && action.key === key;

/**
 * The root reducer with the persisted record's reducer around the persisted slices alone.
 * Around the whole root it copied every slice twice on each action and woke the record's
 * writer even when no persisted slice had changed; here an action that changes none of them
 * never reaches the writer. The record itself is the same (key, version, slices), and so is
 * the state: the slices in their order, `_persist` last.
 *
 * The restore itself writes nothing when it leaves the persisted slices as they were read (or,
 * with nothing stored, as they started): the record's writer would only write back what it has
 * just read, in the tasks before the app's first frame is shown. The first change after the
 * restore then writes the whole record, as the writer has written nothing yet.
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
  const keptSlices = combineReducers(slicesOf(true) as ReducersMapObject<Slices, UnknownAction>);
  const kept = persistReducer(config as PersistConfig<Slices>, keptSlices);
  let initialKept: Slices | undefined;

  // The restore as the record's reducer does it (each slice read replaces the one held), without
  // waking the writer, when what it leaves is what was read, or with nothing read for a slice,
  // that slice as it started; undefined otherwise, for the record's reducer to restore and write.
  const restoredAsRead = (
    state: Slices & Partial<PersistPartial>,
    action: RestoreAction,
  ): (Slices & PersistPartial) | undefined => {
    const { _persist: persist, ...slicesIn } = state;
    if (persist === undefined || keptSlices(slicesIn, action) !== slicesIn) return undefined;
    const read = action.payload ?? {};
    const restored: Slices = {};
    for (const name of Object.keys(slicesIn)) {
      if (name in read) restored[name] = read[name];
      else if (slicesIn[name] === initialKept?.[name]) restored[name] = slicesIn[name];
      else return undefined;
    }
    return { ...restored, _persist: { ...persist, rehydrated: true } };
  };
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
    const restored =
      keptIn !== undefined && isRestoreOf(config.key, action) ? restoredAsRead(keptIn, action) : undefined;
    const keptOut: Slices & Partial<PersistPartial> = restored ?? kept(keptIn as never, action);
    if (state === undefined) initialKept = keptOut;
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
