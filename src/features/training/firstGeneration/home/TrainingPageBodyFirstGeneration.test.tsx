import { act, screen, waitFor, within } from '@testing-library/preact';
import { demoConnectedAccount } from '@demo/data/accounts';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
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
  const client: TrainingGraphqlClient = {
    query: (options) => {
      if (options.document.startsWith('query BodyMeasurements')) measurementQueries++;
      return demo.query(options);
    },
    mutate: (options) => demo.mutate(options),
  };
  return { client, measurementQueries: () => measurementQueries };
}

async function renderBody() {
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
      <TrainingPageBodyFirstGeneration overview={<p>Overview</p>} />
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
});
