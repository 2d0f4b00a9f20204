/*
 * Shows the member's appointments as three tabbed lists and a single appointment by its uuid. Each
 * body watches a cubit found in its scope and turns the state into a view: success gives the list
 * or the page, an error gives a retry, and what remains is pending. The current tab uses a cubit
 * provided further up and starts the load itself, while the past tab and the detail page create
 * their own holder, which starts with a load. The current and the past list share one list
 * component, and a retry or a refresh calls the same load method again.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import type { AggregatedCalendarItemDto } from '@/api/member/booking';
import {
  DefaultTabController,
  ErrorAction,
  ErrorActionPage,
  ImageOrIcon,
  PaddedList,
  PendingAction,
  PendingActionPage,
  QELBadge,
  SimplePageScaffold,
  SpacerVertical,
  TabPageView,
  VLTabBar,
  Avatar,
  WindowedList,
  useSpacing,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useStableCallback } from '@/foundation/lifecycle';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { asCdnImage, cdnImageSource } from '../model/Appointment';
import { appointmentOfCalendarItemDetails } from '../model/conversions';
import { BookingNavigation, useBookingNavigator } from '../routes';
import { AppointmentCard, IconLine, studioLogoPictures, timeRangeText } from '../ui/parts';
import {
  AggregatedAppointmentCubit,
  AggregatedAppointmentError,
  AggregatedAppointmentSuccess,
  AggregatedAppointmentsError,
  AggregatedAppointmentsSuccess,
  AggregatedCurrentAppointmentsCubit,
  AggregatedPastAppointmentsCubit,
} from './AggregatedAppointmentsCubits';
import {
  AggregatedAppointmentRepository,
  AggregatedPastAppointmentsRepository,
} from './AggregatedAppointmentsRepositories';
import { waitingListPositionSuffix } from '../model/WaitingList';
import { AppointmentPage } from './AppointmentPage';
import { AppointmentsEmptyView } from './AppointmentsEmptyView';

/**
 * Passed on so that code using these lists can import the empty view from the same module.
 */
export { AppointmentsEmptyView };
import { PlannedAggregatedAppointments } from '../automaticBooking/AutomaticBookingScreens';

/** The member's appointments: the planned (automatic) bookings, the current and the past ones. */
export function AggregatedAppointmentsPage() {
  // Labels and pages belong together by position, and the length of 3 must match both. A new tab
  // needs a label, a page at the same index and a higher length.
  const t = useTranslate();
  // Swiped or chosen on the bar. A tab is built anew each time it comes into view, so the
  // planned and the current tab ask again each time, and the past tab with a holder of its own.
  return (
    <SimplePageScaffold title={t('vask.mobile.my.appointments')} testId="aggregated-appointments-page">
      <DefaultTabController length={3} initialIndex={0}>
        <VLTabBar
          labels={[
            t('vask.mobile.planned.appointments'),
            t('vask.mobile.current.appointments'),
            t('vask.mobile.past.appointments'),
          ]}
          label={t('vask.mobile.my.appointments')}
        />
        <TabPageView testId="aggregated-appointments-pages" keepPages={false}>
          {[
            <PlannedAggregatedAppointments key="planned" />,
            <CurrentAggregatedAppointments key="current" />,
            <PastAggregatedAppointments key="past" />,
          ]}
        </TabPageView>
      </DefaultTabController>
    </SimplePageScaffold>
  );
}

/** The current tab: it asks for the list again each time it is created. */
export function CurrentAggregatedAppointments() {
  // Taps open an appointment through this navigator, so the tab must stand where the booking
  // routes are available.
  const navigator = useBookingNavigator();
  // This holder is not created here, so a provider above the tab must supply it. Its state can
  // come from an earlier load, and the first render shows that state.
  const cubit = useProvided(AggregatedCurrentAppointmentsCubit);
  const state = useHolderState(cubit);
  // Runs after the first render. `void` makes the effect return undefined; React would take a
  // returned promise for a cleanup function.
  useEffect(() => void cubit.loadAggregatedAppointments(), [cubit]);
  // Returns the load's promise so that the list's refresh has something to wait for; the retry
  // button discards it.
  const reload = () => cubit.loadAggregatedAppointments();
  if (state instanceof AggregatedAppointmentsSuccess) {
    return (
      <AggregatedAppointmentsList
        appointments={state.appointments}
        onTap={(a) => void BookingNavigation.openAppointment(navigator, a.uuid)}
        onRefresh={reload}
      />
    );
  }
  // Filling its tab, the error view stands in the middle of it.
  if (state instanceof AggregatedAppointmentsError) {
    // A retry runs the same load as the effect above, so a success replaces this view with the
    // list.
    return <ErrorAction error={state.error} retry={() => void reload()} />;
  }
  // Reached in the initial and the loading state, the two that are neither a success nor an error.
  return <PendingAction />;
}

