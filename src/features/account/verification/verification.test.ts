/*
 * Drives the account state holders through their API repositories against mocked HTTP endpoints,
 * so that request bodies, answer handling and final states are checked together. Sign-in is the
 * one collaborator replaced by a hand-written fake, which records what it was asked. A typical
 * test installs handlers on the demo server, starts capturing reported errors, calls one method of
 * a fresh holder, and then compares the state, the requests sent and the errors reported or
 * raised. The tables concentrate on writes whose outcome is unclear, where a second call has to
 * settle what the first one did. The label lookup at the end needs no server.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { demoServer } from '@demo/node';
import { Gender } from '@/api/member/records/profile';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { testMemberClient } from '../shared/testClients';
import type { Authenticator } from './Authenticator';
import {
  CompleteProfileCubit,
  CompleteProfileError,
  CompleteProfileRepositoryVaskApi,
  CompleteProfileSuccess,
} from './CompleteProfileCubit';
import { genderLabel } from './genderLabel';
import {
  ChangePasswordCubit,
  ChangePasswordError,
  ChangePasswordRepositoryVaskApi,
  ChangePasswordSuccess,
  ResetPasswordCubit,
  ResetPasswordError,
  ResetPasswordSuccess,
  VLResetPasswordRepository,
} from './PasswordCubits';
import {
  RegisterCubit,
  RegisterError,
  RegisterRepositoryVaskApi,
  RegisterSuccess,
  RegistrationFailedError,
} from './RegisterCubit';
import {
  VerifyEmailAdditionalVerified,
  VerifyEmailCubit,
  VerifyEmailError,
  VerifyEmailRepositoryVaskApi,
  VerifyEmailResend,
  VerifyEmailVerified,
} from './VerifyEmailCubit';
import {
  ContactControllerApi,
  PasswordResetControllerV2Api,
  UnknownCountryCodeError,
  RegistrationControllerV2Api,
  UserControllerApi,
  UserEmailControllerApi,
  UserProfileControllerApi,
} from '@/api/member';

const client = testMemberClient();

/**
 * Keeps the two kinds of sign-in in separate lists, so a test can tell a plain sign-in after an
 * answered write (`calls`) from one used to settle an unclear write (`tries`).
 */
