/*
 * Drives the archive page through its filter sheet and checks the requests it sends, the usage
 * event it records and how the plans are drawn. One helper renders the page over a fake repository
 * that logs the criteria of each request, and hands back that log together with functions for
 * opening the sheet. The tests then tick, apply or close as a member would, and compare the log
 * before and after. Counting requests is how they tell an apply from a mere dismissal.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { type Input_TrainingAssignmentSearchCriteria } from '@/api/training/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { assignmentRecord } from '../assignments/testing/assignmentFixtures';
import { TrainingRepositoriesToken, type TrainingRepositories } from '../TrainingRepositories';
import { TrainingAssignmentsArchivePage } from './TrainingAssignmentsArchivePage';
import { offeredFilterValues } from '../catalog/testing/filterFixtures';

const offered = offeredFilterValues;

/**
 * Renders the page with the given plans and returns once the first one is visible. With an empty
 * list there is no title to wait for, so the caller has to wait for the empty view itself.
 */
async function openArchive(
  archived: Parameters<typeof assignmentRecord>[0][] = [
    { id: 203, title: 'Summer shape', inactivationDate: '2026-09-01T09:00:00Z[Europe/Berlin]' },
  ],
) {
  installFakePorts();
  installTestTranslations('en');
  const { tracking, sent: events, settled } = await recordingTracking();
  const requests: Record<string, unknown>[] = [];
  // Holds just the two calls made here, the filter's offered values and the archive search; the
  // cast further down lets it stand in for the full bundle.
  const repository = {
    loadCatalogPlansFilter: () => Promise.resolve(offered),
    getArchivedTrainingAssignments: (criteria: Input_TrainingAssignmentSearchCriteria) => {
      // Logged as JSON so that tests compare the fields actually sent, including which ones are
      // absent.
      requests.push(criteria.toJson() as Record<string, unknown>);
      return Promise.resolve(archived.map((fixture) => assignmentRecord(fixture)));
    },
  };
  renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, tracking),
        provideValue(TrainingRepositoriesToken, {
          trainingAssignmentsRepository: repository,
        } as unknown as TrainingRepositories),
      ]}
    >
      <Navigator
        routes={{ archive: { render: () => <TrainingAssignmentsArchivePage /> } }}
        initialRoute="archive"
      />
    </Providers>,
  );
  if (archived[0]) await screen.findByText(archived[0].title!);
  // The button's accessible name carries the number of applied filters, as in "Filter plans, 1",
  // so a test must ask for the name that fits the current selection.
  const filterButton = (name = 'Filter plans') => screen.getByRole('button', { name });
  const openSheet = async (name?: string) => {
    fireEvent.click(filterButton(name));
    // Queries are limited to the sheet, as the page behind it stays in the document.
    return within(await screen.findByTestId('training-plans-filter'));
  };
  return { requests, events, settled, filterButton, openSheet };
}

const isTicked = (chip: HTMLElement) => chip.getAttribute('aria-checked') === 'true';

describe('the archive page', () => {
  it('asks with empty criteria first, offers no studios, and asks again with the applied selection', async () => {
    const { requests, events, settled, openSheet } = await openArchive();
    expect(requests).toEqual([{}]);

    const sheet = await openSheet();
    expect(sheet.getByText('Training goal')).toBeTruthy();
    // The archive's search takes no studio: a chosen one would count and narrow nothing.
    expect(sheet.queryByText('Studio')).toBeNull();
    expect(sheet.queryByRole('checkbox', { name: 'Kestry Demo Studio' })).toBeNull();
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Healthy back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Show plans' }));

    await waitFor(() => expect(requests).toHaveLength(2));
    // Ticking "Healthy back" sends its id, 4. Once a filter is applied, the untouched groups go
    // out as empty lists, unlike the first request, which has no fields at all.
    expect(requests[1]).toEqual({
      trainingGoalIds: [4],
      trainingLevelIds: [],
      muscleGroups: [],
      unitsPerWeek: [],
    });
    await screen.findByRole('button', { name: 'Filter plans, 1' });
    // Events are read only after the tracking has settled; otherwise the list could still lack the
    // one expected.
    await settled();
    expect(
      events.filter((e) => e.name === 'vl-filter-archived-training-plans').map((e) => e.parameters),
    ).toEqual([
      {
        filteredByTrainingGoals: true,
        filteredByMuscleGroups: false,
        filteredByStudios: false,
        filteredByUnitsPerWeek: false,
        filteredByTrainingLevels: false,
      },
    ]);
  });

  it('keeps the applied selection when the sheet is closed without applying', async () => {
    const { requests, openSheet } = await openArchive();
    let sheet = await openSheet();
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Healthy back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Show plans' }));
    await screen.findByRole('button', { name: 'Filter plans, 1' });

    // One filter is already applied here. The two ticks that follow are made on top of it and then
    // abandoned by closing.
    sheet = await openSheet('Filter plans, 1');
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Build muscle' }));
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Beginner' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('training-plans-filter')).toBeNull());
    // Still the first load and the one apply: closing the sheet asks for nothing.
    expect(requests).toHaveLength(2);

    // Reopening starts from the applied selection, so the tick that was applied is back and the
    // two abandoned ones are gone.
    sheet = await openSheet('Filter plans, 1');
    expect(isTicked(sheet.getByRole('checkbox', { name: 'Healthy back' }))).toBe(true);
    expect(isTicked(sheet.getByRole('checkbox', { name: 'Build muscle' }))).toBe(false);
    expect(isTicked(sheet.getByRole('checkbox', { name: 'Beginner' }))).toBe(false);
    // An apply after the dismissal sends what the list was filtered by, not what was ticked and dropped.
    fireEvent.click(screen.getByRole('button', { name: 'Show plans' }));
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(requests[2]).toEqual(requests[1]);
  });

  // The plans differ in their duration, 28 against 0, with the same completed count. A duration of
  // 0 stands for a plan without end, so the second card has no bar even though 6 is completed.
  it("draws a plan's progress in its card, and none for a plan without end", async () => {
    await openArchive([
      {
        id: 203,
        title: 'Summer shape',
        duration: 28,
        completed: 6,
        inactivationDate: '2026-09-01T09:00:00Z',
      },
      { id: 204, title: 'Open end', duration: 0, completed: 6, inactivationDate: '2026-09-01T09:00:00Z' },
    ]);
    const [withEnd, withoutEnd] = screen.getAllByTestId('archived-plan');
    expect(within(withEnd!).getByRole('progressbar')).toBeTruthy();
    expect(within(withoutEnd!).queryByRole('progressbar')).toBeNull();
  });

  it('shows its empty view in the middle of the page when nothing is archived', async () => {
    await openArchive([]);
    const empty = await screen.findByTestId('training-empty');
    // The parent is the box that does the centring. Its computed style is checked because the
    // layout comes from a class, not from inline styles.
    expect(getComputedStyle(empty.parentElement!)).toMatchObject({
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
