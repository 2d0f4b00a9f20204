/*
 * Checks the keeping of unconfirmed trial requests at three levels: the list rules alone, the
 * store over fake preferences, and the holder following a real booking cubit with scripted
 * answers. The holder reacts to booking states without the booking call waiting for it, so the
 * tests poll until the storage or the state has caught up.
 */
import { VaskBookTrialSessionResultDto } from '@/api/member/booking';
import { memberSerializers } from '@/api/member/registry';
import { HttpException } from '@/foundation/http';
import { FakePreferenceStore } from '@/platform/preferences';
import type { PublicAppointmentsRepository } from '../publicAppointments/PublicAppointmentsRepositories';
import {
  TrialSessionAppointmentBookingCubit,
  type TrialSessionAppointmentBookingRepository,
  type TrialSessionBookingRequest,
} from './TrialSessionBookingCubits';
import {
  UNCONFIRMED_TRIAL_BOOKINGS_KEY,
  UnconfirmedTrialBooking,
  UnconfirmedTrialBookingStore,
  UnconfirmedTrialBookingsCubit,
  dropConfirmedGuest,
  dropUnconfirmed,
  rememberUnconfirmed,
} from './UnconfirmedTrialBookings';

/**
 * The same instant as 09:00Z, the start in the confirmed answer below.
 */
const start = Temporal.ZonedDateTime.from('2031-03-04T10:00:00+01:00[Europe/Berlin]');
/**
 * With tenant and studio equal, the hour alone decides whether two results are the same slot; the
 * default e-mail makes them requests of one guest.
 */
const slot = (
  tenant: string,
  studioId: number,
  hour: number,
  firstname = 'Lena',
  email = 'lena@example.com',
) =>
  UnconfirmedTrialBooking.create({
    tenant,
    studioId,
    start: start.with({ hour }),
    studioName: 'Demo',
    offerName: 'Trial',
    firstname,
    lastname: 'Probe',
    email,
  });

