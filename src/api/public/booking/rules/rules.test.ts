/*
 * Checks the booking rules by decoding small JSON bodies through `publicApi` and handing the
 * resulting records to the pure functions of this folder. Going through the decoder means that
 * absent fields and unknown enum values reach the rules as decoding leaves them. The cases share
 * only constant fixtures, so they can run in any order. Where a rule carries state from step to
 * step, as in slice paging, the test passes that state along itself.
 */
import type { TypeDescriptor } from '@/api/core';
import { LocalDate } from '@/foundation/time';
import { publicApi } from '../../registry';
import {
  NextAvailableBookableBenefitItemDto,
  NextAvailableBookableItemsDto,
  SliceResultBookableItemDto,
} from '../bookableItems';
import { VaskBlockAccessPenaltyDto, VaskBookingAndOfferDto, VaskBookingOptionDto } from '../bookingOptions';
import { VaskBookingOptionType } from '../enums';
import { VaskAppointmentFilterDto } from '../filters';
import { TrialSessionLeadConfigurationDto } from '../trialSessions';
import {
  bookingOptionBadge,
  bookingOptionNote,
  bookingOptionTitleKey,
  canBookWithOption,
  preselectedOffer,
  showsOffers,
} from './bookingOptions';
import { checkStudioChoice, filterOffer, preselectedAvailability, preselectedStudioIds } from './filters';
import { leadFormInputs } from './leadForm';
import { noShowNotice } from './noShowNotice';
import {
  NO_COURSE_SLICES,
  appendCourseSlice,
  automaticBookingSliceRequest,
  guestBenefitSlots,
  nextBenefitDay,
  nextCourseDay,
  nextCourseSliceRequest,
} from './paging';

/**
 * The cast informs the compiler only; nothing is checked here beyond what `deserialize` does
 * itself.
 */
const decode = <T>(type: TypeDescriptor<T>, json: unknown) => publicApi.deserialize(json, type) as T;

/**
 * Shared by the offer cases below, which recognise the preselected offer by its id 1.
 */
const offer = { id: 1, name: '10er Karte', count: 10, regularPrice: 99, currency: 'EUR' };

describe('booking option title and badge', () => {
  // The body carries the counts 3 and 10 in every row, so the missing badge of `FREE_USAGE` and
  // `FLAT_CONTINGENT` comes from the type, not from absent numbers. `SOMETHING_NEW` stands for a
  // type the enum does not know: it must still decode, and it loses its title but keeps the badge.
  it.each([
    ['FREE_USAGE', 'vask.mobile.event.booking.type.freeusage', undefined],
    ['FLAT_CONTINGENT', 'vask.mobile.event.booking.type.flatcontingent', undefined],
    ['INCLUSIVE_CONTINGENT', 'vask.mobile.event.booking.type.inclusivecontingent', '3 / 10'],
    ['PURCHASED_CONTINGENT', 'vask.mobile.event.booking.type.purchasedcontingent', '3 / 10'],
    ['TRIAL_CONTINGENT', 'vask.mobile.event.booking.type.trialcontingent', '3 / 10'],
    ['SOMETHING_NEW', undefined, '3 / 10'],
  ])('%s: title %s, badge %s', (type, key, badge) => {
    const option = decode(VaskBookingOptionDto, {
      bookingOptionType: type,
      available: 3,
      total: 10,
    }) as VaskBookingOptionDto;
    expect(bookingOptionTitleKey(option.bookingOptionType)).toBe(key);
    expect(bookingOptionBadge(option)).toBe(badge);
  });

  it('shows no badge without both counts', () => {
    // `total` is left out, so the 2 available uses have nothing to be set against, although this
    // type shows a badge when both counts are there.
    expect(
      bookingOptionBadge(
        VaskBookingOptionDto.create({
          bookingOptionType: VaskBookingOptionType.TRIAL_CONTINGENT,
          available: 2,
        }),
      ),
    ).toBeUndefined();
  });
});

