/**
 * The collapsing picture header: a 16:9 picture with content over it that
 * fades into the ordinary app bar of the same parameters as it collapses.
 */
import type { ReactNode } from 'react';
import {
  ComponentsStyleProvider,
  ImageDisplayAspectRatio,
  gradientCss,
  useComponentStyles,
  type SliverAppBarStyle,
} from '@/design/theme';
import { Headline, ImageDisplay, LinearProgressBar, type ImageSource } from '@/design/atoms';
import { SpacerVertical, useSafeAreaInsets, useScreenSize, type SafeAreaInsets } from '@/design/layout';
import { AppBarSliverPersistentHeader } from '@/design/scaffold/slivers';
import type { ActionIcon } from './appBarActions';
import { AppBarParams } from './appBarParams';
import { BACK_ARROW, IconButton } from './appBarActions';
import { VLAppBar, overlayStyle, type StatusBarStyle } from './appBar';
import { useCanPopRoute, usePopAction } from './routeInfo';
import { useTranslate } from '@/foundation/i18n';
import { VLIcon } from '@/design/atoms';

/** Toolbar and collapsed heights of the picture header. */
export const SLIVER_TOOLBAR_HEIGHT = 56;
export const SLIVER_COLLAPSED_HEIGHT = 88;

/** The expanded height: screen width over the style's ratio (16:9), at most 400. */
export function expandedAppBarHeight(
  screenWidth: number,
  style: Pick<SliverAppBarStyle, 'aspectRatio'>,
): number {
  return Math.min(400, screenWidth / ImageDisplayAspectRatio[style.aspectRatio]);
}

/** The expanded height on this screen in the current scheme. */
export function useExpandedAppBarHeight(): number {
  const { width } = useScreenSize();
  return expandedAppBarHeight(width, useComponentStyles().sliverAppBarStyle);
}

/**
 * How far the header has collapsed (t) and how far the collapsed bar has faded
 * in (v, 0 to 1): v stays 0 until the last 88 pixels of the collapse.
 */
export function sliverFade(
  current: number,
  minimum: number,
  maximum: number,
  contentOffset: number,
): { t: number; v: number } {
  const range = maximum - minimum;
  const t = range <= 0 ? 1 : Math.min(1, Math.max(0, 1 - (current - minimum - contentOffset) / range));
  const s = range <= 0 ? 0 : Math.max(0, 1 - SLIVER_COLLAPSED_HEIGHT / range);
  const v = t <= s ? 0 : s >= 1 ? 1 : (t - s) / (1 - s);
  return { t, v };
}

export interface VLSliverAppBarProps {
  params: AppBarParams;
  image: ImageSource;
  content?: () => ReactNode;
  /** Pixels before the fully collapsed extent at which the collapse counts as complete (10, or 40 with a badge). */
  contentOffset?: number;
  avatar?: ImageSource;
}

/** A pinned picture header that collapses into a `VLAppBar` of the same parameters. */
export function VLSliverAppBar(props: VLSliverAppBarProps) {
  const scheme = props.params.blendInWithContent ? 'bg2' : 'bg3';
  return (
    <ComponentsStyleProvider scheme={scheme}>
      <SliverHeader {...props} />
    </ComponentsStyleProvider>
  );
}

function SliverHeader({ params, image, content, contentOffset = 10, avatar }: VLSliverAppBarProps) {
  const styles = useComponentStyles();
  const expanded = useExpandedAppBarHeight();
  const insets = useSafeAreaInsets();
  const minimum = SLIVER_COLLAPSED_HEIGHT;
  const maximum = Math.max(expanded, minimum);
  return (
    <AppBarSliverPersistentHeader
      maxHeight={maximum}
      minHeight={minimum}
      topPadding={0}
      builder={(state) => {
        const { t, v } = sliverFade(state.extent, minimum, maximum, contentOffset);
        const statusBar: StatusBarStyle =
          t < 0.5 ? 'light' : overlayStyle(styles.appBarStyle.backgroundColor);
        return (
          <div
            data-sliver-app-bar=""
            data-collapse={t.toFixed(3)}
            data-status-bar={statusBar}
            style={{ position: 'relative', height: '100%', overflow: 'visible' }}
          >
            <div
              aria-hidden={v === 0 ? true : undefined}
              inert={v === 0}
              style={{
                position: 'absolute',
                inset: 0,
                opacity: v,
                paddingTop: insets.top,
                background: styles.appBarStyle.backgroundColor.toCss(),
              }}
            >
              <VLAppBar params={params} />
            </div>
            <div
              aria-hidden={v === 1 ? true : undefined}
              inert={v === 1}
              style={{
                position: 'absolute',
                inset: 0,
                opacity: 1 - v,
                pointerEvents: v === 1 ? 'none' : undefined,
              }}
            >
              <ExpandedHeader
                image={image}
                height={expanded}
                content={content}
                style={styles.sliverAppBarStyle}
                insets={insets}
              />
              <ButtonRow params={params} insets={insets} />
              {avatar && <HangingAvatar image={avatar} style={styles.sliverAppBarStyle} />}
            </div>
          </div>
        );
      }}
    />
  );
}

