/*
 * Pins the JSON behaviour of the member booking records: which keys they demand, what they fill
 * in, what they drop and the exact text of their failures. Sample bodies declared at the top are
 * spread and altered per case, decoded by `read`, and encoded again by `write` or turned into a
 * message by `failure`. Everything passes through the shared `memberSerializers`, where importing
 * the record modules registers their types. The message texts are compared literally, so a changed
 * wording, field order or required flag in a record shows up here.
 */
import { DecodeError, t, type TypeDescriptor } from '@/api/core';
import { LocalDate } from '@/foundation/time';
import { memberSerializers } from '../registry';
import {
  BookableEmployeeDto,
  BookableTicketDto,
  BookSingleAppointmentDto,
  AppointmentStreamDto,
} from './appointmentParts';
import {
  AggregatedCalendarItemDto,
  CalendarItemDetailsDto,
  CalendarItemDto,
  PublicCustomerCalendarItemDto,
  PublicCustomerIdentifier,
} from './calendarItems';
import {
  CheckinAnalyticsDto,
  CheckinAnalyticsUserStreaksDto,
  CheckinGoalDto,
  CheckinGoalDtoWorkoutWeekDaysEnum,
  CheckinMotivatorDto,
  CheckinMotivatorType,
  WrappedResultCheckinAnalyticsPersonalRecordDto,
  WrappedResultCheckinGoalDto,
  WrappedResultCheckinMotivatorDto,
} from './checkinAnalytics';
import {
  AppointmentExpectedCustomerStatus,
  ExpectedCustomerStatusEnum,
  memberExpectedCustomerStatusFor,
} from './enums';
import { ContentBookmarkDto, GoogleWalletResponse, StudioNewsDto, StudioNewsOverviewDto } from './news';
import { StudioDto, StudioPublicDto } from './studio';
import {
  TrialSessionLeadAddressDtoCountryEnum,
  VaskBenefitTrialBookCourseAppointmentDto,
  VaskBenefitTrialBookSingleAppointmentDto,
  VaskBookTrialSessionDto,
  VaskBookTrialSessionResultDto,
} from './trialSessions';
import { WeightLossCampaignDto, WeightLossCampaignTeaser } from './weightLossCampaign';

const read = <T>(type: TypeDescriptor<T>, json: unknown) => memberSerializers.deserialize(json, type) as T;
const write = <T>(type: TypeDescriptor<T>, value: T) => memberSerializers.serialize(value, type);
/**
 * A difference between the input and this result is what decoding added or dropped: defaults
 * filled in, unknown keys and nulls gone.
 */
const roundTrip = <T>(type: TypeDescriptor<T>, json: unknown) => write(type, read(type, json));
/**
 * Returns the message instead of throwing, so a table can hold the expected text as data. Success
 * gives 'no failure', which lets a row expect a body to be accepted with the same assertion.
 */
const failure = (type: TypeDescriptor, json: unknown) => {
  try {
    memberSerializers.deserialize(json, type);
  } catch (error) {
    return (error as Error).message;
  }
  return 'no failure';
};

/**
 * Holds exactly the keys the image records are seen to require, bucketName and objectKey.
 * Employees and campaign teasers share it, so removing one breaks cases in both groups.
 */
const image = { bucketName: 'kestry', objectKey: 'trainers/anna.png' };
const studio = { id: 7, zoneId: 'Europe/Berlin', name: 'Kestry Mitte' };
const ticket = { name: 'Yoga', dateTime: '2024-05-01T08:30:00.000Z' };
const employee = { id: 3, firstname: 'Anna', lastname: 'Berg', employeeExpertises: ['Yoga'], image };
/**
 * The key order here matters: the declaration-order case compares it with the order in which the
 * records write their fields. A new key has to go where the records declare it.
 */
const common = {
  id: 11,
  name: 'Yoga Flow',
  startDateTime: '2024-05-01T08:30:00.000Z',
  itemType: 'COURSE',
  onWaitingList: false,
};
/**
 * Spread after `common`, so these keys must likewise follow the declaration order of the
 * booked-item records.
 */
