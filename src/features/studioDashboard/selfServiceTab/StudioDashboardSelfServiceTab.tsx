import { EmptyView } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { DashboardTabList } from '../page/DashboardTabList';
import type { DashboardTabProps } from '../studioTab/StudioDashboardStudioTab';

/** The self-service tab; its entries are not part of the app yet, so it says so. */
export function StudioDashboardSelfServiceTab({ onScrollStart }: DashboardTabProps) {
  const t = useTranslate();
  return (
    <DashboardTabList
      testId="self-service-tab"
      onScrollStart={onScrollStart}
      label={t('vask.mobile.selfservice')}
    >
      {[
        <EmptyView
          key="coming-soon"
          title={t('vask.mobile.studio.dashboard.selfservice.coming.soon.title')}
          text={t('vask.mobile.studio.dashboard.selfservice.coming.soon.text')}
        />,
      ]}
    </DashboardTabList>
  );
}
