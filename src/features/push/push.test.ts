/*
 * Follows a push message from its raw data to the state it produces. The first group parses data
 * and picks a processor directly, without a cubit, to check the choice, the values and the
 * failures. The second group runs the cubit on a fake messaging port and collects both the emitted
 * states and the errors reported to the state holder's handler. That handler is shared, so each
 * test that swaps it has to put the previous one back.
 */
import { describe, expect, it } from 'vitest';
import { setStateHolderErrorHandler } from '@/foundation/state';
import { FakePushMessaging } from '@/platform';
import { PushNotificationCubit } from './PushNotificationCubit';
import { PushNotificationMessage, PushMessageFormatError } from './PushNotificationMessage';
import {
  PushNotificationInitial,
  PushNotificationLoyaltyProgram,
  PushNotificationPresentable,
  PushNotificationSilent,
  PushNotificationStudioNews,
  PushNotificationStudioPromotion,
  PushNotificationVelmoMessage,
  PushNotificationVelmoMessageSilent,
  PushNotificationVelmoPlus,
  PushNotificationWaitingListEvent,
  PushNotificationWeighing,
  type PushNotificationState,
} from './PushNotificationState';
import { createPushNotificationProcessors, DisplayMessageProcessor } from './processors';
import { createRemoteNotificationSource } from './RemoteNotificationSource';

type Data = Record<string, unknown>;

/**
 * Builds raw data as it arrives: the payload is JSON text beside the title and body. A given extra
 * replaces both default texts at once, so { title: 'Hi' } means a message without a body. A
 * "payload" key inside the argument becomes the inner payload.
 */
const push = (payload: Data, extra: Data = { title: 'Hi', body: 'There' }) => ({
  ...extra,
  payload: JSON.stringify(payload),
});

/**
 * Parses the data and runs the search over a new list, with the training switch fixed for this one
 * call.
 */
function dispatch(data: Data, { v2 = false, opened = false } = {}): PushNotificationState {
  const message = PushNotificationMessage.fromJson(data, opened);
  const processors = createPushNotificationProcessors({ trainingV2Enabled: () => v2 });
  // The fallback is added here because the list does not contain it. Errors from consume are not
  // caught, which the failure table below relies on.
  return (processors.find((p) => p.support(message)) ?? new DisplayMessageProcessor()).consume(message);
}

describe('push processors, in their order', () => {
  // The never[] parameters let the table hold state classes whatever their constructors take.
  it.each<[string, Data, new (...args: never[]) => PushNotificationState]>([
    [
      'customer message',
      push({ type: 'VelmoMessage', payload: { title: 'T', senderName: 'S', messageId: 3 } }),
      PushNotificationVelmoMessage,
    ],
    [
      'customer message without body',
      push({ type: 'VelmoMessage' }, { title: 'Hi' }),
      PushNotificationVelmoMessageSilent,
    ],
    [
      'loyalty',
      push({
        type: 'LoyaltyProgram',
        payload: { levelName: 'Gold', programName: 'P', status: 'LEVEL_CHANGED', levelId: 2 },
      }),
      PushNotificationLoyaltyProgram,
    ],
    ['studio news', push({ type: 'StudioNews', uuid: 'n-1' }), PushNotificationStudioNews],
    ['studio news without uuid', push({ type: 'StudioNews' }), PushNotificationSilent],
    [
      'booked waiting-list place',
      push({ type: 'WaitingList', payload: { uuid: 'a-1', eventStatus: 'BOOKED' } }),
      PushNotificationWaitingListEvent,
    ],
    [
      'other waiting-list event',
      push({ type: 'WaitingList', payload: { uuid: 'a-1', eventStatus: 'REMOVED' } }),
      PushNotificationSilent,
    ],
    [
      'promotion',
      push({ type: 'StudioPromotion', uuid: 'p', payload: { notificationId: 9 } }),
      PushNotificationStudioPromotion,
    ],
    [
      'promotion without id',
      push({ type: 'StudioPromotion', uuid: 'p', payload: {} }),
      PushNotificationSilent,
    ],
    ['check-in goal', push({ type: 'CheckinGoalNotification' }), PushNotificationVelmoPlus],
    ['weighing', push({ type: 'weighing' }), PushNotificationWeighing],
    ['type in other letters', push({ type: 'studionews', uuid: 'n' }), PushNotificationPresentable],
    ['unknown type without body', push({ type: 'X' }, { title: 'Hi' }), PushNotificationSilent],
  ])('%s', (_, data, Expected) => {
    // Compares the class only; the tests below look at the values.
    expect(dispatch(data)).toBeInstanceOf(Expected);
  });

  it('reads the values each state carries', () => {
    // The outer title is "Hi" by default, so getting "Inner" shows that the title was read from
    // the inner payload.
    const message = dispatch(
      push({ type: 'VelmoMessage', payload: { title: 'Inner', senderName: 'Studio', messageId: 3 } }),
      { opened: true },
    ) as PushNotificationVelmoMessage;
    expect([message.openedFromNotification, message.title, message.senderName, message.messageId]).toEqual([
      true,
      'Inner',
      'Studio',
      3,
    ]);
    const loyalty = dispatch(
      push({
        type: 'LoyaltyProgram',
        payload: { levelName: 'G', programName: 'P', status: 'LEVEL_CHANGED', levelId: 2 },
      }),
    ) as PushNotificationLoyaltyProgram;
    // The level-up flag is worked out from the status text, here "LEVEL_CHANGED".
    expect(loyalty.payload.isLevelUp).toBe(true);
  });

  it.each([
    [false, 'first'],
    [true, 'second'],
  ])('gives a weighing message to the generation that is on (second on: %s)', (v2, generation) => {
    // Both weighing entries match the type, so the switch alone decides: off gives "first", on
    // gives "second".
    expect((dispatch(push({ type: 'weighing' }), { v2 }) as PushNotificationWeighing).generation).toBe(
      generation,
    );
  });

  // Runs with the switch on, so the texts pass through the second generation's entry; they come
  // from beside the payload.
  it('reads a weighing message with its title and body', () => {
    const weighing = dispatch(push({ type: 'weighing' }, { title: 'New weighing', body: 'See it' }), {
      v2: true,
    }) as PushNotificationWeighing;
    expect([weighing.title, weighing.body]).toEqual(['New weighing', 'See it']);
  });

  // These messages have a known type but lack a usable value. They must throw, not turn silent or
  // drop to the fallback.
  it.each<[string, Data]>([
    ['news without title', push({ type: 'StudioNews', uuid: 'n' }, { body: 'b' })],
    ['customer message without inner keys', push({ type: 'VelmoMessage', payload: {} })],
    ['weighing without body', push({ type: 'weighing' }, { title: 'New weighing' })],
    ['weighing without title', push({ type: 'weighing' }, { body: 'See it' })],
    [
      'booked waiting-list place whose uuid is no text',
      push({ type: 'WaitingList', payload: { uuid: 7, eventStatus: 'BOOKED' } }),
    ],
  ])('fails on %s', (_, data) => {
    // Any error passes here, while the next table insists on one class.
    expect(() => dispatch(data)).toThrow();
  });

  // These fail while parsing, before a processor is asked. "[1]" is valid JSON but not an object,
  // so it is refused as well.
  it.each<[string, Data]>([
    ['no payload', { title: 't' }],
    ['payload not JSON', { payload: '{nope' }],
    ['payload a list', { payload: '[1]' }],
    ['title not a text', { title: 3, payload: '{}' }],
  ])('cannot read a message with %s', (_, data) => {
    expect(() => PushNotificationMessage.fromJson(data)).toThrow(PushMessageFormatError);
  });
});

