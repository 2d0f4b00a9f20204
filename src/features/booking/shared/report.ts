import { reportError } from '@/features/tracking';

/** For a failure nobody awaits that a state holder already shows: it goes to crash reporting. */
export function reportUnawaited(error: unknown): void {
  reportError(error).catch(() => undefined);
}
