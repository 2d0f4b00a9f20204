// The profile tab, the settings page, the tracking consent page, and the sign-in, password and e-mail forms.
export { ProfilePage } from './pages/ProfilePage';
export { SettingsPage, pushSettingsPage } from './pages/SettingsPage';
export {
  ANALYSIS_SETTINGS_ROUTE,
  AnalysisSettingsPage,
  pushAnalysisSettingsPage,
  type AnalysisSettingsPageProps,
} from './pages/AnalysisSettingsPage';
export { ProfileTracking, SettingType } from './state/tracking';
export {
  TechInfo,
  TechInfoCubit,
  TechInfoError,
  TechInfoInitial,
  TechInfoLoaded,
} from './state/TechInfoCubit';
export { ProfileServicesToken, type ProfileServices } from './state/services';
export { profileProviders, profileSignedOutProviders } from './providers';
export { AccountFormsArea } from './AccountFormsArea';
export { LoginForm } from './signIn/LoginForm';
export { useTermsDocument, type TermsDocument } from './signIn/legalPages';
export { legalClosingText } from './signIn/legalCheckboxText';
export { RegistrationForm } from './signIn/RegistrationForm';
export type { LoginFormDraft, RegistrationFormDraft } from './signIn/formDrafts';
export { ForgotPasswordPage, pushForgotPasswordPage } from './password/ForgotPasswordPage';
export { ResetPasswordPage } from './password/ResetPasswordPage';
export {
  ForgotPasswordCubit,
  ForgotPasswordRepositoryVaskApi,
  ForgotPasswordState,
  PasswordResetMailFailedError,
  type ForgotPasswordRepository,
} from './password/ForgotPasswordCubit';
export { EditPasswordPage } from './password/EditPasswordPage';
export { EditEmailPage, AdditionalEmailPage } from './email/EditEmailPage';
export { AddAdditionalEmailPage, EditPrimaryEmailPage } from './email/EmailAddressFormPage';
export * from './email/emailAddressCubits';
export * from './state/ProfileRepositories';
export { ActionState, type ActionKind } from './state/ActionState';
export { ProfileRoutes, type ProfileRouteParams, type SignedOutProfileRouteParams } from './routes';
export { profileRoutes } from './profileRoutes';
export { useLegalDocumentOpener, useLegalPageOpener, type LegalDocument } from './signIn/legalPages';
export {
  EditPersonalDataPage,
  EditProfilePage,
  EditProfilePersonalDataForm,
} from './editProfile/EditProfilePage';
export {
  UserProfileRepositoryVaskApi,
  type UserProfileRepository,
} from './editProfile/UserProfileRepository';
