/*
 * Checks how the text of a link becomes a `DeepLinkState` and who gets to hear of it. The first
 * groups send links through the origin check, the choice of a processor and its `consume`, without
 * a cubit. The later ones open links on fake handlers, whose source feeds a `DeepLinkCubit`, and
 * watch both plain subscribers and `listen` callbacks. Links are processed asynchronously, so
 * these tests wait for `source.ready` before opening a link and for `settle` before looking at the
 * outcome. States compare by identity, so `toBe` proves a shared constant, while links that carry
 * values are checked by class or field.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/foundation/logging';
import { setStateHolderErrorHandler } from '@/foundation/state';
import { DeepLinkCubit } from './DeepLinkCubit';
import type { EmailVerifiedDeepLink, ResetPasswordDeepLink, AdyenCheckoutDeepLink } from './DeepLinkState';
import {
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  DeepLinkInit,
  StudioConnectRegistrationDeeplink,
  StudioDashboardDeepLink,
  TrainingDeepLink,
  UserMigrationDeeplink,
  type DeepLinkState,
} from './DeepLinkState';
import { deepLinkOrigins, isRefusal, readIncomingLink, type DeepLinkOrigins } from './IncomingLink';
import { mapInternalLinkAddressToDeepLink } from './internalLinks';
import { createDeepLinkProcessors, processorFor } from './processors';
import { DeepLinkSource } from './source/DeepLinkSource';
import { createWebLinkHandler, FakeLinkHandler } from './source/linkHandlers';

/**
 * Rows that give only a path are resolved against this address. Its host is also the web domain in
 * `ORIGINS`, so such rows pass the origin check and test the processors alone.
 */
const BASE = 'https://kestry.example';
/**
 * Without a `pageOrigin`, only the app's scheme and https on this one host are accepted, whatever
 * address the test page has.
 */
const ORIGINS: DeepLinkOrigins = { scheme: 'com.kestry.member', webDomains: ['kestry.example'] };

/**
 * Takes a link through the same stages as the cubit, but with no state, reset or listener in
 * between. A refusal by the processor becomes an `undefined` result while the processor's name is
 * kept, so a test can tell a recognised link that opens nothing from one that no processor
 * claimed.
 */
async function run(link: string): Promise<{ processor: string; result: DeepLinkState | undefined }> {
  const incoming = readIncomingLink(new URL(link, BASE), ORIGINS);
  if (isRefusal(incoming)) return { processor: 'refused', result: undefined };
  const processor = processorFor(createDeepLinkProcessors(), incoming);
  // A processor that throws is not caught here, so `run` rejects; the test of studio ids relies on
  // that.
  const result = await processor.consume(incoming);
  return { processor: processor.constructor.name, result: isRefusal(result) ? undefined : result };
}