describe('booking with an option, notes and offers', () => {
  // The columns after the name are the body, whether the option can be booked with, the note, and
  // whether an offer is preselected. A count of 0 and an absent count both prevent booking, but
  // only the absent one gives `noCredit`. Without offers the note becomes `noBookingPossible`, and
  // an empty offer list counts the same as a missing one.
  it.each([
    [
      'an option with uses left and offers',
      { bookingOption: { available: 2 }, offers: [offer] },
      true,
      undefined,
      false,
    ],
    [
      'an option with no use left',
      { bookingOption: { available: 0 }, offers: [offer] },
      false,
      undefined,
      true,
    ],
    ['an option without count, with offers', { bookingOption: {}, offers: [offer] }, false, 'noCredit', true],
    ['no option, with offers', { offers: [offer] }, false, 'noCredit', true],
    ['no option and no offers', {}, false, 'noBookingPossible', false],
    ['no option and an empty offer list', { offers: [] }, false, 'noBookingPossible', false],
  ])('%s', (_, body, canBook, note, preselects) => {
    const answer = decode(VaskBookingAndOfferDto, body) as VaskBookingAndOfferDto;
    expect(canBookWithOption(answer.bookingOption)).toBe(canBook);
    expect(bookingOptionNote(answer)).toBe(note);
    // An offer is preselected only when the option itself cannot be used: with 2 uses left the
    // result is undefined even though an offer is listed.
    expect(preselectedOffer(answer)?.id).toBe(preselects ? 1 : undefined);
    // The expected value comes from the offer list alone, because offers are shown whether or not
    // the option can be used. The first row therefore shows offers while preselecting none.
    expect(showsOffers(answer)).toBe((answer.offers?.length ?? 0) > 0);
  });
});

describe('no-show notice', () => {
  // A blocked member with a blank or absent message gets the same undefined as a member who is not
  // blocked, so callers cannot tell these cases apart by the notice. In the last row the flag
  // decides, although a message is present.
  it.each([
    [{ accessBlocked: true, message: 'Blocked until Monday' }, 'Blocked until Monday'],
    [{ accessBlocked: true, message: '   ' }, undefined],
    [{ accessBlocked: true, message: '' }, undefined],
    [{ accessBlocked: true }, undefined],
    [{ accessBlocked: false, message: 'Blocked until Monday' }, undefined],
  ])('%j shows %s', (body, notice) => {
    expect(noShowNotice(decode(VaskBlockAccessPenaltyDto, body) as VaskBlockAccessPenaltyDto)).toBe(notice);
  });
});

describe('slice paging', () => {
  // Builds a slice whose courses differ only in id. `first` stays false even for the opening
  // slice, which is harmless because the paging functions do not read it.
  const slice = (ids: number[], last: boolean) =>
    decode(SliceResultBookableItemDto, {
      first: false,
      last,
      content: ids.map((id) => ({
        id,
        benefitId: 5,
        benefitBookingOptionType: 'FREE_USAGE',
        itemType: 'COURSE',
        imageUrl: 'u',
        image: { bucketName: 'b', objectKey: 'k' },
        name: 'Yoga',
        colorHex: '#000000',
        waitingListActive: false,
        appointmentMeetingType: 'STUDIO',
        inFuture: true,
      })),
    }) as SliceResultBookableItemDto;

  it('asks from 0 by 20, appends in order and stops after the last slice', () => {
    const asked: unknown[] = [];
    // The start value is a shared frozen constant; `appendCourseSlice` returns a new state, so the
    // loop has to reassign the variable to move on.
    let state = NO_COURSE_SLICES;
    for (const s of [slice([1, 2], false), slice([3], false), slice([4], true)]) {
      // The request is recorded before the slice is appended, so each entry is the one that would
      // have fetched that slice.
      asked.push(nextCourseSliceRequest(state));
      state = appendCourseSlice(state, s);
    }
    // The slices hold 2, 1 and 1 courses, yet the offsets are 0, 20 and 40: the course list
    // advances by the slice size, not by the number of items received.
    expect(asked).toEqual([
      { offset: 0, maxResults: 20 },
      { offset: 20, maxResults: 20 },
      { offset: 40, maxResults: 20 },
    ]);
    expect(state.items.map((item) => item.id)).toEqual([1, 2, 3, 4]);
    // The offset has reached 60 by now, but `done` takes precedence and no further request is
    // made.
    expect(nextCourseSliceRequest(state)).toBeUndefined();
  });

  it('asks automatic booking slices of 10 from the number already loaded', () => {
    // 13 is not a multiple of 10 and is still used unchanged: here the offset is the loaded count,
    // unlike in the course list, which moves in full slices.
    expect([automaticBookingSliceRequest(0), automaticBookingSliceRequest(13)]).toEqual([
      { offset: 0, maxResults: 10 },
      { offset: 13, maxResults: 10 },
    ]);
  });
});

