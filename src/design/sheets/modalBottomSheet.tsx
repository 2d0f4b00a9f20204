/**
 * Modal bottom sheets: one call builds every sheet in the same shape (grab
 * handle, title bar with an optional left action and a close button, the
 * content, an optional sticky area) on a `bg1` surface of a chosen height,
 * and answers with the value the sheet is closed with.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, useRootNavigator, useRoute, type NavigatorController } from '@/foundation/navigation';
import { relativeLuminance, tryHexColor, Color } from '@/foundation/utils/color';
import { ComponentsStyleProvider, materialIcon, textStyleCss, useComponentStyles } from '@/design/theme';
import { Headline, VLIcon } from '@/design/atoms';
import { ScaledDown, useSafeAreaInsets, useScreenSize } from '@/design/layout';
import { IconButton } from '@/design/navigation/appBarActions';
import { useOptionalRoute } from '@/design/navigation/routeInfo';
import { usePageScaffoldInfo } from '@/design/scaffold/pageScaffold';
import './modal.css';

// --- heights ------------------------------------------------------------------

/** A sheet's height rule, resolved against the screen when the sheet is shown. */
export type VLModalBottomSheetHeight =
  | { readonly kind: 'relative'; readonly fraction: number }
  | { readonly kind: 'belowAppBar'; readonly appBarIsNotYetCreated: boolean }
  | { readonly kind: 'pixels'; readonly pixels: number }
  | { readonly kind: 'content' };

export const VLModalBottomSheetHeight = {
  /** The screen height. */
  full: (): VLModalBottomSheetHeight => ({ kind: 'relative', fraction: 1 }),
  /** Half the screen height. */
  half: (): VLModalBottomSheetHeight => ({ kind: 'relative', fraction: 0.5 }),
  /** A fraction of the screen height. */
  relative: (fraction: number): VLModalBottomSheetHeight => ({ kind: 'relative', fraction }),
  /**
   * The screen height less the page's app bar: its height in the page the sheet
   * is opened from (0 without one), or 88 plus the status bar when the app bar
   * does not exist yet.
   */
  belowAppBar: (o: { appBarIsNotYetCreated?: boolean } = {}): VLModalBottomSheetHeight => ({
    kind: 'belowAppBar',
    appBarIsNotYetCreated: o.appBarIsNotYetCreated ?? false,
  }),
  /** A fixed height in logical pixels. */
  pixels: (pixels: number): VLModalBottomSheetHeight => ({ kind: 'pixels', pixels }),
  /** The height of the content, at most the screen's. */
  content: (): VLModalBottomSheetHeight => ({ kind: 'content' }),
};

export interface SheetHeightEnvironment {
  readonly screenHeight: number;
  /** The status bar's inset. */
  readonly topInset: number;
  /** The app bar height of the page the sheet is opened from; 0 without one. */
  readonly appBarHeight: number;
}

/** The height in pixels (none: the content's); without a rule three quarters of the screen. */
export function resolveSheetHeight(
  height: VLModalBottomSheetHeight | undefined,
  env: SheetHeightEnvironment,
): number | undefined {
  const rule = height ?? VLModalBottomSheetHeight.relative(0.75);
  switch (rule.kind) {
    case 'relative':
      return rule.fraction * env.screenHeight;
    case 'pixels':
      return rule.pixels;
    case 'belowAppBar':
      return env.screenHeight - (rule.appBarIsNotYetCreated ? 88 + env.topInset : env.appBarHeight);
    case 'content':
      return undefined;
  }
}

// --- parts ------------------------------------------------------------------------

/** The grab handle: a bar 48 × 4 with round ends. */
export function ModalBottomSheetHandle() {
  const color = useComponentStyles().modalBottomSheetStyle.handleColor;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} aria-hidden="true">
      <div style={{ width: 48, height: 4, borderRadius: 2.5, background: color.toCss() }} />
    </div>
  );
}

/** The label tag's colours, or undefined when no tag is shown (absent, empty or not hexadecimal). */
export function sheetLabelColors(
  labelText: string | undefined,
  labelColorHex: string | undefined,
): { background: Color; text: Color } | undefined {
  if (!labelText || !labelColorHex) return undefined;
  const background = tryHexColor(labelColorHex);
  if (!background) return undefined;
  return { background, text: relativeLuminance(background) > 0.5 ? Color.black : Color.white };
}