describe('deep-link processors', () => {
  // Several processors could claim some of these links, so the rows also pin their order. The
  // quick-connect row carries `adyencheckout` in its query and must still reach the quick-connect
  // processor. In the scheme rows the number of slashes decides: `:///app/courseplan` has an empty
  // host and the path `/app/courseplan`, whereas `://app/courseplan` has the host `app` and only
  // `/courseplan` as its path.
  it.each([
    ['/app/verify-email?code=c1&email=a%40b.test', 'VerifyRegisterDeepLinkProcessor'],
    ['/app/verify-register?code=c1&email=a%40b.test', 'VerifyRegisterDeepLinkProcessor'],
    ['/app/verify-additional-email?code=c&email=e%40f.test', 'VerifyAdditionalEmailDeepLinkProcessor'],
    ['/app/verify-password?code=c', 'VerifyPasswordDeepLinkProcessor'],
    ['/app/quick-connect?tenant=t&studioid=1&id=x&adyencheckout', 'QuickConnectDeepLinkProcessor'],
    ['/app/training', 'TrainingDeepLinkProcessor'],
    // A path that merely begins with a prefix matches.
    ['/app/trainingplans', 'TrainingDeepLinkProcessor'],
    ['/app/studio/courses', 'StudioDashboardDeepLinkProcessor'],
    ['/app/studios', 'StudioDashboardDeepLinkProcessor'],
    ['/app/migration', 'UserMigrationDeepLinkProcessor'],
    ['/app/courseplan', 'FixedPathProcessor'],
    ['/app/courseplanXYZ/extra', 'FixedPathProcessor'],
    ['/adyencheckout?redirectResult=r1', 'AdyenCheckoutDeepLinkProcessor'],
    ['com.kestry.member://adyencheckout?redirectResult=r1', 'AdyenCheckoutDeepLinkProcessor'],
    ['/pay/return?type=adyencheckout', 'AdyenCheckoutDeepLinkProcessor'],
    // Processors 1 to 13 come before the payment return.
    ['/app/courseplan/adyencheckout', 'FixedPathProcessor'],
    ['com.kestry.member:///app/courseplan', 'FixedPathProcessor'],
    // With the app's scheme the host is no part of the path.
    ['com.kestry.member://app/courseplan', 'NoOpDeepLinkProcessor'],
    ['/APP/courseplan', 'NoOpDeepLinkProcessor'],
    ['/x/app/courseplan', 'NoOpDeepLinkProcessor'],
    ['/app/unknown', 'NoOpDeepLinkProcessor'],
    ['/elsewhere', 'NoOpDeepLinkProcessor'],
  ])('%s goes to %s, the first that supports it', async (link, name) => {
    // Only the choice of processor is compared. `consume` has run as well, so a row may open
    // nothing but must not make its processor throw.
    expect((await run(link)).processor).toBe(name);
  });

  // Each row lacks a parameter its processor needs: the email, the code, `studioid` (the names are
  // case-sensitive, so `studioId` does not count), `id`, and `forceMigrationWizard`.
  it.each([
    ['/app/verify-email?code=c1'],
    ['/app/verify-password'],
    ['/app/quick-connect?tenant=t&studioId=1&id=x'],
    ['/app/quick-connect?tenant=t&studioid=1&adyencheckout'],
    ['/app/migration?other=1'],
  ])('%s is recognised but opens nothing', async (link) => {
    const { processor, result } = await run(link);
    // Without this check a path nobody recognises would pass too, since its result is also
    // `undefined`.
    expect(processor).not.toBe('NoOpDeepLinkProcessor');
    expect(result).toBeUndefined();
  });

  it('reads the values of the links that carry some, as texts', async () => {
    const verify = (await run('/app/verify-email?code=c1&email=a%40b.test')).result as EmailVerifiedDeepLink;
    expect([verify.email, verify.code]).toEqual(['a@b.test', 'c1']);
    const register = (await run('/app/verify-register?code=c1&email=a%40b.test'))
      .result as EmailVerifiedDeepLink;
    expect([register.email, register.code]).toEqual(['a@b.test', 'c1']);
    // The code is read decoded, `a%20b%2F%3D` giving `a b/=`, while the `uri` carried along keeps
    // the encoded text as it came.
    const reset = (await run('/app/verify-password?code=a%20b%2F%3D')).result as ResetPasswordDeepLink;
    expect(reset.code).toBe('a b/=');
    expect(reset.uri.href).toBe(`${BASE}/app/verify-password?code=a%20b%2F%3D`);
    // An empty code is still a code: the link opens with an empty text, whereas a link without the
    // parameter opens nothing.
    expect(((await run('/app/verify-password?code=')).result as ResetPasswordDeepLink).code).toBe('');
    // The invitation id is passed on decoded and without a pattern, so `..%2Fany%20id` arrives as
    // `../any id`. Only the tenant is held to a pattern, so code that uses the id must not assume
    // any form.
    const quick = (await run('/app/quick-connect?tenant=kestry-demo&studioid=12&id=..%2Fany%20id')).result;
    expect(quick).toEqual(new StudioConnectRegistrationDeeplink('kestry-demo', 12, '../any id'));
    const odd = (await run('/app/verify-additional-email?code=c&email=nobody'))
      .result as EmailVerifiedDeepLink;
    expect(odd.email).toBe('nobody');
    // The presence of the parameter is enough; its value may be empty.
    expect((await run('/app/migration?forceMigrationWizard=')).result).toBe(UserMigrationDeeplink.instance);
    expect((await run('/app/courseplan')).result).toBe(CoursePlanDeepLink.instance);
    const checkout = (await run('com.kestry.member://adyencheckout?redirectResult=r1')).result;
    expect((checkout as AdyenCheckoutDeepLink).uri.href).toBe(
      'com.kestry.member://adyencheckout?redirectResult=r1',
    );
    // Two runs must give two objects. A shared constant in place of a new `TrainingDeepLink` would
    // break this.
    expect((await run('/app/training')).result).not.toBe((await run('/app/training')).result);
  });

  // The key is whatever follows the last slash, decoded and not compared with the known tabs. So
  // `/app/studio` yields `studio` itself, a trailing slash yields an empty key, and unknown texts
  // reach the state unchanged.
  it.each([
    ['/app/studio/courses', 'courses'],
    ['/app/studio', 'studio'],
    ['/app/studios', 'studios'],
    ['/app/studio/', ''],
    ['/app/studio/%3Cimg%3E', '<img>'],
  ])('takes the tab of %s from its last segment', async (link, key) => {
    expect(((await run(link)).result as StudioDashboardDeepLink).studioDashboardTabKey).toBe(key);
  });

  it('fails on a studio id that is not an integer', async () => {
    // The whole text has to be a number; a lenient parse such as `parseInt` would read `12abc` as
    // 12 and open another studio's invitation.
    await expect(run('/app/quick-connect?tenant=t&studioid=12abc&id=x')).rejects.toThrow(/not an integer/);
    // Seventeen ones are all digits but exceed `Number.MAX_SAFE_INTEGER` (9007199254740991), above
    // which a number can no longer hold every integer exactly.
    await expect(run(`/app/quick-connect?tenant=t&studioid=${'1'.repeat(17)}&id=x`)).rejects.toThrow(
      /not an integer/,
    );
  });
});

