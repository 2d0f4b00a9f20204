/**
 * How something went: the error view with retry and trace id, the empty and
 * success views, inline callouts and the content of snack bars.
 */
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { valueEquals } from '@/foundation/equality';
import { QelApiError } from '@/foundation/errors';
import { componentTranslations } from '@/foundation/i18n';
import {
  materialIcon,
  textStyleCss,
  useComponentStyles,
  useComponentsTheme,
  type FeedbackColors,
  type IconGlyph,
} from '@/design/theme';
import {
  Body,
  COMPONENTS_PACKAGE,
  Headline,
  IconSource,
  ImageOrIcon,
  SizedImageDisplay,
  VLIcon,
  lineClampCss,
  vaskIcon,
} from '@/design/atoms';
import { Padded, SpacerHorizontal, SpacerVertical, type Spacings } from '@/design/layout';
import { TertiaryButton } from '@/design/controls/buttons';
import { SimplePageScaffold } from '@/design/scaffold/pageScaffold';
import { identityHashCode } from '@/design/sheets/traceId';

// --- error view -----------------------------------------------------------------------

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

// --- empty and success views ------------------------------------------------------------

export interface EmptyViewProps {
  title: string;
  text: string;
  image?: ImageOrIcon;
  /** The picture's height; it is drawn 0.8 of it wide (callers use 120 or 80). */
  imageSize?: number;
  /** Any button, shown as given. */
  button?: ReactNode;
  framed?: boolean;
  /** The small gap (16 instead of 24) above the button. */
  smallButtonGap?: boolean;
}

/** The centred empty-state view. */
export function EmptyView({
  title,
  text,
  image,
  imageSize = 120,
  button,
  framed = false,
  smallButtonGap = false,
}: EmptyViewProps) {
  const style = useComponentStyles().emptyView;
  return (
    <div
      data-empty-view=""
      style={{
        border: framed ? `${style.borderWidth}px solid ${style.borderColor.toCss()}` : undefined,
        borderRadius: framed ? style.borderRadius : undefined,
      }}
    >
      <Padded vertical="l" horizontal="m">
        <div
          style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}
        >
          {image && (
            <>
              <SizedImageDisplay
                image={image}
                width={imageSize * 0.8}
                height={imageSize}
                color={style.iconColor}
                fit="cover"
              />
              <SpacerVertical size="xl" />
            </>
          )}
          <Headline level="h3" align="center">
            {title}
          </Headline>
          <SpacerVertical size="m" />
          <Body variant="smallRegularContrastSoft" align="center">
            {text}
          </Body>
          {button && (
            <>
              <SpacerVertical size={smallButtonGap ? 'm' : 'l'} />
              {button}
            </>
          )}
        </div>
      </Padded>
    </div>
  );
}

const SUCCESS_PICTURE = ImageOrIcon.icon(
  IconSource.svg('assets/images/ic_checkmark_checked.svg', COMPONENTS_PACKAGE),
);

/**
 * A success page's header: the success circle above the centred title. The page's column spaces
 * the two, or `spacing` does where the column has no gap of its own.
 */
export function SuccessHeader({
  title,
  level = 'h1',
  spacing,
}: {
  title: string;
  level?: 'h1' | 'h2';
  spacing?: Spacings;
}) {
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <VLIcon variant="successCircle" />
      </div>
      {spacing !== undefined && <SpacerVertical size={spacing} />}
      <Headline level={level} align="center">
        {title}
      </Headline>
    </>
  );
}

/** The centred success view: the check-mark picture, title, text and an optional view below. */
export function SuccessView({
  title,
  text,
  children,
}: {
  title: string;
  text: string;
  children?: ReactNode;
}) {
  const color = useComponentStyles().successView.iconColor;
  return (
    <Padded all="m">
      <div
        data-success-view=""
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}
      >
        <SizedImageDisplay image={SUCCESS_PICTURE} width={80} height={80} color={color} fit="cover" />
        <SpacerVertical size="xl" />
        <Headline level="h3" align="center">
          {title}
        </Headline>
        <SpacerVertical size="m" />
        <Body variant="smallRegularContrastSoft" align="center">
          {text}
        </Body>
        {children && (
          <>
            <SpacerVertical size="m" />
            {children}
          </>
        )}
      </div>
    </Padded>
  );
}

// --- callouts and snack bars -------------------------------------------------------------

export type FeedbackKind = 'warning' | 'error' | 'information' | 'success';

const KIND_ICON: Record<FeedbackKind, IconGlyph> = {
  warning: materialIcon('warning'),
  error: materialIcon('error'),
  information: vaskIcon(0xe929),
  success: materialIcon('check_circle'),
};

function useFeedbackColors(kind: FeedbackKind): FeedbackColors {
  return useComponentsTheme().colors.feedbacks[kind];
}

export interface CalloutProps {
  kind: 'warning' | 'error' | 'information';
  children: ReactNode;
  onTap?: () => void;
}

/** An inline notice box; with `onTap` the whole box is a button with a chevron. */
export function Callout({ kind, children, onTap }: CalloutProps) {
  const f = useFeedbackColors(kind);
  const text = useComponentStyles().text.bodyMedium.regularContrastStrong.copyWith({ color: f.c130 });
  const onKeyDown = (e: KeyboardEvent) => {
    if (onTap && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      data-callout={kind}
      role={onTap ? 'button' : 'note'}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: f.c15.toCss(),
        borderLeft: `4px solid ${f.standard.toCss()}`,
        borderRadius: 8,
        overflow: 'hidden',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <Padded all="m">
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <VLIcon icon={KIND_ICON[kind]} size={24} color={f.standard} />
          <SpacerHorizontal size="m" />
          <span style={{ flex: 1, minWidth: 0, ...textStyleCss(text), overflowWrap: 'anywhere' }}>
            {children}
          </span>
          <SpacerHorizontal size="m" />
          {onTap && <VLIcon icon={materialIcon('keyboard_arrow_right')} size={24} color={f.standard} />}
        </div>
      </Padded>
    </div>
  );
}

export interface SnackbarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackbarProps {
  kind: 'success' | 'information';
  message: string;
  action?: SnackbarAction;
  /** Replaces the kind's icon. */
  icon?: IconGlyph;
}

/**
 * The drawn content of a message bar: a line, the icon, the message (two lines at most) and the action.
 */
export function Snackbar({ kind, message, action, icon }: SnackbarProps) {
  const f = useFeedbackColors(kind);
  const body = useComponentStyles().text.bodyMedium;
  return (
    <div data-snackbar={kind} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 1, background: f.standard.toCss() }} />
      <div
        style={{
          background: f.c15.toCss(),
          paddingTop: 12,
          paddingBottom: 12,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={{ paddingLeft: 12, paddingRight: 12, display: 'flex' }}>
          <VLIcon icon={icon ?? KIND_ICON[kind]} size={24} color={f.standard} />
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            ...textStyleCss(body.regularContrastStrong.copyWith({ color: f.c130 })),
            ...lineClampCss(2),
          }}
        >
          {message}
        </span>
        <SpacerHorizontal size="m" />
        {action && (
          <>
            <button
              type="button"
              data-touch="drawn"
              onClick={action.onPress}
              style={{
                appearance: 'none',
                border: 'none',
                background: 'transparent',
                padding: 0,
                cursor: 'pointer',
                whiteSpace: 'nowrap',
                ...textStyleCss(body.boldContrastStrong.copyWith({ color: f.standard })),
              }}
            >
              {action.label}
            </button>
            <SpacerHorizontal size="m" />
          </>
        )}
      </div>
    </div>
  );
}
