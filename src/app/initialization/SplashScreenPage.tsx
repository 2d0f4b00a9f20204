import { useLayoutEffect } from 'react';
import { PendingAction } from '@/design/atoms/progress';
import { BackgroundSwitcher } from '@/design/theme';
import { KestryLogo } from '../start/KestryLogo';
import { showSplash } from '../startup/firstPage';

/** The brand's logo on the primary scheme, with a waiting indicator that keeps its space when hidden. */
export function SplashScreenPage({ showProgress }: { showProgress: boolean }) {
  // The first page is not on screen while a splash is.
  useLayoutEffect(() => showSplash(), []);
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
