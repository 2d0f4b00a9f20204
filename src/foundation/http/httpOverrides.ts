import { logger } from '@/foundation/logging';
import { isNativePlatform } from '@/platform';
import { HttpClient, type HttpClientOptions } from './HttpClient';

/**
 * Process-wide HTTP settings, installed once at start-up; every client made by
 * `createHttpClient` follows them.
 *
 * - Time-out: 15 s. fetch in a web view cannot time the connect phase alone,
 *   so this bounds the wait for the answer.
 * - User-Agent: only in the native shell; browsers forbid scripts to set it
 *   (they would drop it with a console error).
 * - System proxy: the web view already routes through the system's proxy and
 *   gives scripts no way to read or choose one. The settings are kept (and
 *   the proxy rule text built) for a native HTTP layer; nothing applies them.
 */
export const CONNECTION_TIMEOUT_MS = 15_000;

export interface ProxySettings {
  readonly host?: string | null;
  readonly port?: string | null;
}

export interface PlatformHttpInfo {
  /** Whether the app runs in the native shell (where "User-Agent" may be set). */
  readonly native: boolean;
  readonly runtimeName: string;
  readonly runtimeVersion: string;
  readonly ioLibrary: string;
  readonly osName: string;
  readonly osVersion: string;
}

export interface HttpOverrides {
  readonly connectionTimeoutMs: number;
  readonly userAgent: string;
  /** Sent with each request only where the platform allows it. */
  readonly sendsUserAgent: boolean;
  readonly proxy?: ProxySettings;
}

/** The version text cut before its second "." ("7.1.2 (stable)" gives "7.1"). */
export function majorMinor(version: string): string {
  const first = version.indexOf('.');
  if (first < 0) return version;
  const second = version.indexOf('.', first + 1);
  return second < 0 ? version : version.slice(0, second);
}

/** "<runtime>/<major.minor> (<io library>) <os>/<os version>". */
export function formatUserAgent(info: Omit<PlatformHttpInfo, 'native'>): string {
  return `${info.runtimeName}/${majorMinor(info.runtimeVersion)} (${info.ioLibrary}) ${info.osName}/${info.osVersion}`;
}

/** The proxy rule for every address, or nothing when host or port is missing. */
export function proxyFinderText(settings: ProxySettings | null | undefined): string | undefined {
  const host = settings?.host;
  const port = settings?.port;
  if (!host || !port) return undefined;
  return `PROXY ${host}:${port};`;
}

const unknownPlatform: PlatformHttpInfo = {
  native: false,
  runtimeName: 'WebView',
  runtimeVersion: 'unknown',
  ioLibrary: 'ky',
  osName: 'web',
  osVersion: 'unknown',
};

async function readPlatform(): Promise<PlatformHttpInfo> {
  if (!isNativePlatform()) return unknownPlatform;
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  return {
    native: true,
    runtimeName: 'WebView',
    runtimeVersion: info.webViewVersion || 'unknown',
    ioLibrary: 'ky',
    osName: info.operatingSystem,
    osVersion: info.osVersion,
  };
}

// The web view owns the system proxy; no script can read it.
const readProxy = async (): Promise<ProxySettings | null> => null;

let installed: HttpOverrides | undefined;

export interface HttpOverridesSource {
  readonly platform?: () => Promise<PlatformHttpInfo>;
  readonly proxy?: () => Promise<ProxySettings | null>;
}

/** Reads the platform once and installs the process-wide settings. Never fails. */
export async function createHttpOverrides(source: HttpOverridesSource = {}): Promise<void> {
  let platform = unknownPlatform;
  let proxy: ProxySettings | null = null;
  try {
    platform = await (source.platform ?? readPlatform)();
  } catch (error) {
    logger.warn('HttpOverrides', 'platform info unavailable', { error: String(error) });
  }
  try {
    proxy = await (source.proxy ?? readProxy)();
  } catch (error) {
    logger.warn('HttpOverrides', 'proxy settings unavailable', { error: String(error) });
  }
  const userAgent = formatUserAgent(platform);
  installed = {
    connectionTimeoutMs: CONNECTION_TIMEOUT_MS,
    userAgent,
    sendsUserAgent: platform.native,
    ...(proxy ? { proxy } : {}),
  };
}

/** The installed settings, or nothing before `createHttpOverrides`. */
export function currentHttpOverrides(): HttpOverrides | undefined {
  return installed;
}

/** The app's user-agent text (a generic one before the settings are installed). */
export function getUserAgent(): string {
  return installed?.userAgent ?? formatUserAgent(unknownPlatform);
}

/**
 * A new HTTP client with the process-wide settings: the 15 s time-out and, only
 * where the platform lets us set it, "User-Agent" (read when each request is
 * sent, so a client made before the settings were installed follows them too).
 */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  return new HttpClient({
    timeout: CONNECTION_TIMEOUT_MS,
    sentHeaders: (): Record<string, string> =>
      installed?.sendsUserAgent ? { 'User-Agent': installed.userAgent } : {},
    ...options,
  });
}

/** For tests: forgets the installed settings. */
export function resetHttpOverridesForTests(): void {
  installed = undefined;
}
