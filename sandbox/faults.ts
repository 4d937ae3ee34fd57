import { HttpError, json, text, type Reply } from './http/reply';

/** A fault as the control surface takes it. */
export interface FaultRule {
  /** Any method when left out. */
  method?: string;
  /** An exact decoded path, or a prefix ending in "*". */
  path: string;
  delayMs?: number;
  /** Answer this status (and `body`) instead of the route. */
  status?: number;
  body?: unknown;
  /** How many requests it applies to; unlimited when left out. */
  times?: number;
}

export interface Fault extends FaultRule {
  id: number;
  /** Requests still to be hit; null for unlimited. */
  remaining: number | null;
}

export const MAX_FAULT_DELAY_MS = 120_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a fault given to the control surface; a bad one is refused with 400. */
export function readFaultRule(input: unknown): FaultRule {
  if (!isRecord(input)) throw new HttpError(400, 'A fault is a JSON object');
  const { method, path, delayMs, status, body, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new HttpError(400, 'path must be a text starting with "/"');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw new HttpError(400, 'method must be an HTTP method');
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_FAULT_DELAY_MS)
  ) {
    throw new HttpError(400, `delayMs must be a number from 0 to ${MAX_FAULT_DELAY_MS}`);
  }
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    throw new HttpError(400, 'status must be an HTTP status from 200 to 599');
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw new HttpError(400, 'times must be a whole number of at least 1');
  }
  if (delayMs === undefined && status === undefined)
    throw new HttpError(400, 'A fault needs delayMs, status or both');
  if (body !== undefined && status === undefined) throw new HttpError(400, 'body needs a status');
  const rule: FaultRule = { path };
  if (method !== undefined) rule.method = method.toUpperCase();
  if (delayMs !== undefined) rule.delayMs = delayMs;
  if (status !== undefined) rule.status = status;
  if (body !== undefined) rule.body = body;
  if (times !== undefined) rule.times = times;
  return rule;
}

function pathFits(rule: string, path: string): boolean {
  return rule.endsWith('*') ? path.startsWith(rule.slice(0, -1)) : rule === path;
}

/** The answer of a fault that has a status: its body as JSON (a text as it is), else an error body. */
export function faultReply(fault: Fault): Reply | undefined {
  if (fault.status === undefined) return undefined;
  if (fault.body === undefined) {
    return json(fault.status, {
      error: { code: fault.status, message: `Fault set on the sandbox: ${fault.status}` },
    });
  }
  if (typeof fault.body === 'string') return text(fault.status, fault.body);
  return json(fault.status, fault.body);
}

/** Faults set through the control surface; the newest one that fits a request applies to it. */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(rule: FaultRule): Fault {
    const fault: Fault = { ...rule, id: this.nextId, remaining: rule.times ?? null };
    this.nextId += 1;
    this.faults.push(fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counted as used; a used-up fault leaves the table. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const fault = this.faults[i] as Fault;
      if ((fault.method !== undefined && fault.method !== method) || !pathFits(fault.path, path)) continue;
      if (fault.remaining !== null) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.faults.splice(i, 1);
      }
      return fault;
    }
    return undefined;
  }
}
