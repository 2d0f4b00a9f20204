import type { ReactNode } from 'react';
import { PartBoundary } from '@/design';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import { StoredWorkoutReopened } from '../../home/StoredWorkoutReopened';
import { TrainingOverview } from '../../home/TrainingOverview';
import { WorkoutScreensGenerationProvider } from '../../workoutScreens/WorkoutScreensGeneration';
import { firstGenerationScreens } from '../workoutScreens/firstGenerationScreens';
import { BodyMeasurementsProvider, TrainingPageTabs } from '../../home/TrainingOverviewTabs';
import { FirstGenerationTrainingRepositoriesToken } from '../TrainingRepositories';
import { FirstGenerationTrainingHomeTabCubit } from './TrainingHomeTab';

const bodyClass = styleClass({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

/**
 * The first training generation's body of the workouts tab: the overview,
 * and the check-up tab beside it once the member has measurements, asked
 * through this generation's repository and tab holder. A run of this generation
 * stored before the app was closed opens again while it shows.
 */
export function TrainingPageBodyFirstGeneration({ overview }: { overview?: ReactNode }) {
  const t = useTranslate();
  overview ??= (
    <PartBoundary title={t('vask.mobile.training.active.plans')}>
      <TrainingOverview />
    </PartBoundary>
  );
  return (
    <div data-testid="training-body" data-generation="1" className={bodyClass}>
      {/* The shared overview and check-ups read this generation's home, workouts and looks. */}
      <WorkoutScreensGenerationProvider generation={firstGenerationScreens}>
        <StoredWorkoutReopened />
        <BodyMeasurementsProvider
          weighing={(read) => read(FirstGenerationTrainingRepositoriesToken).weighingRepository}
        >
          <TrainingPageTabs overview={overview} tabs={FirstGenerationTrainingHomeTabCubit} />
        </BodyMeasurementsProvider>
      </WorkoutScreensGenerationProvider>
    </div>
  );
}
