/*
 * Renders the offers view with ready-made states instead of the holders that load them, and checks
 * which cards appear for loaded, empty, failed and still loading offers. Only the branding comes
 * from a real holder, loaded before rendering, because the day tickets depend on its web address.
 * Simple pages stand at the two routes the cards lead to, and the navigator's stack shows the
 * arguments each page was opened with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { MobileWhitelabelConfigurationPublicDto, standardSerializers } from '@/api/branding';
import type { ContractOfferDto } from '@/api/public/contracts';
import type { VaskVirtualProductDto } from '@/api/public/engagement';
import { StudioSearchDto } from '@/api/studioSearch';
import { studioSearchApi } from '@/api/studioSearch/registry';
import { BrandedCustomizationCubit } from '@/brands';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import type { TrialSessionAppointmentsState, VirtualProductsState } from '@/features/booking';
import {
  TrialSessionAppointmentsError,
  TrialSessionAppointmentsSlotsSuccess,
  TrialSessionAppointmentsLoading,
  VirtualProductsError,
  VirtualProductsLoading,
  VirtualProductsSuccess,
  trialSessionStudioOf,
} from '@/features/booking';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { StateHolderProvider } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import { installFakePorts } from '@/platform';
import { ContractSigningRoutes } from '@/features/contractSigning';
import {
  ContractOffersError,
  ContractOffersLoading,
  ContractOffersSuccess,
  type ContractOffersState,
} from '@/features/contractSigning';
import { OffersView } from './OffersView';

/**
 * The tenant, the id and the country come back in the arguments expected when the membership card
 * is pressed.
 */
const studio = wireOf(studioSearchApi).read(StudioSearchDto, {
  uuid: 'u-1',
  tallonTenant: 'kestry-demo',
  tallonId: 1,
  zoneId: 'Europe/Berlin',
  name: 'Kestry Demo Studio',
  title: 'Kestry Demo Studio',
  address: { country: 'DE', city: 'Berlin' },
}) as StudioSearchDto;
/**
 * This studio has what the trial pages need, hence the non-null assertion; the last test expects
 * an equal record as the route's argument.
 */
const trial = trialSessionStudioOf(studio)!;
// The view only counts the offers and products.
const offer = { name: 'Kestry Flex' } as ContractOfferDto;
const product = { benefitName: 'Day ticket' } as VaskVirtualProductDto;
const today = LocalDate.of(2026, 12, 29);
/**
 * The cast is enough, since the view goes by the class of the trial state and does not read the
 * benefit.
 */
const benefit = { id: 7, name: 'Trial' } as never;

/**
 * Has an empty last argument and still brings the trial card: the view asks only whether the state
 * is one with its benefit loaded.
 */
const trialLoaded = new TrialSessionAppointmentsSlotsSuccess(trial, benefit, today, today, []);
const productsLoaded = new VirtualProductsSuccess([product]);
const contractsLoaded = new ContractOffersSuccess([offer], 18);

/**
 * Builds the branding from wire data in which the tests vary only baseUrlWeb.
 */
async function customization(baseUrlWeb: string | null) {
  const cubit = new BrandedCustomizationCubit(
    {
      getCustomizations: async () =>
        standardSerializers.deserialize(
          {
            logoOnTheRight: false,
            featureTrainingSectionEnabled: false,
            featureCoursesEnabled: true,
            featureAppointmentsEnabled: true,
            featureGuestModeEnabled: true,
            featureContentManagementEnabled: false,
            featureCheckinAnalyticsEnabled: false,
            featureTrainingV2Enabled: false,
            baseUrlWeb,
          },
          MobileWhitelabelConfigurationPublicDto,
        )!,
    },
    { publicFacilityGroup: 'PFG', languageCode: () => 'en' },
  );
  // Awaited so that the view finds the branding loaded when it first renders; in another state it
  // would leave out the day tickets.
  await cubit.loadCustomizations();
  return cubit;
}

/**
 * The defaults replace only undefined, so passing null for baseUrlWeb really gives a brand without
 * a web address.
 */
