/*
 * Draws one workout plan as a section that opens and closes. The header button flips a local flag,
 * and only while it is set are the plan's elements turned into segments and drawn, either as a
 * single exercise or as a superset heading with its members below. Both kinds of exercise row take
 * their sheet data and their set rows from the same two helpers at the end, so a change there
 * reaches both. A spacing flag read from the training generation views adds extra gaps in the body
 * and in supersets, but not around single exercises.
 */
import { useState } from 'react';
import type {
  Fragment_TrainingExercisePlanFragment,
  Fragment_TrainingWorkoutPlanDetailFragment,
  Fragment_TrainingWorkoutPlanDetailFragment_trainingWorkoutElements__TrainingSuperSetPlan,
} from '@/api/training/generated';
import {
  Body,
  ImageDisplay,
  SpacerHorizontal,
  SpacerVertical,
  styleClass,
  useSpacing,
  VLIcon,
} from '@/design';
import { materialIcon } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { ImageExtension } from '../exerciseCoverImage';
import { ExerciseInfoButton } from '../exercise/ExerciseInfoButton';
import { ExerciseListItem } from '../exercise/ExerciseListItem';
import { ExerciseDetailExtraParams } from '../exercise/TrainingExerciseOverview';
import { TrainingSetsTable } from './TrainingSetsTable';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { trainingSetPlanRow } from './trainingSetRows';

/** One entry of a workout plan as shown: an exercise, or a superset of exercises. */
export type WorkoutPlanSegment =
  | {
      /**
       * The tag tells which plan field is present; comparing it narrows the type, so the renderer
       * needs no cast.
       */
      readonly kind: 'exercise';
      readonly exercisePlan: Fragment_TrainingExercisePlanFragment;
      /**
       * Index in the plan's full element list, counted from 0, so numbers are skipped where an
       * entry was left out. It is unique within a plan, which lets the renderer use it as the
       * React key.
       */
      readonly sortingOrder: number;
    }
  | {
      readonly kind: 'superSet';
      readonly superSetPlan: Fragment_TrainingWorkoutPlanDetailFragment_trainingWorkoutElements__TrainingSuperSetPlan;
      readonly sortingOrder: number;
    };

/** A workout plan's exercises and supersets in their order; entries of other kinds are left out. */
export function workoutPlanSegments(plan: Fragment_TrainingWorkoutPlanDetailFragment): WorkoutPlanSegment[] {
  // Each element yields one segment or none, while the index still counts the ones passed over:
  // exercise, cardio block, superset gives orders 0 and 2.
  return plan.trainingWorkoutElements.flatMap((element, sortingOrder): WorkoutPlanSegment[] => {
    if (element.__typename === 'TrainingExercisePlan')
      return [
        { kind: 'exercise', exercisePlan: element as Fragment_TrainingExercisePlanFragment, sortingOrder },
      ];
    if (element.__typename === 'TrainingSuperSetPlan')
      return [
        {
          kind: 'superSet',
          superSetPlan:
            element as Fragment_TrainingWorkoutPlanDetailFragment_trainingWorkoutElements__TrainingSuperSetPlan,
          sortingOrder,
        },
      ];
    // An empty array adds nothing to the result, so a new element type stays out of the opened
    // body until it gets a branch above and a way to be drawn.
    return [];
  });
}

/**
 * The down arrow stands for the open section and the right arrow for the closed one: the icon
 * shows the present state, not what a click will do.
 */
const EXPAND_MORE = materialIcon('keyboard_arrow_down');
const EXPAND_LESS = materialIcon('keyboard_arrow_right');

