/*
 * Drives a real UserAccountCubit from a queue of prepared accounts and errors, and checks which
 * connected states follow from it. One `loadMe` call takes one queue item, so the order of the
 * pushes is the order of the server's answers. The last test covers the scope lookup used by
 * pages.
 */
import { describe, expect, it } from 'vitest';
import { ProviderScope, provideValue } from '@/foundation/di';
import { testUserAccount } from '../testing';
import type { UserAccount } from '../userAccount/UserAccount';
import { UserAccountCubit } from '../userAccount/UserAccountCubit';
import type { UserAccountRepository } from '../userAccount/UserAccountRepository';
import {
  ConnectedApplicationCubit,
  ConnectedApplicationState,
  providerExistsAndIsConnected,
} from './ConnectedApplicationCubit';

const account = (studioConnected: boolean | undefined) => testUserAccount({ studioConnected });

class QueueRepository implements Partial<UserAccountRepository> {
  readonly accounts: (UserAccount | Error)[] = [];
  async getMe(): Promise<UserAccount> {
    const next = this.accounts.shift();
    // A queued Error is thrown as it is; an empty queue throws 'no account', so a forgotten push
    // shows up as a failed load.
    if (!next || next instanceof Error) throw next ?? new Error('no account');
    return next;
  }
}

function setUp() {
  const repository = new QueueRepository();
  // The cast is needed because the fake has `getMe` and no other repository method.
  const users = new UserAccountCubit(repository as unknown as UserAccountRepository);
  return { repository, users };
}

describe('ConnectedApplicationCubit', () => {
  it('stays pending until an account is applied and counts an absent flag as not connected', async () => {
    const { repository, users } = setUp();
    const cubit = new ConnectedApplicationCubit(users);
    cubit.start();
    // Starting applies the current account state, but nothing is loaded yet, so no flag is found
    // and the initial state stays.
    expect(cubit.state).toEqual(ConnectedApplicationState.initial);
    repository.accounts.push(account(undefined));
    await users.loadMe();
    expect(cubit.state).toEqual(new ConnectedApplicationState(false, false));
  });

  it('is settled at once over a loaded account and keeps its flag through errors; equal accounts emit once', async () => {
    const { repository, users } = setUp();
    repository.accounts.push(account(true));
    await users.loadMe();
    const cubit = new ConnectedApplicationCubit(users);
    // Read before any start or subscription: the constructor alone takes the flag from the loaded
    // account.
    expect(cubit.state).toEqual(new ConnectedApplicationState(false, true));
    const seen: ConnectedApplicationState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Three loads follow: the error gives no flag, `true` equals the current state, and `false` is
    // the first real change.
    repository.accounts.push(new Error('offline'), account(true), account(false));
    // The catch keeps a rejected load from ending the test.
    await users.loadMe().catch(() => undefined);
    await users.loadMe();
    expect(seen).toEqual([]);
    await users.loadMe();
    expect(seen).toEqual([new ConnectedApplicationState(false, false)]);
    await cubit.close();
  });

  it('answers false where no state holder is provided', async () => {
    expect(providerExistsAndIsConnected(new ProviderScope([]))).toBe(false);
    const { repository, users } = setUp();
    repository.accounts.push(account(true));
    await users.loadMe();
    // The account has to be loaded before this cubit is made, since its constructor reads the
    // flag.
    const scope = new ProviderScope([
      provideValue(ConnectedApplicationCubit, new ConnectedApplicationCubit(users)),
    ]);
    expect(providerExistsAndIsConnected(scope)).toBe(true);
  });
});