const booking = {
  calendarItemStatus: 'PLANNED',
  level: 'ALL',
  maxParticipants: 12,
  bookedParticipants: 0,
  ticket,
  cancelable: true,
  appointmentMeetingType: 'STUDIO',
};

describe('member calendar items', () => {
  it.each([
    ['an aggregated item', AggregatedCalendarItemDto, { ...common, uuid: 'north:abc' }],
    ['a booked item', CalendarItemDto, { ...common, ...booking }],
    ['item details', CalendarItemDetailsDto, { ...common, ...booking, uuid: 'north:abc' }],
  ] as const)('writes %s back with its keys in declaration order and nothing else', (_, type, body) => {
    // The reversed keys, the unknown `extra` and the null position all have to vanish from the
    // result. A writer that copied its input would put `extra` first, and one that wrote nulls
    // would add `waitingListPosition`.
    const shuffled = {
      extra: 1,
      waitingListPosition: null,
      ...Object.fromEntries(Object.entries(body).reverse()),
    };
    // Compares arrays of keys because toEqual on the objects themselves ignores key order.
    expect(Object.keys(roundTrip(type as TypeDescriptor, shuffled) as object)).toEqual(Object.keys(body));
  });

  // The aggregated item declares no booking fields, so a body that carries them is still accepted;
  // they are lost on reading and cannot reappear when the item is written.
  it('reads the list forms of the aggregated item and ignores booking keys there', () => {
    const item = read(AggregatedCalendarItemDto, {
      ...common,
      ...booking,
      uuid: 'north:abc',
      employees: [employee],
    });
    expect(item.uuid).toBe('north:abc');
    expect(item.employees?.[0]?.firstname).toBe('Anna');
    expect(write(AggregatedCalendarItemDto, item)).not.toHaveProperty('maxParticipants');
  });

  // A required nested record that is missing is not reported as such. It is built from nothing and
  // fails on its own first required field, so an absent ticket and a ticket without a name end in
  // the same inner message. The studio is optional: leaving it out is fine, but giving it without
  // `zoneId` fails the whole item.
  it.each([
    [
      'without ticket',
      CalendarItemDto,
      { ...common, ...booking, ticket: undefined },
      `Deserializing to 'CalendarItemDto' failed due to: Tried to build class "CalendarItemDto" but nested builder for field "ticket" threw: Tried to construct class "BookableTicketDto" with null for non-nullable field "name".`,
    ],
    [
      'with a ticket lacking its name',
      CalendarItemDetailsDto,
      { ...common, ...booking, uuid: 'u', ticket: { dateTime: ticket.dateTime } },
      `Deserializing to 'CalendarItemDetailsDto' failed due to: Tried to build class "CalendarItemDetailsDto" but nested builder for field "ticket" threw: Tried to construct class "BookableTicketDto" with null for non-nullable field "name".`,
    ],
    [
      'without uuid',
      AggregatedCalendarItemDto,
      common,
      `Deserializing to 'AggregatedCalendarItemDto' failed due to: Tried to construct class "AggregatedCalendarItemDto" with null for non-nullable field "uuid".`,
    ],
    [
      'with a studio lacking its zone',
      AggregatedCalendarItemDto,
      { ...common, uuid: 'u', studio: { id: 1, name: 'x' } },
      `Deserializing to 'AggregatedCalendarItemDto' failed due to: Tried to build class "AggregatedCalendarItemDto" but nested builder for field "studio" threw: Tried to construct class "StudioDto" with null for non-nullable field "zoneId".`,
    ],
  ] as const)('fails %s with the field named', (_, type, body, message) => {
    expect(failure(type as TypeDescriptor, body)).toBe(message);
  });

  // The same building from nothing succeeds here, because an empty customer violates no
  // requirement. Callers can read `item.customer.uuid` without checking `customer` first, but the
  // item is written with a `customer` key it did not arrive with.
  it('gives a guest item without customer an empty customer, written as {}', () => {
    const item = read(PublicCustomerCalendarItemDto, common);
    expect(item.customer.uuid).toBeUndefined();
    expect(write(PublicCustomerCalendarItemDto, item)).toMatchObject({ customer: {} });
  });

  // A JavaScript Set compares objects by identity, so the two separately created 'a' guests do not
  // merge in it. The set type has to compare by value and keep the first occurrence, giving a, b
  // from a, b, a.
  it('writes a search body of the guests A, B, A as A and B, in that order', () => {
    const guest = (uuid: string) => PublicCustomerIdentifier.create({ uuid, tenant: 'north' });
    expect(write(t.set(PublicCustomerIdentifier), new Set([guest('a'), guest('b'), guest('a')]))).toEqual([
      { uuid: 'a', tenant: 'north' },
      { uuid: 'b', tenant: 'north' },
    ]);
  });

  // String() is what a template literal or a log line would use, so the uuid must not show there,
  // while the JSON form still has to carry it for the server.
  it('keeps a guest uuid out of the text form', () => {
    const identifier = PublicCustomerIdentifier.create({ uuid: 'secret-guest', tenant: 'north' });
    expect(String(identifier)).not.toContain('secret-guest');
    expect(write(PublicCustomerIdentifier, identifier)).toEqual({ uuid: 'secret-guest', tenant: 'north' });
  });
});

