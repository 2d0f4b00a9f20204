/*
 * Exercises the consents holder against a hand-driven server, and the helpers that name channels
 * and build updates. Configurations are written as wire data and decoded with the public API's own
 * reader, so unknown channel values take the same path as in a real answer. The fake server
 * collects each update as an open call, and the test decides when and how it ends; this is what
 * makes overlapping changes, lost answers and reloads repeatable. Most checks compare consents in
 * wire form, as category ids with their active channels.
 */
import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { publicApi } from '@/api/public';
import {
  CommunicationChannel,
  UpdateVaskCustomerCommunicationPreferencesDataDto as Update,
  VaskCommunicationConfigurationDto as Configuration,
} from '@/api/public/account';
import { HttpException } from '@/foundation/http';
import { t } from '@/api/core';
import { activeChannels, channelName, toUpdates } from './communicationConfiguration';
import {
  CommunicationConfigurationCubit,
  CommunicationConfigurationLoading,
  CommunicationConfigurationSuccess,
  type PrivacyCommunicationConfigurationRepository,
} from './CommunicationConfigurationCubit';

const { read, write } = wireOf(publicApi);
/**
 * A channel is a tuple of wire name, active and, if given, overridable, which is true when left
 * out.
 */
const category = (id: number, channels: [string, boolean, boolean?][]) => ({
  messageCategoryDto: {
    id,
    name: `Category ${id}`,
    title: 'Title',
    shortDescription: 'Short',
    publicDescription: 'Public',
    showAsterisk: false,
  },
  channels: channels.map(([communicationChannel, active, overridable = true]) => ({
    communicationChannel,
    active,
    overridable,
  })),
});
const configurationOf = (...categories: ReturnType<typeof category>[]) =>
  read(Configuration, {
    customerCommunicationConfigurationEnabled: true,
    customerCommunicationConfigurations: categories,
  });

const START = configurationOf(
  category(1, [
    ['EMAIL', true],
    ['LETTER', false],
  ]),
  category(2, [['PHONE', false]]),
);

/** What a configuration consents to, per category, as the update sends it. */
const sent = (updates: readonly Update[]) => write(t.list(Update), [...updates]);
/**
 * Falls back to the raw state when nothing is loaded, so a failed comparison shows which state it
 * was.
 */
const shown = (cubit: CommunicationConfigurationCubit) =>
  cubit.state instanceof CommunicationConfigurationSuccess
    ? sent(toUpdates(cubit.state.configuration))
    : cubit.state;

/**
 * One update that reached the server and stays open until the test answers it, fails it or the
 * holder aborts it.
 */
interface Call {
  readonly updates: readonly Update[];
  readonly signal: AbortSignal;
  answer(configuration?: ReturnType<typeof configurationOf>): void;
  fail(error: unknown): void;
}

/** A server whose answers the test gives by hand; a cancelled request fails as the HTTP client's does. */
function server(start = START) {
  const calls: Call[] = [];
  // What a read returns. It changes only through hold, not through an update, so a test decides
  // whether a lost change took effect.
  let held = start;
  let reads = 0;
  let readFails = false;
  const repository: PrivacyCommunicationConfigurationRepository = {
    getConfigurations: async () => {
      reads += 1;
      if (readFails) throw new Error('offline');
      return held;
    },
    updateConfigurations: (signal, updates) =>
      new Promise((resolve, reject) => {
        // After an answer this rejection has no effect, because a settled promise stays as it is.
        signal.addEventListener('abort', () =>
          reject(new HttpException({ kind: 'cancel', method: 'POST', path: '/vask/v1/privacy' })),
        );
        calls.push({
          updates,
          signal,
          answer: (configuration) => resolve(configuration ?? held),
          fail: reject,
        });
      }),
  };
  return {
    repository,
    calls,
    hold: (configuration: ReturnType<typeof configurationOf>) => (held = configuration),
    reads: () => reads,
    failReads: () => (readFails = true),
  };
}

/**
 * Uses up one read for the first load, which is why the read counts below start at 1.
 */
async function loaded(backend = server()) {
  const cubit = new CommunicationConfigurationCubit(backend.repository);
  await cubit.loadConfiguration();
  return cubit;
}

