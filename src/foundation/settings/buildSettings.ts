/**
 * Build settings: every value that differs per build (hosts, domains, keys,
 * checkout addresses) is read here from Vite's environment at build time.
 * Names start with VITE_ and are listed in `.env.example`; `.env.demo` holds
 * the demo build's values (used by the unit tests too). A missing setting falls
 * back to the production value written next to it. The Vite config reads the
 * same values from the build's environment through `readBuildSettings`, so this
 * file imports nothing.
 */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

/** The value of a setting in an environment, or the fallback when it is unset or empty. */
export function settingIn(env: BuildEnvironment, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

// Vite replaces `import.meta.env` in the app; where nothing does (the Vite config), it is absent.
const appEnv: BuildEnvironment = (import.meta.env as unknown as BuildEnvironment | undefined) ?? {};

export function setting(name: string, fallback: string): string {
  return settingIn(appEnv, name, fallback);
}

/**
 * Whether this build holds the local and development environments. The
 * production app runs in production only, so its build carries neither their
 * addresses nor their keys (the branches that hold them are dropped).
 */
export const otherEnvironmentsBuilt: boolean =
  typeof __OTHER_ENVIRONMENTS__ === 'undefined' ? true : __OTHER_ENVIRONMENTS__ !== false;

/** The settings as an environment gives them. */
export function readBuildSettings(env: BuildEnvironment) {
  const setting = (name: string, fallback: string) => settingIn(env, name, fallback);
  // The local and development environments' settings are empty in a build without them.
  return {
    /** True in the demo build (mock backend in a service worker) and in tests. */
    demo: setting('VITE_DEMO', 'false') === 'true',
    /** The app's package name; also its link scheme ("com.kestry.member://app/courseplan"). */
    appLinkScheme: setting('VITE_APP_LINK_SCHEME', 'com.kestry.member'),
    /** The build's API key (public facility group); it selects the build's brand at start-up. */
    apiKey: setting('VITE_API_KEY', 'VASKWHITELABEL-0B6D2F9C5E8A13B74D0F6C2E9A5B81D7'),
    /** The product's website hosts (no scheme), per environment: payment pages and the like. */
    webHostProd: setting('VITE_WEB_HOST_PROD', 'www.velmo.example'),
    webHostDev: otherEnvironmentsBuilt ? setting('VITE_WEB_HOST_DEV', 'dev.velmo.example') : '',
    /** Hosts serving the feature-flag file; production serves it from the website host. */
    featuresHostProd: setting('VITE_FEATURES_HOST_PROD', 'www.velmo.example'),
    featuresHostDev: otherEnvironmentsBuilt ? setting('VITE_FEATURES_HOST_DEV', 'dev.velmo.example') : '',
    /** Plain-HTTP address of a local training server (local environment only). */
    trainingLocalBaseUrl: otherEnvironmentsBuilt
      ? setting('VITE_TRAINING_LOCAL_BASE_URL', 'http://10.0.2.2:8092')
      : '',
    /** Plain-HTTP address of a local member and public API server (local environment only). */
    apiLocalBaseUrl: otherEnvironmentsBuilt ? setting('VITE_API_LOCAL_BASE_URL', 'http://10.0.2.2:8092') : '',
    /** Hosts (no scheme) serving the uploaded exercise videos, per environment. */
    trainingMediaHostProd: setting('VITE_TRAINING_MEDIA_HOST_PROD', 'media.velmo.example'),
    trainingMediaHostDev: otherEnvironmentsBuilt
      ? setting('VITE_TRAINING_MEDIA_HOST_DEV', 'media.dev.velmo.example')
      : '',
    /** Base address of the image CDN (scheme and host, no trailing "/"); the same for every environment. */
    cdnUrl: setting('VITE_CDN_URL', 'https://images.velmo.example'),
    /** Help desk: the address is public; the app and client ids are supplied with the build, never committed. */
    helpDeskUrl: setting('VITE_HELP_DESK_URL', 'https://help.velmo.example'),
    helpDeskAppIdProd: setting('VITE_HELP_DESK_APP_ID_PROD', ''),
    helpDeskAppIdDev: otherEnvironmentsBuilt ? setting('VITE_HELP_DESK_APP_ID_DEV', '') : '',
    helpDeskClientIdProd: setting('VITE_HELP_DESK_CLIENT_ID_PROD', ''),
    helpDeskClientIdDev: otherEnvironmentsBuilt ? setting('VITE_HELP_DESK_CLIENT_ID_DEV', '') : '',
    /** Host (no scheme) of the map proxy in front of the places search, and its public access token. */
    mapProxyHost: setting('VITE_MAP_PROXY_HOST', 'maps.velmo.example'),
    mapAccessToken: setting('VITE_MAP_ACCESS_TOKEN', ''),
    /**
     * The address of the map's vector style (tiles, glyphs and sprites are named in it and served
     * from its host), or a path on the app's own origin.
     */
    mapStyleUrl: setting('VITE_MAP_STYLE_URL', 'https://maps.velmo.example/styles/member-app/style.json'),
    /** Payment provider client keys (live and test), supplied with the build. */
    adyenClientKeyLive: setting('VITE_ADYEN_CLIENT_KEY_LIVE', ''),
    adyenClientKeyTest: otherEnvironmentsBuilt ? setting('VITE_ADYEN_CLIENT_KEY_TEST', '') : '',
  } as const;
}

export const buildSettings = readBuildSettings(appEnv);
