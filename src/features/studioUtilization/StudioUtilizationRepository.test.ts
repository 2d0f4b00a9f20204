/*
 * Tests the repository against fake controllers that log each call, with its arguments, in the
 * order made. The repository helper takes the answers a test wants to change and fills in the
 * rest, so a case names just what it is about. The tests then compare the log with the folded
 * answer: which calls were made, where the sequence stopped, and which zone the weekday and hour
 * came from. The hour parser of the model is tested at the end.
 */
import { wireOf } from '@/api/core/testing';
import { standardSerializers } from '@/api/public';
import {
  StudioExtendedDto,
  UtilizationHistoryItemDto,
  UtilizationItemV2Dto,
  WrappedResultUtilizationIndicatorLimitsDto,
} from '@/api/public/studios';
import { t } from '@/api/core';
import { setDeviceClock } from '@/foundation/time';
import { StudioUtilizationRepositoryVaskApi } from './StudioUtilizationRepository';
import { HistoricHourError, hourOf } from './model';

const { read } = wireOf(standardSerializers);
// Friday 23:30 in Berlin is already Saturday 07:30 in Tokyo.
const NOW = Temporal.Instant.from('2024-05-10T21:30:00Z');

/**
 * A key that is present but undefined makes that call answer without a body, while an absent key
 * selects the default answer. The exception is count, where any present key gives no body.
 */
interface Answers {
  reveal?: unknown;
  today?: unknown;
  historic?: unknown;
  limits?: unknown;
  count?: unknown;
  zoneId?: string;
}

function repository(answers: Answers = {}) {
  const calls: string[] = [];
  // The call is logged before the answer is built. JSON.stringify drops undefined properties, so
  // an xTenant that was not given leaves no trace in the log.
  const ask = <T>(name: string, args: unknown, answer: () => T) => {
    calls.push(`${name} ${JSON.stringify(args)}`);
    return Promise.resolve(answer());
  };
  const studio = () =>
    read(StudioExtendedDto, { id: 9, zoneId: answers.zoneId ?? 'Europe/Berlin', name: 'Kestry Mitte' });
  // Gives one of four answers: true by default, no body for undefined, an object without its flag
  // for 'no flag', and otherwise the given value wrapped.
  const reveal = () =>
    ('reveal' in answers
      ? answers.reveal === undefined
        ? undefined
        : answers.reveal === 'no flag'
          ? {}
          : { value: answers.reveal }
      : { value: true }) as never;
  // An empty list is kept as given, since ?? replaces only null and undefined. The default slots
  // are out of order, 7, 6, 8, so that the sorting can be seen.
  const today = () =>
    ('today' in answers ? answers.today : undefined) === undefined && 'today' in answers
      ? undefined
      : read(t.list(UtilizationItemV2Dto), answers.today ?? [slot(7, false), slot(6, false), slot(8, true)]);
  const historic = () =>
    'historic' in answers && answers.historic === undefined
      ? undefined
      : read(
          t.list(UtilizationHistoryItemDto),
          answers.historic ?? [{ startTime: '07:00', endTime: '08:00', percentage: 30 }],
        );
  // The default is a wrapper without a value, which makes the repository use its own limits of 40
  // and 80 percent.
  const limits = () =>
    'limits' in answers && answers.limits === undefined
      ? undefined
      : read(WrappedResultUtilizationIndicatorLimitsDto, answers.limits ?? {});
  const count = () => ('count' in answers ? undefined : ({ value: 12 } as never));
  const studios = {
    getStudioPublic: (args: object) => ask('studio', args, studio),
    getRevealUtilization: (args: object) => ask('reveal', args, reveal),
    getRevealUtilizationPublic: (args: object) => ask('revealPublic', args, reveal),
  };
  const utilization = {
    getUtilizationToday: (args: object) => ask('today', args, today),
    getHistoricUtilizationByDayOfWeek: (args: object) => ask('historic', args, historic),
    getUtilizationIndicatorLimits: (args: object) => ask('limits', args, limits),
    getCurrentStudioActiveCheckinCount: (args: object) => ask('count', args, count),
    getUtilizationTodayPublic: (args: object) => ask('todayPublic', args, today),
    getHistoricUtilizationByDayOfWeekPublic: (args: object) => ask('historicPublic', args, historic),
    getUtilizationIndicatorLimitsPublic: (args: object) => ask('limitsPublic', args, limits),
    getCurrentStudioActiveCheckinCountPublic: (args: object) => ask('countPublic', args, count),
  };
  return { repo: new StudioUtilizationRepositoryVaskApi(studios as never, utilization as never), calls };
}

