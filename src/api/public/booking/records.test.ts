/*
 * Checks how the booking records of the public API are read from wire bodies and written back,
 * down to key order and the exact text of failures. The fixtures are bodies that read without
 * error, and most cases spread one and change a single key, so the outcome can be put down to that
 * key. From there a body goes through a read, a round trip or an expected failure, all bound to
 * the public registry. The device clock is shared state, set before the first case and restored
 * after the last. Expected messages are compared whole, so a change to the wording or to the order
 * in which fields are checked shows up here.
 */
import type { TypeDescriptor } from '@/api/core';
import { wireOf } from '@/api/core/testing';
import { LocalDate, setDeviceClock } from '@/foundation/time';
import { publicApi } from '../registry';
import {
  BookableBenefitItemDto,
  BookableItemDto,
  NextAvailableBookableBenefitItemDto,
  NextAvailableBookableItemsDto,
  SliceResultBookableItemDto,
} from './bookableItems';
import {
  VaskBlockAccessPenaltyDto,
  VaskBookingAndOfferDto,
  VaskBookingEntryDto,
  VaskBookingOptionDto,
} from './bookingOptions';
import { CalendarItemDto, CustomerCalendarItemDto } from './calendarItems';
import { BookableEmployeeDto, BookingInfoDto } from './employees';
import { AppointmentExpectedCustomerStatus, CalendarItemStatus, ParticipantStatus } from './enums';
import { VaskAppointmentFilterDto, VaskAppointmentFilterStudioDto } from './filters';
import { BookableAvailabilityDto } from './availability';
import { BookableCancelationRuleInfoDto, BookableItemSlotDto, BookableTicketDto } from './slots';
import { AppointmentStreamDto, AppointmentWithStreamDto } from './streams';
import {
  TrialSessionConfigurationDto,
  TrialSessionLeadConfigurationDto,
  TrialSessionLeadCustomerDto,
  VaskBenefitTrialBookCourseAppointmentDto,
  VaskBenefitTrialBookingResultDto,
  VaskBookCourseAppointmentWithCustomerDto,
  VaskBookTrialSessionResultDto,
} from './trialSessions';
import { BookSingleAppointmentDto, VaskBenefitTrialBookSingleAppointmentDto } from './bookingRequests';
import { BookableEmployeeDto as MemberBookableEmployeeDto } from '@/api/member/booking/appointmentParts';
import { memberSerializers } from '@/api/member/registry';

// Texts without a zone are read in the device's zone, and the public API writes only UTC:
// reading and writing back needs a device in UTC.
let restoreZone: () => void;
// Setting the clock returns the function that undoes it. It is kept in the outer variable because
// the teardown runs in another callback.
beforeAll(() => {
  restoreZone = setDeviceClock({ timeZone: () => 'UTC' });
});
// The arrow looks restoreZone up when the teardown runs. At registration the variable is still
// unassigned, so handing it over directly would register undefined.
afterAll(() => restoreZone());

/**
 * read gives a record, write gives its wire form, roundTrip does one after the other, and failure
 * gives the message of a read that throws, so that it can be compared as plain text.
 */
const { read, write, roundTrip, failure } = wireOf(publicApi);

/**
 * Used for the employee's CdnImageBaseDto as well as for the CdnImageDto of courses and benefits.
 * Both classes insist on bucketName, so an absent image is reported through that field.
 */
const cdnImage = { bucketName: 'kestry', objectKey: 'courses/yoga.jpg' };
const studio = { id: 7, zoneId: 'Europe/Berlin', name: 'Kestry Mitte' };
const employee = {
  id: 3,
  firstname: 'Anna',
  lastname: 'Berg',
  employeeExpertises: ['Yoga'],
  image: cdnImage,
};
/**
 * An absent ticket is reported by its name and a ticket with just a name by its dateTime, so both
 * keys have to stay for the calendar item to be readable.
 */
const ticket = { name: 'Yoga', dateTime: '2024-05-01T08:30:00.000Z' };
/**
 * The order of these keys matters: the first case below takes it as the expected order of the
 * written JSON. A new required field belongs here at its place in the written order; an optional
 * one would make the item no longer minimal.
 */
const calendarItem = {
  id: 11,
  startDateTime: '2024-05-01T08:30:00.000Z',
  itemType: 'COURSE',
  onWaitingList: false,
  calendarItemStatus: 'PLANNED',
  level: 'ALL',
  maxParticipants: 0,
  bookedParticipants: 0,
  ticket,
  cancelable: true,
  appointmentMeetingType: 'STUDIO',
};
/**
 * Leaves out the employee and location lists and the instants, so the round trip can show which of
 * them get a default and which stay absent.
 */
