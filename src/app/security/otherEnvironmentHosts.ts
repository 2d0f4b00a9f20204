/**
 * The hosts a production build must not name anywhere (its scripts, its page, its policy): the
 * development and local environments' hosts the build settings give, and the device's own
 * loopback addresses. The Vite config checks every file of a production build against them.
 * Pure and imported by relative paths: the Vite config reads it in Node.
 */
import { readBuildSettings, type BuildEnvironment } from '../../foundation/settings/buildSettings.ts';
import { allowedOrigins, mediaOrigins } from './contentSecurityPolicy.ts';

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/** The other environments' hosts, less any that production shares (a build may give both one host). */
export function otherEnvironmentHosts(env: BuildEnvironment): string[] {
  // Read as a build that holds every environment, to learn what the others are.
  const settings = readBuildSettings(env);
  const production = new Set(
    [...allowedOrigins(env), ...mediaOrigins(env, false), `https://${settings.webHostProd}`].map(hostOf),
  );
  const hosts = [
    settings.webHostDev,
    settings.featuresHostDev,
    settings.trainingMediaHostDev,
    hostOf(settings.trainingLocalBaseUrl),
    hostOf(settings.apiLocalBaseUrl),
    ...LOOPBACK_HOSTS,
  ].map((host) => host.toLowerCase());
  return [...new Set(hosts)].filter((host) => host !== '' && !production.has(host));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The hosts of `hosts` that `text` names as a whole host name (not inside a longer one). */
export function hostsNamedIn(text: string, hosts: readonly string[]): string[] {
  return hosts.filter((host) =>
    new RegExp(`(?<![a-z0-9.-])${escape(host)}(?![a-z0-9-]|\\.[a-z0-9])`, 'i').test(text),
  );
}
