import { Body, Headline, TertiaryButton } from '@/design';
import { useComponentsTheme } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { UnconfirmedTrialBookingsCubit, type UnconfirmedTrialBooking } from './UnconfirmedTrialBookings';

/**
 * The guest's trial requests that no answer confirmed, each with what the
 * guest can do and a way to dismiss it; nothing when there are none.
 */
/** Whether the guest has unconfirmed trial bookings, so a list gives their notices a place only then. */
export function useHasUnconfirmedTrialBookings(): boolean {
  return useHolderState(UnconfirmedTrialBookingsCubit, (state) => state.bookings.length > 0);
}

export function UnconfirmedTrialBookingNotices() {
  const bookings = useHolderState(UnconfirmedTrialBookingsCubit, (state) => state.bookings);
  if (bookings.length === 0) return null;
  return (
    <section
      data-testid="unconfirmed-trial-bookings"
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {bookings.map((booking) => (
        <UnconfirmedTrialBookingNotice
          key={`${booking.tenant}:${booking.studioId}:${booking.start}`}
          booking={booking}
        />
      ))}
    </section>
  );
}

function UnconfirmedTrialBookingNotice({ booking }: { booking: UnconfirmedTrialBooking }) {
  const t = useTranslate();
  const unconfirmed = useProvided(UnconfirmedTrialBookingsCubit);
  const warning = useComponentsTheme().colors.feedbacks.warning.standard.toCss();
  const when = `${DateTimeFormatters.formatShortDayAndDateWithoutSeparator(booking.start)} ${DateTimeFormatters.formatTime(booking.start)}`;
  const lead = [booking.firstname, booking.lastname].filter(Boolean).join(' ');
  const titleId = `unconfirmed-${booking.tenant}-${booking.studioId}-${booking.start.epochMilliseconds}`;
  return (
    <article aria-labelledby={titleId} data-testid="unconfirmed-trial-booking">
      {/* No fill of its own: the text keeps the page's colours, on the start page's gradient too. */}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          borderLeft: `4px solid ${warning}`,
          paddingLeft: 12,
        }}
      >
        <span id={titleId}>
          <Headline level="h3">{t('vask.mobile.trial.session.unconfirmed.title')}</Headline>
        </span>
        <Body variant="smallRegularContrastStrong">
          {[booking.offerName, booking.studioName, when].filter(Boolean).join(' · ')}
        </Body>
        {(lead !== '' || booking.email) && (
          <Body variant="smallRegularContrastStrong">{[lead, booking.email].filter(Boolean).join(', ')}</Body>
        )}
        <Body variant="smallRegularContrastStrong">{t('vask.mobile.trial.session.unconfirmed.hint')}</Body>
      </div>
      <TertiaryButton
        label={t('vask.mobile.trial.session.unconfirmed.dismiss')}
        onPressed={() => void unconfirmed.dismiss(booking)}
      />
    </article>
  );
}
