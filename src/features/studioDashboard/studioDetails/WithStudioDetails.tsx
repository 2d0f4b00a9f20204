import type { ReactNode } from 'react';
import type { StudioDetailsDto } from '@/api/studioSearch';
import { ErrorActionPage, PendingActionPage } from '@/design';
import { useProvided } from '@/foundation/di';
import { ResultError, ResultSuccess } from '@/foundation/result';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { StudioDetailsCubit, type StudioDetailsRepository } from '@/features/studio';

export interface WithStudioDetailsProps {
  /** The studio's id in the directory: tenant, ":" and the studio id. */
  readonly studioId: string;
  /** The studio repositories' details repository. */
  readonly repository: Pick<StudioDetailsRepository, 'getStudio'>;
  readonly builder: (details: StudioDetailsDto) => ReactNode;
}

/**
 * Loads one studio of the studio directory and builds its child from it:
 * a pending page while it loads, the error page with a retry when it fails.
 */
export function WithStudioDetails({ studioId, repository, builder }: WithStudioDetailsProps) {
  return (
    <StateHolderProvider
      // A new studio is a new holder.
      key={studioId}
      of={StudioDetailsCubit}
      lazy={false}
      create={() => new StudioDetailsCubit(repository, studioId)}
    >
      <StudioDetailsContent builder={builder} />
    </StateHolderProvider>
  );
}

function StudioDetailsContent({ builder }: Pick<WithStudioDetailsProps, 'builder'>) {
  const cubit = useProvided(StudioDetailsCubit);
  const state = useHolderState(cubit);
  if (state instanceof ResultSuccess) return <>{builder(state.data)}</>;
  if (state instanceof ResultError) {
    return (
      <ErrorActionPage
        error={state.error}
        showBackButton
        retry={() => void cubit.load()}
        testId="studio-details-error"
      />
    );
  }
  return <PendingActionPage title="" />;
}
