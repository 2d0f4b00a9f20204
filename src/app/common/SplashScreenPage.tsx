import { useEffect, useLayoutEffect, useState } from 'react';
import { PendingAction } from '@/design/atoms/spinner';
import { BackgroundSwitcher } from '@/design/theme';
import { KestryLogo } from '@/brands';
import { showSplash } from './firstPage';

/**
 * How long a wait goes on before the splash is drawn. A start whose data is there by then
 * goes from the empty page straight to its first page; no splash shows for a moment in
 * between (in the native shell the launch screen covers the wait anyway).
 */
export const SPLASH_DELAY_MS = 400;

/**
 * The brand's logo on the primary scheme, with a waiting indicator that keeps its space when
 * hidden; drawn only once the wait has lasted `SPLASH_DELAY_MS`.
 */
export function SplashScreenPage({ showProgress }: { showProgress: boolean }) {
  // The first page is not on screen while a splash is, drawn or not yet.
  useLayoutEffect(() => showSplash(), []);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!drawn) return <div data-testid="splash-pending" style={{ height: '100%' }} />;
  return (
    <BackgroundSwitcher scheme="primary" style={{ height: '100%' }}>
      <div
        data-testid="splash-screen"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: 170, height: 100, marginBottom: 20, display: 'flex' }}>
          <KestryLogo />
        </div>
        <div style={{ opacity: showProgress ? 1 : 0, display: 'flex' }} aria-hidden={!showProgress}>
          <PendingAction />
        </div>
      </div>
    </BackgroundSwitcher>
  );
}
