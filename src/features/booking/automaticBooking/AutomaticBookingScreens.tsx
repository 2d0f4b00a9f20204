import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppBarParams,
  Body,
  Callout,
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  Headline,
  NegativeButton,
  OptionField,
  PaddedList,
  PageScaffold,
  PendingAction,
  PrimaryButton,
  SelectCard,
  SimplePageScaffold,
  SpacerVertical,
  SuccessHeader,
  showVLModalBottomSheet,
  useDialogs,
  VLIcon,
} from '@/design';
import { VlTrackingRepository, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useOwned } from '@/foundation/lifecycle';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useHolderState, useStateListener } from '@/foundation/state';
import { AppointmentContentCoreBody } from '../appointments/AppointmentContent';
import { AppointmentStreamPrimaryButton } from '../appointments/AppointmentPage';
import { DeviceCalendarWrapper } from '../calendar/DeviceCalendarWrapper';
import { BookingIcons } from '../ui/icons';
import { cdnImageSource } from '../model/Appointment';
import { appointmentOfCourse } from '../model/conversions';
import { courseBadge } from '../model/courseExtension';
import { BookingNavigation, BookingRouteNames, type BookingNavigator } from '../routes';
import { AppointmentBookingTracking, TrackingMyAppointmentsSource } from '../shared/tracking';
import { EntriesCard, IconLine, StudioContact, StudioLine, timeRangeText } from '../ui/parts';
import {
  AutomaticBookingCubit,
  AutomaticBookingRepository,
  type AutomaticBookingState,
  type VlPlusAppointment,
} from './AutomaticBooking';
import { PlannedAggregatedAppointmentCubit, type VlPlusAppointmentDetails } from './PlannedBookings';

/** A page's automatic-booking holder for one course, reading planned dates back through the planned list. */
export function useAutomaticBookingCubit(courseId: number, studioId: number): AutomaticBookingCubit {
  const tracker = useProvided(VlTrackingRepository);
  const repository = useProvided(AutomaticBookingRepository);
  const planned = useProvided(PlannedAggregatedAppointmentCubit);
  return useOwned(
    () => {
      const cubit = new AutomaticBookingCubit(
        tracker,
        repository,
        {
          planned: async (ids) => (await Promise.all(ids.map((id) => planned.isPending(id)))).every(Boolean),
        },
        courseId,
        studioId,
      );
      void cubit.loadPaginatedCourseAppointments();
      return cubit;
    },
    (owned) => void owned.close(),
  );
}

// --- the planned tab -------------------------------------------------------------------

function PlannedCard({ details, onTap }: { details: VlPlusAppointmentDetails; onTap?: () => void }) {
  const t = useTranslate();
  const a = details.appointment;
  const place = [a.studio?.name ?? '', ...(a.locations ?? []).map((l) => l.name)].join(' | ');
  return (
    <div data-testid="planned-booking">
      <EntriesCard
        onTap={onTap}
        label={a.name ?? t('vask.mobile.appointment')}
        entries={[
          <Body key="title" variant="mediumBoldContrastStrong" maxLines={1}>
            {a.name ?? t('vask.mobile.appointment')}
          </Body>,
          ...(a.startDateTime
            ? [
                <IconLine
                  key="time"
                  icon="date_range"
                  text={timeRangeText(a.startDateTime, a.endDateTime, { withDay: true })}
                />,
              ]
            : []),
          <StudioLine key="studio" logo={a.studio?.logo} text={place} />,
        ]}
      />
    </div>
  );
}

