/*
 * Draws the history page from two cubits: the filter, which holds the applied range and the
 * earliest day, and the history, which loads the visits of that range. The earliest day is asked
 * for first; once it is known, an effect loads the visits and loads them again whenever an applied
 * date changes. The sheet writes pending dates into the filter, and its button applies them, which
 * sets off that effect. A loaded list gets its own export cubit, whose results open the PDF viewer
 * or an error dialog.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActionIcon,
  AppBarParams,
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  PageScaffold,
  PendingAction,
  PullToRefresh,
  type CountSource,
} from '@/design';
import { QELBadge } from '@/design/controls';
import { DatePickerConfig, SelectDateField } from '@/design/forms';
import { Hr, useSpacings } from '@/design/layout';
import { SectionDivider } from '@/design/lists';
import { PDFDocument, QELPDFViewerPage } from '@/design/media';
import { VLModalBottomSheetHeight, showVLModalBottomSheet, useCloseModal, useDialogs } from '@/design/sheets';
import { ComponentsStyleProvider, materialIcon, useComponentStyles } from '@/design/theme';
import { Body, Headline, registerIconPath } from '@/design/atoms';
import { PrimaryButton, StickyBottom } from '@/design';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import { CheckinHistoryTracking, reportError, useTracking } from '@/features/tracking';
import { platform } from '@/platform';
import { CheckinHistoryRepositoryToken } from '../providers';
import type { CheckinHistory } from './CheckinHistory';
import {
  CheckinHistoryCubit,
  CheckinHistoryEmpty,
  CheckinHistoryError,
  CheckinHistoryLoading,
  CheckinHistorySuccess,
} from './CheckinHistoryCubit';
import {
  CheckinHistoryDownloadCubit,
  CheckinHistoryDownloadError,
  CheckinHistoryDownloadLoading,
  CheckinHistoryDownloadSuccess,
  type CheckinHistoryFiles,
} from './CheckinHistoryDownloadCubit';
import { CheckinHistoryFilterCubit } from './CheckinHistoryFilterCubit';

/**
 * Prefix of this page's translation keys; the text names below are appended to it, as in
 * `${KEY}title`.
 */
const KEY = 'vask.mobile.checkin.history.page.';
const FILTER_ICON = materialIcon('filter_list');
// Runs when the module loads, so the path is registered before the page first draws the icon.
registerIconPath(FILTER_ICON, 'M3 6h18v2H3zm3 5h12v2H6zm4 5h4v2h-4z');

