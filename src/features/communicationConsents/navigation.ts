import type { NavigatorController } from '@/foundation/navigation';
import type { CommunicationConfigurationCubit } from './CommunicationConfigurationCubit';

/** Opens the consents with the self-service tab's holder; the pages' code loads on first use. */
export async function openCommunicationSettings(
  navigator: Pick<NavigatorController, 'pushRoute'>,
  cubit: CommunicationConfigurationCubit,
): Promise<unknown> {
  const pages = await import('./CommunicationSettingsPage');
  return pages.openCommunicationSettings(navigator, cubit);
}