describe('member appointment parts', () => {
  // The record type refers to itself: ids 3, 4 and 5 are nested in turn. The innermost has no
  // `standIn`, and as that field is optional it stays absent; building it from nothing, as for a
  // required record, would fail on its missing names.
  it('reads a substitute of a substitute and writes it back with the same nesting', () => {
    const body = { ...employee, standIn: { ...employee, id: 4, standIn: { ...employee, id: 5 } } };
    expect(roundTrip(BookableEmployeeDto, body)).toEqual(body);
  });

  // The undefined value stands for a missing key. The list is filled in as empty, so the written
  // form gains a key the input lacked.
  it('reads an employee without expertises as an empty list, written as []', () => {
    expect(roundTrip(BookableEmployeeDto, { ...employee, employeeExpertises: undefined })).toEqual({
      id: 3,
      firstname: 'Anna',
      lastname: 'Berg',
      employeeExpertises: [],
      image,
    });
  });

  // Three message shapes appear. A missing own field says "Tried to construct", a missing field
  // one level down is wrapped in "nested builder for field", and a value of the wrong kind fails
  // while the field is decoded. For 3.5 the text says only "got number", since it reports the type
  // and not the value.
  it.each([
    [
      'without image',
      { ...employee, image: undefined },
      `Deserializing to 'BookableEmployeeDto' failed due to: Tried to build class "BookableEmployeeDto" but nested builder for field "image" threw: Tried to construct class "CdnImageBaseDto" with null for non-nullable field "bucketName".`,
    ],
    [
      'with image but without first name',
      { ...employee, firstname: undefined },
      `Deserializing to 'BookableEmployeeDto' failed due to: Tried to construct class "BookableEmployeeDto" with null for non-nullable field "firstname".`,
    ],
    [
      'whose substitute lacks a last name',
      { ...employee, standIn: { ...employee, lastname: undefined } },
      `Deserializing to 'BookableEmployeeDto' failed due to: Tried to build class "BookableEmployeeDto" but nested builder for field "standIn" threw: Tried to construct class "BookableEmployeeDto" with null for non-nullable field "lastname".`,
    ],
    [
      'with a fractional id',
      { ...employee, id: 3.5 },
      `Deserializing to 'BookableEmployeeDto' failed due to: Deserializing to 'int' failed due to: BookableEmployeeDto.id: expected an integer, got number`,
    ],
  ])('fails an employee %s', (_, body, message) => {
    expect(failure(BookableEmployeeDto, body)).toBe(message);
  });

  it('fails a ticket without its date-time', () => {
    expect(failure(BookableTicketDto, { name: 'Yoga' })).toBe(
      `Deserializing to 'BookableTicketDto' failed due to: Tried to construct class "BookableTicketDto" with null for non-nullable field "dateTime".`,
    );
  });

  // Unlike the expertises above, this list has no default: filling in [] would break the first
  // expectation, and dropping an empty list would break the second.
  it('keeps resource ids missing or empty as they came', () => {
    expect(roundTrip(BookSingleAppointmentDto, { benefitId: 1 })).toEqual({ benefitId: 1 });
    expect(roundTrip(BookSingleAppointmentDto, { benefitId: 1, resourceIds: [] })).toEqual({
      benefitId: 1,
      resourceIds: [],
    });
  });

  it('reads an empty stream with nothing set', () => {
    expect(roundTrip(AppointmentStreamDto, {})).toEqual({});
  });

  // Two enumerations share the wire texts BOOKED and WAITING_LIST. toBe compares identity, so
  // decoding into a member of the other enumeration would fail even though both write the same
  // text.
  it('reads a waiting-list request by the type of the field that holds it', () => {
    const course = read(VaskBenefitTrialBookCourseAppointmentDto, {
      studioId: 1,
      courseAppointmentId: 2,
      expectedCustomerStatus: 'WAITING_LIST',
    });
    expect(course.expectedCustomerStatus).toBe(ExpectedCustomerStatusEnum.WAITING_LIST);
    expect(memberExpectedCustomerStatusFor(true)).toBe(AppointmentExpectedCustomerStatus.WAITING_LIST);
    expect(memberExpectedCustomerStatusFor(false)).toBe(AppointmentExpectedCustomerStatus.BOOKED);
  });
});

