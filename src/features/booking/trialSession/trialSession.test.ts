/*
 * Tests the logic behind a guest's trial session without any page: the studio's web address, the
 * walk through the days of slots, and the booking itself. The cubits run against hand-written
 * repositories that note what they were asked before they answer or fail, so a test can check both
 * the final state and the exact calls. The booking tests centre on two rules: which stored
 * customer a request names, and how a request without a usable answer is settled from the guest's
 * calendar without sending it again.
 */
import { PublicCustomerIdentifier } from '@/api/member/booking';
import { publicApi } from '@/api/public';
import { BookableBenefitItemDto, type TrialSessionConfigurationDto } from '@/api/public/booking';
import { installFakePorts, resetPorts } from '@/platform';
import { LocalDate } from '@/foundation/time';
import { HttpException } from '@/foundation/http';
import {
  TrialSessionAppointmentsCubit,
  TrialSessionAppointmentsSlotsError,
  TrialSessionAppointmentsSlotsSuccess,
  TrialSessionAppointmentsInitial,
} from './TrialSessionAppointmentsCubit';
import type { TrialSessionRepository } from './TrialSessionRepository';
import {
  dayTicketsAddress,
  launchDayTicketsPage,
  urlSafeBase64EncodedID,
  type TrialSessionStudio,
} from './TrialSessionStudio';
import type { TrialSessionAppointmentBookingError } from './TrialSessionBookingCubits';
import {
  TrialSessionAppointmentBookingCubit,
  TrialSessionAppointmentBookingSuccess,
  type TrialSessionAppointmentBookingRepository,
} from './TrialSessionBookingCubits';
import type { PublicAppointmentsRepository } from '../publicAppointments/PublicAppointmentsRepositories';
import { PublicCustomerCalendarItemDto, VaskBookTrialSessionResultDto } from '@/api/member/booking';
import { memberSerializers } from '@/api/member/registry';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { GuestBookingEmail } from './guestBookingEmails';

const studio: TrialSessionStudio = { tenant: 'kestry-demo', id: 1, timeZone: 'Europe/Berlin', name: 'Demo' };

describe('the trial-session studio', () => {
  it.each([
    // "ab:1" is four bytes: its Base64 text needs padding, which stays in the path.
    ['ab', 1, 'YWI6MQ=='],
    ['kestry-demo', 1, 'a2VzdHJ5LWRlbW86MQ=='],
    // Bytes that standard Base64 writes as "+" and "/" are "-" and "_" here.
    ['>>?', 63, 'Pj4_OjYz'],
    ['küche', 7, 'a8O8Y2hlOjc='],
  ])('encodes tenant %s and id %i as %s', (tenant, id, encoded) => {
    // The encoded text is the tenant, a colon and the id as UTF-8 bytes: "ü" in 'küche' takes two
    // bytes, so "küche:7" is eight bytes and ends in one "=".
    expect(urlSafeBase64EncodedID({ tenant, id })).toBe(encoded);
  });

  it('opens the day tickets under the brand address with the padded id', async () => {
    const ports = installFakePorts();
    try {
      // The brand address is given here with a trailing slash and below without one. Both must
      // lead to the same address, with a single slash before "studio".
      expect(dayTicketsAddress({ tenant: 'ab', id: 1 }, 'https://web.kestry.test/')).toBe(
        'https://web.kestry.test/studio/YWI6MQ==/day-tickets',
      );
      await launchDayTicketsPage({ tenant: 'ab', id: 1 }, 'https://web.kestry.test');
      expect(ports.externalLinks.opened).toEqual(['https://web.kestry.test/studio/YWI6MQ==/day-tickets']);
    } finally {
      // Runs even when an expectation above throws, so the fake ports do not stay installed for
      // later tests.
      resetPorts();
    }
  });
});

/**
 * Without `slots` the key is left out altogether, which is a different answer from an empty list:
 * an empty list is a day with no free times, a missing one makes the cubit fail.
 */
function benefit(slots: unknown[] | undefined) {
  return publicApi.deserialize(
    {
      id: 22,
      name: 'Trial',
      duration: 60,
      imageUrl: '',
      image: { bucketName: 'b', objectKey: 'k' },
      appointmentMeetingType: 'ON_SITE',
      ...(slots ? { slots } : {}),
    },
    BookableBenefitItemDto,
  )!;
}

/**
 * Answers per day through the callback and keeps the days in the order they were asked for.
 */
function slotsRepository(
  answers: (day: LocalDate) => Promise<BookableBenefitItemDto>,
): TrialSessionRepository & {
  days: string[];
} {
  const days: string[] = [];
  return {
    days,
    getTrialSessionConfiguration: async () => ({ benefitId: 22 }) as TrialSessionConfigurationDto,
    getTrialSessionBookableItem: async (_id, first) => {
      // Noted before the answer is awaited, so a day whose request fails is in the list as well.
      days.push(first.toString());
      return answers(first);
    },
  };
}

