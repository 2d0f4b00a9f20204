import { ConnectedApplicationCubit } from '@/features/account';
import { StudioUtilizationCubit, StudioUtilizationDashboard } from '@/features/studioUtilization';
import { useProviderScope, type ProviderScope } from '@/foundation/di';
import { useHolderState } from '@/foundation/state';
import { HomeItemBottomPadding } from './HomeItemBottomPadding';

/**
 * Asks the member's utilisation card again; before any request of the card this fails (and the
 * page's pull reports it).
 */
export function reloadUtilization(scope: ProviderScope): Promise<unknown> {
  if (!scope.has(StudioUtilizationCubit)) return Promise.resolve();
  return scope.read(StudioUtilizationCubit).reload();
}

/** How busy the member's studio is; only while the member is connected to a studio. */
export function HomeUtilizationSection() {
  const scope = useProviderScope();
  if (!scope.has(StudioUtilizationCubit) || !scope.has(ConnectedApplicationCubit)) return null;
  return <ConnectedUtilization />;
}

function ConnectedUtilization() {
  const connected = useHolderState(ConnectedApplicationCubit, (s) => s.isConnected);
  if (!connected) return null;
  return (
    <HomeItemBottomPadding>
      <StudioUtilizationDashboard allowStudioChange isPublic={false} withPadding />
    </HomeItemBottomPadding>
  );
}
