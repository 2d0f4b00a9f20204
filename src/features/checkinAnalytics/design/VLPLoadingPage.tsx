import { PendingAction, useLoadedText } from '@/design';
import { VLPPageScaffold } from './VLPPageScaffold';

/** A dark analytics page whose code is still loading: its bar with the back arrow and, once known, its title. */
export function VLPLoadingPage({ titleKey }: { titleKey: string }) {
  return (
    <VLPPageScaffold title={useLoadedText(titleKey)} testId="loading-page">
      <PendingAction />
    </VLPPageScaffold>
  );
}
