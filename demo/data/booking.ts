/**
 * The demo studio's bookable offer and the demo member's bookings, computed
 * from the current date at request time: a weekly course plan over the next
 * 14 days (one course fully booked with a waiting list), single-appointment
 * services with hourly slots, a trial session, and the member's own
 * appointments. Bookings live in memory; `resetDemoBookings()` starts over.
 *
 * Everything here is plain JSON in the wire form of the public and member
 * APIs; the handlers only route to it.
 */
import { Temporal } from 'temporal-polyfill';
import { deviceNow } from '@/foundation/time';
import { demoStudio, demoStudioJson } from './studio';

/**
 * Loose on purpose for wire answers: field types are lost, so code that reads a value back has to
 * narrow it, as the calendar lists do with `p.common.id as number`.
 */
type Json = Record<string, unknown>;

/** Days of the course plan, today included. */
export const PLAN_DAYS = 14;
/**
 * Every calendar calculation below uses this zone, not the device's: which day is "today", when a
 * course starts and when a day begins.
 */
const ZONE = demoStudio.zoneId;
const IMAGE_BUCKET = 'kestry-demo';
const CDN = 'https://cdn.demo.kestry.test';

// ---------------------------------------------------------------------------
// People, places, offers

interface Trainer {
  /**
   * Courses and services refer to a trainer by this number alone, and the compiler does not check
   * the reference. An id without an entry makes `trainerJson` answer with the first trainer in the
   * list.
   */
  readonly id: number;
  readonly firstname: string;
  readonly lastname: string;
  readonly expertises: readonly string[];
}

const TRAINERS: readonly Trainer[] = [
  { id: 201, firstname: 'Anna', lastname: 'Berg', expertises: ['Yoga', 'Pilates'] },
  { id: 202, firstname: 'Jonas', lastname: 'Weber', expertises: ['Indoor Cycling', 'HIIT'] },
  { id: 203, firstname: 'Mira', lastname: 'Kaya', expertises: ['Functional Training', 'Back Fit'] },
  { id: 204, firstname: 'Tom', lastname: 'Fischer', expertises: ['Personal Training', 'Body Check'] },
];

/**
 * `as const` with `LocationKey` lets the compiler reject a course whose location key is not in
 * this table, unlike trainers and categories, which are linked by plain numbers.
 */
const LOCATIONS = {
  course: { id: 301, name: 'Course room 1' },
  cycling: { id: 302, name: 'Cycling room' },
  yoga: { id: 303, name: 'Yoga room' },
  floor: { id: 304, name: 'Training floor' },
} as const;
type LocationKey = keyof typeof LOCATIONS;

/**
 * Looked up by id through `categoryOf`. The key goes out as `categoryKey` and the name as the
 * translated label, so an entry's two texts serve different fields of the same answer.
 */
const CATEGORIES = [
  { id: 401, key: 'MIND_BODY', name: 'Mind & Body' },
  { id: 402, key: 'CARDIO', name: 'Cardio' },
  { id: 403, key: 'STRENGTH', name: 'Strength' },
  { id: 404, key: 'COACHING', name: 'Coaching' },
] as const;

interface CourseBenefit {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly colorHex: string;
  readonly categoryId: number;
  /**
   * Must match an id in `TRAINERS`. It is also what the `employeeIds` filter compares, so a
   * changed trainer here has to be reflected in the id lists of `appointmentFilter`.
   */
  readonly trainerId: number;
  readonly location: LocationKey;
  /**
   * Must be greater than 3. `courseDatesOn` takes a remainder by this number minus 3 to invent the
   * other participants, and a remainder by 0 would be NaN.
   */
  readonly maxParticipants: number;
  readonly level: 'ALL' | 'BEGINNER' | 'ADVANCED';
}

/**
 * The ids must stay distinct from those in `SINGLE_BENEFITS`, because `bookingOptionsWithOffers`
 * receives an id of either kind and decides by looking here first. The order of this list is also
 * the order in which `coursesWithUpcomingDate` answers.
 */
const COURSES: readonly CourseBenefit[] = [
  {
    id: 11,
    name: 'Yoga Flow',
    description: 'Flowing sequences for mobility and calm.',
    colorHex: '#7B61FF',
    categoryId: 401,
    trainerId: 201,
    location: 'yoga',
    maxParticipants: 16,
    level: 'ALL',
  },
  {
    id: 12,
    name: 'Indoor Cycling',
    description: 'Interval rides to the beat.',
    colorHex: '#FF5A36',
    categoryId: 402,
    trainerId: 202,
    location: 'cycling',
    maxParticipants: 12,
    level: 'ALL',
  },
  {
    id: 13,
    name: 'Pilates',
    description: 'Core strength and posture on the mat.',
    colorHex: '#2BB673',
    categoryId: 401,
    trainerId: 201,
    location: 'yoga',
    maxParticipants: 14,
    level: 'BEGINNER',
  },
  {
    id: 14,
    name: 'HIIT',
    description: 'Thirty minutes of high-intensity intervals.',
    colorHex: '#F2A900',
    categoryId: 402,
    trainerId: 202,
    location: 'course',
    maxParticipants: 18,
    level: 'ADVANCED',
  },
  {
    id: 15,
    name: 'Back Fit',
    description: 'Strengthen and relieve your back.',
    colorHex: '#1E88E5',
    categoryId: 403,
    trainerId: 203,
    location: 'course',
    maxParticipants: 15,
    level: 'ALL',
  },
  {
    id: 16,
    name: 'Functional Training',
    description: 'Whole-body strength with your own weight.',
    colorHex: '#D81B60',
    categoryId: 403,
    trainerId: 203,
    location: 'floor',
    maxParticipants: 10,
    level: 'ALL',
  },
];

/** Weekly plan: ISO weekday → [course, start "HH:MM", minutes]. */
const WEEK: Record<number, readonly (readonly [number, string, number])[]> = {
  1: [
    [11, '07:00', 60],
    [12, '18:00', 45],
    [14, '19:00', 30],
  ],
  2: [
    [15, '09:00', 45],
    [13, '18:30', 60],
    [16, '20:00', 45],
  ],
  3: [
    [12, '07:00', 45],
    [14, '12:15', 30],
    [11, '19:00', 75],
  ],
  4: [
    [13, '09:00', 60],
    [16, '18:00', 45],
    [12, '19:30', 45],
  ],
  5: [
    [11, '07:00', 60],
    [14, '17:30', 30],
    [15, '18:30', 45],
  ],
  6: [
    [12, '10:00', 60],
    [11, '11:30', 75],
  ],
  7: [
    [13, '10:30', 60],
    [11, '17:00', 60],
  ],
};

