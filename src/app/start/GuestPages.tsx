// The guest pages of the signed-out app, loaded when one is first opened.
import { lazy } from 'react';
import { TrialSessionAppointmentsPage, type TrialSessionAppointmentsPageArguments } from '@/features/booking';
import { loadContractSigningPage } from '@/features/contractSigning';

/** "trialSessions/appointments". */
export function TrialSessionAppointmentsRoute(args: TrialSessionAppointmentsPageArguments) {
  return <TrialSessionAppointmentsPage {...args} />;
}

/**
 * The online sign-up's pages with the providers they share, loaded when the
 * first opens: its own chunk list sits here, not in the start.
 */
export const ContractSigningPage = lazy(() => loadContractSigningPage());
