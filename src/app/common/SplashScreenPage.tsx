import { useLayoutEffect } from 'react';
import { PendingAction } from '@/design/atoms/spinner';
import { BackgroundSwitcher } from '@/design/theme';
import { logoWithTextUrl } from './brandPictures';
import { showSplash } from './firstPage';

/**
 * The brand's logo with its name on the primary scheme, above a waiting indicator that keeps
 * its space when hidden.
 */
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
        <img
          src={logoWithTextUrl()}
          alt="Kestry"
          style={{ display: 'block', width: 170, height: 100, marginBottom: 20, objectFit: 'scale-down' }}
        />
        <div style={{ opacity: showProgress ? 1 : 0, display: 'flex' }} aria-hidden={!showProgress}>
          <PendingAction />
        </div>
      </div>
    </BackgroundSwitcher>
  );
}
