/*
 * Checks the pieces the training features share: when the repository bundle is built, how the
 * sound setting is stored and shown, and what the small conversion helpers return. The settings
 * tests run the real repository and cubit over fake device ports, so a value written through one
 * repository can be read back through another. The helper tests are plain calls with expected
 * results.
 */
import { describe, expect, it } from 'vitest';
import { Fragment_TrainingSetParameterFragment_value } from '@/api/training/generated';
import { TrainingApiClient } from '@/api/training';
import { ProviderScope } from '@/foundation/di';
import { installFakePorts } from '@/platform';
import { MapExtension } from './MapExtension';
import { S3FileImageSourceExtension } from './S3FileImageSource';
import { createTrainingSetParameterValue } from './setParameterValue';
import { TrainerNameExtension } from './TrainerName';
import { TrainingRepositoriesToken, getTrainingRepos } from './TrainingRepositories';
import { TrainingSettingsCubit } from './settings/TrainingSettingsCubit';
import {
  TrainingSettingsRepository,
  WORKOUT_NOTIFICATION_ENABLED_KEY,
} from './settings/TrainingSettingsRepository';

describe('the training bundle', () => {
  it('is made when first read, and fails before the training client is set up', () => {
    // Clears the process-wide client, which getTrainingRepos falls back to when no client is
    // handed in.
    TrainingApiClient.resetForTests();
    // Creating the scope must not throw: the bundle's factory, which asks for the client, runs
    // only at the read below.
    const scope = new ProviderScope(getTrainingRepos());
    expect(() => scope.read(TrainingRepositoriesToken)).toThrow(
      'TrainingApiClient is not initialized. Call TrainingApiClient.init() first',
    );
  });
});

describe('the training settings', () => {
  it('read a fresh installation as sound on, and a stored false as off', async () => {
    const ports = installFakePorts();
    const repository = new TrainingSettingsRepository();
    expect(await repository.isWorkoutNotificationSoundEnabled()).toBe(true);
    await repository.setWorkoutNotificationSoundEnabled(false);
    // Read past the repository, straight from the port: false is really stored under the key. A
    // missing entry would read as on, so removing the key could not stand for off.
    expect(await ports.preferences.getBool(WORKOUT_NOTIFICATION_ENABLED_KEY)).toBe(false);
    expect(await repository.isWorkoutNotificationSoundEnabled()).toBe(false);
  });

  it('show off until the store is read, whatever it holds, then what is stored; a switch is stored first', async () => {
    installFakePorts();
    const cubit = new TrainingSettingsCubit(new TrainingSettingsRepository());
    // The state before init() is a fixed off and not the stored value; the same untouched store
    // gives true once init() has read it.
    expect(cubit.state.isWorkoutNotificationSoundEnabled).toBe(false);
    await cubit.init();
    expect(cubit.state.isWorkoutNotificationSoundEnabled).toBe(true);
    await cubit.changeWorkoutNotificationSoundEnabled(false);
    expect(await new TrainingSettingsRepository().isWorkoutNotificationSoundEnabled()).toBe(false);
    // The second cubit is never initialised, so its state is the initial off. Two separately made
    // states with the same flag count as equal.
    expect(cubit.state.equals(new TrainingSettingsCubit(new TrainingSettingsRepository()).state)).toBe(true);
  });
});

describe('the shared helpers', () => {
  // The last case guards zero: a decimal of 0 must stay 0 and not become null as a missing value
  // does.
  it.each([
    [{}, { integerValue: null, decimalValue: null }],
    [{ intValue: 60 }, { integerValue: 60, decimalValue: null }],
    [{ decimalValue: 0 }, { integerValue: null, decimalValue: 0 }],
  ])('builds the set parameter value %j, which reads as a value record', (given, values) => {
    const json = createTrainingSetParameterValue(given);
    expect(json).toEqual({ __typename: 'TrainingSetParameterValue', ...values, intRangeValue: null });
    const record = Fragment_TrainingSetParameterFragment_value.fromJson(json);
    // The JSON carries null for a value not given, while the record reads it as undefined; 60
    // comes back as 60.
    expect(record.integerValue).toBe(values.integerValue ?? undefined);
  });

  it('keeps the entries of a map the predicate holds for, in order', () => {
    const map = new Map([
      [3, 'c'],
      [1, 'a'],
      [2, 'b'],
    ]);
    // Compared as a list of entries so that order counts: 3, 1, 2 without 1 leaves 3, 2, the
    // insertion order and not a sorted one.
    expect([...MapExtension.where(map, (key) => key !== 1)]).toEqual([
      [3, 'c'],
      [2, 'b'],
    ]);
  });

  it('shows a stored file only when it has bucket and key, and a trainer by both names', () => {
    expect(S3FileImageSourceExtension.imageSource({ bucketName: 'b', objectKey: 'k' })).toMatchObject({
      bucketName: 'b',
      objectKey: 'k',
      cached: true,
    });
    // One missing half is enough to give no image source at all, rather than one that points
    // nowhere.
    expect(S3FileImageSourceExtension.imageSource({ bucketName: 'b', objectKey: undefined })).toBeUndefined();
    expect(TrainerNameExtension.fullName({ firstName: 'Anna', lastName: 'Berg' })).toBe('Anna Berg');
    expect(TrainerNameExtension.fullName({ firstName: 'Anna', lastName: '' })).toBe('Anna ');
  });
});
