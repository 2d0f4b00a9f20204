/*
 * Pairs the account area's repository tokens with factories that build their implementations over
 * two API clients. The caller hands both clients in, and each factory asks one of them for the
 * controllers its repository needs. Nothing is constructed while the list is being built, because
 * the `new` and `controllerOf` calls sit inside the factories. The finished rows go back as one
 * flat array, which the area list spreads in among its own.
 */
import type { VlApiClientVaskApi } from '@/api/member';
import { StudioConnectControllerApi } from '@/api/member/booking/controllers';
import type { VlApiClientPublicApiVask } from '@/api/public';
import {
  ActiveMenuEntriesRepositoryPublicApiVask,
  ActiveMenuEntriesRepositoryToken,
  ChangePasswordRepositoryToken,
  ChangePasswordRepositoryVaskApi,
  CompleteProfileRepositoryToken,
  CompleteProfileRepositoryVaskApi,
  MenuRepositoryPrivateApiVask,
  MenuRepositoryToken,
  RegisterRepositoryToken,
  RegisterRepositoryVaskApi,
  ResetPasswordRepositoryToken,
  StudioConnectRepositoryToken,
  StudioConnectRepositoryVaskApi,
  TenantInfoRepositoryPublicApiVask,
  TenantInfoRepositoryToken,
  UserAccountRepositoryToken,
  UserAccountRepositoryVaskApi,
  VerifyEmailRepositoryToken,
  VerifyEmailRepositoryVaskApi,
  VLResetPasswordRepository,
} from '@/features/account';
import { provide, type Provider } from '@/foundation/di';
import {
  ContactControllerApi,
  PasswordResetControllerV2Api,
  RegistrationControllerV2Api,
  UserControllerApi,
  UserEmailControllerApi,
  UserProfileControllerApi,
} from '@/api/member';
import { VaskMenuPrivateControllerApi, VaskTenantControllerApi } from '@/api/public';

/**
 * Matched by shape: `areaRepositoryProviders` passes its whole `ApiClients` object here, so both
 * property names must stay in step with that type.
 */
export interface AccountRepositoryClients {
  readonly member: VlApiClientVaskApi;
  readonly public: VlApiClientPublicApiVask;
}

/** The account's repositories, one row per type, for the app's global repository provider. */
export function accountRepositoryProviders(clients: AccountRepositoryClients): Provider<unknown>[] {
  // Only `member` gets a local name, since `public` is a reserved word in module code and cannot
  // be bound by this destructuring; it is read as `clients.public` below.
  const { member } = clients;
  // The first seven rows draw on the member client, the last three on the public one. Some
  // controllers serve several rows, for instance `UserControllerApi` in the account, e-mail
  // verification and password change factories. Arguments are positional, so their order must
  // follow each repository's constructor. The closing cast is needed to give rows of different
  // repository types one common element type.
  return [
    provide(
      UserAccountRepositoryToken,
      () =>
        new UserAccountRepositoryVaskApi(
          member.controllerOf(UserProfileControllerApi),
          member.controllerOf(UserControllerApi),
          member.controllerOf(ContactControllerApi),
        ),
    ),
    provide(
      VerifyEmailRepositoryToken,
      () =>
        new VerifyEmailRepositoryVaskApi(
          member.controllerOf(UserControllerApi),
          member.controllerOf(RegistrationControllerV2Api),
          member.controllerOf(UserEmailControllerApi),
        ),
    ),
    provide(
      RegisterRepositoryToken,
      () => new RegisterRepositoryVaskApi(member.controllerOf(RegistrationControllerV2Api)),
    ),
    provide(
      ResetPasswordRepositoryToken,
      () => new VLResetPasswordRepository(member.controllerOf(PasswordResetControllerV2Api)),
    ),
    provide(
      ChangePasswordRepositoryToken,
      () => new ChangePasswordRepositoryVaskApi(member.controllerOf(UserControllerApi)),
    ),
    provide(
      CompleteProfileRepositoryToken,
      () =>
        new CompleteProfileRepositoryVaskApi(
          member.controllerOf(UserProfileControllerApi),
          member.controllerOf(ContactControllerApi),
        ),
    ),
    provide(
      StudioConnectRepositoryToken,
      () => new StudioConnectRepositoryVaskApi(member.controllerOf(StudioConnectControllerApi)),
    ),
    provide(
      ActiveMenuEntriesRepositoryToken,
      () =>
        new ActiveMenuEntriesRepositoryPublicApiVask(
          clients.public.controllerOf(VaskMenuPrivateControllerApi),
        ),
    ),
    provide(
      MenuRepositoryToken,
      () => new MenuRepositoryPrivateApiVask(clients.public.controllerOf(VaskMenuPrivateControllerApi)),
    ),
    provide(
      TenantInfoRepositoryToken,
      () => new TenantInfoRepositoryPublicApiVask(clients.public.controllerOf(VaskTenantControllerApi)),
    ),
  ] as Provider<unknown>[];
}
