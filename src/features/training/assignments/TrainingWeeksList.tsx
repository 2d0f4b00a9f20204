import { memo, type CSSProperties } from 'react';
import {
  Body,
  Hr,
  ListElement,
  QELCircularProgressIndicator,
  styleClass,
  usePressable,
  useSpacing,
  VLIcon,
} from '@/design';
import { materialIcon, textStyleCss, useComponentStyles } from '@/design/theme';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { DateTimeFormatters } from '@/foundation/format';
import { valueEquals } from '@/foundation/equality';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useStateHolder } from '@/foundation/state';
import { TrainingRouteNames, type TrainingRouteParams } from '../routes';
import { WorkoutEditableStatus } from '../workoutExecution/model';
import { useOpenWorkout } from '../workoutScreens/useOpenWorkout';
import { ExpandableWidget } from '../workoutScreens/ExpandableContainer';
import { clampedProgress, doneShare } from './TrainingAssignment';
import {
  TrainingAssignmentDetailCubit,
  TrainingAssignmentDetailSuccess,
} from './TrainingAssignmentDetailCubit';
import { dayOfWeekName } from './dayOfWeekName';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { planTrackingType } from './planWorkoutStart';
import type { WeeklyWorkout, WorkoutWeek } from './workoutWeeks';

const CHEVRON_DOWN = materialIcon('keyboard_arrow_down');
const CHEVRON_RIGHT = materialIcon('keyboard_arrow_right');

/** The programme's weeks, each opening to its workouts. */
export function TrainingWeeksList({ workoutWeeks }: { workoutWeeks: readonly WorkoutWeek[] }) {
  return (
    <div data-testid="training-weeks">
      {workoutWeeks.map((week, index) => (
        <div key={week.weekNumber}>
          {index > 0 && <Hr />}
          <TrainingWeekListItem workoutWeek={week} />
        </div>
      ))}
    </div>
  );
}

/**
 * One week; a reload of the plan (after every workout opened from it) builds equal weeks anew, and
 * only a week whose workouts changed renders again.
 */
export const TrainingWeekListItem = memo(WeekListItem, (a, b) => valueEquals(a.workoutWeek, b.workoutWeek));

function WeekListItem({ workoutWeek }: { workoutWeek: WorkoutWeek }) {
  const t = useTranslate();
  const bodyId = `training-week-${workoutWeek.weekNumber}`;
  return (
    <section data-testid="training-week">
      <ExpandableWidget
        header={(expanded, toggle) => (
          <TrainingWeekProgressTile
            title={t('vask.mobile.training.week.number', [workoutWeek.weekNumber])}
            subtitle={t('vask.mobile.training.units.completed', [
              workoutWeek.completedCount,
              workoutWeek.totalCount,
            ])}
            progress={doneShare(workoutWeek.completedCount, workoutWeek.totalCount)}
            expanded={expanded}
            controls={bodyId}
            onTap={toggle}
          />
        )}
        body={() => (
          <div id={bodyId}>
            {workoutWeek.workouts.map((workout) => (
              <WeeklyWorkoutListItem
                key={`${workout.executionOrder}`}
                weeklyWorkout={workout}
                weekNumber={workoutWeek.weekNumber}
              />
            ))}
          </div>
        )}
      />
    </section>
  );
}

export interface TrainingWeekProgressTileProps {
  readonly title: string;
  readonly subtitle: string;
  readonly progress: number;
  readonly expanded: boolean;
  readonly controls?: string;
  readonly onTap: () => void;
}

