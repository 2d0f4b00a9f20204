/*
 * Checks the reset-mail request and the adding of an additional address from cubit to HTTP
 * request. Real cubits and repositories run over a fake member client, which is given its answers
 * beforehand and records what was sent. The tests thus pin both the request's exact form and the
 * way each kind of server answer ends in a success or error state.
 */
import { describe, expect, it } from 'vitest';
import { PasswordResetControllerV2Api, UserEmailControllerApi } from '@/api/member';
import { fakeMemberClient, sentHeader } from '@/api/member/testing';
import { AddAdditionalEmailCubit, AddAdditionalEmailRepositoryVaskApi } from '../email/emailAddressCubits';
import {
  ForgotPasswordCubit,
  ForgotPasswordRepositoryVaskApi,
  ForgotPasswordState,
} from './ForgotPasswordCubit';

function forgotPassword(answer: { body?: string; status?: number }) {
  const { client, answers, sent } = fakeMemberClient();
  // The answer is queued before the cubit is used, since the request made by forgotPassword takes
  // it from there.
  answers.push(answer);
  const cubit = new ForgotPasswordCubit(
    new ForgotPasswordRepositoryVaskApi(client.controllerOf(PasswordResetControllerV2Api)),
  );
  return { cubit, sent };
}

describe('the reset-mail request', () => {
  it('sends the address as typed, as plain text without a body', async () => {
    const { cubit, sent } = forgotPassword({ body: '' });
    await cubit.forgotPassword(' Mixed.Case@kestry.test');
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // The address travels in the query, percent-encoded but otherwise untouched: the leading blank
    // becomes %20, the @ becomes %40, and the capitals stay.
    expect([request!.method, request!.url, request!.query]).toEqual([
      'POST',
      '/v2/public/user/resetpassword',
      'email=%20Mixed.Case%40kestry.test',
    ]);
    expect(sentHeader(request!, 'content-type')).toBe('text/plain');
    expect(request!.body).toBeUndefined();
  });

  it.each([
    ['no body', { body: '' }, ForgotPasswordState.success],
    ['"result" true', { body: '{"result":true}' }, ForgotPasswordState.success],
  ])('counts an answer with %s as sent', async (_, answer, state) => {
    const { cubit } = forgotPassword(answer);
    expect(await cubit.forgotPassword('a@kestry.test')).toBe('done');
    expect(cubit.state).toEqual(state);
    expect(String(cubit.state)).toBe('ForgotPasswordState.success()');
  });

  // A row with an undefined message checks only the returned 'failed' and the error kind; the
  // exact wording is pinned just for the answer whose "result" is false.
  it.each([
    ['"result" false', { body: '{"result":false}' }, 'Request password reset E-Mail failed'],
    ['a server error', { status: 500, body: '{"errorMessage":"down"}' }, undefined],
  ])('fails on %s, in the error state only', async (_, answer, message) => {
    const { cubit } = forgotPassword(answer);
    expect(await cubit.forgotPassword('a@kestry.test')).toBe('failed');
    expect(cubit.state.kind).toBe('error');
    if (message !== undefined) {
      expect((cubit.state.error as Error).message).toBe(message);
      expect(String(cubit.state)).toBe(
        `ForgotPasswordState.error(error: PasswordResetMailFailedError: ${message})`,
      );
    }
  });
});

describe('adding an additional address', () => {
  it.each([
    ['success true', '{"success":true}', 'success'],
    // A refusal the server words as success false is a failure, not a success.
    ['success false', '{"success":false}', 'error'],
    // An answer that cannot be read is settled by the addresses, which lack it.
    ['no body', '', 'error'],
  ])('with an answer of %s ends in %s', async (_, body, kind) => {
    const { client, answers } = fakeMemberClient();
    answers.push({ body });
    // The second argument supplies the member's addresses. It yields an empty list here, so the
    // row without a body cannot find the new address and ends in error.
    const cubit = new AddAdditionalEmailCubit(
      new AddAdditionalEmailRepositoryVaskApi(client.controllerOf(UserEmailControllerApi)),
      async () => [],
    );
    await cubit.submit('second@kestry.test');
    expect(cubit.state.kind).toBe(kind);
  });
});
