/*
 * Shows automatic booking from choosing dates to cancelling one: the planned tab, the selection
 * sheet, the card that opens it, the success page and the details page. Two holders divide the
 * work. An automatic-booking holder belongs to one page and one course and does the loading and
 * writing, while the planned-list holder is obtained from the provider by each screen that needs
 * it and is reloaded after a cancellation. The screens start operations without handling
 * rejections; results come back through the holders' states, where listeners turn errors into
 * dialogs and success into navigation.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppBarParams,
  Avatar,
  Body,
  Callout,
  Caption,
  ErrorAction,
  ImageOrIcon,
  OptionField,
  PaddedList,
  PageScaffold,
  PendingAction,
  PrimaryButton,
  SecondaryNegativeButton,
  SelectCard,
  SpacerVertical,
  showVLModalBottomSheet,
  styleClass,
  useDialogs,
  VLIcon,
  vaskIcon,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import { UsageFeedbackToken } from '@/features/checkinAnalytics';
import { VlTrackingRepository, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useOwned } from '@/foundation/lifecycle';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useHolderState, useStateListener } from '@/foundation/state';
import {
  AppointmentContentCoreBody,
  AppointmentTitleRow,
  coreBodyOf,
} from '../appointments/AppointmentContent';
import { AppointmentScaffold, AppointmentStreamPrimaryButton } from '../appointments/AppointmentPage';
import { DeviceCalendarWrapper } from '../calendar/DeviceCalendarWrapper';
import { BookingIcons } from '../ui/icons';
import { cdnImageSource } from '../model/Appointment';
import { BookingNavigation, BookingRouteNames, type BookingNavigator } from '../routes';
import { AppointmentBookingTracking, TrackingMyAppointmentsSource } from '../shared/tracking';
import { StudioContact, SuccessList, hasStudioEmail, timeRangeText } from '../ui/parts';
import { AppointmentsEmptyView } from '../appointments/AppointmentsEmptyView';
import { reportUnawaited } from '../shared/report';
import {
  AutomaticBookingCubit,
  AutomaticBookingRepository,
  type AutomaticBookingState,
} from './AutomaticBooking';
import { PlannedAggregatedAppointmentCubit, type VlPlusAppointmentDetails } from './PlannedBookings';

/** A page's automatic-booking holder for one course, reading planned dates back through the planned list. */
export function useAutomaticBookingCubit(courseId: number, studioId: number): AutomaticBookingCubit {
  const tracker = useProvided(VlTrackingRepository);
  const repository = useProvided(AutomaticBookingRepository);
  const planned = useProvided(PlannedAggregatedAppointmentCubit);
  // Creating and closing are handed over together, which ties the holder to the component that
  // uses it. Once it is closed, late answers no longer change its state.
  return useOwned(
    () => {
      const cubit = new AutomaticBookingCubit(
        tracker,
        repository,
        {
          // Asks about the dates in parallel and answers true only when each one is pending. A
          // single date that is not pending makes the whole answer false, so a partly effective
          // reservation does not count as done.
          planned: async (ids) => (await Promise.all(ids.map((id) => planned.isPending(id)))).every(Boolean),
        },
        courseId,
        studioId,
      );
      // The first page is requested at once, before any sheet is opened, so the sheet can start
      // with dates or with the loading error. It needs no catch because the cubit puts a failure
      // into its state.
      void cubit.loadPaginatedCourseAppointments();
      return cubit;
    },
    (owned) => void owned.close(),
  );
}

// --- the planned tab -------------------------------------------------------------------

