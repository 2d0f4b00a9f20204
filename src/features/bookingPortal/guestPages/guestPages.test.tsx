/*
 * Tests the guest's course and benefit pages: first the two pure helpers of the course page by
 * table, then both pages rendered inside a test navigator. Plain wire objects are read into DTOs
 * by the public API's own reader, so the pages get the same kind of objects as from the server.
 * The page tests start on a details route and push the page on top, which lets them check what
 * lies beneath it once the trial training has been opened.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { BookableBenefitItemDto, BookableItemDto } from '@/api/public/booking';
import { publicApi } from '@/api/public/registry';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import type { BenefitAppointmentFilterCubit, TrialSessionStudio } from '@/features/booking';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts } from '@/platform';
import { provideValue, Providers } from '@/foundation/di';
import { VlTrackingRepository } from '@/features/tracking';
import { BookingPortalBenefitPage } from './BookingPortalBenefitPage';
import { BookingPortalCoursePage, courseDateLine, courseParticipants } from './BookingPortalCoursePage';

/**
 * Turns a wire-shaped object into the DTO class given, so date strings below become the values the
 * formatters expect.
 */
const { read } = wireOf(publicApi);
const image = { bucketName: 'pictures', objectKey: 'courses/1.jpg' };
/**
 * Named differently from the page's studio further down, so a test can tell by the text which of
 * the two was used as the place.
 */
const slotStudio = {
  id: 1,
  zoneId: 'Europe/Berlin',
  name: 'Kestry Mitte',
  address: {
    street: 'Torstraße',
    houseNumber: '1',
    zip: '10119',
    city: 'Berlin',
    country: 'Germany',
    countryCode: 'DE',
  },
};
/**
 * A one-hour evening slot with one trainer. The overrides are spread last and therefore win, and
 * an explicit undefined blanks a field, as the row without an end does.
 */
const slot = (over: Record<string, unknown> = {}) => ({
  startDateTime: '2026-03-02T18:00:00.000+01:00[Europe/Berlin]',
  endDateTime: '2026-03-02T19:00:00.000+01:00[Europe/Berlin]',
  employees: [{ id: 3, firstname: 'Anna', lastname: 'Berg', image }],
  studio: slotStudio,
  alreadyBooked: false,
  onWaitingList: false,
  bookable: true,
  appointmentMeetingType: 'STUDIO',
  ...over,
});
/**
 * A bookable course with 4 of 12 places taken and one slot. The overrides go in before reading, so
 * they are written in wire form.
 */
const course = (over: Record<string, unknown> = {}): BookableItemDto =>
  read(BookableItemDto, {
    id: 10,
    benefitId: 1,
    benefitBookingOptionType: 'FREE_USAGE',
    itemType: 'COURSE',
    imageUrl: 'https://cdn.test/1.jpg',
    image,
    name: 'Yoga Flow',
    description: 'Calm and strong.',
    colorHex: '#336699',
    bookedParticipants: 4,
    maxParticipants: 12,
    waitingListActive: false,
    slots: [slot()],
    appointmentMeetingType: 'STUDIO',
    inFuture: true,
    ...over,
  }) as BookableItemDto;

/**
 * The studio the page was opened from, with an address of its own for the case in which the course
 * has no slot.
 */
const studio: TrialSessionStudio = {
  tenant: 'kestry-demo',
  id: 1,
  timeZone: 'Europe/Berlin',
  name: 'Kestry Demo Studio',
  address: { street: 'Oranienstraße', houseNumber: '5', zip: '10997', city: 'Berlin' },
};

describe('the date line of a guest course page', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['start and end', {}, 'Monday, 02.03.2026 | 18:00 - 19:00'],
    ['a start without an end', { slots: [slot({ endDateTime: undefined })] }, undefined],
    ['no slot', { slots: [] }, undefined],
  ])('with %s', (_case, over, line) => {
    // The weekday in the expected line is English, so the language is set before formatting.
    installTestTranslations('en');
    expect(courseDateLine(course(over))).toBe(line);
  });
});

