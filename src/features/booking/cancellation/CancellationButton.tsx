/*
 * Renders the cancel button of a booked appointment in a member and a guest variant, which share
 * one view and differ in their state holders. Mounting a variant starts loading the cancellation
 * rule; until it arrives the view shows a loading button, and if it fails the view shows nothing.
 * A press asks a yes/no question worded by that rule, and a yes starts the variant's cancellation.
 * The variant listens to the cancellation holder: success reloads the appointments, then
 * navigates, then tracks, while an error opens a dialog.
 */
import { useRef } from 'react';
import { useOneAtATime } from '@/foundation/lifecycle';
import { SecondaryNegativeButton, useDialogs, writeFailureOptions } from '@/design';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { AggregatedCurrentAppointmentsCubit } from '../appointments/AggregatedAppointmentsCubits';
import type { Appointment } from '../model/Appointment';
import { PublicAppointmentsCubit } from '../publicAppointments/PublicAppointmentsCubits';
import { PublicAppointmentsRepository } from '../publicAppointments/PublicAppointmentsRepositories';
import { guestCancellationReadBack } from '../publicAppointments/guestReadBack';
import { BookingRouteNames } from '../routes';
import { AppointmentBookingTracking } from '../shared/tracking';
import {
  CancelAppointmentCubit,
  CancelAppointmentError,
  CancelAppointmentLoading,
  CancelAppointmentSuccess,
  CancelationRuleCubit,
  CancelationRuleError,
  CancelationRuleSuccess,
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

/**
 * The capacity decides the event: a maximum of exactly 1 is tracked as an appointment, anything
 * else as a class, so 12 places lead to cancelClass.
 */
function trackCancellation(tracker: ReturnType<typeof useTracking>, appointment: Appointment) {
  if (appointment.maxParticipants === 1)
    AppointmentBookingTracking.cancelAppointment(tracker, appointment.name);
  else AppointmentBookingTracking.cancelClass(tracker, appointment.name);
}

/**
 * Shows a failed cancellation: for a lost answer that its outcome is unknown (never a guess),
 * else the error as the server words it.
 */
function useCancellationFailureDialog() {
  const t = useTranslate();
  const dialogs = useDialogs();
  // The dialog's promise is dropped, so callers carry on without waiting for the user to close it.
  return (error: unknown) =>
    void dialogs.showErrorDialog(
      error,
      writeFailureOptions(error, t('vask.mobile.appointment.cancel.outcome.unknown')),
    );
}

/** The member's cancel button; shown only once the cancellation rule has arrived. */
export function CancellationButton({ appointment }: { appointment: Appointment }) {
  // Just the rule holder is created here. The cancellation holder comes from further up the tree,
  // which is why MemberButton has to know whether a state change is its own.
  return (
    <StateHolderProvider
      of={CancelationRuleCubit}
      lazy={false}
      create={(read) => new CancelationRuleCubit(read(CancelationRuleRepository))}
      startWith={(cubit) => cubit.loadCancelationRule(appointment.id, appointment.tenant)}
    >
      <MemberButton appointment={appointment} />
    </StateHolderProvider>
  );
}

function MemberButton({ appointment }: { appointment: Appointment }) {
  const navigator = useNavigator();
  const tracker = useTracking();
  const showFailure = useCancellationFailureDialog();
  const current = useProvided(AggregatedCurrentAppointmentsCubit);
  const cancel = useProvided(CancelAppointmentCubit);
  const ruleCubit = useProvided(CancelationRuleCubit);
  const rule = useHolderState(ruleCubit);
  const cancelState = useHolderState(cancel);
  // The holder is app-wide: only the button that started the cancellation reacts to it.
  const started = useRef(false);
  // Success has to be caught here as an event: the cubit follows it at once with initial, so a
  // render may never see it. Both end states clear the flag, so a later cancellation started by
  // another button does not navigate or open a dialog from here.
  useStateListener(cancel, (state) => {
    if (!started.current) return;
    if (state instanceof CancelAppointmentSuccess) {
      started.current = false;
      void (async () => {
        // The reload must finish first, because the next line reads its result: with appointments
        // left the user returns to the list, with none to the first route.
        await current.loadAggregatedAppointments();
        if (current.state.hasAppointments) navigator.popUntil(BookingRouteNames.appointments);
        else navigator.popToFirst();
        trackCancellation(tracker, appointment);
      })();
    } else if (state instanceof CancelAppointmentError) {
      started.current = false;
      showFailure(state.error);
    }
  });
  return (
    <CancelButtonView
      appointment={appointment}
      rule={rule}
      cancelState={cancelState}
      onConfirmed={() => {
        // Set before the call, so that a state published while the call is still starting already
        // finds the flag.
        started.current = true;
        void cancel.cancelAppointment(appointment.id, appointment.tenant);
      }}
    />
  );
}

/** The guest's cancel button, with the guest's identity from the appointment. */
export function PublicCancellationButton({ appointment }: { appointment: Appointment }) {
  // Both holders live and die with this button. The cancellation holder also gets a read back
  // built on the guest's appointments, which settles a cancellation whose answer is lost.
  return (
    <StateHolderProvider
      of={PublicCancelationRuleCubit}
      lazy={false}
      create={(read) => new PublicCancelationRuleCubit(read(PublicCancelationRuleRepository))}
      startWith={(cubit) => cubit.loadCancelationRule(appointment)}
    >
      <StateHolderProvider
        of={CancelPublicAppointmentCubit}
        create={(read) =>
          new CancelPublicAppointmentCubit(
            read(CancelPublicAppointmentRepository),
            guestCancellationReadBack(read(PublicAppointmentsRepository)),
          )
        }
      >
        <GuestButton appointment={appointment} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

function GuestButton({ appointment }: { appointment: Appointment }) {
  const navigator = useNavigator();
  const tracker = useTracking();
  const showFailure = useCancellationFailureDialog();
  const cancel = useProvided(CancelPublicAppointmentCubit);
  const ruleCubit = useProvided(PublicCancelationRuleCubit);
  const rule = useHolderState(ruleCubit);
  const cancelState = useHolderState(cancel);
  const guestAppointments = useProvided(PublicAppointmentsCubit);
  // No started flag is needed, as this holder is provided for this one button. The guest states
  // extend the member's, so the same instanceof checks match them.
  useStateListener(cancel, (state) => {
    if (state instanceof CancelAppointmentSuccess) {
      void (async () => {
        // Awaited for the same reason as in MemberButton: hasAppointments must describe the list
        // after the cancellation.
        await guestAppointments.reloadPublicAppointments();
        if (guestAppointments.state.hasAppointments) navigator.popUntil(PUBLIC_APPOINTMENTS_ROUTE);
        else navigator.popToFirst();
        trackCancellation(tracker, appointment);
      })();
    } else if (state instanceof CancelAppointmentError) {
      showFailure(state.error);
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

/**
 * Knows neither member nor guest: it reads the shared base states and leaves the sending to
 * onConfirmed, which runs after a yes and at no other time.
 */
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
  // The hooks of this view come before its early return, so they run in the same order whatever
  // state the rule is in. Keep new hooks above that return.
  const t = useTranslate();
  const dialogs = useDialogs();
  const title = t('vask.mobile.appointment.cancel');
  // Anything but a loaded rule counts as busy, including the initial state before loading starts.
  // With the rule loaded, the button is busy just while a cancellation is loading.
  const busy = !(rule instanceof CancelationRuleSuccess) || cancelState instanceof CancelAppointmentLoading;
  // One question for a fast double tap, also one that comes before the next render.
  const press = useOneAtATime(async () => {
    // A busy value of false already implies a loaded rule; the repeated test narrows the type for
    // rule.rule below.
    if (busy || !(rule instanceof CancelationRuleSuccess)) return;
    const yes = await dialogs.showYesNoDialog(title, cancellationText(appointment, rule.rule, t));
    if (yes) onConfirmed();
  });
  // Without its rule the cancellation is not offered.
  if (rule instanceof CancelationRuleError) return null;
  return (
    <SecondaryNegativeButton
      label={title}
      state={busy ? 'loading' : 'enabled'}
      onPressed={() => void press()}
    />
  );
}