describe('hostile deep links', () => {
  // The first six rows fail on their origin. Hosts are compared whole, port included, so neither a
  // longer host that begins with the brand's domain nor port 8443 matches. The remaining rows come
  // from an accepted origin and are refused later: by the tenant's pattern, for a missing code, or
  // because no processor knows the path.
  it.each([
    ['http://kestry.example/app/courseplan', 'the link is not from the app or its web domains'],
    ['https://evil.example/app/courseplan', 'the link is not from the app or its web domains'],
    ['https://kestry.example.evil.example/app/courseplan', 'the link is not from the app or its web domains'],
    ['https://kestry.example:8443/app/courseplan', 'the link is not from the app or its web domains'],
    ['other.app://app/courseplan', 'the link is not from the app or its web domains'],
    ['javascript:alert(1)//app/courseplan', 'the link is not from the app or its web domains'],
    [
      'https://kestry.example/app/quick-connect?tenant=kestry%0D%0AX-Evil:%201&studioid=1&id=x',
      'the "tenant" of the link does not fit its pattern',
    ],
    [
      'https://kestry.example/app/quick-connect?tenant=../../v1/me&studioid=1&id=x',
      'the "tenant" of the link does not fit its pattern',
    ],
    [
      'https://kestry.example/app/quick-connect?tenant=a%20b&studioid=1&id=x',
      'the "tenant" of the link does not fit its pattern',
    ],
    [
      'https://kestry.example/app/quick-connect?tenant=&studioid=1&id=x',
      'the "tenant" of the link does not fit its pattern',
    ],
    [
      `https://kestry.example/app/quick-connect?tenant=${'x'.repeat(65)}&studioid=1&id=x`,
      'the "tenant" of the link does not fit its pattern',
    ],
    ['https://kestry.example/app/verify-password', 'the link has no "code"'],
    ['https://kestry.example/elsewhere?token=secret', 'the link names no place of the app'],
  ])('refuses %s: %s', async (link, reason) => {
    const logs = captureLogs();
    try {
      const { platform, source, seen } = setUp();
      await source.ready;
      platform.open(link);
      await settle();
      // Not even a reset shows up, because `DeepLinkInit` is already the current state.
      expect(seen).toEqual([]);
      expect(logs.lines()).toContain(`WARN deeplinks: Deep link refused: ${reason}`);
      // The reason names what is wrong, never the value.
      expect(logs.text()).not.toMatch(/secret|script|Evil|aaaa|img/i);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the capture running for
      // the tests that follow.
      logs.restore();
    }
  });

  it('takes the page address as a link in the browser, not in the native shell', () => {
    // The domain is given in mixed case because `URL.host` is lower case for https links and the
    // comparison is exact: an unchanged `Kestry.Example` would match no link.
    expect(deepLinkOrigins(['Kestry.Example'])).toEqual({
      scheme: 'com.kestry.member',
      webDomains: ['kestry.example'],
      pageOrigin: window.location.origin,
    });
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    try {
      expect(deepLinkOrigins(['kestry.example']).pageOrigin).toBeUndefined();
    } finally {
      native.mockRestore();
    }
  });

  it('opens a link of the page origin, the app scheme and the web domain', async () => {
    const { platform, source, seen } = setUp();
    await source.ready;
    for (const link of [
      `${window.location.origin}/app/courseplan`,
      'com.kestry.member:///app/courseplan',
      `${BASE}/app/courseplan`,
    ]) {
      platform.open(link);
      await settle();
    }
    // All three links lead to the same shared constant, so they are counted by identity. They
    // arrive as three events only because a reset comes between them.
    expect(seen.filter((s) => s === CoursePlanDeepLink.instance)).toHaveLength(3);
  });
});

