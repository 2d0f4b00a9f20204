/*
 * Renders the whole history page in a test navigator, with a fake repository, a recording tracker,
 * fake platform ports and a fixed clock, and drives it as a member would. FakeHistory logs each
 * requested range before it answers or fails, so the cases can check which loads and exports were
 * started. The temporary files and tracked events show what a download left behind. The clock,
 * ports, translations and tracker are set up before each case, and renderPage reads the tracker,
 * so it has to be called inside a case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate } from '@/foundation/time';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { Tracker, VlTrackingRepository } from '@/features/tracking';
import {
  FakeClock,
  installClock,
  installFakePorts,
  resetPorts,
  systemClock,
  type FakePorts,
} from '@/platform';
import { CheckinHistoryRepositoryToken } from '../providers';
import { CheckinHistory } from './CheckinHistory';
import type { CheckinHistoryFile, CheckinHistoryRepository } from './CheckinHistoryRepository';
import { CheckinHistoryPage } from './CheckinHistoryPage';

/**
 * Adds the zone that ZonedDateTime.from requires: '2025-01-13T07:12' is read as 07:12 Berlin time,
 * whatever zone the test machine is in.
 */
const at = (text: string) => Temporal.ZonedDateTime.from(`${text}[Europe/Berlin]`);
/**
 * Deliberately not newest first: 13 January stands before 15 January, so the list test fails if
 * the page keeps the order it was given. The second visit has no checkout time.
 */
const VISITS = [
  new CheckinHistory('Kestry Mitte', at('2025-01-13T07:12'), at('2025-01-13T08:17')),
  new CheckinHistory('Kestry Mitte', at('2025-01-15T10:05'), undefined),
  new CheckinHistory('Kestry Nord', at('2024-12-30T18:40'), at('2024-12-30T20:00')),
];

/** Answers the visits of a range; the first `failures` history loads fail. */
class FakeHistory implements CheckinHistoryRepository {
  /**
   * One entry per history load, with '-' for a missing date: '-/-' is the unfiltered range.
   */
  readonly asked: string[] = [];
  failures = 0;
  earliest: Promise<LocalDate | undefined> = Promise.resolve(LocalDate.of(2024, 1, 15));
  constructor(private readonly visits: readonly CheckinHistory[]) {}
  async loadCheckinHistory(start?: LocalDate, end?: LocalDate) {
    this.asked.push(`${start ?? '-'}/${end ?? '-'}`);
    // Counted down after the range was logged, so a failed load shows in `asked` too and the next
    // one can succeed.
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('offline');
    }
    return [...this.visits];
  }
  getEarliestPossibleCheckinDate() {
    // Hands out the promise itself, so a case has to replace `earliest` before it renders the
    // page.
    return this.earliest;
  }
  readonly exported: string[] = [];
  exportFails = false;
  /** Held until released, when set. */
  exportHeld: Promise<void> | undefined;
  async downloadCheckinHistory(start?: LocalDate, end?: LocalDate): Promise<CheckinHistoryFile> {
    this.exported.push(`${start ?? '-'}/${end ?? '-'}`);
    // The range is logged before this wait, so exports still being held can be counted. With
    // nothing held, awaiting undefined goes on in the next microtask.
    await this.exportHeld;
    if (this.exportFails) throw new Error('offline');
    return { fileName: 'history.pdf', bytes: new TextEncoder().encode('%PDF-1.4') };
  }
}

/**
 * Keeps event names in call order; page views get the prefix "view ", so they can't be mistaken
 * for events.
 */
class RecordingTracker extends Tracker {
  readonly events: string[] = [];
  async trackEvent(name: string) {
    this.events.push(name);
  }
  async trackPageView(name: string) {
    this.events.push(`view ${name}`);
  }
  endCurrentPageView() {}
}

let tracker: RecordingTracker;
let ports: FakePorts;

