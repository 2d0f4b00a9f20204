/*
 * Puts each of the overview's ways into the catalogue on a small navigator and checks where a tap
 * leads, which usage event it sends and how the "Show all" button is laid out. The entry under
 * test is the initial route, and the pages it may open are bare paragraphs, so finding the text
 * "catalogue" proves which route was taken. Events go to a recording tracking repository, whose
 * list is read once the navigation is done.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingRouteNames } from '../routes';
import { FindAPlanButton, WorkoutsListCard } from './CatalogTrainingPlans';
import { Fragment_CatalogPlanOverview } from '@/api/training/generated';

const plan = Fragment_CatalogPlanOverview.fromJson({
  __typename: 'TrainingProgramPlan',
  id: 302,
  title: 'Fat burn cardio',
});

/** One of the overview's ways into the catalogue, on a navigator that records what it opens. */
async function render(entry: React.ReactNode) {
  installFakePorts();
  // The tests find buttons by their English labels, so the language has to be fixed before
  // anything renders.
  installTestTranslations('en');
  const { tracking, sent, settled } = await recordingTracking();
  const routes = {
    overview: { render: () => <>{entry}</> },
    [TrainingRouteNames.catalogTrainingPlans]: { render: () => <p>catalogue</p> },
    [TrainingRouteNames.catalogTrainingPlanDetail]: { render: () => <p>plan</p> },
  };
  renderInTheme(
    <Providers providers={[provideValue(VlTrackingRepository, tracking)]}>
      <Navigator routes={routes} initialRoute="overview" />
    </Providers>,
  );
  return { sent, settled };
}

describe('the ways into the catalogue', () => {
  it.each([
    [
      'the empty state\'s "Find a plan"',
      <FindAPlanButton />,
      'Find a plan',
      'vl-show-all-archived-training-plans',
    ],
    [
      'the catalogue card\'s "Show all"',
      <WorkoutsListCard catalogPlans={[plan]} />,
      'Show all',
      'vl-show-all-catalog-plans',
    ],
  ])('%s opens the catalogue and sends its event', async (_, entry, label, event) => {
    const { sent, settled } = await render(entry);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await screen.findByText('catalogue');
    await settled();
    // Comparing the whole list of names makes a doubled or additional event fail as well as a
    // missing one.
    await waitFor(() => expect(sent.map((e) => e.name)).toEqual([event]));
  });

  it('takes a tap anywhere across the card\'s width on "Show all", its label centred with s above and below inside', async () => {
    await render(<WorkoutsListCard catalogPlans={[plan]} />);
    const button = screen.getByRole('button', { name: 'Show all' });
    const look = getComputedStyle(button);
    // Full width with no left padding lets the button reach the edge of its container, while the
    // centring places the label.
    expect([look.width, look.justifyContent, look.paddingTop, look.paddingBottom, look.paddingLeft]).toEqual([
      '100%',
      'center',
      '12px',
      '12px',
      '0px',
    ]);
  });
});