// Kept across renders, so each tile's looks are found by identity (twelve weeks and more a plan).
const PROGRESS_BOX = {
  flex: 'none',
  width: 24,
  height: 24,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const TEXTS = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' } as const;
const tileLooks = new Map<string, CSSProperties>();

/** The header's look: the first generation sets its parts s apart and makes it a finger's height at least. */
function tileClass(gap: number, minHeight: number | undefined): string {
  const key = `${gap}/${minHeight ?? ''}`;
  let look = tileLooks.get(key);
  if (look === undefined) {
    look = {
      display: 'flex',
      alignItems: 'center',
      gap,
      width: '100%',
      // No inset of its own: it lines up with the page's column.
      minHeight,
      padding: 0,
      border: 'none',
      background: 'transparent',
      textAlign: 'left',
      cursor: 'pointer',
    };
    tileLooks.set(key, look);
  }
  return styleClass(look);
}

/** A week's header: its progress, number and count of done workouts; a tap opens or closes it. */
export function TrainingWeekProgressTile({
  title,
  subtitle,
  progress,
  expanded,
  controls,
  onTap,
}: TrainingWeekProgressTileProps) {
  const s = useSpacing('s');
  const spaced = useTrainingGenerationViews().spacing.weekTile;
  // The subtitle and the chevron take the list rows' looks, pressed while touched.
  const styles = useComponentStyles();
  const row = styles.listElement;
  const { pressed, handlers } = usePressable({ onPress: onTap, nativeButton: true });
  return (
    <button
      type="button"
      aria-expanded={expanded}
      aria-controls={controls}
      {...handlers}
      data-touch-down={pressed || undefined}
      className={spaced ? tileClass(s, 48) : tileClass(0, undefined)}
      // Without a height of its own its look gives its size: it takes taps on its drawn row.
      data-touch={spaced ? undefined : 'drawn'}
    >
      <span className={styleClass(PROGRESS_BOX)}>
        {progress >= 1 ? (
          // The week-done mark in the brand's colour.
          <VLIcon variant="successCircle" size={28} color={styles.icons.brand} />
        ) : (
          <QELCircularProgressIndicator value={clampedProgress(progress)} size={24} />
        )}
      </span>
      <span className={styleClass(TEXTS)}>
        <Body variant="mediumBoldContrastStrong">{title}</Body>
        <span
          data-testid="week-subtitle"
          style={textStyleCss(pressed ? row.touchDownLabelTextStyle : row.activeLabelTextStyle)}
        >
          {subtitle}
        </span>
      </span>
      <VLIcon
        icon={expanded ? CHEVRON_DOWN : CHEVRON_RIGHT}
        color={pressed ? row.touchDownDiscloseIconColor : row.activeDiscloseIconColor}
        size={20}
      />
    </button>
  );
}

/** The line under a workout's title: when it was done, or its day and number of exercises. */
export function weeklyWorkoutSubtitle(
  workout: WeeklyWorkout,
  t: (key: string, args?: readonly unknown[]) => string,
): string {
  if (workout.completedAt) {
    return `${t('vask.mobile.training.completed.at')} ${DateTimeFormatters.formatDate(workout.completedAt)}`;
  }
  const day = workout.dayOfWeek && dayOfWeekName(workout.dayOfWeek);
  const prefix = day ? `${day} · ` : '';
  return `${prefix} ${workout.exercisesCount} ${t('vask.mobile.training.exercises')}`;
}

/**
 * One workout of a week. A done one opens its result; an open one starts:
 * editable in the current week, read-only in the weeks after it.
 */
export function WeeklyWorkoutListItem({
  weeklyWorkout,
  weekNumber,
}: {
  weeklyWorkout: WeeklyWorkout;
  weekNumber: number;
}) {
  const t = useTranslate();
  const cubit = useStateHolder(TrainingAssignmentDetailCubit);
  const openWorkout = useOpenWorkout();
  const views = useTrainingGenerationViews();
  const navigator = useNavigator<TrainingRouteParams>();
  const tracking = useTracking();
  const open = async () => {
    const state = cubit.state;
    if (!(state instanceof TrainingAssignmentDetailSuccess)) return;
    const detail = state.trainingAssignmentDetail;
    if (weeklyWorkout.trainingWorkoutExecutionId !== undefined && weeklyWorkout.completedAt) {
      void navigator.push(TrainingRouteNames.trainingWorkoutExecutionDetail, {
        trainingWorkoutExecutionId: weeklyWorkout.trainingWorkoutExecutionId,
        showRestartButton: false,
      });
      void TrainingTracking.viewPastWorkout(tracking, planTrackingType(detail));
      return;
    }
    // Only a plan with a next workout starts one: an inactive or finished plan's open row does nothing.
    if (!detail.nextWorkout) return;
    const type = await views.planWorkout(detail, {
      trainingWorkoutPlanId: weeklyWorkout.trainingWorkoutPlanId,
      title: weeklyWorkout.title,
      weekNumber,
      dayOfWeek: weeklyWorkout.dayOfWeek,
    });
    if (!type) return;
    const currentWeek = state.activeWeekNumber === weekNumber;
    const opened = await openWorkout({
      workoutExecutionType: type,
      workoutEditableStatus: currentWeek ? WorkoutEditableStatus.editable : WorkoutEditableStatus.readOnly,
    });
    const kind = { type: planTrackingType(detail) };
    void (currentWeek
      ? TrainingTracking.viewWorkoutInCurrentWeek(tracking, kind)
      : TrainingTracking.viewWorkoutInFutureWeek(tracking, kind));
    if (opened && !cubit.isClosed) void cubit.getTrainingAssignment(detail.id).catch(() => undefined);
  };
  return (
    <div data-testid="weekly-workout">
      {/* Every row is a list row with its arrow; an open workout of a plan without a next one opens nothing. */}
      <ListElement.titleAndDescription
        title={weeklyWorkout.title}
        description={weeklyWorkoutSubtitle(weeklyWorkout, t)}
        onTap={() => void open()}
      />
    </div>
  );
}
