import { reportError } from '@/features/tracking';

/** Records a caught error with its trace id in crash reporting; never fails. */
export function reportCaughtError(error: unknown): void {
  void reportError(error);
}
