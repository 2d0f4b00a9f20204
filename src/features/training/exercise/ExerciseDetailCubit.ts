import type { Query_ExerciseDetail_exercise } from '@/api/training/generated';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { TrainingExercisesRepository } from '../repositories/TrainingExercisesRepository';
import type { ExerciseDetailExtraParams } from './TrainingExerciseOverview';

export abstract class ExerciseDetailState extends IdentityState {}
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