describe('the places bar of a guest course page', () => {
  // Each row below the first changes one field of the bookable course, so each reason for hiding
  // the bar is tested alone.
  it.each<[string, Record<string, unknown>, { max: number; booked: number } | undefined]>([
    ['a bookable course', {}, { max: 12, booked: 4 }],
    ['a course only shown', { benefitBookingOptionType: 'DISPLAY_ONLY' }, undefined],
    ['no maximum', { maxParticipants: undefined }, undefined],
    ['no bookings count', { bookedParticipants: undefined }, undefined],
  ])('with %s', (_case, over, shown) => {
    expect(courseParticipants(course(over))).toEqual(shown);
  });
});

/**
 * Stands in for the tracking repository and swallows events; the cast is needed because only
 * trackEvent is supplied.
 */
const tracker = [
  provideValue(VlTrackingRepository, {
    trackEvent: async () => undefined,
  } as unknown as VlTrackingRepository),
];

/**
 * Takes a function so the page is created inside the providers when its route is built. The test
 * must push 'page' itself, since the navigator starts on 'details'.
 */
function renderPage(page: () => ReactNode) {
  installFakePorts();
  installTestTranslations('en');
  return renderInNavigator(
    {
      // The two plain paragraphs mark which route is on top. The trial route's key has to match
      // the name GuestTrialBottom navigates to, or the click would lead nowhere.
      details: () => <p>studio details</p>,
      page: () => <Providers providers={tracker}>{page()}</Providers>,
      'trialSessions/appointments': () => <p>trial page</p>,
    },
    { initialRoute: 'details' },
  );
}

describe('the guest course page', () => {
  it('shows trainer and place, and the trial training takes its place in the stack', async () => {
    const { controller } = renderPage(() => <BookingPortalCoursePage course={course()} studio={studio} />);
    void controller.push('page');
    // Asks for at least one match, since the header may draw its title more than once. The upper
    // case comes from the page: the course is named "Yoga Flow".
    expect((await screen.findAllByText('YOGA FLOW')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('booking-portal-course-trainers').textContent).toContain('Anna');
    // The slot's studio is the place, not the page's.
    expect(screen.getByText('Kestry Mitte')).toBeDefined();
    expect(screen.queryByText('Kestry Demo Studio')).toBeNull();

    // The button replaces the course page, so the stack goes from details and page to details and
    // trial. One pop must then land on the details; had the trial page been pushed, the course
    // page would reappear.
    fireEvent.click(screen.getByRole('button', { name: 'Book a trial training' }));
    await screen.findByText('trial page');
    controller.pop();
    await screen.findByText('studio details');
  });

  it('without trainers shows none, and without a slot takes the studio as the place', async () => {
    const { controller } = renderPage(() => (
      <BookingPortalCoursePage course={course({ slots: [] })} studio={studio} />
    ));
    void controller.push('page');
    // With no slot the place falls back to the page's studio, whose name appears on the address
    // card.
    await screen.findByText('Kestry Demo Studio');
    expect(screen.queryByTestId('booking-portal-course-trainers')).toBeNull();
  });
});

describe('the guest benefit page', () => {
  const benefit = read(BookableBenefitItemDto, {
    id: 5,
    name: 'Body Check',
    description: 'A look at your strength.',
    duration: 30,
    imageUrl: 'https://cdn.test/5.jpg',
    image,
    appointmentMeetingType: 'STUDIO',
  }) as BookableBenefitItemDto;
  // An empty object is enough, because the page does not read the filter.
  const filterCubit = {} as BenefitAppointmentFilterCubit;

  // The last column says whether the place section is expected; the second row differs only in its
  // missing address.
  it.each<[string, TrialSessionStudio, boolean]>([
    ['a studio with its address', studio, true],
    ['a studio without address', { ...studio, address: undefined }, false],
  ])('for %s', async (_case, shownStudio, place) => {
    const { controller } = renderPage(() => (
      <BookingPortalBenefitPage filterCubit={filterCubit} studio={shownStudio} benefit={benefit} />
    ));
    void controller.push('page');
    await screen.findByText('A look at your strength.');
    // Looks for the section's heading, which goes away together with the address card.
    expect(screen.queryByText('Place') !== null).toBe(place);
    expect(screen.getByText(/appointments is for members only/)).toBeDefined();
  });
});
