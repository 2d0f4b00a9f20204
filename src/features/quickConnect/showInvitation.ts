import { StudioConnectRegistrationDeeplink } from '@/features/deeplinks';
import type { NavigatorController } from '@/foundation/navigation';
import { showQuickConnectPage } from './QuickConnectPage';

/** The quick-connect page of a studio member's invitation, for a person who is not signed in. */
export function showInvitation(
  navigator: NavigatorController,
  tenant: string,
  studioId: number,
  memberId: string,
): Promise<unknown> {
  return showQuickConnectPage(
    navigator,
    new StudioConnectRegistrationDeeplink(tenant, studioId, memberId),
    false,
  );
}
