import { BrandedCustomizationCubit } from '@/brands';
import { SectionDivider } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
// With the home page's own code: the banner shows with its section, nothing moves in later.
import { CheckInStatisticsBanner } from './CheckInStatisticsBanner';

/** The home page's check-in statistics section, while the brand offers the analytics. */
export function CheckInStatisticsEntry() {
  const t = useTranslate();
  const enabled = useHolderState(BrandedCustomizationCubit, (s) => s.features.checkinAnalyticsEnabled);
  if (!enabled) return null;
  return (
    // A section of the home page: its divider over the banner, and the home's 32 below.
    <section style={{ paddingBottom: 32 }}>
      <SectionDivider.title title={t('vask.mobile.homepage.checkInStatisticsSection.title')} />
      <CheckInStatisticsBanner />
    </section>
  );
}