const slot = {
  studio,
  alreadyBooked: false,
  onWaitingList: false,
  bookable: true,
  appointmentMeetingType: 'STUDIO',
};
const course = {
  id: 21,
  benefitId: 5,
  benefitBookingOptionType: 'FREE_USAGE',
  itemType: 'COURSE',
  imageUrl: 'https://cdn.example/yoga.jpg',
  image: cdnImage,
  name: 'Yoga Flow',
  colorHex: '#3366ff',
  waitingListActive: false,
  appointmentMeetingType: 'STUDIO',
  inFuture: true,
};
/**
 * The duration of 0 is deliberate in effect: the round trip compares the whole object, so a writer
 * that dropped falsy values would fail there.
 */
const benefit = {
  id: 5,
  name: 'Personal training',
  duration: 0,
  imageUrl: 'https://cdn.example/pt.jpg',
  image: cdnImage,
  appointmentMeetingType: 'STUDIO',
};

describe('calendar items', () => {
  // The body arrives reversed, with an unknown key and a null status in front. Written back, the
  // unknown key and the null are gone and the order comes from the record, not from the input.
  it('writes a minimal item back with exactly its eleven keys in table order', () => {
    const shuffled = {
      extra: 'x',
      participantStatus: null,
      ...Object.fromEntries(Object.entries(calendarItem).reverse()),
    };
    const written = roundTrip(CalendarItemDto, shuffled);
    // Comparing arrays of keys checks their order too, which comparing the two objects would not.
    expect(Object.keys(written as object)).toEqual(Object.keys(calendarItem));
    expect(written).toMatchObject({ maxParticipants: 0 });
  });

  // Matching is case-sensitive: "planned" is not "PLANNED" and ends at the fallback member instead
  // of failing the read.
  it.each([
    ['CANCELED_BY_STUDIO', CalendarItemStatus.CANCELED_BY_STUDIO],
    ['planned', CalendarItemStatus.unknownDefaultOpenApi],
  ])('reads the status %s', (wire, member) => {
    const status = read(CalendarItemDto, { ...calendarItem, calendarItemStatus: wire }).calendarItemStatus;
    expect(status.name).toBe(member.name);
  });

  // Absent and empty are different for this list: [] is written back as []. The same goes for
  // participantStatus, where "UNSET" is a real member and an absent key gives undefined. toBe also
  // shows that reading yields the shared enum member, not a copy of it.
  it('reads two employees in order and an empty list as present', () => {
    const two = read(CalendarItemDto, { ...calendarItem, employees: [employee, { ...employee, id: 4 }] });
    expect(two.employees?.map((e) => e.id)).toEqual([3, 4]);
    expect(roundTrip(CalendarItemDto, { ...calendarItem, employees: [] })).toMatchObject({ employees: [] });
    expect(read(CalendarItemDto, calendarItem).participantStatus).toBeUndefined();
    expect(read(CalendarItemDto, { ...calendarItem, participantStatus: 'UNSET' }).participantStatus).toBe(
      ParticipantStatus.UNSET,
    );
  });

  // A key set to undefined counts as absent. A required nested record that is absent is built from
  // nothing, so the message names the first field that the nested record lacks: without a ticket
  // it is "name", and with a ticket holding just a name it is "dateTime".
  it.each([
    [
      'without calendarItemStatus',
      { ...calendarItem, calendarItemStatus: undefined },
      `Deserializing to 'CalendarItemDto' failed due to: Tried to construct class "CalendarItemDto" with null for non-nullable field "calendarItemStatus".`,
    ],
    [
      'without ticket',
      { ...calendarItem, ticket: undefined },
      `Deserializing to 'CalendarItemDto' failed due to: Tried to build class "CalendarItemDto" but nested builder for field "ticket" threw: Tried to construct class "BookableTicketDto" with null for non-nullable field "name".`,
    ],
    [
      'with a ticket lacking its date',
      { ...calendarItem, ticket: { name: 'Yoga' } },
      `Deserializing to 'CalendarItemDto' failed due to: Tried to build class "CalendarItemDto" but nested builder for field "ticket" threw: Tried to construct class "BookableTicketDto" with null for non-nullable field "dateTime".`,
    ],
  ])('fails an item %s', (_, body, message) => {
    expect(failure(CalendarItemDto, body)).toBe(message);
  });

  // customerData is required but has no required field of its own, so building it from nothing
  // succeeds and gives {}. That is why its absence does not fail the read, while an absent ticket
  // does.
  it('gives a customer item without customer an empty one and ends its JSON with it', () => {
    const written = roundTrip(CustomerCalendarItemDto, calendarItem) as Record<string, unknown>;
    expect(Object.keys(written).at(-1)).toBe('customerData');
    expect(written.customerData).toEqual({});
    expect(
      roundTrip(CustomerCalendarItemDto, { ...calendarItem, customerData: { uuid: 'u-1' } }),
    ).toMatchObject({
      customerData: { uuid: 'u-1' },
    });
  });

  // Both records are read from the same body, so the fields they share are equal. What sets them
  // apart is their type and the empty customerData that the customer item gains.
  it('never takes a customer item for a calendar item, even with equal common fields', () => {
    expect(read(CustomerCalendarItemDto, calendarItem).equals(read(CalendarItemDto, calendarItem))).toBe(
      false,
    );
  });
});

