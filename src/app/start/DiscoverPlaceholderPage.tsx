/*
 * Shows one translated line under a translated title, with no state and no actions; the brand's
 * name is handed to the title's translation as its argument.
 */
import { Body, Padded } from '@/design';
import { SimplePageScaffold } from '@/design/scaffold/pageScaffold';
import { useTranslate } from '@/foundation/i18n';

/** "discover_app_page": the guest discovery area comes with its own issue. */
export default function DiscoverPlaceholderPage() {
  const t = useTranslate();
  return (
    <SimplePageScaffold
      title={t('vask.mobile.lead.processes.explore.app', ['Kestry'])}
      testId="discover-page"
    >
      <Padded all="m">
        <Body variant="mediumRegularContrastStrong">{t('vask.mobile.discover.placeholder')}</Body>
      </Padded>
    </SimplePageScaffold>
  );
}
