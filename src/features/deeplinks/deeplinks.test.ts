import { describe, expect, it } from 'vitest';
import { setStateHolderErrorHandler } from '@/foundation/state';
import { DeepLinkCubit } from './DeepLinkCubit';
import type { EmailVerifiedDeepLink, ResetPasswordDeepLink } from './DeepLinkState';
import {
  AdyenCheckoutDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  DeepLinkInit,
  StudioConnectRegistrationDeeplink,
  StudioDashboardDeepLink,
  TrainingDeepLink,
  UserMigrationDeeplink,
  type DeepLinkState,
} from './DeepLinkState';
import { mapInternalLinkAddressToDeepLink } from './internalLinks';
import { createDeepLinkProcessors, processorFor } from './processors';
import { DeepLinkSource } from './source/DeepLinkSource';
import { createWebLinkHandler, FakeLinkHandler } from './source/linkHandlers';

const BASE = 'https://kestry.example';

async function run(link: string): Promise<{ processor: string; result: DeepLinkState | undefined }> {
  const uri = new URL(link, BASE);
  const processor = processorFor(createDeepLinkProcessors(), uri);
  return { processor: processor.constructor.name, result: await processor.consume(uri) };
}

describe('deep-link processors', () => {
  it.each([
    ['/app/verify-email?code=c1&email=a%40b.test', 'VerifyRegisterDeepLinkProcessor'],
    ['/app/verify-register?code=c1&email=a%40b.test', 'VerifyRegisterDeepLinkProcessor'],
    ['/app/verify-additional-email?code=c&email=e', 'VerifyAdditionalEmailDeepLinkProcessor'],
    ['/app/verify-password?code=c', 'VerifyPasswordDeepLinkProcessor'],
    ['/app/quick-connect?tenant=t&studioid=1&id=x&adyencheckout', 'QuickConnectDeepLinkProcessor'],
    ['/app/trainingplans', 'TrainingDeepLinkProcessor'],
    ['/app/studios', 'StudioDashboardDeepLinkProcessor'],
    ['/app/migration', 'UserMigrationDeepLinkProcessor'],
    ['/app/courseplan', 'FixedPathProcessor'],
    ['/pay/return?type=adyencheckout', 'AdyenCheckoutDeepLinkProcessor'],
    ['/app/unknown', 'NoOpDeepLinkProcessor'],
    ['/elsewhere', 'NoOpDeepLinkProcessor'],
  ])('%s goes to %s, the first that supports it', async (link, name) => {
    expect((await run(link)).processor).toBe(name);
  });

  it.each([
    ['/app/verify-email?code=c1', undefined],
    ['/app/verify-password', undefined],
    ['/app/quick-connect?tenant=t&studioId=1&id=x', undefined],
    ['/app/quick-connect?tenant=t&studioid=1&adyencheckout', undefined],
    ['/app/migration?other=1', undefined],
  ])('%s is recognised but opens nothing', async (link) => {
    expect((await run(link)).result).toBeUndefined();
  });

  it('reads the values of the links that carry some', async () => {
    const verify = (await run('/app/verify-email?code=c1&email=a%40b.test')).result as EmailVerifiedDeepLink;
    expect([verify.email, verify.code]).toEqual(['a@b.test', 'c1']);
    const reset = (await run('/app/verify-password?code=')).result as ResetPasswordDeepLink;
    expect(reset.code).toBe('');
    const quick = (await run('/app/quick-connect?tenant=kestry-demo&studioid=12&id=abc')).result;
    expect(quick).toEqual(new StudioConnectRegistrationDeeplink('kestry-demo', 12, 'abc'));
    expect((await run('/app/migration?forceMigrationWizard=')).result).toBe(UserMigrationDeeplink.instance);
    expect((await run('/app/courseplan')).result).toBe(CoursePlanDeepLink.instance);
    expect((await run('/x?adyencheckout=1')).result).toBeInstanceOf(AdyenCheckoutDeepLink);
    expect((await run('/app/training')).result).not.toBe((await run('/app/training')).result);
  });

  it.each([
    ['/app/studio/courses', 'courses'],
    ['/app/studio', 'studio'],
    ['/app/studios', 'studios'],
    ['/app/studio/', ''],
  ])('takes the tab of %s from its last segment', async (link, key) => {
    expect(((await run(link)).result as StudioDashboardDeepLink).studioDashboardTabKey).toBe(key);
  });

  it.each(['kestry%0D%0AX-Evil:%201', '../../v1/me', 'a b', '', 'x'.repeat(65)])(
    'refuses the quick-connect tenant %j',
    async (tenant) => {
      expect((await run(`/app/quick-connect?tenant=${tenant}&studioid=1&id=x`)).result).toBeUndefined();
    },
  );

  it('fails on a studio id that is not an integer', async () => {
    await expect(run('/app/quick-connect?tenant=t&studioid=12abc&id=x')).rejects.toThrow(/not an integer/);
  });
});

