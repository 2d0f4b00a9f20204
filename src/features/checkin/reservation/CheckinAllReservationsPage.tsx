/*
 * Lists the member's reservations and lets one be cancelled on a page of its own. The list page
 * owns a cubit that loads on opening; a tap pushes the cancellation page with the reservation and
 * an `afterCancel` callback. That page creates its own cubit, asks for confirmation and calls the
 * callback once the cancellation succeeds, which reloads the list and returns to it. The callback
 * is the only link back, so whoever opens the cancellation page decides what follows a success.
 */
import type { VaskCheckinReservationDto } from '@/api/public/studios';
import {
  Avatar,
  Body,
  ErrorAction,
  ImageOrIcon,
  ImageSource,
  Padded,
  PaddedList,
  PendingAction,
  SecondaryNegativeButton,
  SelectCard,
  SimplePageScaffold,
  StickyBottom,
  useDialogs,
} from '@/design';
import { styleClass } from '@/design/styling';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import {
  CheckinRoutes,
  type CheckinReservationCancelPageArguments,
  type CheckinRouteParams,
} from '../routes';
import { CheckinSlotsEmptyView } from './CheckinReservationPage';
import { reservationTitleLine } from './reservationTimeLines';
import {
  CheckinReservationCancelCubit,
  CheckinReservationCancelFailure,
  CheckinReservationCancelLoading,
  CheckinReservationCancelSuccess,
  CheckinReservationsCubit,
  CheckinReservationsFailure,
  CheckinReservationsSuccess,
  CheckinReservationsLoading,
} from './reservationCubits';
import {
  CheckinReservationCancelRepositoryPublicApiVask,
  CheckinReservationsRepositoryPublicApiVask,
  ReserveCheckinApiToken,
} from './reservationRepositories';

/**
 * With `minWidth: 0` the row may become narrower than its content inside a flex parent, so a long
 * studio name is cut to its one line instead of widening the card.
 */
const ROW = styleClass({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });

const PLACEHOLDER = ImageOrIcon.image(
  ImageSource.asset('assets/images/avatar_placeholder.svg', { packageName: 'vl_package_assets' }),
);

/** A logo address the avatar can load; anything else shows the placeholder. */
function logoImage(logoUrl: string | undefined): ImageOrIcon {
  if (logoUrl === undefined) return PLACEHOLDER;
  // `new URL` throws on text that is not an absolute address, such as `logos/a.png`, and the catch
  // turns that into the placeholder. A `data:` address parses but fails the protocol check, with
  // the same result.
  try {
    const url = new URL(logoUrl);
    return url.protocol === 'https:' || url.protocol === 'http:'
      ? ImageOrIcon.image(ImageSource.uri(url))
      : PLACEHOLDER;
  } catch {
    return PLACEHOLDER;
  }
}

/** One reservation: its date and time, and its studio when it names one. */
export function CheckinReservationCard({
  reservation,
  onTap,
}: {
  reservation: VaskCheckinReservationDto;
  /**
   * Left out on the cancellation page, where the same card only shows what is about to be
   * cancelled.
   */
  onTap?: () => void;
}) {
  const studio = reservation.studio;
  const entries =
    studio === undefined
      ? undefined
      : [
          <div key="studio" className={ROW}>
            <Avatar variant="circleSmall" image={logoImage(studio.logoUrl)} />
            <Body variant="smallRegularContrastSoft" maxLines={1}>
              {studio.name}
            </Body>
          </div>,
        ];
  return (
    <div data-testid="checkin-reservation">
      <SelectCard.appointment title={reservationTitleLine(reservation)} entries={entries} onTap={onTap} />
    </div>
  );
}

/** The member's reservations that can still be used; a tap opens the cancellation. */
export function CheckinAllReservationsPage() {
  const t = useTranslate();
  const api = useProvided(ReserveCheckinApiToken);
  return (
    <StateHolderProvider
      of={CheckinReservationsCubit}
      create={() => new CheckinReservationsCubit(new CheckinReservationsRepositoryPublicApiVask(api))}
      startWith={(cubit) => cubit.listAllReservations()}
    >
      <SimplePageScaffold
        title={t('vask.mobile.checkin.reservation.reservations.short.title')}
        testId="checkin-all-reservations-page"
      >
        <AllReservationsBody />
      </SimplePageScaffold>
    </StateHolderProvider>
  );
}

/**
 * Has to be rendered below the provider in `CheckinAllReservationsPage`, which supplies the cubit.
 * The order of the checks leaves only a loaded list for the mapping at the end.
 */
