/*
 * Checks the page's policy by building it from plain settings objects and comparing the resulting
 * origins and directives, then follows one violation event from the window to crash reporting.
 * Lists are compared in order, so these tests also fix the sequence in which the origins are
 * gathered. The first group works on pure functions and shares nothing between cases. The second
 * touches shared state, the installed error hooks and the crash reporting singleton, so it
 * replaces the reporter and resets the hooks around its run.
 */
import { createHash } from 'node:crypto';
import { CrashlyticsService } from '@/features/tracking';
import { installErrorHooks, resetErrorHooksForTests } from '../common/errorHooks';
import {
  allowedOrigins,
  contentSecurityPolicy,
  EMPTY_STYLE_HASH,
  mediaOrigins,
} from './contentSecurityPolicy';
import { ContentSecurityPolicyViolation } from './policyViolation';

describe('content security policy', () => {
  it('allows the production backend of the build brand, the feature flags, the CDN and the map proxy', () => {
    // With no settings given, the defaults apply: the brand's backend comes first, then the
    // feature flags, the CDN and the map proxy. The map style adds no fifth origin.
    expect(allowedOrigins({})).toEqual([
      'https://kestry-dunmoor.vask.example',
      'https://www.velmo.example',
      'https://images.velmo.example',
      'https://maps.velmo.example',
    ]);
  });

  it('follows the build settings, the brand chosen by the API key', () => {
    const env = {
      VITE_API_KEY: 'gravelly',
      VITE_BRAND_VELMO_WEB_DOMAIN: 'Members.Velmo.example',
      VITE_FEATURES_HOST_PROD: 'members.velmo.example',
      VITE_CDN_URL: 'https://cdn.velmo.example/images',
      VITE_MAP_PROXY_HOST: 'maps.velmo.example',
      VITE_BRAND_KESTRY_DUNMOOR_WEB_DOMAIN: 'kestry.example',
    };
    // Four sources give three origins. The brand's domain and the features host differ only in
    // case, so lowercasing makes them equal and the set keeps one; the CDN address loses its
    // "/images" path; the Kestry domain is not read, because the key selects the other brand.
    expect(allowedOrigins(env)).toEqual([
      'https://members.velmo.example',
      'https://cdn.velmo.example',
      'https://maps.velmo.example',
    ]);
  });

  it("lets the map's pictures come from its style's host, and from the app's own origin for a path", () => {
    const origins = allowedOrigins({ VITE_MAP_STYLE_URL: 'https://tiles.maps.example/styles/kestry.json' });
    expect(origins).toContain('https://tiles.maps.example');
    const policy = contentSecurityPolicy({ VITE_MAP_STYLE_URL: 'https://tiles.maps.example/s.json' }, false);
    // Directives are separated by semicolons, so "[^;]*" keeps the match inside one directive; a
    // host named only in a later directive would not satisfy it.
    expect(policy).toMatch(/connect-src [^;]*https:\/\/tiles\.maps\.example/);
    expect(policy).toMatch(/img-src [^;]*https:\/\/tiles\.maps\.example/);
    // Its worker is one of the app's files: no worker from a blob.
    expect(policy).not.toMatch(/(worker|script)-src [^;]*blob:/);
    expect(allowedOrigins({ VITE_MAP_STYLE_URL: '/__demo/map/style.json' })).toEqual(allowedOrigins({}));
  });

  it('runs no script but the app files, no eval (WebAssembly compiles), no plugin, no form post, and keeps the base address', () => {
    // Turns the policy text into a map from directive name to its list of sources, so "object-src
    // 'none'" becomes the key object-src with one source. The split text must equal the separator
    // the policy is joined with. Passing true includes the development and test hosts expected
    // below.
    const directives = new Map(
      contentSecurityPolicy({}, true)
        .split('; ')
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
    );
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The video player, and the checkout's pages: the widget's hosts and the provider's.
    expect(directives.get('frame-src')).toEqual([
      'https://www.youtube-nocookie.com',
      'https://www.velmo.example',
      'https://dev.velmo.example',
      'https://checkoutshopper-live.adyen.com',
      'https://checkoutshopper-test.adyen.com',
    ]);
    // Only the exact text "true" switches the demo on. The trailing space in the expected text
    // shows that 'self' sits between the video player and the payment hosts.
    expect(contentSecurityPolicy({ VITE_DEMO: 'true' }, true)).toContain(
      "frame-src https://www.youtube-nocookie.com 'self' ",
    );
    // Styles: the app's files, and only an empty inline <style> (its rules come through the CSSOM).
    expect(directives.get('style-src')).toEqual(["'self'", EMPTY_STYLE_HASH]);
    // Recomputes the digest, so a mistyped constant fails here and not as a refused style in the
    // browser. The single quotes belong to the policy's hash syntax.
    expect(EMPTY_STYLE_HASH).toBe(`'sha256-${createHash('sha256').update('').digest('base64')}'`);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
    expect(directives.get('form-action')).toEqual(["'none'"]);
    // Requests also read the app's own documents (an exported history), never another site's.
    expect(directives.get('connect-src')).toEqual(["'self'", 'blob:', ...allowedOrigins({})]);
    // Pictures also from the device's own files (a picked photo), never from another site.
    expect(directives.get('img-src')).toEqual(["'self'", 'blob:', ...allowedOrigins({})]);
    // Uploaded exercise videos play from the training media hosts only.
    expect(directives.get('media-src')).toEqual([
      "'self'",
      'https://media.velmo.example',
      'https://media.dev.velmo.example',
    ]);
  });

  it('names the development media host only in a build that holds the development environment', () => {
    // Picks out one directive as whole text, so both the hosts and their order are compared.
    const mediaSrc = (otherEnvironments: boolean) =>
      contentSecurityPolicy({}, otherEnvironments)
        .split('; ')
        .find((d) => d.startsWith('media-src '));
    expect(mediaSrc(false)).toBe("media-src 'self' https://media.velmo.example");
    expect(mediaSrc(true)).toBe(
      "media-src 'self' https://media.velmo.example https://media.dev.velmo.example",
    );
  });

  it('names the media hosts the build settings give, once each', () => {
    // Both environments are asked for, yet the two hosts are equal once lowercased, so one origin
    // remains.
    expect(
      mediaOrigins(
        {
          VITE_TRAINING_MEDIA_HOST_PROD: 'Media.Kestry.example',
          VITE_TRAINING_MEDIA_HOST_DEV: 'media.kestry.example',
        },
        true,
      ),
    ).toEqual(['https://media.kestry.example']);
  });
});

