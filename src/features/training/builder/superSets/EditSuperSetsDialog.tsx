/*
 * Shows a full-height sheet in which the member adds and removes the exercises of one superset,
 * and hands the edits back as workout events. One cubit, made for each opening, is shared by the
 * list and by the save button in the sheet's sticky bottom. The list turns taps into cubit calls
 * and redraws from the cubit's superset, while the save button closes the sheet with the events
 * collected so far. The running workout is not touched from here: applying the returned events is
 * left to the caller.
 */
import {
  Body,
  Caption,
  Hr,
  IconButton,
  Padded,
  PrimaryButton,
  VLIcon,
  VLModalBottomSheetHeight,
  showVLModalBottomSheet,
  useCloseModal,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import type { NavigatorController } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { TrainingTracking, type Tracker, type TrainingTrackingEventType } from '@/features/tracking';
import { translateMuscleGroup } from '../../enumTranslations';
import type { TrainingExercisesRepository } from '../../repositories/TrainingExercisesRepository';
import type { EditSuperSetEvent } from '../../workoutExecution/engine/WorkoutExecutionEvent';
import type { WorkoutSegmentSuperSet } from '../../workoutExecution/model';
import { ExercisePreview, ExercisePreviewContent } from '../../workoutScreens/ExercisePreview';
import { segmentRowClass, segmentTapClass, segmentTitleClass } from '../../workoutScreens/segmentRow';
import { TrainingIconButton } from '../../workoutScreens/TrainingIconButton';
import { WorkoutIcons } from '../../workoutScreens/workoutIcons';
import type { WorkoutScreensGeneration } from '../../workoutScreens/WorkoutScreensGeneration';
import { AddExercisePage } from '../addExercise/AddExercisePage';
import { BuilderIcons } from '../builderIcons';
import { EditSuperSetsCubit } from './EditSuperSetsCubit';

/**
 * Handed in as plain values because show is an ordinary async function and cannot call hooks. The
 * tracking type and generation stay as they were when the sheet opened.
 */
interface Context {
  readonly navigator: NavigatorController;
  readonly tracker: Tracker;
  readonly repository: Pick<TrainingExercisesRepository, 'getExercises'>;
  readonly type: TrainingTrackingEventType;
  readonly generation: WorkoutScreensGeneration;
}

export const EditSuperSetsDialog = {
  /** The events of the member's edits when saved; nothing when the sheet is dismissed. */
  async show(
    context: Context,
    title: string,
    superSet: WorkoutSegmentSuperSet,
  ): Promise<readonly EditSuperSetEvent[] | undefined> {
    const cubit = new EditSuperSetsCubit(superSet);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // close the cubit while the sheet is still open.
      return await showVLModalBottomSheet<readonly EditSuperSetEvent[]>(
        context.navigator,
        <EditSuperSets cubit={cubit} context={context} />,
        {
          title,
          height: VLModalBottomSheetHeight.full(),
          stickyBottomBuilder: () => <SaveSuperSet cubit={cubit} />,
        },
      );
    } finally {
      // Runs on save, dismissal and failure alike. An add page still waiting for its answer then
      // finds the cubit closed and drops its result.
      void cubit.close();
    }
  },
};

function EditSuperSets({ cubit, context }: { cubit: EditSuperSetsCubit; context: Context }) {
  const t = useTranslate();
  // The second generation draws the remove icon in very soft contrast.
  const removeVariant = context.generation.name === 'second' ? 'mediumContrastVerySoft' : undefined;
  const superSet = useHolderState(cubit, (s) => s.workoutSegmentSuperSet);
  const add = async () => {
    const response = await AddExercisePage.showModalPage(
      context.navigator,
      context.repository,
      t('vask.mobile.training.add.exercise'),
      { canAddAsSuperSet: false, generation: context.generation },
    );
    // Leaving the add page without a choice gives no response, and an empty choice adds nothing.
    // The closed check comes after the await because this sheet may have ended in the meantime.
    if (!response || response.exercises.length === 0 || cubit.isClosed) return;
    cubit.addExercises(response.exercises);
    // Tracked when the exercises enter the list, not on save. It is not awaited, and a rejected
    // call is logged, so the edit stands either way.
    TrainingTracking.addExercisesToSuperSet(
      context.tracker,
      context.type,
      response.exercises.map((e) => e.name),
    ).catch(logFailure('Tracking'));
  };
  return (
    <div data-testid="edit-super-sets">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {superSet.exercises.map((exercise) => (
          <li key={exercise.id} data-testid="edit-super-set-exercise">
            <div className={segmentRowClass}>
              {/* The row itself does nothing. */}
              <span className={segmentTapClass} style={{ cursor: 'default' }}>
                <ExercisePreview content={ExercisePreviewContent.image(exercise.imageSource)} />
                <span className={segmentTitleClass}>
                  <Body variant="mediumBoldContrastStrong">{exercise.title}</Body>
                  <Caption variant="extraSmallContrastSoft">
                    {exercise.muscleGroups
                      .map((g) => g.muscleGroup)
                      .filter((g) => !g.isUnknown)
                      .map(translateMuscleGroup)
                      .join(', ')}
                  </Caption>
                </span>
              </span>
              <IconButton
                label={t('vask.mobile.training.exercise.search.remove', [exercise.title])}
                onPress={() => {
                  // This is the row's segment id, not the catalogue id of the exercise. For an
                  // exercise the superset came with, the cubit records a removal; for one added in
                  // this sheet, it shrinks or drops the earlier add instead.
                  cubit.removeExercise(exercise.id);
                  TrainingTracking.deleteExerciseFromSuperSet(
                    context.tracker,
                    context.type,
                    exercise.title,
                  ).catch(logFailure('Tracking'));
                }}
              >
                <VLIcon icon={BuilderIcons.remove} size={24} variant={removeVariant} />
              </IconButton>
            </div>
            <Hr variant="thin" />
          </li>
        ))}
      </ul>
      <Padded top="m">
        <TrainingIconButton
          label={t('vask.mobile.training.add.exercise')}
          icon={WorkoutIcons.add}
          onPressed={() => void add()}
        />
      </Padded>
    </div>
  );
}

/**
 * Reads the events at press time, so it needs no subscription to the cubit. Saving without edits
 * closes with an empty array, which differs from the undefined of a dismissed sheet.
 */
function SaveSuperSet({ cubit }: { cubit: EditSuperSetsCubit }) {
  const t = useTranslate();
  const close = useCloseModal<readonly EditSuperSetEvent[]>();
  return (
    <PrimaryButton
      label={t('vask.mobile.training.save.super.set')}
      onPressed={() => close(cubit.state.eventsPerformed)}
    />
  );
}
