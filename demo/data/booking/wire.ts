/**
 * The demo studio's booking records in the wire form of the public and member
 * APIs (plain JSON), in the asker's language. The handlers route to these and
 * send what they build as it stands.
 */
import { demoConnectedAccount, demoReadOnlyAccount, type DemoAccount } from '../accounts';
import type { DemoLanguage } from '../language';
import { demoPictureUrl } from '../pictures';
import { demoChainStudioIds, demoStudio, demoStudioJson, demoStudioWebsite } from '../studio';
import {
  COURSES,
  LOCATIONS,
  SINGLE_BENEFITS,
  TRAINERS,
  TRIAL_BENEFIT_ID,
  TRIAL_SESSION,
  category,
  sessionPackFor,
  singleBenefit,
  trainer,
  type LocationKey,
  type SingleBenefit,
} from './catalogue';
import {
  bookedCount,
  bookingOf,
  bookingsOf,
  cancellable,
  guestBookings,
  hasBookedCourse,
  hasBookedSlot,
  isFull,
  packUseOf,
  lastCancellation,
  latestBooking,
  plannedBookingsOf,
  refusedBookingsOf,
  slotFree,
  freeSlotStartsOn,
  waitingCount,
  waitingPositionOf,
  type Booking,
  type GuestBooking,
} from './state';
import {
  allChainCourseDates,
  allCourseDates,
  chainCourseDatesOn,
  courseDatesOn,
  findCourseDate,
  isFuture,
  now,
  openDayFrom,
  planDays,
  startOfDay,
  today,
  wireTime,
  type CourseDate,
} from './times';

type Json = Record<string, unknown>;

/** Who asks: the signed-in account, if any, and the language to answer in. */
export interface Asker {
  readonly account?: DemoAccount | undefined;
  readonly language: DemoLanguage;
}

const IMAGE_BUCKET = 'kestry-demo';

function image(objectKey: string): Json {
  return { bucketName: IMAGE_BUCKET, objectKey };
}

function trainerJson(trainerId: number, language: DemoLanguage): Json {
  const t = trainer(trainerId);
  return {
    id: t.id,
    firstname: t.firstname,
    lastname: t.lastname,
    displayedName: `${t.firstname} ${t.lastname.slice(0, 1)}.`,
    employeeExpertises: t.expertises.map((e) => e[language]),
    image: image(`trainers/${t.firstname.toLowerCase()}.jpg`),
  };
}

function locationJson(key: LocationKey, language: DemoLanguage): Json {
  const { id, name } = LOCATIONS[key];
  return { id, name: name[language] };
}

function ticketJson(name: string, start: Temporal.ZonedDateTime): Json {
  return { name, dateTime: wireTime(start) };
}

const CANCELATION_TYPE = 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE';

// ---------------------------------------------------------------------------
// Filters applied to the plan

export interface PlanSelection {
  readonly organizationUnitIds: readonly number[];
  readonly employeeIds: readonly number[];
  readonly benefitCategoryIds: readonly number[];
  readonly courseAvailability?: string | undefined;
}

function matches(c: CourseDate, selection: PlanSelection): boolean {
  // No studio asked for: the member's home studio, as the server defaults to it.
  const studios = selection.organizationUnitIds.length > 0 ? selection.organizationUnitIds : [demoStudio.id];
  if (!studios.includes(c.studioId)) return false;
  if (selection.employeeIds.length > 0 && !selection.employeeIds.includes(c.course.trainerId)) return false;
  if (selection.benefitCategoryIds.length > 0 && !selection.benefitCategoryIds.includes(c.course.categoryId))
    return false;
  if (selection.courseAvailability === 'AVAILABLE' && isFull(c)) return false;
  return true;
}

// ---------------------------------------------------------------------------
// The course plan

