import { useEffect, useRef } from 'react';
import { useProvided } from '@/foundation/di';
import { PushNotificationCubit } from './PushNotificationCubit';
import type { PushNotificationState } from './PushNotificationState';

/**
 * Hands `handle` every push state emitted while the component is shown and,
 * once after its first frame, the state current then: a message still
 * unconsumed when a host is built anew is handled as soon as it is on screen.
 * `firstFrame` tells the two calls apart.
 */
export function usePushNotificationReaction(
  handle: (state: PushNotificationState, firstFrame: boolean) => unknown,
): void {
  const push = useProvided(PushNotificationCubit);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    // Each call runs after the emit that caused it, so a reaction marking the message consumed
    // does not keep the other listeners from seeing it.
    const unsubscribe = push.subscribe((state) => queueMicrotask(() => void latest.current(state, false)));
    const current = push.state;
    queueMicrotask(() => void latest.current(current, true));
    return unsubscribe;
  }, [push]);
}
