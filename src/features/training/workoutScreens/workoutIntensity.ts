import { Color } from '@/foundation/utils/color';
import { roundHalfAwayFromZero } from '../workoutExecution/model/numbers';

/** How hard a workout was, from 1 (really easy) to 10 (max effort): its text and colour. */
const LEVELS: readonly { readonly key: string; readonly argb: number }[] = [
  { key: 'vask.mobile.training.workout.feedback.really.easy', argb: 0xff01abfd },
  { key: 'vask.mobile.training.workout.feedback.easy', argb: 0xff17ba16 },
  { key: 'vask.mobile.training.workout.feedback.easy.moderate', argb: 0xff2ac6c3 },
  { key: 'vask.mobile.training.workout.feedback.moderate', argb: 0xff3ed3a8 },
  { key: 'vask.mobile.training.workout.feedback.moderate.difficult', argb: 0xff4bdb94 },
  { key: 'vask.mobile.training.workout.feedback.difficult', argb: 0xff86da79 },
  { key: 'vask.mobile.training.workout.feedback.hard', argb: 0xffc4d660 },
  { key: 'vask.mobile.training.workout.feedback.very.hard', argb: 0xfffac949 },
  { key: 'vask.mobile.training.workout.feedback.very.very.hard', argb: 0xfff7933b },
  { key: 'vask.mobile.training.workout.feedback.max.effort', argb: 0xfff45e2d },
];

export const WorkoutIntensity = {
  min: 1,
  max: 10,
  /** The slider's value before the member moves it. */
  initialValue: 5.5,
  /** The level of a slider value: the nearest whole number, halves up, kept within 1–10. */
  levelOf(value: number): number {
    return Math.min(10, Math.max(1, roundHalfAwayFromZero(value)));
  },
  textKey(level: number): string {
    return LEVELS[WorkoutIntensity.levelOf(level) - 1]!.key;
  },
  color(level: number): Color {
    return Color.fromValue(LEVELS[WorkoutIntensity.levelOf(level) - 1]!.argb);
  },
};
