import { useEffect } from 'react';
import {
  Body,
  DiscreteProgressBar,
  ImageDisplay,
  Padded,
  SpacerVertical,
  VLIcon,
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
import { rowClass, tapClass } from './SuperSetRound';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

const linesClass = styleClass({ display: 'flex', flexDirection: 'column', gap: 8 });
const lineClass = styleClass({ display: 'flex', alignItems: 'center', gap: 16 });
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
  const openFirstRound = () => {
    if (firstRound !== undefined) expandable.toggleExpanded(firstRound);
  };
  // The superset's rounds show on their own page.
  const tap = () => {
    openFirstRound();
    void SuperSetsPage.showModalPage(navigator, bloc, tracker, segmentId, generation);
  };
  // An opening by the engine ("the next superset") opens its first round.
  useStateListener(expandable, (state) => {
    if (ExpandableState.isTappedAndExpanded(state) && state.id === segmentId) openFirstRound();
  });
  useEffect(() => {
    const state = expandable.state;
    if (ExpandableState.isTappedAndExpanded(state) && state.id === segmentId) openFirstRound();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  if (!view.segment) return null;
  const segment = view.segment;
  const count = segment.exercises.length;
  const total = view.rounds.length;
  const trainer = Sel.trainer(bloc.state);
  return (
    <div data-testid="superset">
      <div className={rowClass}>
        <button type="button" className={tapClass} onClick={tap} data-testid="superset-open">
          <ExercisePreview
            content={ExercisePreviewContent.text(t('vask.mobile.training.super.sets'))}
            completed={total > 0 && view.completed === total}
            inProgress={view.completed > 0 && view.completed < total}
          />
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
            <Body variant="mediumBoldContrastStrong">
              {t('vask.mobile.training.exercises.count', [count], count)}
            </Body>
            <Body variant="smallRegularContrastSoft">{t('vask.mobile.training.sets', [total], total)}</Body>
          </span>
          <VLIcon icon={WorkoutIcons.next} variant="mediumContrastSoft" />
        </button>
      </div>
      <Padded left="m" right="m" bottom="l">
        <DiscreteProgressBar
          current={view.completed}
          count={total}
          label={t('vask.mobile.training.super.set.rounds.done', [String(view.completed), String(total)])}
        />
        <SpacerVertical size="m" />
        <div className={linesClass}>
          {segment.exercises.map((exercise) => (
            <div key={exercise.id} className={lineClass}>
              <span className={pictureClass}>
                <ImageDisplay image={exercise.imageSource} height={28} ratio="ratio7x6" fit="cover" />
              </span>
              <span style={{ flex: 1, minWidth: 0 }}>
                <Body variant="smallRegularContrastSoft">{exercise.title}</Body>
              </span>
              <ExerciseInfoButton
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