describe('a policy violation', () => {
  it('reaches crash reporting with its directive and the origin of what was refused, not its address', async () => {
    const reported: unknown[] = [];
    // Records the errors in place of the real report, so the test can inspect the object that was
    // handed over.
    vi.spyOn(CrashlyticsService.instance, 'reportError').mockImplementation(async (error) => {
      reported.push(error);
    });
    // A bare event target takes the window's place, so the event is seen only by hooks installed
    // on it.
    const target = new EventTarget() as Window;
    resetErrorHooksForTests();
    installErrorHooks(target);
    // These two fields are what ContentSecurityPolicyViolation.of reads, so a plain event carrying
    // them is enough.
    const event = Object.assign(new Event('securitypolicyviolation'), {
      effectiveDirective: 'form-action',
      blockedURI: 'https://elsewhere.example/collect?card=4111111111111111',
    });
    target.dispatchEvent(event);
    // Dispatching runs the listeners before it returns and nothing is awaited here, so the report
    // must be made within the listener itself.
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(ContentSecurityPolicyViolation);
    // The path and the card number in the query are gone: only the origin of the blocked address
    // enters the message.
    expect((reported[0] as Error).message).toBe(
      'Content security policy refused https://elsewhere.example (form-action)',
    );
    resetErrorHooksForTests();
  });
});
