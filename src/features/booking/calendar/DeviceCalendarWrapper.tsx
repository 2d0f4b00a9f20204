/*
 * Gives a page a function for adding an appointment to the calendar and deals with the outcomes
 * that need a dialog. The wrapper creates the cubit from the provided repositories; the inner
 * component listens to it and passes the function to the page's builder. Results come back through
 * the cubit's state, not through the function.
 */
import type { ReactNode } from 'react';
import { useDialogs } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import {
  CalendarPermissionRepository,
  CalendarRepository,
  DeviceCalendarAdditionFailure,
  DeviceCalendarCubit,
  DeviceCalendarNoPermissions,
} from './DeviceCalendar';

export interface AddToCalendar {
  (event: {
    name: string;
    dateTimeRange: { start: Temporal.ZonedDateTime; end: Temporal.ZonedDateTime };
    description?: string;
  }): void;
}

/** The one way a page adds an appointment to the device calendar; the page draws the control. */
export function DeviceCalendarWrapper({ builder }: { builder: (add: AddToCalendar) => ReactNode }) {
  return (
    <StateHolderProvider
      of={DeviceCalendarCubit}
      create={(read) => new DeviceCalendarCubit(read(CalendarRepository), read(CalendarPermissionRepository))}
    >
      <Listener builder={builder} />
    </StateHolderProvider>
  );
}

/**
 * A component of its own because the cubit can only be read below the provider that creates it.
 */
function Listener({ builder }: { builder: (add: AddToCalendar) => ReactNode }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const cubit = useProvided(DeviceCalendarCubit);
  // Success, progress and a return to the start have no branch here, so they show nothing.
  useStateListener(cubit, (state) => {
    if (state instanceof DeviceCalendarNoPermissions) {
      // Agreeing only opens the app settings; the event is not added afterwards, so the member has
      // to tap again.
      void dialogs
        .showYesNoDialog(
          t('vask.mobile.device.calendar.allow.access'),
          t('vask.mobile.device.calendar.allow.access.description'),
          { yesButtonTitle: t('vask.mobile.open.settings'), noButtonTitle: t('vask.mobile.cancel') },
        )
        .then((yes) => (yes ? platform.appSettings.openAppSettings() : undefined));
    } else if (state instanceof DeviceCalendarAdditionFailure) {
      void dialogs.showErrorDialog(state.error);
    }
  });
  const add: AddToCalendar = ({ name, dateTimeRange, description }) =>
    void cubit.addToCalendar(name, dateTimeRange.start, dateTimeRange.end, description);
  return <>{builder(add)}</>;
}
