/*
 * Answers device questions from a set of facts that a test can change. Plain getters read the
 * facts directly, while the asynchronous ones go through lookUp, which can be made to fail. Facts
 * and failure are shared by the whole module, so both last until reset.
 */
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { DeviceInfoFacility, OperatingSystem } from './types';

/** The answers the double gives; a test changes them with `set`. */
export interface DeviceFacts {
  bundleId: string;
  version: string;
  buildNumber: string;
  uniqueId: string;
  deviceName: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  userAgent: string;
  ipAddress: string;
  hasNotch: boolean;
  operatingSystem: OperatingSystem;
}

/**
 * The system name is Android but operatingSystem is 'web', so code that branches on the latter
 * takes its web path unless a test sets another.
 */
export const defaultDeviceFacts: Readonly<DeviceFacts> = {
  bundleId: 'vn.orvanta.passenger',
  version: '1.0.0',
  buildNumber: '1',
  uniqueId: '00000000-0000-4000-8000-000000000000',
  deviceName: 'Test phone',
  brand: 'TestBrand',
  model: 'TestModel',
  systemName: 'Android',
  systemVersion: '14',
  userAgent: 'TestAgent/1.0',
  ipAddress: '10.0.0.2',
  hasNotch: false,
  operatingSystem: 'web',
};

export interface DeviceInfoDouble extends DeviceInfoFacility {
  readonly facts: Readonly<DeviceFacts>;
  set(facts: Partial<DeviceFacts>): void;
  /** Makes the asynchronous look-ups (unique id, name, user agent, IP) reject. */
  failLookups(error?: Error): void;
  reset(): void;
}

let facts: DeviceFacts = { ...defaultDeviceFacts };
let lookupFailure: Error | undefined;

async function lookUp<T>(value: T): Promise<T> {
  // Thrown inside an async function, so callers see a rejected promise and not a synchronous
  // throw.
  if (lookupFailure) throw lookupFailure;
  return value;
}

export const deviceInfoDouble: DeviceInfoDouble = {
  getBundleId: () => facts.bundleId,
  getVersion: () => facts.version,
  getBuildNumber: () => facts.buildNumber,
  getUniqueId: () => lookUp(facts.uniqueId),
  getDeviceName: () => lookUp(facts.deviceName),
  getBrand: () => facts.brand,
  getModel: () => facts.model,
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  getUserAgent: () => lookUp(facts.userAgent),
  getIpAddress: () => lookUp(facts.ipAddress),
  hasNotch: () => facts.hasNotch,
  operatingSystem: () => facts.operatingSystem,
  get facts() {
    return facts;
  },
  set(changes) {
    // Merges into a new object: facts not named keep their values, and a facts object read earlier
    // does not change.
    facts = { ...facts, ...changes };
  },
  failLookups(error = new Error('device look-up failed')) {
    // Stays in force for every later look-up, not just the next one.
    lookupFailure = error;
  },
  reset() {
    facts = { ...defaultDeviceFacts };
    lookupFailure = undefined;
  },
};

/**
 * The satisfies check stops compiling when the web or native module gains an export this double
 * lacks.
 */
export const module = {
  deviceInfo: deviceInfoDouble,
  default: deviceInfoDouble,
} satisfies typeof WebModule & typeof NativeModule;