/** A workout plan of a programme: its title and count of exercises, opening to its exercises and their sets. */
export function UnitListItem({
  workoutPlan,
  initiallyExpanded = false,
}: {
  workoutPlan: Fragment_TrainingWorkoutPlanDetailFragment;
  /**
   * Read only when the item mounts, as the starting value of the state; changing it later neither
   * opens nor closes an item already on screen.
   */
  initiallyExpanded?: boolean;
}) {
  const t = useTranslate();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const m = useSpacing('m');
  const spaced = useTrainingGenerationViews().spacing.planUnit;
  // Counts elements of the plan, so a superset adds one however many exercises it holds.
  const count = workoutPlan.trainingWorkoutElements.length;
  // Links the button's aria-controls to the body it opens. The plan's id keeps it distinct between
  // plans, but showing the same plan twice on one page would repeat it.
  const bodyId = `unit-${workoutPlan.id}`;
  return (
    <section data-testid="unit-list-item">
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded(!expanded)}
        className={styleClass({
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: `${m / 2}px 0`,
          border: 'none',
          background: 'transparent',
          textAlign: 'left',
          cursor: 'pointer',
        })}
      >
        <span className={styleClass({ flex: 1, display: 'flex', flexDirection: 'column' })}>
          <Body variant="mediumBoldContrastStrong">{workoutPlan.title}</Body>
          <Body variant="smallRegularContrastSoft">
            {t('vask.mobile.training.exercises.count', [count], count)}
          </Body>
        </span>
        <VLIcon icon={expanded ? EXPAND_MORE : EXPAND_LESS} variant="mediumContrastSoft" />
      </button>
      {expanded && (
        // Its segments m apart; the first generation's 20 under the last.
        <div
          id={bodyId}
          className={styleClass({ display: 'flex', flexDirection: 'column', gap: m })}
          style={{ paddingBottom: spaced ? 20 : 0 }}
        >
          {workoutPlanSegments(workoutPlan).map((segment) =>
            segment.kind === 'exercise' ? (
              <ExercisePlanListItem key={segment.sortingOrder} exercisePlan={segment.exercisePlan} />
            ) : (
              <div key={segment.sortingOrder}>
                <Body variant="mediumBoldContrastStrong">{t('vask.mobile.training.super.set')}</Body>
                {/* The first generation's m under the heading; the second's exercises follow it. */}
                {spaced && <SpacerVertical size="m" />}
                <div className={styleClass({ display: 'flex', flexDirection: 'column', gap: m })}>
                  {segment.superSetPlan.trainingExercisePlans.map((plan) => (
                    <SuperSetMemberRows key={plan.id} exercisePlan={plan} />
                  ))}
                </div>
              </div>
            ),
          )}
        </div>
      )}
    </section>
  );
}

/** A superset member of the plan: its small picture, name and the way to its sheet, above its planned sets. */
function SuperSetMemberRows({ exercisePlan }: { exercisePlan: Fragment_TrainingExercisePlanFragment }) {
  const { exercise } = exercisePlan;
  // The first generation's s after the picture and above the sets.
  const spaced = useTrainingGenerationViews().spacing.planUnit;
  // The picture box is about 4 to 3: a height of 28 gives 28 × 4 / 3 ≈ 37.3, set as 37, and the
  // hidden overflow cuts the rest and rounds the corners. Change both sizes together.
  return (
    <div data-testid="exercise-plan">
      <div className={styleClass({ display: 'flex', alignItems: 'center' })}>
        <div
          className={styleClass({ flex: 'none', width: 37, height: 28, borderRadius: 4, overflow: 'hidden' })}
        >
          <ImageDisplay
            image={ImageExtension.imageSource(exercise)}
            height={28}
            ratio="ratio4x3"
            fit="cover"
          />
        </div>
        {spaced && <SpacerHorizontal size="s" />}
        <span className={styleClass({ flex: 1, minWidth: 0 })}>
          <Body variant="smallRegularContrastSoft">{exercise.name}</Body>
        </span>
        <ExerciseInfoButton iconSized overview={overviewOf(exercise)} />
      </div>
      {spaced && <SpacerVertical size="s" />}
      <TrainingSetsTable rows={planRows(exercisePlan)} />
    </div>
  );
}

/** An exercise of the plan as its own entry: the shared exercise row of its planned sets. */
function ExercisePlanListItem({ exercisePlan }: { exercisePlan: Fragment_TrainingExercisePlanFragment }) {
  const { exercise } = exercisePlan;
  // Carries the same test id as a superset member, so a query for it finds the exercises of an
  // open plan whether they stand alone or in a superset.
  return (
    <div data-testid="exercise-plan">
      <ExerciseListItem
        imageSource={ImageExtension.imageSource(exercise)}
        title={exercise.name}
        info={overviewOf(exercise)}
        rows={planRows(exercisePlan)}
      />
    </div>
  );
}

/**
 * What the info button needs to open the exercise's sheet. A plan has no extra parameters to hand
 * over, hence none.
 */
const overviewOf = (exercise: Fragment_TrainingExercisePlanFragment['exercise']) => ({
  name: exercise.name,
  id: exercise.id,
  extraParams: ExerciseDetailExtraParams.none,
});

/**
 * The exercise's types go along with each set because the first cell depends on them: "Set"
 * normally, "Round" for a cardio machine. No planned sets gives no rows.
 */
const planRows = ({ trainingSetPlans, exercise }: Fragment_TrainingExercisePlanFragment) =>
  trainingSetPlans.map((set) => trainingSetPlanRow(set, exercise.exerciseTypes));
