import { onTestFinished } from 'vitest';
import { setStateHolderErrorHandler } from './stateHolder';

/**
 * Tests only: collects the failures state holders report during the current
 * test (instead of logging them) and restores the handler when it ends.
 */
export function captureStateHolderErrors(): unknown[] {
  const reported: unknown[] = [];
  const previous = setStateHolderErrorHandler((error) => reported.push(error));
  onTestFinished(() => void setStateHolderErrorHandler(previous));
  return reported;
}
