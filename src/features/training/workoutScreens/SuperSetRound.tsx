/*
 * Draws one round of a superset as a row that opens in place to a card with a line per set.
 * Whether it is open comes from the shared expansion holder, the rest from the workout bloc, so
 * the components keep no state of their own. Taps go back as bloc events or as a toggle on the
 * holder, and the row redraws when the selected values change. The round's row computes its name
 * and the right to modify once and hands both down to its lines, which look up their own set and
 * exercise by id.
 */
import { Body, Hr, ImageDisplay, classNames, styleClass } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { ExpandableState } from '../workoutExecution/ExpandableCubit';
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import {
  TrainingSetExecution,
  type TrainingSuperSetExecution,
  type WorkoutSegmentSuperSet,
} from '../workoutExecution/model';
import { DeviceSettingsView } from './DeviceSettingsView';
import { ExpandableContainer, useOpenItemBackground } from './ExpandableContainer';
import { ExercisePreview, ExercisePreviewContent } from './ExercisePreview';
import {
  CompleteSetCheckBox,
  RegularSetExecutionCompleteCheckBox,
  type SetCheckBoxState,
} from './SetCheckBox';
import { SetParameterExecutionList, parametersText } from './SetParameterExecutionList';
import { useParametersPicker } from '../builder/parameterPicker/ParametersPickerDialog';
import { isEventAllowed } from '../workoutExecution/EventAllowedBuilder';
import { bareButton } from './workoutStyles';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

/** A round's row: its preview, its exercise count taking the free width, its check box. */
const rowClass = styleClass({ display: 'flex', alignItems: 'center' });
/**
 * The zero minimum width lets the button shrink below its text's width, so the check box beside it
 * keeps its place. The padding has to follow the spread to win over any padding in the shared
 * button style.
 */
const tapClass = styleClass({
  display: 'flex',
  alignItems: 'center',
  flex: 1,
  minWidth: 0,
  ...bareButton,
  padding: 0,
});
/**
 * The hidden overflow clips the lines to the rounded corners. The border's colour is set inline
 * where the card is drawn, because it comes from the theme.
 */
const cardClass = styleClass({
  borderRadius: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  overflow: 'hidden',
});
// A line of a round: the exercise's picture, a space (in the second generation), its title over
// its values, its check box.
const lineClass = styleClass({ display: 'flex', alignItems: 'center' });
const spacedPictureClass = styleClass({ marginInlineEnd: 8 });

/**
 * The round's own completion is asked first, and its sets count only when it has none. With three
 * sets of which one has a completion time, an uncompleted round is in progress; with none, or
 * without sets at all, it is not started.
 */
const roundState = (round: TrainingSuperSetExecution): SetCheckBoxState =>
  TrainingSetExecution.completedAt(round) !== undefined
    ? 'completed'
    : round.sets.some((set) => set.completedAt !== undefined)
      ? 'inProgress'
      : 'notStarted';

const pictureClass = styleClass({ flex: 'none', borderRadius: 8, overflow: 'hidden', display: 'flex' });

