import { installControllerAccessors } from '@/api/core';
import { AuthenticationControllerApi, LoginOrRegisterControllerApi } from '../endpoints/authentication';
import {
  PasswordResetControllerV2Api,
  UserControllerApi,
  UserEmailControllerApi,
} from '../endpoints/account';
import {
  ContactControllerApi,
  MasterDataValidationControllerApi,
  UserProfileControllerApi,
} from '../endpoints/profile';
import { QuickRegistrationControllerApi, RegistrationControllerV2Api } from '../endpoints/registration';
import {
  EventLoggingControllerApi,
  JwtControllerApi,
  LegalDocumentsControllerApi,
  PublicCountryControllerApi,
  SignContractControllerApi,
  UserAccountContextMigrationControllerApi,
  UserFeedbackControllerApi,
  ZendeskControllerApi,
} from '../endpoints/services';
import { VlApiClientVaskApi, type MemberApiAccessors } from './VlApiClientVaskApi';

// Exactly one endpoint group per declared accessor, making what the accessor says it returns.
type AccessorTable = {
  readonly [K in keyof MemberApiAccessors as K extends `get${infer Name}` ? Name : never]: abstract new (
    ...args: never[]
  ) => ReturnType<MemberApiAccessors[K]>;
};

export const memberApiControllers = {
  AuthenticationControllerApi,
  LoginOrRegisterControllerApi,
  RegistrationControllerV2Api,
  QuickRegistrationControllerApi,
  UserControllerApi,
  UserEmailControllerApi,
  UserProfileControllerApi,
  ContactControllerApi,
  PasswordResetControllerV2Api,
  LegalDocumentsControllerApi,
  PublicCountryControllerApi,
  MasterDataValidationControllerApi,
  UserFeedbackControllerApi,
  EventLoggingControllerApi,
  ZendeskControllerApi,
  JwtControllerApi,
  SignContractControllerApi,
  UserAccountContextMigrationControllerApi,
} as const satisfies AccessorTable;

/**
 * Adds the `get<Name>()` accessors to `VlApiClientVaskApi`; a repeat is
 * harmless. Called when the feature areas' code loads, so the start-up code
 * carries the client without the endpoint groups.
 */
export function installMemberApiAccessors(): void {
  installControllerAccessors(VlApiClientVaskApi, memberApiControllers);
}