describe('member studio records', () => {
  it('reads a studio with its three required keys only and writes exactly those', () => {
    expect(roundTrip(StudioDto, studio)).toEqual(studio);
  });

  // The missing country code surfaces when the address is completed, hence the nested-builder
  // wording. The wrong-typed latitude fails earlier, while the address is being decoded, so
  // studio, address and number each add a "Deserializing to" prefix. `true` is not converted to 1.
  it.each([
    [
      'an address without country code',
      { ...studio, address: { country: 'Germany' } },
      `Deserializing to 'StudioDto' failed due to: Tried to build class "StudioDto" but nested builder for field "address" threw: Tried to construct class "StudioAddressDto" with null for non-nullable field "countryCode".`,
    ],
    [
      'a latitude that is a truth value',
      { ...studio, address: { country: 'DE', countryCode: 'DE', latitude: true } },
      `Deserializing to 'StudioDto' failed due to: Deserializing to 'StudioAddressDto' failed due to: Deserializing to 'num' failed due to: StudioAddressDto.latitude: expected a number, got boolean`,
    ],
  ])('fails a studio with %s', (_, body, message) => {
    expect(failure(StudioDto, body)).toBe(message);
  });

  it('reads an empty public studio', () => {
    expect(roundTrip(StudioPublicDto, {})).toEqual({});
  });
});

