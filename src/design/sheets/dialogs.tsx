/**
 * The standard pop-ups: one dialog view tinted from the theme (dark when the
 * page colour is dark), and the four standard dialogs as single calls that
 * complete when the dialog closes.
 */
import type { ReactNode } from 'react';
import { QelApiError } from '@/foundation/errors';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { componentTranslations } from '@/foundation/i18n';
import { useRootNavigator, useRoute, type NavigatorController } from '@/foundation/navigation';
import { Color, estimateBrightness } from '@/foundation/utils/color';
import { platform } from '@/platform';
import { useComponentsTheme } from '@/design/theme';
import { SpacerVertical } from '@/design/layout';
import { TOUCH_TARGET, TouchArea } from '@/design/controls/touchArea';
import { identityHashCode } from './traceId';
import './modal.css';

// --- colours ---------------------------------------------------------------------

function toHsl(c: Color): [number, number, number] {
  const r = c.red / 255;
  const g = c.green / 255;
  const b = c.blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): Color {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return Color.fromArgb(255, Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255));
}

/** The dialog's colours, generated from a seed colour for a light or dark look. */
export interface DialogColors {
  readonly brightness: 'light' | 'dark';
  readonly surface: Color;
  readonly onSurface: Color;
  readonly onSurfaceVariant: Color;
  readonly primary: Color;
}

export function dialogColors(pageBackground: Color, seed: Color): DialogColors {
  const brightness = estimateBrightness(pageBackground);
  const [h, s] = toHsl(seed);
  const sat = Math.max(0.35, Math.min(0.8, s));
  if (brightness === 'dark') {
    return {
      brightness,
      surface: fromHsl(h, 0.12, 0.17),
      onSurface: fromHsl(h, 0.1, 0.9),
      onSurfaceVariant: fromHsl(h, 0.08, 0.78),
      primary: fromHsl(h, sat, 0.8),
    };
  }
  return {
    brightness,
    surface: fromHsl(h, 0.3, 0.96),
    onSurface: fromHsl(h, 0.1, 0.11),
    onSurfaceVariant: fromHsl(h, 0.08, 0.3),
    primary: fromHsl(h, sat, 0.38),
  };
}

// --- the dialog view ----------------------------------------------------------------

export interface PlatformAwareDialogAction {
  readonly label: ReactNode;
  readonly onPress: () => void;
}

export interface PlatformAwareDialogProps {
  title: ReactNode;
  content: ReactNode;
  actions: readonly PlatformAwareDialogAction[];
}

