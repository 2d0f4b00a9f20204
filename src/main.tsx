import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/app/App';

async function boot(): Promise<void> {
  // The demo build answers every backend call itself; the flag is a build-time
  // constant, so the production build drops this branch and the mock code.
  if (import.meta.env.VITE_DEMO === 'true') {
    const { startDemoBackend } = await import('@demo/browser');
    await startDemoBackend();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('Missing #root element');
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void boot();
