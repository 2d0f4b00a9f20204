import { EmptyView, PaddedList } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import type { DashboardTabProps } from '../studioTab/StudioDashboardStudioTab';

/** The self-service tab; its entries are not part of the app yet, so it says so. */
export function StudioDashboardSelfServiceTab({ onScrollStart }: DashboardTabProps) {
  const t = useTranslate();
  return (
    <div
      data-testid="self-service-tab"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
      onTouchStart={onScrollStart}
      onWheel={onScrollStart}
    >
      <PaddedList label={t('vask.mobile.selfservice')}>
        {[
          <EmptyView
            key="coming-soon"
            title={t('vask.mobile.studio.dashboard.selfservice.coming.soon.title')}
            text={t('vask.mobile.studio.dashboard.selfservice.coming.soon.text')}
          />,
        ]}
      </PaddedList>
    </div>
  );
}