interface SingleBenefit {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /**
   * Length in minutes. Slots start on the hour, so a value up to 60 keeps one slot of a service
   * from running into the next.
   */
  readonly duration: number;
  readonly categoryId: number;
  readonly trainerId: number;
}

/**
 * Each service gets the same hourly start times from `singleSlotsOn`; only the duration, the
 * trainer and the pattern of taken slots differ between them.
 */
const SINGLE_BENEFITS: readonly SingleBenefit[] = [
  {
    id: 21,
    name: 'Personal Training',
    description: 'One hour with your own coach.',
    duration: 60,
    categoryId: 404,
    trainerId: 204,
  },
  {
    id: 22,
    name: 'Body Check',
    description: 'Body composition and a short training plan talk.',
    duration: 30,
    categoryId: 404,
    trainerId: 204,
  },
  {
    id: 23,
    name: 'Nutrition Advice',
    description: 'Eating well around your training.',
    duration: 45,
    categoryId: 404,
    trainerId: 203,
  },
];

/** The benefit a guest books as a trial session. */
export const TRIAL_BENEFIT_ID = 22;

// ---------------------------------------------------------------------------
// Time

function now(): Temporal.ZonedDateTime {
  // Takes the device's clock but reads it in the studio's zone, so a device in another zone still
  // sees the studio's day and hours.
  return deviceNow().toZonedDateTimeISO(ZONE);
}

function today(): Temporal.PlainDate {
  return now().toPlainDate();
}

/** Wire text of a studio time: the offset and the studio's zone in brackets. */
function wireTime(value: Temporal.ZonedDateTime): string {
  // The text also serves as a key: `bookSingle` and `bookTrialSession` find a slot by comparing
  // this output with the slot's `startDateTime`. Both sides must therefore go through this
  // function. Rounding to the millisecond fixes the number of decimals, so equal moments give
  // equal text.
  return value.toString({ smallestUnit: 'millisecond' });
}

function at(date: Temporal.PlainDate, time: string): Temporal.ZonedDateTime {
  // `time` needs two-digit hours, such as "07:00". A wall-clock time that a clock change skips or
  // repeats is resolved by Temporal's default rule instead of failing.
  return date.toZonedDateTime({ timeZone: ZONE, plainTime: Temporal.PlainTime.from(time) });
}

function planDays(): Temporal.PlainDate[] {
  // Read once, so all the days count from the same start even if midnight passes during the call.
  // The offsets run from 0 to 13, which makes today the first day.
  const first = today();
  return Array.from({ length: PLAN_DAYS }, (_, i) => first.add({ days: i }));
}

/** A stable number for an id, so counts look random but stay the same. */
function scatter(id: number, modulo: number): number {
  // The result lies between 0 and `modulo` - 1 for whole ids. For example, 2200510 times the
  // factor leaves 2011034718 after the remainder by 2 ** 31, and that modulo 3 is 0. Course date
  // ids have nine digits, so their product is beyond the exact integer range and gets rounded, but
  // the same id is rounded the same way each time and the count stays put.
  return Math.abs((id * 2654435761) % 2 ** 31) % modulo;
}

// ---------------------------------------------------------------------------
// Records in wire form

function image(objectKey: string): Json {
  return { bucketName: IMAGE_BUCKET, objectKey };
}

function trainerJson(trainerId: number): Json {
  // An unknown id falls back to the first trainer, so an answer still has a complete employee
  // record.
  const t = TRAINERS.find((trainer) => trainer.id === trainerId) ?? TRAINERS[0]!;
  return {
    id: t.id,
    firstname: t.firstname,
    lastname: t.lastname,
    displayedName: `${t.firstname} ${t.lastname.slice(0, 1)}.`,
    employeeExpertises: [...t.expertises],
    image: image(`trainers/${t.firstname.toLowerCase()}.jpg`),
  };
}

function locationJson(key: LocationKey): Json {
  // Hands out a copy, so a caller that changes the answer does not change the shared table.
  return { ...LOCATIONS[key] };
}

function ticketJson(name: string, start: Temporal.ZonedDateTime): Json {
  return { name, dateTime: wireTime(start) };
}

// ---------------------------------------------------------------------------
// Course dates

interface CourseDate {
  readonly id: number;
  readonly course: CourseBenefit;
  readonly start: Temporal.ZonedDateTime;
  readonly end: Temporal.ZonedDateTime;
  /** Participants other than the demo member. */
  readonly othersBooked: number;
  /**
   * Like `othersBooked`, this leaves the demo member out; `waitingCount` adds the member when the
   * answer is built. Keeping the two apart means that booking and cancelling only have to touch
   * the `bookings` map.
   */
  readonly othersWaiting: number;
  readonly maxWaitingList: number;
}

function dateId(date: Temporal.PlainDate, index: number): number {
  // Packs the date and the position in the day's plan into one number: four digits of year, two of
  // month, two of day, then one for `index`. The last digit leaves room for ten courses a day; an
  // eleventh would run into the id of the following day. `findCourseDate` takes the number apart
  // again, so the two must change together.
  return (date.year * 10000 + date.month * 100 + date.day) * 10 + index;
}

/** The course date that is always fully booked: tomorrow's evening course. */
function fullCourseId(): number {
  // Worked out from today on each call, so the full date moves on at the studio's midnight. Each
  // weekday in `WEEK` has at least two entries, so the index comes out as 1, the second course of
  // that day; the `Math.min` only matters for a day with a single entry.
  const tomorrow = today().add({ days: 1 });
  const slots = WEEK[tomorrow.dayOfWeek] ?? [];
  return dateId(tomorrow, Math.min(1, slots.length - 1));
}

function courseDatesOn(date: Temporal.PlainDate): CourseDate[] {
  const full = fullCourseId();
  // The position in the day's list becomes part of the id. Inserting or reordering entries in
  // `WEEK` therefore changes which course an id stands for. The entries must also stay in order of
  // start time, because later code relies on that instead of sorting.
  return (WEEK[date.dayOfWeek] ?? []).map(([courseId, time, minutes], index) => {
    // Assumes that each course number in `WEEK` exists in `COURSES`; a new entry in the plan needs
    // its course there first.
    const course = COURSES.find((c) => c.id === courseId)!;
    const id = dateId(date, index);
    const start = at(date, time);
    const isFull = id === full;
    return {
      id,
      course,
      start,
      end: start.add({ minutes }),
      othersBooked: isFull ? course.maxParticipants : 2 + scatter(id, course.maxParticipants - 3),
      othersWaiting: isFull ? 2 : 0,
      maxWaitingList: 5,
    };
  });
}

function allCourseDates(): CourseDate[] {
  // Comes out sorted by start without a sort, because the days ascend and the entries within a day
  // do too. `coursePlan`, `courseSlice` and `coursesWithUpcomingDate` depend on this order.
  return planDays().flatMap(courseDatesOn);
}

