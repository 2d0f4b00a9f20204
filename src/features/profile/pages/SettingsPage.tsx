/*
 * Draws a settings screen with two notification switches, each backed by its own state holder.
 * SettingsPage registers both holders with init() as their start step, and the rows rendered below
 * it look them up by type. A row draws its switch from the holder's state, and a tap goes to the
 * holder first and then to ProfileTracking. The rows share no state, so a failed read of the
 * check-in status replaces that row and leaves the workout row alone.
 */
import { ListElement, MenuList, PartError, SimplePageScaffold, SpacerVertical } from '@/design';
import { TrainingRepositoriesToken, TrainingSettingsCubit } from '@/features/training';
import { useTracking } from '@/features/tracking';
import { Providers, useProvided, type Provider } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { provideStateHolder, useHolderState, useStateHolder } from '@/foundation/state';
import {
  VelmoPlusNotificationStatusCubit,
  VelmoPlusRepositoriesToken,
  VLPNotification,
  VLPNotificationError,
} from '@/features/checkinAnalytics';
import { ProfileTracking, SettingType } from '../state/tracking';

export function pushSettingsPage(navigator: NavigatorController): Promise<unknown> {
  return navigator.pushRoute({ render: () => <SettingsPage /> });
}

/**
 * Both repository tokens are read here but not provided here, so an enclosing Providers has to
 * supply them before this page is pushed.
 */
function settingsProviders(): Provider<unknown>[] {
  return [
    provideStateHolder(
      TrainingSettingsCubit,
      (read) => new TrainingSettingsCubit(read(TrainingRepositoriesToken).trainingSettingsRepository),
      { startWith: (cubit) => cubit.init() },
    ),
    provideStateHolder(
      VelmoPlusNotificationStatusCubit,
      (read) => new VelmoPlusNotificationStatusCubit(read(VelmoPlusRepositoriesToken).notification),
      { startWith: (cubit) => cubit.init() },
    ),
  ] as Provider<unknown>[];
}

/** The member's two notification switches. */
export function SettingsPage() {
  // This component sits above its own Providers, so the two cubits are looked up in the row
  // components and not here.
  const t = useTranslate();
  return (
    <Providers providers={settingsProviders()}>
      <SimplePageScaffold title={t('vask.mobile.settings')} testId="settings-page">
        <MenuList
          topSpacer={<SpacerVertical size="m" />}
          sections={[
            { items: [<WorkoutNotificationRow key="workout" />, <CheckinNotificationRow key="checkin" />] },
          ]}
        />
      </SimplePageScaffold>
    </Providers>
  );
}

function WorkoutNotificationRow() {
  const t = useTranslate();
  const tracking = useTracking();
  const cubit = useStateHolder(TrainingSettingsCubit);
  const value = useHolderState(TrainingSettingsCubit).isWorkoutNotificationSoundEnabled;
  return (
    <ListElement.titleAndDescriptionSwitch
      title={t('vask.mobile.workout.notification.enabled')}
      description={t('vask.mobile.workout.notification.enabled.description')}
      value={value}
      onChanged={(on) => {
        // The change is not awaited: the event carries the position the member asked for and is
        // sent while the change may still be running.
        void cubit.changeWorkoutNotificationSoundEnabled(on);
        ProfileTracking.toggleSettings(tracking, SettingType.workoutNotification, on);
      }}
    />
  );
}

function CheckinNotificationRow() {
  const t = useTranslate();
  const tracking = useTracking();
  const cubit = useProvided(VelmoPlusNotificationStatusCubit);
  const state = useHolderState(VelmoPlusNotificationStatusCubit);
  const title = t('vask.mobile.velmo.plus.checkin.notification.enabled.title');
  // What the server holds could not be read: said so, with a retry, never shown as "off".
  if (state instanceof VLPNotificationError) {
    // The title stays, so the member sees which setting could not be read. Retry runs the same
    // init() the provider starts with, and the row returns to a switch once the state is no longer
    // an error.
    return (
      <PartError
        title={title}
        error={state.error}
        retry={() => void cubit.init()}
        testId="checkin-notification-error"
      />
    );
  }
  // Off until the server's value is known; a change shows the value the server reports after it.
  const on = state instanceof VLPNotification && state.on;
  return (
    <ListElement.titleAndDescriptionSwitch
      title={title}
      description={t('vask.mobile.velmo.plus.checkin.notification.enabled.description')}
      value={on}
      onChanged={(value) => {
        void cubit.changeStatus(value);
        ProfileTracking.toggleSettings(tracking, SettingType.checkinNotification, value);
      }}
    />
  );
}
