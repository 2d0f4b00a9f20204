/*
 * Shows a guest's trial appointments as a page with a current and a past tab, as a page for one
 * appointment, and as a teaser that leads to both. The lists come from PublicAppointmentsCubit,
 * while the single page creates its own PublicAppointmentCubit and loads by the customer and id of
 * the item it was opened with. The tabs and the single page pick their view from the class of the
 * state: success, error with a retry, otherwise pending. Pages are opened through a
 * GuestRoutePusher together with the navigator, and the item travels in the render closure.
 */
import { useCallback } from 'react';
import type { PublicCustomerCalendarItemDto } from '@/api/member/booking';
import {
  Avatar,
  DefaultTabController,
  ErrorAction,
  ErrorActionPage,
  ImageOrIcon,
  PendingAction,
  PendingActionPage,
  SectionDivider,
  SimplePageScaffold,
  TabPageView,
  VLTabBar,
  useSpacing,
} from '@/design';
import { Glyphs, ListEntry } from '@/design';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters, LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useStableCallback } from '@/foundation/lifecycle';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import { AppointmentsWindowedList } from '../appointments/AggregatedAppointmentsPages';
import { AppointmentPage } from '../appointments/AppointmentPage';
import { PUBLIC_APPOINTMENTS_ROUTE } from '../cancellation/CancellationButton';
import { asCdnImage, cdnImageSource } from '../model/Appointment';
import { AppointmentCard, IconLine, studioLogoPictures } from '../ui/parts';
import {
  PublicAppointmentCubit,
  PublicAppointmentError,
  PublicAppointmentSuccess,
  PublicAppointmentsCubit,
  PublicAppointmentsError,
  PublicAppointmentsSuccess,
  type PublicAppointmentsState,
} from './PublicAppointmentsCubits';
import { PublicAppointmentRepository } from './PublicAppointmentsRepositories';
import { useGuestRoutePusher, type GuestRoutePusher } from '../trialSession/guestRoutes';

export const PUBLIC_APPOINTMENT_ROUTE = 'not_authenticated/not_connected/appointments/public/appointment';

/** An item can be shown and opened only with its name, its end and the guest's uuid. */
function isComplete(item: PublicCustomerCalendarItemDto): boolean {
  // Only undefined counts as missing, so an item with an empty name still passes. The uuid is
  // required because the single page's repository rejects an identity without one before it sends
  // a request.
  return item.name !== undefined && item.endDateTime !== undefined && item.customer.uuid !== undefined;
}

export function openPublicAppointmentsPage(push: GuestRoutePusher, navigator: NavigatorController) {
  return push(navigator, { name: PUBLIC_APPOINTMENTS_ROUTE, render: () => <PublicAppointmentsPage /> });
}

export function openPublicAppointmentPage(
  push: GuestRoutePusher,
  navigator: NavigatorController,
  item: PublicCustomerCalendarItemDto,
) {
  // The pusher's result is returned so that a caller may wait for it; the callers here discard it
  // with void.
  return push(navigator, {
    name: PUBLIC_APPOINTMENT_ROUTE,
    // The closure keeps the item that was tapped, so a later reload of the list does not change
    // what this page loads or retries.
    render: () => <PublicAppointmentPage item={item} />,
  });
}

/** The guest's current and past trial appointments. */
export function PublicAppointmentsPage() {
  const t = useTranslate();
  return (
    <SimplePageScaffold title={t('vask.mobile.my.appointments')} testId="public-appointments-page">
      <DefaultTabController length={2}>
        <VLTabBar
          labels={[t('vask.mobile.current.appointments'), t('vask.mobile.past.appointments')]}
          label={t('vask.mobile.my.appointments')}
        />
        {/* Swiped or chosen on the bar. */}
        <TabPageView testId="public-appointments-pages">
          {[
            <PublicAppointmentsTab key="current" current />,
            <PublicAppointmentsTab key="past" current={false} />,
          ]}
        </TabPageView>
      </DefaultTabController>
    </SimplePageScaffold>
  );
}

function PublicAppointmentsTab({ current }: { current: boolean }) {
  const navigator = useNavigator();
  const push = useGuestRoutePusher();
  const cubit = useProvided(PublicAppointmentsCubit);
  const state = useHolderState(cubit);
  const xl = useSpacing('xl');
  if (state instanceof PublicAppointmentsSuccess) {
    // A success state carries both lists, and each tab takes its own. Past appointments get no
    // onTap, so their cards do not open the single page.
    return (
      <PublicAppointmentsList
        items={current ? state.appointments : state.pastAppointments}
        onTap={current ? (item) => void openPublicAppointmentPage(push, navigator, item) : undefined}
      />
    );
  }
  if (state instanceof PublicAppointmentsError) {
    return (
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: current ? xl : 0 }}
      >
        <ErrorAction error={state.error} retry={() => void cubit.reloadPublicAppointments()} />
      </div>
    );
  }
  // Every state that is neither success nor error ends here.
  return <PendingAction />;
}

/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const itemKey = (item: PublicCustomerCalendarItemDto) => item.id;

