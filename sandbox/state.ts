import { accountSettingsFromEnv, type AccountSettings } from './domain/accountSettings';
import { seedBookings, type BookingsData, type CustomerResolver } from './domain/bookings';
import { seedBusTracks, type BusTracksData } from './domain/busTracks';
import { customerResolver, seedPassengers, type PassengersData } from './domain/passengers';
import { seedPayments, type PaymentsData } from './domain/payments';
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
  /** Bookings and seat holds (`domain/bookings.ts`). */
  bookings: BookingsData = seedBookings();
  /** Maps an access token to a customer id; without one, member calls are anonymous. */
  customerForToken?: CustomerResolver;
  /** How far the control surface moved the clock ahead of the settings' clock. */
  clockOffsetMs = 0;
  /** The fixed one-time code and the seeded accounts' password (`SANDBOX_OTP_CODE`, `SANDBOX_SEED_PASSWORD`). */
  readonly accountSettings: AccountSettings = accountSettingsFromEnv(process.env);
  /** Accounts, loyalty, messages and reviews of the user service (`domain/passengers.ts`). */
  passengers: PassengersData;
  /** Payment orders and saved cards (`domain/payments.ts`). */
  payments: PaymentsData;
  /** Scripted bus positions by booking code (`domain/busTracks.ts`). */
  busTracks: BusTracksData = seedBusTracks();

  constructor(private readonly settings: SandboxSettings) {
    this.tokens = new TokenStore(
      { accessMs: settings.accessTokenLifetimeMs, refreshMs: settings.refreshTokenLifetimeMs },
      () => this.now(),
    );
    this.requests = new RequestLog(settings.requestLogLimit);
    this.version = this.seedVersion();
    this.passengers = seedPassengers(this.accountSettings, this.now());
    this.payments = seedPayments();
    this.customerForToken = customerResolver(this);
  }

  reset(): void {
    this.tokens.clear();
    this.faults.clear();
    this.requests.clear();
    this.version = this.seedVersion();
    this.bookings = seedBookings();
    this.clockOffsetMs = 0;
    this.passengers = seedPassengers(this.accountSettings, this.now());
    this.payments = seedPayments();
    this.busTracks = seedBusTracks();
  }

  /** The sandbox clock: the settings' clock plus what the control surface moved it by. */
  now(): number {
    return this.settings.now() + this.clockOffsetMs;
  }

  private seedVersion(): VersionRecord {
    return {
      min: this.settings.versionMin,
      current: Math.max(this.settings.versionCurrent, this.settings.versionMin),
    };
  }
}
