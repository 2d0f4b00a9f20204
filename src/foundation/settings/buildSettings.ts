/**
 * Build settings: every value that differs per build (hosts, domains, keys,
 * checkout addresses) is read here from Vite's environment at build time.
 * Names start with VITE_ and are listed in `.env.example`; `.env.demo` holds
 * the demo build's values (used by the unit tests too). A missing setting falls
 * back to the production value written next to it.
 */
type Env = Record<string, string | undefined>;

const env: Env = import.meta.env as unknown as Env;

export function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings = {
  /** True in the demo build (mock backend in a service worker) and in tests. */
  demo: setting('VITE_DEMO', 'false') === 'true',
} as const;
