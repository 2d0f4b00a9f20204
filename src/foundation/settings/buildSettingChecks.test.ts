// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkBuildSettings } from './buildSettingChecks';

/**
 * Three levels up from src/foundation/settings is the project root; the build runs there and takes
 * its Vite from the node_modules below it.
 */
const ROOT = fileURLToPath(new URL('../../..', import.meta.url));

describe('build setting checks', () => {
  // Each row is a setting, a bad value and the whole message expected. "//maps.example/style.json"
  // starts with two slashes, so it isn't taken as a path; with no base to resolve against, URL
  // parsing throws and the answer is "is not an address". "maps.example.com." fails because
  // splitting at the dots leaves an empty last label.
  it.each([
    ['VITE_CDN_URL', 'http://cdn.example.com', 'VITE_CDN_URL must be an https address'],
    ['VITE_HELP_DESK_URL', 'ftp://help.example.com', 'VITE_HELP_DESK_URL must be an https address'],
    [
      'VITE_BRAND_QUENZA_CHECKOUT_URL',
      'http://quenza.example/checkout',
      'VITE_BRAND_QUENZA_CHECKOUT_URL must be an https address',
    ],
    ['VITE_CDN_URL', 'cdn.example.com', 'VITE_CDN_URL is not an address'],
    ['VITE_CDN_URL', 'https://user:pw@cdn.example.com', 'VITE_CDN_URL must not carry credentials'],
    [
      'VITE_BRAND_KESTRY_DUNMOOR_WEB_DOMAIN',
      'https://kestry.example',
      'VITE_BRAND_KESTRY_DUNMOOR_WEB_DOMAIN must be a bare host name (no scheme, port or path)',
    ],
    [
      'VITE_BRAND_KETREL_AT_WEB_DOMAIN',
      'ketrel.example/app',
      'VITE_BRAND_KETREL_AT_WEB_DOMAIN must be a bare host name (no scheme, port or path)',
    ],
    [
      'VITE_WEB_HOST_PROD',
      'www.example.com:8443',
      'VITE_WEB_HOST_PROD must be a bare host name (no scheme, port or path)',
    ],
    [
      'VITE_FEATURES_HOST_DEV',
      'dev .example.com',
      'VITE_FEATURES_HOST_DEV must be a bare host name (no scheme, port or path)',
    ],
    [
      'VITE_MAP_PROXY_HOST',
      '-maps.example.com',
      'VITE_MAP_PROXY_HOST must be a bare host name (no scheme, port or path)',
    ],
    [
      'VITE_MAP_PROXY_HOST',
      'maps.example.com.',
      'VITE_MAP_PROXY_HOST must be a bare host name (no scheme, port or path)',
    ],
    [
      'VITE_TRAINING_MEDIA_HOST_PROD',
      'https://media.example.com',
      'VITE_TRAINING_MEDIA_HOST_PROD must be a bare host name (no scheme, port or path)',
    ],
    [
      'VITE_TRAINING_MEDIA_HOST_DEV',
      'media.example.com/videos',
      'VITE_TRAINING_MEDIA_HOST_DEV must be a bare host name (no scheme, port or path)',
    ],
    [
      'VITE_APP_LINK_SCHEME',
      'com.kestry.member://',
      'VITE_APP_LINK_SCHEME must be a link scheme (letters, digits, "+", "." and "-")',
    ],
    ['VITE_MAP_STYLE_URL', 'http://maps.example/style.json', 'VITE_MAP_STYLE_URL must be an https address'],
    ['VITE_MAP_STYLE_URL', '//maps.example/style.json', 'VITE_MAP_STYLE_URL is not an address'],
    [
      'VITE_MAP_STYLE_URL',
      '/map/style.json?key=x"',
      'VITE_MAP_STYLE_URL must be a plain path or an https address',
    ],
  ])('refuses %s=%j in a build', (name, value, message) => {
    // Comparing the whole array also proves that a bad value yields one message, from the first
    // rule it breaks.
    expect(checkBuildSettings({ [name]: value }, { requireHttps: true })).toEqual([message]);
  });

  it('takes good values, unset ones and settings it has no rule for', () => {
    // The mixed-case domain passes because labels match in either case. The empty host is skipped
    // before its rule is looked up, and the http address passes because no rule matches its name.
    const env = {
      VITE_CDN_URL: 'https://images.velmo.example',
      VITE_HELP_DESK_URL: 'https://help.velmo.example/hc',
      VITE_BRAND_QUENZA_CHECKOUT_URL: 'https://quenza.example/checkout',
      VITE_BRAND_KESTRY_DUNMOOR_WEB_DOMAIN: 'Members.Kestry.example',
      VITE_WEB_HOST_PROD: 'www.velmo.example',
      VITE_MAP_PROXY_HOST: 'maps.velmo.example',
      VITE_MAP_STYLE_URL: '/__demo/map/style.json',
      VITE_TRAINING_MEDIA_HOST_PROD: 'media.velmo.example',
      VITE_APP_LINK_SCHEME: 'com.kestry.member',
      VITE_API_LOCAL_BASE_URL: 'http://10.0.2.2:8092',
      VITE_FEATURES_HOST_DEV: '',
      VITE_DEMO: 'true',
    };
    expect(checkBuildSettings(env, { requireHttps: true })).toEqual([]);
  });

  it('lets addresses be plain http on the dev server, but never a host with a scheme', () => {
    const env = { VITE_CDN_URL: 'http://localhost:9000', VITE_WEB_HOST_DEV: 'http://dev.example' };
    expect(checkBuildSettings(env, { requireHttps: false })).toEqual([
      'VITE_WEB_HOST_DEV must be a bare host name (no scheme, port or path)',
    ]);
  });
});

