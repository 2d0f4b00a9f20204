/*
 * Shows a studio's trial sessions under a header image and a week strip, and opens the booking
 * page for a chosen slot. The page component provides two cubits, one loading the slots and one
 * for the chosen slot, and starts the first load. The body below it picks a full-page error, a
 * full-page wait or the slots page from the cubit's state. Once the benefit is known, picking
 * another day changes only the slot area's content, while header and week strip stay in place.
 */
import { useState } from 'react';
import {
  ActionIcon,
  Body,
  ErrorAction,
  ErrorActionPage,
  Padded,
  PendingAction,
  PendingActionPage,
  ShrinkingHeaderImageSliver,
  SliverScrollView,
  WeekPicker,
  useModalBottomSheet,
} from '@/design';
import { VlTrackingRepository } from '@/features/tracking';
import { Providers, useProvided, type Provider } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { provideStateHolder, useHolderState } from '@/foundation/state';
import { BookableItemSlotList } from '../bookingFlow/BookableItemSlotList';
import { NoFreeSlotsView } from '../bookingFlow/NoFreeSlotsView';
import { BookableSlotChosenCubit } from '../coursePlan/CoursePlanCubits';
import { asCdnImage, cdnImageSource } from '../model/Appointment';
import type { BookableItemSlot } from '../model/BookingItem';
import { GuestIcons } from './guestIcons';
import { useGuestRoutePusher } from './guestRoutes';
import { openTrialSessionBookingPage } from './TrialSessionBookingPage';
import {
  TrialSessionAppointmentsBenefitLoaded,
  TrialSessionAppointmentsCubit,
  TrialSessionAppointmentsError,
  TrialSessionAppointmentsSlotsError,
  TrialSessionAppointmentsSlotsLoading,
  TrialSessionAppointmentsSlotsSuccess,
} from './TrialSessionAppointmentsCubit';
import { TrialSessionRepository } from './TrialSessionRepository';
import type { TrialSessionStudio } from './TrialSessionStudio';

/** "trialSessions/appointments": the studio whose trial sessions are shown. */
export interface TrialSessionAppointmentsPageArguments {
  readonly studio: TrialSessionStudio;
}

/** A studio's free trial sessions, day by day; choosing one opens the booking. */
export function TrialSessionAppointmentsPage({ studio }: TrialSessionAppointmentsPageArguments) {
  // The initializer runs once per mounted page, so re-rendering neither rebuilds the cubits nor
  // loads again. It also means that the first load uses the studio given on the first render.
  const [providers] = useState<Provider<unknown>[]>(() => [
    provideStateHolder(
      TrialSessionAppointmentsCubit,
      (read) => new TrialSessionAppointmentsCubit(read(TrialSessionRepository)),
      { startWith: (cubit) => cubit.loadTrialSessionAppointments(studio) },
    ),
    provideStateHolder(
      BookableSlotChosenCubit,
      (read) => new BookableSlotChosenCubit(read(VlTrackingRepository)),
    ),
  ]);
  // The body has to sit inside `Providers`, because it looks up the cubits created above.
  return (
    <Providers providers={providers}>
      <TrialSessionAppointmentsBody studio={studio} />
    </Providers>
  );
}

function TrialSessionAppointmentsBody({ studio }: TrialSessionAppointmentsPageArguments) {
  const cubit = useProvided(TrialSessionAppointmentsCubit);
  const state = useHolderState(cubit);
  // Must come before the check below: this error state is not a benefit-loaded one either, so in
  // the other order a failed first load would show the waiting page. Retrying repeats the whole
  // load, including the lookup of the benefit.
  if (state instanceof TrialSessionAppointmentsError) {
    return (
      <ErrorActionPage
        error={state.error}
        showBackButton
        retry={() => void cubit.loadTrialSessionAppointments(studio)}
        testId="trial-session-appointments-page"
      />
    );
  }
  // Covers the initial and the loading state, where no benefit name is known yet, hence the empty
  // title.
  if (!(state instanceof TrialSessionAppointmentsBenefitLoaded)) return <PendingActionPage title="" />;
  return <SlotsPage state={state} />;
}

function SlotsPage({ state }: { state: TrialSessionAppointmentsBenefitLoaded }) {
  const t = useTranslate();
  const cubit = useProvided(TrialSessionAppointmentsCubit);
  const slotChosen = useProvided(BookableSlotChosenCubit);
  const navigator = useNavigator();
  const push = useGuestRoutePusher();
  const openSheet = useModalBottomSheet();
  // Taken from the current state, not kept from the first load: each successful day brings its own
  // benefit answer.
  const { benefit, studio } = state;
  // The translated fallback appears only when the description is null or undefined.
  const showDescription = () =>
    void openSheet(
      <Padded all="m">
        <Body variant="smallRegularContrastSoft">
          {benefit.description ?? t('vask.mobile.trial.session.no.description')}
        </Body>
      </Padded>,
    );
  // Neither call is awaited, so opening the booking page does not wait for the usage event. The
  // booking gets the inner `slot.slot`, not the converted item that the list works with.
  const choose = (slot: BookableItemSlot) => {
    void slotChosen.trackEventSelectAppointment(benefit.name);
    void openTrialSessionBookingPage(push, navigator, { slot: slot.slot, studio, benefit });
  };
  return (
    <main style={{ display: 'block', height: '100%' }} data-testid="trial-session-appointments-page">
      <SliverScrollView alwaysScrollable>
        <ShrinkingHeaderImageSliver
          image={cdnImageSource(asCdnImage(benefit.image))}
          title={benefit.name}
          actionIcon={ActionIcon(GuestIcons.info, showDescription, {
            label: t('vask.mobile.trial.session.about'),
          })}
        />
        <div style={{ position: 'sticky', top: 0, zIndex: 1 }} data-testid="week-strip">
          <WeekPicker
            selectedDate={state.selectedDate}
            onDateSelected={(day, view) => {
              // The view in which the day was picked is stored on the same cubit that later tracks
              // the chosen appointment, and is set before the day starts loading.
              slotChosen.setSelectedView(view);
              void cubit.selectDate(day);
            }}
          />
        </div>
        {/* The slot area fills the rest of the page: its empty view and waiting indicator stand centred in it. */}
        <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <SlotArea state={state} onChosen={choose} />
        </div>
      </SliverScrollView>
    </main>
  );
}

/**
 * Decides between waiting, error, empty day and slot list for the selected day.
 */
function SlotArea({
  state,
  onChosen,
}: {
  state: TrialSessionAppointmentsBenefitLoaded;
  onChosen: (slot: BookableItemSlot) => void;
}) {
  const cubit = useProvided(TrialSessionAppointmentsCubit);
  // The loading state already carries the newly picked day, so the week strip moves at once while
  // this indicator stands in for the slots.
  if (state instanceof TrialSessionAppointmentsSlotsLoading) return <PendingAction />;
  if (state instanceof TrialSessionAppointmentsSlotsError) {
    // After a failed pick the state holds the day selected before it, and that is the day
    // requested here. With 3 March shown and 5 March failing, the button loads 3 March.
    return <ErrorAction error={state.error} retry={() => void cubit.selectDate(state.selectedDate)} />;
  }
  if (!(state instanceof TrialSessionAppointmentsSlotsSuccess)) return null;
  // `selectNextDate` acts only from a successfully loaded day, which is the state at this point.
  // From an empty 3 March it loads 4 March.
  if (state.slots.length === 0) return <NoFreeSlotsView onNextDay={() => void cubit.selectNextDate()} />;
  return <BookableItemSlotList slots={state.slots} onSlotSelected={onChosen} extended={false} />;
}