describe('internal link addresses', () => {
  // Addresses match exactly, so lower-case `courses` maps to nothing. The `toString` row guards
  // against a plain object lookup, which would find the inherited method and return a function
  // instead of `undefined`.
  it.each([
    ['COURSES', StudioDashboardDeepLink.courses],
    ['APPOINTMENTS', StudioDashboardDeepLink.appointments],
    ['CONTRACT_DETAILS', ContractDetailsDeepLink.instance],
    ['COURSE_PLAN', CoursePlanDeepLink.instance],
    ['courses', undefined],
    ['SOMETHING', undefined],
    ['toString', undefined],
  ])('%s maps to its deep link', (address, expected) => {
    expect(mapInternalLinkAddressToDeepLink(address)).toBe(expected);
  });

  it('keeps the dashboard tab keys', () => {
    expect(
      (mapInternalLinkAddressToDeepLink('APPOINTMENTS') as StudioDashboardDeepLink).studioDashboardTabKey,
    ).toBe('appointments');
  });
});

/**
 * Builds a cubit over two fake handlers, with an optional launch link on the platform one. The
 * subscription starts before the source is ready, so `seen` also records what the launch link
 * emits. The initial state is not reported to subscribers, hence `seen` starts empty.
 */
function setUp(launch?: string) {
  const platform = new FakeLinkHandler(launch);
  const dynamic = new FakeLinkHandler();
  const source = new DeepLinkSource(platform, dynamic);
  const cubit = new DeepLinkCubit(source, { ...deepLinkOrigins([]), webDomains: ['kestry.example'] });
  const seen: DeepLinkState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { platform, dynamic, source, cubit, seen };
}

