/** The cancellation policy of a trip and the fee steps of a policy table, read once at the edge. */
import { amountOf, fieldOf, isRecord, recordsOf, textOf, type Amount, type Loose } from './read';

export type { Amount };

/**
 * One fee step. A trip's policy names its offsets `from` and `to` (hours before departure) and
 * its fee `fee`; a booking's refund steps name them `pre_time`, `time` (minutes) and `value`.
 */
export interface PolicyStep {
  from?: Amount;
  to?: Amount;
  fee?: Amount;
  pre_time?: Amount;
  time?: Amount;
  value?: Amount;
  /** true: cancellable, the fee a share of the fare. */
  cancelable?: boolean;
  /** The fee's unit: 1 a share of the fare, another number dong. */
  type?: Amount;
  /** The unit written after the fee when `type` names none. */
  currency_description?: string;
}

/** The step fields holding an offset or a fee, as a policy table is told to read them. */
export type PolicyStepField = 'from' | 'to' | 'fee' | 'pre_time' | 'time' | 'value';

const AMOUNT_FIELDS: readonly (PolicyStepField | 'type')[] = [
  'from',
  'to',
  'fee',
  'pre_time',
  'time',
  'value',
  'type',
];

export function decodePolicyStep(step: Loose): PolicyStep {
  const decoded: PolicyStep = {};
  for (const name of AMOUNT_FIELDS) {
    const value = amountOf(step[name]);
    if (value !== undefined) decoded[name] = value;
  }
  if (typeof step.cancelable === 'boolean') decoded.cancelable = step.cancelable;
  if (typeof step.currency_description === 'string') decoded.currency_description = step.currency_description;
  return decoded;
}

/** The fee steps of a list; entries that are not records are left out. */
export function decodePolicySteps(steps: unknown): PolicyStep[] {
  return recordsOf(steps).map(decodePolicyStep);
}

/** A booking's refund steps, the `refundList` of its policy record; none when it holds no list. */
export function decodeRefundSteps(policyByCode: unknown): PolicyStep[] {
  return decodePolicySteps(fieldOf(policyByCode, 'refundList'));
}

export interface TripPolicyRecord {
  name: string;
  detail: PolicyStep[];
}

/** The policy of a look-up's `data`, or null when it holds none (`null`, a text, no step list). */
export function decodeTripPolicy(data: unknown): TripPolicyRecord | null {
  if (!isRecord(data) || !Array.isArray(data.detail)) return null;
  return { name: textOf(data.name), detail: decodePolicySteps(data.detail) };
}
