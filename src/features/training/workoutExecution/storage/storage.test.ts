/*
 * Follows the running workout from its stored text up to the holder that shows it to the app. The
 * tests save a fixture workout through the repository, then look at the raw preference text, move
 * the clock or spoil the entry, and read it back. Repositories and holders made in one test meet
 * in the same fake preferences, under a single key. Much of the rest is about order: reads, writes
 * and removals are started without waiting, and the outcome must match the order of the calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setStateHolderErrorHandler, type StateHolderErrorHandler } from '@/foundation/state';
import { FakeClock, installClock, installFakePorts, systemClock, type FakePorts } from '@/platform';
import { TrainingProgress, WorkoutExecutionType } from '../model';
import { exercise, regular, workout } from '../testing/fixtures';
import {
  WORKOUT_EXECUTION_STATE_KEY,
  WorkoutExecutionLocalStoreRepository,
  WorkoutRunLocalStore,
} from './WorkoutExecutionLocalStoreRepository';
import { WorkoutExecutionStorageCubit, WorkoutExecutionStorageState } from './WorkoutExecutionStorageCubit';

/**
 * The stored time stamp is a wall-clock time without a zone. Using the machine's own zone both for
 * the fake clock and for these texts keeps the expected times the same wherever the tests run.
 */
const zone = Temporal.Now.timeZoneId();
/** The instant of a wall-clock time of the device. */
const wallClock = (text: string) => Temporal.PlainDateTime.from(text).toZonedDateTime(zone).toInstant();

/**
 * Set 301 comes before 300 on purpose: a plain object would list integer keys in ascending order,
 * so a codec that lost the map's order would show. The start time has a microsecond, which must
 * survive storing too.
 */
const running = workout(
  { segments: [exercise(30), exercise(5)], sets: [regular(301, 30), regular(300, 30)] },
  {
    trainingProgress: TrainingProgress.active(Temporal.Instant.from('2024-03-05T08:59:00.000001Z')),
    workoutExecutionType: WorkoutExecutionType.personalWorkout({
      trainingWorkoutPlanId: 4,
      title: 'Legs',
      alreadyExecuted: false,
    }),
  },
);

let ports: FakePorts;
let clock: FakeClock;
let reported: unknown[];
let previousHandler: StateHolderErrorHandler;
const stored = () => ports.preferences.getString(WORKOUT_EXECUTION_STATE_KEY);

beforeEach(() => {
  ports = installFakePorts();
  clock = new FakeClock(wallClock('2024-03-05T10:00:00'), zone);
  installClock(clock);
  reported = [];
  // Errors that reach the state holders' handler are collected here, so a test can assert that
  // there were none. The previous handler is kept to be put back afterwards.
  previousHandler = setStateHolderErrorHandler((error) => reported.push(error));
});

afterEach(() => {
  installClock(systemClock);
  setStateHolderErrorHandler(previousHandler);
});

/** A started holder once it has read the store. */
async function loadedHolder() {
  const holder = new WorkoutExecutionStorageCubit(new WorkoutExecutionLocalStoreRepository());
  holder.start();
  // `start()` does not wait for the read, so the helper polls until the state says loaded.
  await vi.waitFor(() => expect(holder.state.loaded).toBe(true));
  return holder;
}

