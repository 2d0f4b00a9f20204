/*
 * Drives the trial-session booking page as a guest would, from typing and ticking to the request
 * body that leaves the page. The page runs with real providers, clients and navigator, and only
 * the network, the platform ports and the tracker are replaced. Each test picks how the studio
 * sets its lead inputs, then looks at the collected request bodies, the texts on screen and the
 * secure store, where the guest's identity and e-mail are kept between bookings. Handlers for a
 * special answer have to be registered before the page makes its request.
 */
import { http, HttpResponse } from 'msw';
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { demoServer } from '@demo/node';
import { GUEST_IDENTIFIERS_KEY } from '@/api/member/booking';
import { publicApi } from '@/api/public';
import { BookableBenefitItemDto, BookableItemSlotDto } from '@/api/public/booking';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { CountriesCubit, CountriesRepositoryPublicApiVask } from '@/features/account';
import { PublicCountryControllerApi } from '@/api/member';
import { VlTrackingRepository } from '@/features/tracking';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts, resetPorts } from '@/platform';
import { bookingGuestProviders } from '../providers';
import { memberClientWithToken, publicClientWithToken } from '../testing/clients';
import { RecordingTracker } from '../testing/fixtures';
import { TrialSessionBookingPage } from './TrialSessionBookingPage';
import { GUEST_BOOKING_EMAILS_KEY } from './guestBookingEmails';
import type { TrialSessionStudio } from './TrialSessionStudio';

const studio: TrialSessionStudio = {
  tenant: 'kestry-demo',
  id: 1,
  timeZone: 'Europe/Berlin',
  name: 'Kestry Demo Studio',
};
/**
 * The start is 10:00 at +01:00, so the request body is expected to carry 09:00 UTC.
 */
const slot = publicApi.deserialize(
  {
    startDateTime: '2031-03-04T10:00:00+01:00[Europe/Berlin]',
    endDateTime: '2031-03-04T11:00:00+01:00[Europe/Berlin]',
    studio: { id: 1, zoneId: 'Europe/Berlin', name: 'Kestry Demo Studio' },
    alreadyBooked: false,
    onWaitingList: false,
    bookable: true,
    appointmentMeetingType: 'ON_SITE',
  },
  BookableItemSlotDto,
)!;
const benefit = publicApi.deserialize(
  {
    id: 22,
    name: 'Trial session',
    duration: 60,
    imageUrl: '',
    image: { bucketName: 'b', objectKey: 'k' },
    appointmentMeetingType: 'ON_SITE',
  },
  BookableBenefitItemDto,
)!;

type Mode = 'INACTIVE' | 'OPTIONAL' | 'MANDATORY';
/**
 * The inputs a test switches together. Name and e-mail are not among them: the configuration below
 * fixes both as mandatory, whatever the mode.
 */
const MODES = ['addressMode', 'zipMode', 'genderMode', 'dateOfBirthMode', 'telephoneMode'] as const;

