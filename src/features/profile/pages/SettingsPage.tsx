import { ListElement, MenuList, SimplePageScaffold, SpacerVertical } from '@/design';
import { TrainingRepositoriesToken, TrainingSettingsCubit } from '@/features/training';
import { useTracking } from '@/features/tracking';
import { Providers, useProvided, type Provider } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { provideStateHolder, useHolderState, useStateHolder } from '@/foundation/state';
import { MotivatorNotificationStatusCubit } from '../state/settingsCubits';
import { ProfileServicesToken, type ProfileServices } from '../state/services';
import { ProfileTracking, SettingType } from '../state/tracking';

export function pushSettingsPage(navigator: NavigatorController): Promise<unknown> {
  return navigator.pushRoute({ render: () => <SettingsPage /> });
}

function settingsProviders(services: ProfileServices): Provider<unknown>[] {
  return [
    provideStateHolder(
      TrainingSettingsCubit,
      (read) => new TrainingSettingsCubit(read(TrainingRepositoriesToken).trainingSettingsRepository),
      { startWith: (cubit) => cubit.init() },
    ),
    provideStateHolder(
      MotivatorNotificationStatusCubit,
      () => new MotivatorNotificationStatusCubit(services.motivatorNotification()),
      { startWith: (cubit) => cubit.init() },
    ),
  ] as Provider<unknown>[];
}

/** The member's two notification switches. */
export function SettingsPage() {
  const t = useTranslate();
  const services = useProvided(ProfileServicesToken);
  return (
    <Providers providers={settingsProviders(services)}>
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
        void cubit.changeWorkoutNotificationSoundEnabled(on);
        ProfileTracking.toggleSettings(tracking, SettingType.workoutNotification, on);
      }}
    />
  );
}

function CheckinNotificationRow() {
  const t = useTranslate();
  const tracking = useTracking();
  const cubit = useProvided(MotivatorNotificationStatusCubit);
  const value = useHolderState(MotivatorNotificationStatusCubit);
  return (
    <ListElement.titleAndDescriptionSwitch
      title={t('vask.mobile.velmo.plus.checkin.notification.enabled.title')}
      description={t('vask.mobile.velmo.plus.checkin.notification.enabled.description')}
      value={value}
      onChanged={(on) => {
        void cubit.changeStatus(on);
        ProfileTracking.toggleSettings(tracking, SettingType.checkinNotification, on);
      }}
    />
  );
}