/** The past tab with its own holder; a past appointment opens nothing. */
export function PastAggregatedAppointments() {
  // The provider and its reader are separate components because a component cannot read a holder
  // from a provider that it renders itself.
  return (
    <StateHolderProvider
      of={AggregatedPastAppointmentsCubit}
      create={(read) => new AggregatedPastAppointmentsCubit(read(AggregatedPastAppointmentsRepository))}
      startWith={(cubit) => cubit.loadAggregatedAppointments()}
    >
      <PastBody />
    </StateHolderProvider>
  );
}

function PastBody() {
  // Finds the holder that PastAggregatedAppointments puts around this body; without that provider
  // there is nothing to read.
  const cubit = useProvided(AggregatedPastAppointmentsCubit);
  const state = useHolderState(cubit);
  const inset = useSpacing('m');
  // The list gets no onTap here, which makes its rows plain cards without a tap handler.
  if (state instanceof AggregatedAppointmentsSuccess) {
    return (
      <AggregatedAppointmentsList
        appointments={state.appointments}
        onRefresh={() => cubit.loadAggregatedAppointments()}
      />
    );
  }
  // The wrapper fills the tab as a flex column, and the minimum height of 0 lets it shrink below
  // its content's height.
  if (state instanceof AggregatedAppointmentsError) {
    return (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: inset }}>
        <ErrorAction error={state.error} retry={() => void cubit.loadAggregatedAppointments()} />
      </div>
    );
  }
  return <PendingAction />;
}

/**
 * Binds the general windowed list to the member's calendar items: the uuid is the key and the
 * teaser card is the row.
 */
export function AggregatedAppointmentsList({
  appointments,
  onTap,
  onRefresh,
}: {
  appointments: readonly AggregatedCalendarItemDto[];
  /**
   * Left out, the rows do not react to taps.
   */
  onTap?: (appointment: AggregatedCalendarItemDto) => void;
  onRefresh?: () => Promise<unknown>;
}) {
  // Keeps one identity while calling the latest onTap. The current tab passes a new arrow function
  // at each render, which would otherwise rebuild renderTeaser and with it the rows.
  const tap = useStableCallback((appointment: AggregatedCalendarItemDto) => onTap?.(appointment));
  // Only whether there is a handler matters to the rows, so this flag and not onTap itself is a
  // dependency of renderTeaser.
  const tappable = onTap !== undefined;
  // Rows render again only when their appointment changes or the list's kind changes.
  const renderTeaser = useCallback(
    (appointment: AggregatedCalendarItemDto) => (
      <AggregatedAppointmentTeaserListItem
        appointment={appointment}
        onTap={tappable ? () => tap(appointment) : undefined}
      />
    ),
    [tappable, tap],
  );
  return (
    <AppointmentsWindowedList
      items={appointments}
      itemKey={appointmentKey}
      renderItem={renderTeaser}
      onRefresh={onRefresh}
    />
  );
}

/**
 * A padded list of appointment teasers that can be pulled to refresh. With none, the appointments'
 * empty view: the member's lists put it below the largest spacing, the guest's list shows it
 * centred in its place.
 */
export function AppointmentsWindowedList<T>({
  items,
  itemKey,
  renderItem,
  onRefresh,
  empty = 'belowSpacer',
}: {
  items: readonly T[];
  /**
   * Must give different items different keys, and the same item the same key after a reload.
   */
  itemKey: (item: T) => string | number;
  /**
   * Best kept the same function between renders, as renderTeaser is, so that unchanged rows need
   * no new render.
   */
  renderItem: (item: T) => ReactNode;
  onRefresh?: () => Promise<unknown>;
  empty?: 'belowSpacer' | 'centred';
}) {
  // The windowed list is a single child of the padded list, so the padded list's own spacing
  // cannot fall between the rows. The same measure is therefore handed on as the gap.
  const gap = useComponentStyles().paddedList.spaceBetweenItems;
  // An empty list returns before the padded list is built, so onRefresh plays no part in this
  // branch.
  if (items.length === 0) {
    if (empty === 'centred') return <AppointmentsEmptyView />;
    return (
      <div>
        <SpacerVertical size="xxxl" />
        <AppointmentsEmptyView />
      </div>
    );
  }
  return (
    <PaddedList onRefresh={onRefresh}>
      {[
        <WindowedList
          key="appointments"
          items={items}
          itemKey={itemKey}
          renderItem={renderItem}
          estimatedItemHeight={APPOINTMENT_TEASER_HEIGHT}
          gap={gap}
        />,
      ]}
    </PaddedList>
  );
}

