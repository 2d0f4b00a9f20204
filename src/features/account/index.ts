// The signed-in member's account, its states and the state holders built on it.
export { UserAccount, type UserAccountChanges } from './userAccount/UserAccount';
export * from './userAccount/UserAccountState';
export { UserAccountCubit } from './userAccount/UserAccountCubit';
export {
  UserAccountRepositoryVaskApi,
  type UserAccountRepository,
} from './userAccount/UserAccountRepository';

export type { Authenticator } from './verification/Authenticator';
export * from './verification/RegisterCubit';
export * from './verification/VerifyEmailCubit';
export * from './verification/PasswordCubits';
export * from './verification/CompleteProfileCubit';
export { genderLabel, UnsupportedGenderError } from './verification/genderLabel';

export { Country, type ZipInputType } from './studio/Country';
export { CountryFormSelectItem } from './studio/CountryFormSelectItem';
export {
  isMemberApiCountry,
  memberApiCountries,
  memberApiCountryValidator,
} from './studio/memberApiCountries';
export {
  CountriesCubit,
  CountriesRepositoryPublicApiVask,
  CountryNotFoundError,
} from './studio/CountriesCubit';
export {
  PrimaryStudioConnectCubit,
  StudioConnectError,
  StudioConnectRepositoryVaskApi,
  type StudioConnectRepository,
} from './studio/PrimaryStudioConnectCubit';

export * from './studio/CustomerAccountCubit';
export * from './studio/StudioCubit';
export * from './studio/BankAccountCubit';

export {
  ConnectedApplicationCubit,
  ConnectedApplicationState,
  providerExistsAndIsConnected,
} from './connected/ConnectedApplicationCubit';

export {
  TenantInfoRepositoryPublicApiVask,
  type TenantInfoRepository,
} from './connected/TenantInfoRepository';

export {
  ACTIVE_MENU_ENTRIES,
  ActiveMenuEntry,
  activeMenuEntryText,
  getActiveMenuEntries,
} from './menu/ActiveMenuEntry';
export * from './menu/ActiveMenuEntriesCubit';
export * from './menu/menuRepositories';
export {
  ActiveMenuEntryRequiredWidget,
  type ActiveMenuEntryRequiredWidgetProps,
} from './menu/ActiveMenuEntryRequiredWidget';

export { reportCaughtError } from './shared/reportError';

export * from './tokens';
export { accountFormProviders, accountProviders } from './providers';