describe('PushNotificationCubit', () => {
  // Builds a cubit on a fake port, with lists that record its states and errors. Call restore
  // before the expectations, so that a failing one does not leave the swapped handler behind for
  // later tests.
  function setUp(launch?: { data: Record<string, string> }) {
    const port = new FakePushMessaging();
    // Has to be in place before the cubit exists, since the source asks the port for the launch
    // message once.
    if (launch) port.launchMessage = { data: launch.data };
    const errors: unknown[] = [];
    const previous = setStateHolderErrorHandler((e) => errors.push(e));
    const cubit = new PushNotificationCubit(
      createPushNotificationProcessors({ trainingV2Enabled: () => false }),
      createRemoteNotificationSource(port),
    );
    const seen: PushNotificationState[] = [];
    // Subscribed before ready is awaited, so the state of the launching message is recorded too.
    cubit.subscribe((s) => seen.push(s));
    return { port, cubit, seen, errors, restore: () => setStateHolderErrorHandler(previous) };
  }

  it('dispatches the launching message first, as opened from its notification', async () => {
    const { cubit, seen, restore } = setUp({
      data: push({ type: 'StudioNews', uuid: 'n' }) as Record<string, string>,
    });
    await cubit.ready;
    restore();
    expect(seen).toHaveLength(1);
    // The source marks a launch message as opened, since it was the notification that started the
    // app.
    expect((seen[0] as PushNotificationStudioNews).openedFromNotification).toBe(true);
  });

  it('goes on receiving after a launching message that cannot be read', async () => {
    // The unreadable launch message must end as one reported error and still let ready resolve;
    // otherwise the message received next would not be seen.
    const { port, cubit, seen, errors, restore } = setUp({ data: { payload: 'not json' } });
    await cubit.ready;
    port.receive({ data: push({ type: 'StudioNews', uuid: 'n' }) as Record<string, string> });
    restore();
    expect(errors).toHaveLength(1);
    expect(seen).toHaveLength(1);
    // False shows that the one state seen belongs to the message received in front, not to the
    // launch.
    expect((seen[0] as PushNotificationStudioNews).openedFromNotification).toBe(false);
  });

  it('emits every message, also two alike, and a consumed message leaves the initial state', async () => {
    const { port, cubit, seen, errors, restore } = setUp();
    await cubit.ready;
    const data = push({ type: 'CheckinGoalNotification' }) as Record<string, string>;
    // The same data arrives twice, first received in front and then opened from its notification.
    // The broken payload between them adds an error but no state, and does not stop the second
    // message.
    port.receive({ data });
    port.receive({ data: { payload: '{' } });
    port.open({ data });
    restore();
    expect(seen.map((s) => (s as PushNotificationVelmoPlus).openedFromNotification)).toEqual([false, true]);
    expect(errors).toHaveLength(1);
    // Consuming emits the initial state, which subscribers see as well.
    cubit.markLastMessageAsConsumed();
    expect(cubit.state).toBeInstanceOf(PushNotificationInitial);
    await cubit.close();
    port.receive({ data });
    // Two messages and the return to the initial state make three; the message received after
    // close adds nothing.
    expect(seen).toHaveLength(3);
  });
});
