// The member's contracts: overview, details, cancellation and withdrawal, module contracts.
export { contractOffersProviders, contractsProviders } from './providers';
export { contractsRoutes } from './contractsRoutes';
export {
  ContractsNavigation,
  ContractsRoutes,
  useContractsNavigator,
  type ContractDetailPageArguments,
  type ContractsNavigator,
  type ContractsPageArguments,
  type ContractsRouteParams,
  type IdlePeriodRequestOpener,
  type SelfServiceCreateIdlePeriodPageArguments,
  type SelfServiceIdlePeriodsPageArguments,
} from './routes';
export {
  ActiveContractRepositoryPublicApiVask,
  ContractPendingCancelationRepositoryPublicApiVask,
  ContractsConfigRepositoryPublicApiVask,
  ContractsPackageRepositories,
  ContractsRepositoryPublicApiVask,
  type ActiveContractRepository,
  type ContractPendingCancelationRepository,
  type ContractsConfigRepository,
  type ContractsRepository,
} from './data/contractRepositories';
export {
  ContractLoadMode,
  ContractsCubit,
  ContractsError,
  ContractsInitial,
  ContractsLoading,
  ContractsState,
  ContractsSuccess,
  getContractLoadModeFromPermissionState,
} from './state/ContractsCubit';
export {
  ActiveContractCubit,
  ActiveContractError,
  ActiveContractInitial,
  ActiveContractLoading,
  ActiveContractNoPermission,
  ActiveContractState,
  ActiveContractSuccess,
  activeContractReading,
} from './state/ActiveContractCubit';
export {
  ContractPendingCancelationCubit,
  ContractPendingCancelationError,
  ContractPendingCancelationInitial,
  ContractPendingCancelationLoading,
  ContractPendingCancelationState,
  ContractPendingCancelationSuccess,
} from './state/ContractPendingCancelationCubit';
export { BadgeUtil, contractBadge, contractBadgeOf, renderBadge, type BadgeSpec } from './badges';
export { useContractCancelledCallout } from './cancellation/ContractCancelledCallout';
export {
  ContractDataTable,
  ContractDetails,
  FlatFeeContractListItem,
  ModuleContractListItem,
  ModuleSummaryRow,
  type ContractDataTableRow,
} from './details/ContractDetails';
export { isInTrialPeriod } from './details/contractActions';
export { toDuration } from './termDuration';

// The presentation of a contract offer, for the upgrade and the online sign-up.
export { ContractCard, type ContractCardProps } from './offers/ContractCard';
export {
  ContractInfoCard,
  ModuleInfoCard,
  PaymentInfoTile,
  type ContractInfoCardProps,
} from './offers/offerCards';
export {
  OfferDetailsPage,
  OfferDetailsScaffold,
  OfferRuntimePage,
  type OfferDetailsPageProps,
  type OfferRuntimePageProps,
} from './offers/OfferDetailsPage';
export { SelectModulesPage, type SelectModulesPageProps } from './offers/SelectModulesPage';
export {
  effectiveTerms,
  flatFeeInfoOf,
  formattedPrice,
  hasFlatFees,
  hasIncludedModules,
  hasInitialFees,
  hasOptionalModules,
  hasSelectableModules,
  removeBulletPoint,
  sortByLowestPrice,
  toListEntries,
  FlatFeeInfo,
} from './offers/offerOperations';

// Idle periods (membership pauses).
export {
  IdlePeriodConfigRepositoryToken,
  IdlePeriodCreateEnabledRepositoryToken,
  IdlePeriodRepositoryToken,
  IdlePeriodsRepositories,
  IdlePeriodsRepositoryToken,
  type IdlePeriodConfigRepository,
  type IdlePeriodCreateEnabledRepository,
  type IdlePeriodRepository,
  type IdlePeriodsRepository,
} from './idlePeriods/idlePeriodRepositories';
export { createIdlePeriodBadge } from './idlePeriods/idlePeriodBadge';

// Add-on modules.
export {
  AdditionalModulesCubit,
  AdditionalModulesError,
  AdditionalModulesInitial,
  AdditionalModulesLoading,
  AdditionalModulesState,
  AdditionalModulesSuccess,
} from './additionalModules/AdditionalModulesCubit';
export {
  AdditionalModulesRepositoryPublicApiVask,
  type AdditionalModulesRepository,
} from './additionalModules/additionalModulesRepository';

// Upgrade offers.
export {
  UpsellingOffersCubit,
  UpsellingOffersError,
  UpsellingOffersInitial,
  UpsellingOffersLoading,
  UpsellingOffersNone,
  UpsellingOffersState,
  UpsellingOffersSuccess,
} from './upselling/UpsellingOffersCubit';
export { ensureAllSameSize, UpsellingOffer } from './upselling/UpsellingOffer';
export { UpsellingBanner, UpsellingOffersBanner } from './upselling/UpsellingOffersBanner';

// Contract text blocks and signatures, for the upgrade, the sign-up and the bank data.
export {
  ContractSignatureTextBlock,
  ContractTextBlock,
  SignaturePad,
  type ContractTextBlockProps,
} from './textBlocks/ContractTextBlock';
export {
  ControlledCheckboxWithButtonFormField,
  type ControlledCheckboxWithButtonFormFieldProps,
} from './textBlocks/ControlledCheckboxWithButtonFormField';
export { openTextBlockLink } from './textBlocks/textBlockLinks';
export {
  drawnPadDataUrls,
  hasRequired,
  mandatoryPadsDrawn,
  signatureDataUrl,
  toConfirmationMap,
  toSignatureStateMap,
  type SignatureCapture,
} from './textBlocks/textBlocks';