describe('the stored running workout', () => {
  it('is written with the time of writing, the maps in their order', async () => {
    await new WorkoutExecutionLocalStoreRepository().saveExecutionState(running);
    const text = (await stored())!;
    expect(text.startsWith('{"trainingWorkoutExecutionState":{"uuid":')).toBe(true);
    expect(text).toContain('"sets":{"301":{"id":301');
    // The time stamp closes the entry, as local time with three fraction digits and no offset.
    expect(text.endsWith('"isModified":false},"timeStamp":"2024-03-05T10:00:00.000"}')).toBe(true);
  });

  it('after a change, is written with the changed map and the unchanged ones as before', async () => {
    const repository = new WorkoutExecutionLocalStoreRepository();
    await repository.saveExecutionState(running);
    const first = (await stored())!;
    // The copy leaves the map of `running` untouched, which other tests still use.
    const sets = new Map(running.sets);
    sets.delete(300);
    const changed = running.copyWith({ sets });
    await repository.saveExecutionState(changed);
    const text = (await stored())!;
    expect(text).not.toContain('"300":{');
    expect(text).toContain('"sets":{"301":{"id":301');
    // Cutting the sets out of both texts leaves the rest to be compared character by character.
    // That includes the time stamp, which is equal because the clock stands still between the two
    // writes.
    expect(text.replace(/"sets":\{.*?\},"parameters"/, '')).toBe(
      first.replace(/"sets":\{.*?\},"parameters"/, ''),
    );
    expect((await repository.getExecutionState())?.equals(changed)).toBe(true);
  });

  // The hour is inclusive: at 11:00:00 the age is 3,600,000,000 µs, which is not above the limit,
  // and one microsecond more is. With the clock set back to 09:00 the age is negative, so the
  // entry is kept.
  it.each([
    ['read an hour later to the microsecond', '2024-03-05T11:00:00', true],
    ['read a microsecond later', '2024-03-05T11:00:00.000001', false],
    ['read before it was written (the clock was set back)', '2024-03-05T09:00:00', true],
  ])('written at 10:00:00 and %s: kept %s', async (_case, readAt, kept) => {
    const repository = new WorkoutExecutionLocalStoreRepository();
    await repository.saveExecutionState(running);
    clock.set(wallClock(readAt));
    const read = await repository.getExecutionState();
    // A read that gives nothing counts as not kept, so one flag serves both outcomes.
    expect(read?.equals(running) ?? false).toBe(kept);
    // The read itself removes an entry that is too old, so the store is checked as well as the
    // result.
    expect((await stored()) !== null).toBe(kept);
  });

  // Each case spoils a properly written entry in one place, so the failure comes from that member
  // or from the text as a whole.
  it.each([
    [
      'a progress that names no case',
      (t: string) => t.replace('"runtimeType":"active"', '"runtimeType":"finished"'),
    ],
    ['a missing member', (t: string) => t.replace('"lastDeletedSetWasFromSuperset":false,', '')],
    ['a map key that is no integer', (t: string) => t.replace('"301":', '"x":')],
    ['no time stamp', (t: string) => t.replace(/,"timeStamp":"[^"]*"/, '')],
    [
      'a time stamp that is no date-time',
      (t: string) => t.replace(/"timeStamp":"[^"]*"/, '"timeStamp":"today"'),
    ],
    ['no JSON at all', () => 'trainingWorkoutExecutionState='],
    ['JSON that is no object', () => '[1,2]'],
  ])('with %s reads as none, is removed, and the holder shows no workout', async (_case, spoil) => {
    await new WorkoutExecutionLocalStoreRepository().saveExecutionState(running);
    const text = (await stored())!;
    const broken = spoil(text);
    // `replace` returns the text unchanged when its pattern is not found. This catches a case that
    // spoils nothing, for instance after the stored format has changed.
    expect(broken).not.toBe(text);
    await ports.preferences.setString(WORKOUT_EXECUTION_STATE_KEY, broken);
    const holder = await loadedHolder();
    // Loaded without a state means that the store was read and holds no usable workout, which
    // differs from the initial state, where it has not been read.
    expect(holder.state.equals(WorkoutExecutionStorageState.create({ loaded: true }))).toBe(true);
    // The removal is awaited before the read gives its result, so the entry is already gone once
    // the holder shows loaded.
    expect(await stored()).toBeNull();
    // The repository catches the decoding error and logs it, so it does not reach the holder as a
    // failed load.
    expect(reported).toEqual([]);
  });
});

describe('the store of the running workout', () => {
  it('loads its code once, ahead of the first write when prepared, again after a failed load', async () => {
    const { TrainingWorkoutExecutionStateTimestamp: codec } =
      await import('./TrainingWorkoutExecutionStateTimestamp');
    // The first call fails and later ones succeed, which shows whether a failed load is kept or
    // tried again.
    const load = vi
      .fn<() => Promise<typeof codec>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(codec);
    const store = new WorkoutRunLocalStore(() => ports.preferences, load);
    await expect(store.prepare()).rejects.toThrow('offline');
    await store.prepare();
    await store.saveExecutionState(running);
    await store.saveExecutionState(running);
    expect(await store.getExecutionState()).toEqual(running);
    // One call is the failed `prepare`, the other the repeated one. Both saves and the read reuse
    // that second load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('each write of the running workout', () => {
  // No frame is ever painted here, and the app is never hidden: a write needs neither.
  beforeEach(() => {
    // The stub returns a handle and does not run its callback, so a write that waited for a frame
    // would never finish.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Gives null when nothing is stored, so an absent entry can be told from one without a title,
  // which gives undefined.
  const storedTitle = async () => {
    const text = await stored();
    return text === null ? null : /"trainingWorkoutPlanTitle":"([^"]*)"/.exec(text)?.[1];
  };
  // The title marks which of several saved states an entry came from.
  const titled = (title: string) => running.copyWith({ trainingWorkoutPlanTitle: title });

  it('stores every state asked for, in the order asked, each with the time it was asked at', async () => {
    const store = new WorkoutExecutionLocalStoreRepository();
    await store.prepare();
    const written: string[] = [];
    // The real method is taken before the spy replaces it; taken afterwards, the mock would call
    // itself.
    const setString = ports.preferences.setString.bind(ports.preferences);
    vi.spyOn(ports.preferences, 'setString').mockImplementation(async (key, value) => {
      written.push(/"trainingWorkoutPlanTitle":"([^"]*)"/.exec(value)![1]!);
      return setString(key, value);
    });
    // Not awaited, so the second save is asked for while the first may still be waiting its turn.
    const first = store.saveExecutionState(titled('Legs'));
    clock.advance({ seconds: 2 });
    const second = store.saveExecutionState(titled('Legs, again'));
    await Promise.all([first, second]);
    // Both states reach the preferences. A store that merged quick changes would write the second
    // alone.
    expect(written).toEqual(['Legs', 'Legs, again']);
    expect(await storedTitle()).toBe('Legs, again');
    // The clock moved 2 s between the calls, so the entry that remains carries the second call's
    // time.
    expect((await stored())!.endsWith('"timeStamp":"2024-03-05T10:00:02.000"}')).toBe(true);
  });

  it('is in the store before the next task runs, so a process lost right after it keeps the change', async () => {
    const store = new WorkoutExecutionLocalStoreRepository();
    // Loading the codec first matters here: a dynamic import could take longer than the few
    // microtasks allowed below.
    await store.prepare();
    void store.saveExecutionState(titled('Arms'));
    // Microtasks only: no frame, no timer, no hidden page.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(await storedTitle()).toBe('Arms');
  });

  it('asked before a removal is written and then removed; a read after a write gives it', async () => {
    const store = new WorkoutExecutionLocalStoreRepository();
    // The codec is not loaded yet, so this write's turn includes loading it. The read asked for
    // next must still wait for the write.
    void store.saveExecutionState(titled('Arms'));
    expect((await store.getExecutionState())?.trainingWorkoutPlanTitle).toBe('Arms');
    void store.saveExecutionState(titled('Legs'));
    // The save just before was not awaited. Had the removal overtaken it, the workout would be
    // back in the store after it was closed.
    await store.clearExecutionState();
    expect(await stored()).toBeNull();
  });
});

describe('the holder of the stored workout', () => {
  it('shows the stored workout once read, keeps its state while saving, and is not loaded after a clear', async () => {
    // Written through a repository of its own, so the holder can know the workout just from the
    // preferences.
    await new WorkoutExecutionLocalStoreRepository().saveExecutionState(running);
    const holder = await loadedHolder();
    expect(holder.state.state?.equals(running)).toBe(true);

    const seen: WorkoutExecutionStorageState[] = [];
    holder.subscribe((state) => seen.push(state));
    await holder.saveExecutionState(running.copyWith({ trainingWorkoutPlanTitle: 'Legs, again' }));
    // Subscribing does not replay the current state, so an empty list means that the save emitted
    // nothing. The holder goes on showing the workout it read, not the one saved last.
    expect(seen).toEqual([]);

    await holder.clearExecutionState();
    expect(holder.state.equals(WorkoutExecutionStorageState.initial)).toBe(true);
    expect(await stored()).toBeNull();
  });

  it('drops a read that a clear overtook, and a clear is not overtaken by a write started before it', async () => {
    await new WorkoutExecutionLocalStoreRepository().saveExecutionState(running);
    const holder = new WorkoutExecutionStorageCubit(new WorkoutExecutionLocalStoreRepository());
    const seen: WorkoutExecutionStorageState[] = [];
    // The first listener starts the holder, so its read is under way before the save and the clear
    // are asked for.
    holder.subscribe((state) => seen.push(state));
    void holder.saveExecutionState(running);
    await holder.clearExecutionState();
    // The clear marks the read as superseded before it waits for the removal, so the read's result
    // is dropped even though an entry was there to find. The check also holds when no state was
    // emitted.
    expect(seen.every((state) => !state.loaded)).toBe(true);
    // The removal queues behind the save started above, so the save cannot bring the entry back.
    expect(await stored()).toBeNull();
  });

  it('shows no workout when none is stored', async () => {
    // The helper has already waited for `loaded`, so undefined here means an empty store and not a
    // read still running.
    expect((await loadedHolder()).state.state).toBeUndefined();
  });
});
