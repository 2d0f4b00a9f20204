import type { ComponentType } from 'react';
import { demoPageStyle } from './pageStyle';

/**
 * Demo-only pages for browser tests and for trying pieces in isolation,
 * opened at "/__demo/<name>". Add one line per page.
 */
const site = () => import('./site');
const pages: Record<string, () => Promise<{ default: ComponentType }>> = {
  gallery: () => import('./gallery'),
  navigator: () => import('./navigator'),
  'secure-store': () => import('./secureStore'),
  reset: () => import('./reset'),
  // The demo's stand-ins for the studio's and the brand's web pages (data/site.ts).
  studio: site,
  blog: site,
  'booking-terms': site,
  legal: site,
  help: site,
  raffle: site,
  'member-week': site,
  'wallet-pass': site,
  // The member's documents (the invoices' download links).
  account: () => import('./invoice'),
};

const PREFIX = '/__demo/';

/**
 * The page for a "/__demo/<name>" path (a list of the pages for an unknown
 * name); undefined for every other path, which shows the app.
 */
export async function loadDemoPage(pathname: string): Promise<ComponentType | undefined> {
  if (!pathname.startsWith(PREFIX)) return undefined;
  const name = pathname.slice(PREFIX.length).split('/')[0] ?? '';
  const load = Object.hasOwn(pages, name) ? pages[name] : undefined;
  if (load) return (await load()).default;
  return function DemoPageIndex() {
    // A plain web page like the other demo pages: the browser's own link colours read on white.
    return (
      <main style={demoPageStyle}>
        <h1>Demo pages</h1>
        <ul>
          {Object.keys(pages).map((p) => (
            <li key={p}>
              <a href={`/__demo/${p}`}>{p}</a>
            </li>
          ))}
        </ul>
      </main>
    );
  };
}