describe('the trial-session slots', () => {
  it('moves to the next day from an empty one, and a failed day returns the selection to the day shown before', async () => {
    const today = LocalDate.currentDeviceDay();
    const repository = slotsRepository(async (day) => {
      // Today and tomorrow answer with no slots, and the day after tomorrow fails. An empty day is
      // still a success state, which is what lets the cubit move on from it.
      if (day.equals(today.addDays(2)))
        throw new HttpException({ kind: 'connectionError', method: 'GET', path: '/x' });
      return benefit([]);
    });
    const cubit = new TrialSessionAppointmentsCubit(repository);
    await cubit.loadTrialSessionAppointments(studio);
    expect(cubit.state).toBeInstanceOf(TrialSessionAppointmentsSlotsSuccess);
    await cubit.selectNextDate();
    expect((cubit.state as TrialSessionAppointmentsSlotsSuccess).selectedDate.equals(today.addDays(1))).toBe(
      true,
    );
    // This step asks for today + 2, which fails. The error state must name today + 1, the last day
    // that loaded, so that the selection matches what the guest saw before.
    await cubit.selectNextDate();
    const failed = cubit.state as TrialSessionAppointmentsSlotsError;
    expect(failed).toBeInstanceOf(TrialSessionAppointmentsSlotsError);
    expect(failed.selectedDate.equals(today.addDays(1))).toBe(true);
    // Three requests for three days: neither the failure nor the return to the earlier day asks
    // again.
    expect(repository.days).toEqual([today, today.addDays(1), today.addDays(2)].map(String));
  });

  it('does nothing on a day picked before the benefit is known, and fails a benefit without its slot list', async () => {
    const cubit = new TrialSessionAppointmentsCubit(slotsRepository(async () => benefit(undefined)));
    // The benefit id comes from the configuration, which nothing has loaded yet, so the pick has
    // no benefit to ask slots for and the state stays the initial one.
    await cubit.selectDate(LocalDate.currentDeviceDay().addDays(3));
    expect(cubit.state).toBeInstanceOf(TrialSessionAppointmentsInitial);
    await cubit.loadTrialSessionAppointments(studio);
    expect(cubit.state.constructor.name).toBe('TrialSessionAppointmentsError');
  });
});

const form = {
  email: 'lena@example.com',
  firstname: 'Lena',
  lastname: 'Probe',
  street: '',
  houseNumber: '',
  zip: '',
  city: '',
  telephone: '',
};
/**
 * 10:00 in Berlin at +01:00 is 09:00 UTC, the start given in `answer` and `bookedItem`. The
 * calendar entry can match the booking only because these are the same instant.
 */
const start = Temporal.ZonedDateTime.from('2031-03-04T10:00:00+01:00[Europe/Berlin]');
const answer = {
  singleAppointmentId: 900,
  leadId: 5,
  startDateTime: '2031-03-04T09:00:00Z',
  endDateTime: '2031-03-04T10:00:00Z',
  customerData: { uuid: 'guest-new' },
  studioData: { name: 'Demo' },
};
/**
 * A request that broke off without an answer: the booking may or may not have reached the server.
 */
const lost = () =>
  new HttpException({ kind: 'connectionError', method: 'POST', path: '/v1/public/trialsessions' });

/**
 * `send` decides how the request ends. Each attempt is noted before `send` runs, so failed
 * attempts count too, and the length of `sent` proves that nothing was sent twice.
 */
function bookingRepository(send: () => Promise<unknown>) {
  const sent: { tenant: string; customerUUID: string | undefined }[] = [];
  const repository: TrialSessionAppointmentBookingRepository = {
    // Booking must work from the form it is given. A call for the configuration would end in this
    // error.
    getLeadConfig: () => Promise.reject(new Error('not asked')),
    bookTrialSession: async (tenant, booking) => {
      sent.push({ tenant, customerUUID: booking.leadCustomer?.customerUUID });
      const result = await send();
      return memberSerializers.deserialize(result, VaskBookTrialSessionResultDto)!;
    },
  };
  return { repository, sent };
}

/**
 * A calendar with fixed items, or one that cannot be read when given an `Error`. `asked` gets one
 * list of "tenant/uuid" texts per call, noted before a failure is thrown, so `[]` proves the
 * calendar was not consulted.
 */
