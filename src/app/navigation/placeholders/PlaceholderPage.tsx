import type { ReactNode } from 'react';
import { Body, Headline, Padded } from '@/design';
import { PageScaffold, SimplePageScaffold } from '@/design/scaffold/pageScaffold';
import { useTranslate } from '@/foundation/i18n';

export interface PlaceholderPageProps {
  /** The page's title key; the page shows its translation. */
  readonly titleKey: string;
  readonly testId: string;
  /** A tab page has no app bar. */
  readonly tab?: boolean;
  readonly children?: ReactNode;
}

/** Stands in for a page that is not built yet: its title and a short note. */
export function PlaceholderPage({ titleKey, testId, tab = false, children }: PlaceholderPageProps) {
  const t = useTranslate();
  const body = (
    <Padded all="m" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {tab && <Headline level="h1">{t(titleKey)}</Headline>}
      <Body variant="smallRegularContrastSoft">{t('vask.mobile.placeholder.coming.soon')}</Body>
      {children}
    </Padded>
  );
  return tab ? (
    <PageScaffold testId={testId}>{body}</PageScaffold>
  ) : (
    <SimplePageScaffold title={t(titleKey)} testId={testId}>
      {body}
    </SimplePageScaffold>
  );
}

/** Stands in for the body of a built page: the short note, marked with the body's generation. */
export function PlaceholderBody({ testId, generation }: { testId: string; generation: string }) {
  const t = useTranslate();
  return (
    <div data-testid={testId} data-generation={generation}>
      <Padded all="m">
        <Body variant="smallRegularContrastSoft">{t('vask.mobile.placeholder.coming.soon')}</Body>
      </Padded>
    </div>
  );
}

/** Stands in for a sheet's content that is not built yet: the short note (the sheet shows the title). */
export function PlaceholderSheet({ testId, children }: Omit<PlaceholderPageProps, 'tab' | 'titleKey'>) {
  const t = useTranslate();
  return (
    <div data-testid={testId}>
      <Padded all="m" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Body variant="smallRegularContrastSoft">{t('vask.mobile.placeholder.coming.soon')}</Body>
        {children}
      </Padded>
    </div>
  );
}
