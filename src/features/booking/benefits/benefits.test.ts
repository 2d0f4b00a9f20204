/*
 * These tests run the benefit cubits against demo data, with faked ports and a fixed clock. The
 * studio feeds the filter, the filter feeds the day picker, and the slots cubit takes both the
 * filter and the picker, so choosing a day in the picker decides which slots are loaded. Members
 * and guests use different repository calls, and a tenant passed to the cubits selects the guest
 * one. Holders opened in a test are tracked in one shared array and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import { FakeClock, installClock, installFakePorts, resetPorts, systemClock } from '@/platform';
import {
  publicApi,
  VaskBookableItemPublicControllerApi,
  VaskBookableItemPublicControllerV3Api,
} from '@/api/public';
import { NextAvailableBookableBenefitItemDto } from '@/api/public/booking';
import type { StudioCubit } from '@/features/account';
import { LocalDate, getLocation } from '@/foundation/time';
import { AppointmentFilter } from '../filter/AppointmentFilter';
import { BenefitAppointmentFilterCubit, AppointmentFilterSuccess } from '../filter/AppointmentFilterCubit';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/AppointmentFilterRepository';
import { publicClientWithToken } from '../testing/clients';
import { DEMO_TENANT, deferred, loadedStudioCubit, stateWhere } from '../testing/fixtures';
import type { BenefitAppointmentsDatePickerSuccess } from './BenefitCubits';
import {
  BenefitAppointmentsCubit,
  BenefitAppointmentsDatePickerCubit,
  BenefitAppointmentsDatePickerLoading,
  BenefitAppointmentsLoading,
  BenefitAppointmentsSuccess,
  BenefitsSuccess,
  PublicBenefitsCubit,
} from './BenefitCubits';
import {
  BenefitAppointmentsDatePickerRepositoryPublicApiVask,
  BenefitAppointmentsRepositoryPublicApiVask,
  BenefitsRepositoryPublicApiVask,
  type BenefitAppointmentsRepository,
} from './BenefitRepositories';
import type { BookableItemSlot } from '../model/BookingItem';

// Monday 2026-03-02, 08:00 in Berlin.
const MONDAY_MORNING_UTC = '2026-03-02T07:00:00Z';
/**
 * The day the fake clock stands on, so no free day may come before it.
 */
const MONDAY = LocalDate.of(2026, 3, 2);
const TUESDAY = LocalDate.of(2026, 3, 3);
const BERLIN = getLocation('Europe/Berlin');
/**
 * The demo benefit used throughout, and the id of the bookable item in the JSON answer further
 * down.
 */
const PERSONAL_TRAINING = 21;

const client = publicClientWithToken(demoMember.sessionToken);
const v3 = () => client.controllerOf(VaskBookableItemPublicControllerV3Api);
let studio: StudioCubit;
let filter: BenefitAppointmentFilterCubit;
/**
 * Filled by track and emptied by afterEach, so that no holder outlives its test.
 */
const open: { close(): Promise<void> }[] = [];
/**
 * Returns the holder itself, so a construction can be wrapped where it stands.
 */
function track<T extends { close(): Promise<void> }>(holder: T): T {
  open.push(holder);
  return holder;
}

// The order matters at the end: the studio must be loaded before the filter cubit, which takes it
// as an argument.
beforeEach(async () => {
  installFakePorts();
  installClock(new FakeClock(MONDAY_MORNING_UTC, 'Europe/Berlin'));
  resetDemoBookings();
  studio = track(await loadedStudioCubit(client));
  filter = track(
    new BenefitAppointmentFilterCubit(AppointmentFilterRepositorySharedPreferences.instance, studio),
  );
  // Tests cast filter.state to the success state without checking it, which holds only once this
  // wait is over.
  await stateWhere(filter, (s) => s instanceof AppointmentFilterSuccess);
});

afterEach(async () => {
  // Closes the newest first and waits for each, so slots and picker are gone before the filter and
  // studio they were built on.
  while (open.length > 0) await open.pop()!.close();
  installClock(systemClock);
  resetPorts();
});

/**
 * Returns once the picker has left its loading state; the slots may still be loading, so tests
 * wait for those themselves. Leaving out the tenant gives the member's view.
 */
async function pickerAndSlots(repository: BenefitAppointmentsRepository, tenant?: string) {
  const dates = track(
    new BenefitAppointmentsDatePickerCubit(
      filter,
      PERSONAL_TRAINING,
      new BenefitAppointmentsDatePickerRepositoryPublicApiVask(v3()),
      BERLIN,
      tenant,
    ),
  );
  // Takes the picker itself rather than a date, which is how a later selectDate reaches the slots.
  const slots = track(new BenefitAppointmentsCubit(filter, dates, PERSONAL_TRAINING, repository, tenant));
  dates.start();
  slots.start();
  await stateWhere(dates, (s) => !(s instanceof BenefitAppointmentsDatePickerLoading));
  return { dates, slots };
}

