import type { Input_PersonalExerciseCommentInput } from '@/api/training/generated';
import { Cubit } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../../repositories/TrainingAssignmentsRepository';

/** Where a save or a delete of the comment stands. */
export type PersonalExerciseCommentWriteState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly error: unknown };

const INITIAL: PersonalExerciseCommentWriteState = Object.freeze({ kind: 'initial' });

/** One write of the comment; a tap while one runs is ignored, a failure shows and rethrows. */
abstract class PersonalExerciseCommentWriteCubit extends Cubit<PersonalExerciseCommentWriteState> {
  constructor() {
    super(INITIAL);
  }

  protected async write(run: () => Promise<unknown>): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    try {
      await run();
      this.emitIfOpen({ kind: 'success' });
    } catch (error) {
      this.emitIfOpen({ kind: 'error', error });
      throw error;
    }
  }
}

export class SavePersonalExerciseCommentCubit extends PersonalExerciseCommentWriteCubit {
  constructor(
    private readonly repository: Pick<TrainingAssignmentsRepository, 'savePersonalExerciseComment'>,
  ) {
    super();
  }

  savePersonalExerciseComment(input: Input_PersonalExerciseCommentInput): Promise<void> {
    return this.write(() => this.repository.savePersonalExerciseComment(input));
  }
}

export class DeletePersonalExerciseCommentCubit extends PersonalExerciseCommentWriteCubit {
  constructor(
    private readonly repository: Pick<TrainingAssignmentsRepository, 'deletePersonalExerciseComment'>,
  ) {
    super();
  }

  deletePersonalExerciseComment(exerciseId: number): Promise<void> {
    return this.write(() => this.repository.deletePersonalExerciseComment(exerciseId));
  }
}
