/*
 * Drives the dashboard as a member would, over a real cubit and store with a stubbed repository
 * beneath them. The dashboard helper starts a load for studio 1, renders the component with the
 * given flags and hands back two logs: the studio and day of the repository calls, and the tracked
 * events. The first suite checks which view appears for each kind of page, then follows a studio
 * switch and a page turn through to those logs. The second suite calls the picker's filter
 * directly, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { wireOf } from '@/api/core/testing';
import { standardSerializers } from '@/api/public';
import { StudioDto } from '@/api/public/studios';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { Tracker, VlTrackingRepository, type TrackingParameters } from '@/features/tracking';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { setDeviceClock } from '@/foundation/time';
import { NO_DATA, type StudioUtilizationResponse } from './model';
import type { StudioUtilizationRepository } from './StudioUtilizationRepository';
import { StudioUtilizationCubit } from './StudioUtilizationCubit';
import {
  StudioUtilizationDashboard,
  type StudioUtilizationDashboardProps,
} from './StudioUtilizationDashboard';
import { StudioUtilizationsStore } from './StudioUtilizationsStore';
import { filter } from './StudioUtilizationStudioPicker';

const { read } = wireOf(standardSerializers);
const studio = (id: number, name: string) => read(StudioDto, { id, zoneId: 'Europe/Berlin', name });
const CHAIN = [
  studio(1, 'Kestry Demo Studio'),
  studio(2, 'Kestry Studio Mitte'),
  studio(3, 'Kestry Prenzlauer Berg'),
];

/**
 * Matches the fixed clock, where 08:30 UTC is 10:30 in Berlin, so the current hour 10 has a
 * historical bar. Its value 0.5 lies between the two limits, 0.4 and 0.8.
 */
const open: StudioUtilizationResponse = {
  kind: 'open',
  isToday: true,
  currentHour: 10,
  historicalItems: [{ startTime: 10, value: 0.5 }],
  lowLimit: 0.4,
  normalLimit: 0.8,
};

/**
 * Keeps events in the order they were sent, so a test can look for one event or count repeats.
 * Page views are dropped and do not disturb those counts.
 */
class RecordingTracker extends Tracker {
  readonly events: [string, TrackingParameters][] = [];
  /**
   * The void discards the new length that push returns, so the promise resolves to undefined. An
   * event sent without parameters is recorded with an empty object.
   */
  trackEvent = async (name: string, parameters: TrackingParameters = {}) =>
    void this.events.push([name, parameters]);
  trackPageView = async () => undefined;
  endCurrentPageView = () => undefined;
}

function dashboard(
  flags: StudioUtilizationDashboardProps,
  { studios = CHAIN, answer = open }: { studios?: StudioDto[]; answer?: StudioUtilizationResponse } = {},
) {
  // A private call is logged as studio/day, so "3/0" means studio 3 today; a public call has the
  // prefix "public ".
  const asked: string[] = [];
  // The cast is needed because the two check-in count methods of the interface are left out.
  const repository = {
    getStudioUtilization: async (studioId: number, day: number) => {
      asked.push(`${studioId}/${day}`);
      return answer;
    },
    getStudioUtilizationPublic: async (studioId: number, day: number) => {
      asked.push(`public ${studioId}/${day}`);
      return answer;
    },
  } as unknown as StudioUtilizationRepository;
  // The second argument supplies the studio list, and the third returns each translation key
  // unchanged.
  const cubit = new StudioUtilizationCubit(
    new StudioUtilizationsStore(repository),
    async () => studios,
    (k) => k,
  );
  const tracker = new RecordingTracker();
  // Started but not awaited, so the first render may come before the answer. Tests therefore wait
  // with findBy queries before they look at the card.
  void cubit.loadPrivate(1);
  renderInNavigator({
    home: () => (
      <Providers
        providers={[
          provideValue(StudioUtilizationCubit, cubit),
          provideValue(VlTrackingRepository, tracker as unknown as VlTrackingRepository),
        ]}
      >
        <StudioUtilizationDashboard {...flags} />
      </Providers>
    ),
  });
  return { asked, tracker, cubit };
}

/**
 * Only HOME allows a studio change. The helper loads studio 1 privately whatever the flags say, so
 * GUEST differs here in what is drawn, not in the first load.
 */
const HOME = { allowStudioChange: true, isPublic: false, withPadding: true };
const STUDIO_TAB = { allowStudioChange: false, isPublic: false, withPadding: true };
const GUEST = { allowStudioChange: false, isPublic: true, withPadding: false };