function courseSlotJson(c: CourseDate, asker: Asker): Json {
  const latest = latestBooking(c);
  const open = Temporal.ZonedDateTime.compare(now(), latest) < 0;
  const canWait = waitingCount(c) < c.maxWaitingList;
  return {
    startDateTime: wireTime(c.start),
    endDateTime: wireTime(c.end),
    employees: [trainerJson(c.course.trainerId, asker.language)],
    locations: [locationJson(c.course.location, asker.language)],
    studio: demoStudioJson(c.studioId),
    alreadyBooked: hasBookedCourse(asker.account, c.id),
    onWaitingList: waitingPositionOf(asker.account, c.id) !== undefined,
    bookable: open && (!isFull(c) || canWait),
    earliestBookingDateTime: wireTime(c.start.subtract({ days: 14 })),
    latestBookingDateTime: wireTime(latest),
    appointmentMeetingType: 'STUDIO',
  };
}

/** One course date as a bookable item (`BookableItemDto`). */
function bookableCourseJson(c: CourseDate, asker: Asker): Json {
  const key = `courses/${c.course.id}.jpg`;
  return {
    id: c.id,
    benefitId: c.course.id,
    benefitBookingOptionType: 'FREE_USAGE',
    level: c.course.level,
    itemType: 'COURSE',
    imageUrl: demoPictureUrl(IMAGE_BUCKET, key),
    image: image(key),
    name: c.course.name[asker.language],
    description: c.course.description[asker.language],
    colorHex: c.course.colorHex,
    bookedParticipants: bookedCount(c),
    maxParticipants: c.course.maxParticipants,
    // Booking joins the waiting list only once the date is full.
    waitingListActive: isFull(c),
    waitingListParticipants: waitingCount(c),
    maxWaitingListParticipants: c.maxWaitingList,
    slots: [courseSlotJson(c, asker)],
    bookingInfo: { state: 'FREE', usable: true },
    appointmentMeetingType: 'STUDIO',
    inFuture: isFuture(c.start),
  };
}

/** The plan from `startDate` to `endDate` (both included), sorted by start. */
export function coursePlan(
  asker: Asker,
  startDate: string,
  endDate: string,
  selection: PlanSelection,
): Json[] {
  const from = Temporal.PlainDate.from(startDate);
  const to = Temporal.PlainDate.from(endDate);
  return allChainCourseDates()
    .filter((c) => {
      const day = c.start.toPlainDate();
      return Temporal.PlainDate.compare(day, from) >= 0 && Temporal.PlainDate.compare(day, to) <= 0;
    })
    .filter((c) => matches(c, selection))
    .map((c) => bookableCourseJson(c, asker));
}

/** The first day from `startDate` with courses (`NextAvailableBookableItemsDto`). */
export function nextAvailableCourseDay(asker: Asker, startDate: string, selection: PlanSelection): Json {
  const from = Temporal.PlainDate.from(startDate);
  for (const day of planDays()) {
    if (Temporal.PlainDate.compare(day, from) < 0) continue;
    const items = chainCourseDatesOn(day).filter((c) => matches(c, selection));
    if (items.length > 0) {
      return { date: startOfDay(day), bookableItems: items.map((c) => bookableCourseJson(c, asker)) };
    }
  }
  return { date: startOfDay(from), bookableItems: [] };
}

/** One slice of a course's coming dates at one of the chain's studios (`SliceResultBookableItemDto`). */
export function courseSlice(
  asker: Asker,
  benefitId: number,
  studioId: number,
  offset: number,
  maxResults: number,
): Json {
  const dates = allChainCourseDates().filter(
    (c) => c.course.id === benefitId && c.studioId === studioId && isFuture(c.start),
  );
  const content = dates.slice(offset, offset + maxResults).map((c) => bookableCourseJson(c, asker));
  return { content, first: offset === 0, last: offset + maxResults >= dates.length };
}

