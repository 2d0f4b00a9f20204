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

/** Every endpoint group of the member API, by its class name. */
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
} as const;