let restore: () => void;
beforeEach(() => {
  installTestTranslations('en');
  // The clock is fixed on a Friday, which makes Sunday day index 2. The returned function undoes
  // the override after each test, so the time does not leak into the next one.
  restore = setDeviceClock({ now: () => Temporal.Instant.from('2024-05-10T08:30:00Z') });
});
afterEach(() => restore());

describe('the utilisation dashboard', () => {
  it.each([
    ['home, one studio, utilisation on', 'card', HOME, CHAIN.slice(0, 1), open, true],
    ['home, one studio, utilisation off', 'disabled', HOME, CHAIN.slice(0, 1), NO_DATA, false],
    // With studios to switch to, the card stays, so that the member can pick another.
    ['home, three studios, utilisation off', 'card', HOME, CHAIN, NO_DATA, true],
    ['studio tab, utilisation on', 'card', STUDIO_TAB, CHAIN, open, false],
    ['studio tab, utilisation off', 'disabled', STUDIO_TAB, CHAIN, NO_DATA, false],
    ['guest page, utilisation off', 'disabled', GUEST, [], NO_DATA, false],
  ] as const)('on the %s shows the %s view', async (_name, shown, flags, studios, answer, change) => {
    // The table is declared as const, which makes the guest row's list a readonly tuple; the
    // spread turns it into the mutable array the helper expects.
    dashboard(flags, { studios: [...studios], answer });
    const testId = shown === 'card' ? 'studio-utilization' : 'studio-utilization-disabled';
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    // The studio list arrives on its own; the change button waits for it.
    if (change) expect(await screen.findByRole('button', { name: 'Change studio' })).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name: 'Change studio' })).toBeNull();
  });

  it('switches the studio in the picker, searching without regard to case', async () => {
    const user = userEvent.setup();
    const { asked, tracker } = dashboard(HOME);
    await user.click(await screen.findByRole('button', { name: 'Change studio' }));
    const sheet = await screen.findByTestId('utilization-studio-picker');
    const search = within(sheet).getByRole('searchbox');
    expect(within(sheet).getByRole('button', { name: 'Kestry Demo Studio' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // Upper case is typed against the mixed-case "Kestry Studio Mitte". The following "x" extends
    // the same query to "MITTEx", which matches nothing, and clearing the field brings back the
    // three studios.
    await user.type(search, 'MITTE');
    expect(
      within(sheet)
        .getAllByRole('button', { name: /^Kestry/ })
        .map((b) => b.textContent),
    ).toEqual(['Kestry Studio Mitte']);
    await user.type(search, 'x');
    expect(within(sheet).getByText('No studios found')).toBeInTheDocument();
    await user.clear(search);
    expect(within(sheet).getAllByRole('button', { name: /^Kestry/ })).toHaveLength(3);
    await user.type(search, 'prenz');
    await user.click(await within(sheet).findByRole('button', { name: 'Kestry Prenzlauer Berg' }));
    await waitFor(() => expect(screen.queryByTestId('utilization-studio-picker')).toBeNull());
    // The picker closes and the load runs independently, so each is waited for separately. The new
    // studio is asked for day 0.
    await waitFor(() => expect(asked).toContain('3/0'));
    expect(tracker.events).toContainEqual(['vl-studio-utilization-switch', { 'selected-studio-id': 3 }]);
  });

  it('sends the scroll event and asks for a day once per page turn', async () => {
    const { asked, tracker } = dashboard(STUDIO_TAB);
    await screen.findByTestId('utilization-chart');
    fireEvent.click(screen.getByRole('button', { name: 'Sunday' }));
    await waitFor(() => expect(asked).toContain('1/2'));
    // Checked after the first matching call has arrived: a page turn reported twice would leave
    // two "1/2" entries or two scroll events.
    expect(asked.filter((a) => a === '1/2')).toHaveLength(1);
    expect(tracker.events.filter(([name]) => name === 'vl-studio-utilization-scroll')).toHaveLength(1);
  });
});

describe('the studio filter', () => {
  // Plain objects with an id and a name are enough for the filter. The query "studio" keeps 1 and
  // 2, because "Kestry Prenzlauer Berg" does not contain the word.
  const studios = CHAIN.map(({ id, name }) => ({ id, name }));
  it.each([
    ['', [1, 2, 3]],
    ['MITTE', [2]],
    ['kestry', [1, 2, 3]],
    ['studio', [1, 2]],
    ['Hamburg', []],
  ])('"%s" keeps %j', (query, ids) => {
    expect(filter(studios, query).map((s) => s.id)).toEqual(ids);
  });
});
