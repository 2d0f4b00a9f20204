// The studio dashboard: its tab state, page, tab bar and tabs.
export {
  StudioDashboardTabBarCubit,
  StudioDashboardTabBarItem,
  StudioDashboardTabs,
  studioDashboardTabTitleKey,
} from './state/StudioDashboardTabBarCubit';
export { calendarGlyph } from './page/calendarGlyph';
export {
  StudioConnectBackdropCubit,
  StudioDashboardPage,
  StudioDashboardTabBarView,
} from './page/StudioDashboardPage';
export { StudioDashboardStudioTab, type DashboardTabProps } from './studioTab/StudioDashboardStudioTab';
export { StudioDashboardCoursesTab, nextAppointmentText } from './coursesTab/StudioDashboardCoursesTab';
export {
  HomeStudioRepositoryToken,
  StudioConnectionWithoutStudioError,
  StudioCustomizationRepositoryPublicApiVask,
  StudioCustomizationRepositoryToken,
  StudioTabCubit,
  StudioTabData,
  StudioTabDataError,
  StudioTabDataLoaded,
  StudioTabDataLoading,
  type HomeStudioRepository,
  type StudioCustomizationRepository,
} from './studioTab/StudioTabCubit';
export { groupStudioTabWidgets, layoutStudioTabWidgets, shouldBeDisplayed } from './studioTab/layout';
export { OpeningHours, StudioTabWidget, timeFromShort, timeToShort } from './studioTab/StudioTabCards';
export {
  STUDIO_IMPRINT_ROUTE,
  StudioImprintPage,
  pushStudioImprintPage,
} from './studioTab/StudioImprintPage';
export { consumptionCreditProviders, customerFeaturesProviders, studioDashboardProviders } from './providers';
export {
  ARTICLE_AND_VIDEO_CONTENT,
  CustomerFeaturesCubit,
  CustomerFeaturesState,
  FeaturesError,
  FeaturesInitial,
  FeaturesLoaded,
  FeaturesLoading,
  FeaturesRepositoryPublicApiVask,
  FeaturesRepositoryToken,
  type FeaturesRepository,
} from './customerFeatures/CustomerFeaturesCubit';
export {
  CustomerCenterRepositoryPublicApiVask,
  CustomerCenterRepositoryToken,
  SelfServiceCubit,
  SelfServiceCustomizationRepositoryPublicApiVask,
  SelfServiceCustomizationRepositoryToken,
  SelfServiceError,
  SelfServiceLoading,
  SelfServiceState,
  SelfServiceSuccess,
  type CustomerCenterRepository,
  type SelfServiceCustomizationRepository,
  type SelfServiceOverviewData,
} from './selfServiceTab/SelfServiceCubit';
export {
  MemberDataPage,
  memberDataMenuItems,
  type MemberDataMenuItem,
} from './selfServiceTab/MemberDataPage';
export {
  CHARGE_CONSUMPTION_CREDIT_ROUTE,
  ChargeConsumptionCreditPage,
  openChargeConsumptionCreditPage,
  type ChargeConsumptionCreditPageArguments,
} from './consumptionCredit/ChargeConsumptionCreditPage';
export {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  ConsumptionCreditBalanceLoading,
  ConsumptionCreditBalanceState,
  ConsumptionCreditBalanceSuccess,
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditRepositoryPublicApiVask,
  ConsumptionCreditRepositoryToken,
} from './consumptionCredit/ConsumptionCreditCubits';
export { WithStudioDetails, type WithStudioDetailsProps } from './studioDetails/WithStudioDetails';
export { StudioAddressViewToken, type StudioAddressViewProps } from './studioTab/studioAddressView';
