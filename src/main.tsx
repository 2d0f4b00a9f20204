import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/app/App';

async function boot(): Promise<void> {
  let Root: ComponentType = App;
  // The demo build answers every backend call itself; the flag is a build-time
  // constant, so the production build drops this branch and the mock code.
  if (import.meta.env.VITE_DEMO === 'true') {
    const { startDemoBackend } = await import('@demo/browser');
    await startDemoBackend();
    // Demo-only pages for browser tests take the app's place on their own paths.
    const { loadDemoPage } = await import('@demo/pages');
    Root = (await loadDemoPage(location.pathname)) ?? Root;
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('Missing #root element');
  createRoot(container).render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
}

void boot();