/** The booking page for the slot, with the studio's lead modes all set to `mode`; the sent bodies are kept. */
function renderBookingPage(mode: Mode, answer?: () => Response) {
  // Has to come before rendering, as the tests find fields and buttons by their English texts.
  installTestTranslations('en');
  const bodies: unknown[] = [];
  // Handlers added by `use` go before those the server already has, so these two answers win and
  // other requests still reach the demo server's own.
  demoServer.use(
    http.get('*/vask/public/v1/trialsession/lead/config', () =>
      HttpResponse.json({
        databaseId: 1,
        nameMode: 'MANDATORY',
        emailMode: 'MANDATORY',
        taxIdMode: 'INACTIVE',
        duplicateCheckMode: 'EMAIL',
        useCrossStudioDuplicateCheck: false,
        ...Object.fromEntries(MODES.map((m) => [m, mode])),
      }),
    ),
    http.post('*/v1/public/trialsessions', async ({ request }) => {
      // Kept before the answer is built, so a booking that gets an error answer is counted too.
      bodies.push(await request.json());
      // A given `answer` replaces the success answer. It is called per request, so each one gets a
      // new response.
      return (
        answer?.() ??
        HttpResponse.json({
          singleAppointmentId: 900,
          leadId: 5,
          startDateTime: '2031-03-04T09:00:00Z',
          endDateTime: '2031-03-04T10:00:00Z',
          customerData: { uuid: 'guest-new' },
          studioData: { name: 'Kestry Demo Studio', street: 'Lindenstraße', houseNumber: '12' },
        })
      );
    }),
  );
  const clients = { member: memberClientWithToken(''), public: publicClientWithToken('') };
  const navigator = new NavigatorController({
    routes: {
      home: { render: () => <TrialSessionBookingPage slot={slot} studio={studio} benefit={benefit} /> },
    },
    initialRoute: 'home',
  });
  // The providers stand above the navigator, so the pages it shows can read the booking holders
  // directly.
  renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, new RecordingTracker() as unknown as VlTrackingRepository),
        provideValue(
          CountriesCubit,
          new CountriesCubit(
            new CountriesRepositoryPublicApiVask(clients.member.controllerOf(PublicCountryControllerApi)),
          ),
        ),
        ...bookingGuestProviders(clients),
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  return { bodies, navigator };
}

/**
 * Fills what the form asks for in each mode and ticks all consent boxes, leaving the form ready to
 * send while the other inputs are off or optional.
 */
async function fillNamesAndConsent(user: ReturnType<typeof userEvent.setup>, email = 'lena@example.com') {
  // The form appears after its configuration has loaded, so the first field is waited for. The two
  // name fields come with it and can be read at once.
  await user.type(await screen.findByLabelText(/^E-mail address/), email);
  await user.type(screen.getByLabelText(/^First name/), 'Lena');
  await user.type(screen.getByLabelText(/^Last name/), 'Probe');
  // The consent boxes depend on a request of their own and may come later than the fields, so they
  // need a wait too.
  for (const box of await screen.findAllByRole('checkbox')) await user.click(box);
}

