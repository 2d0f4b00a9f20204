import type { Input_PersonalExerciseCommentInput } from '@/api/training/generated';
import { settleWrite } from '@/foundation/http';
import { Cubit, unionState } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../../repositories/TrainingAssignmentsRepository';

/** Where a save or a delete of the comment stands. */
export type PersonalExerciseCommentWriteState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly error: unknown };

/** The save's and the delete's states: the same members, each union under its own name. */
type WriteUnion = 'SavePersonalExerciseCommentState' | 'DeletePersonalExerciseCommentState';

/** The comment the server holds on the exercise now, none when it holds none. */
export type ReadPersonalExerciseComment = () => Promise<string | undefined>;

/**
 * One write of the comment; a tap while one runs is ignored, a failure shows,
 * goes to the state holders' error handler and is rethrown. An answer lost after the server did the write (a dropped
 * connection, a 409, an answer that cannot be read) is settled by reading
 * the comment back.
 */
abstract class PersonalExerciseCommentWriteCubit extends Cubit<PersonalExerciseCommentWriteState> {
  constructor(
    private readonly union: WriteUnion,
    private readonly readBack: ReadPersonalExerciseComment,
  ) {
    super(unionState(union, { kind: 'initial' }));
  }

  private member(value: PersonalExerciseCommentWriteState): PersonalExerciseCommentWriteState {
    return unionState(this.union, value);
  }

  protected async write(run: () => Promise<unknown>, holds: (comment: string | undefined) => boolean) {
    if (this.state.kind === 'loading') return;
    this.emit(this.member({ kind: 'loading' }));
    try {
      await settleWrite(run, async () => holds(await this.readBack()));
      this.emitIfOpen(this.member({ kind: 'success' }));
    } catch (error) {
      this.emitIfOpen(this.member({ kind: 'error', error }));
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
    super('SavePersonalExerciseCommentState', readBack);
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
    super('DeletePersonalExerciseCommentState', readBack);
  }

  deletePersonalExerciseComment(exerciseId: number): Promise<void> {
    return this.write(
      () => this.repository.deletePersonalExerciseComment(exerciseId),
      (held) => held === undefined,
    );
  }
}
