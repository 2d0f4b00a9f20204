/*
 * Checks the check-in reservation logic from the grouping of slots through the repositories to the
 * end states of the cubits. The cubit tests run the real repositories and controller over a fake
 * HTTP layer: a function answers the requests, a cubit method is awaited, and the final state or
 * the sent requests are compared. Small builders supply slots and reservations as JSON in Berlin
 * time. The test that depends on the current time replaces the device clock, and a hook after each
 * test puts it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VlApiClientPublicApiVask } from '@/api/public';
import {
  VaskReserveCheckinControllerApi,
  VaskReserveCheckinSlotDto,
  type VaskCheckinReservationDto,
} from '@/api/public/studios';
import { fakeHttp, jsonAnswer } from '@/api/public/booking/fakeHttp';
import { wireOf } from '@/api/core/testing';
import { publicApi } from '@/api/public/registry';
import { HttpException } from '@/foundation/http';
import { getLocation, LocalDate, setDeviceClock } from '@/foundation/time';
import type { FakeAnswer, SentRequest } from '@/foundation/http/testing';
import type { CheckinReservationsSuccess } from './reservationCubits';
import {
  CheckinReservationCancelCubit,
  CheckinReservationCancelFailure,
  CheckinReservationCancelSuccess,
  CheckinReservationCubit,
  CheckinReservationDetailCubit,
  CheckinReservationDetailFailure,
  CheckinReservationDetailSuccess,
  CheckinReservationFailure,
  CheckinReservationsCubit,
  CheckinReservationSuccess,
} from './reservationCubits';
import {
  CheckinReservationCancelRepositoryPublicApiVask,
  CheckinReservationDetailRepositoryPublicApiVask,
  CheckinReservationRepositoryPublicApiVask,
  CheckinReservationsRepositoryPublicApiVask,
} from './reservationRepositories';
import {
  groupCheckinSlots,
  IncompleteCheckinSlotError,
  slotGroupOf,
  SlotReservationGroup,
} from './slotGroups';
import { reservationTitleLine, slotTimeLine } from './reservationTimeLines';

const BERLIN = getLocation('Europe/Berlin');
/**
 * Builds a controller over the fake transport. The answer function may return a promise, which
 * lets a test hold a response back, and sent collects the requests for checks on method and URL.
 */
const api = (answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) => {
  const { http, sent } = fakeHttp(answer);
  return { api: new VlApiClientPublicApiVask(http).controllerOf(VaskReserveCheckinControllerApi), sent };
};
/**
 * The start must carry its offset, and the zone is appended here. Temporal rejects an offset that
 * does not fit Berlin at that time, so a March 5 start needs +01:00. The studio id is 99, unlike
 * the ids the tests ask for, so an item that took its id from the slot would be noticed.
 */
const slot = (start: string, minutes = 60) => {
  const from = Temporal.ZonedDateTime.from(`${start}[Europe/Berlin]`);
  return {
    startTime: from.toString(),
    endTime: from.add({ minutes }).toString(),
    studioId: 99,
  };
};
/**
 * Unlike for a slot, the start comes without an offset, as +01:00 is appended. That fits Berlin's
 * winter time only; a summer date would be rejected by Temporal. The last check-in is passed on as
 * it is and needs its own offset or Z.
 */
const reservation = (id: number, start: string, lastCheckin: string) => ({
  databaseId: id,
  usageDate: `${start}+01:00[Europe/Berlin]`,
  endDateTime: Temporal.ZonedDateTime.from(`${start}+01:00[Europe/Berlin]`).add({ hours: 1 }).toString(),
  lastPossibleCheckinDateTime: lastCheckin,
  usageInfo: 'Check-in',
  contingent: 1,
});
const { read } = wireOf(publicApi);
/**
 * Reads the JSON through the public API's wire reader, so the grouping gets typed times instead of
 * strings.
 */
const decode = (json: unknown) => read(VaskReserveCheckinSlotDto, json) as VaskReserveCheckinSlotDto;

/**
 * Holds the function that undoes setDeviceClock. Calling it from the hook restores the clock even
 * when the test fails, and the optional call covers tests that run before a clock was ever set.
 */
let restoreClock: (() => void) | undefined;
afterEach(() => restoreClock?.());