function guestCalendar(items: unknown[] | Error): PublicAppointmentsRepository & { asked: string[][] } {
  const asked: string[][] = [];
  return {
    asked,
    getAppointments: async (identifiers) => {
      asked.push(identifiers.map((i) => `${i.tenant}/${i.uuid}`));
      if (items instanceof Error) throw items;
      return items.map((item) => memberSerializers.deserialize(item, PublicCustomerCalendarItemDto)!);
    },
    getPastAppointments: async () => [],
  };
}

/** The trial session of the answer above, as the known guest's calendar lists it. */
const bookedItem = {
  id: 901,
  name: 'Trial',
  startDateTime: '2031-03-04T09:00:00Z',
  endDateTime: '2031-03-04T10:00:00Z',
  studio: { id: 1, zoneId: 'Europe/Berlin', name: 'Demo' },
  itemType: 'SINGLE_APPOINTMENT',
  onWaitingList: false,
  customer: { uuid: 'guest-1', tenant: 'kestry-demo' },
};

const guest = (uuid: string, tenant: string) => PublicCustomerIdentifier.create({ uuid, tenant });
/**
 * The guest of the other tenant comes first, so taking the first stored identity regardless of
 * tenant would fail the tests.
 */
const storedGuests = [
  guest('guest-elsewhere', 'other-tenant'),
  guest('guest-1', 'kestry-demo'),
  guest('guest-2', 'kestry-demo'),
];
const bookedWith = (uuid: string, tenant: string, email: string) =>
  GuestBookingEmail.create({ uuid, tenant, email });
/** Lena booked as guest-1 and elsewhere, another person as guest-2. */
const storedEmails = [
  bookedWith('guest-elsewhere', 'other-tenant', 'lena@example.com'),
  bookedWith('guest-2', 'kestry-demo', 'jonas@example.com'),
  bookedWith('guest-1', 'kestry-demo', 'lena@example.com'),
];

/** Lena's booking at the demo studio's slot, with the identities stored so far. */
const bookAs = (cubit: TrialSessionAppointmentBookingCubit, customers: readonly PublicCustomerIdentifier[]) =>
  cubit.bookTrialSession({
    customers,
    customerEmails: storedEmails,
    form,
    start,
    studioId: 1,
    tenant: 'kestry-demo',
  });

