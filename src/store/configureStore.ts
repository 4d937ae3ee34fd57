import { buildStore, type StoreOptions } from './buildStore';
import { rootWorker } from './rootWorker';
import { createWorkerRunner } from './workerRunner';

export type { StoreOptions } from './buildStore';

/**
 * The store with its workers started at once, their code at hand (tests and harnesses). The
 * app's own store fetches that code and starts them after its first frame (`buildStore`
 * with `workersOnDemand`, in `Root.tsx`).
 */
export function configureStore(options: StoreOptions = {}) {
  const built = buildStore(options, () => ({ createRunner: createWorkerRunner, rootWorker }));
  built.startWorkers();
  return built;
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