describe('internal link addresses', () => {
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

function setUp(launch?: string) {
  const platform = new FakeLinkHandler(launch);
  const dynamic = new FakeLinkHandler();
  const source = new DeepLinkSource(platform, dynamic);
  const cubit = new DeepLinkCubit(source);
  const seen: DeepLinkState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { platform, dynamic, source, cubit, seen };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeepLinkCubit', () => {
  it('emits a reset before every link, so the same link twice reaches listeners twice', async () => {
    const { platform, source, seen } = setUp();
    await source.ready;
    platform.open(`${BASE}/app/courseplan`);
    await settle();
    platform.open(`${BASE}/app/courseplan`);
    await settle();
    // The first reset is the state already current, so it is not emitted again.
    expect(seen).toEqual([CoursePlanDeepLink.instance, DeepLinkInit.instance, CoursePlanDeepLink.instance]);
  });

  it('replays the stored launch link once and then forgets it', async () => {
    const { cubit, source, seen } = setUp(`${BASE}/app/courseplan`);
    await source.ready;
    await settle();
    expect(seen.at(-1)).toBe(CoursePlanDeepLink.instance);
    seen.length = 0;
    cubit.handleLastDeeplink(); // the signed-in app's first frame
    await settle();
    expect(seen).toEqual([DeepLinkInit.instance, CoursePlanDeepLink.instance]);
    seen.length = 0;
    cubit.handleLastDeeplink(); // a later account reload
    await settle();
    expect(seen).toEqual([]);
  });

  it('keeps a link that opens nothing as the last link and emits nothing for it', async () => {
    const { platform, source, seen } = setUp();
    await source.ready;
    platform.open(`${BASE}/app/verify-email?code=1`);
    await settle();
    expect(seen).toEqual([]);
    expect(source.lastLink?.pathname).toBe('/app/verify-email');
  });

  it('prefers the dynamic launch link and hands on a link that comes from both roads once', async () => {
    const platform = new FakeLinkHandler(`${BASE}/app/training`);
    const dynamic = new FakeLinkHandler(`${BASE}/app/courseplan`);
    const cubit = new DeepLinkCubit(new DeepLinkSource(platform, dynamic));
    const seen: DeepLinkState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.source.ready;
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
    await cubit.handleInternalDeeplink(ContractDetailsDeepLink.instance);
    expect(seen).toEqual([ContractDetailsDeepLink.instance]);
    await cubit.handleInternalDeeplink(DeepLinkInit.instance);
    await cubit.handleInternalDeeplink(ContractDetailsDeepLink.instance);
    expect(seen).toEqual([
      ContractDetailsDeepLink.instance,
      DeepLinkInit.instance,
      ContractDetailsDeepLink.instance,
    ]);
    expect(cubit.source.lastLink).toBeUndefined();
  });
});

describe('web link handler', () => {
  it('takes the page address as launch link once and sets the address bar back to the start', async () => {
    window.history.replaceState(null, '', '/app/courseplan?x=1');
    const handler = createWebLinkHandler();
    expect((await handler.initialLink())?.pathname).toBe('/app/courseplan');
    expect(window.location.pathname + window.location.search).toBe('/');
    expect(await handler.initialLink()).toBeUndefined();
  });
});
