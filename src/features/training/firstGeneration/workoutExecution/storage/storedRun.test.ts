/*
 * Covers the stored first-generation run from two sides. The first group writes and reads through
 * the repository on fake preferences and a fake clock, checking how long an entry is kept, what
 * happens to unreadable text and which of two writes wins. The second group takes the storage
 * holder from the training providers and checks that it leaves the entry alone until the brand's
 * switches have loaded and pick this generation. Both groups look at the raw preference text too,
 * since a run that reads as none may still be stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrandedCustomizationCubit } from '@/brands';
import { ProviderScope, provideValue } from '@/foundation/di';
import { captureLogs } from '@/foundation/logging';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { FakeClock, installClock, installFakePorts, systemClock, type FakePorts } from '@/platform';
import { loadedTrainingBranding, trainingBranding } from '../../../testing/branding';
import { firstGenerationTrainingProviders } from '../../providers';
import { TrainingProgress } from '../../../workoutExecution/model';
import { WORKOUT_EXECUTION_STATE_KEY } from '../../../workoutExecution/storage/WorkoutExecutionLocalStoreRepository';
import { exercise } from '../../../workoutExecution/testing/fixtures';
import { TrainingWorkoutExecutionState } from '../model/TrainingWorkoutExecutionState';
import { WorkoutExecutionType } from '../model/WorkoutExecutionType';
import { WorkoutExecutionLocalStoreRepository } from './WorkoutExecutionLocalStoreRepository';
import { WorkoutExecutionStorageCubit } from './WorkoutExecutionStorageCubit';

const zone = Temporal.Now.timeZoneId();
/**
 * Reads the text as local time in the machine's zone, so the tests give the same result wherever
 * they run.
 */
const wallClock = (text: string) => Temporal.PlainDateTime.from(text).toZonedDateTime(zone).toInstant();

/**
 * The fixed uuid lets two runs built separately with the same title compare equal, which the tests
 * rely on instead of sharing one object.
 */
const running = (title: string) =>
  TrainingWorkoutExecutionState.empty(
    title,
    WorkoutExecutionType.personalWorkout({ trainingWorkoutPlanId: 31, title, alreadyExecuted: false }),
  ).copyWith({
    uuid: '0b6f2c1e-8a4d-4f3b-9e21-5c7d8a9b0c1d',
    workoutSegments: new Map([
      [12, exercise(12)],
      [3, exercise(3)],
    ]),
    trainingProgress: TrainingProgress.active(Temporal.Instant.from('2026-12-29T08:30:00Z')),
  });

let ports: FakePorts;
let clock: FakeClock;
/**
 * Looks at the raw entry past the repository, so checking it triggers neither expiry nor removal.
 */
const stored = () => ports.preferences.getString(WORKOUT_EXECUTION_STATE_KEY);

// New ports for each test mean an empty store, and the clock starts at 10:00, the time at which
// the runs are saved.
beforeEach(() => {
  ports = installFakePorts();
  clock = new FakeClock(wallClock('2026-12-29T10:00:00'), zone);
  installClock(clock);
});
// The clock is installed globally, so the real one is put back for whatever runs next.
afterEach(() => installClock(systemClock));

