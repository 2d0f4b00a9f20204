/*
 * Wires the account area's repositories to the API controllers they call. Each function takes the
 * API clients and returns provider rows that pair a token with a factory; the factory picks its
 * controllers from the member or the public client. Most tokens come from the tokens module, while
 * the customer account, studio and countries repositories are registered under their own class.
 * The form rows are written once and spread into the full list, so signed-out and signed-in users
 * get the same wiring.
 */
import type { ApiClients } from '@/api/config';
import {
  ContactControllerApi,
  PasswordResetControllerV2Api,
  PublicCountryControllerApi,
  RegistrationControllerV2Api,
  UserControllerApi,
  UserEmailControllerApi,
  UserProfileControllerApi,
} from '@/api/member';
import { StudioConnectControllerApi } from '@/api/member/booking/controllers';
import {
  VaskMeControllerApi,
  VaskMenuPrivateControllerApi,
  VaskStudioControllerApi,
  VaskTenantControllerApi,
} from '@/api/public';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { TenantInfoRepositoryPublicApiVask } from './connected/TenantInfoRepository';
import {
  ActiveMenuEntriesRepositoryPublicApiVask,
  MenuRepositoryPrivateApiVask,
} from './menu/menuRepositories';
import { CountriesCubit, CountriesRepositoryPublicApiVask } from './studio/CountriesCubit';
import { CustomerAccountRepositoryPublicApiVask } from './studio/CustomerAccountCubit';
import { StudioConnectRepositoryVaskApi } from './studio/PrimaryStudioConnectCubit';
import { StudioRepositoryPublicApiVask } from './studio/StudioCubit';
import {
  ActiveMenuEntriesRepositoryToken,
  ChangePasswordRepositoryToken,
  CompleteProfileRepositoryToken,
  MenuRepositoryToken,
  RegisterRepositoryToken,
  ResetPasswordRepositoryToken,
  StudioConnectRepositoryToken,
  TenantInfoRepositoryToken,
  UserAccountRepositoryToken,
  VerifyEmailRepositoryToken,
} from './tokens';
import { UserAccountRepositoryVaskApi } from './userAccount/UserAccountRepository';
import { CompleteProfileRepositoryVaskApi } from './verification/CompleteProfileCubit';
import { ChangePasswordRepositoryVaskApi, VLResetPasswordRepository } from './verification/PasswordCubits';
import { RegisterRepositoryVaskApi } from './verification/RegisterCubit';
import { VerifyEmailRepositoryVaskApi } from './verification/VerifyEmailCubit';

/**
 * The repositories of the signed-out account forms (registration, password
 * reset), which the signed-in app has as well.
 */
export function accountFormProviders({ member }: Pick<ApiClients, 'member'>): Provider<unknown>[] {
  // These two rows need the member client alone, which is why the parameter is narrowed to it and
  // a caller does not have to supply a public client. The cast brings rows with different value
  // types under one element type; a new form repository added here also reaches the signed-in app
  // through the spread in `accountProviders`.
  return [
    provide(
      RegisterRepositoryToken,
      () => new RegisterRepositoryVaskApi(member.controllerOf(RegistrationControllerV2Api)),
    ),
    provide(
      ResetPasswordRepositoryToken,
      () => new VLResetPasswordRepository(member.controllerOf(PasswordResetControllerV2Api)),
    ),
  ] as Provider<unknown>[];
}

/**
 * The account area's composition root: its repositories, one row per type,
 * and the country list. The signed-in app mounts it, around every page that
 * reads the account.
 */
export function accountProviders({ member, public: publicApi }: ApiClients): Provider<unknown>[] {
  // The rows hold factories, so calling this function builds no repository by itself. A controller
  // class may serve several rows: the user controller goes into the account, email verification
  // and password change repositories, and the private menu controller into both menu repositories.
  // Which client a controller is taken from matters, since the countries repository uses the
  // member client despite the PublicApi in its name. The country list at the end reads its
  // repository through that repository's class, so the two rows have to stay together.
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
    ...accountFormProviders({ member }),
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
        new ActiveMenuEntriesRepositoryPublicApiVask(publicApi.controllerOf(VaskMenuPrivateControllerApi)),
    ),
    provide(
      MenuRepositoryToken,
      () => new MenuRepositoryPrivateApiVask(publicApi.controllerOf(VaskMenuPrivateControllerApi)),
    ),
    provide(
      TenantInfoRepositoryToken,
      () => new TenantInfoRepositoryPublicApiVask(publicApi.controllerOf(VaskTenantControllerApi)),
    ),
    provide(
      CustomerAccountRepositoryPublicApiVask,
      () => new CustomerAccountRepositoryPublicApiVask(publicApi.controllerOf(VaskMeControllerApi)),
    ),
    provide(
      StudioRepositoryPublicApiVask,
      () => new StudioRepositoryPublicApiVask(publicApi.controllerOf(VaskStudioControllerApi)),
    ),
    provide(
      CountriesRepositoryPublicApiVask,
      () => new CountriesRepositoryPublicApiVask(member.controllerOf(PublicCountryControllerApi)),
    ),
    // Nobody waits for the first load: its failure is reported.
    provideStateHolder(CountriesCubit, (read) => new CountriesCubit(read(CountriesRepositoryPublicApiVask)), {
      // The arrow returns the result of `getCountries`, which hands the running load to
      // `provideStateHolder`; a braced body without a return would lose it.
      startWith: (cubit) => cubit.getCountries(),
    }),
  ] as Provider<unknown>[];
}