function benefitBase(
  asker: Asker,
  benefit: {
    id: number;
    name: { [L in DemoLanguage]: string };
    description: { [L in DemoLanguage]: string };
  },
  duration: number,
  categoryId: number,
): Json {
  const c = category(categoryId);
  const key = `benefits/${benefit.id}.jpg`;
  return {
    id: benefit.id,
    name: benefit.name[asker.language],
    description: benefit.description[asker.language],
    duration,
    imageUrl: demoPictureUrl(IMAGE_BUCKET, key),
    image: image(key),
    categoryKey: c.key,
    bookingInfo: { state: 'FREE', usable: true },
    appointmentMeetingType: 'STUDIO',
    level: 'ALL',
    benefitCategoryTranslatedName: c.name[asker.language],
    location: { name: demoStudio.name, logo: { ...demoStudio.logo }, multipleLocations: false },
  };
}

/** The courses with their next date (`BookableBenefitItemDto` list). */
export function coursesWithUpcomingDate(asker: Asker): Json[] {
  const dates = allCourseDates().filter((c) => isFuture(c.start));
  return COURSES.flatMap((course) => {
    const next = dates.find((c) => c.course.id === course.id);
    if (!next) return [];
    const minutes = next.end.since(next.start).total('minutes');
    return [
      {
        ...benefitBase(asker, course, minutes, course.categoryId),
        // Course pictures are the course's own, not a service's.
        imageUrl: demoPictureUrl(IMAGE_BUCKET, `courses/${course.id}.jpg`),
        image: image(`courses/${course.id}.jpg`),
        upcomingAppointmentDateTime: wireTime(next.start),
        level: course.level,
      },
    ];
  });
}

// ---------------------------------------------------------------------------
// Single appointments

/** A day's free slots of a service: the list offers only what booking it would accept. */
function singleSlotsOn(asker: Asker, benefit: SingleBenefit, date: Temporal.PlainDate): Json[] {
  const employee = trainerJson(benefit.trainerId, asker.language);
  return freeSlotStartsOn(benefit, date).map((start) => {
    const mine = hasBookedSlot(asker.account, benefit.id, start);
    return {
      startDateTime: wireTime(start),
      endDateTime: wireTime(start.add({ minutes: benefit.duration })),
      employees: [employee],
      locations: [locationJson('floor', asker.language)],
      studio: demoStudioJson(),
      alreadyBooked: mine,
      onWaitingList: false,
      bookable: !mine && slotFree(benefit.id, start),
      appointmentMeetingType: 'STUDIO',
    };
  });
}

/** The single-appointment services (`BookableBenefitItemDto` list, without slots). */
export function singleBenefits(asker: Asker, selection: PlanSelection): Json[] {
  return SINGLE_BENEFITS.filter(
    (b) =>
      (selection.employeeIds.length === 0 || selection.employeeIds.includes(b.trainerId)) &&
      (selection.benefitCategoryIds.length === 0 || selection.benefitCategoryIds.includes(b.categoryId)),
  ).map((b) => benefitBase(asker, b, b.duration, b.categoryId));
}

/** One service with its slots from `startDate` to `endDate`, or nothing for an unknown service. */
export function singleBenefitWithSlots(
  asker: Asker,
  benefitId: number,
  startDate: string,
  endDate: string,
): Json | undefined {
  const benefit = singleBenefit(benefitId);
  return benefit && withSlots(asker, benefit, startDate, endDate);
}

/** The trial session with its slots from `startDate` to `endDate`, for a guest. */
export function trialSessionWithSlots(asker: Asker, startDate: string, endDate: string): Json {
  return withSlots(asker, TRIAL_SESSION, startDate, endDate);
}

function withSlots(asker: Asker, benefit: SingleBenefit, startDate: string, endDate: string): Json {
  const from = Temporal.PlainDate.from(startDate);
  const to = Temporal.PlainDate.from(endDate);
  const slots: Json[] = [];
  for (let day = from; Temporal.PlainDate.compare(day, to) <= 0; day = day.add({ days: 1 })) {
    slots.push(...singleSlotsOn(asker, benefit, day));
  }
  return { ...benefitBase(asker, benefit, benefit.duration, benefit.categoryId), slots };
}

