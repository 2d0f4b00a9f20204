/*
 * Checks that installErrorHooks brings two kinds of failure to crash reporting: a load failure
 * that a state holder catches itself, and a promise rejection nobody handles. reportError is
 * replaced by a collector, so the test sees what arrives and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashlyticsService } from '@/features/tracking';
import { LoadCubit, setStateHolderErrorHandler } from '@/foundation/state';
import { installErrorHooks, resetErrorHooksForTests } from './errorHooks';

class FailingLoad extends LoadCubit<string> {
  constructor() {
    super('initial', { error: () => 'error' });
  }

  load(error: Error) {
    return this.loadWith(() => Promise.reject(error));
  }
}

afterEach(() => {
  resetErrorHooksForTests();
  vi.restoreAllMocks();
});

describe('the error hooks', () => {
  it('send a failed load a holder reports to crash reporting, as an unawaited rethrow gets there', async () => {
    const reported: unknown[] = [];
    vi.spyOn(CrashlyticsService.instance, 'reportError').mockImplementation(async (error) => {
      reported.push(error);
    });
    const previous = setStateHolderErrorHandler(() => undefined);
    // A bare event target takes the window's place, so the rejection event reaches only the hooks
    // installed on it.
    const target = new EventTarget() as Window;
    installErrorHooks(target);
    try {
      const loadFailure = new Error('offers down');
      const holder = new FailingLoad();
      expect(await holder.load(loadFailure)).toBe('failed');
      expect(holder.state).toBe('error');
      const rethrown = new Error('rethrown');
      target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rethrown }));
      // Dispatching runs listeners synchronously, so both reports must be in by now, once each.
      expect(reported).toEqual([loadFailure, rethrown]);
      await holder.close();
    } finally {
      setStateHolderErrorHandler(previous);
    }
  });
});
