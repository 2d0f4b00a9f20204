// The guest pages of the signed-out app, loaded when one is first opened.
import { TrialSessionAppointmentsPage, type TrialSessionAppointmentsPageArguments } from '@/features/booking';

/** "trialSessions/appointments". */
export function TrialSessionAppointmentsRoute(args: TrialSessionAppointmentsPageArguments) {
  return <TrialSessionAppointmentsPage {...args} />;
}
