/*
 * Checks the order of steps in the quick-connect flow and the texts of the invitation page. The
 * flow helper builds a real QuickConnectCubit over fakes that append to one list of steps, so a
 * test compares the whole sequence of calls, then looks at the token and state left behind. The
 * text tests call the helpers directly, with a small translator where one is needed.
 */
import { AddressDto } from '@/api/studioSearch';
import { StudioConnectRegistrationDeeplink } from '@/features/deeplinks';
import { LegalDocumentsState } from '@/brands';
import { decodeValue } from '@/foundation/record';
import { SessionToken } from '@/foundation/http';
import { LocalDate } from '@/foundation/time';
import type { QuickConnectLoaded } from './QuickConnectCubit';
import {
  QuickConnectConnected,
  QuickConnectCubit,
  QuickConnectPreconditionError,
  RegistrationFailedError,
  type QuickConnectData,
  type QuickConnectRepository,
} from './QuickConnectCubit';
import { legalDocumentOfLink, quickConnectLegalHint, studioAddressLine } from './invitationTexts';

/**
 * Names studio 1 while the invitation below names 9, so the recorded steps show which of the two
 * ids was used.
 */
const link = new StudioConnectRegistrationDeeplink('kestry-demo', 1, 'invite-7');

/** Runs the flow against fakes and writes down each step, with the token the clients send at that moment. */
function flow(options: { hasAccount: boolean; registered?: boolean; connectFails?: boolean }) {
  const steps: string[] = [];
  // A real token holder, shared by the cubit and the fake connection, so the recorded token is the
  // one set at that moment.
  const sessionToken = new SessionToken();
  const data: QuickConnectData = {
    tenant: 'kestry-demo',
    // The invitation's studio, not the link's.
    studioId: 9,
    uuid: 'invite-7',
    email: 'kim@kestry.test',
    dateOfBirth: LocalDate.of(1988, 11, 2),
    hasVelmoAccount: options.hasAccount,
  };
  const repository: QuickConnectRepository = {
    getQuickConnectData: async (uuid, studioId, tenant) => {
      steps.push(`invitation ${tenant} ${studioId} ${uuid}`);
      return data;
    },
    registerWithQuickConnect: async (marketing, language, _password, studioId, tenant, uuid) => {
      steps.push(`register ${tenant} ${studioId} ${uuid} ${language} marketing=${marketing}`);
      // The same error the real repository throws when the answer reports no success. Only an
      // explicit false fails; left out, the registration succeeds.
      if (options.registered === false) throw new RegistrationFailedError();
    },
  };
  const cubit = new QuickConnectCubit({
    link,
    repository,
    authentication: {
      getToken: async (password, username) => {
        steps.push(`sign in ${username} ${password}`);
        return 'new-token';
      },
    },
    studioConnect: {
      connect: async (request) => {
        // Recorded before the failure below, so a refused connection still appears in the steps.
        steps.push(
          `connect ${request.studioId} ${request.dateOfBirth.toString()} token=${sessionToken.value}`,
        );
        if (options.connectFails) throw new Error('studio refused');
        return {} as never;
      },
    },
    sessionToken,
    // Only notes the call and leaves sessionToken alone: a token found there afterwards was set by
    // the cubit itself.
    adoptToken: (token) => steps.push(`adopt ${token}`),
  });
  return { cubit, steps, sessionToken };
}