function findCourseDate(id: number): CourseDate | undefined {
  // Dropping the last digit leaves the date part, from which the lines below cut year, month and
  // day: a value ending in 0310 gives month 3 and day 10. The date is then computed afresh, which
  // is why a course booking needs to store no more than its id. Dates outside the 14 plan days
  // resolve as well.
  const day = Math.floor(id / 10);
  try {
    const date = Temporal.PlainDate.from(
      { year: Math.floor(day / 10000), month: Math.floor(day / 100) % 100, day: day % 100 },
      { overflow: 'reject' },
    );
    // A valid date is not enough: the last digit must also be a position that the day's plan has,
    // otherwise `find` returns undefined.
    return courseDatesOn(date).find((c) => c.id === id);
  } catch {
    // With `overflow: 'reject'`, Temporal throws for a month or day that does not exist instead of
    // moving it to the nearest valid one. Ids such as 9001, which belong to single appointments,
    // end here too, since their day part is 0.
    return undefined;
  }
}

// ---------------------------------------------------------------------------
// The member's bookings

interface CourseBooking {
  readonly kind: 'course';
  /**
   * The id of the course date itself, so the member can hold at most one booking per date, and
   * `bookings` can be asked directly with a course date's id.
   */
  readonly id: number;
  /**
   * Missing means a firm place; a number means the member is on the waiting list. `memberBooked`
   * and `memberOnWaitingList` tell the two cases apart by this field alone.
   */
  readonly waitingPosition?: number;
}

interface SingleBooking {
  readonly kind: 'single';
  readonly id: number;
  readonly benefitId: number;
  /**
   * Stored in full, because the id of a single appointment is a mere counter and the time cannot
   * be worked out from it as it can for a course.
   */
  readonly start: Temporal.ZonedDateTime;
  readonly end: Temporal.ZonedDateTime;
}

type Booking = CourseBooking | SingleBooking;

/**
 * Holds course and single bookings under one set of keys. Course ids have nine digits and single
 * ids count up from 9001, so the two ranges stay apart, and `cancelBooking` or `calendarItem` need
 * no hint about the kind.
 */
let bookings = new Map<number, Booking>();
let nextSingleId = 9001;

interface GuestBooking {
  readonly id: number;
  /**
   * Ties the booking to the guest. Looking up, listing and cancelling all compare it with the
   * value the caller sends.
   */
  readonly uuid: string;
  readonly tenant: string;
  readonly start: Temporal.ZonedDateTime;
  readonly end: Temporal.ZonedDateTime;
}

/**
 * Separate from the member's bookings, so guest appointments do not show up in the member's
 * calendar. They still block the slot, through `guestAt`.
 */
let guestBookings = new Map<number, GuestBooking>();
let nextGuest = 1;

/** Starts over: the member has booked one course and one personal training; no guest has booked. */
export function resetDemoBookings(): void {
  // The maps and counters have to be reset before the two sample bookings go in; that way the
  // personal training gets id 9001 after each reset.
  bookings = new Map();
  nextSingleId = 9001;
  guestBookings = new Map();
  nextGuest = 1;
  // Two days ahead and the first entry of the day, which keeps it clear of the fully booked date,
  // since that one lies on tomorrow.
  const firstCourse = courseDatesOn(today().add({ days: 2 }))[0];
  if (firstCourse) bookings.set(firstCourse.id, { kind: 'course', id: firstCourse.id });
  // Three days ahead, or the Monday after if that falls on a weekend: on a Wednesday this first
  // gives Saturday and then moves to Monday. With 10:00 it lands on one of the weekday slot times,
  // so the slot list can show it as the member's own.
  const ptDay = nextWeekday(today().add({ days: 3 }));
  const start = at(ptDay, '10:00');
  addSingle(21, start, start.add({ minutes: 60 }));
}

function nextWeekday(date: Temporal.PlainDate): Temporal.PlainDate {
  let day = date;
  // ISO weekdays run from 1 for Monday to 7 for Sunday, so only Saturday and Sunday move, by two
  // days and one day.
  while (day.dayOfWeek > 5) day = day.add({ days: 1 });
  return day;
}

function addSingle(
  benefitId: number,
  start: Temporal.ZonedDateTime,
  end: Temporal.ZonedDateTime,
): SingleBooking {
  // Does not look at whether the time is free. `bookSingle` checks that beforehand, while
  // `resetDemoBookings` puts its sample in regardless of `takenByOthers`.
  const booking: SingleBooking = { kind: 'single', id: nextSingleId++, benefitId, start, end };
  bookings.set(booking.id, booking);
  return booking;
}

// Runs once on loading, so the sample bookings exist before the first request. It has to stay
// below the tables and the `let` variables it uses, because reading those before their declaration
// has run would throw.
resetDemoBookings();

function memberOnWaitingList(courseId: number): number | undefined {
  const booking = bookings.get(courseId);
  // Undefined covers three cases: no booking, a firm place, and a key that belongs to a single
  // appointment. Callers therefore compare with undefined and not with a position.
  return booking?.kind === 'course' ? booking.waitingPosition : undefined;
}

function memberBooked(courseId: number): boolean {
  const booking = bookings.get(courseId);
  return booking?.kind === 'course' && booking.waitingPosition === undefined;
}

function bookedCount(c: CourseDate): number {
  // Someone on the waiting list takes no place, so only a firm booking by the member adds one.
  return c.othersBooked + (memberBooked(c.id) ? 1 : 0);
}

function waitingCount(c: CourseDate): number {
  // The full date starts with two others waiting; once the member has joined, this gives 3.
  return c.othersWaiting + (memberOnWaitingList(c.id) !== undefined ? 1 : 0);
}

function isFull(c: CourseDate): boolean {
  // Uses `>=` because the count can exceed the maximum: `othersBooked` alone can fill a date, and
  // a firm place of the member comes on top.
  return bookedCount(c) >= c.course.maxParticipants;
}

// ---------------------------------------------------------------------------
// Filters applied to the plan

export interface PlanSelection {
  /**
   * For this and the next two lists, empty means no restriction, not "no match".
   */
  readonly organizationUnitIds: readonly number[];
  readonly employeeIds: readonly number[];
  readonly benefitCategoryIds: readonly number[];
  readonly courseAvailability?: string | undefined;
}

function matches(c: CourseDate, selection: PlanSelection): boolean {
  // The lists are combined: a date has to pass each filter that is set, while within one list a
  // single matching id is enough. The demo has one studio, so a list of studios without it removes
  // the whole plan.
  if (selection.organizationUnitIds.length > 0 && !selection.organizationUnitIds.includes(demoStudio.id))
    return false;
  if (selection.employeeIds.length > 0 && !selection.employeeIds.includes(c.course.trainerId)) return false;
  if (selection.benefitCategoryIds.length > 0 && !selection.benefitCategoryIds.includes(c.course.categoryId))
    return false;
  // Only this one value filters. 'ALL', undefined and other texts leave the full dates in.
  if (selection.courseAvailability === 'AVAILABLE' && isFull(c)) return false;
  return true;
}