describe('the stored first-generation run', () => {
  // An entry is kept for 3600 s inclusive: written at 10:00:00 it is still read at 11:00:00 and
  // gone at 11:00:01. A clock set back to before the write doesn't expire it.
  it.each([
    ['3600 s later', '2026-12-29T11:00:00', true],
    ['3601 s later', '2026-12-29T11:00:01', false],
    ['before it was written', '2026-12-29T09:00:00', true],
  ])('read %s is kept: %s', async (_case, readAt, kept) => {
    const repository = new WorkoutExecutionLocalStoreRepository();
    await repository.saveExecutionState(running('Beine'));
    clock.set(wallClock(readAt));
    const read = await repository.getExecutionState();
    expect(read?.equals(running('Beine')) ?? false).toBe(kept);
    // An expired entry is also deleted by the read, not merely passed over.
    expect((await stored()) !== null).toBe(kept);
  });

  it.each([
    ['text that is no JSON', () => '{"trainingWorkoutExecutionState":'],
    ['JSON that is no object', () => '"Beine"'],
    ['a state without its uuid', (text: string) => text.replace(/"uuid":"[^"]*",/, '')],
    [
      'an execution type of no known kind',
      (text: string) => text.replace('"personalWorkout"', '"workoutOfTheDay"'),
    ],
  ])('with %s reads as none and is removed', async (_case, spoil) => {
    const repository = new WorkoutExecutionLocalStoreRepository();
    await repository.saveExecutionState(running('Beine'));
    const text = (await stored())!;
    // Goes straight to the preferences, because the repository would only write a well-formed
    // entry.
    await ports.preferences.setString(WORKOUT_EXECUTION_STATE_KEY, spoil(text));
    // Resolves to undefined and doesn't reject, so a caller sees a spoilt entry just as it sees no
    // entry.
    await expect(repository.getExecutionState()).resolves.toBeUndefined();
    expect(await stored()).toBeNull();
  });

  it('keeps the later of two writes started one after the other', async () => {
    const repository = new WorkoutExecutionLocalStoreRepository();
    // Not awaited, so the second save is called while the first may still be under way; the order
    // of the calls must decide.
    const first = repository.saveExecutionState(running('Beine'));
    const second = repository.saveExecutionState(running('Beine, zweiter Satz'));
    await Promise.all([first, second]);
    expect((await repository.getExecutionState())?.trainingWorkoutPlanTitle).toBe('Beine, zweiter Satz');
  });

  it('is read by its holder only once the holder is started, then shown', async () => {
    await new WorkoutExecutionLocalStoreRepository().saveExecutionState(running('Beine'));
    // Set after the save, so that only reads made by the holder are counted.
    const read = vi.spyOn(ports.preferences, 'getString');
    const holder = new WorkoutExecutionStorageCubit(new WorkoutExecutionLocalStoreRepository());
    expect(read).not.toHaveBeenCalled();
    holder.start();
    await vi.waitFor(() => expect(holder.state.loaded).toBe(true));
    expect(holder.state.state?.equals(running('Beine'))).toBe(true);
    expect(WorkoutExecutionType.isPersonalWorkout(holder.state.state?.workoutExecutionType)).toBe(true);
  });
});

describe('whose turn the shared stored run is', () => {
  // Query and mutation both reject, so a run the holder shows can't have come from the API.
  const failing = async () => {
    throw new Error('offline');
  };
  /** This generation's holder as the connected app provides it, under the given switches. */
  const providedHolder = (customization: BrandedCustomizationCubit) =>
    new ProviderScope([
      provideValue(BrandedCustomizationCubit, customization),
      ...firstGenerationTrainingProviders({ training: () => ({ query: failing, mutate: failing }) as never }),
    ]).read(WorkoutExecutionStorageCubit);
  // Lets every answer already given arrive; no time passes on any clock.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  const asStored = (text: string) => text;
  // An entry this generation's model cannot read, as a run of the other generation may be.
  const unreadable = (text: string) => text.replace(/"uuid":"[^"]*",/, '');

  // The last column both completes the test's title and picks the branch of expectations below.
  it.each<[string, () => Promise<BrandedCustomizationCubit>, (text: string) => string, string]>([
    [
      'while the switches load',
      async () => {
        const customization = trainingBranding({ trainingV2Enabled: false }, ['waits']);
        // Left pending on purpose: the case is about the time before the switches have answered.
        void customization.loadCustomizations();
        return customization;
      },
      asStored,
      'not read',
    ],
    [
      'after a failed first load of the switches (only their defaults)',
      async () => {
        const customization = trainingBranding({ trainingV2Enabled: false }, ['fails']);
        // The switches given here have the second generation off, yet the run stays unread: a
        // failed load doesn't settle whose turn it is.
        await customization.loadCustomizations();
        return customization;
      },
      asStored,
      'not read',
    ],
    ['loaded with the second generation on', () => loadedTrainingBranding(true), asStored, 'not read'],
    ['loaded with it off', () => loadedTrainingBranding(false), asStored, 'offered'],
    [
      'loaded with it off, holding an entry this generation cannot read',
      () => loadedTrainingBranding(false),
      unreadable,
      'removed',
    ],
  ])('%s: the stored run is %s', async (_case, branding, entry, outcome) => {
    captureStateHolderErrors();
    await new WorkoutExecutionLocalStoreRepository().saveExecutionState(running('Beine'));
    const text = entry((await stored())!);
    await ports.preferences.setString(WORKOUT_EXECUTION_STATE_KEY, text);
    const customization = await branding();
    // The direct reads and writes above are done by now, so in the "not read" rows any call would
    // be the holder's.
    const read = vi.spyOn(ports.preferences, 'getString');
    const logs = captureLogs();
    try {
      const holder = providedHolder(customization);
      holder.start();
      if (outcome === 'not read') {
        // A read that must not happen can't be waited for, so pending answers are let through
        // before checking that there was none.
        await settled();
        expect(read).not.toHaveBeenCalled();
        expect(holder.state.loaded).toBe(false);
        // Nor does closing a run out of its turn remove the other generation's.
        await holder.clearExecutionState();
        expect(await stored()).toBe(text);
        return;
      }
      await vi.waitFor(() => expect(holder.state.loaded).toBe(true));
      if (outcome === 'offered') {
        expect(holder.state.state?.equals(running('Beine'))).toBe(true);
        // Offering the run leaves its entry in place, unchanged.
        expect(await stored()).toBe(text);
      } else {
        // Loaded without a run differs from not loaded: here the store was read and held nothing
        // usable.
        expect(holder.state.state).toBeUndefined();
        expect(await stored()).toBeNull();
        expect(logs.lines()).toContain('WARN Training: The stored workout could not be read and is removed');
      }
    } finally {
      logs.restore();
    }
  });

  it('is read once switches that pick this generation have loaded', async () => {
    await new WorkoutExecutionLocalStoreRepository().saveExecutionState(running('Beine'));
    const customization = trainingBranding({ trainingV2Enabled: false });
    const read = vi.spyOn(ports.preferences, 'getString');
    const holder = providedHolder(customization);
    // Started before the switches are there and not started again: the holder has to wait for them
    // and then read by itself.
    holder.start();
    await settled();
    expect(read).not.toHaveBeenCalled();
    await customization.loadCustomizations();
    await vi.waitFor(() => expect(holder.state.loaded).toBe(true));
    expect(holder.state.state?.equals(running('Beine'))).toBe(true);
  });
});