describe('a benefit and its slots', () => {
  it('starts on the first free day and moves on by one day at a time', async () => {
    const { dates, slots } = await pickerAndSlots(new BenefitAppointmentsRepositoryPublicApiVask(v3()));
    const first = dates.state as BenefitAppointmentsDatePickerSuccess;
    expect(first.firstDate).toEqual(first.selectedDate);
    expect(first.selectedDate.isBefore(MONDAY)).toBe(false);
    await stateWhere(slots, (s) => s instanceof BenefitAppointmentsSuccess);
    dates.selectNextDate();
    expect((dates.state as BenefitAppointmentsDatePickerSuccess).selectedDate).toEqual(
      first.selectedDate.addDays(1),
    );
    // Only the selection moves: if the first free day were 2 March, the selection would now be 3
    // March and firstDate still 2 March.
    expect((dates.state as BenefitAppointmentsDatePickerSuccess).firstDate).toEqual(first.firstDate);
  });

  it('never lets the answer for an older day replace the newer one', async () => {
    // One open answer per day, keyed by the day's text, so the test decides in which order the
    // answers arrive.
    const answers = new Map<string, ReturnType<typeof deferred<BookableItemSlot[]>>>();
    const repository: BenefitAppointmentsRepository = {
      getBenefitAppointments: (_id, day) => {
        const answer = deferred<BookableItemSlot[]>();
        answers.set(String(day), answer);
        return answer.promise;
      },
      // A member's picker has no tenant, so a call on the guest route would fail the load.
      getBenefitAppointmentsPublic: () => Promise.reject(new Error('not asked')),
    };
    const { dates, slots } = await pickerAndSlots(repository);
    dates.selectDate(MONDAY);
    // Nothing is awaited between the two choices, so Monday's request is still open when Tuesday's
    // starts. The lookups below rely on selectDate having asked the repository by the time it
    // returns.
    dates.selectDate(TUESDAY);
    // Never read as a slot; it only has to be told apart from Monday's empty list.
    const tuesdaySlot = { slot: {} } as BookableItemSlot;
    answers.get(String(TUESDAY))!.resolve([tuesdaySlot]);
    await stateWhere(slots, (s) => s instanceof BenefitAppointmentsSuccess);
    answers.get(String(MONDAY))!.resolve([]);
    await Promise.resolve();
    // Gives the late Monday answer a full turn of the event loop to take effect. Without it the
    // check could pass before a wrong replacement had happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((slots.state as BenefitAppointmentsSuccess).slots).toEqual([tuesdaySlot]);
  });

  it('shows a guest no slots of another day than the one chosen', async () => {
    const { dates, slots } = await pickerAndSlots(
      new BenefitAppointmentsRepositoryPublicApiVask(v3()),
      DEMO_TENANT,
    );
    const first = (dates.state as BenefitAppointmentsDatePickerSuccess).firstDate;
    const onFirst = await stateWhere(slots, (s) => s instanceof BenefitAppointmentsSuccess);
    // Makes sure the empty list expected below comes from the chosen day and not from a guest
    // seeing no slots at all.
    expect((onFirst as BenefitAppointmentsSuccess).slots.length).toBeGreaterThan(0);
    // The day before the first free one has none, though the server answers the next free day.
    dates.selectDate(first.addDays(-1));
    // The first day's success state could otherwise satisfy the next wait, and its slots would be
    // checked instead of the new day's.
    await stateWhere(slots, (s) => s instanceof BenefitAppointmentsLoading);
    const before = (await stateWhere(
      slots,
      (s) => s instanceof BenefitAppointmentsSuccess,
    )) as BenefitAppointmentsSuccess;
    expect(before.slots).toEqual([]);
  });

  // The first entry of each row fills the %s in the title, the second is the server's JSON.
  it.each([
    ['without the benefit', { date: '2026-03-03T00:00:00+01:00[Europe/Berlin]' }],
    [
      'with the benefit but without its slots',
      {
        date: '2026-03-03T00:00:00+01:00[Europe/Berlin]',
        bookableItem: {
          id: 21,
          name: 'PT',
          duration: 60,
          imageUrl: '',
          image: { bucketName: 'b', objectKey: 'k' },
          appointmentMeetingType: 'ON_SITE',
        },
      },
    ],
  ])("shows a guest's day answered %s as a day with nothing free", async (_, json) => {
    // Goes through the real deserializer, so absent fields reach the repository in the form a
    // server answer would give them.
    const answer = publicApi.deserialize(json, NextAvailableBookableBenefitItemDto)!;
    const api = { getNextAvailableSingleBenefit2: async () => answer };
    const repository = new BenefitAppointmentsRepositoryPublicApiVask(
      api as unknown as InstanceType<typeof VaskBookableItemPublicControllerV3Api>,
    );
    const shown = (filter.state as AppointmentFilterSuccess).filter;
    // The day asked for is the day in the answer, 3 March, so the empty list comes from the absent
    // benefit or slots and not from a differing date.
    await expect(
      repository.getBenefitAppointmentsPublic(PERSONAL_TRAINING, TUESDAY, shown, DEMO_TENANT),
    ).resolves.toEqual([]);
  });

  it("asks for a guest's benefits at the current studio when the filter names none", async () => {
    const cubit = track(
      new PublicBenefitsCubit(
        filter,
        new BenefitsRepositoryPublicApiVask(client.controllerOf(VaskBookableItemPublicControllerApi)),
        DEMO_TENANT,
        studio,
      ),
    );
    cubit.start();
    const state = (await stateWhere(cubit, (s) => s instanceof BenefitsSuccess)) as BenefitsSuccess;
    expect(state.benefits.map((b) => b.id)).toContain(PERSONAL_TRAINING);
    // The cubit is not started again: saving the filter alone has to make it load anew.
    await filter.saveAppointmentFilter(AppointmentFilter.of({ benefitCategoryIds: [999] }));
    // The length is part of the condition because the earlier, filled success state is an instance
    // of the same class.
    await stateWhere(cubit, (s) => s instanceof BenefitsSuccess && s.benefits.length === 0);
  });
});
