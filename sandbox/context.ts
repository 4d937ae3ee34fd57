import type { Router } from './http/router';
import type { SandboxSettings } from './settings';
import type { SandboxState } from './state';

/** What every route is handed besides the request. */
export interface ServiceContext {
  state: SandboxState;
  settings: SandboxSettings;
}

export type ServiceRouter = Router<ServiceContext>;
