import { useRef, useState } from 'react';
import { SecondaryNegativeButton, useDialogs } from '@/design';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { AggregatedCurrentAppointmentsCubit } from '../appointments/AggregatedAppointmentsCubits';
import type { Appointment } from '../model/Appointment';
import { BookingRouteNames } from '../routes';
import { reportUnawaited } from '../shared/report';
import { AppointmentBookingTracking } from '../shared/tracking';
import {
  CancelAppointmentCubit,
  CancelationRuleCubit,
  CancelPublicAppointmentCubit,
  PublicCancelationRuleCubit,
  type CancelationRuleState,
  type CancelAppointmentState,
} from './CancellationCubits';
import {
  CancelationRuleRepository,
  CancelPublicAppointmentRepository,
  PublicCancelationRuleRepository,
} from './CancellationRepositories';
import { cancellationText } from './cancellationText';

/** The route of a guest's appointment list, where a guest's cancellation returns to. */
export const PUBLIC_APPOINTMENTS_ROUTE = 'not_authenticated/not_connected/appointments/public';

function trackCancellation(tracker: ReturnType<typeof useTracking>, appointment: Appointment) {
  if (appointment.maxParticipants === 1)
    AppointmentBookingTracking.cancelAppointment(tracker, appointment.name);
  else AppointmentBookingTracking.cancelClass(tracker, appointment.name);
}

/** The member's cancel button; shown only once the cancellation rule has arrived. */
export function CancellationButton({ appointment }: { appointment: Appointment }) {
  return (
    <StateHolderProvider
      of={CancelationRuleCubit}
      lazy={false}
      create={(read) => {
        const cubit = new CancelationRuleCubit(read(CancelationRuleRepository));
        cubit.loadCancelationRule(appointment.id, appointment.tenant).catch(reportUnawaited);
        return cubit;
      }}
    >
      <MemberButton appointment={appointment} />
    </StateHolderProvider>
  );
}

function MemberButton({ appointment }: { appointment: Appointment }) {
  const navigator = useNavigator();
  const tracker = useTracking();
  const dialogs = useDialogs();
  const current = useProvided(AggregatedCurrentAppointmentsCubit);
  const cancel = useProvided(CancelAppointmentCubit);
  const rule = useHolderState(CancelationRuleCubit);
  const cancelState = useHolderState(cancel);
  // The holder is app-wide: only the button that started the cancellation reacts to it.
  const started = useRef(false);
  useStateListener(cancel, (state) => {
    if (!started.current) return;
    if (state.kind === 'success') {
      started.current = false;
      void (async () => {
        await current.loadAggregatedAppointments().catch(reportUnawaited);
        if (current.state.hasAppointments) navigator.popUntil(BookingRouteNames.appointments);
        else navigator.popToFirst();
        trackCancellation(tracker, appointment);
      })();
    } else if (state.kind === 'error') {
      started.current = false;
      void dialogs.showErrorDialog(state.error);
    }
  });
  return (
    <CancelButtonView
      appointment={appointment}
      rule={rule}
      cancelState={cancelState}
      onConfirmed={() => {
        started.current = true;
        cancel.cancelAppointment(appointment.id, appointment.tenant).catch(reportUnawaited);
      }}
    />
  );
}

/** The guest's cancel button, with the guest's identity from the appointment. */
export function PublicCancellationButton({ appointment }: { appointment: Appointment }) {
  return (
    <StateHolderProvider
      of={PublicCancelationRuleCubit}
      lazy={false}
      create={(read) => {
        const cubit = new PublicCancelationRuleCubit(read(PublicCancelationRuleRepository));
        cubit.loadCancelationRule(appointment).catch(reportUnawaited);
        return cubit;
      }}
    >
      <StateHolderProvider
        of={CancelPublicAppointmentCubit}
        create={(read) => new CancelPublicAppointmentCubit(read(CancelPublicAppointmentRepository))}
      >
        <GuestButton appointment={appointment} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

function GuestButton({ appointment }: { appointment: Appointment }) {
  const navigator = useNavigator();
  const tracker = useTracking();
  const dialogs = useDialogs();
  const cancel = useProvided(CancelPublicAppointmentCubit);
  const rule = useHolderState(PublicCancelationRuleCubit);
  const cancelState = useHolderState(cancel);
  useStateListener(cancel, (state) => {
    if (state.kind === 'success') {
      const hasList = navigator.stack.some((r) => r.name === PUBLIC_APPOINTMENTS_ROUTE);
      if (hasList) navigator.popUntil(PUBLIC_APPOINTMENTS_ROUTE);
      else navigator.popToFirst();
      trackCancellation(tracker, appointment);
    } else if (state.kind === 'error') {
      void dialogs.showErrorDialog(state.error);
    }
  });
  return (
    <CancelButtonView
      appointment={appointment}
      rule={rule}
      cancelState={cancelState}
      onConfirmed={() => void cancel.cancelAppointment(appointment)}
    />
  );
}

function CancelButtonView({
  appointment,
  rule,
  cancelState,
  onConfirmed,
}: {
  appointment: Appointment;
  rule: CancelationRuleState;
  cancelState: CancelAppointmentState;
  onConfirmed: () => void;
}) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const [asking, setAsking] = useState(false);
  if (rule.kind === 'error') return null;
  const busy = rule.kind !== 'success' || cancelState.kind === 'loading';
  const press = async () => {
    if (busy || asking || rule.kind !== 'success') return;
    setAsking(true);
    try {
      const yes = await dialogs.showYesNoDialog(
        t('vask.mobile.appointment.cancel'),
        cancellationText(appointment, rule.rule, t),
      );
      if (yes) onConfirmed();
    } finally {
      setAsking(false);
    }
  };
  return (
    <SecondaryNegativeButton
      label={t('vask.mobile.appointment.cancel')}
      state={busy ? 'loading' : 'enabled'}
      onPressed={() => void press()}
    />
  );
}
