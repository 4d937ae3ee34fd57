import { FaultTable } from './faults';
import { RequestLog } from './requestLog';
import type { SandboxSettings } from './settings';
import { TokenStore } from './tokens';

/** The version record of the configuration service. */
export interface VersionRecord {
  min: number;
  current: number;
}

/**
 * Everything the sandbox changes while it runs. `reset` puts it back to the seed;
 * a service that keeps data of its own adds it here and to `reset`.
 */
export class SandboxState {
  readonly tokens: TokenStore;
  readonly faults = new FaultTable();
  readonly requests: RequestLog;
  version: VersionRecord;

  constructor(private readonly settings: SandboxSettings) {
    this.tokens = new TokenStore(
      { accessMs: settings.accessTokenLifetimeMs, refreshMs: settings.refreshTokenLifetimeMs },
      settings.now,
    );
    this.requests = new RequestLog(settings.requestLogLimit);
    this.version = this.seedVersion();
  }

  reset(): void {
    this.tokens.clear();
    this.faults.clear();
    this.requests.clear();
    this.version = this.seedVersion();
  }

  private seedVersion(): VersionRecord {
    return {
      min: this.settings.versionMin,
      current: Math.max(this.settings.versionCurrent, this.settings.versionMin),
    };
  }
}
