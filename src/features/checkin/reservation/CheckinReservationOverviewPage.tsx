/*
 * Reserves one slot and confirms it in a full-screen dialog. The button calls the cubit, whose
 * success state makes a listener push the dialog; when that closes, the navigator goes back to the
 * reservation page, so the overview cannot be used to reserve the same slot again. The dialog
 * loads the slot's studio through a cubit of its own to show contact details, and offers to put
 * the time into the device calendar. The slot passed to the page is the single source for the
 * request, the times shown and the calendar entry.
 */
import {
  Body,
  ErrorAction,
  Headline,
  PageScaffold,
  PrimaryButton,
  SelectCard,
  SimplePageScaffold,
  SpacerVertical,
  StickyBottom,
  StudioContactInfo,
  SuccessHeader,
  TertiaryButton,
} from '@/design';
import {
  PrimaryStudioConnectCubit,
  StudioCubit,
  StudioRepositoryPublicApiVask,
  StudioSuccess,
} from '@/features/account';
import { DeviceCalendarWrapper } from '@/features/booking';
import { ListEntry } from '@/design';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { CheckinRoutes } from '../routes';
import {
  CheckinReservationDetailCubit,
  CheckinReservationDetailFailure,
  CheckinReservationDetailLoading,
  CheckinReservationDetailSuccess,
} from './reservationCubits';
import {
  CheckinReservationDetailRepositoryPublicApiVask,
  CheckinReservationsRepositoryPublicApiVask,
  ReserveCheckinApiToken,
} from './reservationRepositories';
import { DATE_RANGE } from './reservationIcons';
import { slotTimeLine } from './reservationTimeLines';
import type { SlotReservationItem } from './slotGroups';

/**
 * Swallows a rejection, so callers can start the vibration with `void` and need not handle its
 * failure.
 */
const impact = () => platform.haptics.impact('medium').catch(() => undefined);

/** One slot with its reserve button; a reservation opens the success dialog. */
export function CheckinReservationOverviewPage({ slot }: { slot: SlotReservationItem }) {
  // The cubit lives as long as this page, so each opened slot starts without the loading or
  // failure state of an earlier one.
  const api = useProvided(ReserveCheckinApiToken);
  return (
    <StateHolderProvider
      of={CheckinReservationDetailCubit}
      create={() =>
        new CheckinReservationDetailCubit(
          new CheckinReservationDetailRepositoryPublicApiVask(api),
          new CheckinReservationsRepositoryPublicApiVask(api),
        )
      }
    >
      <OverviewBody slot={slot} />
    </StateHolderProvider>
  );
}

/**
 * Draws the slot and turns the cubit's states into button state, error and navigation. It needs
 * the provider above it for the cubit.
 */
function OverviewBody({ slot }: { slot: SlotReservationItem }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useProvided(CheckinReservationDetailCubit);
  const state = useHolderState(cubit);
  // Reacts to the change to success, not to the state as drawn, so redrawing the page while the
  // success state lasts does not push a second dialog.
  useStateListener(cubit, (next) => {
    if (next instanceof CheckinReservationDetailSuccess) void showReservationSuccess(navigator, slot);
  });
  // Loading blocks a second tap while the request runs. A failure disables the button for as long
  // as that state lasts, and its `ErrorAction` is given no retry.
  const buttonState =
    state instanceof CheckinReservationDetailLoading
      ? 'loading'
      : state instanceof CheckinReservationDetailFailure
        ? 'disabled'
        : 'enabled';
  return (
    <SimplePageScaffold
      title={t('vask.mobile.checkin.reservation.overview')}
      testId="checkin-reservation-overview-page"
      stickyBottom={
        <StickyBottom>
          <PrimaryButton
            label={t('vask.mobile.checkin.reservation.title')}
            state={buttonState}
            onPressed={() => {
              // Started without waiting, so the reservation request goes out in the same tap
              // whether or not the device vibrates.
              void impact();
              void cubit.reserveDate(slot);
            }}
          />
        </StickyBottom>
      }
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
        <Headline level="h1">{t('vask.mobile.checkin.reservation.subtitle')}</Headline>
        <Body variant="mediumRegularContrastSoft">{slotTimeLine(slot.startTime, slot.endTime)}</Body>
        <SpacerVertical size="l" />
        <Body variant="mediumBoldContrastStrong">{t('vask.mobile.checkin.reservation.text')}</Body>
        <SpacerVertical size="l" />
        {state instanceof CheckinReservationDetailFailure && <ErrorAction error={state.error} />}
      </div>
    </SimplePageScaffold>
  );
}

