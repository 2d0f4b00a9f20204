import type { ReactNode } from 'react';
import { styleClass } from '@/design/styling';
import { BodyMeasurementsProvider, TrainingPageTabs } from '../../home/TrainingOverviewTabs';
import { FirstGenerationTrainingRepositoriesToken } from '../TrainingRepositories';
import { FirstGenerationTrainingHomeTabCubit } from './TrainingHomeTab';

const bodyClass = styleClass({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

/**
 * The first training generation's body of the workouts tab: the overview,
 * and the check-up tab beside it once the member has measurements, asked
 * through this generation's repository and tab holder.
 */
export function TrainingPageBodyFirstGeneration({ overview }: { overview: ReactNode }) {
  return (
    <div data-testid="training-body" data-generation="1" className={bodyClass}>
      <BodyMeasurementsProvider
        weighing={(read) => read(FirstGenerationTrainingRepositoriesToken).weighingRepository}
      >
        <TrainingPageTabs overview={overview} tabs={FirstGenerationTrainingHomeTabCubit} />
      </BodyMeasurementsProvider>
    </div>
  );
}