describe('booking information and employees', () => {
  it('reads {} as booking information with nothing set and an unknown state as the fallback', () => {
    expect(roundTrip(BookingInfoDto, {})).toEqual({});
    expect(read(BookingInfoDto, { state: 'MEMBER_ONLY' }).state?.name).toBe('MEMBER_ONLY');
    expect(read(BookingInfoDto, { state: 'GOLD' }).state?.isUnknown).toBe(true);
  });

  // The substitutes nest two deep, ids 3, 4 and 5, and each level is written back in full. An
  // empty displayed name is a value and stays, whereas null expertises become an empty list, so
  // code using the record can go through them without a null check.
  it('keeps nested substitutes, an empty displayed name and absent expertises as []', () => {
    const body = {
      ...employee,
      displayedName: '',
      standIn: { ...employee, id: 4, standIn: { ...employee, id: 5 } },
    };
    expect(roundTrip(BookableEmployeeDto, body)).toEqual(body);
    expect(roundTrip(BookableEmployeeDto, { ...employee, employeeExpertises: null })).toMatchObject({
      employeeExpertises: [],
    });
  });

  // Two kinds of failure are told apart here. A null id counts as absent and fails when the record
  // is constructed; 3.5 is present but of the wrong kind, so it fails earlier, while the field is
  // read, and the message carries the path BookableEmployeeDto.id.
  it.each([
    [
      'without image',
      { ...employee, image: undefined },
      `Deserializing to 'BookableEmployeeDto' failed due to: Tried to build class "BookableEmployeeDto" but nested builder for field "image" threw: Tried to construct class "CdnImageBaseDto" with null for non-nullable field "bucketName".`,
    ],
    [
      'with a null id',
      { ...employee, id: null },
      `Deserializing to 'BookableEmployeeDto' failed due to: Tried to construct class "BookableEmployeeDto" with null for non-nullable field "id".`,
    ],
    [
      'with a fractional id',
      { ...employee, id: 3.5 },
      `Deserializing to 'BookableEmployeeDto' failed due to: Deserializing to 'int' failed due to: BookableEmployeeDto.id: expected an integer, got number`,
    ],
    [
      'with an image lacking its object key',
      { ...employee, image: { bucketName: 'b' } },
      `Deserializing to 'BookableEmployeeDto' failed due to: Tried to build class "BookableEmployeeDto" but nested builder for field "image" threw: Tried to construct class "CdnImageBaseDto" with null for non-nullable field "objectKey".`,
    ],
  ])('fails an employee %s', (_, body, message) => {
    expect(failure(BookableEmployeeDto, body)).toBe(message);
  });

  // The member module must hand out the very same class, not one with the same fields. With that
  // identity, an employee read through one registry can be compared with one read through the
  // other.
  it('is one record for both APIs, whichever registry reads it', () => {
    const publicOne = read(BookableEmployeeDto, employee);
    const memberOne = memberSerializers.deserialize(employee, MemberBookableEmployeeDto);
    expect(MemberBookableEmployeeDto).toBe(BookableEmployeeDto);
    expect(publicOne.equals(memberOne)).toBe(true);
  });
});