// ---------------------------------------------------------------------------
// Public API answers: the course plan

function courseSlotJson(c: CourseDate): Json {
  // Online booking closes 15 minutes before the start: a course at 18:00 shows as bookable until
  // just before 17:45. A full date stays bookable as long as its waiting list has room, since
  // booking then means joining that list.
  const latest = c.start.subtract({ minutes: 15 });
  const open = Temporal.ZonedDateTime.compare(now(), latest) < 0;
  const canWait = waitingCount(c) < c.maxWaitingList;
  return {
    startDateTime: wireTime(c.start),
    endDateTime: wireTime(c.end),
    employees: [trainerJson(c.course.trainerId)],
    locations: [locationJson(c.course.location)],
    studio: demoStudioJson(),
    alreadyBooked: memberBooked(c.id),
    onWaitingList: memberOnWaitingList(c.id) !== undefined,
    bookable: open && (!isFull(c) || canWait),
    earliestBookingDateTime: wireTime(c.start.subtract({ days: 14 })),
    latestBookingDateTime: wireTime(latest),
    appointmentMeetingType: 'STUDIO',
  };
}

/** One course date as a bookable item (`BookableItemDto`). */
export function bookableCourseJson(c: CourseDate): Json {
  // The counts are read at this moment from the fixed others plus the member's current booking, so
  // an answer built after booking or cancelling shows the change at once. An item stands for one
  // date and so has exactly one slot.
  return {
    id: c.id,
    benefitId: c.course.id,
    benefitBookingOptionType: 'FREE_USAGE',
    level: c.course.level,
    itemType: 'COURSE',
    imageUrl: `${CDN}/courses/${c.course.id}.jpg`,
    image: image(`courses/${c.course.id}.jpg`),
    name: c.course.name,
    description: c.course.description,
    colorHex: c.course.colorHex,
    bookedParticipants: bookedCount(c),
    maxParticipants: c.course.maxParticipants,
    // Booking joins the waiting list only once the date is full.
    waitingListActive: isFull(c),
    waitingListParticipants: waitingCount(c),
    maxWaitingListParticipants: c.maxWaitingList,
    slots: [courseSlotJson(c)],
    bookingInfo: { state: 'FREE', usable: true },
    appointmentMeetingType: 'STUDIO',
    inFuture: Temporal.ZonedDateTime.compare(c.start, now()) > 0,
  };
}

/** The plan from `startDate` to `endDate` (both included), sorted by start. */
export function coursePlan(startDate: string, endDate: string, selection: PlanSelection): Json[] {
  // Text that is not a valid date makes Temporal throw here, and the error goes on to the caller.
  // A range reaching past the 14 plan days returns just the part that overlaps, and an end before
  // the start returns an empty list.
  const from = Temporal.PlainDate.from(startDate);
  const to = Temporal.PlainDate.from(endDate);
  return allCourseDates()
    .filter((c) => {
      const day = c.start.toPlainDate();
      return Temporal.PlainDate.compare(day, from) >= 0 && Temporal.PlainDate.compare(day, to) <= 0;
    })
    .filter((c) => matches(c, selection))
    .map(bookableCourseJson);
}

/** The first day from `startDate` with courses (`NextAvailableBookableItemsDto`). */
export function nextAvailableCourseDay(startDate: string, selection: PlanSelection): Json {
  const from = Temporal.PlainDate.from(startDate);
  for (const day of planDays()) {
    // Days before the requested one are passed over; a `startDate` in the past therefore begins
    // with today, the first plan day.
    if (Temporal.PlainDate.compare(day, from) < 0) continue;
    const items = courseDatesOn(day).filter((c) => matches(c, selection));
    // The filters are applied before this test, so a day whose courses are all filtered out does
    // not count and the search goes on.
    if (items.length > 0) {
      return {
        date: wireTime(day.toZonedDateTime({ timeZone: ZONE })),
        bookableItems: items.map(bookableCourseJson),
      };
    }
  }
  // Nothing matched up to the end of the plan: the answer keeps its shape, with the requested day
  // and an empty list.
  return { date: wireTime(from.toZonedDateTime({ timeZone: ZONE })), bookableItems: [] };
}

/** One slice of a course's coming dates (`SliceResultBookableItemDto`). */
export function courseSlice(benefitId: number, offset: number, maxResults: number): Json {
  const dates = allCourseDates().filter(
    (c) => c.course.id === benefitId && Temporal.ZonedDateTime.compare(c.start, now()) > 0,
  );
  // With 7 dates and 5 results per slice, offset 0 gives five items and `last` false; offset 5
  // gives the other two and `last` true, as 10 >= 7. An offset past the end gives an empty slice
  // that also counts as the last.
  const content = dates.slice(offset, offset + maxResults).map(bookableCourseJson);
  return { content, first: offset === 0, last: offset + maxResults >= dates.length };
}

function categoryOf(id: number) {
  // An id without a category falls back to the first one, so the key and the name that
  // `benefitBase` reads are there in any case.
  return CATEGORIES.find((c) => c.id === id) ?? CATEGORIES[0];
}

function benefitBase(
  id: number,
  name: string,
  description: string,
  duration: number,
  categoryId: number,
): Json {
  // Shared by courses and services. Its `level` is only a default: `coursesWithUpcomingDate`
  // spreads this record first and then sets the course's own level over it.
  const category = categoryOf(categoryId);
  return {
    id,
    name,
    description,
    duration,
    imageUrl: `${CDN}/benefits/${id}.jpg`,
    image: image(`benefits/${id}.jpg`),
    categoryKey: category.key,
    bookingInfo: { state: 'FREE', usable: true },
    appointmentMeetingType: 'STUDIO',
    level: 'ALL',
    benefitCategoryTranslatedName: category.name,
    location: { name: demoStudio.name, logo: { ...demoStudio.logo }, multipleLocations: false },
  };
}

/** The courses with their next date (`BookableBenefitItemDto` list). */
export function coursesWithUpcomingDate(): Json[] {
  const dates = allCourseDates().filter((c) => Temporal.ZonedDateTime.compare(c.start, now()) > 0);
  return COURSES.flatMap((course) => {
    // `dates` is in order of start, so the first hit is the next date. A course without a coming
    // date is left out of the answer.
    const next = dates.find((c) => c.course.id === course.id);
    if (!next) return [];
    // Taken from the date and not from the course, because lengths vary within the plan: course 11
    // runs for 60 minutes on some days and 75 on others.
    const minutes = next.end.since(next.start).total('minutes');
    return [
      {
        ...benefitBase(course.id, course.name, course.description, minutes, course.categoryId),
        upcomingAppointmentDateTime: wireTime(next.start),
        level: course.level,
      },
    ];
  });
}

