import { ListElement, registerIconPath } from '@/design';
import { materialIcon } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator } from '@/foundation/navigation';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { useTrainingGenerationViews } from '../../useTrainingGenerationViews';
import * as E from '../../workoutExecution/engine/WorkoutExecutionEvent';
import type { ReadPersonalExerciseComment } from './PersonalExerciseCommentCubits';
import {
  PersonalExerciseCommentDialogs,
  type PersonalExerciseCommentChange,
} from './PersonalExerciseCommentDialog';

const EDIT = materialIcon('edit');
registerIconPath(
  EDIT,
  'M3 17.2V21h3.8l11-11-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z',
);

/**
 * The member's own comment on an exercise as a row; a tap opens the sheet
 * that writes, changes or deletes it, and the change goes to `onEvent`.
 */
export function PersonalExerciseCommentView({
  comment,
  exerciseId,
  exerciseName,
  readBack,
  onEvent,
}: {
  comment: string | undefined;
  exerciseId: number;
  /** Told with the add row, so the rows of a workout's exercises are told apart. */
  exerciseName: string;
  /** The comment the server holds now, to settle a write whose answer was lost. */
  readBack: ReadPersonalExerciseComment;
  onEvent: (event: PersonalExerciseCommentChange) => void;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracker = useTracking();
  const views = useTrainingGenerationViews();
  const repository = useProvided(views.repositories).trainingAssignmentsRepository;
  const track = (event: Promise<void>) => void event.catch(logFailure('Tracking'));
  const open = async () => {
    track(
      comment === undefined
        ? TrainingTracking.viewNewPersonalExerciseComment(tracker)
        : TrainingTracking.viewExistingPersonalExerciseComment(tracker),
    );
    const event = await PersonalExerciseCommentDialogs.show(
      navigator,
      repository,
      comment,
      exerciseId,
      readBack,
      views.spacing.commentSheet,
    );
    if (event === undefined) return;
    onEvent(event);
    if (event instanceof E.DeletePersonalExerciseComment) {
      track(TrainingTracking.deletePersonalExerciseComment(tracker));
    } else {
      track(
        comment === undefined
          ? TrainingTracking.addPersonalExerciseComment(tracker)
          : TrainingTracking.updatePersonalExerciseComment(tracker),
      );
    }
  };
  return (
    <div data-testid="personal-exercise-comment">
      <ListElement.iconAndTitle
        icon={EDIT}
        title={comment ?? t('vask.mobile.training.add.personal.exercise.comment')}
        accessibleName={
          comment === undefined
            ? t('vask.mobile.training.add.personal.exercise.comment.of', [exerciseName])
            : comment.trim() === ''
              ? // A note of blanks shows nothing to read: the row is named for what it does.
                t('vask.mobile.training.edit.note')
              : undefined
        }
        maxLines={1}
        hideArrowIfTextFits
        onTap={() => void open()}
      />
    </div>
  );
}