describe('slots, tickets, opening hours and cancelation rules', () => {
  // The two lists become [] and are written, while the instants stay absent. toEqual passes over
  // keys whose value is undefined and ignores key order, so this case is about values alone.
  it('reads a slot without lists as two empty lists and leaves its instants out', () => {
    expect(roundTrip(BookableItemSlotDto, slot)).toEqual({
      employees: [],
      locations: [],
      studio,
      alreadyBooked: false,
      onWaitingList: false,
      bookable: true,
      appointmentMeetingType: 'STUDIO',
    });
  });

  // An empty studio is reported by its id. Once the id is there, the next gap found is zoneId,
  // which shows that the fields are checked in a fixed order.
  it.each([
    [
      'a slot without studio',
      BookableItemSlotDto,
      { ...slot, studio: undefined },
      `Deserializing to 'BookableItemSlotDto' failed due to: Tried to build class "BookableItemSlotDto" but nested builder for field "studio" threw: Tried to construct class "StudioDto" with null for non-nullable field "id".`,
    ],
    [
      'a slot whose studio lacks its zone',
      BookableItemSlotDto,
      { ...slot, studio: { id: 1, name: 'x' } },
      `Deserializing to 'BookableItemSlotDto' failed due to: Tried to build class "BookableItemSlotDto" but nested builder for field "studio" threw: Tried to construct class "StudioDto" with null for non-nullable field "zoneId".`,
    ],
    [
      'a ticket without its date',
      BookableTicketDto,
      { name: 'Yoga' },
      `Deserializing to 'BookableTicketDto' failed due to: Tried to construct class "BookableTicketDto" with null for non-nullable field "dateTime".`,
    ],
  ] as const)('fails %s', (_, type, body, message) => {
    // The rows carry different record classes, so type is a union here. The cast narrows it to the
    // one descriptor type that the helper is called with.
    expect(failure(type as TypeDescriptor, body)).toBe(message);
  });

  // The times return with their seconds, exactly as sent. The cancelation rule reads with its flag
  // and type alone, so whoever uses it must expect the date to be undefined.
  it('keeps opening hours as text and a cancelation rule without date', () => {
    const hours = {
      dayOfWeekFrom: 'MONDAY',
      dayOfWeekTo: 'FRIDAY',
      timeFrom: '06:00:00',
      timeTo: '22:00:00',
    };
    expect(roundTrip(BookableAvailabilityDto, hours)).toEqual(hours);
    const rule = { afterLastPossibleCancelationDate: false, cancelationType: 'NO_CANCELATION_CONDITION' };
    expect(roundTrip(BookableCancelationRuleInfoDto, rule)).toEqual(rule);
  });
});