/**
 * Stands outside the component, so its identity stays the same over all renders.
 */
const appointmentKey = (appointment: AggregatedCalendarItemDto) => appointment.uuid;
/** A teaser with its time and place lines. */
const APPOINTMENT_TEASER_HEIGHT = 128;

/** The teaser card of one of the member's appointments (also on the home page). */
export function AggregatedAppointmentTeaserListItem({
  appointment,
  onTap,
}: {
  appointment: AggregatedCalendarItemDto;
  onTap?: () => void;
}) {
  const t = useTranslate();
  // The studio's name comes first, then the locations that have a name. Studio "North" with "Hall
  // 1" and an unnamed room gives "North, Hall 1"; with no studio and no named location the text is
  // empty and the place line is left out.
  const place = [
    ...(appointment.studio ? [appointment.studio.name] : []),
    ...(appointment.locations ?? []).flatMap((l) => (l.name !== undefined ? [l.name] : [])),
  ].join(', ');
  const employees = appointmentOfCalendarEmployees(appointment);
  const logo = appointment.studio?.logo;
  // Worked out for each appointment but shown only in the waiting list badge, where it follows the
  // text directly, with no space added.
  const position = waitingListPositionSuffix(appointment.waitingListPosition);
  return (
    <AppointmentCard
      testId="appointment-teaser"
      title={appointment.name ?? t('vask.mobile.appointment')}
      stream={appointment.stream !== undefined}
      pictures={[
        ...employees.map((e) => (
          <Avatar key={e.id} variant="circleSmall" image={ImageOrIcon.image(cdnImageSource(e.image))} />
        )),
        ...studioLogoPictures(logo && asCdnImage(logo)),
      ]}
      entries={[
        <IconLine
          key="time"
          icon="date_range"
          text={timeRangeText(appointment.startDateTime, appointment.endDateTime, { withDay: true })}
        />,
        ...(place !== '' ? [<IconLine key="place" icon="place" text={place} />] : []),
      ]}
      badge={
        appointment.onWaitingList ? (
          <QELBadge.lightSuccess text={`${t('vask.mobile.appointment.waiting.list.booked')}${position}`} />
        ) : undefined
      }
      onTap={onTap}
    />
  );
}

/**
 * Gives the pictures of the teaser's employees. No employees at all gives an empty list.
 */
function appointmentOfCalendarEmployees(appointment: AggregatedCalendarItemDto) {
  return (appointment.employees ?? []).map((e) => {
    // The cast goes through `unknown`, so the compiler does not check these fields against the
    // DTO. If the API changes them, this shape must be changed by hand.
    const record = e as unknown as {
      id: number;
      image: { bucketName: string; objectKey: string };
      standIn?: typeof record;
    };
    const shown = record.standIn ?? record;
    return { id: record.id, image: asCdnImage(shown.image) };
  });
}

/** One of the member's appointments, loaded by its uuid. */
export function AggregatedAppointmentPage({ uuid }: { uuid: string }) {
  // The uuid is needed twice: here for the first load, and in the body for a retry.
  return (
    <StateHolderProvider
      of={AggregatedAppointmentCubit}
      lazy={false}
      create={(read) => new AggregatedAppointmentCubit(read(AggregatedAppointmentRepository))}
      startWith={(cubit) => cubit.loadAggregatedAppointment(uuid)}
    >
      <AggregatedAppointmentPageBody uuid={uuid} />
    </StateHolderProvider>
  );
}

export function AggregatedAppointmentPageBody({ uuid }: { uuid: string }) {
  const cubit = useProvided(AggregatedAppointmentCubit);
  const state = useHolderState(cubit);
  // The server's details are converted to the booking model here, so the page below works with the
  // model type and not with the DTO.
  if (state instanceof AggregatedAppointmentSuccess) {
    return <AppointmentPage appointment={appointmentOfCalendarItemDetails(state.appointment)} />;
  }
  if (state instanceof AggregatedAppointmentError) {
    return (
      <ErrorActionPage
        error={state.error}
        showBackButton
        retry={() => void cubit.loadAggregatedAppointment(uuid)}
      />
    );
  }
  // The title is empty because the appointment's name is known only after the load.
  return <PendingActionPage title="" />;
}
