import type { Input_PersonalExerciseCommentInput } from '@/api/training/generated';
import { settleWrite } from '@/foundation/http';
import { Cubit } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../../repositories/TrainingAssignmentsRepository';

/** Where a save or a delete of the comment stands. */
export type PersonalExerciseCommentWriteState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly error: unknown };

const INITIAL: PersonalExerciseCommentWriteState = Object.freeze({ kind: 'initial' });

/** The comment the server holds on the exercise now, none when it holds none. */
export type ReadPersonalExerciseComment = () => Promise<string | undefined>;

/**
 * One write of the comment; a tap while one runs is ignored, a failure shows,
 * goes to the state holders' error handler and is rethrown. An answer lost after the server did the write (a dropped
 * connection, a 409, an answer that cannot be read) is settled by reading
 * the comment back.
 */
abstract class PersonalExerciseCommentWriteCubit extends Cubit<PersonalExerciseCommentWriteState> {
  constructor(private readonly readBack: ReadPersonalExerciseComment) {
    super(INITIAL);
  }

  protected async write(run: () => Promise<unknown>, holds: (comment: string | undefined) => boolean) {
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    try {
      await settleWrite(run, async () => holds(await this.readBack()));
      this.emitIfOpen({ kind: 'success' });
    } catch (error) {
      this.emitIfOpen({ kind: 'error', error });
      this.addError(error);
      throw error;
    }
  }
}

export class SavePersonalExerciseCommentCubit extends PersonalExerciseCommentWriteCubit {
  constructor(
    private readonly repository: Pick<TrainingAssignmentsRepository, 'savePersonalExerciseComment'>,
    readBack: ReadPersonalExerciseComment,
  ) {
    super(readBack);
  }

  savePersonalExerciseComment(input: Input_PersonalExerciseCommentInput): Promise<void> {
    return this.write(
      () => this.repository.savePersonalExerciseComment(input),
      (held) => held === input.comment,
    );
  }
}

export class DeletePersonalExerciseCommentCubit extends PersonalExerciseCommentWriteCubit {
  constructor(
    private readonly repository: Pick<TrainingAssignmentsRepository, 'deletePersonalExerciseComment'>,
    readBack: ReadPersonalExerciseComment,
  ) {
    super(readBack);
  }

  deletePersonalExerciseComment(exerciseId: number): Promise<void> {
    return this.write(
      () => this.repository.deletePersonalExerciseComment(exerciseId),
      (held) => held === undefined,
    );
  }
}
