import type { ReactNode } from 'react';
import { BrandedCustomizationCubit, BrandedCustomizationLoaded } from '@/brands';
import { useHolderState } from '@/foundation/state';
import { firstGenerationScreens } from './firstGeneration/workoutScreens/firstGenerationScreens';
import {
  secondGenerationScreens,
  WorkoutScreensGenerationProvider,
} from './workoutScreens/WorkoutScreensGeneration';

/**
 * A training page pushed on the main navigator shows the generation the
 * brand switches on, as the workouts tab does: one route per name serves both.
 */
export function BrandGenerationScreens({ children }: { children: ReactNode }) {
  const first = useHolderState(
    BrandedCustomizationCubit,
    (s) => s instanceof BrandedCustomizationLoaded && !s.features.trainingV2Enabled,
  );
  return (
    <WorkoutScreensGenerationProvider generation={first ? firstGenerationScreens : secondGenerationScreens}>
      {children}
    </WorkoutScreensGenerationProvider>
  );
}
