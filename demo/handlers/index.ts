import type { RequestHandler } from 'msw';
import { withCallFaults } from '../callFaultHandler';

// Each API folder adds `*.handlers.ts` modules exporting `handlers`.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>('./**/*.handlers.ts', {
  eager: true,
});

// The fault switch stands in front of them all (faults.ts).
export const handlers: RequestHandler[] = withCallFaults(
  Object.keys(modules)
    .sort()
    .flatMap((key) => modules[key]?.handlers ?? []),
);
