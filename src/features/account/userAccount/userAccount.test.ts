/*
 * Runs the account cubit, its repository and the state classes together against stubbed HTTP
 * answers, so most cases cover the whole way from JSON to state. A case sets the answers with
 * `serve` or handlers of its own, builds a cubit whose emitted states are recorded, calls it and
 * checks where it ends. Handlers added later win over earlier ones, which is how a case changes an
 * answer between two calls. The picture address cases call their helper directly.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { demoServer } from '@demo/node';
import { testMemberClient } from '../shared/testClients';
import { refreshedProfileImage, UserAccountCubit } from './UserAccountCubit';
import { UserAccountRepositoryVaskApi } from './UserAccountRepository';
import type { UserAccountLoaded } from './UserAccountState';
import {
  isVerifiedAccount,
  NotVerifiedConnected,
  NotVerifiedNotConnected,
  NotVerifiedWasConnected,
  UserAccountContactChanged,
  UserAccountError,
  UserAccountInfoChanged,
  UserAccountInitial,
  UserAccountLoading,
  UserAccountProfileChanged,
  VerifiedConnected,
  VerifiedNotConnected,
  VerifiedWasConnected,
  WasVerifiedConnected,
  WasVerifiedNotConnected,
  WasVerifiedWasConnected,
  type UserAccountState,
} from './UserAccountState';
import { ContactControllerApi, UserControllerApi, UserProfileControllerApi } from '@/api/member';

const profile = (extra: Record<string, unknown> = {}) => ({
  firstname: 'Alex',
  lastname: 'Demo',
  memberSince: '2020-01-01T00:00:00Z',
  challengeFullNameAndDescriptionVisible: false,
  ...extra,
});

/**
 * The extras are spread last, so they replace a default; a field can only be removed by
 * destructuring the result.
 */
const info = (extra: Record<string, unknown> = {}) => ({
  id: 42,
  email: 'alex@example.test',
  verified: true,
  profilePictureUrl: '',
  accountState: 'VERIFIED_CONNECTED',
  studioConnected: true,
  studioConnects: [],
  ...extra,
});

/**
 * Answers the three requests of a full load and notes each one. Every call returns a new list, so
 * requests answered by a later `serve` do not show up in the list of an earlier one.
 */
function serve(parts: { profile?: object; info?: object; contact?: object } = {}) {
  const calls: string[] = [];
  demoServer.use(
    http.get('*/v1/me/profile', () => {
      calls.push('profile');
      return HttpResponse.json(parts.profile ?? profile());
    }),
    http.get('*/v1/me/info', () => {
      calls.push('info');
      return HttpResponse.json(parts.info ?? info());
    }),
    http.get('*/v1/me/contacts/current', () => {
      calls.push('contact');
      return HttpResponse.json(parts.contact ?? {});
    }),
  );
  return calls;
}

function cubit() {
  const client = testMemberClient();
  const holder = new UserAccountCubit(
    new UserAccountRepositoryVaskApi(
      client.controllerOf(UserProfileControllerApi),
      client.controllerOf(UserControllerApi),
      client.controllerOf(ContactControllerApi),
    ),
  );
  const seen: UserAccountState[] = [];
  // The initial state is not recorded: the first entry after a load is the loading state.
  holder.subscribe((s) => seen.push(s));
  return { holder, seen };
}

