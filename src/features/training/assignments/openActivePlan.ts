import { useNavigator } from '@/foundation/navigation';
import { TrainingRouteNames, type TrainingRouteParams } from '../routes';
import type { TrainingAssignmentOverview } from './TrainingAssignment';

/** Opens an active plan's page on the navigator the caller is shown in. */
export function useOpenActivePlan(): (trainingAssignment: TrainingAssignmentOverview) => void {
  const navigator = useNavigator<TrainingRouteParams>();
  return (trainingAssignment) =>
    void navigator.push(TrainingRouteNames.activePlanDetail, { trainingAssignment });
}
