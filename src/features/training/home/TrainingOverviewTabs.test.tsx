/*
 * Renders the workouts tab body inside the training providers, over a demo client, and checks what
 * moves the shown tab: the bar, a swipe, the weighing shortcut and arriving measurements. Three
 * things are compared, as they may differ on purpose: the tab selected on the bar, the tab the
 * app-wide holder has, and the view events sent. The client wrappers change the measurements
 * answer alone, which decides whether there are tabs and whether partner results switch to the
 * check-up tab.
 */
import { nothingEverNearTheView } from '../testing/nothingNearTheView';
import { useRef, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { demoConnectedAccount } from '@demo/data/accounts';
import { QueryResult } from '@/api/training';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { useStateHolder } from '@/foundation/state';
import { UserAccountCubit } from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { trainingProviders } from '../providers';
import type { TrainingGraphqlClient } from '../repositories/BaseTrainingRepository';
import { trainingClientWithToken } from '../testing/clients';
import { TrainingHomeTabCubit } from './TrainingHomeTab';
import { TrainingPageBody } from './TrainingPageBody';

/**
 * Ten seconds for what arrives asynchronously, such as the demo's answers and the lazily imported
 * check-up page.
 */
const LONG = { timeout: 10_000 };

/** A training client whose measurement list is empty; every other call goes to the demo. */
function withoutMeasurements(): TrainingGraphqlClient {
  const demo = trainingClientWithToken(demoConnectedAccount.sessionToken);
  return {
    // Empties the list by asking for a single day in 2000, which relies on the demo having no
    // measurement there. The query is recognised by how its document starts, so renaming it would
    // let the full list through.
    query: (options) =>
      demo.query(
        options.document.startsWith('query BodyMeasurements')
          ? {
              ...options,
              variables: {
                ...options.variables,
                bodyMeasurementRange: {
                  timeRange: { startDate: '2000-01-01T00:00:00.000Z', endDate: '2000-01-02T00:00:00.000Z' },
                },
              },
            }
          : options,
      ),
    mutate: (options) => demo.mutate(options),
  };
}

/** A training client whose measurement list holds only the studio's own weighings; every other call goes to the demo. */
function manualMeasurementsOnly(): TrainingGraphqlClient {
  const demo = trainingClientWithToken(demoConnectedAccount.sessionToken);
  return {
    query: async (options) => {
      const result = await demo.query(options);
      // Other queries, and a measurements answer without data, go back untouched.
      if (!options.document.startsWith('query BodyMeasurements') || result.data === null) return result;
      const entries = result.data.bodyMeasurements as { weighingType?: string }[];
      const manual = entries.filter((entry) => entry.weighingType === 'MANUAL');
      // The filtered data needs a new result, which takes the caller's own parserFn so that it is
      // parsed as the caller asked.
      return new QueryResult({
        data: { ...result.data, bodyMeasurements: manual },
        source: result.source,
        parserFn: options.parserFn,
      });
    },
    mutate: (options) => demo.mutate(options),
  };
}

async function renderBody(
  client: TrainingGraphqlClient,
  {
    before,
  }: {
    /** What the app-wide tab holder went through before the body was made. */
    before?: (tabs: TrainingHomeTabCubit) => void;
  } = {},
) {
  installFakePorts();
  // The tests find tabs by their English labels, so the translations must be in place before
  // rendering.
  installTestTranslations('en');
  const { tracking, sent, settled } = await recordingTracking();
  let tabs: TrainingHomeTabCubit | undefined;
  // Sits between the providers and the body: it takes the holder out for the test and runs
  // `before` while rendering, ahead of its children, so the body's first drawing already finds the
  // changed holder.
  function Tabs({ children }: { children: ReactNode }) {
    tabs = useStateHolder(TrainingHomeTabCubit);
    // Keeps a later drawing from running `before` again.
    const told = useRef(false);
    if (!told.current) {
      told.current = true;
      before?.(tabs);
    }
    return <>{children}</>;
  }
  renderInTheme(
    <Providers
      providers={[
        ...trainingProviders({ training: () => client }),
        provideValue(VlTrackingRepository, tracking),
        // The account stays unloaded: the header shows no age.
        provideValue(UserAccountCubit, new UserAccountCubit({} as never)),
      ]}
    >
      <Tabs>
        <Navigator routes={{ home: { render: () => <TrainingPageBody /> } }} initialRoute="home" />
      </Tabs>
    </Providers>,
  );
  // Waits for tracking to settle before reading, then keeps the view events, so other usage events
  // don't disturb the exact lists.
  const events = async () => {
    await settled();
    return sent.map((event) => event.name).filter((name) => name.startsWith('vl-view'));
  };
  return { tabs: () => tabs!, events };
}

describe('the workouts tab body', () => {
  it('shows the overview alone while the member has no measurements', async () => {
    await renderBody(withoutMeasurements());
    await screen.findByTestId('training-overview', undefined, LONG);
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('builds the whole overview at once: the catalogue, the calculator and the archive below the first screen too', async () => {
    nothingEverNearTheView();
    await renderBody(withoutMeasurements());
    const overview = await screen.findByTestId('training-overview', undefined, LONG);
    // Once the catalogue card is there the home has loaded, and the calculator and archive row
    // belong to the same branch, so they are read without waiting.
    await within(overview).findByTestId('catalog-plans-card', undefined, LONG);
    expect(within(overview).getByTestId('one-rep-maximum-card')).toBeTruthy();
    expect(within(overview).getByTestId('training-archive-row')).toBeTruthy();
  });

  it('tells the tab holder of a tab chosen on the bar, the check-up tab with its event, and follows the holder', async () => {
    const { tabs, events } = await renderBody(trainingClientWithToken(demoConnectedAccount.sessionToken));
    const bar = await screen.findByRole('tablist', { name: 'Workouts' }, LONG);
    fireEvent.click(within(bar).getByRole('tab', { name: 'Check-up' }));
    expect(tabs().state).toBe('checkUp');
    await screen.findByTestId('checkups-page', undefined, LONG);
    fireEvent.click(within(bar).getByRole('tab', { name: 'Workouts' }));
    expect(tabs().state).toBe('training');
    expect(within(bar).getByRole('tab', { name: 'Workouts' })).toHaveAttribute('aria-selected', 'true');
    // The weighing shortcut switches the tab without the event of a chosen tab.
    act(() => tabs().changeToCheckupTab());
    await waitFor(() =>
      expect(within(bar).getByRole('tab', { name: 'Check-up' })).toHaveAttribute('aria-selected', 'true'),
    );
    // One event for two visits: the click sent it, the shortcut did not, and going back to the
    // training tab has none.
    expect(await events()).toEqual(['vl-view-checkup']);
  });

  it('follows a swipe with the bar alone, and the weighing shortcut still shows the check-up tab after it', async () => {
    // The test DOM does no layout, so the pager gets a width of 390: offset 0 is the overview,
    // offset 390 the check-up tab.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    // Lands at the requested offset at once, so a slide started by code also moves the pager.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      this.scrollLeft = (options as ScrollToOptions).left ?? 0;
    } as typeof HTMLElement.prototype.scrollTo;
    try {
      const { tabs, events } = await renderBody(trainingClientWithToken(demoConnectedAccount.sessionToken));
      const bar = await screen.findByRole('tablist', { name: 'Workouts' }, LONG);
      const pager = screen.getByTestId('training-tabs').querySelector<HTMLElement>('[data-tab-page-view]')!;
      const swipeTo = (left: number) =>
        act(() => {
          fireEvent.touchStart(pager);
          fireEvent.touchEnd(pager);
          pager.scrollLeft = left;
          fireEvent.scroll(pager);
        });
      const selected = () => within(bar).getByRole('tab', { selected: true }).textContent;
      swipeTo(390);
      expect(selected()).toBe('Check-up');
      // The swipe changed the body's own selection; the holder was not told.
      expect(tabs().state).toBe('training');
      await screen.findByTestId('checkups-page', undefined, LONG);
      // The holder still has the training tab, so the bar can move only because the click sets the
      // selection itself.
      fireEvent.click(within(bar).getByRole('tab', { name: 'Workouts' }));
      expect(selected()).toBe('Workouts');
      // The holder has the check-up tab; a swipe back to the overview tells it nothing.
      act(() => tabs().changeToCheckupTab());
      expect(selected()).toBe('Check-up');
      swipeTo(0);
      expect(selected()).toBe('Workouts');
      expect(tabs().state).toBe('checkUp');
      // The holder already has the check-up tab and publishes no state here; the request listeners
      // are what bring the view back.
      act(() => tabs().changeToCheckupTab());
      expect(selected()).toBe('Check-up');
      expect(await events()).toEqual([]);
    } finally {
      // Gives the real width back even when an expectation above fails, so later tests don't
      // inherit 390.
      vi.restoreAllMocks();
    }
  });

  it('keeps the chosen source by its label, and sends the source events', async () => {
    const { events } = await renderBody(trainingClientWithToken(demoConnectedAccount.sessionToken));
    const bar = await screen.findByRole('tablist', { name: 'Workouts' }, LONG);
    fireEvent.click(within(bar).getByRole('tab', { name: 'Check-up' }));
    const sources = await screen.findByRole('tablist', { name: 'Measurement sources' }, LONG);
    fireEvent.click(within(sources).getByRole('tab', { name: 'InBody' }));
    fireEvent.click(within(sources).getByRole('tab', { name: 'Studio' }));
    fireEvent.click(within(sources).getByRole('tab', { name: 'TANITA' }));
    expect(within(sources).getByRole('tab', { name: 'TANITA' })).toHaveAttribute('aria-selected', 'true');
    // Three source clicks, yet just two events follow the check-up one, both with the same name.
    expect(await events()).toEqual(['vl-view-checkup', 'vl-view-tanita', 'vl-view-tanita']);
  });
  it.each<[string, () => TrainingGraphqlClient, string]>([
    ['only studio weighings: the training tab stays', manualMeasurementsOnly, 'Workouts'],
    [
      'partner results too: the check-up tab once they are in',
      () => trainingClientWithToken(demoConnectedAccount.sessionToken),
      'Check-up',
    ],
  ])('starts on the training tab although the holder already says check-up; %s', async (_, client, shown) => {
    // The holder is switched before the body exists, so the body takes check-up as already
    // followed and still starts at index 0, the training tab.
    const { tabs, events } = await renderBody(client(), { before: (held) => held.changeToCheckupTab() });
    const bar = await screen.findByRole('tablist', { name: 'Workouts' }, LONG);
    const selected = () => within(bar).getByRole('tab', { selected: true }).textContent;
    // With partner results the bar starts on Workouts and moves when they arrive, hence the wait;
    // with studio weighings nothing moves it.
    await waitFor(() => expect(selected()).toBe(shown));
    expect(tabs().state).toBe('checkUp');
    // A weighing shortcut while the holder already says check-up still shows the check-up tab.
    act(() => tabs().changeToCheckupTab());
    expect(selected()).toBe('Check-up');
    expect(await events()).toEqual([]);
  });

  it('follows a weighing shortcut that came while the measurements were still loading', async () => {
    let answer: (() => void) | undefined;
    // Without partner results in the answer, their arrival can't be what selects the check-up tab;
    // it has to be the shortcut.
    const demo = manualMeasurementsOnly();
    const held: TrainingGraphqlClient = {
      query: async (options) => {
        if (options.document.startsWith('query BodyMeasurements')) {
          // Holds back the measurements alone, until the test calls `answer`.
          await new Promise<void>((resolve) => (answer = resolve));
        }
        return demo.query(options);
      },
      mutate: (options) => demo.mutate(options),
    };
    const { tabs } = await renderBody(held);
    // Goes on once the query is really waiting; before that there is nothing to release.
    await waitFor(() => expect(answer).toBeDefined(), LONG);
    expect(screen.queryByRole('tablist')).toBeNull();
    // No tabs are drawn yet, but the body already listens and keeps the selection for when they
    // are.
    act(() => tabs().changeToCheckupTab());
    await act(async () => answer!());
    const bar = await screen.findByRole('tablist', { name: 'Workouts' }, LONG);
    expect(within(bar).getByRole('tab', { selected: true }).textContent).toBe('Check-up');
  });
});