/** The first day within a week from `startDate` with a free slot (`NextAvailableBookableBenefitItemDto`). */
export function nextAvailableSingleDay(asker: Asker, benefitId: number, startDate: string): Json | undefined {
  const benefit = singleBenefit(benefitId);
  if (!benefit) return undefined;
  const from = Temporal.PlainDate.from(startDate);
  for (let i = 0; i < 7; i++) {
    const day = from.add({ days: i });
    const slots = singleSlotsOn(asker, benefit, day);
    if (slots.some((s) => s.bookable === true)) {
      return {
        date: startOfDay(day),
        bookableItem: { ...benefitBase(asker, benefit, benefit.duration, benefit.categoryId), slots },
      };
    }
  }
  return { date: startOfDay(from) };
}

// ---------------------------------------------------------------------------
// Filters, options, trial sessions

/** The filter template (`VaskAppointmentFilterDto`) of the course plan or of the services. */
export function appointmentFilter(asker: Asker, kind: 'course' | 'single', selection: PlanSelection): Json {
  const trainerIds = kind === 'course' ? [201, 202, 203] : [203, 204];
  const categoryIds = kind === 'course' ? [401, 402, 403] : [404];
  const matching =
    kind === 'course'
      ? allChainCourseDates().filter((c) => matches(c, selection)).length
      : singleBenefits(asker, selection).length;
  const de = asker.language === 'de';
  return {
    employeeFilterItems: trainerIds.map((id) => {
      const t = TRAINERS.find((each) => each.id === id)!;
      return { id, value: id, name: `${t.firstname} ${t.lastname}`, enabled: true };
    }),
    // Courses run at all the chain's studios; the services only at the home studio.
    organizationUnitFilterItems: (kind === 'course' ? demoChainStudioIds : [demoStudio.id]).map((id) => ({
      id,
      value: id,
      name: demoStudioJson(id).name,
      enabled: true,
      zoneId: demoStudio.zoneId,
    })),
    benefitCategoryFilterItems: categoryIds.map((id) => ({
      id,
      value: id,
      name: category(id).name[asker.language],
      enabled: true,
    })),
    timePeriodFilterItems: [],
    ...(kind === 'course'
      ? {
          courseAvailabilityItems: [
            { id: 1, value: 'ALL', name: de ? 'Alle Kurse' : 'All courses', enabled: true },
            { id: 2, value: 'AVAILABLE', name: de ? 'Freie Plätze' : 'Places free', enabled: true },
          ],
        }
      : {}),
    resultMatches: matching,
  };
}

/**
 * The member's booking option for a service or course (`VaskBookingAndOfferDto`): a benefit sold
 * in packs shows the member's current pack (the sessions left of it) and offers a new one.
 */
export function bookingOptionsWithOffers(asker: Asker, benefitId: number): Json {
  const pack = sessionPackFor(benefitId);
  if (pack) {
    const use = asker.account ? packUseOf(asker.account, pack) : { total: pack.count, used: pack.count };
    return {
      bookingOption: {
        id: pack.id === 501 ? 2 : 4,
        bookingOptionType: 'PURCHASED_CONTINGENT',
        available: use.total - use.used,
        total: use.total,
        bookingOptionTerm: 'YEAR',
      },
      offers: [
        {
          id: pack.id,
          name: pack.name[asker.language],
          count: pack.count,
          fullName: pack.fullName[asker.language],
          regularPrice: pack.price,
          currency: 'EUR',
          taxPercent: 19,
          expiryTerm: { term: pack.validMonths, termUnit: 'MONTH' },
          onlineOfferPaymentMethods: ['ONLINE_PAYMENT'],
        },
      ],
    };
  }
  if (COURSES.some((c) => c.id === benefitId)) {
    return {
      bookingOption: {
        id: 1,
        bookingOptionType: 'FLAT_CONTINGENT',
        available: 30,
        total: 30,
        bookingOptionTerm: 'MONTH',
      },
      offers: [],
    };
  }
  return {
    bookingOption: {
      id: 3,
      bookingOptionType: 'INCLUSIVE_CONTINGENT',
      available: 6,
      total: 8,
      bookingOptionTerm: 'MONTH',
    },
    offers: [],
  };
}

