import { BrandedCustomizationCubit } from '@/brands';
import { Headline } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { CheckInAnalyticsPage } from './checkInAnalyticsEntry';

/** The home page's way into the check-in analytics, while the brand offers them. */
export function CheckInStatisticsEntry() {
  const t = useTranslate();
  const navigator = useNavigator();
  const enabled = useHolderState(BrandedCustomizationCubit, (s) => s.features.checkinAnalyticsEnabled);
  if (!enabled) return null;
  return (
    <section style={{ padding: '0 16px 24px' }}>
      <Headline level="h3">{t('vask.mobile.homepage.checkInStatisticsSection.title')}</Headline>
      <button
        type="button"
        data-testid="checkin-statistics-entry"
        onClick={() => void navigator.pushRoute({ render: () => <CheckInAnalyticsPage /> })}
        style={{
          display: 'block',
          width: '100%',
          marginTop: 8,
          padding: 16,
          border: 'none',
          borderRadius: 12,
          background: '#18122B',
          color: '#FFFFFF',
          textAlign: 'start',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span style={{ fontWeight: 700, fontSize: 16 }}>
          {t('vask.mobile.vlplus.checkInAnalyticsEntryPage.title')}
        </span>
      </button>
    </section>
  );
}
