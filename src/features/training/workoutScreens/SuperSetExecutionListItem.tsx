import { useEffect } from 'react';
import { Body, styleClass } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { ExpandableState } from '../workoutExecution/ExpandableCubit';
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import { TrainingRestTime, WorkoutSegment } from '../workoutExecution/model';
import { ExercisePreview, ExercisePreviewContent } from './ExercisePreview';
import { WorkoutRestTimer } from './WorkoutTimers';
import { SuperSetsPage } from '../builder/superSets/SuperSetsPage';
import { useNavigator } from '@/foundation/navigation';
import { useTracking } from '@/features/tracking';
import { rowClass, tapClass } from './SuperSetRound';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

const progressClass = styleClass({ display: 'flex', gap: 4, padding: '0 16px 8px' });
const stepClass = styleClass({ flex: 1, height: 4, borderRadius: 2 });

/**
 * A superset: its tile (exercises, a step per round done), and under it its
 * rounds, each opening in place to the round's sets. The one open round is
 * held by the app's expansion holder, like the one open exercise.
 */
export function SuperSetExecutionList({ bloc, segmentId }: { bloc: WorkoutScreensBloc; segmentId: number }) {
  const t = useTranslate();
  const styles = useComponentStyles();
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
  return (
    <div data-testid="superset">
      <div className={rowClass}>
        <button type="button" className={tapClass} onClick={tap} data-testid="superset-open">
          <ExercisePreview
            content={ExercisePreviewContent.text(t('vask.mobile.training.super.sets'))}
            completed={total > 0 && view.completed === total}
            inProgress={view.completed > 0 && view.completed < total}
          />
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <Body variant="mediumBoldContrastStrong">
              {t('vask.mobile.training.exercises.count', [count], count)}
            </Body>
            <Body variant="smallRegularContrastSoft">{t('vask.mobile.training.sets', [total], total)}</Body>
          </span>
        </button>
      </div>
      <div className={progressClass} aria-hidden>
        {view.rounds.map((round, index) => (
          <span
            key={round.id}
            className={stepClass}
            style={{
              background: (index < view.completed
                ? styles.bg.primaryAction.standard
                : styles.bg.contrastSoft.c30
              ).toCss(),
            }}
          />
        ))}
      </div>
      {view.rest && (
        <div style={{ padding: '0 16px 16px' }}>
          <WorkoutRestTimer bloc={bloc} rest={view.rest} />
        </div>
      )}
    </div>
  );
}
