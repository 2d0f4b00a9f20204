export { CurrentLocationDetector, type CurrentLocationDetectorProps } from './CurrentLocationDetector';
export { LocationSettingsDialog, showLocationSettingsDialog } from './LocationSettingsDialog';