// ---------------------------------------------------------------------------
// Public API answers: single appointments

function singleBenefit(id: number): SingleBenefit | undefined {
  return SINGLE_BENEFITS.find((b) => b.id === id);
}

/** Whether another customer already holds a slot (stable per slot). */
function takenByOthers(benefitId: number, start: Temporal.ZonedDateTime): boolean {
  // Builds one number per service, day of the month and hour, and treats about a third of them as
  // taken. For service 22 on the 5th at 10:00 the number is 2200510, which `scatter` turns into 0,
  // so that slot is taken. The month is not part of it, so the pattern repeats on the same day
  // number.
  return scatter(benefitId * 100000 + start.day * 100 + start.hour, 3) === 0;
}

function memberSingleAt(benefitId: number, start: Temporal.ZonedDateTime): SingleBooking | undefined {
  for (const b of bookings.values()) {
    // Service and start must both match, so an appointment for another service at the same time
    // does not mark this slot as the member's.
    if (b.kind === 'single' && b.benefitId === benefitId && b.start.equals(start)) return b;
  }
  return undefined;
}

function guestAt(benefitId: number, start: Temporal.ZonedDateTime): boolean {
  // Guests can only book the trial service, so slots of the other services are unaffected by
  // `guestBookings`.
  return benefitId === TRIAL_BENEFIT_ID && [...guestBookings.values()].some((g) => g.start.equals(start));
}

/**
 * The one place that decides which slots exist and which are free. The listings use it for display
 * and the two booking functions for their check, so a slot shown as free and one accepted for
 * booking follow the same rule.
 */
function singleSlotsOn(benefit: SingleBenefit, date: Temporal.PlainDate): Json[] {
  // No appointments on Sunday, ISO weekday 7. Saturday has three in the morning, and the other
  // days pause at 12.
  if (date.dayOfWeek > 6) return [];
  const hours = date.dayOfWeek === 6 ? [10, 11, 12] : [9, 10, 11, 13, 14, 15, 16, 17];
  const trainer = trainerJson(benefit.trainerId);
  return hours.flatMap((hour) => {
    const start = at(date, `${String(hour).padStart(2, '0')}:00`);
    // Leaves out slots that start in less than an hour, and with them the past ones. At 9:30 the
    // 10:00 slot is gone; at exactly 10:00 the one at 11:00 is still listed.
    if (Temporal.ZonedDateTime.compare(start, now().add({ hours: 1 })) < 0) return [];
    // The member's own slot stays in the list, marked as booked and not bookable, so it can be
    // told apart from one that somebody else holds.
    const mine = memberSingleAt(benefit.id, start) !== undefined;
    return [
      {
        startDateTime: wireTime(start),
        endDateTime: wireTime(start.add({ minutes: benefit.duration })),
        employees: [trainer],
        locations: [locationJson('floor')],
        studio: demoStudioJson(),
        alreadyBooked: mine,
        onWaitingList: false,
        bookable: !mine && !guestAt(benefit.id, start) && !takenByOthers(benefit.id, start),
        appointmentMeetingType: 'STUDIO',
      },
    ];
  });
}

/** The single-appointment services (`BookableBenefitItemDto` list, without slots). */
export function singleBenefits(selection: PlanSelection): Json[] {
  // Of the selection, the trainer and category lists apply here; an empty list again lets
  // everything through.
  return SINGLE_BENEFITS.filter(
    (b) =>
      (selection.employeeIds.length === 0 || selection.employeeIds.includes(b.trainerId)) &&
      (selection.benefitCategoryIds.length === 0 || selection.benefitCategoryIds.includes(b.categoryId)),
  ).map((b) => benefitBase(b.id, b.name, b.description, b.duration, b.categoryId));
}

/** One service with its slots from `startDate` to `endDate`, or nothing for an unknown service. */
export function singleBenefitWithSlots(
  benefitId: number,
  startDate: string,
  endDate: string,
): Json | undefined {
  const benefit = singleBenefit(benefitId);
  if (!benefit) return undefined;
  const from = Temporal.PlainDate.from(startDate);
  const to = Temporal.PlainDate.from(endDate);
  const slots: Json[] = [];
  // Both ends are included. Temporal dates are immutable, so `add` returns a new day and the loop
  // has to assign it. If the end lies before the start, the loop does not run and the service is
  // returned with an empty slot list.
  for (let day = from; Temporal.PlainDate.compare(day, to) <= 0; day = day.add({ days: 1 })) {
    slots.push(...singleSlotsOn(benefit, day));
  }
  return {
    ...benefitBase(benefit.id, benefit.name, benefit.description, benefit.duration, benefit.categoryId),
    slots,
  };
}

/** The first day within a week from `startDate` with a free slot (`NextAvailableBookableBenefitItemDto`). */
export function nextAvailableSingleDay(benefitId: number, startDate: string): Json | undefined {
  const benefit = singleBenefit(benefitId);
  if (!benefit) return undefined;
  const from = Temporal.PlainDate.from(startDate);
  // Looks at seven days, the requested one included.
  for (let i = 0; i < 7; i++) {
    const day = from.add({ days: i });
    const slots = singleSlotsOn(benefit, day);
    // One bookable slot is enough to choose the day, but the answer then carries all its slots,
    // the taken ones too.
    if (slots.some((s) => s.bookable === true)) {
      return {
        date: wireTime(day.toZonedDateTime({ timeZone: ZONE })),
        bookableItem: {
          ...benefitBase(benefit.id, benefit.name, benefit.description, benefit.duration, benefit.categoryId),
          slots,
        },
      };
    }
  }
  // No free slot in the week: the answer has only the requested date and no `bookableItem`.
  // Undefined is kept for an unknown service, so callers can tell the two apart.
  return { date: wireTime(from.toZonedDateTime({ timeZone: ZONE })) };
}

// ---------------------------------------------------------------------------
// Filters, options, penalty, trial sessions