/**
 * A timer fires only after the pending promise callbacks have run, so one wait covers the whole
 * chain of awaits behind an opened link.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeepLinkCubit', () => {
  it('emits a reset before every link, so the same link twice reaches listeners twice', async () => {
    const { platform, source, seen } = setUp();
    await source.ready;
    platform.open(`${BASE}/app/courseplan`);
    await settle();
    // Without the reset in between, the second `CoursePlanDeepLink.instance` would equal the
    // current state and reach nobody.
    platform.open(`${BASE}/app/courseplan`);
    await settle();
    // The first reset is the state already current, so it is not emitted again.
    expect(seen).toEqual([CoursePlanDeepLink.instance, DeepLinkInit.instance, CoursePlanDeepLink.instance]);
  });

  it('hands a listener that appears later the launch link once, and a link one listener acted on to no later one', async () => {
    const { cubit, source, seen } = setUp(`${BASE}/app/courseplan`);
    await source.ready;
    await settle();
    expect(seen.at(-1)).toBe(CoursePlanDeepLink.instance);

    // A listener for other links leaves it waiting; the one that opens it takes it.
    const verification: DeepLinkState[] = [];
    // The returned boolean tells the cubit whether the listener acted on the link; `false` leaves
    // it waiting for a later one.
    const stopVerification = cubit.listen((link) => {
      verification.push(link);
      return false;
    });
    const plan: DeepLinkState[] = [];
    const stopPlan = cubit.listen((link) => {
      plan.push(link);
      return link instanceof CoursePlanDeepLink;
    });
    expect(verification).toEqual([CoursePlanDeepLink.instance]);
    expect(plan).toEqual([CoursePlanDeepLink.instance]);
    // After an account reload the pages appear again: the link was opened and waits no more.
    stopPlan();
    const again: DeepLinkState[] = [];
    cubit.listen((link) => {
      again.push(link);
      return true;
    });
    expect(again).toEqual([]);
    stopVerification();
  });

  it('hands a link to every listener shown when it comes, and lets a later "no link" end the waiting', async () => {
    const { cubit, platform, source } = setUp();
    await source.ready;
    const heard: string[] = [];
    // Returning `true` here does not keep the link from the second listener, since both are
    // present when it arrives. It only stops the link from waiting for listeners added afterwards.
    cubit.listen((link) => {
      heard.push(`first:${link.constructor.name}`);
      return link instanceof TrainingDeepLink;
    });
    cubit.listen((link) => {
      heard.push(`second:${link.constructor.name}`);
      return false;
    });
    platform.open(`${BASE}/app/training`);
    await settle();
    expect(heard).toEqual(['first:TrainingDeepLink', 'second:TrainingDeepLink']);

    // Neither listener acts on this link, so it would wait; the `undefined` opened next has to end
    // that.
    platform.open(`${BASE}/app/courseplan`);
    await settle();
    platform.open(undefined);
    await settle();
    const late: DeepLinkState[] = [];
    // `push` returns the new length, so the comparison is true every time: this listener records
    // and takes whatever it is handed.
    cubit.listen((link) => late.push(link) > 0);
    expect(late).toEqual([]);
  });

  it('emits nothing for a link that opens nothing, and lets it wait for no listener', async () => {
    const { cubit, platform, source, seen } = setUp();
    await source.ready;
    platform.open(`${BASE}/app/verify-email?code=1`);
    await settle();
    expect(seen).toEqual([]);
    const heard: DeepLinkState[] = [];
    cubit.listen((link) => heard.push(link) > 0);
    expect(heard).toEqual([]);
  });

  it('prefers the dynamic launch link and hands on a link that comes from both roads once', async () => {
    const platform = new FakeLinkHandler(`${BASE}/app/training`);
    const dynamic = new FakeLinkHandler(`${BASE}/app/courseplan`);
    const cubit = new DeepLinkCubit(new DeepLinkSource(platform, dynamic), ORIGINS);
    const seen: DeepLinkState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.source.ready;
    // The same link arrives on both roads before either is processed, and must come out as one
    // event.
    platform.open(`${BASE}/app/studio/courses`);
    dynamic.open(`${BASE}/app/studio/courses`);
    await settle();
    expect(seen.filter((s) => !(s instanceof DeepLinkInit)).map((s) => s.constructor.name)).toEqual([
      'CoursePlanDeepLink',
      'StudioDashboardDeepLink',
    ]);
    await cubit.close();
    expect(dynamic.disposed).toBe(true);
  });

  it('reports a link whose processor fails and goes on with the next', async () => {
    const errors: unknown[] = [];
    const previous = setStateHolderErrorHandler((error) => errors.push(error));
    try {
      const { platform, source, seen } = setUp();
      await source.ready;
      // Both links are opened without a wait between them, so the second is already pending when
      // the processor of the first throws on `x`. The error must reach the handler once and must
      // not stop the second link.
      platform.open(`${BASE}/app/quick-connect?tenant=t&studioid=x&id=1`);
      platform.open(`${BASE}/app/training`);
      await settle();
      expect(errors).toHaveLength(1);
      expect(seen.at(-1)).toBeInstanceOf(TrainingDeepLink);
    } finally {
      setStateHolderErrorHandler(previous);
    }
  });

  it('takes internal links without a reset before contract details', async () => {
    const { cubit, seen } = setUp();
    await cubit.handleInternalDeeplink(ContractDetailsDeepLink.instance);
    // Internal links get no automatic reset, so the same constant again equals the current state
    // and is dropped. The explicit `DeepLinkInit` further down makes it count as new.
    await cubit.handleInternalDeeplink(ContractDetailsDeepLink.instance);
    expect(seen).toEqual([ContractDetailsDeepLink.instance]);
    await cubit.handleInternalDeeplink(DeepLinkInit.instance);
    await cubit.handleInternalDeeplink(ContractDetailsDeepLink.instance);
    expect(seen).toEqual([
      ContractDetailsDeepLink.instance,
      DeepLinkInit.instance,
      ContractDetailsDeepLink.instance,
    ]);
    // Raised by a tap, they wait for no listener that appears later.
    const late: DeepLinkState[] = [];
    cubit.listen((link) => late.push(link) > 0);
    expect(late).toEqual([]);
  });
});

describe('DeepLinkCubit replaying the last link', () => {
  const quickConnect = `${BASE}/app/quick-connect?tenant=kestry-demo&studioid=1&id=abc`;

  it('replays a link a signed-out page acted on once for the signed-in app, then no more', async () => {
    const { cubit, platform, source } = setUp();
    await source.ready;
    const startPage: DeepLinkState[] = [];
    const stopStartPage = cubit.listen((link) => startPage.push(link) > 0);
    platform.open(quickConnect);
    await settle();
    expect(startPage).toEqual([expect.any(StudioConnectRegistrationDeeplink)]);
    stopStartPage();

    // Signed in: the connected app replays it, and it reaches the page listening there.
    const connected: DeepLinkState[] = [];
    // Acting on the link ended its waiting but did not forget it as the last link, so this call
    // can process it again. The replay uses it up, which is why the second call below yields
    // nothing.
    cubit.handleLastDeeplink();
    cubit.listen((link) => connected.push(link) > 0);
    await settle();
    expect(connected).toEqual([expect.any(StudioConnectRegistrationDeeplink)]);

    // A later connected app (after the next sign-in) opens nothing.
    const later: DeepLinkState[] = [];
    cubit.handleLastDeeplink();
    cubit.listen((link) => later.push(link) > 0);
    await settle();
    expect(later).toEqual([]);
  });

  it('opens a launch link still waiting for its page once, by the replay', async () => {
    const { cubit, source } = setUp(`${BASE}/app/courseplan`);
    await source.ready;
    await settle();
    // The link is now both waiting and the last one, two ways to reach the new listener; together
    // they may deliver it only once.
    cubit.handleLastDeeplink();
    const plan: DeepLinkState[] = [];
    cubit.listen((link) => plan.push(link) > 0);
    await settle();
    expect(plan).toEqual([CoursePlanDeepLink.instance]);
  });

  it('leaves a link still being processed to that run', async () => {
    const { cubit, platform, source } = setUp();
    await source.ready;
    const plan: DeepLinkState[] = [];
    cubit.listen((link) => plan.push(link) > 0);
    platform.open(`${BASE}/app/courseplan`);
    // Two microtask turns let the processing begin, whereas `settle` would let it finish. The
    // replay thus falls into the middle of the run and must not add a second delivery.
    await Promise.resolve();
    await Promise.resolve();
    cubit.handleLastDeeplink();
    await settle();
    expect(plan).toEqual([CoursePlanDeepLink.instance]);
  });

  it.each([
    ['comes while the connected app is shown', false],
    ['came before, but a listener of the shown connected app acts on it', true],
  ])('replays no link that %s: it was used there', async (_name, before) => {
    const { cubit, platform, source } = setUp();
    await source.ready;
    if (before) {
      platform.open(`${BASE}/app/courseplan`);
      await settle();
    }
    // The returned function marks the connected app as gone again. A link acted on while it is
    // shown counts as used, whether it came before or after this call.
    const hide = cubit.showConnectedApp();
    const plan: DeepLinkState[] = [];
    const stopPlan = cubit.listen((link) => plan.push(link) > 0);
    if (!before) platform.open(`${BASE}/app/courseplan`);
    await settle();
    expect(plan).toEqual([CoursePlanDeepLink.instance]);
    stopPlan();
    hide();

    // After a studio change or the next sign-in, the next connected app opens nothing.
    cubit.handleLastDeeplink();
    const later: DeepLinkState[] = [];
    cubit.listen((link) => later.push(link) > 0);
    await settle();
    expect(later).toEqual([]);
  });

  it('replays a link that comes between two connected apps once, by the next', async () => {
    const { cubit, platform, source } = setUp();
    await source.ready;
    // Shown and hidden at once: an earlier connected app must not make later links count as used.
    // The start page's listener acts on the link, yet it stays available for the replay.
    cubit.showConnectedApp()();
    const startPage: DeepLinkState[] = [];
    const stopStartPage = cubit.listen((link) => startPage.push(link) > 0);
    platform.open(quickConnect);
    await settle();
    stopStartPage();
    expect(startPage).toEqual([expect.any(StudioConnectRegistrationDeeplink)]);

    cubit.handleLastDeeplink();
    const hide = cubit.showConnectedApp();
    const connected: DeepLinkState[] = [];
    cubit.listen((link) => connected.push(link) > 0);
    await settle();
    expect(connected).toEqual([expect.any(StudioConnectRegistrationDeeplink)]);
    hide();
  });

  it('replays nothing once a flow cleared its link, or after a later "no link"', async () => {
    const { cubit, platform, source, seen } = setUp();
    await source.ready;
    platform.open(quickConnect);
    await settle();
    // If the link were still remembered, the replay on the next line would put a second
    // `StudioConnectRegistrationDeeplink` into `seen`.
    cubit.clearLastDeeplink();
    cubit.handleLastDeeplink();
    platform.open(`${BASE}/app/courseplan`);
    await settle();
    platform.open(undefined);
    await settle();
    cubit.handleLastDeeplink();
    await settle();
    expect(seen.filter((s) => !(s instanceof DeepLinkInit)).map((s) => s.constructor.name)).toEqual([
      'StudioConnectRegistrationDeeplink',
      'CoursePlanDeepLink',
    ]);
  });
});

describe('web link handler', () => {
  it('takes the page address as launch link once and sets the address bar back to the start', async () => {
    window.history.replaceState(null, '', '/app/courseplan?x=1');
    const handler = createWebLinkHandler();
    expect((await handler.initialLink())?.pathname).toBe('/app/courseplan');
    // With the address set back, reloading the page does not open the same link again.
    expect(window.location.pathname + window.location.search).toBe('/');
    expect(await handler.initialLink()).toBeUndefined();
  });

  it('takes the start address itself for no link, so a plain start refuses nothing', async () => {
    window.history.replaceState(null, '', '/');
    const logs = captureLogs();
    try {
      // The page's own origin is accepted here, so a start address passed on as a link would get
      // as far as the processors and be logged as naming no place of the app.
      const source = new DeepLinkSource(createWebLinkHandler(), new FakeLinkHandler());
      const cubit = new DeepLinkCubit(source, deepLinkOrigins([]));
      const seen: DeepLinkState[] = [];
      cubit.subscribe((s) => seen.push(s));
      await source.ready;
      await settle();
      expect(seen).toEqual([]);
      expect(logs.lines()).toEqual([]);
    } finally {
      logs.restore();
    }
  });
});

describe('a path of the app in a text', () => {
  // The second value tests the page found; `undefined` means the path must open none. That covers
  // the studio id `one` too: the error its processor throws must end as no page, not as a rejected
  // promise.
  it.each<[string, ((state: DeepLinkState | undefined) => boolean) | undefined]>([
    ['/app/courseplan', (state) => state === CoursePlanDeepLink.instance],
    ['/app/contractdetails', (state) => state === ContractDetailsDeepLink.instance],
    ['/app/studio/courses', (state) => state instanceof StudioDashboardDeepLink],
    [
      '/app/quick-connect?tenant=kestry-demo&studioid=1&id=x',
      (s) => s instanceof StudioConnectRegistrationDeeplink,
    ],
    // Naming no page.
    ['/app/front-desk', undefined],
    ['/elsewhere', undefined],
    ['/app/quick-connect?tenant=kestry-demo&studioid=one&id=x', undefined],
    // Links that would send what they carry as the member's: a code, a payment's return.
    ['/app/verify-email?code=c1&email=a%40b.test', undefined],
    ['/app/verify-additional-email?code=c&email=e%40f.test', undefined],
    ['/app/verify-password?code=c', undefined],
    ['/adyencheckout?redirectResult=r1', undefined],
  ])('%s opens its page, or none', async (path, opens) => {
    // Reading a path needs no link source: none is made.
    const page = await new DeepLinkCubit(undefined, ORIGINS).appPageOf(path);
    if (opens === undefined) expect(page).toBeUndefined();
    else expect(opens(page)).toBe(true);
  });
});
