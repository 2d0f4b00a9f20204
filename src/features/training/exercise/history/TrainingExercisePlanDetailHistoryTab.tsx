/*
 * Renders the history cubit's state: a pending sign, an error with a retry, a text for an empty
 * history, or the chart above the list of workouts. Choices in the chart's menus go to the cubit,
 * whose next state brings the new points and trend back here. The list takes the whole history
 * from the same state, so the chart's period does not shorten it.
 */
import { useCallback, useMemo } from 'react';
import type { Query_ExerciseExecutionHistory_exerciseExecutionHistory } from '@/api/training/generated';
import { Body, Caption, ErrorAction, Headline, Hr, PendingAction, styleClass, WindowedList } from '@/design';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { OneRepMaximumExplanationView } from '../../oneRepMax/OneRepMaximumExplanation';
import { PastSetsTable } from '../PastSetsTable';
import { ExerciseHistoryChart } from './ExerciseHistoryChart';
import {
  ExerciseExecutionHistoryCubit,
  ExerciseExecutionHistoryError,
  ExerciseExecutionHistorySuccess,
  ExerciseExecutionHistoryLoading,
} from './ExerciseExecutionHistoryCubit';

type Entry = Query_ExerciseExecutionHistory_exerciseExecutionHistory;

// The title takes the free width, the date stands at the row's end.
const headRowClass = styleClass({ display: 'flex', alignItems: 'baseline' });
/**
 * The flex of 1 lets the box fill the free space of a flex parent, so the pending sign sits in its
 * middle.
 */
const centredClass = styleClass({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });

/** The history tab of the exercise sheet: the chart of one figure and every past workout of the exercise. */
export function TrainingExercisePlanDetailHistoryTab() {
  const t = useTranslate();
  const cubit = useStateHolder(ExerciseExecutionHistoryCubit);
  const state = useHolderState(cubit);
  // Memoised so that the empty fallback is not a new array on each render, which would also renew
  // renderEntry.
  const exerciseTypes = useMemo(
    () => (state instanceof ExerciseExecutionHistorySuccess ? state.exercise.exerciseTypes : []),
    [state],
  );
  // Kept stable for the windowed list. It stands above the early returns because hooks must run in
  // the same order on every render. An entry may lack its parts: no title gives an empty headline,
  // no date is left out, no execution gives a table without sets.
  const renderEntry = useCallback(
    (entry: Entry) => (
      <div>
        <div className={headRowClass}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <Headline level="h3">{entry.workoutPlanTitle ?? ''}</Headline>
          </span>
          {entry.workoutStartedAt && (
            <Body variant="mediumRegularContrastSoft">
              {DateTimeFormatters.formatDate(entry.workoutStartedAt)}
            </Body>
          )}
        </div>
        <PastSetsTable
          sets={entry.exerciseExecution?.trainingSetExecutions ?? []}
          exerciseTypes={exerciseTypes}
        />
        <Hr variant="thin" />
      </div>
    ),
    [exerciseTypes],
  );
  if (state instanceof ExerciseExecutionHistoryLoading) {
    return (
      <div className={centredClass}>
        <PendingAction />
      </div>
    );
  }
  if (state instanceof ExerciseExecutionHistoryError) {
    return <ErrorAction error={state.error} retry={() => void cubit.loadExerciseExecutionHistory()} />;
  }
  // Any other state draws nothing; below this line the state is known to be a success.
  if (!(state instanceof ExerciseExecutionHistorySuccess)) return null;
  // Asks for the entries, not the chart points: a history without a point for the figure still
  // shows the card and the list.
  if (state.exerciseExecutionHistory.length === 0) {
    return (
      <div>
        <Headline level="h3">{t('vask.mobile.training.exercise.history.empty.headline')}</Headline>
        <Caption variant="smallContrastSoft" align="center">
          {t('vask.mobile.training.exercise.history.empty')}
        </Caption>
      </div>
    );
  }
  // The index in the item key keeps entries without an execution apart, as in "none-0" and
  // "none-3".
  return (
    <div>
      <ExerciseHistoryChart
        chartData={state.chartData}
        chartType={state.chartFilter.type}
        chartTypes={state.chartTypes}
        timePeriod={state.chartFilter.timePeriod}
        trend={state.qelLineChartTrendData}
        onChartType={(type) => cubit.setChartType(type)}
        onTimePeriod={(period) => cubit.setTimePeriod(period)}
      />
      {state.chartFilter.type === 'onRepMaximum' && <OneRepMaximumExplanationView />}
      <WindowedList
        items={state.exerciseExecutionHistory}
        itemKey={(entry, index) => `${entry.exerciseExecution?.id ?? 'none'}-${index}`}
        renderItem={renderEntry}
        estimatedItemHeight={160}
        label={t('vask.mobile.training.exercise.detail.history')}
        testId="exercise-history-list"
      />
    </div>
  );
}