/** Runs `vite build` as a member's build machine would: its own process, no test settings. */
function viteBuild(env: Record<string, string>): { status: number | null; output: string; outDir: string } {
  // A new empty directory for every call; the caller must remove it.
  const outDir = mkdtempSync(join(tmpdir(), 'kestry-build-'));
  // Vitest sets NODE_ENV for its own run and the shell may hold VITE_ values; inherited, either
  // could change the build. Values passed in `env` are spread last and win.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_') && name !== 'NODE_ENV'),
  );
  // Blocks until the build ends or two minutes pass. The output directory lies outside the project
  // root, where Vite empties a directory only when told to by --emptyOutDir.
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: ROOT, env: { ...clean, ...env }, encoding: 'utf8', timeout: 120_000 },
  );
  // The status is null when the process was killed, as on a timeout, so a check for 0 fails then
  // too.
  return { status: result.status, output: `${result.stdout}${result.stderr}`, outDir };
}

/**
 * Full paths of the files at any depth; directories themselves are left out, so an empty tree
 * gives an empty list.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the production build', () => {
  it('stops when the CDN address is plain http, naming the variable', () => {
    const build = viteBuild({ VITE_CDN_URL: 'http://cdn.example.com' });
    try {
      expect(build.status).not.toBe(0);
      // A build can fail for other reasons, so the status alone would not show that the setting
      // check stopped it.
      expect(build.output).toContain('VITE_CDN_URL must be an https address');
      // The directory started empty, so no files means the build stopped before writing output.
      expect(filesUnder(build.outDir)).toEqual([]);
    } finally {
      rmSync(build.outDir, { recursive: true, force: true });
    }
  });

  describe('with the production settings', () => {
    let build: ReturnType<typeof viteBuild>;
    // One build serves both tests below, as it is slow; they only read its output.
    beforeAll(() => {
      build = viteBuild({});
    });
    afterAll(() => rmSync(build.outDir, { recursive: true, force: true }));

    it('ships no source maps and no reference to one', () => {
      // The second argument makes a failure show the build's own output.
      expect(build.status, build.output).toBe(0);
      const files = filesUnder(build.outDir);
      expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
      const scripts = files.filter((file) => file.endsWith('.js'));
      // Without a script to look at, the next check would pass on an empty list.
      expect(scripts.length).toBeGreaterThan(0);
      expect(scripts.filter((file) => readFileSync(file, 'utf8').includes('sourceMappingURL'))).toEqual([]);
    });

    it('puts the content security policy first in the head of index.html, and no inline script', () => {
      expect(build.status, build.output).toBe(0);
      const html = readFileSync(join(build.outDir, 'index.html'), 'utf8');
      // Only white space may stand between the head tag and the policy, because a policy in a meta
      // tag does not govern what comes before it. Without a match the result is undefined and the
      // next check fails.
      const policy = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
      // Quotes are escaped inside the attribute, so they are turned back before comparing. The
      // www, images and maps hosts equal the fallbacks in `readBuildSettings`; change them
      // together.
      expect(policy?.replaceAll('&#39;', "'")).toContain(
        "connect-src 'self' blob: https://kestry-dunmoor.vask.example https://www.velmo.example https://images.velmo.example https://maps.velmo.example",
      );
      // Matches a script tag without a src attribute: a bare script tag is caught, one that loads
      // a file by src is not.
      expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    });
  });
});
