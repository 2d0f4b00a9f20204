/*
 * Shows one superset of the running workout in a sheet: a timer, progress over its rounds, the
 * rounds themselves, and actions to edit, add, delete and finish. The view reads what it needs
 * from the workout bloc by the superset's id and changes the workout only by adding events to that
 * bloc. A state listener handles what follows from those events, closing the sheet when an
 * exercise is deleted and offering an undo when a round is. Edits are made in a separate dialog,
 * whose events are sent on to the bloc once it is saved.
 */
import { valueEquals } from '@/foundation/equality';
import {
  DiscreteProgressBar,
  Headline,
  Hr,
  IconButton,
  Padded,
  PrimaryButton,
  Snackbar,
  TertiaryButton,
  VLIcon,
  VLModalBottomSheetHeight,
  showVLModalBottomSheet,
  styleClass,
  useCloseModal,
  useOptionalMessageBar,
  vaskIcon,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import type { NavigatorController } from '@/foundation/navigation';
import { useHolderState, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { TrainingTracking, type Tracker } from '@/features/tracking';
import { useTrainingGenerationViews } from '../../useTrainingGenerationViews';
import { isEventAllowed } from '../../workoutExecution/EventAllowedBuilder';
import {
  useWorkoutScreensGeneration,
  WorkoutScreensGenerationProvider,
  type WorkoutScreensBloc,
  type WorkoutScreensGeneration,
} from '../../workoutScreens/WorkoutScreensGeneration';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import * as E from '../../workoutExecution/engine/WorkoutExecutionEvent';
import { TrainingProgress, WorkoutSegment } from '../../workoutExecution/model';
import { SuperSetExecutionListItem } from '../../workoutScreens/SuperSetRound';
import { SwipeToDelete } from '../../workoutScreens/SwipeToDelete';
import { TrainingIconButton } from '../../workoutScreens/TrainingIconButton';
import { WorkoutIcons } from '../../workoutScreens/workoutIcons';
import { WorkoutTimer } from '../../workoutScreens/WorkoutTimers';
import { BuilderIcons } from '../builderIcons';
import { EditSuperSetsDialog } from './EditSuperSetsDialog';

const INFO = vaskIcon(0xe929);
const headerClass = styleClass({ display: 'flex', alignItems: 'center' });
/** The sheet's floating header: 8 above its 4-high handle and its 56-high row. */
const FLOATING_HEADER_HEIGHT = 68;

export const SuperSetsPage = {
  /** The superset of the running workout in a full-height sheet, with its rounds and edits. */
  async showModalPage(
    navigator: NavigatorController,
    bloc: WorkoutScreensBloc,
    tracker: Tracker,
    superSetId: number,
    generation: WorkoutScreensGeneration,
  ): Promise<void> {
    // The sheet renders under the navigator: its rounds and set timers are the run's generation's.
    await showVLModalBottomSheet(
      navigator,
      <WorkoutScreensGenerationProvider generation={generation}>
        <SuperSetsView bloc={bloc} tracker={tracker} navigator={navigator} superSetId={superSetId} />
      </WorkoutScreensGenerationProvider>,
      {
        height: VLModalBottomSheetHeight.full(),
        floatHeader: true,
        hideCloseButton: true,
      },
    );
  },
};

/**
 * Takes the superset's id rather than the segment, so each render shows the segment as the bloc
 * holds it now, including edits made while the sheet is open.
 */
function SuperSetsView({
  bloc,
  tracker,
  navigator,
  superSetId,
}: {
  bloc: WorkoutScreensBloc;
  tracker: Tracker;
  navigator: NavigatorController;
  superSetId: number;
}) {
  const t = useTranslate();
  const close = useCloseModal<void>();
  const bars = useOptionalMessageBar();
  const repositories = useProvided(useTrainingGenerationViews().repositories);
  const generation = useWorkoutScreensGeneration();
  const first = generation.name === 'first';
  // Gathers everything the page draws from one state, so the rounds, the progress counts and the
  // allowed actions agree with each other. The segment is undefined when the id is missing from
  // the workout or belongs to a segment that is not a superset.
  const view = useHolderState(bloc, (state) => {
    const segment = state.workoutSegments.get(superSetId);
    return {
      segment: segment && WorkoutSegment.isSuperSet(segment) ? segment : undefined,
      rounds: Sel.getSuperSetsByWorkoutSegmentId(state, superSetId),
      completed: Sel.getCompletedSetsCountForWorkoutSegment(state, superSetId),
      total: Sel.getSetCountForWorkoutSegment(state, superSetId),
      active: TrainingProgress.isActive(state.trainingProgress),
      canDelete: isEventAllowed(E.DeleteSet, state),
      canAdd: isEventAllowed(E.AddSet, state),
    };
  });
  useStateListener(bloc, (next, previous) => {
    // The last deletion stays in the state across later changes, so it is compared by value with
    // the previous state; testing for its presence alone would close the sheet on any later
    // update. The return skips the undo message, as the sheet is going away.
    if (next.lastDeletedExercise && !valueEquals(next.lastDeletedExercise, previous.lastDeletedExercise)) {
      // A segment left the workout (here: the superset, its last round removed).
      close();
      return;
    }
    // The superset flag keeps deletions made elsewhere from raising a message here. Without a
    // message bar around the page, the deletion still stands but no undo is offered.
    if (
      next.lastDeletedSet &&
      next.lastDeletedSetWasFromSuperset &&
      !valueEquals(next.lastDeletedSet, previous.lastDeletedSet) &&
      bars
    ) {
      // Clears earlier messages first, so that after two quick deletions just the latest one has
      // its undo on screen.
      bars.removeAll();
      void bars.show(
        <Snackbar
          kind="information"
          message={t('vask.mobile.training.workout.set.deleted')}
          icon={INFO}
          action={{
            label: t('vask.mobile.training.workout.undo'),
            // The event carries no set id; which set comes back is settled by the bloc, not by
            // this message.
            onPress: () => {
              void bloc.add(new E.UndoSwipeToDeleteSet());
              bars.hideCurrent('action');
            },
          }}
        />,
      );
    }
  });
  const segment = view.segment;
  // Must stay below the hooks above, which have to run on every render. It also keeps the listener
  // registered when the segment has gone, so the sheet can still be closed.
  if (!segment) return null;
  const count = segment.exercises.length;
  // The dialog edits the segment as it was when the button was pressed, and nothing reaches the
  // workout until it returns.
  const edit = async () => {
    const events = await EditSuperSetsDialog.show(
      {
        navigator,
        tracker,
        repository: repositories.trainingExercisesRepository,
        type: Sel.trackingEventType(bloc.state),
        generation,
      },
      t('vask.mobile.training.edit.super.sets'),
      segment,
    );
    // Undefined means the dialog was dismissed; an empty array passes this check and sends
    // nothing. The bloc may have closed while the dialog was open.
    if (!events || bloc.isClosed) return;
    // The order counts: the events go in as the member made them, for example a removal of 501 and
    // then an add.
    for (const event of events) void bloc.add(event);
  };
  // A failed haptic is swallowed, so it cannot stop the superset from being completed. The event
  // is sent without waiting for its result; the sheet then stays up for another 300 ms before it
  // closes.
  const finish = async () => {
    await platform.haptics.impact('medium').catch(() => undefined);
    void bloc.add(new E.CompleteWorkoutSegmentSuperSet({ workoutSegmentId: superSetId }));
    await new Promise((resolve) => setTimeout(resolve, 300));
    close();
  };
  return (
    <div
      data-testid="super-sets-page"
      // The page starts at the top of the safe area, under the sheet's floating header; that
      // header would take the taps of the back arrow and the edit button, so the page keeps
      // clear of its height. Only the rounds scroll: the header and "Finish superset" stay in view.
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingTop: `max(${FLOATING_HEADER_HEIGHT}px, env(safe-area-inset-top))`,
        boxSizing: 'border-box',
      }}
    >
      {/* The second generation sets the header in by m at the sides and the finish button a
          medium gap above the bottom. */}
      <Padded left={first ? undefined : 'm'} right={first ? undefined : 'm'}>
        <WorkoutTimer bloc={bloc} />
        <div className={headerClass}>
          <IconButton
            label={t('vask.mobile.design.back')}
            onPress={() => {
              // Takes the messages down before leaving, so an undo offer does not outlive the page
              // it belongs to.
              bars?.removeAll();
              close();
            }}
          >
            <VLIcon icon={BuilderIcons.back} size={24} variant="mediumContrastSoft" />
          </IconButton>
          <span style={{ flex: 1, minWidth: 0 }}>
            <Headline level="h1">
              {`${t('vask.mobile.training.super.sets')} (${t('vask.mobile.training.exercises.count', [count], count)})`}
            </Headline>
          </span>
          <TertiaryButton label={t('vask.mobile.edit')} onPressed={() => void edit()} />
        </div>
        <DiscreteProgressBar
          current={view.completed}
          count={view.total}
          label={t('vask.mobile.training.super.set.rounds.done', [
            String(view.completed),
            String(view.total),
          ])}
        />
      </Padded>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {view.rounds.map((round, index) => (
          <div key={round.id}>
            {index > 0 && <Hr variant="thin" />}
            <SwipeToDelete
              enabled={view.canDelete}
              onDismissed={() => {
                // Not awaited, unlike in finish, so the deletion is sent without waiting for the
                // haptic.
                platform.haptics.impact('heavy').catch(() => undefined);
                // The round's id serves as the set id. The superset flag marks where the deletion
                // came from; the listener above checks the matching flag in the state before
                // offering an undo.
                void bloc.add(new E.DeleteSet({ setId: round.id, isFromSuperset: true }));
                TrainingTracking.deleteSetFromSuperSet(tracker, Sel.trackingEventType(bloc.state)).catch(
                  logFailure('Tracking'),
                );
              }}
            >
              <SuperSetExecutionListItem bloc={bloc} segment={segment} round={round} />
            </SwipeToDelete>
          </div>
        ))}
        {view.canAdd && (
          <Padded top="m">
            <TrainingIconButton
              label={t('vask.mobile.training.workout.execution.add.set')}
              icon={WorkoutIcons.add}
              onPressed={() => {
                platform.haptics.impact('heavy').catch(() => undefined);
                void bloc.add(new E.AddSet({ workoutSegmentId: superSetId }));
              }}
            />
          </Padded>
        )}
      </div>
      {view.active && (
        <Padded bottom={first ? undefined : 'm'}>
          <PrimaryButton label={t('vask.mobile.training.finish.super.set')} onPressed={() => void finish()} />
        </Padded>
      )}
    </div>
  );
}
