/**
 * The error view with retry and trace id, and the whole page around it. Drawn by a start that
 * failed (for want of a network, say), so it reads only start styles and needs no chunk of its own.
 */
import { useRef, type ReactNode } from 'react';
import { valueEquals } from '@/foundation/equality';
import { QelApiError } from '@/foundation/errors';
import { componentTranslations } from '@/foundation/i18n';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { Body, Headline } from '@/design/atoms/text';
import { TertiaryButton } from '@/design/controls/buttons';
import { SimplePageScaffold } from '@/design/scaffold/pageScaffold';
import { identityHashCode } from '@/design/sheets/traceId';

/** The texts an error view derives from its error: the API error's message (or none) and a trace id. */
export function errorDetails(error: unknown): { description?: string; traceId: string } {
  const api = QelApiError.tryParse(error);
  return api
    ? { description: api.message, traceId: api.traceId }
    : { traceId: String(identityHashCode(error)) };
}

/** Derives the details once per error, again only when a different error (by value) comes in. */
function useErrorDetails(error: unknown) {
  const last = useRef<{ error: unknown; details: ReturnType<typeof errorDetails> } | undefined>(undefined);
  if (!last.current || !valueEquals(last.current.error, error)) {
    last.current = { error, details: errorDetails(error) };
  }
  return last.current.details;
}

export interface ErrorActionProps {
  error: unknown;
  title?: string;
  description?: string;
  /** A try-again button that runs this; no button without it. */
  retry?: () => void;
}

/** The centred error view; the server's message wins over the caller's description. */
export function ErrorAction({ error, title, description, retry }: ErrorActionProps) {
  const styles = useComponentStyles();
  const style = styles.errorAction;
  const details = useErrorDetails(error);
  const texts = componentTranslations();
  return (
    <div
      role="alert"
      data-error-action=""
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        paddingLeft: style.sidePadding,
        paddingRight: style.sidePadding,
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Headline level="h3" align="center">
        {title ?? texts.errorActionTitle}
      </Headline>
      <div style={{ height: style.titleDescriptionSpacing }} />
      <Body variant="smallRegularContrastStrong" align="center">
        {details.description ?? description ?? texts.errorActionDescription}
      </Body>
      <div style={{ height: style.traceIdSpacing }} />
      <span data-trace-id="" style={{ ...textStyleCss(style.traceIdTextStyle), textAlign: 'center' }}>
        {details.traceId}
      </span>
      {retry && (
        <>
          <div style={{ height: style.textButtonSpacing }} />
          <TertiaryButton label={texts.errorActionTryAgain} onPressed={retry} alignment="center" />
        </>
      )}
    </div>
  );
}

export interface ErrorActionPageProps {
  error: unknown;
  title?: string;
  retry?: () => void;
  showBackButton: boolean;
  /** A further way out at the bottom (the sign-out where there is no back). */
  stickyBottom?: ReactNode;
  testId?: string;
}

/** A whole page around an `ErrorAction`. */
export function ErrorActionPage({
  error,
  title,
  retry,
  showBackButton,
  stickyBottom,
  testId,
}: ErrorActionPageProps) {
  return (
    <SimplePageScaffold
      title={title ?? ''}
      showBackButton={showBackButton}
      stickyBottom={stickyBottom}
      testId={testId}
    >
      <ErrorAction error={error} title={title} retry={retry} />
    </SimplePageScaffold>
  );
}
