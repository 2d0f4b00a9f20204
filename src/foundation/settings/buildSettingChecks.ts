/**
 * What a build setting must look like, checked when the app is built (the
 * Vite config runs `checkBuildSettings` over the build's environment), so a
 * wrong value stops the build instead of reaching members. Pure: no Vite,
 * no `import.meta.env`.
 */

type Rule = 'host' | 'https' | 'scheme' | 'httpsOrPath';

/** Settings by name, or by a pattern for the per-brand ones. */
const RULES: readonly (readonly [name: string | RegExp, rule: Rule])[] = [
  ['VITE_APP_LINK_SCHEME', 'scheme'],
  ['VITE_WEB_HOST_PROD', 'host'],
  ['VITE_WEB_HOST_DEV', 'host'],
  ['VITE_FEATURES_HOST_PROD', 'host'],
  ['VITE_FEATURES_HOST_DEV', 'host'],
  ['VITE_MAP_PROXY_HOST', 'host'],
  ['VITE_TRAINING_MEDIA_HOST_PROD', 'host'],
  ['VITE_TRAINING_MEDIA_HOST_DEV', 'host'],
  [/^VITE_BRAND_[A-Z0-9_]+_WEB_DOMAIN$/, 'host'],
  ['VITE_CDN_URL', 'https'],
  ['VITE_HELP_DESK_URL', 'https'],
  [/^VITE_BRAND_[A-Z0-9_]+_CHECKOUT_URL$/, 'https'],
  // The map style: the operator's address, or a path on the app's own origin (the demo's).
  ['VITE_MAP_STYLE_URL', 'httpsOrPath'],
  // VITE_API_LOCAL_BASE_URL and VITE_TRAINING_LOCAL_BASE_URL name a developer's own
  // server over plain http; only the local environment uses them.
];

const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;

/** A host name alone: labels of letters, digits and "-", no scheme, port, path or blank. */
export function isBareHostName(value: string): boolean {
  return value.length <= 253 && value.split('.').every((label) => LABEL.test(label));
}

function httpsProblem(value: string, requireHttps: boolean): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && !requireHttps)) {
    return requireHttps ? 'must be an https address' : 'must be an http(s) address';
  }
  if (url.username !== '' || url.password !== '') return 'must not carry credentials';
  if (!isBareHostName(url.hostname)) return 'has no valid host name';
  return undefined;
}

function problemOf(rule: Rule, value: string, requireHttps: boolean): string | undefined {
  switch (rule) {
    case 'host':
      return isBareHostName(value) ? undefined : 'must be a bare host name (no scheme, port or path)';
    case 'scheme':
      return SCHEME.test(value) ? undefined : 'must be a link scheme (letters, digits, "+", "." and "-")';
    case 'https':
      return httpsProblem(value, requireHttps);
    case 'httpsOrPath':
      if (value.startsWith('/') && !value.startsWith('//'))
        return /^\/[\w\-./]*$/.test(value) ? undefined : 'must be a plain path or an https address';
      return httpsProblem(value, requireHttps);
  }
}

function ruleFor(name: string): Rule | undefined {
  return RULES.find(([key]) => (typeof key === 'string' ? key === name : key.test(name)))?.[1];
}

/**
 * One message per bad setting, each naming the variable; empty when all are
 * good. An unset or empty setting falls back to its production value, which
 * is not checked here. Addresses must be https when `requireHttps` is set (every
 * build); the dev server also takes plain http.
 */
export function checkBuildSettings(
  env: Readonly<Record<string, string | undefined>>,
  options: { readonly requireHttps: boolean },
): string[] {
  const problems: string[] = [];
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined || value === '') continue;
    const rule = ruleFor(name);
    const problem = rule && problemOf(rule, value, options.requireHttps);
    if (problem) problems.push(`${name} ${problem}`);
  }
  return problems;
}
