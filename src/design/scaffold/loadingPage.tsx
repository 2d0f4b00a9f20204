import { PendingAction } from '@/design/atoms/spinner';
import { AppBarParams } from '@/design/navigation/appBarParams';
import { useMessageSource } from '@/foundation/i18n';
import { PageScaffold } from './pageScaffold';

/** The text of a key once the key is in the table, else "" (never the raw key). */
export function useLoadedText(key: string | undefined): string {
  const source = useMessageSource();
  return key !== undefined && source.contains(key) ? source.resolve(key) : '';
}

export interface LoadingPageProps {
  /** The key of the page's title; the title shows only once the key's text is in the table. */
  readonly titleKey?: string;
  /** A fixed title, for a page whose title is no translation. */
  readonly title?: string;
  /** The page leaves by a close cross rather than the back arrow. */
  readonly close?: boolean;
  /** The page's own kind of bar for its title (a tab's large left title); default the standard bar. */
  readonly appBar?: (title: string) => AppBarParams;
}

/**
 * A page whose code is still loading: its scaffold with the back arrow and its title, so the
 * member sees the page open at once and can leave it.
 */
export function LoadingPage({
  titleKey,
  title: fixedTitle,
  close = false,
  appBar: barOf = AppBarParams.text,
}: LoadingPageProps) {
  const loaded = useLoadedText(titleKey);
  const title = fixedTitle ?? loaded;
  const bar = barOf(title);
  const appBar = close ? { ...AppBarParams.textWithCloseIcon(), title: bar.title } : bar;
  return (
    <PageScaffold appBar={appBar} testId="loading-page">
      <PendingAction />
    </PageScaffold>
  );
}
