/**
 * A part of a page that could not be shown (a home section, a studio tab, a card
 * that loads its own data): its title, the error text and a retry, in the
 * part's place, while the rest of the page stays usable.
 */
import type { ReactNode } from 'react';
import { ErrorBoundary } from '@/foundation/errors';
import { componentTranslations } from '@/foundation/i18n';
import { Body, Headline } from '@/design/atoms';
import { TertiaryButton } from '@/design/controls/buttons';
import { useComponentStyles } from '@/design/theme';
import { errorDetails } from './feedback';

export interface PartErrorProps {
  /** The part's own title ("Upcoming appointments"), so the member knows what is missing. */
  readonly title: string;
  readonly error: unknown;
  /** A try-again button that runs this; no button without it. */
  readonly retry?: () => void;
  /** Marks the part for tests and tools. */
  readonly testId?: string;
}

/** The failed part in place: title, the server's message or the general error text, retry. */
export function PartError({ title, error, retry, testId }: PartErrorProps) {
  const style = useComponentStyles().errorAction;
  const texts = componentTranslations();
  const description = errorDetails(error).description ?? texts.errorActionDescription;
  return (
    <div
      role="alert"
      data-part-error=""
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: style.titleDescriptionSpacing,
        paddingLeft: style.sidePadding,
        paddingRight: style.sidePadding,
        paddingTop: 16,
        paddingBottom: 16,
      }}
    >
      <Headline level="h3" align="center">
        {title}
      </Headline>
      <Body variant="smallRegularContrastStrong" align="center">
        {description}
      </Body>
      {retry && <TertiaryButton label={texts.errorActionTryAgain} onPressed={retry} alignment="center" />}
    </div>
  );
}

export interface PartBoundaryProps {
  readonly title: string;
  /** Runs on retry before the part is built again (a reload of its data). */
  readonly onRetry?: () => void;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/** A part whose failure to build shows as its `PartError`, with a retry that builds it anew. */
export function PartBoundary({ title, onRetry, testId, children }: PartBoundaryProps) {
  return (
    <ErrorBoundary
      {...(onRetry ? { onRetry } : {})}
      fallback={(error, retry) => <PartError title={title} error={error} retry={retry} testId={testId} />}
    >
      {children}
    </ErrorBoundary>
  );
}
