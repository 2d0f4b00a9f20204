/*
 * Lets a member write, change or delete their own comment on one exercise in a bottom sheet, and
 * tells the opener what changed. The opening call builds one save cubit and one delete cubit and
 * hands both, in a single props object, to the sheet's body and to its delete button. A tap only
 * starts a write. A listener on the cubit's state then ends it, closing the route with an event on
 * success, which becomes the opening call's result, or showing an error dialog over the still open
 * sheet on failure. The cubits live as long as the sheet and are closed after it.
 */
import { useMemo, useRef, useState } from 'react';
import { Input_PersonalExerciseCommentInput } from '@/api/training/generated';
import {
  DialogUtil,
  Padded,
  PrimaryButton,
  showVLModalBottomSheet,
  SpacerVertical,
  TertiaryButton,
  TextField,
  TextFormFieldController,
  VLModalBottomSheetHeight,
  writeFailureOptions,
} from '@/design';
import { resolve, useTranslate } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { useHolderState, useStateListener } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../../repositories/TrainingAssignmentsRepository';
import * as E from '../../workoutExecution/engine/WorkoutExecutionEvent';
import {
  DeletePersonalExerciseCommentCubit,
  SavePersonalExerciseCommentCubit,
  type ReadPersonalExerciseComment,
} from './PersonalExerciseCommentCubits';

/** What the comment sheet closes with: the saved text, the deletion, or nothing. */
export type PersonalExerciseCommentChange = E.UpdatePersonalExerciseComment | E.DeletePersonalExerciseComment;

interface DialogProps {
  readonly comment: string | undefined;
  readonly exerciseId: number;
  readonly save: SavePersonalExerciseCommentCubit;
  readonly remove: DeletePersonalExerciseCommentCubit;
  readonly navigator: NavigatorController;
  /** The second generation's m above the field, at its sides and around the save button. */
  readonly spaced: boolean;
}

function DeleteButton({ comment, exerciseId, remove, navigator }: DialogProps) {
  const t = useTranslate();
  const route = useRoute();
  const state = useHolderState(remove);
  // The result is handled here and not in the tap handler, whose promise carries no value. On an
  // error the route stays open, so the delete can be tried again.
  useStateListener(remove, (next) => {
    if (next.kind === 'success') route.close(new E.DeletePersonalExerciseComment({ exerciseId }));
    if (next.kind === 'error') {
      void DialogUtil.showErrorDialog(
        navigator,
        next.error,
        writeFailureOptions(
          next.error,
          resolve('vask.mobile.training.delete.personal.exercise.comment.unknown'),
        ),
      );
    }
  });
  // Loading is tested before the missing comment, so a running delete shows its progress. With no
  // comment at opening there is nothing to delete and the button is disabled. The cubit rethrows a
  // failure after emitting it; the listener already shows it, so the catch only prevents an
  // unhandled rejection.
  return (
    <TertiaryButton.negative
      label={t('vask.mobile.training.delete')}
      state={state.kind === 'loading' ? 'loading' : comment === undefined ? 'disabled' : 'enabled'}
      onPressed={() => void remove.deletePersonalExerciseComment(exerciseId).catch(() => undefined)}
    />
  );
}

/** The comment's text field and its save button, kept above the keyboard. */
export function PersonalExerciseCommentDialog({ comment, exerciseId, save, navigator, spaced }: DialogProps) {
  const t = useTranslate();
  const route = useRoute();
  // Memoized on the comment, so a render caused by typing or by a state change keeps the same
  // controller and the text in it.
  const controller = useMemo(() => new TextFormFieldController({ initialText: comment ?? '' }), [comment]);
  // A copy of the field's text that re-renders the save button as the member types. It starts from
  // the controller, so an existing comment can be saved at once.
  const [text, setText] = useState(controller.text);
  const state = useHolderState(save);
  // The text handed to the save, kept apart from the field because typing can go on while the
  // write runs. If "abc" is sent and the field reads "abcd" when the answer comes, the sheet
  // closes with "abc".
  const sent = useRef('');
  useStateListener(save, (next) => {
    if (next.kind === 'success') {
      route.close(new E.UpdatePersonalExerciseComment({ exerciseId, comment: sent.current }));
    }
    if (next.kind === 'error') {
      void DialogUtil.showErrorDialog(
        navigator,
        next.error,
        writeFailureOptions(
          next.error,
          resolve('vask.mobile.training.save.personal.exercise.comment.unknown'),
        ),
      );
    }
  });
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="personal-exercise-comment-sheet"
    >
      {spaced && <SpacerVertical size="m" />}
      <Padded left={spaced ? 'm' : undefined} right={spaced ? 'm' : undefined}>
        <TextField
          controller={controller}
          label={t('vask.mobile.training.add.personal.exercise.comment')}
          keyboardType="multiline"
          maxLines={3}
          autofocus
          onChanged={setText}
        />
      </Padded>
      <div style={{ flex: 1 }} />
      <Padded all={spaced ? 'm' : undefined}>
        <PrimaryButton
          label={t('vask.mobile.training.save.note')}
          // Sent exactly as typed: blanks are text, only an empty field saves nothing (delete removes one).
          state={text === '' ? 'disabled' : state.kind === 'loading' ? 'loading' : 'enabled'}
          onPressed={() => {
            if (text === '') return;
            // Set before the save starts, since the success listener reads it to build the event.
            sent.current = text;
            void save
              .savePersonalExerciseComment(
                Input_PersonalExerciseCommentInput.create({ exerciseId, comment: text }),
              )
              .catch(() => undefined);
          }}
        />
      </Padded>
    </div>
  );
}

export const PersonalExerciseCommentDialogs = {
  /**
   * Opens the sheet that writes, changes or deletes the comment on the
   * server; answers what changed, or nothing when the member closes it.
   * `readBack` reads the comment the server holds, to settle a lost answer; `spaced` gives the
   * sheet the second generation's insets.
   */
  async show(
    navigator: NavigatorController,
    repository: Pick<
      TrainingAssignmentsRepository,
      'savePersonalExerciseComment' | 'deletePersonalExerciseComment'
    >,
    comment: string | undefined,
    exerciseId: number,
    readBack: ReadPersonalExerciseComment,
    spaced = true,
  ): Promise<PersonalExerciseCommentChange | undefined> {
    // New cubits for each opening, so both start as initial and no earlier success or error
    // carries over.
    const props: DialogProps = {
      comment,
      exerciseId,
      save: new SavePersonalExerciseCommentCubit(repository, readBack),
      remove: new DeletePersonalExerciseCommentCubit(repository, readBack),
      navigator,
      spaced,
    };
    try {
      return await showVLModalBottomSheet<PersonalExerciseCommentChange>(
        navigator,
        <PersonalExerciseCommentDialog {...props} />,
        {
          title: resolve(
            comment === undefined ? 'vask.mobile.training.add.note' : 'vask.mobile.training.edit.note',
          ),
          height: VLModalBottomSheetHeight.full(),
          actionButtonBuilder: () => <DeleteButton {...props} />,
        },
      );
    } finally {
      // Runs however the sheet ends, with a change, without one or by a throw, so neither cubit
      // outlives it.
      void props.save.close();
      void props.remove.close();
    }
  },
};