/**
 * A timer runs after the promise callbacks already queued, so work that could still change the
 * state has had its turn.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('changing a channel', () => {
  it('moves the switch at once, and two quick changes send both, the first request cancelled silently', async () => {
    const backend = server();
    const cubit = await loaded(backend);
    const first = cubit.updateConfigurationCommunicationChannel(1, CommunicationChannel.LETTER, true);
    // Checked without an await: the holder publishes the moved switch before it waits for the
    // server.
    expect(shown(cubit)).toEqual([
      { messageCategoryId: 1, activeCommunicationChannels: ['EMAIL', 'LETTER'] },
      { messageCategoryId: 2, activeCommunicationChannels: [] },
    ]);
    const second = cubit.updateConfigurationCommunicationChannel(2, CommunicationChannel.PHONE, true);
    await expect(first).resolves.toBeUndefined();
    expect(backend.calls.map((c) => c.signal.aborted)).toEqual([true, false]);
    const both = [
      { messageCategoryId: 1, activeCommunicationChannels: ['EMAIL', 'LETTER'] },
      { messageCategoryId: 2, activeCommunicationChannels: ['PHONE'] },
    ];
    // The second update is built from the consents on screen, so it carries LETTER from the
    // cancelled first change as well as PHONE.
    expect(sent(backend.calls[1]!.updates)).toEqual(both);
    expect(shown(cubit)).toEqual(both);

    const answer = configurationOf(
      category(1, [
        ['EMAIL', true],
        ['LETTER', true],
      ]),
      category(2, [['PHONE', true]]),
    );
    backend.calls[1]!.answer(answer);
    await second;
    expect(cubit.state).toEqual(new CommunicationConfigurationSuccess(answer));
  });

  it('puts the switch back and passes the refusal on', async () => {
    const backend = server();
    const cubit = await loaded(backend);
    const change = cubit.updateConfigurationCommunicationChannel(1, CommunicationChannel.EMAIL, false);
    const refusal = new HttpException({ kind: 'badResponse', method: 'POST', path: '/vask', status: 400 });
    backend.calls[0]!.fail(refusal);
    await expect(change).rejects.toBe(refusal);
    expect(cubit.state).toEqual(new CommunicationConfigurationSuccess(START));
    // Only the first load has read. Status 400 is a clear answer, so nothing has to be read back
    // before the rollback.
    expect(backend.reads()).toBe(1);
  });

  it.each([
    { name: 'the server holds the change', holds: true, outcome: 'kept' },
    { name: 'the server does not hold it', holds: false, outcome: 'rolled back' },
  ])('settles a lost answer by reading the consents back: $name', async ({ holds, outcome }) => {
    const backend = server();
    const cubit = await loaded(backend);
    const change = cubit.updateConfigurationCommunicationChannel(2, CommunicationChannel.PHONE, true);
    const changed = configurationOf(
      category(1, [
        ['EMAIL', true],
        ['LETTER', false],
      ]),
      category(2, [['PHONE', true]]),
    );
    // Set before the request fails, because the failure makes the holder read the consents back
    // and compare them with its change.
    if (holds) backend.hold(changed);
    backend.calls[0]!.fail(new HttpException({ kind: 'connectionError', method: 'POST', path: '/vask' }));
    if (holds) await change;
    else await expect(change).rejects.toBeInstanceOf(HttpException);
    // The write is not sent a second time; the read alone settles it.
    expect(backend.calls).toHaveLength(1);
    expect(cubit.state).toEqual(new CommunicationConfigurationSuccess(outcome === 'kept' ? changed : START));
  });

  it('ignores an answer that comes after a newer change was sent', async () => {
    const backend = server();
    const cubit = await loaded(backend);
    const first = cubit.updateConfigurationCommunicationChannel(1, CommunicationChannel.LETTER, true);
    // START has LETTER off, so applying this answer would move the switch back. The next change
    // begins before the first one's continuation runs, and by then the first is no longer the
    // request in flight.
    backend.calls[0]!.answer(START); // the server's answer is under way…
    void cubit.updateConfigurationCommunicationChannel(2, CommunicationChannel.PHONE, true); // …when the member changes again
    await first;
    await tick();
    expect(shown(cubit)).toEqual([
      { messageCategoryId: 1, activeCommunicationChannels: ['EMAIL', 'LETTER'] },
      { messageCategoryId: 2, activeCommunicationChannels: ['PHONE'] },
    ]);
  });

  it('does nothing before the consents are loaded', async () => {
    const backend = server();
    const cubit = new CommunicationConfigurationCubit(backend.repository);
    await cubit.updateConfigurationCommunicationChannel(1, CommunicationChannel.EMAIL, false);
    // The holder is still in its loading state and has no consents to build a complete update
    // from.
    expect(backend.calls).toEqual([]);
  });

  it('writes a channel the app does not know back as the server sent it, not as OTHER', async () => {
    const backend = server(
      configurationOf(
        category(1, [
          ['CARRIER_PIGEON', true],
          ['OTHER', true],
          ['EMAIL', false],
        ]),
      ),
    );
    const cubit = await loaded(backend);
    void cubit.updateConfigurationCommunicationChannel(1, CommunicationChannel.EMAIL, true);
    // The two active channels the test did not touch must both survive, since each update replaces
    // the complete consents; turning the unknown one into OTHER would lose it.
    expect(sent(backend.calls[0]!.updates)).toEqual([
      { messageCategoryId: 1, activeCommunicationChannels: ['CARRIER_PIGEON', 'OTHER', 'EMAIL'] },
    ]);
  });
});

describe('a reload while a change is under way', () => {
  const changed = configurationOf(
    category(1, [
      ['EMAIL', true],
      ['LETTER', true],
    ]),
    category(2, [['PHONE', false]]),
  );
  const refusal = new HttpException({ kind: 'badResponse', method: 'POST', path: '/vask', status: 400 });
  it.each([
    {
      name: 'the change is answered',
      // The server takes on the change before answering, so the reload that follows reads the
      // changed consents.
      settle: (call: Call, backend: ReturnType<typeof server>) => {
        backend.hold(changed);
        call.answer(changed);
      },
      refused: false,
      held: changed,
    },
    {
      name: 'the change is refused',
      settle: (call: Call) => call.fail(refusal),
      refused: true,
      held: START,
    },
  ])(
    'reads once the change has ended and shows only what it read: $name',
    async ({ settle, refused, held }) => {
      const backend = server();
      const cubit = await loaded(backend);
      const change = cubit.updateConfigurationCommunicationChannel(1, CommunicationChannel.LETTER, true);
      const states: unknown[] = [];
      // Subscribed after the switch has moved, so the list holds only what the reload and the end
      // of the change publish.
      cubit.subscribe((state) => states.push(state));
      const reload = cubit.loadConfiguration();
      // Gives the reload time to read too early; the count must stay at 1 while the change is
      // open.
      await tick();
      // Read now, the answer could be older than the change's.
      expect(backend.reads()).toBe(1);

      settle(backend.calls[0]!, backend);
      // A reload suppresses the rollback but not the error, so the caller still learns of the
      // refusal.
      if (refused) await expect(change).rejects.toBe(refusal);
      else await change;
      await reload;
      expect(backend.reads()).toBe(2);
      // Neither the change's answer nor its rollback stands in for the read.
      expect(states).toEqual([
        new CommunicationConfigurationLoading(),
        new CommunicationConfigurationSuccess(held),
      ]);
    },
  );
});

describe('channel names', () => {
  // Drops the first five parts of the translation key and puts the rest in angle brackets. A key
  // ending in text.message after five parts becomes <text.message>, while a name that was not
  // translated appears without brackets, as CARRIER_PIGEON does.
  const translate = (key: string) => `<${key.split('.').slice(5).join('.')}>`;
  it.each([
    ['LETTER', '<letter>'],
    ['EMAIL', '<email>'],
    ['TEXT_MESSAGE', '<text.message>'],
    ['PHONE', '<phone>'],
    ['VELMO_MESSAGE', '<app>'],
    ['FAX', '<fax>'],
    ['CONVERSATION', '<conversation>'],
    ['OTHER', '<other>'],
    ['CARRIER_PIGEON', 'CARRIER_PIGEON'],
  ])('%s is shown as %s', (wire, name) => {
    const channel = configurationOf(category(1, [[wire, true]])).customerCommunicationConfigurations[0]!
      .channels[0]!;
    expect(channelName(channel, translate)).toBe(name);
  });

  // Inactive channels are left out, so FAX is missing from the first text. A category with every
  // channel off and one with no channels at all both read as off.
  it.each([
    {
      channels: [
        ['EMAIL', true],
        ['FAX', false],
        ['PHONE', true],
      ] as [string, boolean][],
      text: '<email>, <phone>',
    },
    { channels: [['EMAIL', false]] as [string, boolean][], text: '<off>' },
    { channels: [] as [string, boolean][], text: '<off>' },
  ])('a category with $channels lists "$text"', ({ channels, text }) => {
    const configuration = configurationOf(category(1, channels)).customerCommunicationConfigurations[0]!;
    expect(activeChannels(configuration, translate)).toBe(text);
  });
});
