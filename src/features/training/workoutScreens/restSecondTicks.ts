import { useEffect, useState } from 'react';
import { deviceNow } from '@/foundation/time';
import { clock, type TimerHandle } from '@/platform';

/** Milliseconds until the whole seconds of `remaining` (rounded down) change, or in the last second until its end. */
const untilNextSecond = (remaining: number) => (remaining < 1000 ? remaining : (remaining % 1000) + 1);

/**
 * Renders the caller again each time the whole seconds left of a running rest change, and once
 * at its end: all a rest's text and its end depend on (its bar runs on its own). `endAt` in epoch
 * milliseconds; none while the rest stands.
 */
export function useRestSecondTicks(endAt: number | undefined): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (endAt === undefined) return;
    let timer: TimerHandle | undefined;
    const schedule = () => {
      const left = endAt - deviceNow().epochMilliseconds;
      if (left <= 0) return;
      timer = clock().setTimeout(() => {
        setTick((n) => n + 1);
        schedule();
      }, untilNextSecond(left));
    };
    schedule();
    return () => timer?.cancel();
  }, [endAt]);
}