describe('bookable items and results', () => {
  // A counter of 0 and an absent counter are different: bookedParticipants is written as 0, while
  // maxParticipants, which was not sent, stays out of the JSON.
  it('reads a course without slots as an empty list and writes false flags and zero counters', () => {
    const written = roundTrip(BookableItemDto, { ...course, bookedParticipants: 0, slots: undefined });
    expect(written).toMatchObject({
      slots: [],
      waitingListActive: false,
      inFuture: true,
      bookedParticipants: 0,
    });
    // Needs a check of its own, because toMatchObject says nothing about additional keys.
    expect(written).not.toHaveProperty('maxParticipants');
  });

  // An enum field accepts whatever arrives. Even the number 3 gives the fallback, unlike a number
  // in a text field, which fails the read. A new item type on the server therefore does not make
  // the whole course unreadable.
  it.each([
    ['a name', 'STREAMED'],
    ['a number', 3],
    ['the member name', 'unknownDefaultOpenApi'],
  ])('reads an item type given as %s as the fallback', (_, wire) => {
    expect(read(BookableItemDto, { ...course, itemType: wire }).itemType.isUnknown).toBe(true);
  });

  // The bodies are read separately, so the slots are different objects and equality has to go by
  // content. Equal records must have equal hashes, or lookups in hash-based collections would miss
  // them.
  it('reads equal items to equal records with equal hashes', () => {
    const a = read(BookableItemDto, { ...course, slots: [slot] });
    const b = read(BookableItemDto, { ...course, slots: [slot] });
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
  });

  // Differs from the course above: absent slots of a benefit stay absent instead of becoming [],
  // so code handling benefits has to allow for undefined. An empty location stays a present, empty
  // record.
  it('keeps a benefit without slots without them, and an empty slot list and empty location as given', () => {
    expect(roundTrip(BookableBenefitItemDto, benefit)).toEqual(benefit);
    expect(roundTrip(BookableBenefitItemDto, { ...benefit, slots: [], location: {} })).toEqual({
      ...benefit,
      slots: [],
      location: {},
    });
  });

  // An optional record may be left out, but once present it must be complete: the logo without a
  // bucket fails the location, and through it the benefit. Lists are just as strict, since one
  // broken course fails the whole slice, although the course before it is fine.
  it.each([
    [
      'a course without image',
      BookableItemDto,
      { ...course, image: undefined },
      `Deserializing to 'BookableItemDto' failed due to: Tried to build class "BookableItemDto" but nested builder for field "image" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".`,
    ],
    [
      'a benefit whose location logo lacks its bucket',
      BookableBenefitItemDto,
      { ...benefit, location: { logo: { objectKey: 'k' } } },
      `Deserializing to 'BookableBenefitItemDto' failed due to: Tried to build class "BookableBenefitItemDto" but nested builder for field "location" threw: Tried to build class "BookableBenefitLocation" but nested builder for field "logo" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".`,
    ],
    [
      'a slice without last',
      SliceResultBookableItemDto,
      { first: true },
      `Deserializing to 'SliceResultBookableItemDto' failed due to: Tried to construct class "SliceResultBookableItemDto" with null for non-nullable field "last".`,
    ],
    [
      'a slice with one broken course',
      SliceResultBookableItemDto,
      { first: true, last: true, content: [course, { id: 1 }] },
      // Of the missing fields, the nested record that cannot be made empty is the one reported.
      `Deserializing to 'SliceResultBookableItemDto' failed due to: Deserializing to 'List<BookableItemDto>' failed due to: Deserializing to 'BookableItemDto' failed due to: Tried to build class "BookableItemDto" but nested builder for field "image" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".`,
    ],
    [
      'a next-available course day without date',
      NextAvailableBookableItemsDto,
      {},
      `Deserializing to 'NextAvailableBookableItemsDto' failed due to: Tried to construct class "NextAvailableBookableItemsDto" with null for non-nullable field "date".`,
    ],
  ] as const)('fails %s', (_, type, body, message) => {
    expect(failure(type as TypeDescriptor, body)).toBe(message);
  });

  // The slice's content is filled with [] when absent. The next-available records keep the
  // difference, so an absent list stays absent and an empty one is written as [].
  it('writes a slice in the order content, first, last, its list always, the next-available lists only when present', () => {
    expect(
      Object.keys(roundTrip(SliceResultBookableItemDto, { first: false, last: true, content: [] }) as object),
    ).toEqual(['content', 'first', 'last']);
    // A slice without its list has an empty one, written back as [].
    expect(roundTrip(SliceResultBookableItemDto, { last: true, first: false })).toEqual({
      content: [],
      first: false,
      last: true,
    });
    expect(roundTrip(NextAvailableBookableItemsDto, { date: '2024-05-01T00:00:00.000Z' })).toEqual({
      date: '2024-05-01T00:00:00.000Z',
    });
    expect(
      roundTrip(NextAvailableBookableItemsDto, { date: '2024-05-01T00:00:00.000Z', bookableItems: [] }),
    ).toEqual({
      date: '2024-05-01T00:00:00.000Z',
      bookableItems: [],
    });
    expect(roundTrip(NextAvailableBookableBenefitItemDto, { date: '2024-05-01T00:00:00.000Z' })).toEqual({
      date: '2024-05-01T00:00:00.000Z',
    });
  });
});

describe('streams', () => {
  // The second body has a type and no url and still reads, so neither key may be relied on to be
  // present.
  it('keeps a stream with only url and type, and reads an unknown type as the fallback', () => {
    expect(roundTrip(AppointmentStreamDto, { type: 'ZOOM', url: 'https://zoom.example/j/1' })).toEqual({
      url: 'https://zoom.example/j/1',
      type: 'ZOOM',
    });
    expect(read(AppointmentStreamDto, { type: 'YOUTUBE' }).type?.isUnknown).toBe(true);
  });

  // Neither image nor employees is filled in: the absent employees do not turn into [], as
  // expertises do. The name is the field this record cannot do without.
  it('keeps an appointment without image and employees without them, and fails one without name', () => {
    expect(roundTrip(AppointmentWithStreamDto, { name: 'Live', streamType: 'MANUAL' })).toEqual({
      name: 'Live',
      streamType: 'MANUAL',
    });
    expect(failure(AppointmentWithStreamDto, { streamType: 'MANUAL' })).toBe(
      `Deserializing to 'AppointmentWithStreamDto' failed due to: Tried to construct class "AppointmentWithStreamDto" with null for non-nullable field "name".`,
    );
  });
});