/** The planned tab: the member's pending automatic bookings, the failed ones behind a warning. */
export function PlannedAggregatedAppointments() {
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useProvided(PlannedAggregatedAppointmentCubit);
  const state = useHolderState(cubit);
  useEffect(() => void cubit.getPendingAndRejectedAppointments(), [cubit]);
  const reload = () => cubit.getPendingAndRejectedAppointments();
  if (state.error !== undefined) return <ErrorAction error={state.error} retry={() => void reload()} />;
  if (state.isLoading) return <PendingAction />;
  const openFailed = () =>
    void showVLModalBottomSheet(
      navigator,
      <div style={{ padding: '16px 16px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Body variant="mediumRegularContrastStrong">
          {t('vask.mobile.vlplus.appointment.booking.failed.bookings.subtitle')}
        </Body>
        {state.failedAppointments.map((details) => (
          <PlannedCard key={details.appointment.id} details={details} />
        ))}
      </div>,
      { title: t('vask.mobile.vlplus.appointment.booking.failed.bookings.title') },
    );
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
  if (state.isEmpty) {
    children.push(
      <EmptyView
        key="empty"
        image={EmptyStateAsset.appointment}
        imageSize={80}
        title={t('vask.mobile.appointments.not.available.title')}
        text={t('vask.mobile.appointments.not.available.description')}
      />,
    );
  }
  return (
    <PaddedList onRefresh={reload} label={t('vask.mobile.planned.appointments')}>
      {children}
    </PaddedList>
  );
}

// --- the selection sheet ---------------------------------------------------------------

/** "30.12.2026, 07:00 - 07:45": short enough for one line beside the trainer's picture in every language. */
export function dateLine(option: VlPlusAppointment): string {
  const a = appointmentOfCourse(option.item);
  if (!a.startDateTime) return '';
  const date = DateTimeFormatters.formatDate(a.startDateTime);
  return `${date}, ${timeRangeText(a.startDateTime, a.endDateTime, { withDay: false })}`;
}

function SelectionContent({ cubit, email }: { cubit: AutomaticBookingCubit; email?: string }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const state = useHolderState(cubit);
  const [chosen, setChosen] = useState<readonly number[]>([]);
  const listRef = useRef<HTMLDivElement>(null);
  useStateListener(cubit, (next: AutomaticBookingState) => {
    if (next.error !== undefined) void dialogs.showErrorDialog(next.error);
    else if (next.automaticBookingAppointmentsState === 'successfullyActivated') {
      navigator.popToFirst();
      void openAutomatedBookingSuccessPage(navigator, email);
    }
  });
  const onScroll = () => {
    const el = listRef.current;
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
      void cubit.loadPaginatedCourseAppointments();
  };
  const processing = state.automaticBookingAppointmentsState === 'processing';
  const loading = state.automaticBookingAppointmentsState === 'loading';
  // No dates yet: the failed first page, or the answer that there are none, stands in the list's place.
  if (state.data.length === 0 && !loading) {
    return (
      <div style={{ padding: '0 16px 32px' }} data-testid="automatic-booking-sheet">
        {state.errorLoadingData !== undefined ? (
          <ErrorAction
            error={state.errorLoadingData}
            retry={() => void cubit.loadPaginatedCourseAppointments()}
          />
        ) : (
          <EmptyView
            image={EmptyStateAsset.appointment}
            imageSize={80}
            title={t('vask.mobile.appointments.not.available.title')}
            text={t('vask.mobile.appointments.not.available.description')}
          />
        )}
      </div>
    );
  }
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
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}
      >
        {state.data.map((option) => {
          const badge = courseBadge(option.item);
          const a = appointmentOfCourse(option.item);
          const first = a.employees?.[0];
          const avatar = first ? (first.standIn ?? first).image : undefined;
          return (
            <div key={option.id} style={{ marginBottom: 8 }}>
              <OptionField.appointmentBooking
                value={chosen.includes(option.id)}
                disabled={!option.bookable}
                title={dateLine(option)}
                badgeText={badge ? t(badge.key, badge.args ?? []) : undefined}
                roundImage={avatar ? cdnImageSource(avatar) : undefined}
                squareImage={a.studio?.logo ? cdnImageSource(a.studio.logo) : undefined}
                secondLine={a.locations ? a.locations.map((l) => l.name).join(' | ') : undefined}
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
          );
        })}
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
 * The sheet in which the member picks coming dates of the course and reserves them. It follows
 * the holder: a failed first page shows its error with a retry, and the dates once the retry loads
 * them (a retry that left the error standing would not recover).
 */
export function showVlPlusAutomatedAppointmentBookingModalBottomSheet(
  navigator: NavigatorController,
  title: string,
  cubit: AutomaticBookingCubit,
  pageLoadError: unknown,
  email?: string,
) {
  // Opened after a failed first page, the sheet asks again at once.
  if (pageLoadError !== undefined) void cubit.loadPaginatedCourseAppointments();
  return showVLModalBottomSheet(navigator, <SelectionContent cubit={cubit} email={email} />, { title });
}

// --- the card on the booking success page ---------------------------------------------

export function VLPlusCard({
  title,
  courseId,
  studioId,
  email,
}: {
  title: string;
  courseId: number;
  studioId: number;
  email?: string;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useAutomaticBookingCubit(courseId, studioId);
  return (
    <SelectCard.wrapper
      accessibleLabel={t('vask.mobile.appointments.booking.plus.unlocked.card.subtitle')}
      onTap={() => {
        void showVlPlusAutomatedAppointmentBookingModalBottomSheet(
          navigator,
          title,
          cubit,
          cubit.state.errorLoadingData,
          email,
        );
        cubit.trackStartAutomatedBookingProcess(TrackingMyAppointmentsSource.bookingSuccessPage);
      }}
    >
      <div
        style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 4 }}
        data-testid="automatic-booking-card"
      >
        <Body variant="smallRegularContrastSoft">
          {t('vask.mobile.appointments.booking.plus.unlocked.card.title')}
        </Body>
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
  const navigator = useNavigator() as BookingNavigator;
  const tracker = useTracking();
  const dialogs = useDialogs();
  const planned = useProvided(PlannedAggregatedAppointmentCubit);
  const state = useHolderState(planned);
  useStateListener(planned, (next) => {
    if (next.error !== undefined) void dialogs.showErrorDialog(next.error);
  });
  const open = async () => {
    void AppointmentBookingTracking.goToMyAppointments(
      tracker,
      TrackingMyAppointmentsSource.automatedBookingSuccessPage,
    );
    await planned.getPendingAndRejectedAppointments();
    navigator.popToFirst();
    void BookingNavigation.openAppointments(navigator);
  };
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
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <SuccessHeader
          title={t('vask.mobile.vlplus.appointment.booking.automatic.booking.active.success.headline')}
        />
        <StudioContact email={email} />
      </div>
    </PageScaffold>
  );
}

export function openAutomatedBookingSuccessPage(navigator: NavigatorController, email?: string) {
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
  return (
    <SimplePageScaffold
      title={a.name}
      testId="planned-booking-page"
      stickyBottom={
        details.courseId !== undefined && a.studio ? (
          <DetailsFooter details={details} title={title} courseId={details.courseId} studioId={a.studio.id} />
        ) : undefined
      }
    >
      {/* A planned date is not booked yet: the page says so, and shows no booked state or places. */}
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Headline level="h1" style={{ flex: '1 1 auto' }}>
            {title}
          </Headline>
          {a.isStream && <VLIcon icon={BookingIcons.videocam} variant="mediumBrand" />}
        </div>
        <Body variant="smallRegularContrastSoft">{t('vask.mobile.vlplus.appointment.planned.info')}</Body>
        <DeviceCalendarWrapper
          builder={(add) => (
            <AppointmentContentCoreBody
              start={a.startDateTime}
              end={a.endDateTime}
              studio={a.studio}
              employees={a.employees ?? []}
              locations={a.locations}
              description={a.description}
              name={a.name}
              addToCalendar={add}
              onAddedToCalendar={() => void AppointmentBookingTracking.addBookingToCalendarVLPlus(tracker)}
            />
          )}
        />
      </div>
    </SimplePageScaffold>
  );
}

function DetailsFooter({
  details,
  title,
  courseId,
  studioId,
}: {
  details: VlPlusAppointmentDetails;
  title: string;
  courseId: number;
  studioId: number;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const cubit = useAutomaticBookingCubit(courseId, studioId);
  const planned = useProvided(PlannedAggregatedAppointmentCubit);
  const state = useHolderState(cubit);
  const email = details.appointment.studio?.email;
  useStateListener(cubit, (next: AutomaticBookingState) => {
    if (next.error !== undefined) void dialogs.showErrorDialog(next.error);
  });
  const cancel = async () => {
    const start = details.appointment.startDateTime;
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.appointment.cancel'),
      t('vask.mobile.appointment.cancel.dialog.body', [
        title,
        start ? DateTimeFormatters.formatDate(start) : '',
      ]),
    );
    if (!yes) return;
    await cubit.cancelAppointmentBooking(details.appointment.id);
    // A failed cancellation keeps the page, with the error dialog the listener shows.
    if (cubit.state.automaticBookingAppointmentsState !== 'canceled') return;
    await planned.getPendingAndRejectedAppointments();
    if (planned.state.isEmpty) navigator.popToFirst();
    else navigator.popUntil(BookingRouteNames.appointments);
  };
  const streamUrl = details.appointment.streamUrl;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {streamUrl !== undefined && <AppointmentStreamPrimaryButton streamUrl={streamUrl} />}
      <PrimaryButton
        label={t('vask.mobile.vlplus.appointment.booking.recurring.appointment.button.label')}
        onPressed={() => {
          void showVlPlusAutomatedAppointmentBookingModalBottomSheet(
            navigator,
            title,
            cubit,
            cubit.state.errorLoadingData,
            email !== undefined && email.trim() !== '' ? email : undefined,
          );
          cubit.trackStartAutomatedBookingProcess(TrackingMyAppointmentsSource.appointmentsDetailsPage);
        }}
      />
      {state.automaticBookingAppointmentsState === 'processing' ? (
        <PrimaryButton.loading />
      ) : (
        <NegativeButton label={t('vask.mobile.appointment.cancel')} onPressed={() => void cancel()} />
      )}
    </div>
  );
}

export function openAutomatedBookingAppointmentDetailsPage(
  navigator: NavigatorController,
  details: VlPlusAppointmentDetails,
) {
  return navigator.pushRoute({
    presentation: 'fullscreenDialog',
    render: () => <AutomatedBookingAppointmentDetailsPage details={details} />,
  });
}