describe('the trial-session booking page', () => {
  let ports: ReturnType<typeof installFakePorts>;
  beforeEach(() => {
    // New ports per test give an empty secure store, so a guest stored by one test is not known in
    // the next.
    ports = installFakePorts();
  });
  afterEach(() => resetPorts());

  it.each<[Mode, string[]]>([
    ['INACTIVE', []],
    [
      'OPTIONAL',
      ['Street', 'House number', 'Postcode', 'City', 'Country', 'Gender', 'Date of birth', 'Phone number'],
    ],
  ])('with every lead input %s shows the always-asked fields and %j', async (mode, extra) => {
    renderBookingPage(mode);
    // `queryByLabelText` does not wait. Without this line a field would count as absent merely
    // because the form had not loaded yet.
    await screen.findByLabelText(/^E-mail address/);
    for (const label of ['Street', 'Postcode', 'City', 'Phone number']) {
      const field = screen.queryByLabelText(new RegExp(`^${label}`));
      // One loop serves both modes: a label in the row's list must be on the page, one missing
      // from it must not.
      if (extra.includes(label)) expect(field).toBeInTheDocument();
      else expect(field).toBeNull();
    }
  });

  // The expected body is compared as a whole, so an extra key such as a customer uuid or an empty
  // street would fail the test too.
  it('sends "phone" and "zip" as empty texts and an address of the zip alone when every input is off', async () => {
    const user = userEvent.setup();
    const { bodies } = renderBookingPage('INACTIVE');
    await fillNamesAndConsent(user);
    await user.click(screen.getByRole('button', { name: 'Book for free' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      studioId: 1,
      startDateTime: '2031-03-04T09:00:00.000Z',
      leadCustomer: {
        firstname: 'Lena',
        lastname: 'Probe',
        email: 'lena@example.com',
        phone: '',
        address: { zip: '' },
      },
      trainerRequired: true,
      referralCode: '',
    });
    // The guest's identity from the answer is kept for the next booking and the guest's appointments.
    await waitFor(async () =>
      expect(await ports.secureStore.read(GUEST_IDENTIFIERS_KEY)).toBe(
        JSON.stringify([JSON.stringify({ uuid: 'guest-new', tenant: 'kestry-demo' })]),
      ),
    );
    // This read is not repeated, so the e-mail has to be stored by the time the identity shows up.
    // The e-mails are one JSON list of objects, while each identity is a JSON text inside a JSON
    // list.
    expect(JSON.parse((await ports.secureStore.read(GUEST_BOOKING_EMAILS_KEY))!)).toEqual([
      { tenant: 'kestry-demo', uuid: 'guest-new', email: 'lena@example.com' },
    ]);
  });

  it.each([
    ['the guest who booked before, typed otherwise', 'LENA@example.com ', 'guest-1'],
    ['another person on the device', 'jonas@example.com', undefined],
  ])('names the stored customer for %s: %s', async (_, email, customerUUID) => {
    // Seeds the store before the page is rendered, so the guest is already known when booking
    // starts. Both keys are needed: the identity says who booked, the e-mail says whether it is
    // the same person.
    ports.secureStore.entries.set(
      GUEST_IDENTIFIERS_KEY,
      JSON.stringify([JSON.stringify({ uuid: 'guest-1', tenant: 'kestry-demo' })]),
    );
    ports.secureStore.entries.set(
      GUEST_BOOKING_EMAILS_KEY,
      JSON.stringify([{ tenant: 'kestry-demo', uuid: 'guest-1', email: 'lena@example.com' }]),
    );
    const user = userEvent.setup();
    const { bodies } = renderBookingPage('INACTIVE');
    await fillNamesAndConsent(user, email);
    await user.click(screen.getByRole('button', { name: 'Book for free' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect((bodies[0] as { leadCustomer: { customerUUID?: string } }).leadCustomer.customerUUID).toBe(
      customerUUID,
    );
  });

  it('requires every input set to "MANDATORY" and sends nothing before', async () => {
    const user = userEvent.setup();
    const { bodies } = renderBookingPage('MANDATORY');
    await fillNamesAndConsent(user);
    await user.click(screen.getByRole('button', { name: 'Book for free' }));
    // Five modes are mandatory and each adds at least one empty field. The address mode adds
    // several, so the count is a lower bound.
    expect((await screen.findAllByText('This field is required')).length).toBeGreaterThanOrEqual(5);
    expect(bodies).toEqual([]);
  });

  it('asks for the country of a typed street instead of dropping the street', async () => {
    const user = userEvent.setup();
    const { bodies } = renderBookingPage('OPTIONAL');
    await fillNamesAndConsent(user);
    await user.type(screen.getByLabelText(/^Street/), 'Oranienstraße');
    await user.click(screen.getByRole('button', { name: 'Book for free' }));
    // Unlike the required text, this message appears for an optional country, because a street was
    // typed. Waiting for it also proves that the press was handled before the empty list is
    // checked.
    await screen.findByText('Please choose the country of your address.');
    expect(bodies).toEqual([]);
  });

  it('books nothing until every consent box is ticked', async () => {
    const user = userEvent.setup();
    const { bodies } = renderBookingPage('INACTIVE');
    await user.type(await screen.findByLabelText(/^E-mail address/), 'lena@example.com');
    await user.type(screen.getByLabelText(/^First name/), 'Lena');
    await user.type(screen.getByLabelText(/^Last name/), 'Probe');
    // The boxes must be on the page, still unticked, before the press. Otherwise the test could
    // press while the consent texts are loading and not test the missing consent.
    await screen.findAllByRole('checkbox');
    await user.click(screen.getByRole('button', { name: 'Book for free' }));
    expect((await screen.findAllByText('Please give your consent to continue.')).length).toBeGreaterThan(0);
    expect(bodies).toEqual([]);
  });

  it('sends a long name and any telephone text as typed', async () => {
    const user = userEvent.setup();
    const { bodies } = renderBookingPage('OPTIONAL');
    await fillNamesAndConsent(user);
    const firstName = screen.getByLabelText(/^First name/);
    const phone = screen.getByLabelText(/^Phone number/);
    // The helper has already typed 'Lena', which would otherwise stand in front of the pasted
    // name.
    await user.clear(firstName);
    await user.click(firstName);
    // Pasting enters the 204 characters in one step instead of key by key. The blanks at both ends
    // are expected in the body, so names are not trimmed.
    await user.paste(`  ${'L'.repeat(200)}  `);
    await user.click(phone);
    await user.paste(' +49 30 555 ext. 12 ');
    await user.click(screen.getByRole('button', { name: 'Book for free' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({
      leadCustomer: { firstname: `  ${'L'.repeat(200)}  `, phone: ' +49 30 555 ext. 12 ' },
    });
  });

  it('shows no consent boxes when the consent texts fail, and books with the form alone', async () => {
    const user = userEvent.setup();
    // Registered before rendering, so the page's request for the consent texts meets the failure.
    demoServer.use(
      http.get('*/vask/public/v1/legalinfo/consent', () => HttpResponse.text('down', { status: 500 })),
    );
    const { bodies } = renderBookingPage('INACTIVE');
    await user.type(await screen.findByLabelText(/^E-mail address/), 'lena@example.com');
    await user.type(screen.getByLabelText(/^First name/), 'Lena');
    await user.type(screen.getByLabelText(/^Last name/), 'Probe');
    const book = await screen.findByRole('button', { name: 'Book for free' });
    // The button is busy while the page is still loading. Checking for missing boxes before that
    // ends would pass without proving anything.
    await waitFor(() => expect(book).not.toHaveAttribute('aria-busy', 'true'));
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // A failed consent request must not block the booking: no retry is offered, and the press
    // below sends the form.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await user.click(book);
    await waitFor(() => expect(bodies).toHaveLength(1));
  });

  it('offers the countries of the country list and refuses one the lead address cannot name', async () => {
    const user = userEvent.setup();
    // 'QQ' is in the list the page shows but is not a country the lead address accepts, which puts
    // the failure between choosing and sending.
    demoServer.use(
      http.get('*/v1/public/countries', () =>
        HttpResponse.json([
          { key: 'DE', value: 'Germany' },
          { key: 'QQ', value: 'Nowhere' },
        ]),
      ),
    );
    const { bodies } = renderBookingPage('OPTIONAL');
    await fillNamesAndConsent(user);
    await user.type(screen.getByLabelText(/^Street/), 'Oranienstraße');
    await user.click(screen.getByRole('button', { name: /^Country/ }));
    const countries = await screen.findByRole('dialog');
    // Searches inside the dialog, so that a text on the page behind it cannot be matched.
    await user.click(await within(countries).findByRole('button', { name: 'Nowhere' }));
    await user.click(screen.getByRole('button', { name: 'Book for free' }));
    await screen.findByRole('dialog', { name: 'Something went wrong' });
    // The error dialog is already open here, so the refusal came before any request and the typed
    // address was not sent without its country.
    expect(bodies).toEqual([]);
  });

  it('tells a first-time guest whose booking answer was lost that the outcome is unknown, and sends once', async () => {
    const user = userEvent.setup();
    // The gateway timeout leaves open whether the booking was made, and with no stored guest there
    // is no calendar to settle it.
    const { bodies } = renderBookingPage('INACTIVE', () => HttpResponse.json({}, { status: 504 }));
    await fillNamesAndConsent(user);
    await user.click(screen.getByRole('button', { name: 'Book for free' }));
    await screen.findByText(/look for the studio's confirmation e-mail/);
    expect(bodies).toHaveLength(1);
    // The identity would have come with the lost answer, so nothing may be stored for this guest.
    expect(await ports.secureStore.read(GUEST_IDENTIFIERS_KEY)).toBeNull();
  });
});