describe('booking options, entries and the no-show block', () => {
  // None of these records has a required field, and the nested option is not built when it is
  // absent. The booking rules depend on this: for {} the available count is undefined and there
  // are no offers, so bookingOptionNote gives "noBookingPossible".
  it('reads {} for each option record and writes it back as {}', () => {
    expect(
      [VaskBookingAndOfferDto, VaskBookingOptionDto, VaskBookingEntryDto].map((type) =>
        roundTrip(type as TypeDescriptor, {}),
      ),
    ).toEqual([{}, {}, {}]);
  });

  // The option is sent as total, available, term, type and comes back as type, available, total,
  // term. For offers, null reads as undefined while [] stays a list; the booking rules treat both
  // as nothing to buy.
  it('writes an option in declaration order and an empty offer list as present', () => {
    const body = {
      bookingOption: {
        total: 5,
        available: 2,
        bookingOptionTerm: 'WEEK',
        bookingOptionType: 'INCLUSIVE_CONTINGENT',
      },
      offers: [],
    };
    const written = roundTrip(VaskBookingAndOfferDto, body) as { bookingOption: object; offers: unknown[] };
    expect(Object.keys(written.bookingOption)).toEqual([
      'bookingOptionType',
      'available',
      'total',
      'bookingOptionTerm',
    ]);
    expect(written.offers).toEqual([]);
    expect(read(VaskBookingAndOfferDto, { offers: null }).offers).toBeUndefined();
  });

  // The due date is a calendar day without time or zone, and the month counts from 1, so 2 is
  // February. equals compares by value, as toBe would compare object identity. The amount may be
  // absent, but an amount of 5 without a currency is refused.
  it('keeps the due date of 29 February 2024 and fails an entry whose amount lacks its currency', () => {
    expect(
      read(VaskBookingEntryDto, { dueDate: '2024-02-29' }).dueDate?.equals(LocalDate.of(2024, 2, 29)),
    ).toBe(true);
    expect(failure(VaskBookingEntryDto, { amount: { amount: 5 } })).toBe(
      `Deserializing to 'VaskBookingEntryDto' failed due to: Tried to build class "VaskBookingEntryDto" but nested builder for field "amount" threw: Tried to construct class "VaskPriceDto" with null for non-nullable field "currency".`,
    );
  });

  // accessBlocked has no default: false must be sent and is written back, and a date alone does
  // not imply that access is blocked.
  it('reads a penalty with only its flag and fails one without it', () => {
    expect(roundTrip(VaskBlockAccessPenaltyDto, { accessBlocked: false })).toEqual({ accessBlocked: false });
    expect(failure(VaskBlockAccessPenaltyDto, { blockVelmoBookingUntil: '2024-05-01T00:00:00.000Z' })).toBe(
      `Deserializing to 'VaskBlockAccessPenaltyDto' failed due to: Tried to construct class "VaskBlockAccessPenaltyDto" with null for non-nullable field "accessBlocked".`,
    );
  });
});

