/*
 * Checks which expiry alert a plan gets on a given day and how postponing or switching it off
 * changes later openings. A fake clock fixes now at 1 December 2026, 09:00 in Berlin, and a fake
 * preference store carries the member's choice from one cubit to the next. The cubit waits 300 ms
 * before it shows an alert, so checks go through a helper that moves the clock on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { FakeClock, FakePreferenceStore, installClock, type Clock } from '@/platform';
import { TrainingAssignmentOverview, TrainingAssignment } from './TrainingAssignment';
import {
  ExpirationTrainingPlanCubit,
  ExpirationTrainingPlanInit,
  ExpirationTrainingPlanShowAlert,
  localizedExpirationKey,
  remainingDaysKey,
} from './ExpirationTrainingPlanCubit';
import { assignmentRecord } from './testing/assignmentFixtures';

/**
 * The clock and the end dates share this zone, so "today" starts at the same midnight for both.
 */
const ZONE = 'Europe/Berlin';
let previous: Clock | undefined;
// Puts back the clock that the test replaced, so a fixed time does not leak into the next test.
afterEach(() => {
  if (previous) installClock(previous);
  previous = undefined;
});

/**
 * Copies a fixture assignment and replaces its end. The end is given as local time without an
 * offset; the bracketed zone is what makes it a ZonedDateTime.
 */
function endingAt(id: number, end: string | undefined): TrainingAssignmentOverview {
  const base = TrainingAssignment.fromGraphqlModel(assignmentRecord({ id }));
  return new TrainingAssignmentOverview({
    ...base,
    endDate: end === undefined ? undefined : Temporal.ZonedDateTime.from(`${end}[${ZONE}]`),
  });
}

/** Runs one check at a given local time and answers the alert it shows (in days), or undefined. */
async function checkAt(clock: FakeClock, cubit: ExpirationTrainingPlanCubit, o: TrainingAssignmentOverview) {
  // Started without awaiting: the cubit's delay runs on the fake clock, so awaiting first would
  // hang. A check that ends early, with no alert, simply resolves before the advance.
  const checking = cubit.checkExpiration(o);
  await clock.advanceAsync(300);
  await checking;
  const state = cubit.state;
  return state instanceof ExpirationTrainingPlanShowAlert ? state.expirationTrainingPlanAlertType : undefined;
}