export function trialSessionConfiguration(): Json {
  return {
    databaseId: 1,
    benefitId: TRIAL_BENEFIT_ID,
    bookingWithoutResourcesAllowed: true,
    onlineBookable: true,
    minDurationBetweenAppointments: { term: 1, termUnit: 'DAY' },
    bookingConfirmation: { term: 30, termUnit: 'MINUTES' },
  };
}

export function trialSessionLeadConfiguration(): Json {
  return {
    databaseId: 1,
    nameMode: 'MANDATORY',
    genderMode: 'OPTIONAL',
    dateOfBirthMode: 'OPTIONAL',
    emailMode: 'MANDATORY',
    telephoneMode: 'MANDATORY',
    addressMode: 'OPTIONAL',
    zipMode: 'OPTIONAL',
    taxIdMode: 'INACTIVE',
    duplicateCheckMode: 'EMAIL',
    useCrossStudioDuplicateCheck: false,
  };
}

// ---------------------------------------------------------------------------
// Calendar items of both APIs

interface CalendarParts {
  readonly common: Json;
  readonly booking: Json;
  readonly start: Temporal.ZonedDateTime;
}

function courseParts(
  c: CourseDate,
  language: DemoLanguage,
  past: boolean,
  waitingPosition?: number,
): CalendarParts {
  const waiting = waitingPosition !== undefined;
  const name = c.course.name[language];
  return {
    start: c.start,
    common: {
      id: c.id,
      name,
      startDateTime: wireTime(c.start),
      endDateTime: wireTime(c.end),
      employees: [trainerJson(c.course.trainerId, language)],
      studio: demoStudioJson(c.studioId),
      locations: [locationJson(c.course.location, language)],
      image: image(`courses/${c.course.id}.jpg`),
      itemType: 'COURSE',
      onWaitingList: waiting,
      ...(waiting ? { waitingListPosition: waitingPosition } : {}),
      participantStatus: past ? 'PARTICIPATING' : 'UNSET',
    },
    booking: {
      calendarItemStatus: past ? 'COMPLETED' : 'PLANNED',
      benefitId: c.course.id,
      level: c.course.level,
      description: c.course.description[language],
      maxParticipants: c.course.maxParticipants,
      bookedParticipants: past ? c.othersBooked + 1 : bookedCount(c),
      waitingListParticipants: past ? 0 : waitingCount(c),
      maxWaitingListParticipants: c.maxWaitingList,
      ticket: ticketJson(name, c.start),
      cancelable: !past && cancellable(c.start),
      cancelationType: CANCELATION_TYPE,
      appointmentMeetingType: 'STUDIO',
    },
  };
}

function singleParts(
  id: number,
  benefit: SingleBenefit,
  start: Temporal.ZonedDateTime,
  end: Temporal.ZonedDateTime,
  language: DemoLanguage,
  name: string,
): CalendarParts {
  return {
    start,
    common: {
      id,
      name,
      startDateTime: wireTime(start),
      endDateTime: wireTime(end),
      employees: [trainerJson(benefit.trainerId, language)],
      studio: demoStudioJson(),
      locations: [locationJson('floor', language)],
      image: image(`benefits/${benefit.id}.jpg`),
      itemType: 'SINGLE',
      onWaitingList: false,
      participantStatus: 'UNSET',
    },
    booking: {
      calendarItemStatus: 'PLANNED',
      benefitId: benefit.id,
      level: 'ALL',
      description: benefit.description[language],
      maxParticipants: 1,
      bookedParticipants: 1,
      ticket: ticketJson(benefit.name[language], start),
      cancelable: cancellable(start),
      cancelationType: CANCELATION_TYPE,
      appointmentMeetingType: 'STUDIO',
    },
  };
}

