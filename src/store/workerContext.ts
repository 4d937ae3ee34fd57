/**
 * Everything a worker reaches outside the store. `configureStore` fills it with the real
 * catalogue and facilities; tests hand in doubles for whichever entries they drive.
 */
import { push } from '../platform/push';
import { apiService, type ApiService } from '../services/apiService';
import { trackingOnDemand, type TrackingOnDemand } from '../services/trackingOnDemand';
import { createAskedAhead, type AskedAhead } from './askedAhead';

/** What a worker asks of the push-messaging facility. */
export interface PushTokenSource {
  getToken(): Promise<string>;
}

/** The tracking functions the workers call; their code is fetched on the first call. */
export type WorkerTracking = TrackingOnDemand;

export interface WorkerContext {
  /** The catalogue of web-service calls. */
  api: ApiService;
  push: PushTokenSource;
  tracking: WorkerTracking;
  /** Answers asked for as a screen opens, for that screen's own ask to take. */
  askedAhead: AskedAhead;
}

/** The key list, so a test can prove the running app's context leaves none out. */
export const WORKER_CONTEXT_KEYS = [
  'api',
  'push',
  'tracking',
  'askedAhead',
] as const satisfies readonly (keyof WorkerContext)[];

export function defaultWorkerContext(): WorkerContext {
  return { api: apiService, push, tracking: trackingOnDemand, askedAhead: createAskedAhead() };
}