/** The member's visits by month, narrowed to a range in the filter sheet. */
export function CheckinHistoryPage() {
  const repository = useProvided(CheckinHistoryRepositoryToken);
  // Both cubits are provided above HistoryPageBody because it looks both up. Only the filter
  // starts with a request; the visits wait in the body's effect until the earliest day is there.
  return (
    <StateHolderProvider
      of={CheckinHistoryFilterCubit}
      create={() => new CheckinHistoryFilterCubit(repository)}
      startWith={(cubit) => cubit.getEarliestPossibleStartDate()}
    >
      <StateHolderProvider of={CheckinHistoryCubit} create={() => new CheckinHistoryCubit(repository)}>
        <HistoryPageBody />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

/**
 * Turns the filter's states into the stream of numbers that the action's badge takes: with only an
 * end date applied it delivers 1.
 */
function useFilterCount(cubit: CheckinHistoryFilterCubit): CountSource {
  // Keeps one source object per cubit, so a redraw of the page doesn't hand the badge a new
  // source.
  return useMemo(
    () => ({
      subscribe: (listener: (count: number) => void) => {
        // The cubit reports only later changes to a subscriber, so the current count is delivered
        // by hand first.
        listener(cubit.state.countOfFilters);
        return cubit.subscribe((state) => listener(state.countOfFilters));
      },
    }),
    [cubit],
  );
}

function HistoryPageBody() {
  const t = useTranslate();
  const navigator = useNavigator();
  const filter = useStateHolder(CheckinHistoryFilterCubit);
  const history = useStateHolder(CheckinHistoryCubit);
  const applied = useHolderState(filter);
  const badge = useFilterCount(filter);
  const { startDate, endDate, earliestPossibleStartDate: earliest, error } = applied;
  // The dates are compared by identity, and an apply keeps the LocalDate objects that weren't
  // changed, so only a changed or cleared date loads again. Changing both in one apply is a single
  // state and a single load. The effect stands above the early returns because hooks must run in
  // the same order on every render.
  useEffect(() => {
    if (earliest) void history.load(startDate, endDate);
  }, [history, earliest, startDate, endDate]);
  const title = t(`${KEY}title`);
  // Has to come before the check of the earliest day: a failed request leaves that day undefined
  // as well, and the page would show the pending view for good. Without a retry callback the error
  // offers no button.
  if (error !== undefined) {
    return (
      <PageScaffold appBar={AppBarParams.text(title)} testId="checkin-history-page">
        <ErrorAction error={error} />
      </PageScaffold>
    );
  }
  if (!earliest) {
    return (
      <PageScaffold appBar={AppBarParams.text(title)} testId="checkin-history-page">
        <PendingAction />
      </PageScaffold>
    );
  }
  const openFilter = () => {
    // Must run before the sheet can be applied. Suppose a member picks 31 December and closes the
    // sheet without applying: without this line that date would still be pending, and the next
    // apply would take it although the sheet never showed it.
    filter.startChoosing();
    void showVLModalBottomSheet(
      navigator,
      <CheckinHistoryFilter
        startDate={filter.state.startDate}
        endDate={filter.state.endDate}
        earliestPossibleStartDate={earliest}
        onStartDateChanged={(date) => (filter.pendingStartDate = date)}
        onEndDateChanged={(date) => (filter.pendingEndDate = date)}
      />,
      {
        title: t(`${KEY}filter.title`),
        height: VLModalBottomSheetHeight.belowAppBar({ appBarIsNotYetCreated: true }),
        // The button is built apart from the date fields and can't see their local state. It works
        // because each choice is also written to the filter's pending dates, which applyFilter
        // reads at the moment of the press.
        stickyBottomBuilder: () => <ApplyFilterButton onApply={() => filter.applyFilter()} />,
      },
    );
  };
  const action = ActionIcon(FILTER_ICON, openFilter, { label: t(`${KEY}filter.title`), badgeCount: badge });
  // Pulling down and retrying both load the applied range again, not dates still pending in the
  // sheet.
  return (
    <PageScaffold appBar={AppBarParams.text(title, { actionIcon: action })} testId="checkin-history-page">
      <PullToRefresh onRefresh={() => history.load(startDate, endDate)}>
        <HistoryView retry={() => void history.load(startDate, endDate)} />
      </PullToRefresh>
    </PageScaffold>
  );
}

function ApplyFilterButton({ onApply }: { onApply: () => void }) {
  const t = useTranslate();
  const close = useCloseModal();
  return (
    <StickyBottom>
      <PrimaryButton
        label={t(`${KEY}apply.filter.action`)}
        onPressed={() => {
          // Applied before closing, so the page already has the new range when the sheet goes.
          onApply();
          close();
        }}
      />
    </StickyBottom>
  );
}

/**
 * Picks one view for each state of the history cubit. Only the list view creates an export cubit,
 * so there is nothing to export while loading, after an error or for an empty range.
 */
function HistoryView({ retry }: { retry: () => void }) {
  const t = useTranslate();
  const state = useHolderState(CheckinHistoryCubit);
  if (state instanceof CheckinHistoryLoading) return <PendingAction />;
  if (state instanceof CheckinHistoryError) return <ErrorAction error={state.error} retry={retry} />;
  if (state instanceof CheckinHistoryEmpty) {
    // The download button stays in its place but disabled, with a handler that does nothing,
    // because the button is given one in either case.
    return (
      <>
        <EmptyView
          title={t(`${KEY}empty.title`)}
          text={t(`${KEY}empty.description`)}
          image={EmptyStateAsset.information}
          imageSize={120}
        />
        <StickyBottom>
          <PrimaryButton label={t(`${KEY}download`)} state="disabled" onPressed={() => undefined} />
        </StickyBottom>
      </>
    );
  }
  // Narrows the type for the list below; a state that none of the checks match draws nothing.
  if (!(state instanceof CheckinHistorySuccess)) return null;
  return <HistoryList state={state} />;
}

/** Exported documents go to the app's temporary folder; the list's export deletes them when it goes. */
const temporaryFiles: CheckinHistoryFiles = {
  // Bridges two argument orders: the cubit passes the bytes first, the platform takes the name
  // first. The type is fixed because this page exports nothing but PDFs.
  saveToCache: (bytes, fileName) => platform.temporaryFiles.write(fileName, bytes, 'application/pdf'),
  delete: (path) => platform.temporaryFiles.delete(path),
};

/**
 * Provides the export cubit one level above HistoryMonths, which looks it up. The key is built
 * from the loaded range: from 5 March 2024 with no end it reads "2024-03-05/undefined". A
 * different key makes React drop the old provider and start a new one.
 */
function HistoryList({ state }: { state: CheckinHistorySuccess }) {
  const repository = useProvided(CheckinHistoryRepositoryToken);
  return (
    // A new list (a reload, another range) has its own export: the documents of the last one go with it.
    <StateHolderProvider
      key={state.start?.toString() + '/' + state.end?.toString()}
      of={CheckinHistoryDownloadCubit}
      create={() => new CheckinHistoryDownloadCubit(repository, temporaryFiles)}
    >
      <HistoryMonths state={state} />
    </StateHolderProvider>
  );
}

function HistoryMonths({ state }: { state: CheckinHistorySuccess }) {
  const t = useTranslate();
  const space = useSpacings();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const tracker = useTracking();
  const download = useStateHolder(CheckinHistoryDownloadCubit);
  // Read for drawing the button only. Opening the viewer or a dialog belongs in the listener,
  // since a redraw would repeat it.
  const downloadState = useHolderState(download);
  const list = useComponentStyles().paddedList;
  // Each success opens the viewer; equal states are not published again, so exports of one range
  // that overlap open it once.
  useStateListener(download, (done) => {
    // Tracking and opening the viewer don't wait for each other: a tracking call that fails is
    // reported, and the document still opens. The loading state matches neither branch.
    if (done instanceof CheckinHistoryDownloadSuccess) {
      void CheckinHistoryTracking.downloadCheckInHistory(tracker).catch(reportError);
      void navigator.pushRoute(QELPDFViewerPage.route(new PDFDocument(done.filePath, done.fileName)));
    } else if (done instanceof CheckinHistoryDownloadError) {
      void dialogs.showErrorDialog(done.error);
    }
  });
  return (
    <>
      <div
        data-testid="checkin-history-months"
        // The padded list's insets (32 above and below, 16 at the sides and between the months),
        // the months an extra-extra-small step further apart.
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: list.spaceBetweenItems + space('xxs'),
          padding: `${list.outerPaddingVertical}px ${list.outerPaddingHorizontal}px`,
        }}
      >
        {[...state.checkinHistory].map(([month, visits]) => (
          <HistoryMonth key={month} month={month} visits={visits} />
        ))}
      </div>
      <StickyBottom>
        <PrimaryButton
          label={t(`${KEY}download`)}
          state={downloadState instanceof CheckinHistoryDownloadLoading ? 'loading' : 'enabled'}
          // The range of the list shown, not a filter chosen since.
          onPressed={() => void download.downloadCheckinHistoryPdf(state.start, state.end)}
        />
      </StickyBottom>
    </>
  );
}