describe('the day’s check-in slots', () => {
  // Each row holds a name, the start times as the server sends them and the expected groups. The
  // bounds are 11 and 16 o'clock: 10:59 is still morning and 15:59 still noon. Groups follow the
  // order of the day even when 17:00 arrives first, while 09:00 stays ahead of 08:00 inside its
  // group. A part of the day without slots yields no group.
  it.each([
    [
      '10:59, 11:00, 15:59 and 16:00 by their hour',
      ['10:59', '11:00', '15:59', '16:00'],
      [
        ['morning', ['10:59']],
        ['noon', ['11:00', '15:59']],
        ['afternoon', ['16:00']],
      ],
    ],
    [
      'in the server’s order within a group',
      ['17:00', '09:00', '08:00'],
      [
        ['morning', ['09:00', '08:00']],
        ['afternoon', ['17:00']],
      ],
    ],
    ['only the evening, under the afternoon title', ['18:30', '19:30'], [['afternoon', ['18:30', '19:30']]]],
    ['no slot as no group', [], []],
  ])('groups %s', (_name, starts, expected) => {
    const slots = starts.map((time) => decode(slot(`2026-03-05T${time}:00+01:00`)));
    // The translator only strips the common prefix, so the titles can be compared by the last part
    // of their key without any language file.
    const groups = groupCheckinSlots(slots, 7, (key) => key.replace('vask.mobile.slot.group.', ''));
    expect(
      groups.map((g) => [g.title, g.items.map((i) => i.startTime.toPlainTime().toString().slice(0, 5))]),
    ).toEqual(expected);
    // The studio asked for, not the one the slot names.
    expect(groups.flatMap((g) => g.items).every((item) => item.studioId === 7)).toBe(true);
  });

  it('names the parts of the day in their text form, in their order', () => {
    // The text forms say midday and evening where the title keys say noon and afternoon, so
    // neither can be derived from the other.
    expect(SlotReservationGroup.values.map(String)).toEqual([
      'SlotReservationGroup.morning',
      'SlotReservationGroup.midday',
      'SlotReservationGroup.evening',
    ]);
    // The four hours lie on either side of the two bounds, 11 and 16.
    expect([10, 11, 15, 16].map((hour) => `${slotGroupOf(hour)}`)).toEqual([
      'SlotReservationGroup.morning',
      'SlotReservationGroup.midday',
      'SlotReservationGroup.midday',
      'SlotReservationGroup.evening',
    ]);
  });

  it('fails the whole day for a slot without its end', () => {
    // Decoding accepts the missing end; it is the grouping that throws, so the day's complete
    // slots would not come through either.
    const open = decode({ startTime: '2026-03-05T08:00:00+01:00', studioId: 1 });
    expect(() => groupCheckinSlots([open], 1, (k) => k)).toThrow(IncompleteCheckinSlotError);
  });

  it('asks for the studio’s day as a UTC window: 5 March at UTC+1 is 4 March 23:00:00 to 5 March 22:59:59', async () => {
    const { api: controller, sent } = api(() => jsonAnswer([slot('2026-03-05T08:00:00+01:00')]));
    const cubit = new CheckinReservationCubit(
      new CheckinReservationRepositoryPublicApiVask(controller),
      BERLIN,
    );
    // Midnight on 5 March in Berlin is 23:00 UTC the day before. The range closes at 23:59:59
    // local time, one second before the next midnight, which gives 22:59:59 UTC.
    await cubit.listReservationDates(LocalDate.of(2026, 3, 5), 12);
    const url = new URL(sent[0]!.url);
    expect([
      url.pathname,
      url.searchParams.get('startDateTime'),
      url.searchParams.get('endDateTime'),
    ]).toEqual([
      '/vask/public/v1/studios/12/checkinreservation',
      '2026-03-04T23:00:00.000Z',
      '2026-03-05T22:59:59.000Z',
    ]);
    expect(cubit.state).toBeInstanceOf(CheckinReservationSuccess);
  });

  it('shows only the day picked last when an earlier day answers late', async () => {
    // Keeps the resolver of each open request under its startDateTime, so the test can answer the
    // days in an order of its own.
    const answers = new Map<string, (answer: FakeAnswer) => void>();
    const { api: controller } = api(
      (request) =>
        new Promise((resolve) =>
          answers.set(new URL(request.url).searchParams.get('startDateTime')!, resolve),
        ),
    );
    const cubit = new CheckinReservationCubit(
      new CheckinReservationRepositoryPublicApiVask(controller),
      BERLIN,
    );
    const first = cubit.listReservationDates(LocalDate.of(2026, 3, 5), 1);
    const second = cubit.listReservationDates(LocalDate.of(2026, 3, 6), 1);
    // Both requests must have gone out before one is answered, or the lookup below would find no
    // resolver.
    await expect.poll(() => answers.size).toBe(2);
    // The day picked second is answered first: 6 March in Berlin begins at 23:00 UTC on 5 March.
    // The answer for 5 March then comes late, and the state must still hold the slot of the 6th
    // alone.
    answers.get('2026-03-05T23:00:00.000Z')!(jsonAnswer([slot('2026-03-06T09:00:00+01:00')]));
    await second;
    answers.get('2026-03-04T23:00:00.000Z')!(jsonAnswer([slot('2026-03-05T17:00:00+01:00')]));
    await first;
    const state = cubit.state as CheckinReservationSuccess;
    expect(state.groups.flatMap((g) => g.items).map((i) => i.startTime.day)).toEqual([6]);
  });

  it('shows a failed day as its failure, without a body too', async () => {
    // A 200 with an empty body holds no slot list, and it must show as a failure rather than as a
    // day without slots.
    const { api: controller } = api(() => ({ status: 200, body: '' }));
    const cubit = new CheckinReservationCubit(
      new CheckinReservationRepositoryPublicApiVask(controller),
      BERLIN,
    );
    await cubit.listReservationDates(LocalDate.of(2026, 3, 5), 1);
    expect(cubit.state).toBeInstanceOf(CheckinReservationFailure);
  });
});

