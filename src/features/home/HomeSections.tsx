import { useEffect, useRef } from 'react';
import { ErrorBoundary } from '@/foundation/errors';
import type { HomeSection } from './sections/registry';

/**
 * The home page's sections in order. One that fails to build is reported and takes no space, the
 * others stay; `pulls` counts the page's settled reloads, and each builds the failed ones anew.
 */
export function HomeSections({ sections, pulls }: { sections: readonly HomeSection[]; pulls: number }) {
  return (
    <>
      {sections.map(({ Component }, index) => (
        <ErrorBoundary key={index} fallback={(_, retry) => <FailedSection pulls={pulls} rebuild={retry} />}>
          <Component />
        </ErrorBoundary>
      ))}
    </>
  );
}

/** Where a failed section stands: nothing, until the next reload of the page has settled. */
function FailedSection({ pulls, rebuild }: { pulls: number; rebuild: () => void }) {
  const failedAt = useRef(pulls);
  useEffect(() => {
    if (pulls !== failedAt.current) rebuild();
  }, [pulls, rebuild]);
  return null;
}