describe('next available days', () => {
  const item = {
    id: 1,
    benefitId: 5,
    benefitBookingOptionType: 'FREE_USAGE',
    itemType: 'COURSE',
    imageUrl: 'u',
    image: { bucketName: 'b', objectKey: 'k' },
    name: 'Yoga',
    colorHex: '#000000',
    waitingListActive: false,
    appointmentMeetingType: 'STUDIO',
    inFuture: true,
  };

  // Midnight at +02:00 on 3 May is 22:00 UTC on 2 May, so expecting 3 May shows that the day is
  // read in the offset the server sent. The other two rows have a valid date too, but without
  // courses it must not be reported.
  it.each([
    [{ date: '2024-05-03T00:00:00+02:00[Europe/Berlin]', bookableItems: [item] }, LocalDate.of(2024, 5, 3)],
    [{ date: '2024-05-03T00:00:00+02:00[Europe/Berlin]', bookableItems: [] }, undefined],
    [{ date: '2024-05-03T00:00:00+02:00[Europe/Berlin]' }, undefined],
  ] as const)('gives the course day of %o', (body, day) => {
    const answer = decode(NextAvailableBookableItemsDto, body) as NextAvailableBookableItemsDto;
    // Compared as ISO text because `toBe` tests identity, and two date objects for the same day
    // need not be the same object. The optional chaining lets the undefined rows pass through the
    // same line.
    expect(nextCourseDay(answer)?.toIso8601DateString()).toBe(day?.toIso8601DateString());
  });

  // Works on JSON text because a number literal in an object would be rounded to a double before
  // decoding: 12345678901234567890 lies far above the largest safe integer, 9007199254740991.
  it('fails the first-day answer as a whole when one of its courses cannot be read', () => {
    // A course id beyond the safe integers, and a course without its required fields.
    for (const text of [
      `{"date":"2024-05-03T00:00:00+02:00[Europe/Berlin]","bookableItems":[{"id":12345678901234567890,"name":"Yoga"}]}`,
      `{"date":"2024-05-03T00:00:00Z","bookableItems":[${JSON.stringify(item)},{"id":2,"name":"Yoga"}]}`,
    ]) {
      // An unreadable course is not skipped: the second text starts with a complete one, and the
      // call still throws, so no shortened list can reach `nextCourseDay`.
      expect(() => publicApi.fromJsonText(text, NextAvailableBookableItemsDto)).toThrow();
    }
  });

  it.each([
    ['without the benefit', {}],
    [
      'with the benefit but without its slots',
      {
        bookableItem: {
          id: 22,
          name: 'Trial',
          duration: 60,
          imageUrl: '',
          image: { bucketName: 'b', objectKey: 'k' },
          appointmentMeetingType: 'ON_SITE',
        },
      },
    ],
  ])('takes the benefit day from its date %s, and gives a guest list an empty day', (_, rest) => {
    const answer = decode(NextAvailableBookableBenefitItemDto, {
      date: '2024-05-03T22:30:00+02:00[Europe/Berlin]',
      ...rest,
    }) as NextAvailableBookableBenefitItemDto;
    // The day is given even when the benefit is absent, unlike `nextCourseDay`, which needs at
    // least one course.
    expect(nextBenefitDay(answer).toIso8601DateString()).toBe('2024-05-03');
    expect(guestBenefitSlots(answer)).toEqual([]);
  });
});

describe('lead form', () => {
  // Starts with the form's modes all inactive; overrides are spread last so that they win.
  // `taxIdMode` stays mandatory to show that it adds no input, as the form has no field for it.
  const modes = (overrides: Record<string, string> = {}) =>
    decode(TrialSessionLeadConfigurationDto, {
      nameMode: 'INACTIVE',
      genderMode: 'INACTIVE',
      dateOfBirthMode: 'INACTIVE',
      emailMode: 'INACTIVE',
      telephoneMode: 'INACTIVE',
      addressMode: 'INACTIVE',
      zipMode: 'INACTIVE',
      taxIdMode: 'MANDATORY',
      duplicateCheckMode: 'EMAIL',
      ...overrides,
    }) as TrialSessionLeadConfigurationDto;
  // Writes each input as its name, with a star when it is required, so one list checks presence,
  // order and strictness together.
  const shown = (config: TrialSessionLeadConfigurationDto) =>
    leadFormInputs(config).map((input) => `${input.field}${input.required ? '*' : ''}`);

  // E-mail and names stay required although their own modes are inactive. The address mode governs
  // street, house number, city and country but not the zip, which can appear alone. The unknown
  // mode `SOMETIMES` is neither inactive nor mandatory, so the zip is shown as optional.
  it.each([
    ['every mode inactive', {}, ['email*', 'firstname*', 'lastname*']],
    [
      'zip mandatory without address',
      { zipMode: 'MANDATORY' },
      ['email*', 'firstname*', 'lastname*', 'zip*'],
    ],
    [
      'address optional, zip unknown',
      { addressMode: 'OPTIONAL', zipMode: 'SOMETIMES' },
      ['email*', 'firstname*', 'lastname*', 'street', 'houseNumber', 'zip', 'city', 'country'],
    ],
    [
      'everything mandatory',
      {
        genderMode: 'MANDATORY',
        dateOfBirthMode: 'MANDATORY',
        telephoneMode: 'MANDATORY',
        addressMode: 'MANDATORY',
        zipMode: 'MANDATORY',
      },
      [
        'email*',
        'firstname*',
        'lastname*',
        'street*',
        'houseNumber*',
        'zip*',
        'city*',
        'country*',
        'gender*',
        'dateOfBirth*',
        'telephone*',
      ],
    ],
  ])('shows, for %s, %j', (_, overrides, fields) => {
    expect(shown(modes(overrides))).toEqual(fields);
  });
});