describe('UserAccountCubit', () => {
  // The third column is the expected verdict of `isVerifiedAccount`: true for the three VERIFIED
  // names alone, so a WAS_VERIFIED account counts as not verified. The last row stands for a value
  // the client does not know.
  it.each([
    ['NOT_VERIFIED_NOT_CONNECTED', NotVerifiedNotConnected, false],
    ['NOT_VERIFIED_CONNECTED', NotVerifiedConnected, false],
    ['NOT_VERIFIED_WAS_CONNECTED', NotVerifiedWasConnected, false],
    ['VERIFIED_NOT_CONNECTED', VerifiedNotConnected, true],
    ['VERIFIED_CONNECTED', VerifiedConnected, true],
    ['VERIFIED_WAS_CONNECTED', VerifiedWasConnected, true],
    ['WAS_VERIFIED_NOT_CONNECTED', WasVerifiedNotConnected, false],
    ['WAS_VERIFIED_CONNECTED', WasVerifiedConnected, false],
    ['WAS_VERIFIED_WAS_CONNECTED', WasVerifiedWasConnected, false],
    ['SOMETHING_NEW', NotVerifiedNotConnected, false],
  ])('maps %s to its state', async (accountState, Variant, verified) => {
    serve({ info: info({ accountState }) });
    const { holder, seen } = cubit();
    await holder.loadMe();
    expect(seen[0]).toBe(UserAccountLoading.instance);
    // Compares the exact class, because `instanceof VerifiedConnected` would also accept the
    // change states derived from it.
    expect(holder.state.constructor).toBe(Variant);
    expect(isVerifiedAccount(holder.state)).toBe(verified);
  });

  it('treats an account without a state as not verified and not connected', async () => {
    const { accountState: _, ...withoutState } = info();
    serve({ info: withoutState });
    const { holder } = cubit();
    // The rejection is swallowed because both endings are acceptable here: an error state and
    // `NotVerifiedNotConnected` both fail the check below.
    await holder.loadMe().catch(() => undefined);
    // Whether the record kit lets the field be absent or not, the member is never let in.
    expect(isVerifiedAccount(holder.state)).toBe(false);
  });

  it('reloads without a loading state and fails with an error state, raising the failure to its caller', async () => {
    serve();
    const { holder, seen } = cubit();
    await holder.loadMe();
    // Empties the array in place, since the subscription keeps pushing into this same one.
    seen.length = 0;
    await holder.loadMe({ reload: true });
    expect(seen).toEqual([]); // same account: no new state at all
    // Replaces the information answer only; profile and contact still succeed, so one failed part
    // is enough to fail the whole load.
    demoServer.use(http.get('*/v1/me/info', () => new HttpResponse(null, { status: 500 })));
    const reported = captureStateHolderErrors();
    const raised = await holder.loadMe({ reload: true }).catch((error: unknown) => error);
    expect(holder.state).toBeInstanceOf(UserAccountError);
    expect(raised).toBe((holder.state as UserAccountError).error);
    // The caller reports it, or the handling of uncaught failures does.
    expect(reported).toEqual([]);
  });

  it("fails with the profile's error first when the profile and the information both fail", async () => {
    demoServer.use(
      http.get('*/v1/me/profile', async () => {
        // The delay lets the 500 of the information arrive before the 502 of the profile. The
        // repository awaits the profile first, so 502 is still the error raised; with
        // `Promise.all` the faster 500 would win.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return new HttpResponse(null, { status: 502 });
      }),
      http.get('*/v1/me/info', () => new HttpResponse(null, { status: 500 })),
      http.get('*/v1/me/contacts/current', () => HttpResponse.json({})),
    );
    const { holder } = cubit();
    await expect(holder.loadMe()).rejects.toMatchObject({ status: 502 });
  });

  it('lets only the newest load set the state', async () => {
    // The promise executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value before that.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    demoServer.use(
      http.get('*/v1/me/profile', () => HttpResponse.json(profile())),
      http.get('*/v1/me/contacts/current', () => HttpResponse.json({})),
      http.get('*/v1/me/info', async () => {
        // The first information request is held at the gate and later answers
        // NOT_VERIFIED_CONNECTED; the second answers VERIFIED_CONNECTED straight away. The final
        // state therefore tells which load set it.
        if (first) {
          first = false;
          await gate;
          return HttpResponse.json(info({ accountState: 'NOT_VERIFIED_CONNECTED' }));
        }
        return HttpResponse.json(info());
      }),
    );
    const { holder } = cubit();
    // Not awaited yet: this load can't finish until the gate opens, which happens after the newer
    // load is done. Awaiting it here would hang the test.
    const older = holder.loadMe();
    await holder.loadMe();
    release();
    await older;
    expect(holder.state).toBeInstanceOf(VerifiedConnected);
  });

  it('sorts the studio connections by id and gives none before loading', async () => {
    const connect = (id: number) => ({ id, tenant: 't', studioId: id, primary: false });
    serve({ info: info({ studioConnects: [connect(7), connect(3), connect(5)] }) });
    const { holder } = cubit();
    expect(holder.state.studioConnects).toEqual([]);
    await holder.loadMe();
    expect(holder.state.studioConnects.map((c) => c.id)).toEqual([3, 5, 7]);
  });

  it('refreshes single parts as change states, which the navigators judge by the refreshed record', async () => {
    serve();
    const { holder } = cubit();
    await holder.loadMe();
    // The new answers reach the cubit only through the partial refreshes below, as no full load
    // follows.
    serve({
      info: info({ accountState: 'WAS_VERIFIED_CONNECTED' }),
      contact: { value: { address: { country: 'DE' } } },
    });
    await holder.updateUserInfoDto();
    expect(holder.state).toBeInstanceOf(UserAccountInfoChanged);
    // The class and the record disagree on purpose: a change state extends `VerifiedConnected`
    // whatever the account says, while `isVerifiedAccount` reads WAS_VERIFIED_CONNECTED from the
    // record and gives false.
    expect(holder.state).toBeInstanceOf(VerifiedConnected);
    expect(isVerifiedAccount(holder.state)).toBe(false);
    await holder.updateContactDto();
    expect(holder.state).toBeInstanceOf(UserAccountContactChanged);
    // The contact refresh copies the account as it is now, so the information fetched by the
    // refresh before it must survive.
    expect((holder.state as UserAccountLoaded).account.userInfoDto.accountState?.name).toBe(
      'WAS_VERIFIED_CONNECTED',
    );
  });

  it('numbers the profile image on each refresh, also counting refreshes without an image', async () => {
    serve();
    const { holder } = cubit();
    await holder.loadMe();
    // This profile has no image, yet the counter goes to 1, so the first refresh with an image
    // gets "?2".
    await holder.updateUserProfileDto();
    serve({ profile: profile({ profileImage: 'https://cdn.test/me.png' }) });
    await holder.updateUserProfileDto();
    // A function, because each refresh puts a new account in the state and the image has to be
    // read again.
    const image = () => (holder.state as UserAccountLoaded).account.userProfileDto.profileImage;
    expect(image()).toBe('https://cdn.test/me.png?2');
    await holder.updateUserProfileDto();
    // The counter is added to the address the server sends, not to the one in the state, so it
    // reads "?3" and not "?2?3".
    expect(image()).toBe('https://cdn.test/me.png?3');
    expect(holder.state).toBeInstanceOf(UserAccountProfileChanged);
    const given = (holder.state as UserAccountLoaded).account.userProfileDto.copyWith({ firstname: 'Sam' });
    holder.updateMe(given);
    // The very same object is expected: a profile handed in by the caller is stored as given,
    // without a new counter on its image.
    expect((holder.state as UserAccountLoaded).account.userProfileDto).toBe(given);
  });

  // With counter 4, a plain address gains "?4". One that contains a question mark stays unchanged,
  // even when nothing follows the mark, as in the last row.
  it.each([
    ['https://cdn.test/me.png', 'https://cdn.test/me.png?4'],
    // A signed link stays as it is: a counter would break its signature.
    [
      'https://cdn.test/me.png?X-Amz-Signature=abc&X-Amz-Expires=300',
      'https://cdn.test/me.png?X-Amz-Signature=abc&X-Amz-Expires=300',
    ],
    ['https://cdn.test/me.png?', 'https://cdn.test/me.png?'],
  ])('refreshes the picture %s as %s', (address, refreshed) => {
    expect(refreshedProfileImage(address, 4)).toBe(refreshed);
  });

  it('ignores partial refreshes before the account is loaded and sends nothing', async () => {
    const calls = serve();
    const { holder } = cubit();
    await holder.updateContactDto();
    await holder.updateUserInfoDto();
    // Checks the requests as well as the state: the refreshes return before asking the repository,
    // rather than dropping an answer.
    expect(calls).toEqual([]);
    expect(holder.state).toBe(UserAccountInitial.instance);
  });

  it('gives the gender identifier, unisex without a gender', async () => {
    serve({ profile: profile() });
    const { holder } = cubit();
    await holder.loadMe();
    const account = (holder.state as UserAccountLoaded).account;
    expect(account.genderIdentifier).toBe('unisex');
    // Only the profile is fetched again; FEMALE comes out in lower case, whereas the missing
    // gender above gave "unisex".
    serve({ profile: profile({ gender: 'FEMALE' }) });
    await holder.updateUserProfileDto();
    expect((holder.state as UserAccountLoaded).account.genderIdentifier).toBe('female');
  });
});