describe('trial sessions', () => {
  // Holds a value for each of the nine modes, so the case that removes zipMode fails on that field
  // and no other.
  const modes = {
    nameMode: 'MANDATORY',
    genderMode: 'OPTIONAL',
    dateOfBirthMode: 'INACTIVE',
    emailMode: 'MANDATORY',
    telephoneMode: 'OPTIONAL',
    addressMode: 'OPTIONAL',
    zipMode: 'MANDATORY',
    taxIdMode: 'INACTIVE',
    duplicateCheckMode: 'EMAIL',
  };

  // bookingConfirmation may be present and empty, since its term is not required. Code that finds
  // a confirmation must still check for the term.
  it('keeps a configuration with its three required keys and a lead configuration with its nine modes', () => {
    const config = { benefitId: 5, bookingWithoutResourcesAllowed: true, onlineBookable: true };
    expect(roundTrip(TrialSessionConfigurationDto, config)).toEqual(config);
    expect(roundTrip(TrialSessionLeadConfigurationDto, modes)).toEqual(modes);
    expect(roundTrip(TrialSessionLeadCustomerDto, {})).toEqual({});
    expect(
      read(TrialSessionConfigurationDto, { ...config, bookingConfirmation: {} }).bookingConfirmation?.term,
    ).toBeUndefined();
  });

  // The e-mail is left out on purpose of the failing case below. Without these five fields the
  // message would name firstname, as it does for a booking with no customer at all.
  const required = {
    firstname: 'Ada',
    lastname: 'Lovelace',
    dateOfBirth: '1990-01-31',
    street: 'Hauptstr.',
    houseNumber: '1',
  };
  const customer = {
    ...required,
    city: 'Berlin',
    zipCode: '10115',
    countryCode: 'DE',
    paymentChoice: 'DIRECT_DEBIT',
  };

  // Nested records are built before the outer record's own fields are checked. An absent calendar
  // item is therefore reported through its ticket's name, two levels down, and not through its own
  // id. A result without a lead names leadId, because its absent customer and studio data can be
  // built empty.
  it.each([
    [
      'a configuration with a null benefit',
      TrialSessionConfigurationDto,
      { benefitId: null, bookingWithoutResourcesAllowed: true, onlineBookable: true },
      `Deserializing to 'TrialSessionConfigurationDto' failed due to: Tried to construct class "TrialSessionConfigurationDto" with null for non-nullable field "benefitId".`,
    ],
    [
      'a configuration whose minimum distance lacks its unit',
      TrialSessionConfigurationDto,
      {
        benefitId: 1,
        bookingWithoutResourcesAllowed: true,
        onlineBookable: true,
        minDurationBetweenAppointments: { term: 2 },
      },
      `Deserializing to 'TrialSessionConfigurationDto' failed due to: Tried to build class "TrialSessionConfigurationDto" but nested builder for field "minDurationBetweenAppointments" threw: Tried to construct class "TermDto" with null for non-nullable field "termUnit".`,
    ],
    [
      'a lead configuration without zip mode',
      TrialSessionLeadConfigurationDto,
      { ...modes, zipMode: undefined },
      `Deserializing to 'TrialSessionLeadConfigurationDto' failed due to: Tried to construct class "TrialSessionLeadConfigurationDto" with null for non-nullable field "zipMode".`,
    ],
    [
      'a result without lead',
      VaskBookTrialSessionResultDto,
      {
        singleAppointmentId: 1,
        startDateTime: '2024-05-01T08:30:00.000Z',
        endDateTime: '2024-05-01T09:30:00.000Z',
      },
      `Deserializing to 'VaskBookTrialSessionResultDto' failed due to: Tried to construct class "VaskBookTrialSessionResultDto" with null for non-nullable field "leadId".`,
    ],
    [
      'a benefit trial result without calendar item',
      VaskBenefitTrialBookingResultDto,
      { studioPublicDto: {} },
      `Deserializing to 'VaskBenefitTrialBookingResultDto' failed due to: Tried to build class "VaskBenefitTrialBookingResultDto" but nested builder for field "calendarItemWithCustomerDto" threw: Tried to build class "CustomerCalendarItemDto" but nested builder for field "ticket" threw: Tried to construct class "BookableTicketDto" with null for non-nullable field "name".`,
    ],
    [
      'a booking whose customer lacks the e-mail',
      VaskBookCourseAppointmentWithCustomerDto,
      { courseAppointmentId: 1, expectedCustomerStatus: 'BOOKED', customer },
      `Deserializing to 'VaskBookCourseAppointmentWithCustomerDto' failed due to: Tried to build class "VaskBookCourseAppointmentWithCustomerDto" but nested builder for field "customer" threw: Tried to construct class "PublicApiCreateCustomerDto" with null for non-nullable field "email".`,
    ],
    [
      'a booking without customer',
      VaskBookCourseAppointmentWithCustomerDto,
      { courseAppointmentId: 1, expectedCustomerStatus: 'BOOKED' },
      `Deserializing to 'VaskBookCourseAppointmentWithCustomerDto' failed due to: Tried to build class "VaskBookCourseAppointmentWithCustomerDto" but nested builder for field "customer" threw: Tried to construct class "PublicApiCreateCustomerDto" with null for non-nullable field "firstname".`,
    ],
  ] as const)('fails %s', (_, type, body, message) => {
    expect(failure(type as TypeDescriptor, body)).toBe(message);
  });

  // A required mode has to be present, not known: "SOMETIMES" passes as the fallback, while
  // leaving zipMode out fails, as in the table above.
  it('reads an unknown zip mode as the fallback', () => {
    expect(read(TrialSessionLeadConfigurationDto, { ...modes, zipMode: 'SOMETIMES' }).zipMode.isUnknown).toBe(
      true,
    );
  });

  // Reading the body already builds the required nested records, so writing has something to write
  // for them. Anything receiving this JSON finds the keys with {} and not without a value.
  it('writes required nested records that were never set as {}', () => {
    const result = read(VaskBookTrialSessionResultDto, {
      singleAppointmentId: 1,
      leadId: 2,
      startDateTime: '2024-05-01T08:30:00.000Z',
      endDateTime: '2024-05-01T09:30:00.000Z',
    });
    expect(write(VaskBookTrialSessionResultDto, result)).toMatchObject({ customerData: {}, studioData: {} });
    // Comparing the JSON text fixes key order and spacing as well as the values, and shows the
    // nested {} at the end.
    expect(
      publicApi.toJsonText(
        read(VaskBenefitTrialBookCourseAppointmentDto, {
          studioId: 1,
          courseAppointmentId: 2,
          expectedCustomerStatus: AppointmentExpectedCustomerStatus.WAITING_LIST.wire,
        }),
        VaskBenefitTrialBookCourseAppointmentDto,
      ),
    ).toBe(
      '{"studioId":1,"courseAppointmentId":2,"expectedCustomerStatus":"WAITING_LIST","leadCustomerDto":{}}',
    );
    expect(
      publicApi.toJsonText(
        read(VaskBenefitTrialBookSingleAppointmentDto, { studioId: 3 }),
        VaskBenefitTrialBookSingleAppointmentDto,
      ),
    ).toBe('{"studioId":3,"appointmentDto":{},"leadCustomerDto":{}}');
  });

  // Looking at the keys instead of the values also catches a key written with the value undefined,
  // which toEqual would let pass.
  it('writes a benefit trial result without booking id and term', () => {
    const body = { calendarItemWithCustomerDto: calendarItem, studioPublicDto: {} };
    expect(Object.keys(roundTrip(VaskBenefitTrialBookingResultDto, body) as object)).toEqual([
      'calendarItemWithCustomerDto',
      'studioPublicDto',
    ]);
  });
});

