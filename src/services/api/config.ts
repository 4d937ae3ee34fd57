/** Calls of the remote-configuration service, and the company id of the stored configuration. */
import { deviceInfo } from '../../platform/deviceInfo';
import { storage } from '../../platform/storage';
import { appSettings } from '../appSettings';
import { HttpClient } from '../httpClient';
import { keys } from '../keys';
import { encodeSegment as seg } from '../queryString';
import { address, send } from './request';
import type { RemoteConfig } from './types';

/** The company id of the configuration that the `app` slice stored with itself. */
async function getId(): Promise<number | string | undefined> {
  const stored = await storage.getItem(keys.app_config);
  if (stored === null) throw new Error('No configuration is stored');
  const app = JSON.parse(stored) as { appConfig?: RemoteConfig } | null;
  return app?.appConfig?.company_id;
}

export const configCalls = {
  getAppConfig: () =>
    send(() =>
      HttpClient.get<RemoteConfig>(address('mconfAPI', `/passenger/${seg(deviceInfo.getBundleId())}/config`)),
    ),

  getVersionApp: () =>
    send(() =>
      HttpClient.get<{ min?: number; [field: string]: unknown }>(
        address('mconfAPI', `/app-version/${seg(appSettings.version_app_key)}/config`),
      ),
    ),

  getId,
};
