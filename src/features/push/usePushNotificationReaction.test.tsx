/*
 * Mounts small components that use usePushNotificationReaction on a real cubit over a fake device.
 * A message already waiting at mount must reach the callback flagged as first frame, and a later
 * one as a listener call. The callback marks the message consumed, which is what keeps a component
 * mounted afterwards from handling it again.
 */
import { act, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { provideValue, Providers } from '@/foundation/di';
import { FakePushMessaging, type PushMessage } from '@/platform';
import { PushNotificationCubit } from './PushNotificationCubit';
import {
  PushNotificationInitial,
  PushNotificationWaitingListEvent,
  type PushNotificationState,
} from './PushNotificationState';
import { createPushNotificationProcessors } from './processors';
import { createRemoteNotificationSource } from './RemoteNotificationSource';
import { usePushNotificationReaction } from './usePushNotificationReaction';

/**
 * Title and body stand on the message, not in its data; the source merges them in, and without
 * them this type would turn silent.
 */
const waitingList: PushMessage = {
  title: 'Yoga',
  body: 'You are in',
  data: { payload: JSON.stringify({ type: 'WaitingList', payload: { uuid: 'a-1', eventStatus: 'BOOKED' } }) },
};

/**
 * Set the device's launch message before calling this. Awaiting ready puts its state in place
 * before anything renders.
 */
async function startedCubit(device: FakePushMessaging) {
  const cubit = new PushNotificationCubit(
    createPushNotificationProcessors({ trainingV2Enabled: () => false }),
    createRemoteNotificationSource(device),
  );
  cubit.start();
  await cubit.ready;
  return cubit;
}

/** A host that notes each call and marks waiting-list messages consumed, as the main navigator does. */
function host(cubit: PushNotificationCubit, seen: string[], name: string) {
  function Host() {
    usePushNotificationReaction((state: PushNotificationState, firstFrame) => {
      // Also skips the initial state that the marking below brings back.
      if (!(state instanceof PushNotificationWaitingListEvent)) return;
      seen.push(`${name} ${firstFrame ? 'first frame' : 'listener'} ${state.uuid}`);
      cubit.markLastMessageAsConsumed();
    });
    return null;
  }
  return (
    <Providers providers={[provideValue(PushNotificationCubit, cubit)]}>
      <Host />
    </Providers>
  );
}

/**
 * Waits one timer turn inside act, so effects and pending updates have run before the
 * expectations.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('a push host', () => {
  it('handles the launching message on its first frame, once, and a host built later finds nothing', async () => {
    const device = new FakePushMessaging();
    device.launchMessage = waitingList;
    const cubit = await startedCubit(device);
    const seen: string[] = [];
    const first = render(host(cubit, seen, 'A'));
    await settle();
    expect(seen).toEqual(['A first frame a-1']);
    expect(cubit.state).toBeInstanceOf(PushNotificationInitial);

    first.unmount();
    // A has already marked the message, so B mounts on the initial state and the list stays at one
    // entry.
    render(host(cubit, seen, 'B'));
    await settle();
    expect(seen).toEqual(['A first frame a-1']);
  });

  it('hands a message that arrives later to its listener, and every listener sees it despite the marking', async () => {
    const device = new FakePushMessaging();
    const cubit = await startedCubit(device);
    const seen: string[] = [];
    render(
      <>
        {host(cubit, seen, 'A')}
        {host(cubit, seen, 'B')}
      </>,
    );
    await settle();
    act(() => device.receive(waitingList));
    await settle();
    // A's callback resets the state while the message is still being handed out, yet B must
    // receive the message and not the reset.
    expect(seen).toEqual(['A listener a-1', 'B listener a-1']);
  });
});