/**
 * The month text serves both as the heading and as the section's accessible name, and the badge
 * shows how many visits the month has.
 */
function HistoryMonth({ month, visits }: { month: string; visits: readonly CheckinHistory[] }) {
  return (
    // A tab stop per month: the keyboard steps through the list, which has nothing else to focus.
    <section aria-label={month} data-testid="checkin-history-month" tabIndex={0}>
      <SectionDivider.titleAndTrailing
        title={month}
        trailing={<QELBadge.secondary text={String(visits.length)} />}
      />
      <ComponentsStyleProvider scheme="bg1">
        <MonthCard visits={visits} />
      </ComponentsStyleProvider>
    </section>
  );
}

/**
 * A component of its own because the background must be read below the ComponentsStyleProvider;
 * read in HistoryMonth, it would come from the surrounding scheme instead of bg1.
 */
function MonthCard({ visits }: { visits: readonly CheckinHistory[] }) {
  const background = useComponentStyles().bg.background.toCss();
  // The thin line is drawn above each visit but the first, so three visits get two lines. A
  // finished visit shows both times, as in "07:12 - 08:17"; one without a checkout shows only its
  // check-in, as in "10:05".
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, borderRadius: 8, background }}>
      {visits.map((visit, i) => (
        <li key={visit.checkinTime.toString()} data-testid="checkin-history-visit">
          {i > 0 && <Hr variant="thin" />}
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <Body variant="mediumBoldContrastStrong">
              {DateTimeFormatters.formatShortDayAndDate(visit.checkinTime)}
            </Body>
            <Body variant="mediumRegularContrastStrong">
              {visit.checkoutTime
                ? `${DateTimeFormatters.formatTime(visit.checkinTime)} - ${DateTimeFormatters.formatTime(visit.checkoutTime)}`
                : DateTimeFormatters.formatTime(visit.checkinTime)}
            </Body>
            <Body variant="mediumRegularContrastSoft">{visit.studioName}</Body>
          </div>
        </li>
      ))}
    </ul>
  );
}

