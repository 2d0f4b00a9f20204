import { lazy, Suspense } from 'react';
import { PendingActionPageFullScreen } from '@/design';
import { withLateStylesAndTexts } from '@/design/theme';

// The search and its map load when the tab is first shown, with their texts.
const StudioSearchTab = lazy(() => withLateStylesAndTexts(() => import('./StudioSearchTab')));

/** The booking portal's studio search, a tab outside production only. */
export function StudioSearchPage() {
  return (
    <Suspense fallback={<PendingActionPageFullScreen />}>
      <StudioSearchTab />
    </Suspense>
  );
}
