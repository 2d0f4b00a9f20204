/*
 * Ties the repository interfaces of the account feature to injection keys, so code that asks by
 * key gets the interface's type without naming an implementation. The interfaces are type-only
 * imports, which vanish at compile time: loading the keys loads none of the cubit or repository
 * modules and cannot form an import cycle with them.
 */
import { createToken } from '@/foundation/di';
import type { TenantInfoRepository } from './connected/TenantInfoRepository';
import type { ActiveMenuEntriesRepository, MenuRepository } from './menu/menuRepositories';
import type { StudioConnectRepository } from './studio/PrimaryStudioConnectCubit';
import type { UserAccountRepository } from './userAccount/UserAccountRepository';
import type { CompleteProfileRepository } from './verification/CompleteProfileCubit';
import type { ChangePasswordRepository, ResetPasswordRepository } from './verification/PasswordCubits';
import type { RegisterRepository } from './verification/RegisterCubit';
import type { VerifyEmailRepository } from './verification/VerifyEmailCubit';

/** Provider keys of the account's repositories; the app's global repository provider fills them. */
export const UserAccountRepositoryToken = createToken<UserAccountRepository>('UserAccountRepository');
export const VerifyEmailRepositoryToken = createToken<VerifyEmailRepository>('VerifyEmailRepository');
export const RegisterRepositoryToken = createToken<RegisterRepository>('RegisterRepository');
export const ResetPasswordRepositoryToken = createToken<ResetPasswordRepository>('ResetPasswordRepository');
/**
 * Separate from the reset key because the contracts differ: a reset takes a mailed code and throws
 * when not successful, while a change takes the old password and answers false.
 */
export const ChangePasswordRepositoryToken =
  createToken<ChangePasswordRepository>('ChangePasswordRepository');
export const CompleteProfileRepositoryToken =
  createToken<CompleteProfileRepository>('CompleteProfileRepository');
export const StudioConnectRepositoryToken = createToken<StudioConnectRepository>('StudioConnectRepository');
export const ActiveMenuEntriesRepositoryToken = createToken<ActiveMenuEntriesRepository>(
  'ActiveMenuEntriesRepository',
);
export const MenuRepositoryToken = createToken<MenuRepository>('MenuRepository');
export const TenantInfoRepositoryToken = createToken<TenantInfoRepository>('TenantInfoRepository');