/** A planned booking: its title and first trainer, the date line, and the studio with its rooms. */
function PlannedCard({ details, onTap }: { details: VlPlusAppointmentDetails; onTap?: () => void }) {
  const t = useTranslate();
  const a = details.appointment;
  // A booking without a name gets the general word for an appointment, so the card is never
  // untitled.
  const title = a.name ?? t('vask.mobile.appointment');
  const first = a.employees[0];
  // The studio comes first, then its rooms: studio "North" with rooms "A" and "B" gives "North | A
  // | B". A booking without a room list shows the studio alone.
  const place = [a.studio?.name ?? '', ...(a.locations ?? []).map((l) => l.name)].join(' | ');
  // The date is written out in front, so the time range is asked to leave the day out. Without a
  // start there is nothing to format and the line stays blank.
  const date = a.startDateTime
    ? `${DateTimeFormatters.formatDate(a.startDateTime)}, ${timeRangeText(a.startDateTime, a.endDateTime, { withDay: false })}`
    : '';
  return (
    <div data-testid="planned-booking">
      <SelectCard.wrapper onTap={onTap}>
        <div className={styleClass(PLANNED_CARD)}>
          <div className={styleClass(ROW)}>
            <Body variant="mediumBoldContrastStrong" maxLines={1} style={FILL}>
              {title}
            </Body>
            {first && (
              <Avatar
                variant="circleSmall"
                image={ImageOrIcon.image(cdnImageSource((first.standIn ?? first).image))}
              />
            )}
          </div>
          <div className={styleClass(ROW)}>
            <VLIcon icon={vaskIcon(0xe95a)} variant="smallContrastSoft" />
            <Body variant="smallRegularContrastSoft" maxLines={1} style={FILL}>
              {date}
            </Body>
          </div>
          <div className={styleClass(ROW)}>
            {a.studio?.logo && (
              <Avatar
                variant="roundRectangleSmall"
                image={ImageOrIcon.image(cdnImageSource(a.studio.logo))}
              />
            )}
            <Body variant="smallRegularContrastSoft" maxLines={1} style={FILL}>
              {place}
            </Body>
          </div>
        </div>
      </SelectCard.wrapper>
    </div>
  );
}

// The card's medium inset around its three rows.
const PLANNED_CARD = { display: 'flex', flexDirection: 'column', padding: 16 } as const;
/**
 * minWidth 0 lets a flex item become narrower than its text; without it a long title would push
 * the avatar out of the card instead of being cut to one line.
 */
const ROW = { display: 'flex', alignItems: 'center', minWidth: 0 } as const;
/**
 * Takes the space the icon or avatar leaves over, which keeps the avatar at the right edge.
 */
const FILL = { flex: '1 1 auto', minWidth: 0 } as const;

/** The planned tab: the member's pending automatic bookings, the failed ones behind a warning. */
export function PlannedAggregatedAppointments() {
  const t = useTranslate();
  const navigator = useNavigator();
  // The provided holder and not one of the tab's own: the success page and the details page reload
  // the same one, so this tab shows their result.
  const cubit = useProvided(PlannedAggregatedAppointmentCubit);
  const state = useHolderState(cubit);
  // Loads when the tab is built. void matters here: an effect may return only a cleanup function
  // or nothing, and without it the arrow would return the load's promise.
  useEffect(() => void cubit.getPendingAndRejectedAppointments(), [cubit]);
  // Returns the promise, which is also handed to the list as its refresh action; the retry button
  // has no use for it and drops it.
  const reload = () => cubit.getPendingAndRejectedAppointments();
  // The error is tested before loading, so a state that carries one shows the retry and not the
  // waiting view.
  if (state.error !== undefined) return <ErrorAction error={state.error} retry={() => void reload()} />;
  if (state.isLoading) return <PendingAction />;
  // The sheet gets the failed bookings as they are at the tap; a later reload does not change a
  // sheet that is already open. Its cards have no onTap, so a failed booking leads to no details
  // page.
  const openFailed = () =>
    void showVLModalBottomSheet(
      navigator,
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <SpacerVertical size="m" />
        <div style={{ padding: '0 16px' }}>
          <Body variant="mediumRegularContrastStrong">
            {t('vask.mobile.vlplus.appointment.booking.failed.bookings.subtitle')}
          </Body>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {state.failedAppointments.map((details) => (
            <PlannedCard key={details.appointment.id} details={details} />
          ))}
        </div>
      </div>,
      { title: t('vask.mobile.vlplus.appointment.booking.failed.bookings.title') },
    );
  // Collected in display order: the warning about failed bookings, then the pending ones, then the
  // empty view. As an array they need keys; the booking's id keeps each card its own across
  // reloads.
  const children: ReactNode[] = [];
  if (state.failedAppointments.length > 0) {
    children.push(
      <Callout key="failed" kind="warning" onTap={openFailed}>
        {t('vask.mobile.vlplus.appointment.booking.failed.bookings.title')}
      </Callout>,
    );
  }
  for (const details of state.pendingAppointments) {
    children.push(
      <PlannedCard
        key={details.appointment.id}
        details={details}
        onTap={() => void openAutomatedBookingAppointmentDetailsPage(navigator, details)}
      />,
    );
  }
  // The empty view is added as a list item and does not replace the list, so the member can still
  // pull to refresh.
  if (state.isEmpty) {
    children.push(
      <div key="empty">
        <SpacerVertical size="xxxl" />
        <AppointmentsEmptyView />
      </div>,
    );
  }
  return (
    <PaddedList onRefresh={reload} label={t('vask.mobile.planned.appointments')}>
      {children}
    </PaddedList>
  );
}