describe('filter offering and the time-zone check', () => {
  const filter = (body: object) => decode(VaskAppointmentFilterDto, body) as VaskAppointmentFilterDto;
  // Studios 1 and 2 share a zone, 3 lies in another and 4 has none; the zone cases at the end pick
  // from these by number.
  const studios = [
    { id: 1, value: 1, name: 'Mitte', zoneId: 'Europe/Berlin' },
    { id: 2, value: 2, name: 'Ost', zoneId: 'Europe/Berlin' },
    { id: 3, value: 3, name: 'Lisboa', zoneId: 'Europe/Lisbon' },
    { id: 4, value: 4, name: 'Unknown zone' },
  ];

  it('offers only groups with choices that have both name and value', () => {
    // Two of the three employees drop out, one for its missing name and one for its missing value.
    // The single studio is not offered even to a member, and an empty category list ends up
    // undefined just like the absent availabilities.
    const offer = filterOffer(
      filter({
        employeeFilterItems: [{ value: 3, name: 'Anna' }, { value: 4 }, { name: 'No value' }],
        benefitCategoryFilterItems: [],
        organizationUnitFilterItems: studios.slice(0, 1),
      }),
      { member: true },
    );
    expect(offer).toEqual({
      employees: [{ value: 3, name: 'Anna' }],
      studios: undefined,
      categories: undefined,
      availabilities: undefined,
    });
  });

  // Both rows use the same four studios; the undefined count means the whole group is missing, not
  // that it is empty.
  it.each([
    [true, 4],
    [false, undefined],
  ])('offers several studios only on the member sheet (member %s)', (member, count) => {
    expect(filterOffer(filter({ organizationUnitFilterItems: studios }), { member }).studios?.length).toBe(
      count,
    );
  });

  it('preselects "ALL" availability only when availabilities are offered and none is saved', () => {
    const offered = filterOffer(
      filter({
        courseAvailabilityItems: [
          { value: 'ALL', name: 'All' },
          { value: 'FREE', name: 'Free' },
        ],
      }),
      { member: true },
    );
    // `ALL` is only the fallback; a saved `FREE` is kept.
    expect([preselectedAvailability(offered, undefined), preselectedAvailability(offered, 'FREE')]).toEqual([
      'ALL',
      'FREE',
    ]);
    expect(preselectedAvailability(filterOffer(filter({}), { member: true }), undefined)).toBeUndefined();
  });

  it('preselects the saved studios, or the own studio when none are saved', () => {
    const items = filter({ organizationUnitFilterItems: studios }).organizationUnitFilterItems;
    // The saved id 9 is not among the offered studios and is dropped. Since 3 remains, the own
    // studio 1 is not added.
    expect(preselectedStudioIds(items, [3, 9], 1)).toEqual([3]);
    expect(preselectedStudioIds(items, [], 2)).toEqual([2]);
  });

  // A choice applies as long as its studios do not differ in zone, which holds for one studio or
  // none. A missing zone does not match a known one, so studios 1 and 4 cannot be combined.
  it.each([
    ['two studios of one zone', [1, 2], true],
    ['one studio', [3], true],
    ['nothing chosen', [], true],
    ['studios of two zones', [1, 3], false],
    ['a studio without zone beside one with', [1, 4], false],
  ])('applies %s: %s', (_, chosen, applicable) => {
    const items = filter({ organizationUnitFilterItems: studios }).organizationUnitFilterItems;
    expect(checkStudioChoice(items, chosen).applicable).toBe(applicable);
  });
});
