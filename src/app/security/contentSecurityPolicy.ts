/**
 * The page's content security policy, written into index.html by the build
 * (see vite.config.ts). Scripts and styles come from the app's own files only
 * (inline style objects are set through the DOM, which the policy allows);
 * images and requests go to the app's origin and the hosts the build
 * settings name: the brand's backend, the feature flags, the CDN, the map
 * proxy and the map style's host (its tiles and glyphs); the map library's worker is one of
 * the app's files, so no "blob:" worker is needed; videos come from the training media hosts. WebAssembly (the animation runtime, from the app's files) may be
 * compiled, which runs no text as script; frames show the video
 * player's privacy-enhanced host and the checkout's payment pages. Pure and imported by relative paths: the
 * Vite config reads it in Node.
 */
import { brandWebDomain, productionBrandDefinition } from '../../brands/brandDefinitions.ts';
import { YOUTUBE_EMBED_ORIGIN } from '../../design/media/youTube.ts';
import {
  readBuildSettings,
  settingIn,
  type BuildEnvironment,
} from '../../foundation/settings/buildSettings.ts';

/** The origins a build's page talks to besides its own. */
export function allowedOrigins(env: BuildEnvironment): string[] {
  const settings = readBuildSettings(env);
  const read = (name: string, fallback: string) => settingIn(env, name, fallback);
  const brand = productionBrandDefinition(settings.apiKey, read);
  const origins = [
    ...(brand ? [`https://${brandWebDomain(brand, read)}`] : []),
    `https://${settings.featuresHostProd}`,
    new URL(settings.cdnUrl).origin,
    `https://${settings.mapProxyHost}`,
    // A style on the app's own origin (the demo's) adds nothing.
    ...(settings.mapStyleUrl.startsWith('https://') ? [new URL(settings.mapStyleUrl).origin] : []),
  ];
  return [...new Set(origins.map((origin) => origin.toLowerCase()))];
}

/**
 * The hosts of the uploaded exercise videos, of every environment the build holds: the
 * production build (`otherEnvironments` false) holds production alone.
 */
export function mediaOrigins(env: BuildEnvironment, otherEnvironments: boolean): string[] {
  const settings = readBuildSettings(env);
  const hosts = [
    settings.trainingMediaHostProd,
    ...(otherEnvironments ? [settings.trainingMediaHostDev] : []),
  ].filter((host) => host !== '');
  return [...new Set(hosts.map((host) => `https://${host}`.toLowerCase()))];
}

/**
 * The hash of empty text: the one inline `<style>` the policy lets apply is an empty one. The
 * shared style classes need it where the web view cannot adopt constructed sheets (WebKit
 * before 16.4): their rules then go into an empty `<style>` element through the CSSOM, which
 * carries no server text.
 */
export const EMPTY_STYLE_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/**
 * The checkout's framed pages of every environment the build holds: the
 * payment widget's host and the payment provider's (live; test outside production).
 */
export function paymentFrameOrigins(env: BuildEnvironment, otherEnvironments: boolean): string[] {
  const settings = readBuildSettings(env);
  const hosts = [settings.webHostProd, ...(otherEnvironments ? [settings.webHostDev] : [])].filter(
    (host) => host !== '',
  );
  const provider = [
    'https://checkoutshopper-live.adyen.com',
    ...(otherEnvironments ? ['https://checkoutshopper-test.adyen.com'] : []),
  ];
  return [...new Set([...hosts.map((host) => `https://${host}`.toLowerCase()), ...provider])];
}

/**
 * The policy for a meta tag. "frame-ancestors" has no effect there, so it is
 * left to the server's header (the preview server sends it). The Vite config
 * says whether the build holds the other environments: where it runs, no build
 * has replaced the app's own flag.
 */
export function contentSecurityPolicy(env: BuildEnvironment, otherEnvironments: boolean): string {
  const hosts = allowedOrigins(env).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    `style-src 'self' ${EMPTY_STYLE_HASH}`,
    // blob: for a picture the member picked on the device (the profile picture's crop screen).
    `img-src 'self' blob: ${hosts}`,
    // blob: for a document the app made itself (an exported history the PDF page reads).
    `connect-src 'self' blob: ${hosts}`,
    `media-src 'self' ${mediaOrigins(env, otherEnvironments).join(' ')}`,
    // The checkout's web authentication: the widget's pages (the demo's are its own) and the provider's.
    `frame-src ${[
      YOUTUBE_EMBED_ORIGIN,
      ...(settingIn(env, 'VITE_DEMO', '') === 'true' ? ["'self'"] : []),
      ...paymentFrameOrigins(env, otherEnvironments),
    ].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    // No form is ever submitted by the browser: every form's action is the app's own code.
    "form-action 'none'",
  ].join('; ');
}

/** Sent as a header where the app is served, since a meta tag cannot say it. */
export const FRAME_ANCESTORS_POLICY = "frame-ancestors 'none'";

/**
 * Powerful features the app never asks for (it uses the position, the screen
 * wake lock, sharing and the clipboard, which keep their default "self").
 */
const UNUSED_FEATURES = [
  'accelerometer',
  'camera',
  'display-capture',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'serial',
  'usb',
];

/**
 * The headers whatever serves the app's files sends with them (the preview
 * server does): no framing, no guessing of file types, the page's address
 * kept to its origin in requests, and no access to features it does not use.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': FRAME_ANCESTORS_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin',
  'Permissions-Policy': UNUSED_FEATURES.map((feature) => `${feature}=()`).join(', '),
};
