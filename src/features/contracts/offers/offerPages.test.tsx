/*
 * Runs the offer pages inside a real navigator and checks what the member sees, which page opens
 * and what reaches the callbacks. Offers are built from JSON fixtures through the API's own
 * serializers, so the pages work on true DTOs. One helper sets up translations, ports, tracking
 * and a home page, then pushes the page under test, and each test drives it by clicks on roles and
 * labels.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { standardSerializers } from '@/api/public';
import {
  ContractOfferDto,
  type ContractOfferModuleDto,
  type ContractOfferTermDto,
} from '@/api/public/contracts';
import { moduleJson, offerJson, termJson } from '@/api/public/contracts/testing';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository, type TrackingParameters } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { OfferDetailsPage } from './OfferDetailsPage';
import { SelectModulesPage } from './SelectModulesPage';

/**
 * Builds JSON, not a DTO. One amount feeds both the shown price and the one used for sorting, so
 * 29 gives "29 €" and sorts before 39. The extra fields come last and override the fixture.
 */
const term = (id: number, amount: number, runtime: string, extra: Record<string, unknown> = {}) => ({
  ...termJson,
  databaseId: id,
  runtime,
  formattedPrice: `${amount} €`,
  price: { amount, currency: 'EUR' },
  ...extra,
});
/**
 * The merge is shallow: a given list of terms or modules replaces the fixture's whole list.
 */
const offer = (json: Record<string, unknown>) =>
  standardSerializers.deserialize({ ...offerJson, ...json }, ContractOfferDto) as ContractOfferDto;

/** A navigator over a home page, with the tracker the pages send their event to. */
function renderOn(page: (navigator: NavigatorController) => Promise<unknown>) {
  // Translations and ports are installed before anything renders, as the pages look up their texts
  // while rendering.
  installTestTranslations('en');
  installFakePorts();
  const events: [string, TrackingParameters | undefined][] = [];
  // Records events in place of sending them. Only trackEvent is supplied, hence the cast where it
  // is provided.
  const tracker = { trackEvent: async (name: string, p?: TrackingParameters) => void events.push([name, p]) };
  // Home lies at the bottom of the stack, so the page under test brings the depth to two.
  const navigator = new NavigatorController({
    routes: { home: { render: () => <h1>Home</h1> } },
    initialRoute: 'home',
  });
  renderInTheme(
    <Providers providers={[provideValue(VlTrackingRepository, tracker as unknown as VlTrackingRepository)]}>
      <Navigator controller={navigator} />
    </Providers>,
  );
  // Pushed once the navigator is mounted. The returned promise is not awaited; the tests wait for
  // the page's content with findBy queries.
  act(() => void page(navigator));
  return { navigator, events };
}

describe('an offer with its terms', () => {
  it('hands the one term of a plain offer back at once, with the runtime event', async () => {
    const chosen = vi.fn<(t: ContractOfferTermDto) => void>();
    const flex = offer({ terms: [term(1, 39, '12 months')] });
    const { navigator, events } = renderOn((n) => n.pushRoute(OfferDetailsPage.route(flex, chosen)));
    await userEvent.click(await screen.findByRole('button', { name: /12 months/ }));
    expect(chosen.mock.calls.map(([t]) => t.databaseId)).toEqual([1]);
    // Home and the details page: no runtime page was opened, and the details page did not close
    // itself.
    expect(navigator.stack).toHaveLength(2);
    expect(events.map(([name]) => name)).toEqual(['vl-contract-select-runtime-option']);
  });

  it('lists several terms cheapest first with a "from" price, and opens the runtime page of the one tapped', async () => {
    const chosen = vi.fn<(t: ContractOfferTermDto) => void>();
    // Given dearest first, so the expected order can come only from sorting.
    const flex = offer({ terms: [term(1, 39, '12 months'), term(2, 29, '24 months')] });
    const { navigator } = renderOn((n) => n.pushRoute(OfferDetailsPage.route(flex, chosen)));
    const cards = await screen.findAllByRole('button', { name: /months/ });
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('24 months'),
      expect.stringContaining('12 months'),
    ]);
    expect(screen.getByText('from 29 €')).toBeInTheDocument();
    // The second card after sorting is the 12-month term for 39 €, with id 1.
    await userEvent.click(cards[1]!);
    // Home, details and runtime page. The callback must stay silent until Continue is pressed
    // there.
    await waitFor(() => expect(navigator.stack).toHaveLength(3));
    expect(chosen).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(chosen.mock.calls.map(([t]) => t.databaseId)).toEqual([1]);
  });
});

describe('the module selection', () => {
  it('goes from the free step to the paid one and hands both choices back', async () => {
    const onContinue =
      vi.fn<
        (n: unknown, free: readonly ContractOfferModuleDto[], paid: readonly ContractOfferModuleDto[]) => void
      >();
    // Sauna belongs to the offer as a free module and Coaching to the term as a paid one, so both
    // steps have something to show.
    const flex = offer({
      selectableModules: [{ ...moduleJson, databaseId: 31, name: 'Sauna' }],
      maxSelectableModules: 1,
      terms: [
        term(1, 39, '12 months', { optionalModules: [{ ...moduleJson, databaseId: 40, name: 'Coaching' }] }),
      ],
    });
    renderOn((n) => n.pushRoute(SelectModulesPage.route({ offer: flex, term: flex.terms[0]!, onContinue })));
    await userEvent.click(await screen.findByRole('checkbox', { name: /Sauna/ }));
    // The label proves the tick was counted, and pressing it leads on to the paid step because the
    // term has an optional module.
    await userEvent.click(screen.getByRole('button', { name: 'Continue with 1 module' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: /Coaching/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue with 1 paid module' }));
    // The first argument is the navigator and is skipped. Sauna in the free list shows that the
    // first choice outlives the change of step.
    const [, free, paid] = onContinue.mock.calls[0]!;
    expect([free.map((m) => m.name), paid.map((m) => m.name)]).toEqual([['Sauna'], ['Coaching']]);
  });
});