/**
 * The success dialog over the overview page. However it closes (its buttons or
 * the system back), the overview goes too: back at the reservation page, or at
 * the main page when the member chose so.
 */
async function showReservationSuccess(
  navigator: NavigatorController,
  slot: SlotReservationItem,
): Promise<void> {
  // Resolves only when the dialog has left the navigator, so the next step waits for the member
  // however long the dialog stays open.
  await navigator.pushRoute({
    presentation: 'fullscreenDialog',
    render: () => <ReservationSuccessDialog slot={slot} />,
  });
  // Matters most for the system back, which closes the dialog alone and would otherwise uncover
  // the overview. After a button the navigator may have moved already: one pops to this same
  // route, the other to the first.
  navigator.popUntil(CheckinRoutes.checkinReservation);
}

/** The card of the reserved time with its add-to-calendar action. */
export function BookingSuccessMetaItem({
  title,
  start,
  end,
}: {
  title: string;
  start: Temporal.ZonedDateTime;
  end: Temporal.ZonedDateTime;
}) {
  const t = useTranslate();
  // The day is taken from `start` alone and `end` contributes only its time, so the line reads as
  // day, start and end and would not show a change of date in between.
  const line = `${DateTimeFormatters.formatDayAndDate(start)} | ${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`;
  // The wrapper hands its `add` function to the builder, and the card's tap calls it. The calendar
  // entry gets the same title and the same zoned times as the card, so the two cannot disagree.
  return (
    <DeviceCalendarWrapper
      builder={(add) => (
        <SelectCard.cta
          title={title}
          items={[<ListEntry.icon key="time" icon={DATE_RANGE} text={line} />]}
          ctaText={t('vask.mobile.add.to.calendar')}
          onTap={() => add({ name: title, dateTimeRange: { start, end } })}
        />
      )}
    />
  );
}

/** Says the slot is reserved, with the studio's contact; leads back to reserve more or to the main page. */
export function ReservationSuccessDialog({ slot }: { slot: SlotReservationItem }) {
  // Rendered as a route of its own, outside the overview's tree, so it takes the slot as a prop
  // and looks up the repositories and the connection itself.
  const t = useTranslate();
  const navigator = useNavigator();
  const studios = useProvided(StudioRepositoryPublicApiVask);
  const primary = useProvided(PrimaryStudioConnectCubit);
  // The studio under the tenant of the member's own connection, not a tenant fixed in the build.
  const tenant = primary.state?.tenant;
  // A separate `StudioCubit` keeps the slot's studio apart from a studio loaded elsewhere.
  // `StudioContact` finds it by class and therefore has to stay inside this provider. The tenant
  // is undefined when the connection has no state yet.
  return (
    <StateHolderProvider
      of={StudioCubit}
      create={() => new StudioCubit(studios)}
      startWith={(cubit) => cubit.loadStudio(slot.studioId, { tenant })}
    >
      <PageScaffold
        testId="reservation-success-dialog"
        stickyBottom={
          <StickyBottom>
            <PrimaryButton
              label={t('vask.mobile.checkin.reservation.button.back')}
              // The main page (the navigator's first route), on the tab the member left it on.
              onPressed={() => navigator.popToFirst()}
            />
          </StickyBottom>
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <SpacerVertical size="xxxl" />
          <SpacerVertical size="xl" />
          <SuccessHeader title={t('vask.mobile.booking.success.message')} level="h2" spacing="xl" />
          <SpacerVertical size="xl" />
          <BookingSuccessMetaItem
            title={t('vask.mobile.checkin.reservation.subtitle')}
            start={slot.startTime}
            end={slot.endTime}
          />
          <SpacerVertical size="xl" />
          <StudioContact />
          <SpacerVertical size="xl" />
          <TertiaryButton
            label={t('vask.mobile.checkin.reservation.button.more')}
            onPressed={() => {
              void impact();
              // Removes the dialog and the overview in one step, which also lets the wait in
              // `showReservationSuccess` finish.
              navigator.popUntil(CheckinRoutes.checkinReservation);
            }}
          />
        </div>
      </PageScaffold>
    </StateHolderProvider>
  );
}

function StudioContact() {
  const t = useTranslate();
  const state = useHolderState(StudioCubit);
  // Shows nothing while the studio loads and nothing if that load fails. The reservation is
  // already made by then, so missing contact details must not turn the confirmation into an error.
  if (!(state instanceof StudioSuccess)) return null;
  return (
    <StudioContactInfo
      title={t('vask.mobile.customer.account.further.questions')}
      telephone={state.studio.telephone}
      email={state.studio.email}
    />
  );
}
