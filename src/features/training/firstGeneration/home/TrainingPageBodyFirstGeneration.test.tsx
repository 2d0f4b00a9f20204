import { act, screen, waitFor, within } from '@testing-library/preact';
import { demoConnectedAccount } from '@demo/data/accounts';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { useStateHolder } from '@/foundation/state';
import { UserAccountCubit } from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingHomeTabCubit } from '../../home/TrainingHomeTab';
import { trainingProviders } from '../../providers';
import type { TrainingGraphqlClient } from '../../repositories/BaseTrainingRepository';
import { trainingClientWithToken } from '../../testing/clients';
import { firstGenerationTrainingProviders } from '../providers';
import { FirstGenerationTrainingHomeTabCubit } from './TrainingHomeTab';
import { TrainingPageBodyFirstGeneration } from './TrainingPageBodyFirstGeneration';

const LONG = { timeout: 10_000 };

/** The demo client, counting the measurement queries it is asked. */
function countingClient() {
  const demo = trainingClientWithToken(demoConnectedAccount.sessionToken);
  let measurementQueries = 0;
  let homeQueries = 0;
  const client: TrainingGraphqlClient = {
    query: (options) => {
      if (options.document.startsWith('query BodyMeasurements')) measurementQueries++;
      if (options.document.startsWith('query TrainingHome')) homeQueries++;
      return demo.query(options);
    },
    mutate: (options) => demo.mutate(options),
  };
  return { client, measurementQueries: () => measurementQueries, homeQueries: () => homeQueries };
}

async function renderBody({ sharedOverview = false } = {}) {
  installFakePorts();
  installTestTranslations('en');
  const { tracking } = await recordingTracking();
  const first = countingClient();
  const second = countingClient();
  const holders: { first?: TrainingHomeTabCubit; second?: TrainingHomeTabCubit } = {};
  function Holders() {
    holders.first = useStateHolder(FirstGenerationTrainingHomeTabCubit);
    holders.second = useStateHolder(TrainingHomeTabCubit);
    return null;
  }
  renderInTheme(
    <Providers
      providers={[
        ...trainingProviders({ training: () => second.client }),
        ...firstGenerationTrainingProviders({ training: () => first.client }),
        provideValue(VlTrackingRepository, tracking),
        provideValue(UserAccountCubit, new UserAccountCubit({} as never)),
      ]}
    >
      <Holders />
      <Navigator
        routes={{
          body: {
            render: () => (
              <TrainingPageBodyFirstGeneration overview={sharedOverview ? undefined : <p>Overview</p>} />
            ),
          },
        }}
        initialRoute="body"
      />
    </Providers>,
  );
  return { holders: holders as Required<typeof holders>, first, second };
}

describe("the first generation's workouts tab body", () => {
  it('asks for the measurements through its own bundle and shows the check-up tab beside the overview', async () => {
    const { first, second } = await renderBody();
    const bar = await screen.findByRole('tablist', { name: 'Workouts' }, LONG);
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Workouts', 'Check-up']);
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(first.measurementQueries()).toBe(1);
    expect(second.measurementQueries()).toBe(0);
  });

  it.each<['first' | 'second', string]>([
    ['first', 'Check-up'],
    ['second', 'Workouts'],
  ])("follows only its own tab holder: the %s generation's switches it to %s", async (generation, shown) => {
    const { holders } = await renderBody();
    const bar = await screen.findByRole('tablist', { name: 'Workouts' }, LONG);
    act(() => holders[generation].changeToCheckupTab());
    await waitFor(() => expect(within(bar).getByRole('tab', { selected: true }).textContent).toBe(shown));
  });

  it("shows the shared overview over this generation's home: plans, own workouts and the archive", async () => {
    const { first, second } = await renderBody({ sharedOverview: true });
    const plans = await screen.findByRole('list', { name: 'Active plans' }, LONG);
    expect(within(plans).getAllByRole('listitem').length).toBeGreaterThan(0);
    expect(screen.getByTestId('workout-builder-card')).toBeTruthy();
    expect(screen.getByTestId('training-archive-row')).toBeTruthy();
    expect(first.homeQueries()).toBe(1);
    expect(second.homeQueries()).toBe(0);
  });
});
