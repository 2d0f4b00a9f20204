/**
 * A full-width 16:9 picture with the page title in a bar below it; on
 * scrolling the picture shrinks away until the 88-pixel title bar is left,
 * and an ordinary app bar fades in over it.
 */
import {
  boxShadowCss,
  ComponentsStyleProvider,
  gradientCss,
  gradientOrNull,
  useComponentStyles,
} from '@/design/theme';
import { Headline, VLNetworkImage, imageSourceUrl, type CdnImageSource } from '@/design/atoms';
import { useSafeAreaInsets, useScreenSize } from '@/design/layout';
import { AppBarParams } from '@/design/navigation/appBarParams';
import { VLAppBar } from '@/design/navigation/appBar';
import { VLAppBarActionIcon, VlAppBarBackButton, type ActionIcon } from '@/design/navigation/appBarActions';
import { useCanPopRoute } from '@/design/navigation/routeInfo';
import { AppBarSliverPersistentHeader, PINNED_HEADER_SHADOW } from './slivers';

/**
 * Used in three places that must agree: the header's minimum height, the title bar's own height,
 * and the gap kept free below the picture.
 */
export const SHRINKING_TITLE_HEIGHT = 88;

/** The expanded height without the status bar: the picture (width × 0.5625, rounded) plus the title bar. */
export function shrinkingHeaderMaxHeight(screenWidth: number): number {
  // A width of 360 gives 202.5, rounded to 203, so 291 in all. The status-bar inset is left out
  // because the persistent header adds it to both of its heights.
  return Math.round(screenWidth * 0.5625) + SHRINKING_TITLE_HEIGHT;
}

/** The app bar's opacity at a collapse progress: absent up to 20 %, fully there from two thirds. */
export function shrinkingAppBarOpacity(progress: number): number {
  // The opacity does not start from zero: just above 0.2 it jumps to about 0.3, then rises to 0.75
  // at 0.5 and is capped at 1.
  return progress > 0.2 ? Math.min(1, progress * 1.5) : 0;
}

export interface ShrinkingHeaderImageSliverProps {
  image: CdnImageSource;
  title: string;
  /** A shadow when fully collapsed (pages without a pinned header below). */
  showShadow?: boolean;
  actionIcon?: ActionIcon;
}

/**
 * The persistent header measures the scrolling and calls the builder with the result. Its collapse
 * range is just the picture's height, since the title bar and the inset are in both extents and
 * cancel out. The `image` scheme is provided inside the builder so that `ShrinkingContent` reads
 * its styles from it.
 */
export function ShrinkingHeaderImageSliver({
  image,
  title,
  showShadow = false,
  actionIcon,
}: ShrinkingHeaderImageSliverProps) {
  const { width } = useScreenSize();
  const insets = useSafeAreaInsets();
  return (
    <AppBarSliverPersistentHeader
      topPadding={insets.top}
      minHeight={SHRINKING_TITLE_HEIGHT}
      maxHeight={shrinkingHeaderMaxHeight(width)}
      builder={({ maxExtent, progress }) => (
        <ComponentsStyleProvider scheme="image">
          <ShrinkingContent
            image={image}
            title={title}
            maxExtent={maxExtent}
            progress={progress}
            shadow={progress === 1 && showShadow}
            actionIcon={actionIcon}
          />
        </ComponentsStyleProvider>
      )}
    />
  );
}

function ShrinkingContent({
  image,
  title,
  maxExtent,
  progress,
  shadow,
  actionIcon,
}: {
  image: CdnImageSource;
  title: string;
  /**
   * Includes the top inset and does not change while scrolling, so the picture is requested at one
   * size throughout the collapse. At width 360 with an inset of 20 it is 311, which makes a square
   * of 223.
   */
  maxExtent: number;
  progress: number;
  shadow: boolean;
  actionIcon?: ActionIcon;
}) {
  const styles = useComponentStyles();
  const overlay = gradientOrNull(styles.selectCard.coverOverlay);
  // Steers both bars. Above 0 the ordinary app bar is mounted; at 1 the transparent one is made
  // inert. In between both are present and cross over.
  const appBarOpacity = shrinkingAppBarOpacity(progress);
  // The layers are positioned siblings without a z-index, so their order here is their stacking:
  // picture, transparent bar, title, then the app bar, which must come last to cover the title.
  return (
    <div
      data-shrinking-header=""
      data-progress={progress.toFixed(3)}
      data-status-bar={progress === 1 ? 'dark' : 'light'}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: styles.bg.background.toCss(),
        boxShadow: shadow ? boxShadowCss(PINNED_HEADER_SHADOW) : 'none',
      }}
    >
      {/* The picture covers the box above the title bar at every collapse; it is asked of the CDN
          as a square as high as the expanded box. */}
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: SHRINKING_TITLE_HEIGHT,
          overflow: 'hidden',
        }}
      >
        <HeaderPicture image={image} side={maxExtent - SHRINKING_TITLE_HEIGHT} />
        {overlay && <div style={{ position: 'absolute', inset: 0, background: gradientCss(overlay) }} />}
      </div>
      <TransparentAppBarOverImage actionIcon={actionIcon} hidden={appBarOpacity === 1} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <BottomTitleContainer title={title} />
      </div>
      {appBarOpacity > 0 && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, opacity: appBarOpacity }}>
          <VLAppBar params={AppBarParams.text(title, { actionIcon })} />
        </div>
      )}
    </div>
  );
}

function HeaderPicture({ image, side }: { image: CdnImageSource; side: number }) {
  const src = imageSourceUrl(image, side, side, 'cover');
  // Without an address nothing is drawn, and the header's own background shows in the picture's
  // place.
  return src === undefined ? null : <VLNetworkImage src={src} cached={image.cached} fit="cover" />;
}

/**
 * `TitleBar` is a component of its own because the styles hook reads the nearest provider above
 * its caller; called here, it would still see the `image` scheme.
 */
function BottomTitleContainer({ title }: { title: string }) {
  return (
    <ComponentsStyleProvider scheme="bg2">
      <TitleBar title={title} />
    </ComponentsStyleProvider>
  );
}

function TitleBar({ title }: { title: string }) {
  const bg = useComponentStyles().bg.background;
  // With `border-box` the padding counts towards the 88 pixels, leaving 88 - 32 - 16 = 40 for the
  // headline.
  return (
    <div
      style={{
        height: SHRINKING_TITLE_HEIGHT,
        boxSizing: 'border-box',
        background: bg.toCss(),
        padding: '32px 16px 16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Headline level="h2" as="h1" maxLines={1}>
        {title}
      </Headline>
    </div>
  );
}

function TransparentAppBarOverImage({ actionIcon, hidden }: { actionIcon?: ActionIcon; hidden: boolean }) {
  const canPop = useCanPopRoute();
  const iconColor = useComponentStyles().icons.contrastStrong;
  const insets = useSafeAreaInsets();
  // Once the app bar is opaque, `inert` and `aria-hidden` take this bar's buttons out of reach, so
  // that the back arrow and the action are not offered twice. The empty span keeps the action at
  // the right edge even without a back arrow.
  return (
    <div
      aria-hidden={hidden || undefined}
      inert={hidden}
      style={{
        position: 'absolute',
        top: insets.top,
        left: 0,
        right: 0,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px',
      }}
    >
      {canPop && <VlAppBarBackButton color={iconColor} />}
      <span style={{ flex: 1 }} />
      {actionIcon && <VLAppBarActionIcon action={actionIcon} />}
    </div>
  );
}