class FakeAuthenticator implements Authenticator {
  readonly calls: { username?: string; password?: string }[] = [];
  /** The sign-ins that change nothing when the server refuses the credentials. */
  readonly tries: { username: string; password: string }[] = [];
  /**
   * `accepts` falls back to `answer`, so `new FakeAuthenticator()` agrees to both kinds of
   * sign-in, while `new FakeAuthenticator(true, false)` signs in normally but refuses the settling
   * attempt. An `Error` in either place is thrown instead of returned.
   */
  constructor(
    private readonly answer: boolean | Error = true,
    private readonly accepts: boolean | Error = answer,
  ) {}
  async authenticate(options: { username?: string; password?: string }): Promise<boolean> {
    // Recorded before the throw, so an attempt that fails is still counted.
    this.calls.push(options);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async signInIfAccepted(options: { username: string; password: string }): Promise<boolean> {
    this.tries.push(options);
    if (this.accepts instanceof Error) throw this.accepts;
    return this.accepts;
  }
}

/**
 * Both values go out with status 200: `success(false)` is a refusal the server has answered, not a
 * failed request, and has to be noticed from the body.
 */
const success = (value: boolean) => HttpResponse.json({ success: value });

describe('RegisterCubit', () => {
  it('registers the trimmed address from the app and signs in', async () => {
    let sent: Record<string, unknown> = {};
    // Handlers added with `use` are matched ahead of those the server was set up with, so this one
    // takes the registration request.
    demoServer.use(
      http.post('*/v2/public/register', async ({ request }) => {
        sent = (await request.json()) as Record<string, unknown>;
        return success(true);
      }),
    );
    const auth = new FakeAuthenticator();
    const cubit = new RegisterCubit(
      new RegisterRepositoryVaskApi(client.controllerOf(RegistrationControllerV2Api)),
      auth,
    );
    await cubit.register(true, '  new@kestry.test ', 'de', 'secret');
    // Compares the whole body, so a field added to or dropped from the registration request fails
    // here as well.
    expect(sent).toEqual({
      email: 'new@kestry.test',
      language: 'de',
      password: 'secret',
      registrationSource: 'APP_WHITELABEL',
      agreedToMarketing: true,
    });
    // Trimming happens in the repository alone. The cubit hands the address to the authenticator
    // as it was typed, so the user name still carries its blanks.
    expect(auth.calls).toEqual([{ username: '  new@kestry.test ', password: 'secret' }]);
    expect(cubit.state).toBeInstanceOf(RegisterSuccess);
  });

  it('fails without signing in when the server refuses', async () => {
    demoServer.use(http.post('*/v2/public/register', () => success(false)));
    // This fake would accept any sign-in. If an answered refusal were settled by signing in, the
    // registration would end in success, so the rejection below shows that the refusal stands.
    const auth = new FakeAuthenticator();
    const cubit = new RegisterCubit(
      new RegisterRepositoryVaskApi(client.controllerOf(RegistrationControllerV2Api)),
      auth,
    );
    // Capturing has to start before the call, because the list is read only after the registration
    // has failed.
    const reported = captureStateHolderErrors();
    await expect(cubit.register(false, 'a@b.test', 'en', 'pw')).rejects.toEqual(
      new RegistrationFailedError(),
    );
    expect(cubit.state).toBeInstanceOf(RegisterError);
    // Raised to the form, whose failure reaches the uncaught-error handling.
    expect(reported).toEqual([]);
    expect(auth.calls).toEqual([]);
  });

  // The third column says whether the settling sign-in is accepted, which stands for the account
  // being there. The two 409 rows send the same answer and differ only in that column, so the
  // sign-in alone decides between success and error.
  it.each([
    ['a lost answer', () => HttpResponse.error(), true, 'success'],
    ['an answer that cannot be read', () => HttpResponse.json(['unexpected']), true, 'success'],
    ['a 409 after the account was made', () => HttpResponse.json({}, { status: 409 }), true, 'success'],
    ['a 409 with nothing made', () => HttpResponse.json({}, { status: 409 }), false, 'error'],
  ])('settles %s by signing in with the same credentials', async (_, answer, exists, ends) => {
    let sent = 0;
    demoServer.use(
      http.post('*/v2/public/register', () => {
        sent += 1;
        return answer();
      }),
    );
    // Plain sign-in is set to succeed in all rows, so the error in the last row can come only from
    // the refused settling attempt.
    const auth = new FakeAuthenticator(true, exists);
    const cubit = new RegisterCubit(
      new RegisterRepositoryVaskApi(client.controllerOf(RegistrationControllerV2Api)),
      auth,
    );
    captureStateHolderErrors();
    // The cubit raises its failure to the caller, as happens in the last row. Swallowing it here
    // lets the checks on the request count and the state still run.
    await cubit.register(false, 'new@kestry.test', 'en', 'secret-1').catch(() => undefined);
    expect(sent).toBe(1);
    expect(auth.tries).toEqual([{ username: 'new@kestry.test', password: 'secret-1' }]);
    // The sign-in that read back is the sign-in: none follows it.
    expect(auth.calls).toEqual([]);
    expect(cubit.state).toBeInstanceOf(ends === 'success' ? RegisterSuccess : RegisterError);
  });
});

describe('VerifyEmailCubit', () => {
  // Builds a new holder per call, so a row starts from the initial state and not from what the row
  // before it left.
  const cubit = () =>
    new VerifyEmailCubit(
      new VerifyEmailRepositoryVaskApi(
        client.controllerOf(UserControllerApi),
        client.controllerOf(RegistrationControllerV2Api),
        client.controllerOf(UserEmailControllerApi),
      ),
    );

  it.each([
    [true, VerifyEmailVerified],
    [false, VerifyEmailError],
  ])('verifies the address with the link values (server says %s)', async (answer, Expected) => {
    let query = '';
    demoServer.use(
      http.post('*/v2/public/verify', ({ request }) => {
        // The link values travel in the query string of the POST, not in its body, so the URL is
        // what has to be kept.
        query = new URL(request.url).search;
        return success(answer);
      }),
    );
    const reported = captureStateHolderErrors();
    const holder = cubit();
    // Unlike registration, this call does not reject on failure: it resolves with the outcome, so
    // a refusal has to be read from the result or the state.
    expect(await holder.verifyEmail('c0de', 'a@b.test')).toBe(answer ? 'done' : 'failed');
    // Nobody waits for a link's verification: its failure is reported.
    expect(reported).toHaveLength(answer ? 0 : 1);
    expect(new URLSearchParams(query).get('code')).toBe('c0de');
    expect(holder.state).toBeInstanceOf(Expected);
  });

  // A false answer counts as answered, so the cubit throws its verification error without reading
  // the addresses back. Only a true answer may lead to the verified state.
  it.each([
    ['says true', () => success(true), VerifyEmailAdditionalVerified],
    ['says false', () => success(false), VerifyEmailError],
    ['fails', () => new HttpResponse(null, { status: 500 }), VerifyEmailError],
  ])(
    'verifies an additional address: verified only when the server says so (it %s)',
    async (_, answer, Expected) => {
      demoServer.use(http.post('*/v1/me/additionalemail/verify', answer));
      const reported = captureStateHolderErrors();
      const holder = cubit();
      await holder.verifyAdditionalEmail('c', 'x@b.test');
      expect(holder.state).toBeInstanceOf(Expected);
      // `Expected` also decides the report count: the load runs with its default reporting, so a
      // row that ends in the error state must have reported exactly one failure.
      expect(reported).toHaveLength(Expected === VerifyEmailError ? 1 : 0);
    },
  );

  // Returns a resolver, not a response, so the body is built when the request comes in. Only the
  // additional addresses vary, because the read-back ignores the main address even though it is
  // marked verified.
  const info = (additionalEmails: { email: string; verified: boolean }[]) => () =>
    HttpResponse.json({
      id: 7,
      email: 'main@b.test',
      verified: true,
      profilePictureUrl: '',
      accountState: 'VERIFIED_CONNECTED',
      studioConnected: true,
      additionalEmails,
    });
  it.each<[string, () => Response, 'verified' | 'refused' | 'unknown']>([
    ['lists the address verified', info([{ email: 'X@b.test ', verified: true }]), 'verified'],
    ['lists it not verified', info([{ email: 'x@b.test', verified: false }]), 'refused'],
    ['lists only another address verified', info([{ email: 'y@b.test', verified: true }]), 'refused'],
    ['cannot be read either', () => new HttpResponse(null, { status: 502 }), 'unknown'],
  ])(
    'settles an additional address whose answer is lost by reading the addresses back: the read %s',
    async (_, readBack, outcome) => {
      let sent = 0;
      // Two requests take part: the verification reaches the handler and is counted, but its
      // answer is a network error, and the account info is then fetched to find out what happened.
      demoServer.use(
        http.post('*/v1/me/additionalemail/verify', () => {
          sent += 1;
          return HttpResponse.error();
        }),
        http.get('*/v1/me/info', readBack),
      );
      const reported = captureStateHolderErrors();
      const holder = cubit();
      await holder.verifyAdditionalEmail('c', 'x@b.test');
      // The code is spent: never sent again.
      expect(sent).toBe(1);
      const state = holder.state;
      if (outcome === 'verified') {
        expect(state).toBeInstanceOf(VerifyEmailAdditionalVerified);
        expect(reported).toEqual([]);
        return;
      }
      expect(state).toBeInstanceOf(VerifyEmailError);
      // The refused and unknown rows end in the same state class, so only the error held inside
      // tells them apart.
      const error = (state as VerifyEmailError).error;
      // Unknown only when the addresses could not be read; not verified is the refusal.
      expect(error instanceof WriteOutcomeUnknownError).toBe(outcome === 'unknown');
      expect(reported).toHaveLength(1);
    },
  );

  it.each([
    [true, VerifyEmailResend],
    [false, VerifyEmailError],
  ])('resends the verification mail without raising (server says %s)', async (answer, Expected) => {
    demoServer.use(http.post('*/v1/me/resendregistrationmail', () => success(answer)));
    const holder = cubit();
    // Awaited without a catch, so a rejection would fail the `false` row: the failure may show in
    // the state only.
    await holder.resendVerifyEmail();
    expect(holder.state).toBeInstanceOf(Expected);
  });
});

describe('password state holders', () => {
  it.each([
    [true, ResetPasswordSuccess],
    [false, ResetPasswordError],
  ])('resets with the mail code (server says %s), never raising', async (answer, Expected) => {
    demoServer.use(http.post('*/v2/public/user/changepassword', () => success(answer)));
    const holder = new ResetPasswordCubit(
      new VLResetPasswordRepository(client.controllerOf(PasswordResetControllerV2Api)),
    );
    // A plain await again: if the holder raised the refusal, the `false` row would fail here
    // before its state was checked.
    await holder.resetPassword('code', 'new');
    expect(holder.state).toBeInstanceOf(Expected);
  });

  // Takes the authenticator from the caller because each row needs its own sign-in results.
  const changeCubit = (auth: Authenticator) =>
    new ChangePasswordCubit(
      new ChangePasswordRepositoryVaskApi(client.controllerOf(UserControllerApi)),
      auth,
    );

  // A 400 is a definite refusal. Its row leaves `accepts` at true, so an attempt to settle it by
  // signing in would wrongly end in success.
  const wrongPassword = () =>
    HttpResponse.json(
      { errorMessage: 'The current password is not correct.', traceId: 'tr-1' },
      { status: 400 },
    );
  // A 409 leaves open whether the password was changed, so it is settled by trying the new
  // password. The same answer therefore appears in one row that succeeds and one that fails.
  const conflict = () => HttpResponse.json({ errorMessage: 'Conflict.', traceId: 'tr-2' }, { status: 409 });

  // Rows name only what departs from the defaults: the new password is accepted, the later sign-in
  // works and the change is not refused. `error` is the expected error's name and is compared only
  // when the row ends in an error.
  it.each<{
    name: string;
    answer: () => Response;
    /** Whether the server takes the new password when a lost answer is read back. */
    accepts?: boolean | Error;
    /** What the sign-in after an answered change gives. */
    signsIn?: boolean;
    /** The change failed: no sign-in follows. */
    refused?: boolean;
    ends: 'success' | 'error';
    error?: string;
  }>([
    {
      name: 'a change, then the sign-in with the new password',
      answer: () => success(true),
      ends: 'success',
    },
    {
      name: 'a change the server words as success false (no sign-in: the session stays)',
      answer: () => success(false),
      ends: 'error',
      error: 'PasswordChangeFailedError',
      refused: true,
    },
    {
      name: 'a change whose new sign-in is refused',
      // The password change itself succeeded here, but the sign-in returns false without throwing.
      // The holder has to turn that false into an error, or the member would be told that all went
      // well.
      answer: () => success(true),
      signsIn: false,
      ends: 'error',
      error: 'AuthenticationFailedError',
    },
    {
      name: 'a lost answer, where the new password signs in',
      // Success rests on the default `accepts`: with no answer to go by, the accepted new password
      // is the proof that the change took place.
      answer: () => HttpResponse.error(),
      ends: 'success',
    },
    { name: 'a 409, where the new password signs in', answer: conflict, ends: 'success' },
    {
      name: 'an answer that cannot be read, where the new password signs in',
      // Valid JSON with status 200, but a bare string where an object is expected, so the request
      // arrived and its result is still unclear.
      answer: () => HttpResponse.json('unexpected'),
      ends: 'success',
    },
    {
      name: 'a 409, where the new password does not sign in (nothing changed)',
      answer: conflict,
      accepts: false,
      ends: 'error',
      error: 'HttpException',
    },
    {
      name: 'a lost answer, where signing in fails too',
      // Neither the change nor the sign-in gives an answer here, so neither success nor refusal
      // can be claimed and the outcome has to be named unknown.
      answer: () => HttpResponse.error(),
      accepts: new Error('offline'),
      ends: 'error',
      error: 'WriteOutcomeUnknownError',
    },
    {
      name: 'a wrong current password (the member’s mistake, not reported)',
      answer: wrongPassword,
      ends: 'error',
      error: 'HttpException',
      refused: true,
    },
  ])('$name: $ends', async ({ answer, accepts = true, signsIn = true, refused = false, ends, error }) => {
    let sent = 0;
    demoServer.use(
      http.post('*/v1/me/changepassword', () => {
        sent += 1;
        return answer();
      }),
    );
    const auth = new FakeAuthenticator(signsIn, accepts);
    const holder = changeCubit(auth);
    const reported = captureStateHolderErrors();
    // Turns both endings into a value: `undefined` when the call resolves, the error when it
    // rejects. The shared checks below can then run for all rows.
    const raised = await holder.changePassword('old', 'me@b.test', 'new-pass-1').then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(sent).toBe(1);
    // Raised to the page (whose failure reaches the uncaught-error handling), never reported here.
    expect(reported).toEqual([]);
    // Taken from what the fake saw, not from the row: once a settling sign-in was tried, a further
    // plain one must not follow, whether the attempt was accepted or not.
    const readBack = auth.tries.length > 0;
    // A lost answer is read back by the sign-in that changes nothing on a refusal; an answered
    // change signs in as any sign-in does.
    expect(auth.calls).toEqual(
      readBack || refused ? [] : [{ username: 'me@b.test', password: 'new-pass-1' }],
    );
    if (ends === 'success') {
      expect(raised).toBeUndefined();
      expect(holder.state).toBeInstanceOf(ChangePasswordSuccess);
    } else {
      expect(holder.state).toBeInstanceOf(ChangePasswordError);
      // Compares by identity: the page must get the very error object that the state holds, not a
      // copy or a wrapper.
      expect(raised).toBe((holder.state as ChangePasswordError).error);
      expect((raised as Error).name).toBe(error);
    }
  });
});

describe('CompleteProfileCubit', () => {
  const holder = () =>
    new CompleteProfileCubit(
      new CompleteProfileRepositoryVaskApi(
        client.controllerOf(UserProfileControllerApi),
        client.controllerOf(ContactControllerApi),
      ),
    );
  // Shared input that the tests spread and then override in single fields.
  const data = {
    firstName: 'Alex',
    lastName: 'Demo',
    countryCode: 'ZZ',
    street: 'Main',
    city: 'Berlin',
    phone: '1',
  };

  it.each([
    ['AT', 'AT'],
    // Never another country in its place: that would store a false address.
    ['ZZ', undefined],
    ['XU', undefined],
  ])(
    'stores contact data first, then the profile (country %s sends %s)',
    async (countryCode, sentCountry) => {
      // Filled by the handlers as requests arrive, so it proves the order of the two writes as
      // well as that both took place.
      const order: string[] = [];
      let contact: Record<string, unknown> = {};
      demoServer.use(
        http.post('*/v1/me/contacts', async ({ request }) => {
          order.push('contact');
          contact = (await request.json()) as Record<string, unknown>;
          return HttpResponse.json(contact);
        }),
        http.put('*/v1/me/profile', async ({ request }) => {
          order.push('profile');
          const body = (await request.json()) as Record<string, unknown>;
          // A mismatch throws inside the handler, so it reaches the cubit as a failed request and
          // shows up in the state check at the end. Other fields of the body are ignored.
          expect(body).toMatchObject({ firstname: 'Alex', lastname: 'Demo', completed: true });
          return HttpResponse.json({
            firstname: 'Alex',
            memberSince: '2020-01-01T00:00:00Z',
            challengeFullNameAndDescriptionVisible: false,
          });
        }),
      );
      const cubit = holder();
      await cubit.completeProfile({ ...data, countryCode });
      // An undefined `sentCountry` marks the rows in which the country code is refused.
      if (sentCountry === undefined) {
        // Refused before anything is sent, with the country field's message key.
        expect(order).toEqual([]);
        expect(cubit.state).toBeInstanceOf(CompleteProfileError);
        expect((cubit.state as CompleteProfileError).error).toBeInstanceOf(UnknownCountryCodeError);
        return;
      }
      expect(order).toEqual(['contact', 'profile']);
      expect((contact.address as Record<string, unknown>).country).toBe(sentCountry);
      expect(cubit.state).toBeInstanceOf(CompleteProfileSuccess);
    },
  );

  it('sends nothing for a profile without a name and fails quietly', async () => {
    const sent: string[] = [];
    demoServer.use(
      http.post('*/v1/me/contacts', () => void sent.push('contact')),
      http.put('*/v1/me/profile', () => void sent.push('profile')),
    );
    const cubit = holder();
    await cubit.completeProfile({ ...data, firstName: undefined as unknown as string });
    expect(sent).toEqual([]);
    expect(cubit.state).toBeInstanceOf(CompleteProfileError);
  });
});

describe('genderLabel', () => {
  it('translates the three genders and refuses others', () => {
    // Wraps the key in brackets, so the expected text shows that the label came out of the
    // translate function and is not the bare key.
    const t = (key: string) => `<${key}>`;
    expect(genderLabel(Gender.FEMALE, t)).toBe('<vask.mobile.gender.female>');
    expect(genderLabel(Gender.UNISEX, t)).toBe('<vask.mobile.gender.unisex>');
    // The lookup throws synchronously, so it is wrapped in a function for `toThrow` to catch. The
    // pattern fixes only the start of the message, as the rest is the gender's wire value.
    expect(() => genderLabel(Gender.fromJson('OTHER'), t)).toThrow(/^not supported /);
  });
});