export function PublicAppointmentsList({
  items,
  onTap,
}: {
  items: readonly PublicCustomerCalendarItemDto[];
  onTap?: (item: PublicCustomerCalendarItemDto) => void;
}) {
  const cubit = useProvided(PublicAppointmentsCubit);
  // The tab passes a new onTap arrow each time it renders. Calling it through tap lets the item
  // renderer below depend on tap instead of on that arrow.
  const tap = useStableCallback((item: PublicCustomerCalendarItemDto) => onTap?.(item));
  // tap is defined even when onTap is not, so this flag decides whether a card gets a handler.
  // Without it, past cards would receive one that does nothing.
  const tappable = onTap !== undefined;
  const render = useCallback(
    (item: PublicCustomerCalendarItemDto) => (
      <PublicAppointmentsTeaserListItem item={item} onTap={tappable ? () => tap(item) : undefined} />
    ),
    [tappable, tap],
  );
  // Incomplete items are dropped before the list sees them, so a load that returns nothing but
  // incomplete items is shown as an empty list.
  return (
    <AppointmentsWindowedList
      items={items.filter(isComplete)}
      itemKey={itemKey}
      renderItem={render}
      onRefresh={() => cubit.reloadPublicAppointments()}
      empty="centred"
    />
  );
}

/** "03.03.2026, 18:00 - 19:00" in the appointment's own zone. */
export function publicAppointmentTimeText(
  start: Temporal.ZonedDateTime,
  end: Temporal.ZonedDateTime,
): string {
  // The date comes from the start alone: an appointment from 23:30 to 00:30 on the next day reads
  // "03.03.2026, 23:30 - 00:30".
  return `${LocalDateFormat.formatDate(LocalDate.fromDateTime(start))}, ${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`;
}

/** One guest appointment as a card: its name, time, rooms, waiting-list mark, trainers and studio logo. */
export function PublicAppointmentsTeaserListItem({
  item,
  onTap,
}: {
  /**
   * The name and the end are optional in this type, so the card copes without them: the title
   * becomes empty and the time line is left out. The list and the teaser's getAppointment have
   * already filtered by isComplete.
   */
  item: PublicCustomerCalendarItemDto;
  onTap?: () => void;
}) {
  const t = useTranslate();
  // Rooms without a name are skipped: "Hall", undefined and "Loft" give "Hall, Loft". When no name
  // is left, the place line is omitted.
  const rooms = (item.locations ?? []).flatMap((l) => (l.name !== undefined ? [l.name] : []));
  const logo = item.studio?.logo;
  return (
    <AppointmentCard
      testId="public-appointment-teaser"
      title={item.name ?? ''}
      stream={false}
      pictures={[
        ...(item.employees ?? []).map((e) => {
          const shown = e.standIn ?? e;
          return (
            <Avatar
              key={e.id}
              variant="circleSmall"
              image={ImageOrIcon.image(cdnImageSource(asCdnImage(shown.image)))}
            />
          );
        }),
        ...studioLogoPictures(logo && asCdnImage(logo)),
      ]}
      entries={[
        ...(item.endDateTime
          ? [
              <IconLine
                key="time"
                icon="date_range"
                text={publicAppointmentTimeText(item.startDateTime, item.endDateTime)}
              />,
            ]
          : []),
        ...(rooms.length > 0 ? [<IconLine key="place" icon="place" text={rooms.join(', ')} />] : []),
        ...(item.onWaitingList
          ? [<WaitingListLine key="waiting" text={t('vask.mobile.waiting.list')} />]
          : []),
      ]}
      onTap={onTap}
    />
  );
}

function WaitingListLine({ text }: { text: string }) {
  return <ListEntry.icon icon={Glyphs.check} text={text} />;
}

/** The guest appointment shown on the reduced app's home: none unless a current one is loaded. */
export const MostRecentAppointmentTeaser = Object.assign(
  function MostRecentAppointmentTeaser({ item }: { item: PublicCustomerCalendarItemDto }) {
    const t = useTranslate();
    const navigator = useNavigator();
    const push = useGuestRoutePusher();
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="most-recent-appointment-teaser">
        <SectionDivider.titleAndShowAllButton
          title={t('vask.mobile.my.appointments')}
          onPressed={() => void openPublicAppointmentsPage(push, navigator)}
        />
        <PublicAppointmentsTeaserListItem
          item={item}
          onTap={() => void openPublicAppointmentPage(push, navigator, item)}
        />
      </div>
    );
  },
  {
    // Attached to the component so that a caller can ask for the item first and render the teaser
    // only when there is one.
    getAppointment(state: PublicAppointmentsState): PublicCustomerCalendarItemDto | undefined {
      const item = state instanceof PublicAppointmentsSuccess ? state.mostCurrentAppointment : undefined;
      // An incomplete item gives undefined; no other appointment is tried in its place.
      return item && isComplete(item) ? item : undefined;
    },
  },
);

/** One guest appointment in full, with its cancellation. */
export function PublicAppointmentPage({ item }: { item: PublicCustomerCalendarItemDto }) {
  // The provider creates the cubit with the repository from the container and starts its first
  // load, so the body below only draws the state and retries.
  return (
    <StateHolderProvider
      of={PublicAppointmentCubit}
      create={(read) => new PublicAppointmentCubit(read(PublicAppointmentRepository))}
      startWith={(cubit) => cubit.loadPublicAppointment(item.customer, item.id)}
    >
      <PublicAppointmentBody item={item} />
    </StateHolderProvider>
  );
}

function PublicAppointmentBody({ item }: { item: PublicCustomerCalendarItemDto }) {
  const cubit = useProvided(PublicAppointmentCubit);
  const state = useHolderState(cubit);
  // The page is drawn from the loaded appointment, not from the list item, which serves only to
  // identify what to load.
  if (state instanceof PublicAppointmentSuccess) return <AppointmentPage appointment={state.appointment} />;
  if (state instanceof PublicAppointmentError) {
    return (
      <ErrorActionPage
        error={state.error}
        showBackButton
        retry={() => void cubit.loadPublicAppointment(item.customer, item.id)}
      />
    );
  }
  return <PendingActionPage title="" />;
}
