/*
 * Shows a benefit's description as plain text on its own scaffold page, and provides the helper
 * that pushes that page under its route name.
 */
import type { BookableBenefitItemDto } from '@/api/public/booking';
import { Body, Padded, SimplePageScaffold } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';

export const BENEFIT_APPOINTMENT_INFO_ROUTE = 'authenticated/connected/benefits/appointment/info';

/** A benefit's description; only reachable when it has one. */
export function BenefitAppointmentInfoPage({ benefit }: { benefit: BookableBenefitItemDto }) {
  const t = useTranslate();
  return (
    <SimplePageScaffold title={t('vask.mobile.appointment.information')} testId="benefit-info-page">
      <Padded all="m">
        <Body variant="mediumRegularContrastSoft">{benefit.description ?? ''}</Body>
      </Padded>
    </SimplePageScaffold>
  );
}

export function openBenefitAppointmentInfoPage(
  navigator: NavigatorController,
  benefit: BookableBenefitItemDto,
) {
  return navigator.pushRoute({
    name: BENEFIT_APPOINTMENT_INFO_ROUTE,
    // The closure holds the benefit it was given, so the page needs no request of its own and
    // shows the object the caller already had.
    render: () => <BenefitAppointmentInfoPage benefit={benefit} />,
  });
}