/** An alert: title, scrollable content and one text button per action, in list order. */
export function PlatformAwareDialog({ title, content, actions }: PlatformAwareDialogProps) {
  const theme = useComponentsTheme();
  const bg2 = theme.colors.bg2;
  const c = dialogColors(bg2.background, bg2.primaryActionContrast);
  const font = theme.fontStyles.baseFont.fontFamily;
  return (
    <div
      data-dialog={c.brightness}
      style={{
        width: 'min(312px, calc(100vw - 48px))',
        maxHeight: 'calc(100vh - 96px)',
        display: 'flex',
        flexDirection: 'column',
        background: c.surface.toCss(),
        color: c.onSurface.toCss(),
        borderRadius: 28,
        padding: '24px 24px 20px',
        boxSizing: 'border-box',
        fontFamily: `"${font}", sans-serif`,
        boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
      }}
    >
      <h2
        style={{ margin: 0, fontSize: 22, lineHeight: '28px', fontWeight: 400, color: c.onSurface.toCss() }}
      >
        {title}
      </h2>
      <div
        data-dialog-content=""
        style={{
          marginTop: 16,
          overflowY: 'auto',
          fontSize: 14,
          lineHeight: '20px',
          color: c.onSurfaceVariant.toCss(),
          minHeight: 0,
        }}
      >
        {content}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 24 }}>
        {actions.map((action, i) => (
          <button
            key={i}
            type="button"
            data-autofocus={i === 0 ? '' : undefined}
            onClick={action.onPress}
            style={{
              position: 'relative',
              appearance: 'none',
              border: 'none',
              background: 'transparent',
              color: c.primary.toCss(),
              font: 'inherit',
              fontSize: 14,
              fontWeight: 500,
              lineHeight: '20px',
              padding: '10px 12px',
              minHeight: 40,
              minWidth: TOUCH_TARGET,
              borderRadius: 20,
              cursor: 'pointer',
            }}
          >
            {action.label}
            <TouchArea />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The content of the error dialog: the message (or the default description), a gap, the trace id. */
export function ErrorDialog({ message, traceId }: { message?: string; traceId: string }) {
  return (
    <div>
      <div>{message ?? componentTranslations().errorActionDescription}</div>
      <SpacerVertical size="s" />
      <div data-trace-id="">{traceId}</div>
    </div>
  );
}

/** How the caller words a failure in the error dialog. */
export interface ErrorDialogOptions {
  /** Replaces the API error's message. */
  readonly errorMessage?: string;
}

/**
 * The error dialog's options for a failed write: a write whose outcome stayed unknown
 * (`WriteOutcomeUnknownError`: its answer lost and the state not read back) says so in its own
 * text, never that it failed; any other failure shows as every error does.
 */
export function writeFailureOptions(error: unknown, outcomeUnknown: string): ErrorDialogOptions {
  return error instanceof WriteOutcomeUnknownError ? { errorMessage: outcomeUnknown } : {};
}

/** What the error dialog shows for an error: the caller's text, else the API error's message, and a trace id. */
export function errorDialogTexts(
  error: unknown,
  { errorMessage }: ErrorDialogOptions = {},
): { message?: string; traceId: string } {
  const api = QelApiError.tryParse(error);
  return {
    message: errorMessage ?? api?.message,
    traceId: api?.traceId ?? String(identityHashCode(error)),
  };
}

function CloseWith({ render }: { render: (close: (value?: unknown) => void) => ReactNode }) {
  const route = useRoute();
  return <>{render((value) => route.close(value))}</>;
}

/** How a dialog of the caller's own may be closed besides its actions. */
export interface DialogOptions {
  /**
   * Whether a tap outside the dialog closes it (default true, the platform's rule); the back
   * action closes it either way.
   */
  readonly closesOnTapOutside?: boolean;
}

function showDialog<T>(
  navigator: NavigatorController,
  label: string,
  render: (close: (value?: T) => void) => ReactNode,
  { closesOnTapOutside = true }: DialogOptions = {},
): Promise<T | undefined> {
  return navigator.pushRoute<T>({
    name: 'dialog',
    presentation: 'dialog',
    label,
    dismissible: true,
    closesOnBackdrop: closesOnTapOutside,
    render: () => <CloseWith render={(close) => render(close as (value?: T) => void)} />,
  });
}

/** The standard dialogs. Each shows over the navigator it is given and completes when the dialog closes. */
export const DialogUtil = {
  /** True for yes; false for no and for a dialog dismissed without a choice. No comes first. */
  async showYesNoDialog(
    navigator: NavigatorController,
    title: string,
    message: string,
    options: { yesButtonTitle?: string; noButtonTitle?: string } = {},
  ): Promise<boolean> {
    const texts = componentTranslations();
    const answer = await showDialog<boolean>(navigator, title, (close) => (
      <PlatformAwareDialog
        title={title}
        content={message}
        actions={[
          { label: options.noButtonTitle ?? texts.no, onPress: () => close(false) },
          { label: options.yesButtonTitle ?? texts.yes, onPress: () => close(true) },
        ]}
      />
    ));
    return answer === true;
  },

  async showOkDialog(navigator: NavigatorController, title: string, message: string): Promise<void> {
    const texts = componentTranslations();
    await showDialog<void>(navigator, title, (close) => (
      <PlatformAwareDialog
        title={title}
        content={message}
        actions={[{ label: texts.ok, onPress: () => close() }]}
      />
    ));
  },

  /** Asks whether to leave the app; yes leaves it without closing the dialog first. */
  async showSystemExitYesNoDialog(navigator: NavigatorController): Promise<void> {
    const texts = componentTranslations();
    await showDialog<void>(navigator, texts.leaveAppHintTitle, (close) => (
      <PlatformAwareDialog
        title={texts.leaveAppHintTitle}
        content={texts.leaveAppHintBody}
        actions={[
          { label: texts.no, onPress: () => close() },
          { label: texts.yes, onPress: () => platform.backButton.exitApp() },
        ]}
      />
    ));
  },

  /** The error's message (the caller's `errorMessage` wins) and its trace id. */
  async showErrorDialog(
    navigator: NavigatorController,
    error: unknown,
    options: ErrorDialogOptions = {},
  ): Promise<void> {
    const texts = componentTranslations();
    const { message, traceId } = errorDialogTexts(error, options);
    await showDialog<void>(navigator, texts.errorActionTitle, (close) => (
      <PlatformAwareDialog
        title={texts.errorActionTitle}
        content={<ErrorDialog message={message} traceId={traceId} />}
        actions={[{ label: texts.ok, onPress: () => close() }]}
      />
    ));
  },

  /** A dialog of the caller's own in the same look, closed with a value through `close`. */
  show<T>(
    navigator: NavigatorController,
    label: string,
    render: (close: (value?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return showDialog(navigator, label, render, options);
  },
};

/** The standard dialogs bound to the app's root navigator, so they cover everything. */
export function useDialogs() {
  const root = useRootNavigator();
  return {
    showYesNoDialog: (
      title: string,
      message: string,
      options?: { yesButtonTitle?: string; noButtonTitle?: string },
    ) => DialogUtil.showYesNoDialog(root, title, message, options),
    showOkDialog: (title: string, message: string) => DialogUtil.showOkDialog(root, title, message),
    showSystemExitYesNoDialog: () => DialogUtil.showSystemExitYesNoDialog(root),
    showErrorDialog: (error: unknown, options?: ErrorDialogOptions) =>
      DialogUtil.showErrorDialog(root, error, options),
    show: <T,>(label: string, render: (close: (value?: T) => void) => ReactNode, options?: DialogOptions) =>
      DialogUtil.show<T>(root, label, render, options),
  };
}