describe('quick connect', () => {
  it("connects a signed-in member at once, by the invitation's studio", async () => {
    const { cubit, steps } = flow({ hasAccount: true });
    await cubit.loadQuickConnectData();
    await cubit.connectWithStudio();
    // Loading asks with the link's studio 1, connecting uses the invitation's 9. connectWithStudio
    // sets no token, hence undefined here.
    expect(steps).toEqual([
      'invitation kestry-demo 1 invite-7',
      'connect kestry-demo:9 1988-11-02 token=undefined',
    ]);
    expect(cubit.state).toBeInstanceOf(QuickConnectConnected);
  });

  // Each row gives the options, the steps proceed must take and the token left in the holder.
  // Without an account that token is undefined even on success, since only the account path sets
  // it before adopting and the fake adoptToken doesn't.
  it.each([
    [
      'with an account: signs in, connects with the new token, then adopts it',
      { hasAccount: true },
      [
        'sign in kim@kestry.test secret1',
        'connect kestry-demo:9 1988-11-02 token=new-token',
        'adopt new-token',
      ],
      'new-token',
    ],
    [
      'without an account: registers through the invitation, then signs in',
      { hasAccount: false },
      [
        'register kestry-demo 9 invite-7 de marketing=false',
        'sign in kim@kestry.test secret1',
        'adopt new-token',
      ],
      undefined,
    ],
    [
      'with an account the studio refuses: the token is dropped and never adopted',
      { hasAccount: true, connectFails: true },
      ['sign in kim@kestry.test secret1', 'connect kestry-demo:9 1988-11-02 token=new-token'],
      undefined,
    ],
    [
      'a registration answered without success: "Registration failed without details"',
      { hasAccount: false, registered: false },
      ['register kestry-demo 9 invite-7 de marketing=false'],
      undefined,
    ],
  ])('signed out %s', async (_, options: Parameters<typeof flow>[0], expected, tokenAfter) => {
    const { cubit, steps, sessionToken } = flow(options);
    await cubit.loadQuickConnectData();
    // Drops the step of loading the invitation; the rows list only what proceed does.
    steps.length = 0;
    const outcome = await cubit.proceed('de', 'secret1').then(
      () => 'done',
      (error: Error) => error.message,
    );
    expect(steps).toEqual(expected);
    expect(sessionToken.value).toBe(tokenAfter);
    // A row without the adoption is a failing one: proceed must then reject and also leave the
    // error in a state no longer loading.
    const failed = !expected.includes('adopt new-token');
    if (failed) {
      expect(outcome).not.toBe('done');
      expect((cubit.state as QuickConnectLoaded).error).toBeDefined();
      expect((cubit.state as QuickConnectLoaded).loading).toBe(false);
    }
    if (options.registered === false) expect(outcome).toBe('Registration failed without details');
  });

  it('refuses to go on before the invitation is loaded, naming the state', async () => {
    const { cubit } = flow({ hasAccount: true });
    // The refused call emits nothing, so cubit.state is still the initial state from which the
    // expected message is built.
    await expect(cubit.proceed('en', 'x')).rejects.toThrow(
      new QuickConnectPreconditionError(cubit.state).message,
    );
    expect(new QuickConnectPreconditionError(cubit.state).message).toBe(
      'Can not proceed from state without quick connect data: QuickConnectState.initial()',
    );
  });
});

describe('the invitation page texts', () => {
  // An unknown key comes back as itself, so a wrong key shows up in the compared text.
  const t = (key: string) =>
    ({
      'vask.mobile.legal.hint.intro': 'I have read the',
      'vask.mobile.legal.hint.data.protection.clause': 'privacy policy',
      'vask.mobile.legal.hint.middle': 'and accept the',
      'vask.mobile.legal.hint.terms.and.conditions': 'terms and conditions',
      'vask.mobile.legal.hint.final': '.',
    })[key] ?? key;

  // The city never appears. Missing parts keep their separators: without house number and country
  // the text is street, blank, comma, blank, postcode, blank.
  it.each([
    [
      'every part',
      { street: 'Lindenstraße', houseNumber: '12', zip: '10969', city: 'Berlin', country: 'DE' },
      'Lindenstraße 12, 10969 DE',
    ],
    [
      'a country the app does not know, as sent',
      { street: 'Via Roma', houseNumber: '3', zip: '00100', country: 'XX' },
      'Via Roma 3, 00100 XX',
    ],
    ['missing parts as empty texts', { street: 'Lindenstraße', zip: '10969' }, 'Lindenstraße , 10969 '],
  ])('writes the studio address with %s: street, number, postcode, country', (_, json, line) => {
    expect(studioAddressLine(decodeValue(AddressDto, json) as AddressDto)).toBe(line);
  });

  it('joins the legal hint with a blank before every part, the final text too', () => {
    expect(quickConnectLegalHint(t)).toBe(
      'I have read the [privacy policy](privacyPolicy) and accept the [terms and conditions](termsAndConditions) .',
    );
  });

  it.each([
    ['the privacy link by its address', 'privacy policy', 'https://kestry.test/privacy', 'privacyPolicy'],
    [
      'the terms link by its address',
      'terms and conditions',
      'https://kestry.test/terms',
      'termsAndConditions',
    ],
    ['the terms link while its address is unknown', 'terms and conditions', undefined, 'termsAndConditions'],
    ['a link to anywhere else', 'elsewhere', 'https://elsewhere.test/', undefined],
    ['a link without address to anything else', 'elsewhere', undefined, undefined],
  ])('opens for %s the document it names', (_, text, target, document) => {
    // The terms address is undefined here: a target that is missing too must not count as equal to
    // it, or the last row would open the terms.
    const legal = new LegalDocumentsState(
      'https://kestry.test/privacy',
      'https://kestry.test/imprint',
      undefined,
    );
    const known = new LegalDocumentsState(
      legal.privacyPolicyUrl,
      legal.imprintUrl,
      'https://kestry.test/terms',
    );
    expect(legalDocumentOfLink(target === undefined ? legal : known, t, text, target)).toBe(document);
  });
});
