/*
 * Runs the reminder switch's cubit through the HTTP client against the demo server, with faults
 * injected per call. The tests compare the cubit's state with what the server holds after a change
 * that succeeds, fails or loses its answer. Faults for a change are set after the first read, so
 * that read still succeeds.
 */
import { describe, expect, it } from 'vitest';
import { demoServer, injectCallFault } from '@demo/node';
import type { CallFault } from '@demo/faults';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { createHttpClient } from '@/foundation/http';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { VelmoPlusRepositories } from '../data/VelmoPlusRepositories';
import {
  VLPNotification,
  VLPNotificationError,
  VelmoPlusNotificationStatusCubit,
} from './VelmoPlusNotificationStatusCubit';

// The connected demo member, whose check-in reminders are on at the start.
const STATUS = '/v1/checkin/analytics/motivator/notification/status';
const repository = VelmoPlusRepositories.fromMemberClient(
  new VlApiClientVaskApi(
    createHttpClient({
      baseURL: 'https://member.test',
      headers: { 'X-Auth-Token': 'demo-session-token' },
    }),
  ),
).notification;

async function loaded(): Promise<VelmoPlusNotificationStatusCubit> {
  const cubit = new VelmoPlusNotificationStatusCubit(repository);
  await cubit.init();
  return cubit;
}

/**
 * Asks the server past the cubit, so a state that differs from the stored value is caught.
 */
const onServer = () => repository.isNotificationEnabled();

function countChanges(): () => number {
  let count = 0;
  // Counted when the request starts, so a change that is refused or loses its answer counts as
  // well.
  demoServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === STATUS) count += 1;
  });
  return () => count;
}

describe('the check-in reminder switch', () => {
  it('shows a failed read as a failed read, never as "off"', async () => {
    injectCallFault({ call: `GET ${STATUS}`, fault: 'not-json' });
    const cubit = await loaded();
    expect(cubit.state).toBeInstanceOf(VLPNotificationError);
  });

  // The last column is also the expected final value: the switch starts on and each row asks for
  // off, so a refusal leaves true. The two 409 rows end differently, so the status alone does not
  // tell what the server holds.
  it.each<[string, CallFault | undefined, boolean]>([
    ['answered', undefined, false],
    ['whose answer is lost after the server changed it', 'lost-answer', false],
    ['the server made and answers 409', 'conflict-after-done', false],
    ['the server refuses with 409', 'conflict', true],
    ['the server fails', 'server-error', true],
  ])(
    'shows what the server holds after a change %s, and the value before until then',
    async (_name, fault, refused) => {
      const reported = captureStateHolderErrors();
      const cubit = await loaded();
      if (fault) injectCallFault({ call: `POST ${STATUS}`, fault });
      const sent = countChanges();
      const change = cubit.changeStatus(false);
      expect(cubit.state).toEqual(new VLPNotification(true));
      await change;
      expect(sent()).toBe(1);
      expect(cubit.state).toEqual(new VLPNotification(refused));
      expect(await onServer()).toBe(refused);
      // A refused change is reported to the state holders' handler, no caller awaits it.
      expect(reported).toHaveLength(refused ? 1 : 0);
    },
  );

  it('sends each change the member makes, also one made while another runs', async () => {
    const cubit = await loaded();
    const sent = countChanges();
    const first = cubit.changeStatus(false);
    // Sent before the first change is awaited; both must go out, and the later choice, on, has to
    // remain.
    await cubit.changeStatus(true);
    await first;
    expect(sent()).toBe(2);
    expect(cubit.state).toEqual(new VLPNotification(true));
  });

  it('shows a failed read when the value cannot be read back after a lost answer', async () => {
    captureStateHolderErrors();
    const cubit = await loaded();
    // The server takes the change but its answer is lost, and the following read fails too, so
    // neither true nor false is known to be right.
    injectCallFault({ call: `POST ${STATUS}`, fault: 'lost-answer' });
    injectCallFault({ call: `GET ${STATUS}`, fault: 'server-error' });
    await cubit.changeStatus(false);
    expect(cubit.state).toBeInstanceOf(VLPNotificationError);
  });
});
