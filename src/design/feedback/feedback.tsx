/**
 * How something went: the error view with retry and trace id (errorAction.tsx), the empty and
 * success views, inline callouts and the content of snack bars.
 */
import { type KeyboardEvent, type ReactNode } from 'react';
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

// --- error view: its own module, so a failed start draws it with no chunk to load -----

export {
  ErrorAction,
  ErrorActionPage,
  errorDetails,
  type ErrorActionPageProps,
  type ErrorActionProps,
} from './errorAction';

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