// --- the selection sheet ---------------------------------------------------------------

function SelectionContent({ cubit, email }: { cubit: AutomaticBookingCubit; email?: string }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const feedback = useProvided(UsageFeedbackToken);
  const state = useHolderState(cubit);
  // The ticked ids in the order of ticking. They belong to this sheet and are gone when it closes,
  // while the loaded dates stay in the cubit.
  const [chosen, setChosen] = useState<readonly number[]>([]);
  const listRef = useRef<HTMLDivElement>(null);
  // Reacts to changes and not to renders, so a re-render opens no second dialog. The changes to
  // 'loading' and 'processing' fall through without effect.
  useStateListener(cubit, (next: AutomaticBookingState) => {
    if (next.error !== undefined) void dialogs.showErrorDialog(next.error);
    else if (next.automaticBookingAppointmentsState === 'successfullyActivated') {
      // Clears the sheet and the pages below it before the success page is pushed. In the opposite
      // order the success page itself would be popped.
      navigator.popToFirst();
      void openAutomatedBookingSuccessPage(navigator, email);
      // Asking for feedback is a side matter: its failure is reported, and the booking's success
      // is shown regardless.
      void feedback.maybeShow().catch(reportUnawaited);
    }
  });
  const onScroll = () => {
    const el = listRef.current;
    // Loads the next page at the end of the list. scrollTop can be fractional, so one pixel of
    // tolerance is needed: 599.5 + 400 = 999.5 misses a height of 1000 but passes 999. Further
    // scroll events during the load are ignored by the cubit.
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
      void cubit.loadPaginatedCourseAppointments();
  };
  // During a reservation the button gives way to its loading form, so it cannot be sent twice.
  const processing = state.automaticBookingAppointmentsState === 'processing';
  // Only the middle part scrolls; minHeight 0 lets it shrink, which keeps the instruction and the
  // button in view. A tick updates the latest list of ids and not the one of this render, and adds
  // an id once: [3] and 5 give [3, 5], ticking 5 again changes nothing and unticking 3 leaves [5].
  // The waiting sign for a further page stands below the dates already shown.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      data-testid="automatic-booking-sheet"
    >
      <div style={{ padding: '0 16px' }}>
        <Body variant="smallRegularContrastStrong">
          {t('vask.mobile.appointment.booking.plus.instruction.text')}
        </Body>
      </div>
      <SpacerVertical size="m" />
      <div
        ref={listRef}
        onScroll={onScroll}
        // The theme's side and bottom insets of a list.
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 32px' }}
      >
        {state.data.map((option) => (
          <div key={option.id}>
            <OptionField.appointmentBooking
              value={chosen.includes(option.id)}
              disabled={!option.bookable}
              title={option.date}
              badgeText={option.badge ? t(option.badge.key, option.badge.args ?? []) : undefined}
              roundImage={option.employeeAvatar ? cdnImageSource(option.employeeAvatar) : undefined}
              squareImage={option.studioLogo ? cdnImageSource(option.studioLogo) : undefined}
              secondLine={option.location}
              onChanged={(value) =>
                setChosen((ids) =>
                  value
                    ? ids.includes(option.id)
                      ? ids
                      : [...ids, option.id]
                    : ids.filter((id) => id !== option.id),
                )
              }
            />
          </div>
        ))}
        {state.automaticBookingAppointmentsState === 'loading' && <PendingAction />}
      </div>
      <div style={{ padding: 16 }}>
        {processing ? (
          <PrimaryButton.loading />
        ) : chosen.length > 0 ? (
          <PrimaryButton
            label={t(
              'vask.mobile.appointment.booking.plus.reserve.label.button',
              [String(chosen.length)],
              chosen.length,
            )}
            onPressed={() => void cubit.reserveBookings(chosen)}
          />
        ) : (
          <PrimaryButton.disabled
            label={t('vask.mobile.appointment.booking.plus.reserve.label.button.disabled')}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The sheet in which the member picks coming dates of the course and reserves them. Opened
 * after a failed page of dates, it shows only that error with a retry, untitled, until it is
 * opened again.
 */
export function showVlPlusAutomatedAppointmentBookingModalBottomSheet(
  navigator: NavigatorController,
  title: string,
  cubit: AutomaticBookingCubit,
  pageLoadError: unknown,
  email?: string,
) {
  // A value read by the caller when opening, not watched here. That is why the sheet keeps showing
  // the error after a retry: a successful retry clears the cubit's loading error, and the next
  // opening then receives undefined and offers the dates.
  if (pageLoadError !== undefined) {
    return showVLModalBottomSheet(
      navigator,
      <div data-testid="automatic-booking-sheet">
        <ErrorAction error={pageLoadError} retry={() => void cubit.loadPaginatedCourseAppointments()} />
      </div>,
      { title: '' },
    );
  }
  // The cubit belongs to the page underneath, so closing and reopening the sheet keeps the pages
  // of dates already loaded.
  return showVLModalBottomSheet(navigator, <SelectionContent cubit={cubit} email={email} />, { title });
}

// --- the card on the booking success page ---------------------------------------------

export function VLPlusCard({
  title,
  cubit,
  state,
  email,
}: {
  /**
   * Becomes the heading of the sheet; the card's own texts are fixed translations.
   */
  title: string;
  /**
   * Owned by the page that shows the card, because it has to outlive the sheet.
   */
  cubit: AutomaticBookingCubit;
  /**
   * The cubit's state as the parent last rendered it; the card takes only the loading error from
   * it, to choose what the sheet shows.
   */
  state: AutomaticBookingState;
  /**
   * Only passed through: it ends up on the success page as the studio's contact.
   */
  email?: string;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const styles = useComponentStyles();
  return (
    <SelectCard.wrapper
      accessibleLabel={t('vask.mobile.appointments.booking.plus.unlocked.card.subtitle')}
      onTap={() => {
        // Not awaited, so the start of the process is tracked when the sheet opens and not after
        // it has closed.
        void showVlPlusAutomatedAppointmentBookingModalBottomSheet(
          navigator,
          title,
          cubit,
          state.errorLoadingData,
          email,
        );
        cubit.trackStartAutomatedBookingProcess(TrackingMyAppointmentsSource.bookingSuccessPage);
      }}
    >
      <div
        style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column' }}
        data-testid="automatic-booking-card"
      >
        <div
          style={{
            width: 40,
            height: 40,
            borderRadius: 6,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: styles.bg.primaryAction.c15.toCss(),
          }}
        >
          <VLIcon icon={BookingIcons.open_in_new} variant="mediumBrand" />
        </div>
        <SpacerVertical size="m" />
        <Caption variant="smallActionActive">
          {t('vask.mobile.appointments.booking.plus.unlocked.card.title')}
        </Caption>
        <Body variant="mediumBoldContrastStrong">
          {t('vask.mobile.appointments.booking.plus.unlocked.card.subtitle')}
        </Body>
      </div>
    </SelectCard.wrapper>
  );
}

// --- the success page ------------------------------------------------------------------

export function AutomatedBookingSuccessPage({ email }: { email?: string }) {
  const t = useTranslate();
  // The cast is needed because the booking routes are opened through the narrower navigator type,
  // while the hook returns the general one.
  const navigator = useNavigator() as BookingNavigator;
  const tracker = useTracking();
  const dialogs = useDialogs();
  const planned = useProvided(PlannedAggregatedAppointmentCubit);
  const state = useHolderState(planned);
  // This page has no place for an error of its own, so a failed reload of the planned list appears
  // as a dialog.
  useStateListener(planned, (next) => {
    if (next.error !== undefined) void dialogs.showErrorDialog(next.error);
  });
  // Leaves for the appointments in a fixed order: reload the planned list, drop the pages above
  // the first one, then open the appointments there. Popping after the opening would remove the
  // page just opened.
  const open = async () => {
    void AppointmentBookingTracking.goToMyAppointments(
      tracker,
      TrackingMyAppointmentsSource.automatedBookingSuccessPage,
    );
    // Waiting here keeps the member on this page, with the button in its loading form, until the
    // reload has ended.
    await planned.getPendingAndRejectedAppointments();
    navigator.popToFirst();
    void BookingNavigation.openAppointments(navigator);
  };
  // The button follows the planned holder's loading state, which also prevents a second press
  // while open is still waiting. The studio contact is listed only when there is an email to show;
  // otherwise the list of items is empty.
  return (
    <PageScaffold
      appBar={AppBarParams.textWithCloseIcon()}
      testId="automated-booking-success-page"
      stickyBottom={
        <div style={{ padding: 16 }}>
          {state.isLoading ? (
            <PrimaryButton.loading />
          ) : (
            <PrimaryButton label={t('vask.mobile.open.booked.appointments')} onPressed={() => void open()} />
          )}
        </div>
      }
    >
      <SuccessList
        title={t('vask.mobile.vlplus.appointment.booking.automatic.booking.active.success.headline')}
        items={hasStudioEmail(email) ? [<StudioContact key="contact" email={email} />] : []}
      />
    </PageScaffold>
  );
}

export function openAutomatedBookingSuccessPage(navigator: NavigatorController, email?: string) {
  // Pushed over whatever is on top. The caller clears the stack first when the success page should
  // lie directly on the first page.
  return navigator.pushRoute({
    presentation: 'fullscreenDialog',
    render: () => <AutomatedBookingSuccessPage email={email} />,
  });
}

// --- the details page of a planned booking ---------------------------------------------

export function AutomatedBookingAppointmentDetailsPage({ details }: { details: VlPlusAppointmentDetails }) {
  const t = useTranslate();
  const tracker = useTracking();
  const a = details.appointment;
  const title = a.name ?? t('vask.mobile.appointment');
  // Reserving and cancelling need both the course and the studio. When either is unknown the page
  // has no footer, and so no buttons. The check sits outside DetailsFooter because that component
  // calls its hooks unconditionally and needs both ids for them.
  const footer =
    details.courseId !== undefined && a.studio ? (
      <DetailsFooter details={details} title={title} courseId={details.courseId} studioId={a.studio.id} />
    ) : undefined;
  // The wrapper supplies the action that adds the booking to the device calendar, and the content
  // only places it. Success is tracked directly through the tracker, as the automatic-booking
  // holder exists only inside the footer and may be absent.
  const content = (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
      <AppointmentTitleRow title={title} isStream={a.isStream} />
      <SpacerVertical size="l" />
      <DeviceCalendarWrapper
        builder={(add) => (
          <AppointmentContentCoreBody
            {...coreBodyOf(a)}
            addToCalendar={add}
            onAddedToCalendar={() => void AppointmentBookingTracking.addBookingToCalendarVLPlus(tracker)}
          />
        )}
      />
    </div>
  );
  // title has a fallback and is always set, whereas name is passed as it came and may be missing.
  return (
    <AppointmentScaffold
      image={a.image}
      title={title}
      name={a.name}
      footer={footer}
      testId="planned-booking-page"
    >
      {content}
    </AppointmentScaffold>
  );
}

function DetailsFooter({
  details,
  title,
  courseId,
  studioId,
}: {
  /**
   * The booking as it was when the page opened; a reload of the planned list does not change it.
   */
  details: VlPlusAppointmentDetails;
  /**
   * Already resolved by the page, so the footer, the cancellation question and the sheet use the
   * same wording.
   */
  title: string;
  /**
   * Required here, although optional in the details: the page renders the footer only after
   * checking it.
   */
  courseId: number;
  studioId: number;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  // The page's own holder, which starts loading the course's coming dates as soon as the footer
  // appears, before the member asks for the sheet.
  const cubit = useAutomaticBookingCubit(courseId, studioId);
  // Used only after a cancellation, to refresh the list and decide where to go.
  const planned = useProvided(PlannedAggregatedAppointmentCubit);
  const state = useHolderState(cubit);
  const email = details.appointment.studio?.email;
  // Handles failures only. A successful cancellation is followed up in cancel, which waits for it.
  useStateListener(cubit, (next: AutomaticBookingState) => {
    if (next.error !== undefined) void dialogs.showErrorDialog(next.error);
  });
  // Asks first, then cancels, then reloads the planned list and leaves the page. Each step waits
  // for the one before it, because the page to return to depends on the reloaded list.
  const cancel = async () => {
    const start = details.appointment.startDateTime;
    // The question names the booking and its date, so the member can see which one is meant;
    // without a start the date part is blank.
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.appointment.cancel'),
      t('vask.mobile.appointment.cancel.dialog.body', [
        title,
        start ? DateTimeFormatters.formatDate(start) : '',
      ]),
    );
    // Any answer other than yes ends here, before a request is sent.
    if (!yes) return;
    // Resolves even when the cancellation fails, so the outcome has to be read from the state
    // afterwards.
    await cubit.cancelAppointmentBooking(details.appointment.id);
    // A failed cancellation keeps the page, with the error dialog the listener shows.
    if (cubit.state.automaticBookingAppointmentsState !== 'canceled') return;
    // Must come before the check below, which would otherwise judge the list that still contains
    // the cancelled booking.
    await planned.getPendingAndRejectedAppointments();
    // With nothing planned any more the member returns to the first page; otherwise to the
    // appointments page, where the remaining bookings are listed.
    if (planned.state.isEmpty) navigator.popToFirst();
    else navigator.popUntil(BookingRouteNames.appointments);
  };
  const streamUrl = details.appointment.streamUrl;
  // The stream button appears only for a booking with a stream address. The cancel button shows
  // its loading form while the shared holder is processing, which covers a cancellation as well as
  // a reservation made from the sheet.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {streamUrl !== undefined && <AppointmentStreamPrimaryButton streamUrl={streamUrl} />}
      <PrimaryButton
        label={t('vask.mobile.vlplus.appointment.booking.recurring.appointment.button.label')}
        onPressed={() => {
          // Reads the loading error from the cubit at the press and not from the last render. The
          // email is reduced to a usable one or undefined.
          void showVlPlusAutomatedAppointmentBookingModalBottomSheet(
            navigator,
            title,
            cubit,
            cubit.state.errorLoadingData,
            hasStudioEmail(email) ? email : undefined,
          );
          // Same event as from the card on the booking success page, told apart by its source.
          cubit.trackStartAutomatedBookingProcess(TrackingMyAppointmentsSource.appointmentsDetailsPage);
        }}
      />
      <SecondaryNegativeButton
        label={t('vask.mobile.appointment.cancel')}
        state={state.automaticBookingAppointmentsState === 'processing' ? 'loading' : 'enabled'}
        onPressed={() => void cancel()}
      />
    </div>
  );
}

export function openAutomatedBookingAppointmentDetailsPage(
  navigator: NavigatorController,
  details: VlPlusAppointmentDetails,
) {
  // The details travel with the route as an object and not as an id, so the page can be shown at
  // once, without a request for the booking.
  return navigator.pushRoute({
    presentation: 'fullscreenDialog',
    render: () => <AutomatedBookingAppointmentDetailsPage details={details} />,
  });
}
