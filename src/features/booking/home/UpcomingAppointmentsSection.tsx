/*
 * Offers two ways from the home page into booking: a sideways-scrolling row of upcoming
 * appointments and a plain button to the course plan. The row renders from the state of a provided
 * holder and starts no loading itself. Taps go through BookingNavigation, with the appointment's
 * uuid as the key to its page.
 */
import { SecondaryButton, SectionDivider, TertiaryButton } from '@/design';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import {
  AggregatedAppointmentsSuccess,
  AggregatedCurrentAppointmentsCubit,
} from '../appointments/AggregatedAppointmentsCubits';
import { AggregatedAppointmentTeaserListItem } from '../appointments/AggregatedAppointmentsPages';
import { BookingNavigation, useBookingNavigator } from '../routes';
import { AppointmentBookingTracking } from '../shared/tracking';

/**
 * The home page's row of the member's upcoming appointments, from the app-wide
 * holder; nothing while loading, after a failure or without appointments.
 */
export function UpcomingAppointmentsSection() {
  const t = useTranslate();
  const navigator = useBookingNavigator();
  const tracker = useTracking();
  // Subscribes to the holder, so the row appears or vanishes as its state changes. This and the
  // other hooks must stay above the early return to run in the same order on every render.
  const state = useHolderState(useProvided(AggregatedCurrentAppointmentsCubit));
  // The type check comes first because `appointments` is read only on a success. Below, each card
  // takes 85% of the width and does not shrink, so two cards already overflow and the row scrolls.
  if (!(state instanceof AggregatedAppointmentsSuccess) || state.appointments.length === 0) return null;
  return (
    <section aria-label={t('vask.mobile.my.appointments')} data-testid="upcoming-appointments">
      <SectionDivider
        title={t('vask.mobile.my.appointments')}
        trailing={
          <TertiaryButton
            label={t('vask.mobile.show.all')}
            onPressed={() => {
              // Reports the tap with 'home-page' as its source before the navigation starts.
              AppointmentBookingTracking.goToMyAppointments(tracker, 'home-page');
              void BookingNavigation.openAppointments(navigator);
            }}
          />
        }
      />
      <div style={{ display: 'flex', gap: 16, overflowX: 'auto', paddingBottom: 8 }}>
        {state.appointments.map((appointment) => (
          <div key={appointment.uuid} style={{ flex: '0 0 85%' }}>
            <AggregatedAppointmentTeaserListItem
              appointment={appointment}
              onTap={() => void BookingNavigation.openAppointment(navigator, appointment.uuid)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

/** A way into the course plan for pages without a course section of their own. */
export function CoursePlanEntryButton() {
  // Reads no appointment state, so the button shows whatever the holder above contains.
  const t = useTranslate();
  const navigator = useBookingNavigator();
  return (
    <SecondaryButton
      label={t('vask.mobile.courseschedule')}
      onPressed={() => void BookingNavigation.openCoursePlan(navigator)}
    />
  );
}
