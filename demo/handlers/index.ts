import type { RequestHandler } from 'msw';

// Each API folder adds `*.handlers.ts` modules exporting `handlers`.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>('./**/*.handlers.ts', {
  eager: true,
});

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((key) => modules[key]?.handlers ?? []);