function AllReservationsBody() {
  const navigator = useNavigator<CheckinRouteParams>();
  const cubit = useProvided(CheckinReservationsCubit);
  const state = useHolderState(cubit);
  if (state instanceof CheckinReservationsLoading) return <PendingAction />;
  if (state instanceof CheckinReservationsFailure) {
    return <ErrorAction error={state.error} retry={() => void cubit.listAllReservations()} />;
  }
  // Covers a state outside the three handled here by drawing nothing, and narrows the type so that
  // `reservations` can be read.
  if (!(state instanceof CheckinReservationsSuccess)) return null;
  if (state.reservations.length === 0) return <CheckinSlotsEmptyView />;
  // Closes over this page's cubit, which the cancellation page cannot reach through its own
  // provider. The reload starts before the pop, so the cancelled entry is already being refreshed
  // when the list comes back into view.
  const afterCancel = () => {
    void cubit.listAllReservations();
    navigator.popUntil(CheckinRoutes.checkinAllReservations);
  };
  return (
    <PaddedList>
      {state.reservations.map((reservation) => (
        <CheckinReservationCard
          key={reservation.databaseId}
          reservation={reservation}
          onTap={() =>
            void navigator.push(CheckinRoutes.checkinReservationCancel, { reservation, afterCancel })
          }
        />
      ))}
    </PaddedList>
  );
}

/** One reservation with the button that cancels it after a confirmation. */
export function CheckinReservationCancelPage({
  reservation,
  afterCancel,
}: CheckinReservationCancelPageArguments) {
  // One API instance serves both repositories of the cancellation cubit. The cubit is created per
  // opened page, so an earlier failure does not carry over to the next reservation.
  const api = useProvided(ReserveCheckinApiToken);
  return (
    <StateHolderProvider
      of={CheckinReservationCancelCubit}
      create={() =>
        new CheckinReservationCancelCubit(
          new CheckinReservationCancelRepositoryPublicApiVask(api),
          new CheckinReservationsRepositoryPublicApiVask(api),
        )
      }
    >
      <CancelBody reservation={reservation} afterCancel={afterCancel} />
    </StateHolderProvider>
  );
}

function CancelBody({ reservation, afterCancel }: CheckinReservationCancelPageArguments) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const cubit = useProvided(CheckinReservationCancelCubit);
  const state = useHolderState(cubit);
  // Success is handled as an event and not while rendering, because `afterCancel` navigates and
  // starts a load; from the render body those effects could repeat with every redraw.
  useStateListener(cubit, (next) => {
    if (next instanceof CheckinReservationCancelSuccess) afterCancel();
  });
  const cancel = async () => {
    // Asks the cubit itself and not the `state` captured by the last render, which may be out of
    // date when a second tap arrives.
    if (cubit.isCancelling) return;
    // Not awaited, so the dialog does not wait for the vibration, and a rejection is swallowed
    // because it must not stop the cancellation.
    void platform.haptics.impact('medium').catch(() => undefined);
    // No keeps the reservation and Yes cancels it, as in every other question ("Cancel" read the other way).
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.checkin.reservation.cancel.title'),
      t('vask.mobile.checkin.reservation.cancel.body', [
        DateTimeFormatters.formatDate(reservation.usageDate),
      ]),
      { yesButtonTitle: t('vask.mobile.confirm'), noButtonTitle: t('vask.mobile.cancel') },
    );
    // Nothing is sent before this point; any answer other than yes leaves the reservation as it
    // is. The outcome arrives through the cubit's state: success through the listener above,
    // failure through the error below the card.
    if (yes) await cubit.cancelCheckin(reservation.databaseId);
  };
  // The button is disabled as long as the failure state lasts, and the `ErrorAction` below gets no
  // retry, so this page offers no second attempt in that state.
  const buttonState =
    state instanceof CheckinReservationCancelLoading
      ? 'loading'
      : state instanceof CheckinReservationCancelFailure
        ? 'disabled'
        : 'enabled';
  return (
    <SimplePageScaffold
      title={t('vask.mobile.checkin.reservation.detail.title')}
      testId="checkin-reservation-cancel-page"
      stickyBottom={
        <StickyBottom>
          <SecondaryNegativeButton
            label={t('vask.mobile.checkin.reservation.cancel.title')}
            state={buttonState}
            onPressed={() => void cancel()}
          />
        </StickyBottom>
      }
    >
      <Padded all="m" style={{ display: 'flex', flexDirection: 'column' }}>
        <CheckinReservationCard reservation={reservation} />
        {state instanceof CheckinReservationCancelFailure && <ErrorAction error={state.error} />}
      </Padded>
    </SimplePageScaffold>
  );
}
