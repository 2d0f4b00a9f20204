// The profile tab, the settings page and the tracking consent page.
export { ProfilePage } from './pages/ProfilePage';
export { SettingsPage, pushSettingsPage } from './pages/SettingsPage';
export {
  ANALYSIS_SETTINGS_ROUTE,
  AnalysisSettingsPage,
  pushAnalysisSettingsPage,
  type AnalysisSettingsPageProps,
} from './pages/AnalysisSettingsPage';
export { ProfileTracking, SettingType } from './state/tracking';
export { MotivatorNotificationStatusCubit } from './state/settingsCubits';
export {
  TechInfo,
  TechInfoCubit,
  TechInfoError,
  TechInfoInitial,
  TechInfoLoaded,
} from './state/TechInfoCubit';
export { LegalLinks, LegalLinksCubit, LegalDocumentsRepositoryVaskApi } from './state/LegalLinksCubit';
export { ProfileServicesToken, type ProfileServices } from './state/services';
export { profileProviders } from './providers';