export interface ModalBottomSheetAppBarProps {
  title: string;
  titleTrailing?: ReactNode;
  /** A back arrow on the left that runs this. */
  onBack?: () => void;
  labelText?: string;
  labelColorHex?: string;
  /** Builds the view of the left slot instead of the back arrow. */
  actionButton?: () => ReactNode;
  hideCloseButton?: boolean;
  hideHandle?: boolean;
  /** Id of the title element, for naming the sheet. */
  titleId?: string;
}

/** The sheet's title bar: handle, left slot, centred title (with label tag), close button. */
export function ModalBottomSheetAppBar({
  title,
  titleTrailing,
  onBack,
  labelText,
  labelColorHex,
  actionButton,
  hideCloseButton = false,
  hideHandle = false,
  titleId,
}: ModalBottomSheetAppBarProps) {
  const styles = useComponentStyles();
  const t = useTranslate();
  const route = useOptionalRoute();
  const iconColor = styles.appBarStyle.trailingIconColor;
  const label = sheetLabelColors(labelText, labelColorHex);
  return (
    <div data-sheet-header="" style={{ display: 'flex', flexDirection: 'column', paddingTop: 8 }}>
      {!hideHandle && <ModalBottomSheetHandle />}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 56 }}>
        <div style={{ minWidth: 48, minHeight: 48, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          {actionButton ? (
            <div
              style={{
                paddingLeft: 16,
                paddingRight: 16,
                minWidth: 48,
                minHeight: 48,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              {actionButton()}
            </div>
          ) : onBack ? (
            <IconButton label={t('vask.mobile.design.back')} onPress={onBack}>
              <VLIcon icon={materialIcon('arrow_back_ios_new')} size={24} color={iconColor} />
            </IconButton>
          ) : (
            <span aria-hidden="true" style={{ width: 48, height: 48 }} />
          )}
        </div>
        <div
          style={{ flex: 3, minWidth: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            {/* An untitled sheet has no heading: its content's names the dialog. */}
            {title !== '' && (
              <Headline level="h2" as="h2" id={titleId} align="center" maxLines={2}>
                {title}
              </Headline>
            )}
          </div>
          {titleTrailing && (
            <>
              <span style={{ width: 4, flexShrink: 0 }} />
              <span style={{ flexShrink: 0 }}>{titleTrailing}</span>
            </>
          )}
          {label && labelText && (
            // The tag takes its share of the row and is drawn smaller where it is wider than that.
            <div data-sheet-label="" style={{ flex: 2, minWidth: 0, display: 'flex' }}>
              <ScaledDown>
                <span style={{ display: 'block', paddingLeft: 10, paddingRight: 10 }}>
                  <span
                    style={{
                      display: 'block',
                      background: label.background.toCss(),
                      borderRadius: 4,
                      padding: '4px 8px',
                      whiteSpace: 'nowrap',
                      ...textStyleCss(
                        styles.text.bodyMedium.boldContrastStrong.copyWith({ color: label.text }),
                      ),
                    }}
                  >
                    {labelText}
                  </span>
                </span>
              </ScaledDown>
            </div>
          )}
        </div>
        <div style={{ flexShrink: 0 }}>
          {hideCloseButton ? (
            <span aria-hidden="true" style={{ display: 'block', width: 48, height: 48 }} />
          ) : (
            <IconButton label={t('vask.mobile.design.close')} onPress={() => route?.close()}>
              <VLIcon icon={materialIcon('clear_rounded')} size={24} color={iconColor} />
            </IconButton>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The sheet's surface: `bg1` whatever the opening page uses, exactly the given height (none: its
 * content's), its top corners rounded (all four with `allCornersRadius`).
 */
export function ModalBottomSheetScaffold({
  height,
  allCornersRadius,
  children,
}: {
  height: number | undefined;
  allCornersRadius?: number;
  children?: ReactNode;
}) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <SheetSurface height={height} allCornersRadius={allCornersRadius}>
        {children}
      </SheetSurface>
    </ComponentsStyleProvider>
  );
}

function SheetSurface({
  height,
  allCornersRadius,
  children,
}: {
  height: number | undefined;
  allCornersRadius: number | undefined;
  children?: ReactNode;
}) {
  const bg = useComponentStyles().bg.background;
  // It slides in by its style sheet's animation (modal.css), on the compositor: no render and no
  // script after its first frame.
  return (
    <div
      data-sheet-surface=""
      style={{
        height,
        maxHeight: '100vh',
        background: bg.toCss(),
        borderRadius: allCornersRadius ?? '12px 12px 0 0',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

// --- showing -------------------------------------------------------------------------

export interface ModalBottomSheetOptions {
  title?: string;
  /** What a screen reader calls a sheet that shows no title. */
  name?: string;
  height?: VLModalBottomSheetHeight;
  titleTrailingWidget?: ReactNode;
  labelText?: string;
  labelColorHex?: string;
  actionButtonBuilder?: () => ReactNode;
  /** Built inside the sheet (so it can close it), fixed below the content. */
  stickyBottomBuilder?: () => ReactNode;
  floatHeader?: boolean;
  /** Only together with `floatHeader`. */
  hideCloseButton?: boolean;
  /** A title bar without the grab handle. */
  hideHandle?: boolean;
  /** All four corners rounded by this radius, not only the top two. */
  allCornersRadius?: number;
  sheetWrapper?: (sheet: ReactNode) => ReactNode;
  useRootNavigator?: boolean;
}

interface SheetEnvironmentCapture {
  appBarHeight: number;
}

function SheetView({
  content,
  options,
  captured,
}: {
  content: ReactNode;
  options: ModalBottomSheetOptions;
  captured: SheetEnvironmentCapture;
}) {
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const height = resolveSheetHeight(options.height, {
    screenHeight: screen.height,
    topInset: insets.top,
    appBarHeight: captured.appBarHeight,
  });
  const titleId = `sheet-title-${route.id}`;
  const body = options.stickyBottomBuilder ? (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: '100%',
        minHeight: 0,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</div>
      {options.stickyBottomBuilder()}
    </div>
  ) : (
    <div style={{ height: '100%', minHeight: 0, overflowY: 'auto' }}>{content}</div>
  );
  const view = options.floatHeader ? (
    <div style={{ position: 'relative', height: '100%' }}>
      {body}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        <ModalBottomSheetAppBar
          title={options.title ?? ''}
          titleTrailing={options.titleTrailingWidget}
          actionButton={options.actionButtonBuilder}
          hideCloseButton={options.hideCloseButton}
          titleId={titleId}
        />
      </div>
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ModalBottomSheetAppBar
        title={options.title ?? ''}
        titleTrailing={options.titleTrailingWidget}
        labelText={options.labelText}
        labelColorHex={options.labelColorHex}
        actionButton={options.actionButtonBuilder}
        hideHandle={options.hideHandle}
        titleId={titleId}
      />
      {/* A sheet of its content's height grows with it, up to the screen's. */}
      <div style={{ flex: height === undefined ? '0 1 auto' : 1, minHeight: 0 }}>{body}</div>
    </div>
  );
  const sheet = (
    <ModalBottomSheetScaffold height={height} allCornersRadius={options.allCornersRadius}>
      {view}
    </ModalBottomSheetScaffold>
  );
  return <>{options.sheetWrapper ? options.sheetWrapper(sheet) : sheet}</>;
}

/**
 * Shows a sheet on the given navigator; the promise completes with the value
 * its route is closed with (undefined for the close button, the backdrop or back).
 * Content closes it with a value through `useRoute().close(value)`.
 */
export function showVLModalBottomSheet<T>(
  navigator: NavigatorController,
  content: ReactNode,
  options: ModalBottomSheetOptions & { appBarHeight?: number } = {},
): Promise<T | undefined> {
  const captured: SheetEnvironmentCapture = { appBarHeight: options.appBarHeight ?? 0 };
  return navigator.pushRoute<T>({
    name: 'modalBottomSheet',
    presentation: 'sheet',
    label: options.title || options.name || undefined,
    render: () => <SheetView content={content} options={options} captured={captured} />,
  });
}

/**
 * The sheet opener of the calling page: it shows on the nearest navigator (or
 * the root one with `useRootNavigator`) and knows the page's app bar height.
 */
export function useModalBottomSheet(): <T>(
  content: ReactNode,
  options?: ModalBottomSheetOptions,
) => Promise<T | undefined> {
  const nearest = useNavigator();
  const root = useRootNavigator();
  const page = usePageScaffoldInfo();
  return <T,>(content: ReactNode, options: ModalBottomSheetOptions = {}) =>
    showVLModalBottomSheet<T>(options.useRootNavigator ? root : nearest, content, {
      ...options,
      appBarHeight: page?.appBarHeight ?? 0,
    });
}

/** Closes the sheet (or dialog) this component stands in, with a value. */
export function useCloseModal<T>(): (value?: T) => void {
  const route = useRoute();
  return (value?: T) => route.close(value);
}
