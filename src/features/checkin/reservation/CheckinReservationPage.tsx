/*
 * Draws the page on which a member picks a day and sees the check-in slots of their studio. The
 * studio's state gates everything: until it is a StudioSuccess, just a pending view is drawn. Two
 * cubits are then provided, and the body links them: a date chosen in the week strip goes to the
 * picker cubit, whose listener asks the slots cubit to load that day, and the resulting state
 * decides between pending view, error and list. Tapping a slot pushes the overview route with that
 * slot as its argument.
 */
import { useCallback } from 'react';
import {
  AppBarParams,
  Body,
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  Hr,
  PageScaffold,
  PendingAction,
  SelectCard,
  WeekPicker,
  WindowedList,
  useSafeAreaInsets,
} from '@/design';
import { styleClass } from '@/design/styling';
import { StudioCubit, StudioSuccess } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useStableCallback } from '@/foundation/lifecycle';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { CheckinRoutes, type CheckinRouteParams } from '../routes';
import {
  CalendarPickerCubit,
  CheckinReservationCubit,
  CheckinReservationFailure,
  CheckinReservationLoading,
  CheckinReservationSuccess,
} from './reservationCubits';
import { CheckinReservationRepositoryToken } from './reservationRepositories';
import type { SlotGroupReservationItem, SlotReservationItem } from './slotGroups';

