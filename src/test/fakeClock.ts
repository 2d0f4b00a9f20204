import { afterEach, beforeEach } from 'vitest';
import { FakeClock, installClock, type Clock } from '@/platform';

/**
 * Gives each test of the file a fresh fake clock and puts the previous clock back after it;
 * answers the running test's clock.
 */
export function withFakeClock(...args: ConstructorParameters<typeof FakeClock>): () => FakeClock {
  let fake: FakeClock | undefined;
  let previous: Clock | undefined;
  beforeEach(() => {
    fake = new FakeClock(...args);
    previous = installClock(fake);
  });
  afterEach(() => {
    if (previous) installClock(previous);
  });
  return () => {
    if (!fake) throw new Error('The fake clock is there inside a test only');
    return fake;
  };
}
