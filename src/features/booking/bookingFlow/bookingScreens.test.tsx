/*
 * Runs the booking pages on the app's own repositories against a demo server, so requests, parsing
 * and screens are exercised together. Each test opens a page through the navigator from the render
 * helper, acts as the member would and follows the flow to the next screen or to the point where
 * it stops. The studio and the date dialog are module variables filled again before each test, and
 * the demo bookings are reset so that tests do not affect one another. The profile test replaces
 * some endpoints and records what is sent to them.
 */
import { act, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer, injectCallFault } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import { VaskProductVariantDto } from '@/api/public/engagement';
import { standardSerializers } from '@/api/public';
import {
  CompleteProfileRepositoryToken,
  CompleteProfileRepositoryVaskApi,
  CountriesCubit,
  CountriesRepositoryPublicApiVask,
  UserAccountCubit,
  UserAccountRepositoryVaskApi,
  type StudioCubit,
} from '@/features/account';
import { provide, provideValue } from '@/foundation/di';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { setFormattingLocale } from '@/foundation/i18n';
import { installFakePorts, resetPorts, type FakeDateDialog } from '@/platform';
import type { BookingItem } from '../model/BookingItem';
import { memberClientWithToken, publicClientWithToken } from '../testing/clients';
import { loadedStudioCubit } from '../testing/fixtures';
import { renderBookingScreens } from '../testing/screens';
import { openBookingPage } from './BookingPage';
import { openBookingValidationPage } from './BookingValidationPage';
import {
  ContactControllerApi,
  PublicCountryControllerApi,
  UserControllerApi,
  UserProfileControllerApi,
} from '@/api/member';

/**
 * One client serves the whole module; the studio below is built anew for each test instead.
 */
const member = memberClientWithToken(demoMember.sessionToken);
let studio: StudioCubit;

/**
 * Has no times and no locations. The consent test spreads it into a course and swaps benefitId for
 * 11.
 */
const personalTraining: BookingItem = {
  type: 'benefit',
  studioId: 1,
  id: 21,
  benefitId: 21,
  name: 'Personal Training',
  waitingList: false,
  locationIds: [],
  locations: [],
  studio: { id: 1, name: 'Kestry Demo Studio' },
  categoryKey: 'COACHING',
};

/**
 * Goes straight to the validation page in the profile test. The test that preselects an offer does
 * not use it: the page there loads its offers itself.
 */
const offer = standardSerializers.deserialize(
  { id: 501, name: '5 × Personal Training', count: 5, regularPrice: 249, currency: 'EUR', taxPercent: 19 },
  VaskProductVariantDto,
) as VaskProductVariantDto;

/**
 * Kept so that a test can set the date the fake dialog answers with before it taps the field.
 */
let dateDialog: FakeDateDialog;

beforeAll(() => EnvPropertiesResolver.setEnvironment(Environment.dev));

// The studio is awaited last, so the pages open with a studio that is already loaded and with
// ports and locale in place.
beforeEach(async () => {
  dateDialog = installFakePorts().dateDialog;
  setFormattingLocale('en');
  resetDemoBookings();
  studio = await loadedStudioCubit(publicClientWithToken(demoMember.sessionToken));
});

// The studio is closed before the ports are reset, so its closing still runs with the fakes
// installed.
afterEach(async () => {
  await studio.close();
  resetPorts();
});

/**
 * Returns the account cubit next to the provider list that contains the same instance. The test
 * can thus await loadMe before rendering, and the pages find the account loaded.
 */
function accountProviders() {
  const userAccount = new UserAccountCubit(
    new UserAccountRepositoryVaskApi(
      member.controllerOf(UserProfileControllerApi),
      member.controllerOf(UserControllerApi),
      member.controllerOf(ContactControllerApi),
    ),
  );
  const countries = new CountriesCubit(
    new CountriesRepositoryPublicApiVask(member.controllerOf(PublicCountryControllerApi)),
  );
  // As the app's provider does when the list is first read.
  countries.getCountries().catch(() => undefined);
  return {
    userAccount,
    providers: [
      provideValue(UserAccountCubit, userAccount),
      provideValue(CountriesCubit, countries),
      provide(
        CompleteProfileRepositoryToken,
        () =>
          new CompleteProfileRepositoryVaskApi(
            member.controllerOf(UserProfileControllerApi),
            member.controllerOf(ContactControllerApi),
          ),
      ),
    ],
  };
}