describe('member trial-session records', () => {
  // Leaves out `customerData` and `studioData` on purpose; the case below relies on both being
  // filled in.
  const result = {
    singleAppointmentId: 1,
    leadId: 2,
    startDateTime: '2024-05-01T08:30:00.000Z',
    endDateTime: '2024-05-01T09:30:00.000Z',
  };

  it('reads a result without customer and studio as two empty records', () => {
    const decoded = read(VaskBookTrialSessionResultDto, result);
    expect(decoded.customerData.uuid).toBeUndefined();
    expect(write(VaskBookTrialSessionResultDto, decoded)).toEqual({
      ...result,
      customerData: {},
      studioData: {},
    });
  });

  // An explicit null counts as a missing key: both rows give the same message, differing only in
  // the field name.
  it.each([
    ['without end', { ...result, endDateTime: undefined }, 'endDateTime'],
    ['with a null lead id', { ...result, leadId: null }, 'leadId'],
  ])('fails a result %s', (_, body, fieldName) => {
    expect(failure(VaskBookTrialSessionResultDto, body)).toBe(
      `Deserializing to 'VaskBookTrialSessionResultDto' failed due to: Tried to construct class "VaskBookTrialSessionResultDto" with null for non-nullable field "${fieldName}".`,
    );
  });

  // The plain request has no required nested record, so nothing is added to {}. The benefit trial
  // gains `appointmentDto` and `leadCustomerDto` as empty objects, so a body holding only
  // `studioId` grows to three keys.
  it('writes an empty booking request as {} and a benefit trial without lead with an empty lead', () => {
    expect(write(VaskBookTrialSessionDto, VaskBookTrialSessionDto.create())).toEqual({});
    expect(
      write(
        VaskBenefitTrialBookSingleAppointmentDto,
        read(VaskBenefitTrialBookSingleAppointmentDto, { studioId: 3 }),
      ),
    ).toEqual({ studioId: 3, appointmentDto: {}, leadCustomerDto: {} });
  });

  // UNDEFINED is a declared member and not the fallback. The fallback takes both an undeclared
  // code and a value that is not text at all, so reading a country does not throw for either.
  it.each([
    ['XK', 'XK'],
    ['UNDEFINED', 'UNDEFINED'],
    ['QQ', 'unknownDefaultOpenApi'],
    [7, 'unknownDefaultOpenApi'],
  ])('reads the lead country %j as %s', (wire, name) => {
    expect(TrialSessionLeadAddressDtoCountryEnum.fromJson(wire).name).toBe(name);
  });

  it('lists the lead countries from UNDEFINED to the fallback', () => {
    const names = TrialSessionLeadAddressDtoCountryEnum.values.map((m) => m.name);
    expect([names[0], names.at(-1), names.length]).toEqual(['UNDEFINED', 'unknownDefaultOpenApi', 273]);
    // The order is the declared one and not alphabetical: XK follows XU. The total of 273 includes
    // the fallback, which leaves 272 members that stand for a wire value.
    expect(names.slice(names.indexOf('WS'), names.indexOf('YE') + 1)).toEqual(['WS', 'XI', 'XU', 'XK', 'YE']);
  });
});

describe('wallet pass, news and bookmarks', () => {
  const news = { id: 1, publishDate: '2024-05-01T08:30:00.000Z', title: 'New classes', studio };

  // The camel-case key is ignored as unknown, so the field counts as missing. The message names
  // the property, addToWalletLink, although the key absent from the JSON is add_to_wallet_link.
  it('reads the wallet link from its snake-case key only', () => {
    const wallet = read(GoogleWalletResponse, {
      add_to_wallet_link: 'https://pay.google.com/x',
      class_id: 'c',
      object_id: 'o',
    });
    expect(wallet.addToWalletLink).toBe('https://pay.google.com/x');
    expect(failure(GoogleWalletResponse, { addToWalletLink: 'x', class_id: 'c', object_id: 'o' })).toBe(
      `Deserializing to 'GoogleWalletResponse' failed due to: Tried to construct class "GoogleWalletResponse" with null for non-nullable field "addToWalletLink".`,
    );
  });

  // The first row expects success: `uuid` is optional in the list entry but required in the single
  // item. In the last row the uuid is given, so the missing studio is the sole cause, reported
  // through its first required field, `id`.
  it.each([
    ['a list entry without uuid', StudioNewsOverviewDto, { ...news, shortMessage: 'Hi' }, 'no failure'],
    [
      'an item without uuid',
      StudioNewsDto,
      { ...news, message: '**Hi**' },
      `Deserializing to 'StudioNewsDto' failed due to: Tried to construct class "StudioNewsDto" with null for non-nullable field "uuid".`,
    ],
    [
      'a list entry without studio',
      StudioNewsOverviewDto,
      { ...news, studio: undefined, shortMessage: 'Hi', uuid: 'u' },
      `Deserializing to 'StudioNewsOverviewDto' failed due to: Tried to build class "StudioNewsOverviewDto" but nested builder for field "studio" threw: Tried to construct class "StudioDto" with null for non-nullable field "id".`,
    ],
  ] as const)('reads %s: %s', (_, type, body, message) => {
    expect(failure(type as TypeDescriptor, body)).toBe(message);
  });

  // A kind the app does not know leaves the rest of the bookmark readable instead of failing the
  // record.
  it('reads an unknown bookmark kind as the fallback member', () => {
    expect(
      read(ContentBookmarkDto, { contentId: 1, tenant: 'north', contentType: 'PODCAST' }).contentType
        .isUnknown,
    ).toBe(true);
  });
});