/** The filter template (`VaskAppointmentFilterDto`) of the course plan or of the services. */
export function appointmentFilter(kind: 'course' | 'single', selection: PlanSelection): Json {
  // Written out by hand and not derived, so these lists must follow the trainers and categories
  // used in `COURSES` and `SINGLE_BENEFITS`. Trainer 203 is in both, with courses as well as a
  // service.
  const trainerIds = kind === 'course' ? [201, 202, 203] : [203, 204];
  const categoryIds = kind === 'course' ? [401, 402, 403] : [404];
  // Counts with the selection applied, while the filter items below stay complete. For courses it
  // is the number of dates, not of different courses; for services it is the number of services.
  const matching =
    kind === 'course'
      ? allCourseDates().filter((c) => matches(c, selection)).length
      : singleBenefits(selection).length;
  return {
    employeeFilterItems: trainerIds.map((id) => {
      // Each id in the lists above has to exist in `TRAINERS`; there is no fallback here as there
      // is in `trainerJson`.
      const t = TRAINERS.find((trainer) => trainer.id === id)!;
      return { id, value: id, name: `${t.firstname} ${t.lastname}`, enabled: true };
    }),
    organizationUnitFilterItems: [
      {
        id: demoStudio.id,
        value: demoStudio.id,
        name: demoStudio.name,
        enabled: true,
        zoneId: demoStudio.zoneId,
      },
    ],
    benefitCategoryFilterItems: categoryIds.map((id) => ({
      id,
      value: id,
      name: categoryOf(id).name,
      enabled: true,
    })),
    timePeriodFilterItems: [],
    ...(kind === 'course'
      ? {
          courseAvailabilityItems: [
            { id: 1, value: 'ALL', name: 'All courses', enabled: true },
            { id: 2, value: 'AVAILABLE', name: 'Places free', enabled: true },
          ],
        }
      : {}),
    resultMatches: matching,
  };
}