describe('the rule of the unconfirmed trial bookings', () => {
  const a = slot('kestry-demo', 1, 10);
  const b = slot('kestry-demo', 1, 12);
  const other = slot('other-tenant', 3, 10);
  const otherGuest = slot('kestry-demo', 1, 11, 'Jonas', 'jonas@example.com');
  // The replaced slot moves to the end: the old 10 o'clock entry is filtered out of [a, b] and the
  // new one appended after b. In the confirmed case a and b go although the e-mail differs in case
  // and a leading blank; other stays for its tenant, otherGuest for its e-mail.
  it.each([
    ['keeps a new slot after the others', rememberUnconfirmed([a], b), [a, b]],
    [
      'replaces the same slot with the newer request',
      rememberUnconfirmed([a, b], slot('kestry-demo', 1, 10, 'Len')),
      [b, slot('kestry-demo', 1, 10, 'Len')],
    ],
    [
      "drops the guest's requests of a tenant once one of the guest's is confirmed there",
      dropConfirmedGuest([a, other, otherGuest, b], 'kestry-demo', ' Lena@Example.com'),
      [other, otherGuest],
    ],
    ['drops only the dismissed slot', dropUnconfirmed([a, b, other], b), [a, other]],
  ])('%s', (_, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe('the unconfirmed trial bookings store', () => {
  it('reads back what it stored, skips an unreadable entry and forgets the key once empty', async () => {
    const preferences = new FakePreferenceStore();
    const store = new UnconfirmedTrialBookingStore(preferences);
    const a = slot('kestry-demo', 1, 10);
    await store.change((list) => rememberUnconfirmed(list, a));
    const entries = (await preferences.getStringList(UNCONFIRMED_TRIAL_BOOKINGS_KEY))!;
    // The broken text stands in front, so the read must get past it to reach the good entry.
    await preferences.setStringList(UNCONFIRMED_TRIAL_BOOKINGS_KEY, ['{not json', ...entries]);
    // A new store over the same preferences stands for a reload.
    const read = await new UnconfirmedTrialBookingStore(preferences).all();
    expect(read.map(String)).toEqual([String(a)]);
    expect(read[0]!.equals(a)).toBe(true);
    // Checked separately because slots are compared by instant, which would not notice a lost
    // zone.
    expect(read[0]!.start.timeZoneId).toBe('Europe/Berlin');
    // Dropping the last readable entry removes the key, and the broken text goes with it, since a
    // change works only on what could be decoded.
    await store.change((list) => dropUnconfirmed(list, a));
    expect(await preferences.containsKey(UNCONFIRMED_TRIAL_BOOKINGS_KEY)).toBe(false);
  });
});

/**
 * The blanks around the e-mail and after the first name test the trimming; the street and
 * telephone must never reach the preferences.
 */
const form = {
  email: ' lena@example.com ',
  firstname: 'Lena ',
  lastname: 'Probe',
  street: 'Secret street',
  houseNumber: '',
  zip: '',
  city: 'Berlin',
  country: 'DE',
  telephone: '0170 1234567',
};
const answer = {
  singleAppointmentId: 900,
  leadId: 5,
  startDateTime: '2031-03-04T09:00:00Z',
  endDateTime: '2031-03-04T10:00:00Z',
  customerData: { uuid: 'guest-new' },
  studioData: { name: 'Demo' },
};
/**
 * No answer arrived for the POST, so whether it was booked stays open.
 */
const lost = () =>
  new HttpException({ kind: 'connectionError', method: 'POST', path: '/v1/public/trialsessions' });
const noCalendar: PublicAppointmentsRepository = {
  getAppointments: async () => [],
  getPastAppointments: async () => [],
};

/**
 * Answers are used up in the order of the booking calls. They are functions, so a rejection arises
 * only when its call is made and not unhandled beforehand.
 */
function setUp(answers: (() => Promise<unknown>)[]) {
  const repository: TrialSessionAppointmentBookingRepository = {
    getLeadConfig: () => Promise.reject(new Error('not asked')),
    bookTrialSession: async () =>
      memberSerializers.deserialize(await answers.shift()!(), VaskBookTrialSessionResultDto)!,
  };
  const booking = new TrialSessionAppointmentBookingCubit(repository, noCalendar);
  const preferences = new FakePreferenceStore();
  const unconfirmed = new UnconfirmedTrialBookingsCubit(
    booking,
    new UnconfirmedTrialBookingStore(preferences),
  );
  // Needed before any booking: starting reads the stored list and begins following the booking
  // cubit.
  unconfirmed.start();
  // No known customers or e-mails, which makes this a first-time guest with no identity to reuse.
  const request: TrialSessionBookingRequest = {
    customers: [],
    customerEmails: [],
    form,
    start,
    studioId: 1,
    tenant: 'kestry-demo',
    studioName: 'Demo',
    offerName: 'Trial',
  };
  return { booking, unconfirmed, preferences, request };
}

/**
 * Reads through a new store, so it shows what was written and not what the holder has in memory.
 */
const stored = async (preferences: FakePreferenceStore) =>
  new UnconfirmedTrialBookingStore(preferences).all();

describe('the unconfirmed trial bookings holder', () => {
  it("keeps a first-time guest's lost booking (what was typed to be found by, nothing else) until one is confirmed", async () => {
    const { booking, unconfirmed, preferences, request } = setUp([
      () => Promise.reject(lost()),
      async () => answer,
    ]);
    await booking.bookTrialSession(request);
    await vi.waitFor(async () => expect(await stored(preferences)).toHaveLength(1));
    const kept = (await stored(preferences))[0]!;
    expect(String(kept)).toEqual(
      String(
        UnconfirmedTrialBooking.create({
          tenant: 'kestry-demo',
          studioId: 1,
          start,
          studioName: 'Demo',
          offerName: 'Trial',
          firstname: 'Lena',
          lastname: 'Probe',
          email: 'lena@example.com',
        }),
      ),
    );
    expect(JSON.stringify(await preferences.getStringList(UNCONFIRMED_TRIAL_BOOKINGS_KEY))).not.toMatch(
      /Secret street|0170/,
    );
    expect(unconfirmed.state.bookings.map(String)).toEqual([String(kept)]);

    // The second answer confirms the booking, and the entry goes by tenant and e-mail rather than
    // by slot.
    await booking.bookTrialSession(request);
    await vi.waitFor(() => expect(unconfirmed.state.bookings).toEqual([]));
    expect(await stored(preferences)).toEqual([]);
  });

  it('keeps nothing of a refused booking, and forgets a dismissed one', async () => {
    // A 422 is an answer: the booking was refused, so nothing is uncertain. The lost connection
    // after it is the case to keep.
    const { booking, unconfirmed, preferences, request } = setUp([
      () =>
        Promise.reject(new HttpException({ kind: 'badResponse', status: 422, method: 'POST', path: '/x' })),
      () => Promise.reject(lost()),
    ]);
    await booking.bookTrialSession(request);
    // Nothing should change here, so there is no condition to poll for; an explicit read shows the
    // list is still empty.
    await unconfirmed.load();
    expect(unconfirmed.state.bookings).toEqual([]);
    await booking.bookTrialSession(request);
    await vi.waitFor(() => expect(unconfirmed.state.bookings).toHaveLength(1));
    // Dismissing returns its own promise, which covers both the write and the new state, so no
    // polling is needed.
    await unconfirmed.dismiss(unconfirmed.state.bookings[0]!);
    expect(unconfirmed.state.bookings).toEqual([]);
    expect(await stored(preferences)).toEqual([]);
  });
});
