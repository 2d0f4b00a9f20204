import { CrashlyticsService, hashCodeOf, traceIdOf } from '@/features/tracking';
import { setRenderErrorHandler } from '@/foundation/errors';
import { setStateHolderErrorHandler } from '@/foundation/state';
import { ContentSecurityPolicyViolation } from '../security/policyViolation';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Reports an uncaught error with the trace id rule; never throws. */
export function reportUncaught(error: unknown): Promise<void> {
  return CrashlyticsService.instance.reportError(error, stackOf(error), traceIdOf(error));
}

/** A part of the page that failed to build: reported with its stack's hash code as the trace id. */
export function reportRenderFailure(error: unknown): Promise<void> {
  const stack = stackOf(error);
  const traceId = stack === undefined ? traceIdOf(error) : String(hashCodeOf(stack));
  return CrashlyticsService.instance.reportError(error, stack, traceId);
}

let installed: AbortController | undefined;

/**
 * Browser notices that reach the page's error event without being faults: a resize observer
 * whose callback changed the layout it observes gets its next notifications a frame later.
 */
const NOT_A_FAULT = [/^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/];

function isNotice(event: ErrorEvent): boolean {
  return event.error == null && NOT_A_FAULT.some((notice) => notice.test(event.message));
}

/**
 * Routes uncaught errors and unhandled rejections of the page, content
 * security policy violations, failures inside state holders and parts of the
 * page that failed to build, to crash reporting. Installed once.
 */
export function installErrorHooks(target: Window = window): void {
  if (installed) return;
  installed = new AbortController();
  const { signal } = installed;
  target.addEventListener(
    'error',
    (event) => {
      if (isNotice(event)) return;
      void reportUncaught(event.error ?? event.message);
    },
    { signal },
  );
  target.addEventListener(
    'unhandledrejection',
    (event) => {
      // Reported, so counted as handled.
      event.preventDefault();
      void reportUncaught(event.reason);
    },
    { signal },
  );
  // The console shows what the policy refused; crash reporting hears of it too.
  target.addEventListener(
    'securitypolicyviolation',
    (event) => void reportUncaught(ContentSecurityPolicyViolation.of(event)),
    { signal },
  );
  setStateHolderErrorHandler((error) => void reportUncaught(error));
  setRenderErrorHandler((error) => void reportRenderFailure(error));
}

/** For tests. */
export function resetErrorHooksForTests(): void {
  installed?.abort();
  installed = undefined;
}
