import { EmptyView, SimplePageScaffold } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';

function SelfServicePlaceholderPage({ titleKey }: { titleKey: string }) {
  const t = useTranslate();
  return (
    <SimplePageScaffold title={t(titleKey)} testId="self-service-placeholder-page">
      <EmptyView
        title={t('vask.mobile.studio.dashboard.selfservice.coming.soon.title')}
        text={t('vask.mobile.studio.dashboard.selfservice.coming.soon.text')}
      />
    </SimplePageScaffold>
  );
}

/** Opens a self-service page that is not part of the app yet: a page that says so, under its title. */
export function openSelfServicePlaceholder(
  navigator: Pick<NavigatorController, 'pushRoute'>,
  titleKey: string,
): Promise<unknown> {
  return navigator.pushRoute({ render: () => <SelfServicePlaceholderPage titleKey={titleKey} /> });
}