function ExpandedHeader({
  image,
  height,
  content,
  style,
  insets,
}: {
  image: ImageSource;
  height: number;
  content?: () => ReactNode;
  style: SliverAppBarStyle;
  insets: SafeAreaInsets;
}) {
  return (
    <ComponentsStyleProvider scheme="image">
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
          <ImageDisplay image={image} height={height} ratio={style.aspectRatio} fit="cover" />
        </div>
        <div style={{ position: 'absolute', inset: 0, background: gradientCss(style.gradient) }} />
        {/* The content inside the safe area: clear of the status bar and the screen's edges. */}
        <div
          style={{
            position: 'absolute',
            top: insets.top,
            right: insets.right,
            bottom: insets.bottom,
            left: insets.left,
          }}
        >
          {content?.()}
        </div>
      </div>
    </ComponentsStyleProvider>
  );
}

function ButtonRow({ params, insets }: { params: AppBarParams; insets: SafeAreaInsets }) {
  const styles = useComponentStyles();
  const canPop = useCanPopRoute();
  const pop = usePopAction();
  const t = useTranslate();
  const color = styles.sliverAppBarStyle.iconColor;
  const size = styles.appBarStyle.iconSize;
  // The icon with its padding on every side: all of it takes the tap.
  const side = size + 2 * styles.appBarStyle.iconPadding;
  return (
    <div
      style={{
        position: 'absolute',
        top: insets.top,
        left: insets.left,
        right: insets.right,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {canPop && params.showLeading && (
        <IconButton label={t('vask.mobile.design.back')} onPress={pop} testKey="back_button" side={side}>
          <VLIcon icon={BACK_ARROW} size={size} color={color} />
        </IconButton>
      )}
      <span style={{ flex: 1 }} />
      {params.actionIcon && (
        <IconButton
          label={params.actionIcon.label ?? params.actionIcon.icon.name}
          onPress={params.actionIcon.onTap}
          testKey="VLSliverAppBarActionIconGestureDetector"
          side={side}
        >
          <VLIcon icon={params.actionIcon.icon} size={size} color={color} />
        </IconButton>
      )}
    </div>
  );
}

function HangingAvatar({ image, style }: { image: ImageSource; style: SliverAppBarStyle }) {
  const box = style.avatarSize + 2 * style.avatarBorderWidth;
  return (
    <ComponentsStyleProvider scheme="bg2">
      <div
        style={{
          position: 'absolute',
          left: `calc(50% - ${box / 2}px)`,
          bottom: -(style.avatarSize / 2 + style.avatarBorderWidth),
          padding: style.avatarBorderWidth,
          background: style.backgroundColor.toCss(),
          borderRadius: style.avatarBorderRadius,
        }}
      >
        <div style={{ borderRadius: style.avatarBorderRadius, overflow: 'hidden' }}>
          <ImageDisplay image={image} height={style.avatarSize} ratio="ratio1x1" fit="cover" />
        </div>
      </div>
    </ComponentsStyleProvider>
  );
}

/** The header with a progress bar at its bottom edge when a progress is given. */
export function progressBarSliverAppBar(o: {
  image: ImageSource;
  title: string;
  progress?: number;
  /** The bar's accessible name; the title unless given (a bar whose header hides its title names it here). */
  progressLabel?: string;
}) {
  return (
    <VLSliverAppBar
      params={AppBarParams.sliver(o.title)}
      image={o.image}
      contentOffset={10}
      content={() => (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {o.progress !== undefined && (
            <LinearProgressBar value={o.progress} variant="image" label={o.progressLabel ?? o.title} />
          )}
        </div>
      )}
    />
  );
}

/** The header with the picture and nothing over it. */
export function noContentSliverAppBar(o: { image: ImageSource; title: string; actionIcon?: ActionIcon }) {
  return (
    <VLSliverAppBar
      params={AppBarParams.sliver(o.title, { actionIcon: o.actionIcon })}
      image={o.image}
      contentOffset={10}
    />
  );
}

/** The header with a large centred title and an optional badge over the picture. */
export function titleAndBadgeSliverAppBar(o: {
  image: ImageSource;
  title: string;
  actionIcon?: ActionIcon;
  avatar?: ImageSource;
  badge?: ReactNode;
}) {
  return (
    <VLSliverAppBar
      params={AppBarParams.text(o.title, { actionIcon: o.actionIcon })}
      image={o.image}
      avatar={o.avatar}
      contentOffset={o.badge ? 40 : 10}
      content={() => (
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            paddingLeft: 32,
            paddingRight: 32,
          }}
        >
          <Headline level="h1" align="center" maxLines={2}>
            {o.title}
          </Headline>
          {o.badge && (
            <>
              <SpacerVertical size="xs" />
              {o.badge}
            </>
          )}
        </div>
      )}
    />
  );
}

/** The variants by their names. */
export const VLSliverAppBarVariants = {
  progressBar: progressBarSliverAppBar,
  noContent: noContentSliverAppBar,
  titleAndBadge: titleAndBadgeSliverAppBar,
};
