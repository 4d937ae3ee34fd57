/** Services outside the platform: the public-IP look-up and the old phone-login service. */
import { buildSettings } from '../buildSettings';
import { deploymentHosts } from '../deploymentHosts';
import { HttpClient } from '../httpClient';
import { encodeQueryValue as q } from '../queryString';
import { send } from './request';

/** The outside phone-login service; a deployment setting like the other outside hosts. */
const { accountKitUrl } = buildSettings;

export const outsideCalls = {
  /** The phone's public address at `data.ip`; a plain read, failing with the bare transport failure. */
  getIpAddress: () => HttpClient.getJson<{ ip: string }>(`${deploymentHosts.publicIpUrl}?format=json`),

  /** Sent without the bearer token: the host is not ours. */
  getInfoAccountKit: (token: string) =>
    send(() => HttpClient.getPublic<unknown>(`${accountKitUrl}/v1.3/me/?access_token=${q(token)}`)),
};