function partsOf(booking: Booking, language: DemoLanguage): CalendarParts | undefined {
  if (booking.kind === 'course') {
    const c = findCourseDate(booking.id);
    return c && courseParts(c, language, false, booking.waitingPosition);
  }
  const benefit = singleBenefit(booking.benefitId);
  if (!benefit) return undefined;
  return singleParts(booking.id, benefit, booking.start, booking.end, language, benefit.name[language]);
}

/** A booking as the public API's `CalendarItemDto`. */
export function calendarItemJson(booking: Booking, language: DemoLanguage): Json | undefined {
  const parts = partsOf(booking, language);
  return parts && { ...parts.common, ...parts.booking };
}

export function calendarItem(account: DemoAccount, language: DemoLanguage, id: number): Json | undefined {
  const booking = bookingOf(account, id);
  return booking && calendarItemJson(booking, language);
}

/** The member API's key of a calendar item: the tenant, ":" and the id. */
export function calendarUuid(id: number): string {
  return `${demoStudio.tenant}:${id}`;
}

/** The account's coming appointments (`AggregatedCalendarItemDto` list), soonest first. */
export function currentCalendarItems(account: DemoAccount, language: DemoLanguage, limit: number): Json[] {
  return bookingsOf(account)
    .flatMap((b) => {
      const parts = partsOf(b, language);
      return parts && isFuture(parts.start) ? [parts] : [];
    })
    .sort((a, b) => Temporal.ZonedDateTime.compare(a.start, b.start))
    .slice(0, limit)
    .map((p) => ({ ...p.common, uuid: calendarUuid(p.common.id as number) }));
}

/** Past appointments: courses the member took in the last two weeks, latest first. */
function pastParts(account: DemoAccount, language: DemoLanguage): CalendarParts[] {
  // Only the studio's long-standing member has a history; a member linked in the demo starts without one.
  if (account !== demoConnectedAccount) return [];
  // 3, 6 and 10 days back, each moved back past a closing: nothing took place while the studio was closed.
  const days: Temporal.PlainDate[] = [];
  for (const back of [3, 6, 10]) {
    const day = today().subtract({ days: back });
    const later = days.at(-1);
    days.push(
      openDayFrom(
        later && Temporal.PlainDate.compare(day, later) >= 0 ? later.subtract({ days: 1 }) : day,
        -1,
      ),
    );
  }
  return days.flatMap((day) => courseDatesOn(day).slice(0, 1)).map((c) => courseParts(c, language, true));
}

export function historyCalendarItems(account: DemoAccount, language: DemoLanguage, limit: number): Json[] {
  return pastParts(account, language)
    .slice(0, limit)
    .map((p) => ({ ...p.common, uuid: calendarUuid(p.common.id as number) }));
}

/** The details of a current or past appointment by its member API key (`CalendarItemDetailsDto`). */
export function calendarItemDetails(
  account: DemoAccount,
  language: DemoLanguage,
  uuid: string,
): Json | undefined {
  const prefix = `${demoStudio.tenant}:`;
  if (!uuid.startsWith(prefix)) return undefined;
  const id = Number(uuid.slice(prefix.length));
  const booking = bookingOf(account, id);
  const parts = booking
    ? partsOf(booking, language)
    : pastParts(account, language).find((p) => p.common.id === id);
  return parts ? { ...parts.common, ...parts.booking, uuid } : undefined;
}

/** A booking's cancellation rule (`VaskCancelationRuleInfoDto`). */
export function cancelationRuleJson(start: Temporal.ZonedDateTime): Json {
  const last = lastCancellation(start);
  return {
    afterLastPossibleCancelationDate: Temporal.ZonedDateTime.compare(now(), last) > 0,
    lastPossibleCancelationDate: wireTime(last),
    cancelationType: CANCELATION_TYPE,
  };
}

// ---------------------------------------------------------------------------
// Guests: trial sessions and their calendar

