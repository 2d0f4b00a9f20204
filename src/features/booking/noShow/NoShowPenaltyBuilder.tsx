import type { ReactNode } from 'react';
import { Body, ErrorAction, PendingAction } from '@/design';
import { useProvided } from '@/foundation/di';
import { useHolderState } from '@/foundation/state';
import { NoShowPenaltyCubit, NoShowPenaltyError, NoShowPenaltyLoaded, noShowMessage } from './NoShowPenalty';

/**
 * The booking action, or what stands in its place: a waiting indicator while
 * the check runs, the server's message while the member is blocked, and an
 * error with retry when the check failed.
 */
export function NoShowPenaltyBuilder({ builder }: { builder: () => ReactNode }) {
  const cubit = useProvided(NoShowPenaltyCubit);
  const state = useHolderState(cubit);
  if (state instanceof NoShowPenaltyError)
    return <ErrorAction error={state.error} retry={() => void cubit.retry()} />;
  if (!(state instanceof NoShowPenaltyLoaded)) return <PendingAction />;
  const message = noShowMessage(state);
  if (message !== undefined) {
    return (
      <Body variant="smallRegularContrastSoft" align="center">
        {message}
      </Body>
    );
  }
  return <>{builder()}</>;
}
