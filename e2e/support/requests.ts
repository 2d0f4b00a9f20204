import type { BrowserContext, Request } from 'playwright-core';

/**
 * What the demo backend's page prints for a request no handler of its worker answers
 * (the worker passes it on, where it fails, so it shows as failed as well).
 */
const UNHANDLED_REPORT = 'intercepted a request without a matching request handler';

/** Failures that are no fault: a request given up because its page navigated or the app cancelled it. */
const NOT_A_FAULT = new Set(['net::ERR_ABORTED']);

/**
 * Whether a failed request counts. The demo's worker passes a request on to the
 * network when no handler answers it (the page's own request then fails too,
 * and the page reports it): its own passing-on is never the fault.
 */
function counts(request: Request): boolean {
  return request.serviceWorker() === null && !NOT_A_FAULT.has(request.failure()?.errorText ?? '');
}

export interface RequestWatch {
  /** One line per request that reached no demo handler or failed, in the order they happened. */
  problems(): readonly string[];
  /** The problems so far, forgotten from now on (for a test that causes one on purpose). */
  take(): readonly string[];
}

function describe(request: Request): string {
  const failure = request.failure()?.errorText ?? 'failed';
  return `${request.method()} ${request.url()}: ${failure}`;
}

/**
 * Watches every page of a browser context (pop-ups included) for requests the
 * demo backend left unanswered and for requests that failed.
 */
export function watchRequests(context: BrowserContext): RequestWatch {
  const problems: string[] = [];
  context.on('requestfailed', (request) => {
    if (counts(request)) problems.push(describe(request));
  });
  context.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && text.includes(UNHANDLED_REPORT)) {
      // The report names the request on its own line: "• GET https://…".
      const line = text.split('\n').find((l) => l.trim().startsWith('•'));
      problems.push(`no demo handler: ${line?.trim().slice(1).trim() ?? text}`);
    }
  });
  return {
    problems: () => [...problems],
    take: () => problems.splice(0),
  };
}