function guestParts(g: GuestBooking, language: DemoLanguage): CalendarParts {
  const benefit = TRIAL_SESSION;
  const parts = singleParts(g.id, benefit, g.start, g.end, language, benefit.name[language]);
  // A guest's item has no picture and no participant status. The trial session is held at the
  // studio itself, as its booking's answer says (no room of its own), so every page names that one place.
  const { image: _image, participantStatus: _status, locations: _rooms, ...common } = parts.common;
  return { ...parts, common };
}

/** The trial session just booked (`VaskTrialSessionBookingResultDto`). */
export function trialSessionBookedJson(g: GuestBooking, lead: Json): Json {
  const { name, email, telephone, address } = demoStudio;
  return {
    singleAppointmentId: g.id,
    leadId: 7000 + g.id,
    startDateTime: wireTime(g.start),
    endDateTime: wireTime(g.end),
    customerData: { uuid: g.uuid, firstname: lead.firstname, lastname: lead.lastname },
    studioData: {
      name,
      email,
      telephone,
      website: demoStudioWebsite(),
      street: address.street,
      houseNumber: address.houseNumber,
      zip: address.zip,
      city: address.city,
    },
  };
}

export interface GuestIdentifier {
  readonly uuid?: string;
  readonly tenant?: string;
}

/** A guest's items from `from` on, or up to `to` (member API `PublicCustomerCalendarItemDto` list). */
export function guestCalendarItems(
  language: DemoLanguage,
  identifiers: readonly GuestIdentifier[],
  from?: string,
  to?: string,
): Json[] {
  const after = from ? Temporal.Instant.from(from) : undefined;
  const before = to ? Temporal.Instant.from(to) : undefined;
  return guestBookings()
    .filter((g) => identifiers.some((i) => i.uuid === g.uuid && i.tenant === g.tenant))
    .filter((g) => (after ? Temporal.Instant.compare(g.start.toInstant(), after) >= 0 : true))
    .filter((g) => (before ? Temporal.Instant.compare(g.start.toInstant(), before) < 0 : true))
    .sort((a, b) => Temporal.ZonedDateTime.compare(a.start, b.start))
    .map((g) => ({ ...guestParts(g, language).common, customer: { uuid: g.uuid, tenant: g.tenant } }));
}

/** A guest's item as the public API's `CalendarItemDto`. */
export function guestCalendarItemJson(g: GuestBooking, language: DemoLanguage): Json {
  const parts = guestParts(g, language);
  return { ...parts.common, ...parts.booking };
}

/**
 * The no-show check: the read-only member missed booked dates without
 * cancelling, so the studio blocks its bookings for a week and says why.
 */
export function noShowPenalty(asker: Asker): Json {
  if (asker.account?.username !== demoReadOnlyAccount.username) return { accessBlocked: false };
  return {
    accessBlocked: true,
    blockVelmoBookingUntil: '2099-01-01T00:00:00Z',
    message:
      asker.language === 'de'
        ? 'Sie haben zwei gebuchte Termine nicht wahrgenommen. Buchungen sind daher für eine Woche gesperrt. Bei Fragen wenden Sie sich bitte an Ihr Studio.'
        : 'You missed two booked dates without cancelling, so bookings are blocked for a week. Please ask your studio if you have questions.',
  };
}

/**
 * The account's planned course dates that are still to come, as `CalendarItemDto`s:
 * the server's pending list, or with `refused` the dates the studio refused to book.
 */
export function plannedCalendarItems(asker: Required<Asker>, descending: boolean, refused = false): Json[] {
  const ids = refused ? refusedBookingsOf(asker.account) : plannedBookingsOf(asker.account);
  const items = ids.flatMap((id) => {
    const c = findCourseDate(id);
    if (!c || !isFuture(c.start)) return [];
    const parts = courseParts(c, asker.language, false);
    const status = refused ? 'CANCELED_BY_STUDIO' : 'PLANNED';
    return [{ start: parts.start, json: { ...parts.common, ...parts.booking, calendarItemStatus: status } }];
  });
  items.sort((a, b) => Temporal.ZonedDateTime.compare(a.start, b.start) * (descending ? -1 : 1));
  return items.map((item) => item.json);
}