describe('check-in analytics records', () => {
  // The averages agree with the totals: 4 sessions over 2 weeks make 2, and PT5H over 2 weeks
  // makes PT2H30M. Both maps are left out so that the next case can see them filled in.
  const statistics = {
    activeWeeksCount: 2,
    totalSessionsDuration: 'PT5H',
    totalSessionsCount: 4,
    averageWeeklySessionsCount: 2,
    averageWeeklySessionsDuration: 'PT2H30M',
    includesCheckinsWithAutomaticCheckouts: false,
    featureAvailability: 'ALLOWED',
  };

  it('reads statistics without maps as two empty maps, written back as {}', () => {
    expect(roundTrip(CheckinAnalyticsDto, statistics)).toEqual({
      ...statistics,
      checkinsByDayOfWeek: {},
      checkinDataByWeek: {},
    });
  });

  it('keeps the week order of checkinDataByWeek', () => {
    // Week 10 is placed before week 9 so that sorting the keys would be noticed. Such text keys
    // keep their insertion order in a JavaScript object.
    const weeks = { '2024-W10': { count: 1, duration: 'PT1H' }, '2024-W09': { count: 2, duration: 'PT2H' } };
    const written = roundTrip(CheckinAnalyticsDto, { ...statistics, checkinDataByWeek: weeks }) as Record<
      string,
      object
    >;
    expect(Object.keys(written.checkinDataByWeek as object)).toEqual(['2024-W10', '2024-W09']);
  });

  // An optional `value` stays undefined, for a missing key as for null. It is not built from
  // nothing, which for a goal would fail on its required day count.
  it.each([[{}], [{ value: null }]])('reads the wrapped results %j without value', (body) => {
    expect(read(WrappedResultCheckinGoalDto, body).value).toBeUndefined();
    expect(read(WrappedResultCheckinAnalyticsPersonalRecordDto, body).value).toBeUndefined();
  });

  // Empty streaks gain only the `recentStreaks` list; the optional current streak stays absent.
  // The goal is compared as text, which fixes the order of keys and weekdays together.
  it('reads empty streaks and writes a goal with its weekdays in order', () => {
    expect(roundTrip(CheckinAnalyticsUserStreaksDto, {})).toEqual({ recentStreaks: [] });
    const goal = CheckinGoalDto.create({
      countOfDaysToWorkoutPerWeek: 3,
      workoutWeekDays: [
        CheckinGoalDtoWorkoutWeekDaysEnum.MONDAY,
        CheckinGoalDtoWorkoutWeekDaysEnum.WEDNESDAY,
        CheckinGoalDtoWorkoutWeekDaysEnum.FRIDAY,
      ],
    });
    expect(memberSerializers.toJsonText(goal, CheckinGoalDto)).toBe(
      '{"countOfDaysToWorkoutPerWeek":3,"workoutWeekDays":["MONDAY","WEDNESDAY","FRIDAY"]}',
    );
  });

  it('fails a motivator without type', () => {
    expect(failure(CheckinMotivatorDto, { gender: 'MALE' })).toBe(
      `Deserializing to 'CheckinMotivatorDto' failed due to: Tried to construct class "CheckinMotivatorDto" with null for non-nullable field "type".`,
    );
  });

  it('reads a streak date given with a time as that date', () => {
    const streaks = read(CheckinAnalyticsUserStreaksDto, {
      currentActiveStreak: { numberOfSessions: 3, startDate: '2024-03-05T23:30:00Z' },
    });
    expect(streaks.currentActiveStreak?.startDate.equals(LocalDate.of(2024, 3, 5))).toBe(true);
  });
});