async function renderView(
  trialSession: TrialSessionAppointmentsState,
  virtualProducts: VirtualProductsState,
  contractOffers: ContractOffersState,
  { baseUrlWeb = 'https://demo.kestry.test' as string | null, description = 'Come as you are.' } = {},
) {
  installTestTranslations('en');
  const branding = await customization(baseUrlWeb);
  return renderInNavigator({
    home: () => (
      <StateHolderProvider of={BrandedCustomizationCubit} create={() => branding}>
        <OffersView
          studio={studio}
          trial={trial}
          description={description}
          trialSession={trialSession}
          virtualProducts={virtualProducts}
          contractOffers={contractOffers}
        />
      </StateHolderProvider>
    ),
    [ContractSigningRoutes.offers]: () => <p>offers page</p>,
    'trialSessions/appointments': () => <p>trial page</p>,
  });
}

/**
 * A section with a label has the role region. The labels come in page order, so comparing with a
 * list checks the order of the cards too.
 */
const sections = () => screen.queryAllByRole('region').map((section) => section.getAttribute('aria-label'));
const TRIAL = 'Trial session';
const DAY = 'Day tickets';
const CONTRACTS = 'Contracts';

describe('the offers tab', () => {
  // Apart from the first, each row changes one of the three states and leaves the other two
  // loaded; the last column lists the titles that remain. A failed load and an empty one have the
  // same result: that card is missing and the others stay.
  it.each<[string, TrialSessionAppointmentsState, VirtualProductsState, ContractOffersState, string[]]>([
    ['everything loaded', trialLoaded, productsLoaded, contractsLoaded, [TRIAL, DAY, CONTRACTS]],
    [
      'no trial benefit',
      new TrialSessionAppointmentsError(new Error('x')),
      productsLoaded,
      contractsLoaded,
      [DAY, CONTRACTS],
    ],
    ['no products', trialLoaded, new VirtualProductsSuccess([]), contractsLoaded, [TRIAL, CONTRACTS]],
    [
      'products failed',
      trialLoaded,
      new VirtualProductsError(new Error('x')),
      contractsLoaded,
      [TRIAL, CONTRACTS],
    ],
    ['no offers', trialLoaded, productsLoaded, new ContractOffersSuccess([], undefined), [TRIAL, DAY]],
    ['offers failed', trialLoaded, productsLoaded, new ContractOffersError(new Error('x')), [TRIAL, DAY]],
  ])('with %s shows the cards the studio offers', async (_case, trialSession, products, contracts, shown) => {
    await renderView(trialSession, products, contracts);
    await waitFor(() => expect(sections()).toEqual(shown));
    // A failure counts as finished, so no waiting indicator is left beside the cards.
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Two of the three states are loaded in each row, yet no card may show: a single running load
  // holds all of them back.
  it.each<[string, TrialSessionAppointmentsState, VirtualProductsState, ContractOffersState]>([
    ['the trial session', new TrialSessionAppointmentsLoading(), productsLoaded, contractsLoaded],
    ['the day tickets', trialLoaded, new VirtualProductsLoading(), contractsLoaded],
    ['the contract offers', trialLoaded, productsLoaded, new ContractOffersLoading()],
  ])('while %s load shows the description and a waiting indicator only', async (_case, a, b, c) => {
    await renderView(a, b, c);
    await screen.findByRole('status');
    expect(screen.getByText('Come as you are.')).toBeTruthy();
    expect(sections()).toEqual([]);
  });

  it('offers no day tickets without the brand’s web address to sell them on', async () => {
    // The product is loaded here; the missing address alone removes the card.
    await renderView(trialLoaded, productsLoaded, contractsLoaded, { baseUrlWeb: null });
    await waitFor(() => expect(sections()).toEqual([TRIAL, CONTRACTS]));
  });

  it('opens the studio’s contract offers from the membership card, and its trial sessions from the trial card', async () => {
    // Needed in this test because it presses the cards instead of only looking at them.
    installFakePorts();
    const { controller } = await renderView(trialLoaded, productsLoaded, contractsLoaded);
    fireEvent.click(await screen.findByRole('button', { name: /Become a member/ }));
    await screen.findByText('offers page');
    // The page on top of the stack is the one just opened, so its arguments are what the card
    // passed.
    expect(controller.stack.at(-1)?.args).toEqual({
      studioName: 'Kestry Demo Studio',
      tenant: 'kestry-demo',
      studioId: 1,
      countryCode: 'DE',
      accountCreationStrategy: { kind: 'separate', allowGuest: true },
    });
    // Goes back to the offers, so the second card is pressed in the same rendered view.
    controller.pop();
    fireEvent.click(await screen.findByRole('button', { name: /Book a trial session/ }));
    await screen.findByText('trial page');
    expect(controller.stack.at(-1)?.args).toEqual({ studio: trial });
  });
});
