/*
 * Checks when the token of an account made during the sign-up is cleared from the member client,
 * and when it must stay. Most cases use a helper that queues the deferred checks, so a test can
 * hold open the moment between one page going and the next being shown.
 */
import { describe, expect, it } from 'vitest';
import { fakeMemberClient } from '@/api/member/testing';
import { VlApiClientPublicApiVask } from '@/api/public';
import {
  SessionToken,
  createHttpClient,
  publicApiSessionToken,
  trainingApiSessionToken,
} from '@/foundation/http';
import { ContractSigningRepositories } from '../providers';
import { SignUpSession } from './signUpSession';

/** A session whose deferred checks run when the test says so. */
function session(before?: string) {
  const token = new SessionToken();
  if (before !== undefined) token.set(before);
  const queued: Array<() => void> = [];
  const signUp = new SignUpSession(token, (task) => void queued.push(task));
  // splice(0) empties the queue before its tasks run, so a later settle runs only what was queued
  // since.
  const settle = () => queued.splice(0).forEach((task) => task());
  return { token, signUp, settle };
}

describe("the sign-up's session token", () => {
  it("is the member client's alone: neither the public nor the training client carries it", () => {
    const { client: member, token } = fakeMemberClient();
    const publicClient = new VlApiClientPublicApiVask(createHttpClient({ baseURL: 'https://x.test' }));
    const { session } = new ContractSigningRepositories({ member, public: publicClient });
    session.adopt('made-on-the-way');
    expect(token.value).toBe('made-on-the-way');
    expect(publicApiSessionToken.value).toBeUndefined();
    expect(trainingApiSessionToken.value).toBeUndefined();
    session.end();
    expect(token.value).toBeUndefined();
  });

  it.each([
    ['leaving the sign-up without signing in', false, undefined],
    ['the app signing in with it', true, 'made-on-the-way'],
  ])('after %s', (_case, handedOver, left) => {
    const { token, signUp, settle } = session();
    const gone = signUp.pageShown();
    signUp.adopt('made-on-the-way');
    // Handing over before the page goes makes the session forget the token, so the check that
    // follows finds nothing of its own to clear.
    if (handedOver) signUp.handOver();
    gone();
    settle();
    expect(token.value).toBe(left);
  });

  it('stays while the next page replaces the last one', () => {
    const { token, signUp, settle } = session();
    const summaryGone = signUp.pageShown();
    signUp.adopt('made-on-the-way');
    // The count falls from 1 to 0 and a check is queued, but the success page raises it to 1
    // before settle, so the token stays.
    summaryGone();
    const successGone = signUp.pageShown();
    settle();
    expect(token.value).toBe('made-on-the-way');
    successGone();
    // The second call must do nothing: counted again, the pages would stand at -1 and the check
    // for 0 would fail.
    successGone();
    settle();
    expect(token.value).toBeUndefined();
  });

  it.each([
    ['a token it did not make', undefined, 'the-members-own'],
    ['a token set after its own', 'made-on-the-way', 'signed-in-since'],
  ])('never clears %s', (_case, adopted, after) => {
    const { token, signUp, settle } = session(after);
    const gone = signUp.pageShown();
    if (adopted !== undefined) {
      signUp.adopt(adopted);
      // Set after adopt, so the client's value differs from the one the session remembers, and end
      // leaves it alone.
      token.set(after);
    }
    gone();
    settle();
    expect(token.value).toBe(after);
  });
});