describe('the booking page', () => {
  it('shows no booking button while the studio consents cannot be loaded', async () => {
    // Fails the consent call alone, so the rest of the booking page can still load.
    injectCallFault({ call: 'GET /vask/public/v1/legalinfo/consent', fault: 'server-error' });
    const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
    await act(
      async () => void openBookingPage(navigator, { ...personalTraining, type: 'course', benefitId: 11 }),
    );
    const booking = await screen.findByTestId('booking-page');
    // The checks below are all for absence and would pass on a page that is still loading. The
    // checked radio and the end of the busy buttons show that loading is over.
    await within(booking).findByRole('radio', { checked: true });
    await vi.waitFor(() => expect(within(booking).queryAllByRole('button', { busy: true })).toEqual([]));
    expect(within(booking).queryByRole('button', { name: 'Book course' })).toBeNull();
    expect(within(booking).queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(within(booking).queryAllByRole('checkbox')).toEqual([]);
  });
});

describe('a booking that needs an offer', () => {
  it('preselects the offer, goes on with "Next", and paying opens the new method sheet, which lists what the studio offers', async () => {
    const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
    await act(async () => void openBookingPage(navigator, personalTraining));
    const booking = await screen.findByTestId('booking-page');
    expect(await within(booking).findByText('5 × Personal Training')).toBeInTheDocument();
    await userEvent.click(await within(booking).findByRole('button', { name: 'Next' }));
    // No profile form comes in between here: the flow goes from "Next" directly to the
    // confirmation.
    const confirmation = await screen.findByTestId('booking-confirmation-page');
    for (const box of await within(confirmation).findAllByRole('checkbox')) await userEvent.click(box);
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Book with obligation to pay' }));
    // The studio offers no method the app can add: the sheet lists none.
    const sheet = await screen.findByTestId('adyen-create-payment-method');
    // The query form accepts an empty result, where getAllByRole would throw.
    expect(within(sheet).queryAllByRole('listitem')).toEqual([]);
  });
});

describe('profile completion', () => {
  it('never replaces an unknown country: the member picks one, then the check runs again', async () => {
    // Switches the answer of the validation endpoint. It reports an incomplete address until the
    // profile has been saved, so the first check leads to the form and the repeated one to the
    // confirmation.
    let complete = false;
    // Filled in order of arrival by the two saving endpoints; an empty list proves that a tap on
    // "Save" sent nothing.
    const sent: { path: string; body: unknown }[] = [];
    // Handlers added this way come before the server's existing ones. Their paths must match the
    // requests literally, including the three p's in "bookapppointment".
    demoServer.use(
      http.get('*/v1/me/masterdata/validate/bookapppointment', () =>
        HttpResponse.json({
          userProfileState: 'COMPLETE',
          contactState: 'COMPLETE',
          addressState: complete ? 'COMPLETE' : 'INCOMPLETE',
        }),
      ),
      http.get('*/v1/me/contacts/current', () =>
        HttpResponse.json({
          value: {
            phone: '+49 30 1234567',
            address: { street: 'Weg', houseNumber: '1', zipCode: '10115', city: 'Berlin', country: 'XK' },
          },
        }),
      ),
      http.get('*/v1/public/countries', () =>
        HttpResponse.json([
          { key: 'DE', value: 'Germany' },
          { key: 'AT', value: 'Austria' },
          { key: 'QQ', value: 'Nowhere' },
        ]),
      ),
      http.post('*/v1/me/contacts', async ({ request }) => {
        // A request body can be read only once, so the parsed value is kept for both the record
        // and the reply.
        const body = await request.json();
        sent.push({ path: 'contacts', body });
        return HttpResponse.json(body);
      }),
      http.put('*/v1/me/profile', async ({ request }) => {
        sent.push({ path: 'profile', body: await request.json() });
        // Set by the profile call, which comes after the contacts call, so the repeated check
        // passes only once both have arrived.
        complete = true;
        return HttpResponse.json({
          firstname: 'Alex',
          lastname: 'Demo',
          gender: 'FEMALE',
          memberSince: '2023-03-01T09:00:00Z',
          challengeFullNameAndDescriptionVisible: false,
        });
      }),
    );
    const account = accountProviders();
    // Loaded before rendering, so the form starts from a known account.
    await account.userAccount.loadMe();
    const { navigator } = renderBookingScreens({
      token: demoMember.sessionToken,
      studio,
      providers: account.providers,
    });
    await act(
      async () =>
        void openBookingValidationPage(navigator, { bookingItem: personalTraining, productVariant: offer }),
    );
    const form = await screen.findByTestId('booking-complete-profile-page');
    const country = await within(form).findByRole('button', { name: /Country/ });
    // The stored country is XK, which the list of DE, AT and QQ does not contain. The field must
    // show neither real country, as saving would then silently change the member's address.
    expect(country).not.toHaveTextContent(/Germany|Austria/);
    await userEvent.click(within(form).getByRole('button', { name: /Gender/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Female' }));
    // Must be set before the tap, since the fake dialog replies with it. The field then shows
    // 1990-05-04 with the day first, as 04.05.1990.
    dateDialog.answer = '1990-05-04';
    await userEvent.click(within(form).getByRole('button', { name: /Date of birth/ }));
    expect(within(form).getByRole('button', { name: /Date of birth/ })).toHaveTextContent('04.05.1990');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    // The other fields are filled by now, so the missing country alone holds the save back.
    expect(sent).toEqual([]);

    await userEvent.click(country);
    const countries = await screen.findByRole('dialog');
    // Every country of the list is offered.
    expect(await within(countries).findByRole('button', { name: 'Nowhere' })).toBeInTheDocument();
    // One the member API has no code for is refused at its field, never sent as another country.
    await userEvent.click(within(countries).getByRole('button', { name: 'Nowhere' }));
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    expect(await within(form).findByText('Please choose a country from the list')).toBeInTheDocument();
    expect(sent).toEqual([]);
    await userEvent.click(country);
    // The dialog is looked up again because the field was tapped anew; the earlier variable refers
    // to the previous opening.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Germany' }));
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('booking-confirmation-page')).toBeInTheDocument();
    // The contacts must go out first: the profile call is the one that lets the validation pass.
    expect(sent.map((s) => s.path)).toEqual(['contacts', 'profile']);
    // The city was not touched in the form and must survive the save, while XK has become DE.
    expect(sent[0]!.body).toMatchObject({ address: { country: 'DE', city: 'Berlin' } });
  });
});
