import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Brand } from '@/brands';
import { hideLaunchScreenWithFirstPage, setProductionEnvironment, startApp } from '@/app/startup/App';
import { loadLateStyles } from '@/design/theme';
import { loadTemporal } from '@/platform';

/** Starts the app (the page's entry module calls it once the start's calls are on their way). */
export async function boot(): Promise<void> {
  // Development builds check hook use, props and nesting as they render (the production build drops it).
  if (import.meta.env.DEV) await import('preact/debug');
  await loadTemporal();
  setProductionEnvironment(import.meta.env.VITE_DEMO === 'true' ? 'demo' : 'app');
  let DemoPage: ComponentType | undefined;
  let themeBrand: Brand | undefined;
  // In the demo build its service worker answers every backend call; the flag is a build-time
  // constant, so the production build drops this branch and the demo's code.
  if (import.meta.env.VITE_DEMO === 'true') {
    const { startDemoBackend } = await import('@demo/browser');
    ({ themeBrand } = await startDemoBackend());
    // Demo-only pages for browser tests take the app's place on their own paths.
    const { loadDemoPage } = await import('@demo/pages');
    [DemoPage] = await Promise.all([loadDemoPage(location.pathname), loadLateStyles()]);
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('Missing #root element');
  const root: ReactNode = DemoPage ? <DemoPage /> : await startApp(themeBrand);
  createRoot(container).render(<StrictMode>{root}</StrictMode>);
  hideLaunchScreenWithFirstPage();
}
