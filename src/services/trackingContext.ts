import { deviceInfo } from '../platform/deviceInfo';
import { storage } from '../platform/storage';
import { decodeStoredContact, storedProfileIdOf } from './api/decode/storedRecords';
import { apiService } from './apiService';
import { keys } from './keys';

/** The device and session record merged into every own tracking event. */
export interface TrackingContext {
  device_id: string;
  unique_id: string;
  device_name: string;
  local_ip: string;
  public_ip: string;
  device_brand: string;
  device_model: string;
  user_agent: string;
  app_version: string;
  bundle_id: string;
  /** Absent while no session is stored. */
  session_id?: string;
  user_phone?: string;
  user_email?: string;
  user_id?: string | number;
}

/** The longest the public-IP look-up may hold an event back. */
export const PUBLIC_IP_TIMEOUT_MS = 3000;

// A part that cannot be had is left empty: tracking never holds up or fails what the
// passenger is doing, and a booking must not wait on an outside IP service.
const EMPTY = '';

async function orEmpty(read: () => Promise<string> | string): Promise<string> {
  try {
    const value = await read();
    return typeof value === 'string' ? value : EMPTY;
  } catch {
    return EMPTY;
  }
}

/** The stored JSON under `key`, or null when none can be read. */
async function storedJson(key: string): Promise<unknown> {
  try {
    const text = await storage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

/** The session id; the empty text when the store cannot be read, absent when none is stored. */
async function storedSessionId(): Promise<string | undefined> {
  try {
    return (await storage.getItem(keys.session_id)) ?? undefined;
  } catch {
    return EMPTY;
  }
}

/** The phone's public address, or the empty text when the look-up fails or is slower than the time-out. */
export function publicIpAddress(timeoutMs = PUBLIC_IP_TIMEOUT_MS): Promise<string> {
  return new Promise<string>((resolve) => {
    const timer = setTimeout(() => resolve(EMPTY), timeoutMs);
    const settle = (ip: string) => {
      clearTimeout(timer);
      resolve(ip);
    };
    try {
      apiService
        .getIpAddress()
        .then((response) => settle(typeof response.data?.ip === 'string' ? response.data.ip : EMPTY))
        .catch(() => settle(EMPTY));
    } catch {
      settle(EMPTY);
    }
  });
}

/** Built afresh for every own event; never rejects. */
export async function buildTrackingContext(): Promise<TrackingContext> {
  const [sessionId, lastCustomer, signedInId, publicIp, uniqueId, deviceName, localIp, userAgent] =
    await Promise.all([
      storedSessionId(),
      storedJson(keys.last_customer_info).then(decodeStoredContact),
      storedJson(keys.customer_info_login_success).then(storedProfileIdOf),
      publicIpAddress(),
      orEmpty(() => deviceInfo.getUniqueId()),
      orEmpty(() => deviceInfo.getDeviceName()),
      orEmpty(() => deviceInfo.getIpAddress()),
      orEmpty(() => deviceInfo.getUserAgent()),
    ]);
  const [brand, model, version, bundleId] = await Promise.all([
    orEmpty(() => deviceInfo.getBrand()),
    orEmpty(() => deviceInfo.getModel()),
    orEmpty(() => deviceInfo.getVersion()),
    orEmpty(() => deviceInfo.getBundleId()),
  ]);

  const context: TrackingContext = {
    device_id: uniqueId,
    unique_id: uniqueId,
    device_name: deviceName,
    local_ip: localIp,
    public_ip: publicIp,
    device_brand: brand,
    device_model: model,
    user_agent: userAgent,
    app_version: version,
    bundle_id: bundleId,
  };
  if (sessionId !== undefined) context.session_id = sessionId;
  const phone = lastCustomer?.phone;
  if (phone) {
    context.user_phone = phone;
    context.user_email = lastCustomer?.email || EMPTY;
  }
  if (signedInId !== undefined) context.user_id = signedInId;
  return context;
}
