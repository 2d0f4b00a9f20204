import type { Query_ExerciseDetail_exercise } from '@/api/training/generated';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { TrainingExercisesRepository } from '../repositories/TrainingExercisesRepository';
import type { ExerciseDetailExtraParams } from './TrainingExerciseOverview';

/** The sheet's exercise; equal by value, the exercise by its record's equality, a failure by its error. */
export abstract class ExerciseDetailState {}
export class ExerciseDetailLoading extends ExerciseDetailState {}
export class ExerciseDetailSuccess extends ExerciseDetailState {
  constructor(readonly exercise: Query_ExerciseDetail_exercise) {
    super();
  }
}
export class ExerciseDetailError extends ExerciseDetailState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** One exercise of the sheet, shared by its exercise and muscle-groups tabs. */
export class ExerciseDetailCubit extends LoadCubit<ExerciseDetailState> {
  constructor(
    private readonly repository: Pick<TrainingExercisesRepository, 'getExerciseDetail'>,
    readonly id: number,
    readonly extraParams: ExerciseDetailExtraParams,
  ) {
    super(new ExerciseDetailLoading(), {
      loading: () => new ExerciseDetailLoading(),
      error: (error) => new ExerciseDetailError(error),
    });
  }

  loadExercise(): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new ExerciseDetailSuccess(await this.repository.getExerciseDetail(this.id)),
    );
  }
}
