import { describe, expect, it } from 'vitest';
import { demoServer, injectCallFault } from '@demo/node';
import type { CallFault } from '@demo/faults';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { createHttpClient, HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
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

const onServer = () => repository.isNotificationEnabled();

function countChanges(): () => number {
  let count = 0;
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
    expect(cubit.canChange(true)).toBe(false);
  });

  it.each<[string, CallFault | undefined, boolean]>([
    ['answered', undefined, false],
    ['whose answer is lost after the server changed it', 'lost-answer', false],
    ['the server made and answers 409', 'conflict-after-done', false],
    ['the server refuses with 409', 'conflict', true],
    ['the server fails', 'server-error', true],
  ])('shows what the server holds after a change %s', async (_name, fault, refused) => {
    const cubit = await loaded();
    if (fault) injectCallFault({ call: `POST ${STATUS}`, fault });
    const sent = countChanges();
    const change = cubit.changeStatus(false);
    // A second tap while the change runs sends nothing.
    await cubit.changeStatus(true);
    if (refused) await expect(change).rejects.toBeInstanceOf(HttpException);
    else await change;
    expect(sent()).toBe(1);
    expect(cubit.state).toEqual(new VLPNotification(refused));
    expect(await onServer()).toBe(refused);
  });

  it('says the outcome is unknown when the value cannot be read back after a lost answer', async () => {
    const cubit = await loaded();
    injectCallFault({ call: `POST ${STATUS}`, fault: 'lost-answer' });
    injectCallFault({ call: `GET ${STATUS}`, fault: 'server-error' });
    await expect(cubit.changeStatus(false)).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    expect(cubit.state).toBeInstanceOf(VLPNotificationError);
  });
});
