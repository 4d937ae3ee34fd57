/** The hold of a booking on the payment-method step: when it ends, and letting it go. */
import type { ApiResponse } from '../../services/apiService';
import { HOLD_SECONDS } from '../../store/countdown/actions';
import type { Api } from '../../store/workerHelpers';

const HOLD_MS = HOLD_SECONDS * 1000;
const PAID_STATUS = 4;

/** The instant of the booking's `expired_time_iso`; NaN when it has none that can be read. */
export function expiryOf(expiredTimeIso: unknown): number {
  return typeof expiredTimeIso === 'string' ? Date.parse(expiredTimeIso) : Number.NaN;
}

/** The hold ran out before the step opened. */
export function isHoldOver(expiredTimeIso: unknown, now: number = Date.now()): boolean {
  const expiry = expiryOf(expiredTimeIso);
  return Number.isFinite(expiry) && now > expiry;
}

/** The countdown's end: the hold's ten minutes, but never past the booking's own expiry. */
export function holdEndTime(expiredTimeIso: unknown, now: number = Date.now()): number {
  const full = now + HOLD_MS;
  const expiry = expiryOf(expiredTimeIso);
  return Number.isFinite(expiry) ? Math.min(full, expiry) : full;
}

/** The seconds the clock shows first: 10:00 for a fresh hold, fewer when the booking expires sooner. */
export function firstSeconds(endTime: number, now: number = Date.now()): number {
  return Math.min(HOLD_SECONDS, Math.ceil((endTime - now) / 1000));
}

/** What became of a release. */
export type ReleaseOutcome =
  /** The service answered the release; its body is kept. */
  | { kind: 'released'; answer: unknown }
  /** The booking was paid meanwhile: nothing is released. */
  | { kind: 'paid' }
  /** The release or the check before it failed. */
  | { kind: 'failed' };

const isPaid = (answer: ApiResponse<unknown[]>): boolean => {
  const booking: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
  const status =
    typeof booking === 'object' && booking !== null ? (booking as { status?: unknown }).status : undefined;
  return Number(status) === PAID_STATUS;
};

/** Releases the held booking `code`. */
export async function releaseBooking(
  api: Pick<Api, 'requestRefundNew'>,
  code: string,
): Promise<ReleaseOutcome> {
  try {
    return { kind: 'released', answer: await api.requestRefundNew({ code }) };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * Reads the booking first and releases it only while it is still unpaid: at the end of the
 * hold a payment may have gone through without this step hearing of it. A booking that
 * cannot be read is left to expire on the service's side.
 */
export async function releaseUnlessPaid(
  api: Pick<Api, 'requestRefundNew' | 'getTicketInfo'>,
  code: string,
): Promise<ReleaseOutcome> {
  try {
    if (isPaid(await api.getTicketInfo(code))) return { kind: 'paid' };
  } catch {
    return { kind: 'failed' };
  }
  return releaseBooking(api, code);
}

/** The release answer shows the booking already released. */
export function hasReleaseData(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { data?: unknown }).data != null;
}