/** The filter sheet's two date fields; each limits the other, neither goes past today or the earliest day. */
export function CheckinHistoryFilter({
  startDate,
  endDate,
  earliestPossibleStartDate,
  onStartDateChanged,
  onEndDateChanged,
}: {
  /**
   * The two dates are read only when the sheet first renders; later choices live in the
   * component's own state.
   */
  startDate: LocalDate | undefined;
  endDate: LocalDate | undefined;
  /**
   * Required, unlike the other dates: the page offers the filter only once this day is loaded.
   */
  earliestPossibleStartDate: LocalDate;
  /**
   * Gets undefined when the member clears the field, which an apply then takes as no limit on that
   * side.
   */
  onStartDateChanged: (date: LocalDate | undefined) => void;
  onEndDateChanged: (date: LocalDate | undefined) => void;
}) {
  const t = useTranslate();
  const space = useSpacings();
  // Local copies let a choice redraw the sheet. Writing the filter's pending dates alone publishes
  // no state, so neither the fields nor their limits would follow.
  const [start, setStart] = useState(startDate);
  const [end, setEnd] = useState(endDate);
  const today = LocalDate.currentDeviceDay();
  // Both fields say "Select date": a screen reader tells them apart by their headings.
  const startTitle = t(`${KEY}apply.filter.start.date.title`);
  const endTitle = t(`${KEY}apply.filter.end.date.title`);
  // With 15 January 2024 as the earliest day and 15 January 2025 as today, both fields at first
  // allow that whole year; the start picker opens on its first day, the end picker on its last.
  // Choosing 31 December 2024 as the end makes it the latest start, and choosing 5 March 2024 as
  // the start makes it the earliest end. Clearing a date restores the wider limit.
  return (
    <div
      data-testid="checkin-history-filter"
      style={{ display: 'flex', flexDirection: 'column', gap: space('l') }}
    >
      <Headline level="h3">{startTitle}</Headline>
      <SelectDateField
        label={t('vask.mobile.select.date')}
        accessibleName={startTitle}
        value={start}
        clearable
        datePickerConfig={DatePickerConfig.dayBased({
          earliestSelectableDate: earliestPossibleStartDate,
          latestSelectableDate: end ?? today,
          initialDateSelection: start ?? earliestPossibleStartDate,
        })}
        onChanged={(date) => {
          // Both calls are needed: the first redraws this field and moves the lower limit of the
          // end date, the second stores the choice where the apply button finds it.
          setStart(date);
          onStartDateChanged(date);
        }}
      />
      <Headline level="h3">{endTitle}</Headline>
      <SelectDateField
        label={t('vask.mobile.select.date')}
        accessibleName={endTitle}
        value={end}
        clearable
        datePickerConfig={DatePickerConfig.dayBased({
          earliestSelectableDate: start ?? earliestPossibleStartDate,
          latestSelectableDate: today,
          initialDateSelection: end ?? today,
        })}
        onChanged={(date) => {
          // Here the local copy moves the upper limit of the start date, which falls back to today
          // when the end is cleared.
          setEnd(date);
          onEndDateChanged(date);
        }}
      />
    </div>
  );
}
