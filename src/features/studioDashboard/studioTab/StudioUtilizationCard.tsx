import { useEffect } from 'react';
import { reportCaughtError } from '@/features/account';
import {
  StudioUtilizationCubit,
  StudioUtilizationDashboard,
  StudioUtilizationRepositories,
} from '@/features/studioUtilization';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider } from '@/foundation/state';
import type { StudioTabDataLoaded } from './StudioTabCubit';

/** The tab's own utilisation card: the tab's studio only, no switching. */
export function StudioUtilizationCard({ loaded }: { loaded: StudioTabDataLoaded }) {
  const repositories = useProvided(StudioUtilizationRepositories);
  const t = useTranslate();
  return (
    <StateHolderProvider
      of={StudioUtilizationCubit}
      create={() => new StudioUtilizationCubit(repositories.store, async () => [], t)}
    >
      <TabUtilization loaded={loaded} />
    </StateHolderProvider>
  );
}

function TabUtilization({ loaded }: { loaded: StudioTabDataLoaded }) {
  const cubit = useProvided(StudioUtilizationCubit);
  // Each load of the tab with a studio asks for that studio's today (the store keeps what it has).
  useEffect(() => {
    const studioId = loaded.connection.studioId;
    if (studioId !== undefined) cubit.loadPrivate(studioId).catch(reportCaughtError);
  }, [cubit, loaded]);
  return <StudioUtilizationDashboard allowStudioChange={false} isPublic={false} withPadding />;
}