describe('the trial-session booking', () => {
  it.each<[string, string | undefined, PublicCustomerIdentifier[], GuestBookingEmail[], string]>([
    ['no stored guest', undefined, [], [], 'lena@example.com'],
    ['a guest of another tenant only', undefined, [storedGuests[0]!], storedEmails, 'lena@example.com'],
    [
      'two guests of the tenant, one booked with this e-mail',
      'guest-1',
      storedGuests,
      storedEmails,
      'lena@example.com',
    ],
    [
      'this e-mail in other letter case and blanks',
      'guest-1',
      storedGuests,
      storedEmails,
      ' Lena@EXAMPLE.com ',
    ],
    ['the first of two with this e-mail', 'guest-2', storedGuests, storedEmails, 'jonas@example.com'],
    [
      'guests of the tenant booked with other e-mails',
      undefined,
      storedGuests,
      storedEmails,
      'mia@example.com',
    ],
    ['guests stored before their e-mails were kept', undefined, storedGuests, [], 'lena@example.com'],
  ])('with %s names the customer %s', async (_, uuid, customers, customerEmails, email) => {
    const { repository, sent } = bookingRepository(async () => answer);
    const cubit = new TrialSessionAppointmentBookingCubit(repository, guestCalendar([]));
    await cubit.bookTrialSession({
      customers,
      customerEmails,
      form: { ...form, email },
      start,
      studioId: 1,
      tenant: 'kestry-demo',
    });
    // A single entry also proves a single request. `toEqual` treats an undefined uuid like a
    // missing one.
    expect(sent).toEqual([{ tenant: 'kestry-demo', customerUUID: uuid }]);
    const success = cubit.state as TrialSessionAppointmentBookingSuccess;
    expect(success).toBeInstanceOf(TrialSessionAppointmentBookingSuccess);
    expect(success.email).toBe(email.trim());
  });

  it("settles a lost answer by the known guest's calendar, sending once", async () => {
    const { repository, sent } = bookingRepository(() => Promise.reject(lost()));
    const calendar = guestCalendar([bookedItem]);
    const cubit = new TrialSessionAppointmentBookingCubit(repository, calendar);
    await cubit.bookTrialSession({
      customers: storedGuests,
      customerEmails: storedEmails,
      form,
      start,
      studioId: 1,
      tenant: 'kestry-demo',
    });
    expect(sent).toHaveLength(1);
    // Only the identity named in the request is looked up, not the tenant's other guest and not
    // the one at the other tenant.
    expect(calendar.asked).toEqual([['kestry-demo/guest-1']]);
    const success = cubit.state as TrialSessionAppointmentBookingSuccess;
    // 901 is the id of the calendar entry. The lost answer would have carried 900, so this shows
    // where the success came from.
    expect(success.booked.appointmentId).toBe(901);
    expect(success.booked.customerUuid).toBe('guest-1');
  });

  // Neither case can tell whether the booking exists: the first has no identity to look up, the
  // second gets no calendar. Showing a plain failure could lead the guest to book twice, hence the
  // separate outcome.
  it.each([
    ['a first-time guest', [] as PublicCustomerIdentifier[], guestCalendar([])],
    ['a known guest whose calendar cannot be read', storedGuests, guestCalendar(new Error('offline'))],
  ])('ends a lost answer of %s as "outcome unknown"', async (_, customers, calendar) => {
    const { repository, sent } = bookingRepository(() => Promise.reject(lost()));
    const cubit = new TrialSessionAppointmentBookingCubit(repository, calendar);
    await bookAs(cubit, customers);
    expect(sent).toHaveLength(1);
    expect((cubit.state as TrialSessionAppointmentBookingError).error).toBeInstanceOf(
      WriteOutcomeUnknownError,
    );
  });

  // A readable refusal with a status, unlike a lost answer: here the server has decided, so there
  // is nothing to look up.
  const conflict = () =>
    new HttpException({
      kind: 'badResponse',
      method: 'POST',
      path: '/v1/public/trialsessions',
      status: 409,
      data: { errorMessage: 'This time is no longer free.' },
    });
  // What the endpoint kit throws for a success answer it cannot read (the answer kept).
  const malformed = () =>
    new HttpException({ kind: 'unknown', method: 'POST', path: '/v1/public/trialsessions', status: 200 });
  // Columns: case name, stored identities, failure, calendar, outcome. A guest with an identity
  // gets a definite result from a readable calendar: booked if the entry is there, refused if it
  // is not. Without an identity, an unreadable answer stays unknown.
  it.each<[string, PublicCustomerIdentifier[], () => HttpException, unknown[] | Error, string]>([
    ['a first-time guest, a lost answer', [], lost, [], 'unknown'],
    ['a first-time guest, an unreadable answer', [], malformed, [], 'unknown'],
    ['a first-time guest, a conflict', [], conflict, [], 'refused'],
    // A conflict is the server's refusal, whatever the calendar holds.
    ['a known guest, a conflict, the calendar holds it', storedGuests, conflict, [bookedItem], 'refused'],
    ['a known guest, a conflict, the calendar without it', storedGuests, conflict, [], 'refused'],
    [
      'a known guest, an unreadable answer, the calendar holds it',
      storedGuests,
      malformed,
      [bookedItem],
      'booked',
    ],
    ['a known guest, an unreadable answer, the calendar without it', storedGuests, malformed, [], 'refused'],
  ])('settles %s as %s, sending once', async (_, customers, failure, items, outcome) => {
    const { repository, sent } = bookingRepository(() => Promise.reject(failure()));
    const calendar = guestCalendar(items);
    const cubit = new TrialSessionAppointmentBookingCubit(repository, calendar);
    await bookAs(cubit, customers);
    expect(sent).toHaveLength(1);
    // Compares the factory functions themselves, which works because the rows pass `conflict` by
    // reference. The row whose calendar holds the booking would otherwise turn a refusal into a
    // success.
    if (failure === conflict) expect(calendar.asked).toEqual([]);
    const state = cubit.state;
    if (outcome === 'booked') {
      expect((state as TrialSessionAppointmentBookingSuccess).booked.appointmentId).toBe(901);
      return;
    }
    const error = (state as TrialSessionAppointmentBookingError).error;
    // A refusal keeps the status of the original failure: 409 for the conflict, 200 for the
    // unreadable answer that the calendar did not confirm.
    if (outcome === 'unknown') expect(error).toBeInstanceOf(WriteOutcomeUnknownError);
    else expect(error).toMatchObject({ status: failure().status });
  });

  it('sends nothing on a second press while the first runs', async () => {
    // Holds the first request open. The placeholder is replaced by the promise's own `resolve`
    // once the repository is asked to send.
    let release: (value: unknown) => void = () => undefined;
    const { repository, sent } = bookingRepository(() => new Promise((resolve) => (release = resolve)));
    const cubit = new TrialSessionAppointmentBookingCubit(repository, guestCalendar([]));
    const request = { customers: [], customerEmails: [], form, start, studioId: 1, tenant: 'kestry-demo' };
    const first = cubit.bookTrialSession(request);
    // Awaited while the first request is still open, so the second call has to return by itself.
    // If it waited for the first, the test would hang here, before `release`.
    await cubit.bookTrialSession(request);
    release(answer);
    await first;
    expect(sent).toHaveLength(1);
  });
});
