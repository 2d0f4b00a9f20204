import { lazy, Suspense } from 'react';
import { BrandedCustomizationCubit } from '@/brands';
import { Headline } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';

// The banner and its design set load with the home page's first showing of it.
const Banner = lazy(() =>
  import('./CheckInStatisticsBanner').then((m) => ({ default: m.CheckInStatisticsBanner })),
);

/** The home page's check-in statistics section, while the brand offers the analytics. */
export function CheckInStatisticsEntry() {
  const t = useTranslate();
  const enabled = useHolderState(BrandedCustomizationCubit, (s) => s.features.checkinAnalyticsEnabled);
  if (!enabled) return null;
  return (
    <section style={{ padding: '0 16px 24px' }}>
      <Headline level="h3">{t('vask.mobile.homepage.checkInStatisticsSection.title')}</Headline>
      <div style={{ marginTop: 8 }}>
        <Suspense fallback={null}>
          <Banner />
        </Suspense>
      </div>
    </section>
  );
}
