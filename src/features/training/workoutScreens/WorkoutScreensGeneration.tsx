import { createContext, useContext, type ReactNode } from 'react';
import type { ProviderKey } from '@/foundation/di';
import type { StateHolder } from '@/foundation/state';
import type { AnyWorkoutRun } from '../workoutExecution/engine/AnyWorkoutRun';
import { ExpandableCubit } from '../workoutExecution/ExpandableCubit';
import { SetTimerCubit } from '../workoutExecution/setTimer/SetTimerCubit';
import {
  WorkoutExecutionStorageCubit,
  type WorkoutRunStorageCubit,
} from '../workoutExecution/storage/WorkoutExecutionStorageCubit';
import type { WorkoutRunBloc } from '../workoutExecution/WorkoutRunBloc';
import { WorkoutExecutionDisplayCubit } from './WorkoutExecutionDisplayCubit';

/** What a run of either generation belongs to. */
export type AnyWorkoutExecutionType = AnyWorkoutRun['workoutExecutionType'];
/**
 * The running workout the screens show, of either generation: its state and
 * its events (a state holder's own emitting is invariant in its run's type).
 */
export type WorkoutScreensBloc = StateHolder<AnyWorkoutRun> &
  Pick<WorkoutRunBloc<AnyWorkoutExecutionType>, 'add'>;

/**
 * What sets one generation's workout screens apart: its own app-wide holders
 * (so a switch of generation leaves no open item, timer or overlay of the
 * other behind).
 */
export interface WorkoutScreensGeneration {
  readonly name: 'first' | 'second';
  readonly display: ProviderKey<WorkoutExecutionDisplayCubit>;
  readonly expandable: ProviderKey<ExpandableCubit>;
  readonly setTimer: ProviderKey<SetTimerCubit>;
  readonly storage: ProviderKey<WorkoutRunStorageCubit<AnyWorkoutExecutionType>>;
}

export const secondGenerationScreens: WorkoutScreensGeneration = {
  name: 'second',
  display: WorkoutExecutionDisplayCubit,
  expandable: ExpandableCubit,
  setTimer: SetTimerCubit,
  storage: WorkoutExecutionStorageCubit as ProviderKey<WorkoutRunStorageCubit<AnyWorkoutExecutionType>>,
};

const Context = createContext<WorkoutScreensGeneration>(secondGenerationScreens);

/** The generation whose workout the screens below show (the second unless a provider says otherwise). */
export function useWorkoutScreensGeneration(): WorkoutScreensGeneration {
  return useContext(Context);
}

/**
 * Gives the screens below one generation; pages pushed from a workout render
 * under the navigator, so their content is wrapped in it again.
 */
export function WorkoutScreensGenerationProvider({
  generation,
  children,
}: {
  generation: WorkoutScreensGeneration;
  children: ReactNode;
}) {
  return <Context.Provider value={generation}>{children}</Context.Provider>;
}
