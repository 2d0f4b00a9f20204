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

export interface AccountRepositoryClients {
  readonly member: VlApiClientVaskApi;
  readonly public: VlApiClientPublicApiVask;
}

/** The account's repositories, one row per type, for the app's global repository provider. */
export function accountRepositoryProviders(clients: AccountRepositoryClients): Provider<unknown>[] {
  const { member } = clients;
  return [
    provide(
      UserAccountRepositoryToken,
      () =>
        new UserAccountRepositoryVaskApi(
          member.getUserProfileControllerApi(),
          member.getUserControllerApi(),
          member.getContactControllerApi(),
        ),
    ),
    provide(
      VerifyEmailRepositoryToken,
      () =>
        new VerifyEmailRepositoryVaskApi(
          member.getUserControllerApi(),
          member.getRegistrationControllerV2Api(),
          member.getUserEmailControllerApi(),
        ),
    ),
    provide(
      RegisterRepositoryToken,
      () => new RegisterRepositoryVaskApi(member.getRegistrationControllerV2Api()),
    ),
    provide(
      ResetPasswordRepositoryToken,
      () => new VLResetPasswordRepository(member.getPasswordResetControllerV2Api()),
    ),
    provide(
      ChangePasswordRepositoryToken,
      () => new ChangePasswordRepositoryVaskApi(member.getUserControllerApi()),
    ),
    provide(
      CompleteProfileRepositoryToken,
      () =>
        new CompleteProfileRepositoryVaskApi(
          member.getUserProfileControllerApi(),
          member.getContactControllerApi(),
        ),
    ),
    provide(
      StudioConnectRepositoryToken,
      () => new StudioConnectRepositoryVaskApi(member.controllerOf(StudioConnectControllerApi)),
    ),
    provide(
      ActiveMenuEntriesRepositoryToken,
      () => new ActiveMenuEntriesRepositoryPublicApiVask(clients.public.getVaskMenuPrivateControllerApi()),
    ),
    provide(
      MenuRepositoryToken,
      () => new MenuRepositoryPrivateApiVask(clients.public.getVaskMenuPrivateControllerApi()),
    ),
    provide(
      TenantInfoRepositoryToken,
      () => new TenantInfoRepositoryPublicApiVask(clients.public.getVaskTenantControllerApi()),
    ),
  ] as Provider<unknown>[];
}