describe('check-in goal and motivator records', () => {
  it('writes a motivator with gender before type, whatever order it was read in', () => {
    const motivator = read(CheckinMotivatorDto, { type: 'DEMANDING', gender: 'FEMALE' });
    expect(memberSerializers.toJsonText(motivator, CheckinMotivatorDto)).toBe(
      '{"gender":"FEMALE","type":"DEMANDING"}',
    );
  });

  // The decoded member has to remember 'STRICT' to write it back, so a record passes through the
  // app without losing a newer value. Code should ask `isUnknown` instead of comparing with the
  // declared fallback constant.
  it('reads an unknown motivator type as the fallback and writes back the text it read', () => {
    const motivator = read(CheckinMotivatorDto, { gender: 'MALE', type: 'STRICT' });
    expect(motivator.type.isUnknown).toBe(true);
    expect(CheckinMotivatorType.unknownDefaultOpenApi.isUnknown).toBe(true);
    expect(write(CheckinMotivatorDto, motivator)).toEqual({ gender: 'MALE', type: 'STRICT' });
  });

  it.each([
    [
      'a goal with only its day count',
      WrappedResultCheckinGoalDto,
      { value: { countOfDaysToWorkoutPerWeek: 2 } },
    ],
    ['a motivator without value', WrappedResultCheckinMotivatorDto, { value: null }],
  ] as const)('reads %s', (_, type, body) => {
    // `body.value` is null in the motivator row, and `in` throws on null, hence the `?? {}`. The
    // goal gains an empty weekday list; the null is dropped, leaving {}.
    expect(roundTrip(type as TypeDescriptor, body)).toEqual(
      'countOfDaysToWorkoutPerWeek' in (body.value ?? {})
        ? { value: { countOfDaysToWorkoutPerWeek: 2, workoutWeekDays: [] } }
        : {},
    );
  });

  it('keeps an unknown goal weekday in its place', () => {
    const goal = read(CheckinGoalDto, {
      countOfDaysToWorkoutPerWeek: 2,
      workoutWeekDays: ['FRIDAY', 'HOLIDAY', 'MONDAY'],
    });
    // String gives the member's name, so HOLIDAY shows as the fallback. It still takes up the
    // middle position; filtering it out would shift MONDAY forward.
    expect(goal.workoutWeekDays.map(String)).toEqual(['FRIDAY', 'unknownDefaultOpenApi', 'MONDAY']);
  });

  // `deserialize` expects parsed JSON and does not parse a text itself, even one holding a valid
  // object. The list row leaves its reason open after "got", so the check does not depend on how a
  // list is described.
  it.each([
    ['a text', '{"gender":"MALE"}', `expected a JSON object, got string`],
    ['a list', [{ gender: 'MALE', type: 'BALANCED' }], `expected a JSON object, got `],
  ])('fails a motivator body that is %s with a decode error naming the record', (_, body, reason) => {
    // The `failure` helper returns only the message, and this case also needs the error object to
    // check its class.
    let error: unknown;
    try {
      memberSerializers.deserialize(body, CheckinMotivatorDto);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as Error).message).toContain(
      `Deserializing to 'CheckinMotivatorDto' failed due to: ${reason}`,
    );
  });

  // The casts to never silence the compiler so that the runtime check is reached. `create` reports
  // the same text as decoding, without the "Deserializing to" prefix. The motivator lacks both
  // fields, and gender is named because it is declared first.
  it('refuses to make a goal or motivator without a required field', () => {
    expect(() => CheckinGoalDto.create({} as never)).toThrow(
      'Tried to construct class "CheckinGoalDto" with null for non-nullable field "countOfDaysToWorkoutPerWeek".',
    );
    expect(() => CheckinMotivatorDto.create({ gender: undefined } as never)).toThrow(
      'Tried to construct class "CheckinMotivatorDto" with null for non-nullable field "gender".',
    );
  });
});