function renderPage(repository: CheckinHistoryRepository) {
  const rendered = renderInNavigator({
    page: () => (
      <Providers
        providers={[
          provideValue(CheckinHistoryRepositoryToken, repository),
          provideValue(VlTrackingRepository, tracker as unknown as VlTrackingRepository),
        ]}
      >
        <CheckinHistoryPage />
      </Providers>
    ),
  });
  // Every branch of the page uses this test id, so the element is there at the first render, while
  // the earliest day is still pending. The cases keep querying the same element after the load.
  // unmount is attached for the case that leaves the page.
  return Object.assign(screen.getByTestId('checkin-history-page'), { unmount: rendered.unmount });
}

beforeEach(() => {
  installTestTranslations('en');
  // Noon UTC is 13:00 in Berlin, so the device day is 15 January 2025, the day of the newest
  // visit.
  installClock(new FakeClock('2025-01-15T12:00:00Z', 'Europe/Berlin'));
  ports = installFakePorts();
  tracker = new RecordingTracker();
});
// The clock and the ports are installed globally and would otherwise carry over into the next
// case.
afterEach(() => {
  installClock(systemClock);
  resetPorts();
});

describe('the check-in history page', () => {
  it('lists the visits by month, newest first, with their counts and times', async () => {
    const history = new FakeHistory(VISITS);
    const page = renderPage(history);
    const months = await within(page).findAllByTestId('checkin-history-month');
    expect(months.map((m) => m.getAttribute('aria-label'))).toEqual(['January 2025', 'December 2024']);
    expect(within(months[0]!).getByText('2')).toBeTruthy();
    const visits = within(months[0]!).getAllByTestId('checkin-history-visit');
    // textContent joins the day, the times and the studio without separators, which is why the
    // year runs straight into the time.
    expect(visits.map((v) => v.textContent)).toEqual([
      // Still in the studio: one time.
      'Wed, 15.01.202510:05Kestry Mitte',
      'Mon, 13.01.202507:12 - 08:17Kestry Mitte',
    ]);
    // A single load without dates: the page waits for the earliest day and then asks once.
    expect(history.asked).toEqual(['-/-']);
  });

  it('says when the range has no visits, with nothing to download', async () => {
    const page = renderPage(new FakeHistory([]));
    await within(page).findByText('No check-ins');
    expect(within(page).getByText('There are no check-ins in this period.')).toBeTruthy();
    expect(
      page.querySelector('[data-icon-asset="assets/images/empty/empty_information.svg"]'),
    ).not.toBeNull();
    expect(within(page).getByRole('button', { name: 'Download PDF' }).hasAttribute('disabled')).toBe(true);
  });

  it('shows a failed load with a retry that loads the same range again', async () => {
    captureStateHolderErrors();
    const history = new FakeHistory(VISITS);
    // The first load uses up this one failure, so the retry gets the visits.
    history.failures = 1;
    const page = renderPage(history);
    await userEvent.click(await within(page).findByRole('button', { name: 'Try again' }));
    await within(page).findAllByTestId('checkin-history-month');
    expect(history.asked).toEqual(['-/-', '-/-']);
  });

  // The answers are wrapped in functions so that the rejecting promise is created inside its case,
  // not while the table is built.
  it.each([
    ['cannot be read', () => Promise.reject(new Error('offline'))],
    ['comes without a date', () => Promise.resolve(undefined)],
  ])('shows the error, with no retry, for the page’s life when the earliest day %s', async (_, earliest) => {
    captureStateHolderErrors();
    const history = new FakeHistory(VISITS);
    history.earliest = earliest();
    const page = renderPage(history);
    await within(page).findByText('Something went wrong');
    expect(within(page).queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Filter' })).toBeNull();
    // Visits are loaded only once the earliest day is known, so none are asked for here.
    expect(history.asked).toEqual([]);
  });

  it('opens the filter on the applied dates and changes nothing when closed without applying', async () => {
    const history = new FakeHistory(VISITS);
    const page = renderPage(history);
    await within(page).findAllByTestId('checkin-history-month');
    await userEvent.click(within(page).getByRole('button', { name: 'Filter' }));
    const filter = await screen.findByTestId('checkin-history-filter');
    expect(within(filter).getByText('Start date')).toBeTruthy();
    expect(within(filter).getByText('End date')).toBeTruthy();
    // Escape closes the sheet without pressing apply. The range stays as it was, and the page has
    // no reason to load again.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('checkin-history-filter')).toBeNull());
    expect(history.asked).toEqual(['-/-']);
  });

  it('downloads the list shown into the temporary folder, opens it under its file name, and deletes it on leaving', async () => {
    const history = new FakeHistory(VISITS);
    const page = renderPage(history);
    await within(page).findAllByTestId('checkin-history-month');
    await userEvent.click(within(page).getByRole('button', { name: 'Download PDF' }));
    const viewer = await screen.findByTestId('pdf-viewer-page');
    expect(within(viewer).getByText('history.pdf')).toBeTruthy();
    expect(history.exported).toEqual(['-/-']);
    expect([...ports.temporaryFiles.files.keys()]).toEqual(['fake-file:/tmp/history.pdf']);
    // The repository's file carries no type; the page's own file adapter adds it when it writes.
    expect(ports.temporaryFiles.files.get('fake-file:/tmp/history.pdf')?.mimeType).toBe('application/pdf');
    await waitFor(() => expect(tracker.events).toEqual(['vl-download-checkin-history']));
    // Leaving the page closes the export cubit, which deletes what it saved. Deleting is
    // asynchronous, so the empty folder has to be waited for.
    page.unmount();
    await waitFor(() => expect(ports.temporaryFiles.files.size).toBe(0));
  });

  it('exports at every press, opening one viewer for presses that overlap and a new one after it', async () => {
    const history = new FakeHistory(VISITS);
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before any export waits on it;
    // the compiler can't see that, hence the `!` on its declaration.
    history.exportHeld = new Promise((resolve) => (release = resolve));
    const page = renderPage(history);
    await within(page).findAllByTestId('checkin-history-month');
    const button = within(page).getByRole('button', { name: 'Download PDF' });
    // Two presses before the button shows the export running.
    fireEvent.click(button);
    // fireEvent dispatches directly, without the waits userEvent puts between actions, so the
    // second press comes before the button is redrawn as loading.
    fireEvent.click(button);
    // Each press runs synchronously up to the repository call, so both exports are logged before
    // anything is awaited.
    expect(history.exported).toEqual(['-/-', '-/-']);
    await waitFor(() => expect(button.getAttribute('aria-busy')).toBe('true'));
    // Both exports finish with the same name and path. The second success equals the first and
    // isn't published, which leaves one viewer and one event.
    release();
    await screen.findByTestId('pdf-viewer-page');
    await waitFor(() => expect(tracker.events).toEqual(['vl-download-checkin-history']));
    expect(screen.getAllByTestId('pdf-viewer-page')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer-page')).toBeNull());
    // This press publishes loading first, so its success counts as a change although it equals the
    // earlier one, and a second viewer opens.
    await userEvent.click(within(page).getByRole('button', { name: 'Download PDF' }));
    await screen.findByTestId('pdf-viewer-page');
    expect(tracker.events).toEqual(['vl-download-checkin-history', 'vl-download-checkin-history']);
  });

  it('shows the failed download in the error dialog and stays on the list, sending no download event', async () => {
    captureStateHolderErrors();
    const history = new FakeHistory(VISITS);
    history.exportFails = true;
    const page = renderPage(history);
    await within(page).findAllByTestId('checkin-history-month');
    await userEvent.click(within(page).getByRole('button', { name: 'Download PDF' }));
    await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(screen.queryByTestId('pdf-viewer-page')).toBeNull();
    // The export fails before there are any bytes to save, so the folder stays empty.
    expect(ports.temporaryFiles.files.size).toBe(0);
    // The event is sent from the success branch of the page's listener, not from the press.
    expect(tracker.events).toEqual([]);
  });

  it('reports a document that could not be written as a failed download', async () => {
    captureStateHolderErrors();
    // The export itself succeeds here. The write fails inside the same try in the cubit, so it
    // ends in the same error state and dialog.
    ports.temporaryFiles.failWrite = new Error('disk full');
    const page = renderPage(new FakeHistory(VISITS));
    await within(page).findAllByTestId('checkin-history-month');
    await userEvent.click(within(page).getByRole('button', { name: 'Download PDF' }));
    await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(screen.queryByTestId('pdf-viewer-page')).toBeNull();
  });
});
