import { Body, PrimaryButton, ScaledDown, SpacerVertical, StickyBottom, useSpacing } from '@/design';
import type { TrialSessionStudio } from '@/features/booking';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { GuestBookingRouteNames } from '@/features/booking';

/**
 * The bottom of a guest's appointment page: guests cannot book, so the hint
 * says so and the button leads to a trial training instead. The trial page
 * takes this page's place, so back returns to the studio.
 */
export function GuestTrialBottom({
  adviceKey,
  align,
  studio,
}: {
  adviceKey: string;
  /** Where the hint stands when it fits its line. */
  align: 'start' | 'center';
  studio: TrialSessionStudio;
}) {
  const t = useTranslate();
  const m = useSpacing('m');
  const navigator = useNavigator();
  return (
    <StickyBottom>
      <div style={{ padding: m, display: 'flex', flexDirection: 'column' }}>
        {/* One line, drawn smaller where it is wider than the bottom. */}
        <ScaledDown align={align}>
          <Body variant="smallRegularContrastSoft">{t(adviceKey)}</Body>
        </ScaledDown>
        <SpacerVertical size="m" />
        <PrimaryButton
          label={t('vask.mobile.discover.app.book.trial.training')}
          onPressed={() =>
            void navigator.replace(GuestBookingRouteNames.trialSessionAppointments, { studio })
          }
        />
      </div>
    </StickyBottom>
  );
}