const FILL = styleClass({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });
const CENTRED = styleClass({ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' });

/** The empty view of the slots and of the reservations. */
export function CheckinSlotsEmptyView() {
  const t = useTranslate();
  return (
    <div className={CENTRED}>
      <EmptyView
        title={t('vask.mobile.checkin.reservation.empty.view.headline')}
        text=""
        // The package's empty-state picture, drawn as an icon in the empty view's icon colour.
        image={EmptyStateAsset.appointment}
      />
    </div>
  );
}

/** The week picker and the chosen day's slots of the member's studio. */
export function CheckinReservationPage() {
  const studio = useHolderState(StudioCubit);
  // The id and the location needed for a query come with the StudioSuccess, so no cubit is created
  // and no request sent before it.
  if (!(studio instanceof StudioSuccess)) return <PendingAction />;
  return <ReservationPageForStudio studio={studio} />;
}

function ReservationPageForStudio({ studio }: { studio: StudioSuccess }) {
  const t = useTranslate();
  const repository = useProvided(CheckinReservationRepositoryToken);
  const studioId = studio.studioId;
  // The picker's provider has to be the outer one: the slots cubit reads it while being created,
  // to start the first load with the picker's current date.
  return (
    <StateHolderProvider of={CalendarPickerCubit} create={() => new CalendarPickerCubit()}>
      <StateHolderProvider
        of={CheckinReservationCubit}
        create={(read) =>
          new CheckinReservationCubit(repository, studio.location).startWith(
            (cubit) => void cubit.listReservationDates(read(CalendarPickerCubit).state.currentDate, studioId),
          )
        }
      >
        <PageScaffold
          appBar={AppBarParams.text(t('vask.mobile.checkin.reservation.title'))}
          scrollBody={false}
          testId="checkin-reservation-page"
        >
          <ReservationBody studioId={studioId} />
        </PageScaffold>
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

function ReservationBody({ studioId }: { studioId: number }) {
  const picker = useProvided(CalendarPickerCubit);
  const slots = useProvided(CheckinReservationCubit);
  const day = useHolderState(picker, (s) => s.currentDate);
  const state = useHolderState(slots);
  // Later loads start here. Setting the day that is already selected reloads it too, since a
  // CalendarPickerState equals nothing but itself.
  useStateListener(picker, (next) => void slots.listReservationDates(next.currentDate, studioId));

  // Stays null in the initial state, so only the week strip shows before a load has begun.
  let content = null;
  if (state instanceof CheckinReservationLoading) content = <PendingAction />;
  else if (state instanceof CheckinReservationFailure) {
    // The retry reads the picker's date when it is pressed, so it loads the day selected at that
    // moment.
    content = (
      <ErrorAction
        error={state.error}
        retry={() => void slots.listReservationDates(picker.state.currentDate, studioId)}
      />
    );
  } else if (state instanceof CheckinReservationSuccess)
    content = <CheckinReservationDateList groups={state.groups} />;
  // The week strip stands outside the scrolling box and apart from the state's content, so another
  // day can be picked while a load runs or after one has failed.
  return (
    <div className={FILL}>
      <div data-testid="week-strip">
        <WeekPicker selectedDate={day} onDateSelected={(date) => picker.setCurrentDate(date)} />
      </div>
      <div className={styleClass({ display: 'flex', flexDirection: 'column', flex: 1, overflowY: 'auto' })}>
        {content}
      </div>
    </div>
  );
}

/**
 * One flat row type, as the windowed list takes a single array. A row is drawn without sight of
 * its group, so inLastGroup is worked out beforehand and carried along.
 */
type DateListEntry =
  | { readonly kind: 'group'; readonly title: string }
  | { readonly kind: 'slot'; readonly slot: SlotReservationItem; readonly inLastGroup: boolean };

/**
 * Keys must be unique within the list: no two headings may share a title and no two slots a start
 * time. The prefix keeps headings apart from slots.
 */
const entryKey = (entry: DateListEntry) =>
  entry.kind === 'group' ? `group:${entry.title}` : entry.slot.startTime.toString();

/** A heading between two thin rules. */
function ListGroup({ title }: { title: string }) {
  return (
    <div
      role="heading"
      aria-level={2}
      className={styleClass({ display: 'flex', alignItems: 'center', gap: 16 })}
    >
      <div className={styleClass({ flex: 1 })}>
        <Hr variant="thin" />
      </div>
      <Body variant="smallRegularContrastSoft">{title}</Body>
      <div className={styleClass({ flex: 1 })}>
        <Hr variant="thin" />
      </div>
    </div>
  );
}

/**
 * The day's slots under their group headings; the empty view without any. The last group's slots
 * keep clear of the system insets at the sides and at the bottom.
 */
export function CheckinReservationDateList({ groups }: { groups: readonly SlotGroupReservationItem[] }) {
  const navigator = useNavigator<CheckinRouteParams>();
  const insets = useSafeAreaInsets();
  const open = useStableCallback(
    (slot: SlotReservationItem) => void navigator.push(CheckinRoutes.checkinReservationOverview, slot),
  );
  // Gets a new identity only when open or a side inset changes, not on each render.
  const renderEntry = useCallback(
    (entry: DateListEntry) => {
      if (entry.kind === 'group') return <ListGroup title={entry.title} />;
      const card = <SelectCard.datePicker start={entry.slot.startTime} onTap={() => open(entry.slot)} />;
      return entry.inLastGroup ? (
        <div style={{ paddingLeft: insets.left, paddingRight: insets.right }}>{card}</div>
      ) : (
        card
      );
    },
    [open, insets.left, insets.right],
  );
  // The test holds for an empty array as well, so a day without groups and a day whose groups have
  // no items both end in the empty view.
  if (groups.every((group) => group.items.length === 0)) return <CheckinSlotsEmptyView />;
  // Two groups of one and two slots become five entries: heading, slot, heading, slot, slot. The
  // last index is 1, so just the final two slots have inLastGroup set.
  const entries: DateListEntry[] = groups.flatMap((group, i) => [
    { kind: 'group' as const, title: group.title },
    ...group.items.map((slot) => ({ kind: 'slot' as const, slot, inLastGroup: i === groups.length - 1 })),
  ]);
  return (
    <WindowedList
      items={entries}
      itemKey={entryKey}
      renderItem={renderEntry}
      estimatedItemHeight={56}
      testId="checkin-slot-list"
      style={{ paddingBottom: insets.bottom }}
    />
  );
}
