// Studio utilisation: how full a studio is, hour by hour, today and the coming six days.
export * from './model';
export {
  StudioUtilizationRepositoryVaskApi,
  type StudioUtilizationRepository,
} from './StudioUtilizationRepository';
export {
  StudioUtilizationsStore,
  requestKey,
  type StudioUtilizationEntry,
  type StudioUtilizationRequest,
  type StudioUtilizationsState,
} from './StudioUtilizationsStore';
export {
  LOADING_VIEW_MODEL,
  axisHours,
  generateFormatHH,
  normalize,
  toViewModel,
  type StudioUtilizationDataPoint,
  type StudioUtilizationViewModel,
} from './viewModel';
export {
  StudioUtilizationCubit,
  UTILIZATION_DAYS,
  isUtilizationDisabled,
  type StudioUtilizationState,
} from './StudioUtilizationCubit';
export { StudioUtilizationRepositories } from './StudioUtilizationRepositories';
export { memberUtilizationProviders, studioUtilizationProviders } from './providers';
export { StudioUtilization, dayLabel, type StudioUtilizationProps } from './StudioUtilization';
export { StudioUtilizationChart } from './StudioUtilizationChart';
export {
  StudioUtilizationDashboard,
  type StudioUtilizationDashboardProps,
} from './StudioUtilizationDashboard';
export { StudioUtilizationDisabled } from './StudioUtilizationDisabled';
export { StudioUtilizationStudioPicker, filter } from './StudioUtilizationStudioPicker';
