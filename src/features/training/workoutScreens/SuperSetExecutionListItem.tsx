import { useEffect } from 'react';
import {
  Body,
  Caption,
  DiscreteProgressBar,
  ImageDisplay,
  Padded,
  SpacerVertical,
  VLIcon,
  classNames,
  styleClass,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { ExpandableState } from '../workoutExecution/ExpandableCubit';
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import { TrainingRestTime, WorkoutSegment } from '../workoutExecution/model';
import { ExercisePreview, ExercisePreviewContent } from './ExercisePreview';
import { WorkoutRestTimer } from './WorkoutTimers';
import { WorkoutIcons } from './workoutIcons';
import { ExerciseInfoButton } from '../exercise/ExerciseInfoButton';
import { SuperSetsPage } from '../builder/superSets/SuperSetsPage';
import { useNavigator } from '@/foundation/navigation';
import { useTracking } from '@/features/tracking';
import { segmentRowClass, segmentTapClass, segmentTitleClass } from './segmentRow';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

/** The engine's requests to open a superset already answered by its row. */
const answered = new WeakSet<ExpandableState>();

// The exercises, a small space between them; in the first generation's tile a medium gap after
// the picture and a small one before the information icon.
const linesClass = styleClass({ display: 'flex', flexDirection: 'column', gap: 12 });
const lineClass = styleClass({ display: 'flex', alignItems: 'center' });
const titleClass = styleClass({ flex: 1, minWidth: 0 });
const spacedPictureClass = styleClass({ marginRight: 16 });
const spacedTitleClass = styleClass({ flex: 1, minWidth: 0, marginRight: 12 });
// The icon button's place in the row: the icon with 12 around it.
const arrowClass = styleClass({ flex: 'none', display: 'flex', padding: 12 });
const pictureClass = styleClass({ flex: 'none', borderRadius: 4, overflow: 'hidden', display: 'flex' });

/**
 * A superset: its tile (exercises, a step per round done), and under it its
 * rounds, each opening in place to the round's sets. The one open round is
 * held by the app's expansion holder, like the one open exercise.
 */
export function SuperSetExecutionList({ bloc, segmentId }: { bloc: WorkoutScreensBloc; segmentId: number }) {
  const t = useTranslate();
  const generation = useWorkoutScreensGeneration();
  const expandable = useStateHolder(generation.expandable);
  const view = useHolderState(bloc, (state) => {
    const segment = state.workoutSegments.get(segmentId);
    const rounds = Sel.getSuperSetsByWorkoutSegmentId(state, segmentId);
    const rest = state.trainingRestTime;
    const ids = new Set(rounds.flatMap((round) => [round.id, ...round.sets.map((set) => set.id)]));
    return {
      segment: segment && WorkoutSegment.isSuperSet(segment) ? segment : undefined,
      rounds,
      completed: Sel.getCompletedSetsCountForWorkoutSegment(state, segmentId),
      rest:
        TrainingRestTime.isActiveRest(rest) && ids.has(rest.setId) && !rest.showInModal ? rest : undefined,
    };
  });
  const navigator = useNavigator();
  const tracker = useTracking();
  const firstRound = view.rounds[0]?.id;
  // A tap opens the first round (closes it, when it is the open one) and the superset's page.
  const tap = () => {
    if (firstRound !== undefined) expandable.toggleExpanded(firstRound);
    void SuperSetsPage.showModalPage(navigator, bloc, tracker, segmentId, generation);
  };
  // An opening by the engine (the workout starts with the superset, or it is the next one) is a
  // tap of this row, once per request: also one made while the row was not shown, and one that
  // leaves the expansion as it was (a superset without rounds).
  const answer = (state: ExpandableState) => {
    if (!ExpandableState.isTappedAndExpanded(state) || state.id !== segmentId || answered.has(state)) return;
    answered.add(state);
    tap();
  };
  useStateListener(expandable, answer);
  useEffect(() => answer(expandable.state), []); // eslint-disable-line react-hooks/exhaustive-deps
  if (!view.segment) return null;
  const segment = view.segment;
  const count = segment.exercises.length;
  const total = view.rounds.length;
  const trainer = Sel.trainer(bloc.state);
  const first = generation.name === 'first';
  return (
    <div data-testid="superset">
      <div className={segmentRowClass}>
        <button type="button" className={segmentTapClass} onClick={tap} data-testid="superset-open">
          <ExercisePreview
            content={ExercisePreviewContent.text(t('vask.mobile.training.super.sets'))}
            completed={view.completed === total}
            inProgress={view.completed > 0 && view.completed < total}
          />
          <span className={segmentTitleClass}>
            <Body variant="mediumBoldContrastStrong">
              {t('vask.mobile.training.exercises.count', [count], count)}
            </Body>
            <Caption variant="extraSmallContrastSoft">
              {t('vask.mobile.training.sets', [total], total)}
            </Caption>
          </span>
          {/* The arrow is the row's: a press on it opens the superset as the row does. */}
          <span className={arrowClass}>
            <VLIcon icon={WorkoutIcons.next} variant="mediumContrastSoft" />
          </span>
        </button>
      </div>
      <Padded left={first ? 'm' : undefined} right={first ? 'm' : undefined} bottom="l">
        <DiscreteProgressBar
          current={view.completed}
          count={total}
          label={t('vask.mobile.training.super.set.rounds.done', [String(view.completed), String(total)])}
        />
        {first && <SpacerVertical size="m" />}
        <div className={linesClass}>
          {segment.exercises.map((exercise) => (
            <div key={exercise.id} className={lineClass}>
              <span className={classNames(pictureClass, first && spacedPictureClass)}>
                <ImageDisplay image={exercise.imageSource} height={28} ratio="ratio7x6" fit="cover" />
              </span>
              <span className={first ? spacedTitleClass : titleClass}>
                <Body variant="smallRegularContrastSoft">{exercise.title}</Body>
              </span>
              <ExerciseInfoButton
                iconSized
                overview={{
                  name: exercise.title,
                  id: exercise.exerciseId,
                  extraParams: { exercise, trainer, bloc },
                }}
              />
            </div>
          ))}
        </div>
      </Padded>
      {view.rest && (
        <div style={{ padding: '0 16px' }}>
          <WorkoutRestTimer bloc={bloc} rest={view.rest} roomy />
        </div>
      )}
    </div>
  );
}