/** The member's booking option for a service or course (`VaskBookingAndOfferDto`). */
export function bookingOptionsWithOffers(benefitId: number): Json {
  // The three answers are fixed samples and do not go down when something is booked. They cover
  // the cases a client has to show: a monthly flat allowance for courses, a used-up pack with an
  // offer to buy more, and an included allowance.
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
  // The only case with nothing left, 0 of 5, and therefore the only one that comes with an offer.
  if (benefitId === 21) {
    return {
      bookingOption: {
        id: 2,
        bookingOptionType: 'PURCHASED_CONTINGENT',
        available: 0,
        total: 5,
        bookingOptionTerm: 'YEAR',
      },
      offers: [
        {
          id: 501,
          name: '5 × Personal Training',
          count: 5,
          fullName: 'Personal Training, five sessions',
          regularPrice: 249,
          currency: 'EUR',
          taxPercent: 19,
          expiryTerm: { term: 6, termUnit: 'MONTH' },
          onlineOfferPaymentMethods: ['ONLINE_PAYMENT'],
        },
      ],
    };
  }
  // Serves as the default for the other services and also for ids that belong to nothing.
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
  // The service named here is the same constant that `bookTrialSession` and `guestAt` use, so
  // changing it moves the configuration, the booking and the slot check together.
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
// Booking and cancelling

export type BookingOutcome =
  | { readonly ok: true; readonly item: Json }
  | { readonly ok: false; readonly status: number; readonly message: string };

/**
 * Refusals are returned as values, not thrown. The status tells the cases apart: 404 for something
 * that cannot be booked at all, 409 for a conflict with the current bookings, and 400 for a start
 * that cannot be read.
 */
const refused = (status: number, message: string): BookingOutcome => ({ ok: false, status, message });

/** Books a course date, or puts the member on its waiting list when it is full and the member asked for that. */
export function bookCourse(
  courseAppointmentId: number,
  expectedCustomerStatus: string | undefined,
): BookingOutcome {
  const c = findCourseDate(courseAppointmentId);
  if (!c || Temporal.ZonedDateTime.compare(c.start, now()) <= 0)
    return refused(404, 'This course date cannot be booked.');
  // A place on the waiting list counts as well, so a member who is waiting cannot book the same
  // date again without cancelling first.
  if (bookings.has(c.id)) return refused(409, 'You have already booked this course date.');
  if (isFull(c)) {
    // Joining the waiting list needs the member's explicit wish. Without it a full date is
    // refused, so nobody ends up waiting who expected a place.
    if (expectedCustomerStatus !== 'WAITING_LIST') return refused(409, 'This course date is fully booked.');
    if (waitingCount(c) >= c.maxWaitingList)
      return refused(409, 'The waiting list of this course date is full.');
    // `waitingCount` is evaluated before the entry is stored, so the member is not yet counted:
    // with two others waiting, the position is 2 + 1 = 3. The position is stored and not worked
    // out again later.
    bookings.set(c.id, { kind: 'course', id: c.id, waitingPosition: waitingCount(c) + 1 });
  } else {
    bookings.set(c.id, { kind: 'course', id: c.id });
  }
  // Built after the booking is stored, so the participant and waiting numbers in the answer
  // already include the member.
  return { ok: true, item: calendarItemJson(bookings.get(c.id)!) };
}

/** Books a free slot of a service. */
export function bookSingle(benefitId: number, startText: string, endText: string): BookingOutcome {
  const benefit = singleBenefit(benefitId);
  if (!benefit) return refused(404, 'This service cannot be booked.');
  let start: Temporal.ZonedDateTime;
  try {
    // Parsing to an instant and converting to the studio's zone brings the input into the form of
    // the slots. A start sent in UTC thus finds the slot of the same moment, although the texts
    // differ. Text without an offset or "Z" is no instant and throws.
    start = Temporal.Instant.from(startText).toZonedDateTimeISO(ZONE);
  } catch {
    return refused(400, 'The start of the appointment is not a valid time.');
  }
  // Rebuilds the day's slots and looks for the exact start, so times off the hour, outside opening
  // times or less than an hour ahead find no slot and are refused just like a taken one.
  const slot = singleSlotsOn(benefit, start.toPlainDate()).find((s) => s.startDateTime === wireTime(start));
  if (!slot || slot.bookable !== true) return refused(409, 'This time is no longer free.');
  // Set before the attempt below, so that a missing or unreadable end leaves a valid value behind.
  let end = start.add({ minutes: benefit.duration });
  try {
    end = Temporal.Instant.from(endText).toZonedDateTimeISO(ZONE);
  } catch {
    // The service's own duration stands.
  }
  return { ok: true, item: calendarItemJson(addSingle(benefit.id, start, end)) };
}

/** Cancels a booking or leaves a waiting list; false when there is no such booking. */
export function cancelBooking(id: number): boolean {
  // Nothing else needs undoing: the counts, the free slots and the calendar are all worked out
  // from the map when asked for.
  return bookings.delete(id);
}

export function cancelationRule(id: number): Json | undefined {
  const booking = bookings.get(id);
  if (!booking) return undefined;
  // A single appointment carries its start, while a course's start is recomputed from its id.
  const start = booking.kind === 'single' ? booking.start : findCourseDate(booking.id)?.start;
  if (!start) return undefined;
  // Cancelling is possible up to two hours before the start: for an appointment at 18:00 the limit
  // is 16:00, and the flag below turns true once that moment has passed.
  const last = start.subtract({ hours: 2 });
  return {
    afterLastPossibleCancelationDate: Temporal.ZonedDateTime.compare(now(), last) > 0,
    lastPossibleCancelationDate: wireTime(last),
    cancelationType: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
  };
}

// ---------------------------------------------------------------------------
// Calendar items of both APIs

interface CalendarParts {
  /**
   * The split follows the two kinds of answer: lists send `common` alone, and details send
   * `common` and `booking` merged.
   */
  readonly common: Json;
  readonly booking: Json;
  /**
   * Kept as a time value next to the wire text so that `currentCalendarItems` can filter and sort
   * without parsing.
   */
  readonly start: Temporal.ZonedDateTime;
}

function partsOf(booking: Booking): CalendarParts | undefined {
  if (booking.kind === 'course') {
    const c = findCourseDate(booking.id);
    // The stored id no longer leads to a course date. `currentCalendarItems` then skips the
    // booking, and `calendarItemDetails` answers undefined.
    if (!c) return undefined;
    const waiting = booking.waitingPosition !== undefined;
    return {
      start: c.start,
      common: {
        id: c.id,
        name: c.course.name,
        startDateTime: wireTime(c.start),
        endDateTime: wireTime(c.end),
        employees: [trainerJson(c.course.trainerId)],
        studio: demoStudioJson(),
        locations: [locationJson(c.course.location)],
        image: image(`courses/${c.course.id}.jpg`),
        itemType: 'COURSE',
        onWaitingList: waiting,
        ...(waiting ? { waitingListPosition: booking.waitingPosition } : {}),
        participantStatus: 'UNSET',
      },
      booking: {
        calendarItemStatus: 'PLANNED',
        benefitId: c.course.id,
        level: c.course.level,
        description: c.course.description,
        maxParticipants: c.course.maxParticipants,
        bookedParticipants: bookedCount(c),
        waitingListParticipants: waitingCount(c),
        maxWaitingListParticipants: c.maxWaitingList,
        ticket: ticketJson(c.course.name, c.start),
        cancelable: Temporal.ZonedDateTime.compare(now(), c.start.subtract({ hours: 2 })) < 0,
        cancelationType: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
        appointmentMeetingType: 'STUDIO',
      },
    };
  }
  // Holds because single bookings are created only with the fixed id 21 or after `bookSingle` has
  // found the service.
  const benefit = singleBenefit(booking.benefitId)!;
  return {
    start: booking.start,
    common: {
      id: booking.id,
      name: benefit.name,
      startDateTime: wireTime(booking.start),
      endDateTime: wireTime(booking.end),
      employees: [trainerJson(benefit.trainerId)],
      studio: demoStudioJson(),
      locations: [locationJson('floor')],
      image: image(`benefits/${benefit.id}.jpg`),
      itemType: 'SINGLE',
      onWaitingList: false,
      participantStatus: 'UNSET',
    },
    booking: {
      calendarItemStatus: 'PLANNED',
      benefitId: benefit.id,
      level: 'ALL',
      description: benefit.description,
      maxParticipants: 1,
      bookedParticipants: 1,
      ticket: ticketJson(benefit.name, booking.start),
      cancelable: Temporal.ZonedDateTime.compare(now(), booking.start.subtract({ hours: 2 })) < 0,
      cancelationType: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
      appointmentMeetingType: 'STUDIO',
    },
  };
}

/** A booking as the public API's `CalendarItemDto`. */
function calendarItemJson(booking: Booking): Json {
  const parts = partsOf(booking)!;
  return { ...parts.common, ...parts.booking };
}

export function calendarItem(id: number): Json | undefined {
  const booking = bookings.get(id);
  return booking ? calendarItemJson(booking) : undefined;
}

/** The member API's key of a calendar item: the tenant, ":" and the id. */
export function calendarUuid(id: number): string {
  // `calendarItemDetails` splits this again by the same prefix, so the format has to change in
  // both places.
  return `${demoStudio.tenant}:${id}`;
}

/** The member's coming appointments (`AggregatedCalendarItemDto` list), soonest first. */
export function currentCalendarItems(limit: number): Json[] {
  // The map keeps the order of booking, not of time, hence the sort. The limit comes after it;
  // cutting first could drop the soonest appointment.
  return [...bookings.values()]
    .flatMap((b) => {
      const parts = partsOf(b);
      return parts && Temporal.ZonedDateTime.compare(parts.start, now()) > 0 ? [parts] : [];
    })
    .sort((a, b) => Temporal.ZonedDateTime.compare(a.start, b.start))
    .slice(0, limit)
    .map((p) => ({ ...p.common, uuid: calendarUuid(p.common.id as number) }));
}

/** Past appointments: courses the member took in the last two weeks, latest first. */
function pastParts(): CalendarParts[] {
  const day = today();
  // Invented from the plan and not from `bookings`, so a reset does not change them, and they move
  // along with the current date. The first course of each of the three days is taken; counting
  // back 3, then 6, then 10 days gives the latest first without a sort.
  return [3, 6, 10]
    .flatMap((back) => courseDatesOn(day.subtract({ days: back })).slice(0, 1))
    .map((c) => ({
      start: c.start,
      common: {
        id: c.id,
        name: c.course.name,
        startDateTime: wireTime(c.start),
        endDateTime: wireTime(c.end),
        employees: [trainerJson(c.course.trainerId)],
        studio: demoStudioJson(),
        locations: [locationJson(c.course.location)],
        image: image(`courses/${c.course.id}.jpg`),
        itemType: 'COURSE',
        onWaitingList: false,
        participantStatus: 'PARTICIPATING',
      },
      booking: {
        calendarItemStatus: 'COMPLETED',
        benefitId: c.course.id,
        level: c.course.level,
        description: c.course.description,
        maxParticipants: c.course.maxParticipants,
        bookedParticipants: c.othersBooked + 1,
        waitingListParticipants: 0,
        maxWaitingListParticipants: c.maxWaitingList,
        ticket: ticketJson(c.course.name, c.start),
        cancelable: false,
        cancelationType: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
        appointmentMeetingType: 'STUDIO',
      },
    }));
}

export function historyCalendarItems(limit: number): Json[] {
  // Cutting from the front keeps the most recent ones, because `pastParts` already returns them in
  // that order.
  return pastParts()
    .slice(0, limit)
    .map((p) => ({ ...p.common, uuid: calendarUuid(p.common.id as number) }));
}

/** The details of a current or past appointment by its member API key (`CalendarItemDetailsDto`). */
export function calendarItemDetails(uuid: string): Json | undefined {
  const prefix = `${demoStudio.tenant}:`;
  if (!uuid.startsWith(prefix)) return undefined;
  // A rest that is not a number becomes NaN, which matches no booking and no past item, so the
  // answer is undefined and no error is thrown.
  const id = Number(uuid.slice(prefix.length));
  const booking = bookings.get(id);
  // Current bookings come first; the invented past courses are searched only when the map has no
  // such id.
  const parts = booking ? partsOf(booking) : pastParts().find((p) => p.common.id === id);
  return parts ? { ...parts.common, ...parts.booking, uuid } : undefined;
}

// ---------------------------------------------------------------------------
// Guests: trial sessions and their calendar

function guestParts(g: GuestBooking): CalendarParts {
  // Guest bookings do not store a service, since each one is for the trial service; its name,
  // trainer and description are looked up here.
  const benefit = singleBenefit(TRIAL_BENEFIT_ID)!;
  return {
    start: g.start,
    common: {
      id: g.id,
      name: `Trial session: ${benefit.name}`,
      startDateTime: wireTime(g.start),
      endDateTime: wireTime(g.end),
      employees: [trainerJson(benefit.trainerId)],
      studio: demoStudioJson(),
      locations: [locationJson('floor')],
      itemType: 'SINGLE',
      onWaitingList: false,
    },
    booking: {
      calendarItemStatus: 'PLANNED',
      benefitId: benefit.id,
      level: 'ALL',
      description: benefit.description,
      maxParticipants: 1,
      bookedParticipants: 1,
      ticket: ticketJson(benefit.name, g.start),
      cancelable: Temporal.ZonedDateTime.compare(now(), g.start.subtract({ hours: 2 })) < 0,
      cancelationType: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
      appointmentMeetingType: 'STUDIO',
    },
  };
}

/**
 * Books a trial session for a prospect (member API body `VaskBookTrialSessionDto`);
 * an earlier guest of the same tenant keeps the uuid it was given.
 */
export function bookTrialSession(tenant: string, body: Json): BookingOutcome {
  const benefit = singleBenefit(TRIAL_BENEFIT_ID)!;
  // A body without `leadCustomer` is read as an empty one, so the lines below can read its fields
  // without throwing.
  const lead = (body.leadCustomer ?? {}) as Json;
  let start: Temporal.ZonedDateTime;
  try {
    // `String()` turns a missing start into the text "undefined", which fails to parse and leads
    // to the same refusal as any other unreadable time.
    start = Temporal.Instant.from(String(body.startDateTime)).toZonedDateTimeISO(ZONE);
  } catch {
    return refused(400, 'Please choose a time for your trial session.');
  }
  if (tenant !== demoStudio.tenant) return refused(404, 'This studio offers no trial sessions.');
  const slot = singleSlotsOn(benefit, start.toPlainDate()).find((s) => s.startDateTime === wireTime(start));
  // The checks come before anything is stored or counted, so a refused request leaves no booking
  // and uses up no guest number.
  if (!slot || slot.bookable !== true) return refused(409, 'This time is no longer free.');
  // The counter advances only when the lead brings no uuid of its own, so a returning guest's
  // appointments stay together under one uuid.
  const uuid =
    typeof lead.customerUUID === 'string' && lead.customerUUID !== ''
      ? lead.customerUUID
      : `guest-${nextGuest++}`;
  const booking: GuestBooking = {
    id: 8000 + guestBookings.size + 1,
    uuid,
    tenant,
    start,
    end: start.add({ minutes: benefit.duration }),
  };
  // From here on `guestAt` finds the booking, and the slot is closed to other guests and to the
  // member, who can book the same service.
  guestBookings.set(booking.id, booking);
  const { name, email, telephone, website, address } = demoStudio;
  return {
    ok: true,
    item: {
      singleAppointmentId: booking.id,
      leadId: 7000 + booking.id,
      startDateTime: wireTime(booking.start),
      endDateTime: wireTime(booking.end),
      customerData: { uuid, firstname: lead.firstname, lastname: lead.lastname },
      studioData: {
        name,
        email,
        telephone,
        website,
        street: address.street,
        houseNumber: address.houseNumber,
        zip: address.zip,
        city: address.city,
      },
    },
  };
}

export interface GuestIdentifier {
  readonly uuid?: string;
  readonly tenant?: string;
}

/** A guest's items from `from` on, or up to `to` (member API `PublicCustomerCalendarItemDto` list). */
export function guestCalendarItems(
  identifiers: readonly GuestIdentifier[],
  from?: string,
  to?: string,
): Json[] {
  // Bounds are compared as instants, so the caller may send them with any offset. A bound that is
  // left out does not restrict the list; text that is no instant throws.
  const after = from ? Temporal.Instant.from(from) : undefined;
  const before = to ? Temporal.Instant.from(to) : undefined;
  return [...guestBookings.values()]
    .filter((g) => identifiers.some((i) => i.uuid === g.uuid && i.tenant === g.tenant))
    .filter((g) => (after ? Temporal.Instant.compare(g.start.toInstant(), after) >= 0 : true))
    .filter((g) => (before ? Temporal.Instant.compare(g.start.toInstant(), before) < 0 : true))
    .sort((a, b) => Temporal.ZonedDateTime.compare(a.start, b.start))
    .map((g) => ({ ...guestParts(g).common, customer: { uuid: g.uuid, tenant: g.tenant } }));
}

function guestBooking(id: number, customerUuid: string | null): GuestBooking | undefined {
  const booking = guestBookings.get(id);
  // An id that does not exist and one that belongs to another guest give the same undefined, so
  // callers answer both alike. A null uuid equals no stored one.
  return booking && booking.uuid === customerUuid ? booking : undefined;
}

/** A guest's item as the public API's `CalendarItemDto`, only for the guest who booked it. */
export function guestCalendarItem(id: number, customerUuid: string | null): Json | undefined {
  const booking = guestBooking(id, customerUuid);
  if (!booking) return undefined;
  const parts = guestParts(booking);
  return { ...parts.common, ...parts.booking };
}

export function guestCancelationRule(id: number, customerUuid: string | null): Json | undefined {
  const booking = guestBooking(id, customerUuid);
  if (!booking) return undefined;
  // The same limit of two hours as for the member in `cancelationRule`; `guestParts` uses it too
  // for `cancelable`, so the three should be changed together.
  const last = booking.start.subtract({ hours: 2 });
  return {
    afterLastPossibleCancelationDate: Temporal.ZonedDateTime.compare(now(), last) > 0,
    lastPossibleCancelationDate: wireTime(last),
    cancelationType: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
  };
}

export function cancelGuestBooking(id: number, customerUuid: string | null): boolean {
  // The order matters: `delete` runs only once the uuid has matched, so a wrong one returns false
  // and leaves the booking in place.
  return guestBooking(id, customerUuid) !== undefined && guestBookings.delete(id);
}
