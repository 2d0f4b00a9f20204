import type { ReactNode } from 'react';
import { loadOnce } from '@/foundation/lifecycle';
import { TrainingOverlay } from '../../workoutScreens/TrainingOverlay';
import { firstGenerationScreens } from './firstGenerationScreens';

const loadView = loadOnce(() => import('./FirstGenerationWorkoutView'));

/** The layer above the main menu that holds a first-generation run. */
export function FirstGenerationTrainingOverlay({ children }: { children: ReactNode }) {
  return (
    <TrainingOverlay generation={firstGenerationScreens} loadView={loadView}>
      {children}
    </TrainingOverlay>
  );
}