describe('the member’s reservations', () => {
  it('lists those whose last check-in is after now, not one at now exactly', async () => {
    // Now is 07:00:00Z. Reservation 1 has its last check-in at that very instant and drops out, 2
    // has one second left and stays, 3 ran out the day before. The usage date plays no part:
    // reservation 2 began at 06:00Z, an hour before now.
    restoreClock = setDeviceClock({ now: () => Temporal.Instant.from('2026-03-05T07:00:00Z') });
    const { api: controller } = api(() =>
      jsonAnswer([
        reservation(1, '2026-03-05T07:00:00', '2026-03-05T07:00:00Z'),
        reservation(2, '2026-03-05T07:00:00', '2026-03-05T07:00:01Z'),
        reservation(3, '2026-03-04T07:00:00', '2026-03-04T07:15:00Z'),
      ]),
    );
    const cubit = new CheckinReservationsCubit(new CheckinReservationsRepositoryPublicApiVask(controller));
    await cubit.listAllReservations();
    expect((cubit.state as CheckinReservationsSuccess).reservations.map((r) => r.databaseId)).toEqual([2]);
  });
});

describe('reserving and cancelling', () => {
  // Fails the way fetch does when the connection breaks: the client cannot tell whether the server
  // carried out the request.
  const lost = () => {
    throw new TypeError('connection lost');
  };
  const start = '2026-03-05T08:00:00+01:00';
  // Goes through the real grouping, so the cubit gets an item of the same kind as the page hands
  // on. The studio id is 1.
  const item = () => groupCheckinSlots([decode(slot(start))], 1, (k) => k)[0]!.items[0]!;

  // The columns are the name, the answer to the POST, the lists that successive reads of the
  // reservations return, and the expected state. Only a lost request is decided by the list; a
  // refusal stays a failure even with a reservation at that time.
  it.each([
    ['answered', () => jsonAnswer({ success: 'true' }), [[]], CheckinReservationDetailSuccess],
    [
      'lost, and the reservation is there',
      lost,
      [[reservation(5, '2026-03-05T08:00:00', '2026-03-05T07:15:00Z')]],
      CheckinReservationDetailSuccess,
    ],
    ['lost, and no reservation is there', lost, [[]], CheckinReservationDetailFailure],
    ['refused', () => jsonAnswer({ errorMessage: 'full' }, 409), [[]], CheckinReservationDetailFailure],
    // A 409 is the server's refusal as it words it, whatever the reservations hold.
    [
      'refused with a reservation at that time',
      () => jsonAnswer({ errorMessage: 'already reserved' }, 409),
      [[reservation(5, '2026-03-05T08:00:00', '2026-03-05T07:15:00Z')]],
      CheckinReservationDetailFailure,
    ],
  ])(
    'settles a reservation that was %s by what the server holds, sent once',
    async (_name, answer, lists, outcome) => {
      let posts = 0;
      const { api: controller } = api((request) => {
        if (request.method === 'POST') {
          posts += 1;
          return answer();
        }
        // Each read takes the next list of the row, and once they are used up the member has no
        // reservations.
        return jsonAnswer(lists.shift() ?? []);
      });
      const cubit = new CheckinReservationDetailCubit(
        new CheckinReservationDetailRepositoryPublicApiVask(controller),
        new CheckinReservationsRepositoryPublicApiVask(controller),
      );
      // A second press while the first runs sends nothing.
      await Promise.all([cubit.reserveDate(item()), cubit.reserveDate(item())]);
      expect(cubit.state).toBeInstanceOf(outcome);
      // A single POST proves two things: the second press sent nothing, and a lost request was not
      // sent again.
      expect(posts).toBe(1);
    },
  );

  it('sends the slot’s start in UTC', async () => {
    const { api: controller, sent } = api(() => jsonAnswer({ success: 'true' }));
    const cubit = new CheckinReservationDetailCubit(
      new CheckinReservationDetailRepositoryPublicApiVask(controller),
      new CheckinReservationsRepositoryPublicApiVask(controller),
    );
    await cubit.reserveDate(item());
    // Comparing the whole list of requests also shows that a write with a plain answer reads no
    // reservations afterwards. The start of 08:00 at +01:00 goes out as 07:00 UTC.
    expect(sent.map((r) => `${r.method} ${decodeURIComponent(r.url)}`)).toEqual([
      'POST https://api.example/vask/v1/studios/1/checkinreservation?startDateTime=2026-03-05T07:00:00.000Z',
    ]);
  });

  // The list counts the other way round here than for reserving: a lost cancellation has succeeded
  // when the reservation is gone. An empty 200 is enough for success, and a 409 is a failure even
  // though the list is empty.
  it.each([
    ['an empty answer', () => ({ status: 200, body: '' }), [], CheckinReservationCancelSuccess],
    ['lost, and the reservation is gone', lost, [], CheckinReservationCancelSuccess],
    [
      'a 409, the reservation gone',
      () => jsonAnswer({ errorMessage: 'already cancelled' }, 409),
      [],
      CheckinReservationCancelFailure,
    ],
    [
      'lost, and the reservation is still there',
      lost,
      [reservation(5, '2026-03-05T08:00:00', '2026-03-05T07:15:00Z')],
      CheckinReservationCancelFailure,
    ],
  ])('settles a cancellation with %s', async (_name, answer, list, outcome) => {
    const { api: controller } = api((request) => (request.method === 'POST' ? answer() : jsonAnswer(list)));
    const cubit = new CheckinReservationCancelCubit(
      new CheckinReservationCancelRepositoryPublicApiVask(controller),
      new CheckinReservationsRepositoryPublicApiVask(controller),
    );
    await cubit.cancelCheckin(5);
    expect(cubit.state).toBeInstanceOf(outcome);
    // The lost connection threw a TypeError, yet the state must hold an HttpException, so the
    // error has to be converted on its way to the cubit.
    if (cubit.state instanceof CheckinReservationCancelFailure) {
      expect(cubit.state.error).toBeInstanceOf(HttpException);
    }
  });
});

describe('the time lines', () => {
  const start = Temporal.ZonedDateTime.from('2026-03-05T08:00:00+01:00[Europe/Berlin]');
  const end = start.add({ hours: 1 });
  // Written as an escape because a no-break space looks like a plain one in the source; a line
  // built with plain blanks fails the comparison.
  const nbsp = '\u00a0';
  // The reservation is cast from the two fields its title line reads, so a title that came to use
  // another field would need it added here.
  it.each([
    ["a slot's overview: the date, two blanks, the times", () => slotTimeLine(start, end), 2],
    [
      "a reservation's title: the date, three blanks, the times",
      () =>
        reservationTitleLine({ usageDate: start, endDateTime: end } as unknown as VaskCheckinReservationDto),
      3,
    ],
  ])('%s', (_name, line, count) => {
    expect(line()).toBe(`05.03.2026${nbsp.repeat(count)}08:00 - 09:00`);
  });
});