describe('weight-loss campaign records', () => {
  // A whole teaser body, not just an image: its image has a bucket but no objectKey.
  const brokenImage = { backgroundImage: { bucketName: 'kestry' } };

  // The first and third rows belong together: a missing `weekTeasers` stays missing and an empty
  // one stays empty, so a default of [] would break the first.
  it.each([
    ['a campaign with only its name', WeightLossCampaignDto, { campaignName: 'Summer' }],
    ['an empty teaser', WeightLossCampaignTeaser, {}],
    [
      'a campaign with an empty teaser list, kept',
      WeightLossCampaignDto,
      { campaignName: 'Summer', weekTeasers: [] },
    ],
    [
      'a full teaser',
      WeightLossCampaignTeaser,
      {
        title: 'Week 1',
        subtitle: 'Start',
        url: 'https://kestry.example/w1',
        backgroundImage: image,
        enabled: true,
        completed: false,
        current: true,
      },
    ],
  ] as const)('writes %s back as it was read', (_, type, body) => {
    expect(roundTrip(type as TypeDescriptor, body)).toEqual(body);
  });

  // In the second row the campaign name is missing too, yet the teaser is reported, because nested
  // records are completed before the record's own required fields are checked. In the third, list
  // elements are decoded one by one, so the message runs through List<WeightLossCampaignTeaser>;
  // the valid {} before the broken teaser does not save the campaign, and the text gives no index.
  it.each([
    [
      'a teaser image without objectKey, inside the teaser',
      WeightLossCampaignTeaser,
      brokenImage,
      `Deserializing to 'WeightLossCampaignTeaser' failed due to: Tried to build class "WeightLossCampaignTeaser" but nested builder for field "backgroundImage" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "objectKey".`,
    ],
    [
      'a broken teaser before the missing name',
      WeightLossCampaignDto,
      { upsellingTeaser: brokenImage },
      `Deserializing to 'WeightLossCampaignDto' failed due to: Tried to build class "WeightLossCampaignDto" but nested builder for field "upsellingTeaser" threw: Tried to build class "WeightLossCampaignTeaser" but nested builder for field "backgroundImage" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "objectKey".`,
    ],
    [
      'one broken week teaser',
      WeightLossCampaignDto,
      { campaignName: 'Summer', weekTeasers: [{}, brokenImage] },
      `Deserializing to 'WeightLossCampaignDto' failed due to: Deserializing to 'List<WeightLossCampaignTeaser>' failed due to: Deserializing to 'WeightLossCampaignTeaser' failed due to: Tried to build class "WeightLossCampaignTeaser" but nested builder for field "backgroundImage" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "objectKey".`,
    ],
    [
      'a campaign without name',
      WeightLossCampaignDto,
      { weekTeasers: [] },
      `Deserializing to 'WeightLossCampaignDto' failed due to: Tried to construct class "WeightLossCampaignDto" with null for non-nullable field "campaignName".`,
    ],
  ] as const)('fails %s', (_, type, body, message) => {
    expect(failure(type as TypeDescriptor, body)).toBe(message);
  });

  // Only the end of the message is checked, so the prefixes may vary. The text 'yes' is refused,
  // not read as true.
  it('fails a teaser whose flag is a text', () => {
    expect(failure(WeightLossCampaignTeaser, { enabled: 'yes' })).toContain(
      'WeightLossCampaignTeaser.enabled: expected true or false, got string',
    );
  });

  // Each call decodes a fresh campaign, so the first comparison holds only if equality goes by
  // value down into the teaser list; the second shows that position counts.
  it('compares campaigns by their teasers in order', () => {
    const campaign = (...titles: string[]) =>
      read(WeightLossCampaignDto, {
        campaignName: 'Summer',
        weekTeasers: titles.map((title) => ({ title })),
      });
    expect(campaign('a', 'b').equals(campaign('a', 'b'))).toBe(true);
    expect(campaign('a', 'b').equals(campaign('b', 'a'))).toBe(false);
  });
});

describe('date-times', () => {
  it('writes a zoned start converted to UTC', () => {
    // 10:30 at +02:00 is 08:30 UTC. The written text has milliseconds and a Z but no zone, so
    // Europe/Berlin cannot be recovered from the request.
    const start = Temporal.ZonedDateTime.from('2024-05-01T10:30:00+02:00[Europe/Berlin]');
    expect(
      write(VaskBookTrialSessionDto, VaskBookTrialSessionDto.create({ studioId: 1, startDateTime: start })),
    ).toEqual({
      studioId: 1,
      startDateTime: '2024-05-01T08:30:00.000Z',
    });
  });
});
