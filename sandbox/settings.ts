/** The client credential of one phone platform, as the remote configuration serves it. */
export interface ClientCredential {
  client_id: string;
  client_secret: string;
  /** Sent by the app as `client_id` of its payment orders. */
  clientId: string;
}

export interface SandboxSettings {
  /** Folder of the built app. */
  distDir: string;
  /** The only credentials the client-credentials grant accepts. */
  credentials: { android: ClientCredential; ios: ClientCredential };
  accessTokenLifetimeMs: number;
  refreshTokenLifetimeMs: number;
  /** The version record's `min` after a start or a reset. */
  versionMin: number;
  versionCurrent: number;
  /** The address the public-IP look-up answers. */
  publicIp: string;
  /** Stand-in key of the reverse-geocoding service, handed out in the configuration. */
  geocodingKey: string;
  /** The request log keeps this many of the latest requests. */
  requestLogLimit: number;
  /** The sandbox's clock; tests move it to let tokens run out. */
  now: () => number;
}

export type SandboxOptions = Partial<SandboxSettings>;

export const defaultSettings: SandboxSettings = {
  distDir: 'dist',
  credentials: {
    android: {
      client_id: 'orvanta-passenger-android',
      client_secret: 'sandbox-android-secret',
      clientId: 'orvanta-android',
    },
    ios: { client_id: 'orvanta-passenger-ios', client_secret: 'sandbox-ios-secret', clientId: 'orvanta-ios' },
  },
  accessTokenLifetimeMs: 3600 * 1000,
  refreshTokenLifetimeMs: 30 * 24 * 3600 * 1000,
  versionMin: 1,
  versionCurrent: 1,
  // An address of the documentation range, never a real client.
  publicIp: '203.0.113.10',
  geocodingKey: 'sandbox-geocoding-key',
  requestLogLimit: 5000,
  now: () => Date.now(),
};

export function resolveSettings(options: SandboxOptions = {}): SandboxSettings {
  return { ...defaultSettings, ...options, credentials: options.credentials ?? defaultSettings.credentials };
}

export interface ListenSettings {
  host: string;
  port: number;
  /** The framed pages' origin: the same host on this port. */
  pagesPort: number;
}

function numberSetting(
  env: NodeJS.ProcessEnv,
  name: string,
  check: (value: number) => boolean,
): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || !check(value)) throw new Error(`${name} is not a valid value: ${raw}`);
  return value;
}

function textSetting(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const raw = env[name];
  return raw === undefined || raw === '' ? undefined : raw;
}

/** The `SANDBOX_*` environment settings; anything unset keeps its default. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): { listen: ListenSettings; options: SandboxOptions } {
  const { android, ios } = defaultSettings.credentials;
  const options: SandboxOptions = {
    credentials: {
      android: {
        ...android,
        client_id: textSetting(env, 'SANDBOX_ANDROID_CLIENT_ID') ?? android.client_id,
        client_secret: textSetting(env, 'SANDBOX_ANDROID_CLIENT_SECRET') ?? android.client_secret,
      },
      ios: {
        ...ios,
        client_id: textSetting(env, 'SANDBOX_IOS_CLIENT_ID') ?? ios.client_id,
        client_secret: textSetting(env, 'SANDBOX_IOS_CLIENT_SECRET') ?? ios.client_secret,
      },
    },
  };
  const distDir = textSetting(env, 'SANDBOX_DIST');
  if (distDir) options.distDir = distDir;
  const accessSeconds = numberSetting(env, 'SANDBOX_TOKEN_TTL_SECONDS', (v) => v > 0);
  if (accessSeconds !== undefined) options.accessTokenLifetimeMs = accessSeconds * 1000;
  const refreshSeconds = numberSetting(env, 'SANDBOX_REFRESH_TTL_SECONDS', (v) => v > 0);
  if (refreshSeconds !== undefined) options.refreshTokenLifetimeMs = refreshSeconds * 1000;
  const versionMin = numberSetting(env, 'SANDBOX_VERSION_MIN', (v) => v >= 0);
  if (versionMin !== undefined) options.versionMin = versionMin;
  const publicIp = textSetting(env, 'SANDBOX_PUBLIC_IP');
  if (publicIp) options.publicIp = publicIp;

  const isPort = (v: number) => Number.isInteger(v) && v >= 0 && v <= 65535;
  const port = numberSetting(env, 'SANDBOX_PORT', isPort);
  const pagesPort = numberSetting(env, 'SANDBOX_PAGES_PORT', isPort);
  return {
    listen: {
      host: textSetting(env, 'SANDBOX_HOST') ?? '127.0.0.1',
      port: port ?? 8080,
      pagesPort: pagesPort ?? 8081,
    },
    options,
  };
}
