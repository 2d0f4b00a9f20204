/*
 * Checks the repository providers against a fake member client that records each controller asked
 * for. One test pins the order of the tokens, the other reads repositories through a ProviderScope
 * to show when they are built and what they share.
 */
import { describe, expect, it } from 'vitest';
import { ProviderScope } from '@/foundation/di';
import {
  AddAdditionalEmailRepositoryToken,
  ContactDataRepositoryToken,
  EditAdditionalEmailRepositoryToken,
  EditPrimaryEmailRepositoryToken,
  ForgotPasswordRepositoryToken,
  ProfileRepositories,
  UserProfileRepositoryToken,
} from './ProfileRepositories';

/** A member client that hands out a new controller object on each ask, named by its class. */
function memberClient() {
  const asked: string[] = [];
  const member = {
    controllerOf: (kind: { name: string }) => {
      asked.push(kind.name);
      return { kind: kind.name };
    },
  };
  // The cast lets an object with only `controllerOf` stand for the whole member client.
  return { member: member as never, asked };
}

describe('ProfileRepositories.getProfileRepos', () => {
  it('lists the six repositories in their fixed order', () => {
    const providers = ProfileRepositories.getProfileRepos(memberClient());
    expect(providers.map((p) => p.key)).toEqual([
      EditPrimaryEmailRepositoryToken,
      AddAdditionalEmailRepositoryToken,
      EditAdditionalEmailRepositoryToken,
      UserProfileRepositoryToken,
      ContactDataRepositoryToken,
      ForgotPasswordRepositoryToken,
    ]);
  });

  it('makes each repository once, each over a controller of its own', () => {
    const client = memberClient();
    const scope = new ProviderScope(ProfileRepositories.getProfileRepos(client));
    const add = scope.read(AddAdditionalEmailRepositoryToken);
    expect(scope.read(AddAdditionalEmailRepositoryToken)).toBe(add);
    const remove = scope.read(EditAdditionalEmailRepositoryToken);
    // Three reads lead to two requests: the repeated read reuses the first repository, and the
    // providers not read ask for nothing.
    expect(client.asked).toEqual(['UserEmailControllerApi', 'UserEmailControllerApi']);
    const controllerOf = (repository: unknown) => (repository as { controller: unknown }).controller;
    // Compares identity, because both fake controllers have equal contents.
    expect(controllerOf(add)).not.toBe(controllerOf(remove));
  });
});