describe('ExpirationTrainingPlanCubit', () => {
  // Today is 1 December; each line is a later opening of the page, the plan's end that many days ahead.
  it('walks from the two-week alert to none as the member reminds later', async () => {
    const clock = new FakeClock('2026-12-01T09:00:00+01:00', ZONE);
    previous = installClock(clock);
    const store = new FakePreferenceStore();
    // Each page opening has its own holder; the store carries what the member chose.
    const step = async (end: string) => {
      const cubit = new ExpirationTrainingPlanCubit(() => store);
      const plan = endingAt(7, end);
      const shown = await checkAt(clock, cubit, plan);
      // Compared with undefined and not by truthiness, because the alert for today is 0.
      if (shown !== undefined) await cubit.remindLater(plan);
      return [shown, await store.getInt(remainingDaysKey(7))];
    };
    // Days count from today's midnight and are cut to whole ones. 21 December at noon is 20.5, so
    // 20, beyond 14: no alert and nothing stored. The 15th gives 14, which the default limit of 14
    // allows, and postponing stores 7. The 11th gives 10, above 7, so none.
    expect(await step('2026-12-21T12:00:00')).toEqual([undefined, null]);
    expect(await step('2026-12-15T12:00:00')).toEqual([14, 7]);
    expect(await step('2026-12-11T12:00:00')).toEqual([undefined, 7]);
    // 7 days is within the stored 7, and postponing lowers the limit to 1; 2 days is then above
    // it. One day alerts whatever positive limit is stored, and postponing that stores -1, which
    // silences even the plan's last day.
    expect(await step('2026-12-08T12:00:00')).toEqual([7, 1]);
    expect(await step('2026-12-03T12:00:00')).toEqual([undefined, 1]);
    expect(await step('2026-12-02T12:00:00')).toEqual([1, -1]);
    expect(await step('2026-12-02T12:00:00')).toEqual([undefined, -1]);
    expect(await step('2026-12-01T18:00:00')).toEqual([undefined, -1]);
  });

  // Columns are name, end, stored limit and expected alert. The two ended rows rest on comparing
  // instants, not days: 08:00 today is 8 hours after midnight and noon yesterday 12 hours before
  // it, and both truncate to 0 days, which would otherwise read as "today".
  it.each<[string, string | undefined, number | null, number | undefined]>([
    ['no end date', undefined, null, undefined],
    ['tomorrow even with 7 stored', '2026-12-02T08:00:00', 7, 1],
    ['later today: today', '2026-12-01T22:00:00', null, 0],
    ['later today after "remind later" on next week: today', '2026-12-01T22:00:00', 1, 0],
    ['later today after "remind later" on tomorrow: none', '2026-12-01T22:00:00', -1, undefined],
    ['ended an hour ago', '2026-12-01T08:00:00', null, undefined],
    ['ended yesterday', '2026-11-30T12:00:00', null, undefined],
    ['switched off', '2026-12-02T08:00:00', -1, undefined],
    ['in 15 days', '2026-12-16T12:00:00', null, undefined],
  ])('%s', async (_, end, stored, alert) => {
    const clock = new FakeClock('2026-12-01T09:00:00+01:00', ZONE);
    previous = installClock(clock);
    const store = new FakePreferenceStore();
    // With null the key stays absent, and the cubit falls back to a limit of 14.
    if (stored !== null) await store.setInt(remainingDaysKey(3), stored);
    expect(await checkAt(clock, new ExpirationTrainingPlanCubit(() => store), endingAt(3, end))).toBe(alert);
  });

  it("stores -1 for don't show again, for this assignment only, and nothing before an alert", async () => {
    const clock = new FakeClock('2026-12-01T09:00:00+01:00', ZONE);
    previous = installClock(clock);
    const store = new FakePreferenceStore();
    const cubit = new ExpirationTrainingPlanCubit(() => store);
    const o = endingAt(4, '2026-12-06T12:00:00');
    // No alert is showing yet, so the call returns without writing the key.
    await cubit.dontShowAgain(o);
    expect(await store.containsKey(remainingDaysKey(4))).toBe(false);
    expect(await checkAt(clock, cubit, o)).toBe(7);
    await cubit.dontShowAgain(o);
    expect(await store.getInt(remainingDaysKey(4))).toBe(-1);
    // A fresh cubit is needed here: the first one still holds its shown alert, and the helper
    // would read that state back. The other plan, id 5, has its own key and still alerts, its 5
    // days falling under the seven-day alert.
    expect(await checkAt(clock, new ExpirationTrainingPlanCubit(() => store), o)).toBeUndefined();
    expect(
      await checkAt(clock, new ExpirationTrainingPlanCubit(() => store), endingAt(5, '2026-12-06T12:00:00')),
    ).toBe(7);
  });

  it('says a plan ending later today ends today, and stops alerts once postponed', async () => {
    const clock = new FakeClock('2026-12-01T09:00:00+01:00', ZONE);
    previous = installClock(clock);
    installTestTranslations('en');
    const store = new FakePreferenceStore();
    const cubit = new ExpirationTrainingPlanCubit(() => store);
    const o = endingAt(8, '2026-12-01T20:00:00');
    const type = await checkAt(clock, cubit, o);
    expect(
      resolve('vask.mobile.training.expiring.training.plan.description', [
        resolve(localizedExpirationKey(type!)),
      ]),
    ).toBe('Your training plan ends today. Ask your trainer for a follow-up plan in good time.');
    await cubit.remindLater(o);
    expect(await store.getInt(remainingDaysKey(8))).toBe(-1);
  });

  it('shows an alert once per page however often the detail reloads', async () => {
    const clock = new FakeClock('2026-12-01T09:00:00+01:00', ZONE);
    previous = installClock(clock);
    // Every read gets a new, empty store, so the second check arrives at the seven-day alert
    // again. Only the alert already held in the cubit's state keeps it from being emitted twice.
    const cubit = new ExpirationTrainingPlanCubit(() => new FakePreferenceStore());
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    const o = endingAt(6, '2026-12-06T12:00:00');
    await checkAt(clock, cubit, o);
    await checkAt(clock, cubit, o);
    expect(states).toHaveLength(1);
    // The default preferences are a function, so creating a cubit without arguments does not touch
    // the platform yet.
    expect(new ExpirationTrainingPlanCubit().state).toBeInstanceOf(ExpirationTrainingPlanInit);
  });
});
