/*
 * Checks that a workout's time reads as minutes and seconds, with hours counted into the minutes
 * and fractions of a second cut off.
 */
import { describe, expect, it } from 'vitest';
import { workoutMinutesText } from './WorkoutExecutionStats';

describe('a finished workout’s time', () => {
  it.each([
    ['PT37S', '00:37 Min.'],
    ['PT42M5S', '42:05 Min.'],
    ['PT1H15M', '75:00 Min.'],
    ['PT59.9S', '00:59 Min.'],
  ])('%s reads %s', (duration, text) => {
    expect(workoutMinutesText(Temporal.Duration.from(duration))).toBe(text);
  });
});
