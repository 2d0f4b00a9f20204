// Test helper: a view under either training generation, to check what each draws.
import type { ReactNode } from 'react';
import { firstGenerationScreens } from '../firstGeneration/workoutScreens/firstGenerationScreens';
import {
  secondGenerationScreens,
  WorkoutScreensGenerationProvider,
  type WorkoutScreensGeneration,
} from '../workoutScreens/WorkoutScreensGeneration';

export type GenerationName = WorkoutScreensGeneration['name'];

const SCREENS: Record<GenerationName, WorkoutScreensGeneration> = {
  second: secondGenerationScreens,
  first: firstGenerationScreens,
};

/** `children` as the pages of the named generation show them. */
export function InGeneration({ name, children }: { name: GenerationName; children: ReactNode }) {
  return (
    <WorkoutScreensGenerationProvider generation={SCREENS[name]}>{children}</WorkoutScreensGenerationProvider>
  );
}
