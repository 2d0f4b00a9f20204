/*
 * Runs the shared save logic of the workout builder with the first generation's execution types.
 * The types are passed in as an argument, and the tests check that the values coming back belong
 * to this generation and that a save changes the running workout only where it should.
 */
import { describe, expect, it } from 'vitest';
import { initialSaveState, typeAfterSave } from '../builder/SaveWorkoutPlanButton';
import { SaveWorkoutPlanState } from '../builder/SaveWorkoutPlanCubit';
import { WorkoutExecutionType as SecondGeneration } from '../workoutExecution/model';
import { firstGenerationViews } from './firstGenerationViews';
import { WorkoutExecutionType } from './workoutExecution/model/WorkoutExecutionType';

const types = firstGenerationViews.executionTypes;

describe('saving a first-generation workout', () => {
  it('turns a built workout into a personal workout of this generation, which its run accepts', () => {
    const changed = typeAfterSave(WorkoutExecutionType.workoutBuilder(), 'Legs', 42, types);
    expect(WorkoutExecutionType.isPersonalWorkout(changed)).toBe(true);
    // The second generation's check must reject the value, or a run could be handed a type of the
    // wrong generation.
    expect(SecondGeneration.isPersonalWorkout(changed)).toBe(false);
    expect(changed).toMatchObject({ trainingWorkoutPlanId: 42, title: 'Legs', alreadyExecuted: false });
  });

  it('switches a restarted workout saved as a new plan to that plan, and leaves a plan workout alone', () => {
    const restarted = WorkoutExecutionType.personalWorkout({
      trainingWorkoutPlanId: 7,
      title: 'Legs',
      alreadyExecuted: true,
    });
    // A workout that was already executed starts in the executed state with its plan id, 7.
    expect(initialSaveState(restarted, types)).toEqual(SaveWorkoutPlanState.executed(7));
    // Saving gave a new id, 43 instead of 7, so the run has to move to the new plan.
    expect(typeAfterSave(restarted, 'Legs', 43, types)).toMatchObject({ trainingWorkoutPlanId: 43 });
    const saved = WorkoutExecutionType.personalWorkout({
      trainingWorkoutPlanId: 7,
      title: 'Legs',
      alreadyExecuted: false,
    });
    // Undefined means no change: the saved id is the one the run already has.
    expect(typeAfterSave(saved, 'Legs', 7, types)).toBeUndefined();
    const plan = WorkoutExecutionType.workoutFromTrainingPlan({
      trainingWorkoutPlanId: 1,
      trainingProgramExecutionId: 2,
      trainer: undefined,
      shareNoteWithTrainer: false,
      executionOrder: 0,
      title: 'Plan',
    });
    // A workout from a training plan keeps its type even though the save returned another id, 9
    // instead of 1.
    expect(typeAfterSave(plan, 'Plan', 9, types)).toBeUndefined();
    expect(initialSaveState(WorkoutExecutionType.workoutBuilder(), types)).toEqual(
      SaveWorkoutPlanState.initial(),
    );
  });
});
