import { EmptyStateAsset, EmptyView, SelectCard, VLIcon } from '@/design';
import {
  AppointmentBookingTracking,
  BookingNavigation,
  TrackingMyAppointmentsSource,
  useBookingNavigator,
} from '@/features/booking';
import { useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { calendarGlyph } from '../page/calendarGlyph';
import { DashboardTabList } from '../page/DashboardTabList';
import type { DashboardTabProps } from '../studioTab/StudioDashboardStudioTab';

/**
 * The appointments tab. Booking a studio's single appointments is not part of
 * the app yet: the tab leads to the member's own appointments and says so.
 */
export function StudioDashboardBenefitsTab({ onScrollStart }: DashboardTabProps) {
  const t = useTranslate();
  const navigator = useBookingNavigator();
  const tracking = useTracking();
  return (
    <DashboardTabList testId="benefits-tab" onScrollStart={onScrollStart} label={t('vask.mobile.benefits')}>
      {[
        <SelectCard.copyCard
          key="appointments"
          leadingIcon={<VLIcon icon={calendarGlyph} variant="mediumBrand" />}
          title={t('vask.mobile.studio.dashboard.show.my.appointments')}
          onTap={() => {
            void AppointmentBookingTracking.goToMyAppointments(
              tracking,
              TrackingMyAppointmentsSource.studioDashboard,
            );
            void BookingNavigation.openAppointments(navigator);
          }}
        />,
        <EmptyView
          key="coming-soon"
          image={EmptyStateAsset.appointment}
          imageSize={80}
          title={t('vask.mobile.studio.dashboard.benefits.coming.soon.title')}
          text={t('vask.mobile.studio.dashboard.benefits.coming.soon.text')}
        />,
      ]}
    </DashboardTabList>
  );
}
