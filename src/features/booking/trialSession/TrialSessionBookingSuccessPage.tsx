/*
 * Shows a guest that the trial session is booked and offers its time for the device calendar. The
 * opener clears the booking steps first and then pushes the route, with the booking and the
 * benefit held in the route's render function. The page takes the times and the studio from the
 * booking and the name from the benefit.
 */
import type { BookableBenefitItemDto } from '@/api/public/booking';
import {
  AppBarParams,
  PageScaffold,
  SecondaryButton,
  SpacerVertical,
  StickyBottom,
  SuccessHeader,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { DeviceCalendarWrapper } from '../calendar/DeviceCalendarWrapper';
import { CtaCard, IconLine, timeRangeText } from '../ui/parts';
import type { TrialSessionBooked } from './TrialSessionBookingCubits';
import type { GuestRoutePusher } from './guestRoutes';

/**
 * Only names the route: the booking travels in the render function, so the name alone cannot
 * rebuild the page.
 */
export const TRIAL_SESSION_BOOKING_SUCCESS_ROUTE = 'trialSessions/booking/success';

/**
 * The benefit's name serves twice, as the card's title and as the name of the calendar entry.
 */
export interface TrialSessionBookingSuccessPageArguments {
  readonly booked: TrialSessionBooked;
  readonly benefit: BookableBenefitItemDto;
}

/** The booking steps leave together: the success page stands right above the navigator's first page. */
export function openTrialSessionBookingSuccessPage(
  push: GuestRoutePusher,
  navigator: NavigatorController,
  args: TrialSessionBookingSuccessPageArguments,
) {
  // Must run before the push: popping afterwards would take the success page away together with
  // the booking steps.
  navigator.popToFirst();
  return push(navigator, {
    name: TRIAL_SESSION_BOOKING_SUCCESS_ROUTE,
    render: () => <TrialSessionBookingSuccessPage {...args} />,
  });
}

/** The trial session is booked: the confirmation and the offer to put it into the device calendar. */
export function TrialSessionBookingSuccessPage({ booked, benefit }: TrialSessionBookingSuccessPageArguments) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Shared by the app bar's cross and the bottom button, so both leave to the same place.
  const close = () => navigator.popToFirst();
  // Missing parts leave no stray separators: "Demo", "Main Road" and "5" give "Demo, Main Road 5",
  // and without street and number the inner join is empty and filtered out, leaving "Demo". When
  // nothing remains the line is '' and the card omits its studio row.
  const studioLine = [
    booked.studioName,
    [booked.studioStreet, booked.studioHouseNumber].filter(Boolean).join(' '),
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return (
    <PageScaffold
      // No title and no back arrow, the page's own colour; the close cross goes back to the first page.
      appBar={{ ...AppBarParams.textWithCloseIcon(), blendInWithContent: true, onLeadingTap: close }}
      testId="trial-session-booking-success-page"
      stickyBottom={
        <StickyBottom>
          <SecondaryButton label={t('vask.mobile.close')} onPressed={close} />
        </StickyBottom>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <SpacerVertical size="xl" />
        <SuccessHeader title={t('vask.mobile.trial.session.booking.success.title')} level="h2" spacing="xl" />
        <SpacerVertical size="xl" />
        <DeviceCalendarWrapper
          builder={(add) => (
            <CtaCard
              title={benefit.name}
              actionText={t('vask.mobile.add.to.calendar')}
              entries={[
                <IconLine
                  key="time"
                  icon="date_range"
                  text={timeRangeText(booked.start, booked.end, { withDay: true, daySeparator: ' | ' })}
                />,
                ...(studioLine !== '' ? [<IconLine key="studio" icon="apartment" text={studioLine} />] : []),
              ]}
              onTap={() =>
                add({ name: benefit.name, dateTimeRange: { start: booked.start, end: booked.end } })
              }
            />
          )}
        />
      </div>
    </PageScaffold>
  );
}
