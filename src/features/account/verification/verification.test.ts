import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { demoServer } from '@demo/node';
import { Gender } from '@/api/member/records/profile';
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
  AuthenticationFailedError,
  ChangePasswordCubit,
  ChangePasswordError,
  ChangePasswordRepositoryVaskApi,
  ChangePasswordSuccess,
  PasswordChangeFailedError,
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
  EmailVerificationFailedError,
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
  RegistrationControllerV2Api,
  UserControllerApi,
  UserEmailControllerApi,
  UserProfileControllerApi,
} from '@/api/member';

const client = testMemberClient();

class FakeAuthenticator implements Authenticator {
  readonly calls: { username?: string; password?: string }[] = [];
  constructor(private readonly answer: boolean | Error = true) {}
  async authenticate(options: { username?: string; password?: string }): Promise<boolean> {
    this.calls.push(options);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

const success = (value: boolean) => HttpResponse.json({ success: value });

describe('RegisterCubit', () => {
  it('registers the trimmed address from the app and signs in', async () => {
    let sent: Record<string, unknown> = {};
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
    expect(sent).toEqual({
      email: 'new@kestry.test',
      language: 'de',
      password: 'secret',
      registrationSource: 'APP_WHITELABEL',
      agreedToMarketing: true,
    });
    expect(auth.calls).toEqual([{ username: '  new@kestry.test ', password: 'secret' }]);
    expect(cubit.state).toBeInstanceOf(RegisterSuccess);
  });

  it('fails without signing in when the server refuses', async () => {
    demoServer.use(http.post('*/v2/public/register', () => success(false)));
    const auth = new FakeAuthenticator();
    const cubit = new RegisterCubit(
      new RegisterRepositoryVaskApi(client.controllerOf(RegistrationControllerV2Api)),
      auth,
    );
    const reported = captureStateHolderErrors();
    expect(await cubit.register(false, 'a@b.test', 'en', 'pw')).toBe('failed');
    expect(cubit.state).toBeInstanceOf(RegisterError);
    expect(reported).toEqual([new RegistrationFailedError()]);
    expect(auth.calls).toEqual([]);
  });
});

describe('VerifyEmailCubit', () => {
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
        query = new URL(request.url).search;
        return success(answer);
      }),
    );
    const reported = captureStateHolderErrors();
    const holder = cubit();
    expect(await holder.verifyEmail('c0de', 'a@b.test')).toBe(answer ? 'done' : 'failed');
    expect(reported).toEqual(answer ? [] : [new EmailVerificationFailedError()]);
    expect(new URLSearchParams(query).get('code')).toBe('c0de');
    expect(holder.state).toBeInstanceOf(Expected);
  });

  it.each([
    [true, VerifyEmailAdditionalVerified],
    [false, VerifyEmailError],
  ])('verifies an additional address (server says %s)', async (answer, Expected) => {
    demoServer.use(http.post('*/v1/me/additionalemail/verify', () => success(answer)));
    const holder = cubit();
    await holder.verifyAdditionalEmail('c', 'x@b.test').catch(() => undefined);
    expect(holder.state).toBeInstanceOf(Expected);
  });

  it.each([
    [true, VerifyEmailResend],
    [false, VerifyEmailError],
  ])('resends the verification mail without raising (server says %s)', async (answer, Expected) => {
    demoServer.use(http.post('*/v1/me/resendregistrationmail', () => success(answer)));
    const holder = cubit();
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
    await holder.resetPassword('code', 'new');
    expect(holder.state).toBeInstanceOf(Expected);
  });

  const changeCubit = (auth: Authenticator) =>
    new ChangePasswordCubit(
      new ChangePasswordRepositoryVaskApi(client.controllerOf(UserControllerApi)),
      auth,
    );

  it('signs in again with the new password after a change', async () => {
    demoServer.use(http.post('*/v1/me/changepassword', () => success(true)));
    const auth = new FakeAuthenticator();
    const holder = changeCubit(auth);
    await holder.changePassword('old', 'me@b.test', 'new');
    expect(auth.calls).toEqual([{ username: 'me@b.test', password: 'new' }]);
    expect(holder.state).toBeInstanceOf(ChangePasswordSuccess);
  });

  it('keeps the session when the server refuses the change', async () => {
    demoServer.use(http.post('*/v1/me/changepassword', () => success(false)));
    const auth = new FakeAuthenticator();
    const holder = changeCubit(auth);
    const reported = captureStateHolderErrors();
    expect(await holder.changePassword('old', 'me@b.test', 'new')).toBe('failed');
    expect(reported).toEqual([new PasswordChangeFailedError()]);
    expect(auth.calls).toEqual([]);
    expect(holder.state).toBeInstanceOf(ChangePasswordError);
  });

  it('fails when the new sign-in fails', async () => {
    demoServer.use(http.post('*/v1/me/changepassword', () => success(true)));
    const holder = changeCubit(new FakeAuthenticator(false));
    const reported = captureStateHolderErrors();
    expect(await holder.changePassword('old', 'me@b.test', 'new')).toBe('failed');
    expect(reported).toEqual([new AuthenticationFailedError()]);
    expect(holder.state).toBeInstanceOf(ChangePasswordError);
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
  const data = {
    firstName: 'Alex',
    lastName: 'Demo',
    countryCode: 'ZZ',
    street: 'Main',
    city: 'Berlin',
    phone: '1',
  };

  it('stores contact data first, then the profile, sending DE for an unknown country', async () => {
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
        expect(body).toMatchObject({ firstname: 'Alex', lastname: 'Demo', completed: true });
        return HttpResponse.json({
          firstname: 'Alex',
          memberSince: '2020-01-01T00:00:00Z',
          challengeFullNameAndDescriptionVisible: false,
        });
      }),
    );
    const cubit = holder();
    await cubit.completeProfile(data);
    expect(order).toEqual(['contact', 'profile']);
    expect((contact.address as Record<string, unknown>).country).toBe('DE');
    expect(cubit.state).toBeInstanceOf(CompleteProfileSuccess);
  });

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
    const t = (key: string) => `<${key}>`;
    expect(genderLabel(Gender.FEMALE, t)).toBe('<vask.mobile.gender.female>');
    expect(genderLabel(Gender.UNISEX, t)).toBe('<vask.mobile.gender.unisex>');
    expect(() => genderLabel(Gender.fromJson('OTHER'), t)).toThrow(/^not supported /);
  });
});