/**
 * Times are written as UTC instants: hour 7 in Berlin becomes 05:00Z, so a reader gets 7 back only
 * by applying the studio's zone. The percentage follows the hour, so slot 7 has 35 and is expected
 * as 0.35.
 */
function slot(hour: number, current: boolean) {
  const start = Temporal.ZonedDateTime.from({
    year: 2024,
    month: 5,
    day: 10,
    hour,
    timeZone: 'Europe/Berlin',
  });
  return {
    startTime: start.toInstant().toString(),
    endTime: start.add({ hours: 1 }).toInstant().toString(),
    current,
    percentage: hour * 5,
  };
}

let restore: () => void;
beforeEach(() => {
  // The device sits in New York, where the same instant is 17:30. A result computed in the
  // device's zone would give hour 17 instead of 23.
  restore = setDeviceClock({ now: () => NOW, timeZone: () => 'America/New_York' });
});
afterEach(() => restore());

describe('StudioUtilizationRepositoryVaskApi', () => {
  it('asks in order and folds the answers of today, hours in the studio zone', async () => {
    const { repo, calls } = repository();
    const answer = await repo.getStudioUtilization(9, 0);
    // The whole log is compared, so both the order and the arguments are fixed. Day 0 asks for
    // FRIDAY, the weekday in Berlin.
    expect(calls).toEqual([
      'studio {"studioId":9}',
      'reveal {"studioId":9}',
      'today {"studioId":9}',
      'count {"studioId":9}',
      'historic {"studioId":9,"dayOfWeek":"FRIDAY"}',
      'limits {"studioId":9}',
    ]);
    expect(answer).toMatchObject({
      kind: 'open',
      isToday: true,
      currentHour: 23,
      historicalItems: [{ startTime: 7, value: 0.3 }],
      studio: { id: 9, name: 'Kestry Mitte' },
      lowLimit: 0.4,
      normalLimit: 0.8,
      currentCheckinCount: 12,
    });
    // Narrows the union so that items can be read below.
    if (answer.kind !== 'open') throw new Error('open expected');
    expect(answer.items?.map((item) => [item.startTime.hour, item.value, item.isCurrent])).toEqual([
      [6, 0.3, false],
      [7, 0.35, false],
      [8, 0.4, true],
    ]);
  });

  it.each<[string, Answers, number, string, readonly string[]]>([
    ['reveal answered without body', { reveal: undefined }, 0, 'noData', ['studio', 'reveal']],
    ['reveal off', { reveal: false }, 0, 'noData', ['studio', 'reveal']],
    ['an empty today list', { today: [] }, 0, 'closed', ['studio', 'reveal', 'today']],
    [
      'today without body',
      { today: undefined },
      0,
      'open',
      ['studio', 'reveal', 'today', 'count', 'historic', 'limits'],
    ],
    ['another day', {}, 3, 'open', ['studio', 'reveal', 'historic', 'limits']],
  ])('%s', async (_, answers, day, kind, asked) => {
    const { repo, calls } = repository(answers);
    const answer = await repo.getStudioUtilization(9, day);
    expect(answer.kind).toBe(kind);
    expect(calls.map((call) => call.split(' ')[0])).toEqual(asked);
    if (answer.kind === 'open') {
      // Items are missing on another day, and also when today's call had no body; of the rows that
      // end open, only that one sets the today key.
      expect(answer.items === undefined).toBe(day !== 0 || 'today' in answers);
      expect(answer.currentCheckinCount === undefined).toBe(day !== 0);
    }
  });

  it('reads a reveal answer without its flag as not shared, for members and guests', async () => {
    const member = repository({ reveal: 'no flag' });
    expect(await member.repo.getStudioUtilization(9, 0)).toEqual({ kind: 'noData', isDisabled: true });
    // A member's studio is fetched before the reveal, so a hidden one takes two calls, against one
    // for a guest.
    expect(member.calls.map((call) => call.split(' ')[0])).toEqual(['studio', 'reveal']);
    const guest = repository({ reveal: 'no flag' });
    expect((await guest.repo.getStudioUtilizationPublic(9, 2, 'kestry')).kind).toBe('noData');
    expect(guest.calls.map((call) => call.split(' ')[0])).toEqual(['revealPublic']);
  });

  it.each([
    // Day 3 from a Friday in Berlin is a Monday; in Tokyo it is already Saturday there.
    ['Europe/Berlin', 3, 'MONDAY', 23],
    ['Asia/Tokyo', 0, 'SATURDAY', 6],
    ['Asia/Tokyo', 3, 'TUESDAY', 6],
  ])('takes the weekday and hour from the studio zone %s (day %s)', async (zoneId, day, weekday, hour) => {
    const { repo, calls } = repository({ zoneId, today: [slot(6, true)] });
    const answer = await repo.getStudioUtilization(9, day);
    // The historic call carries the shifted weekday, whereas currentHour stays the hour of now
    // even for day 3.
    expect(calls.find((call) => call.startsWith('historic'))).toContain(`"dayOfWeek":"${weekday}"`);
    expect(answer).toMatchObject({ currentHour: hour });
  });

  // A low limit of 0 is a real value and must stay 0 instead of falling back to 0.4.
  it.each([
    [undefined, 0.4, 0.8],
    [
      {
        value: { utilizationIndicatorLowLimitPercentage: 0, utilizationIndicatorNormalLimitPercentage: 100 },
      },
      0,
      1,
    ],
  ])('reads the limits %j as fractions', async (limits, low, normal) => {
    const { repo } = repository({ limits });
    expect(await repo.getStudioUtilization(9, 1)).toMatchObject({ lowLimit: low, normalLimit: normal });
  });

  it('asks a guest studio for its reveal first, with "X-Tenant" only when given', async () => {
    const hidden = repository({ reveal: false });
    expect((await hidden.repo.getStudioUtilizationPublic(9, 0, 'kestry-demo')).kind).toBe('noData');
    // The exact match shows that nothing is asked after a refused reveal, and that the tenant is
    // passed on.
    expect(hidden.calls).toEqual(['revealPublic {"studioId":9,"xTenant":"kestry-demo"}']);

    const shown = repository();
    await shown.repo.getStudioUtilizationPublic(9, 0, undefined);
    expect(shown.calls.map((call) => call.split(' ')[0])).toEqual([
      'revealPublic',
      'studio',
      'todayPublic',
      'countPublic',
      'historicPublic',
      'limitsPublic',
    ]);
    // Looks for xTenant followed by a string value, which is how a tenant that was passed would
    // appear in the log.
    expect(shown.calls.every((call) => !call.includes('xTenant":"'))).toBe(true);
  });

  // The colon is optional, as "0730" gives 7, and a single digit before it is accepted. "7a:00"
  // gives 0, where parseInt would have read 7.
  it.each([
    ['07:00', 7],
    ['0730', 7],
    ['7:00', 7],
    ['23:00:00', 23],
    ['ab:00', 0],
    ['7a:00', 0],
  ])('reads the hour of "%s" as %s', (text, hour) => {
    expect(hourOf(text)).toBe(hour);
  });

  it('fails the day on a historic start too short to hold an hour, returning nothing in part', async () => {
    expect(() => hourOf('7')).toThrow(HistoricHourError);
    // Day 1 skips today and the count, so the historic list is the part that fails. Its error
    // rejects the whole answer, and the caller gets no open day with a gap in it.
    const { repo } = repository({ historic: [{ startTime: '', endTime: '08:00', percentage: 30 }] });
    await expect(repo.getStudioUtilization(9, 1)).rejects.toThrow(HistoricHourError);
  });
});