/** One round of a superset: its number and check box, and while open one line per exercise. */
export function SuperSetExecutionListItem({
  bloc,
  segment,
  round,
}: {
  bloc: WorkoutScreensBloc;
  segment: WorkoutSegmentSuperSet;
  round: TrainingSuperSetExecution;
}) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const openBackground = useOpenItemBackground();
  const expandable = useStateHolder(useWorkoutScreensGeneration().expandable);
  // The holder's state carries a single id, so opening another round closes this one without any
  // event between the two rows.
  const open = useHolderState(
    expandable,
    (state) => ExpandableState.isExpanded(state) && state.id === round.id,
  );
  // When false, the round's check box and those of its lines are not rendered at all, rather than
  // shown disabled.
  const canModify = useHolderState(bloc, Sel.canModifySets);
  const state = roundState(round);
  // The sorting order counts from zero, so order 0 is shown as 1. The same text labels the check
  // box and prefixes the names of the lines' value buttons.
  const name = t('vask.mobile.training.super.set.ordered', [round.sortingOrder + 1]);
  const count = segment.exercises.length;
  // The check box is a sibling of the button, not inside it, so ticking a round does not also open
  // or close it. A tap asks for completion unless the round is already completed: not started and
  // in progress both send true, completed sends false.
  const header = (
    <div className={rowClass}>
      <button
        type="button"
        className={tapClass}
        aria-expanded={open}
        onClick={() => expandable.toggleExpanded(round.id)}
      >
        <ExercisePreview
          content={ExercisePreviewContent.text(name)}
          completed={state === 'completed'}
          inProgress={state === 'inProgress'}
        />
        <Body variant="mediumBoldContrastStrong">
          {t('vask.mobile.training.exercises.count', [count], count)}
        </Body>
      </button>
      {canModify && (
        <CompleteSetCheckBox
          state={state}
          label={name}
          onTap={() =>
            void bloc.add(
              new E.WorkoutSegmentSuperSetCompletedChanged({
                superSetExecutionId: round.id,
                isCompleted: state !== 'completed',
              }),
            )
          }
        />
      )}
    </div>
  );
  return (
    <div data-testid="superset-round">
      <ExpandableContainer
        open={open}
        openBackground={openBackground}
        header={header}
        body={
          <div
            className={cardClass}
            style={{ borderColor: styles.hr.thin.color.toCss(), background: styles.bg.background.toCss() }}
          >
            {round.sets.map((set, index) => (
              <div key={set.id}>
                {index > 0 && <Hr variant="thin" />}
                <RoundLine
                  bloc={bloc}
                  segment={segment}
                  round={round}
                  roundName={name}
                  setId={set.id}
                  canModify={canModify}
                />
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * One set of the round, with its exercise's picture, title, values and check box. It renders
 * nothing when the set is not in the round or is not a regular one.
 */
function RoundLine({
  bloc,
  segment,
  round,
  roundName,
  setId,
  canModify,
}: {
  bloc: WorkoutScreensBloc;
  segment: WorkoutSegmentSuperSet;
  round: TrainingSuperSetExecution;
  /** "Round 2": with the exercise, what the line's value buttons name. */
  roundName: string;
  setId: number;
  canModify: boolean;
}) {
  // The duration stays undefined for a set that is not based on time. When editing is not allowed,
  // the values get no tap handler and the picker cannot be opened from here. These hooks stand
  // above the early return because they must run in the same order on every render.
  const view = useHolderState(bloc, (state) => ({
    parameters: Sel.getParametersBySetPlanId(state, setId),
    duration: Sel.isDurationBasedSet(state, setId) ? Sel.getSetDuration(state, setId) : undefined,
    editable: isEventAllowed(E.ParametersUpdated, state),
  }));
  const openPicker = useParametersPicker(bloc);
  const second = useWorkoutScreensGeneration().name === 'second';
  const set = round.sets.find((inner) => inner.id === setId);
  if (!set || !TrainingSetExecution.isRegular(set)) return null;
  // The exercise may not be found. The line then still works, without device settings and picture,
  // with an empty title, the round's name alone on its value buttons and no exercise types for the
  // picker.
  const exercise = segment.exercises.find((e) => e.id === set.trainingExercisePlanId);
  // The check box sends the round's id along with the set's, as completing a set inside a superset
  // needs both. A set timer that finishes leads to the same kind of event, but through
  // useSetTimerCompletedListener, not through this line. Before a timer starts, the rest belonging
  // to this round is dismissed.
  return (
    <div>
      {exercise && <DeviceSettingsView bloc={bloc} exercise={exercise} workoutSegmentId={segment.id} />}
      <div className={lineClass}>
        {exercise && (
          <span className={classNames(pictureClass, second && spacedPictureClass)}>
            <ImageDisplay image={exercise.imageSource} height={58} ratio="ratio7x6" fit="cover" />
          </span>
        )}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Body variant="smallBoldContrastStrong">{exercise?.title ?? ''}</Body>
          <SetParameterExecutionList
            parameters={view.parameters}
            of={exercise ? `${roundName}, ${exercise.title}` : roundName}
            minWidth={false}
            onTap={
              view.editable
                ? (parameter) => openPicker(setId, parameter, exercise?.exerciseTypes ?? [])
                : undefined
            }
          />
        </span>
        {canModify && (
          <RegularSetExecutionCompleteCheckBox
            set={set}
            superSetExecutionId={round.id}
            duration={view.duration}
            label={`${exercise?.title ?? ''}: ${parametersText(view.parameters)}`}
            onChanged={(completed) =>
              void bloc.add(
                new E.SuperSetExecutionCompletedChanged({
                  superSetExecutionId: round.id,
                  setId,
                  isCompleted: completed,
                }),
              )
            }
            beforeTimerStarts={() => void bloc.add(new E.DismissWorkoutRestTime({ superSetId: round.id }))}
          />
        )}
      </div>
    </div>
  );
}