describe('appointment filters', () => {
  // A null list and an absent one both become []. courseAvailabilityItems is not among the four
  // and stays absent, as toEqual would reject an additional [] here.
  it('reads {} as four empty lists, written back in order', () => {
    expect(roundTrip(VaskAppointmentFilterDto, { employeeFilterItems: null })).toEqual({
      employeeFilterItems: [],
      organizationUnitFilterItems: [],
      benefitCategoryFilterItems: [],
      timePeriodFilterItems: [],
    });
  });

  // An availability list that was sent empty stays a list, and zero matches stay 0. For the filter
  // sheet, an empty and an absent availability list come to the same: filterOffer leaves the group
  // undefined.
  it('keeps an empty availability list and zero matches, and a studio choice in key order', () => {
    expect(
      roundTrip(VaskAppointmentFilterDto, { courseAvailabilityItems: [], resultMatches: 0 }),
    ).toMatchObject({
      courseAvailabilityItems: [],
      resultMatches: 0,
    });
    const written = roundTrip(VaskAppointmentFilterStudioDto, {
      zoneId: 'Europe/Berlin',
      name: 'Mitte',
      value: 12,
    });
    expect(Object.keys(written as object)).toEqual(['value', 'name', 'zoneId']);
  });

  // The message goes from the filter to the list, the item, the text type and finally the field's
  // path. The kind has to be checked while reading, because choices in the filter rules casts the
  // value without looking at it.
  it('fails a time period whose value is a number', () => {
    expect(failure(VaskAppointmentFilterDto, { timePeriodFilterItems: [{ value: 3 }] })).toBe(
      `Deserializing to 'VaskAppointmentFilterDto' failed due to: Deserializing to 'List<VaskAppointmentFilterStringItemDto>' failed due to: ` +
        `Deserializing to 'VaskAppointmentFilterStringItemDto' failed due to: Deserializing to 'String' failed due to: VaskAppointmentFilterStringItemDto.value: expected a text, got number`,
    );
  });

  // Lists are equal only with the same elements in the same order. The studios 1, 2 and 2, 1 are
  // the same choice to a member, yet a comparison of the two filters reports a difference.
  it('tells filters apart by the order of their studios', () => {
    const a = read(VaskAppointmentFilterDto, { organizationUnitFilterItems: [{ id: 1 }, { id: 2 }] });
    const b = read(VaskAppointmentFilterDto, { organizationUnitFilterItems: [{ id: 2 }, { id: 1 }] });
    expect(a.equals(b)).toBe(false);
  });
});

describe('booking requests', () => {
  // The record is built in code here and not read from a body. Ids that were not given are left
  // out of the text altogether, neither null nor an empty list.
  it('keeps resource ids present or absent as built', () => {
    expect(
      publicApi.toJsonText(BookSingleAppointmentDto.create({ benefitId: 12 }), BookSingleAppointmentDto),
    ).toBe('{"benefitId":12}');
  });
});
