import { valueRecord, type ValueRecord } from '@/foundation/record';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { TrainingSettingsRepository } from './TrainingSettingsRepository';

interface TrainingSettings {
  /** Whether the end of a rest period plays a notification sound. */
  readonly isWorkoutNotificationSoundEnabled: boolean;
}

/** The training settings; two states of the same value are equal. */
export type TrainingSettingsState = ValueRecord<TrainingSettings>;

export const TrainingSettingsState = valueRecord<TrainingSettings>('TrainingSettingsState', {
  isWorkoutNotificationSoundEnabled: true,
});

/**
 * The training settings the settings page switches: off until `init` has
 * read the store, whatever is stored.
 */
export class TrainingSettingsCubit extends LoadCubit<TrainingSettingsState> {
  constructor(private readonly repository: TrainingSettingsRepository) {
    super(TrainingSettingsState({ isWorkoutNotificationSoundEnabled: false }), {});
  }

  init(): Promise<LoadOutcome> {
    return this.loadWith(async () =>
      TrainingSettingsState({
        isWorkoutNotificationSoundEnabled: await this.repository.isWorkoutNotificationSoundEnabled(),
      }),
    );
  }

  /** Stores the value, then shows it. */
  changeWorkoutNotificationSoundEnabled(value: boolean): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      await this.repository.setWorkoutNotificationSoundEnabled(value);
      return TrainingSettingsState({ isWorkoutNotificationSoundEnabled: value });
    });
  }
}
