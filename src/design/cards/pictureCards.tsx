/**
 * The select card variants whose upper part, or the whole card, is a picture with text,
 * badges and icons laid over it. All reach the card's rounded edges.
 */
import type { ReactNode } from 'react';
import { Body, Caption, Headline, LinearProgressBar, VLIcon } from '@/design/atoms';
import type { CdnImageSource, ImageSource } from '@/design/atoms/graphics';
import { QELBadge } from '@/design/controls/badges';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { useScreenSize, useSpacing } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { ComponentsStyleProvider, ImageDisplayAspectRatio, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { CardGlyphs } from './cardGlyphs';
import { CardPicture } from './cardPicture';
import { SelectCardCoverElementsList, type SelectCardCoverElement } from './contentBlocks';
import { BookmarkMark, CoverOverlay, VideoMark } from './imageCards';
import { cardVariant, SelectCardFrame } from './SelectCardFrame';

/**
 * A square, so the same spacer works in a row and in a column. `flex: none` keeps it from being
 * squeezed when the text beside it needs more room.
 */
function Gap({ size }: { size: number }) {
  return <div className={styleClass({ width: size, height: size, flex: 'none' })} />;
}

/** Content in the scheme of pictures. */
function ImageSet({ children }: { children: ReactNode }) {
  // For content that lies on a picture inside a card that is not in the image scheme as a whole.
  // Components that read their styles from the provider must be rendered inside it, so a hook
  // called in the component that renders `ImageSet` does not see this scheme.
  return <ComponentsStyleProvider scheme="image">{children}</ComponentsStyleProvider>;
}

/**
 * Placed against the nearest positioned ancestor, so its parent must be `Stack` or another box
 * with `position: relative`. The cards here have no padding of their own, so the frame's usual
 * inset is put back by hand from `contentPadding`.
 */
function TopBadge({ children }: { children: ReactNode }) {
  const p = useComponentStyles().selectCard.contentPadding;
  return (
    <div className={styleClass({ position: 'absolute', left: p.left, top: p.top, display: 'flex' })}>
      {children}
    </div>
  );
}

/**
 * Held by its bottom edge with no top set, so it grows upwards as lines are added, and what rises
 * above the `Stack` is cut off there. Setting both left and right gives it a definite width, which
 * lets long titles end inside the card. Like `TopBadge` it needs a positioned parent.
 */
function BottomText({ children }: { children: ReactNode }) {
  const p = useComponentStyles().selectCard.contentPadding;
  return (
    <div
      className={styleClass({
        position: 'absolute',
        left: p.left,
        right: p.right,
        bottom: p.bottom,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        minWidth: 0,
      })}
    >
      {children}
    </div>
  );
}

/**
 * The box that layers a picture card: later children paint over earlier ones, so callers pass the
 * picture first, then the overlay, then badge and text. Absolutely placed children add no height,
 * so a caller gives either `aspectRatio` or `height`. If both were given, `height` would win,
 * because the width is already fixed at 100%.
 */
function Stack({
  children,
  aspectRatio,
  height,
}: {
  children: ReactNode;
  aspectRatio?: number;
  height?: number;
}) {
  return (
    <div
      className={styleClass({
        position: 'relative',
        width: '100%',
        ...(aspectRatio !== undefined ? { aspectRatio } : {}),
        ...(height !== undefined ? { height } : {}),
        overflow: 'hidden',
      })}
    >
      {children}
    </div>
  );
}

/**
 * Width over height, as the CSS `aspect-ratio` property expects: a card 320 wide becomes 180 high.
 */
const R16x9 = ImageDisplayAspectRatio.ratio16x9;

// --- categoryTitle --------------------------------------------------------------------------------

export interface CategoryTitleCardProps {
  image: ImageSource;
  onTap: () => void;
  title: string;
  badge?: ReactNode;
  subtitle?: string;
}

/**
 * The text layer covers the whole picture and centres its lines vertically. `stretch` makes the
 * title and subtitle as wide as the layer, without which `align="center"` would have no spare
 * width to centre in. The layer comes after `TopBadge`, and both are out of the flow, so a badge
 * does not push the title down.
 */
function CategoryTitleContent({ image, title, badge, subtitle }: CategoryTitleCardProps) {
  const m = useSpacing('m');
  return (
    <Stack aspectRatio={R16x9}>
      <CardPicture image={image} height={200} ratio="ratio16x9" loadingBackground />
      <CoverOverlay />
      {badge !== undefined && <TopBadge>{badge}</TopBadge>}
      <div
        className={styleClass({
          position: 'absolute',
          inset: 0,
          padding: m,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
        })}
      >
        <Headline level="h1" as="span" align="center" maxLines={1}>
          {title}
        </Headline>
        {subtitle !== undefined && (
          <Body variant="mediumRegularContrastSoft" align="center" maxLines={2}>
            {subtitle}
          </Body>
        )}
      </div>
    </Stack>
  );
}

/**
 * `noPadding` lets the picture reach the card's edges, and the image scheme covers the whole card
 * because nothing lies outside the picture. `cover` differs in this: only its upper part is in
 * that scheme.
 */
const categoryTitle = cardVariant(CategoryTitleContent, { noPadding: true, scheme: 'image' });

// --- fullSizePictureAppointment, cover --------------------------------------------------------------

export interface FullSizePictureAppointmentCardProps {
  /**
   * The key is required but may hold undefined, so a caller has to decide on it. Only undefined
   * leaves the badge out: null still mounts an empty `TopBadge`.
   */
  badge: ReactNode | undefined;
  entries: readonly ReactNode[] | undefined;
  image: CdnImageSource;
  onTap: () => void;
  title: string;
  caption?: string;
}

/**
 * Returns a fragment so that both lines become direct flex children of `BottomText`. That column
 * aligns to the start, where a child is as wide as its text, so the title needs `maxWidth: 100%`
 * to be cut at the card's inset.
 */
function CaptionAndTitle({ caption, title }: { caption?: string; title: string }) {
  return (
    <>
      {caption !== undefined && (
        <Caption variant="smallContrastStrong" maxLines={2}>
          {caption}
        </Caption>
      )}
      <Headline level="h3" as="span" maxLines={1} style={{ maxWidth: '100%' }}>
        {title}
      </Headline>
    </>
  );
}

/**
 * The picture is asked for as `ratio1x1`, while the shape of the card comes from the 16:9 `Stack`.
 * Entries follow the title in one column that overrides the start alignment to use the full width.
 * An empty list is treated like a missing one, otherwise its top padding would lift the title by
 * `xs`. Entries are keyed by position, so state inside an entry stays with the place, not with the
 * item, when the list is reordered.
 */
function FullSizePictureContent({
  badge,
  entries,
  image,
  title,
  caption,
}: FullSizePictureAppointmentCardProps) {
  const xs = useSpacing('xs');
  return (
    <Stack aspectRatio={R16x9}>
      <CardPicture image={image} height={200} ratio="ratio1x1" loadingBackground />
      <CoverOverlay />
      {badge !== undefined && <TopBadge>{badge}</TopBadge>}
      <BottomText>
        <CaptionAndTitle caption={caption} title={title} />
        {entries !== undefined && entries.length > 0 && (
          <div
            className={styleClass({
              display: 'flex',
              flexDirection: 'column',
              gap: xs,
              paddingTop: xs,
              alignSelf: 'stretch',
            })}
          >
            {entries.map((entry, i) => (
              <div key={i}>{entry}</div>
            ))}
          </div>
        )}
      </BottomText>
    </Stack>
  );
}

const fullSizePictureAppointment = cardVariant(FullSizePictureContent, { noPadding: true, scheme: 'image' });

export interface CoverCardProps {
  caption: string;
  /**
   * Shown below the picture, outside the image scheme.
   */
  coverElements: readonly SelectCardCoverElement[];
  image: CdnImageSource | undefined;
  onTap: () => void;
  title: string;
  badge?: ReactNode;
}

/**
 * A plain function that the frame's content callback calls, not a component, so it must not use
 * hooks itself: the components it returns do that. The upper part is a fixed 200 high whatever the
 * card's width, and the element list adds its own height below.
 */
function coverContent({ caption, coverElements, image, title, badge }: CoverCardProps) {
  return (
    <div className={styleClass({ display: 'flex', flexDirection: 'column' })}>
      <ImageSet>
        <Stack height={200}>
          <CardPicture image={image} height={200} ratio="ratio1x1" loadingBackground />
          <CoverOverlay />
          {badge !== undefined && <TopBadge>{badge}</TopBadge>}
          <BottomText>
            <CaptionAndTitle caption={caption} title={title} />
          </BottomText>
        </Stack>
      </ImageSet>
      <SelectCardCoverElementsList elements={coverElements} />
    </div>
  );
}

function cover(props: CoverCardProps) {
  return <SelectCardFrame noPadding onTap={props.onTap} content={() => coverContent(props)} />;
}

// --- activeTrainingPlanBig ------------------------------------------------------------------------

export interface ActiveTrainingPlanBigCardProps {
  image: ImageSource;
  onTap: () => void;
  /**
   * Undefined leaves out the bar together with its top padding, while 0 still shows a bar.
   */
  progress: number | undefined;
  subtitle: string;
  title: string;
  badgeText?: string;
}

/** The height of the big training plan card: the screen's width less twice m, at 4:3. */
export function activeTrainingPlanBigHeight(screenWidth: number, m: number): number {
  // With a screen 375 wide and `m` of 16 this is 343 / (4 / 3) = 257.25. The result is not
  // rounded, and a screen narrower than twice `m` would give a negative height.
  return (screenWidth - 2 * m) / (4 / 3);
}

/**
 * The height follows from the screen and not from the card's measured width, so the 4:3 shape
 * holds only where the card spans the screen less `m` on both sides. In a narrower column the card
 * keeps this height and gets relatively taller.
 */
function ActiveTrainingPlanBigContent({
  image,
  progress,
  subtitle,
  title,
  badgeText,
}: ActiveTrainingPlanBigCardProps) {
  const { width } = useScreenSize();
  const m = useSpacing('m');
  const xxs = useSpacing('xxs');
  const xs = useSpacing('xs');
  // One value for the stack and for the picture's box, so that the picture fills the card exactly.
  // Change both together.
  const h = activeTrainingPlanBigHeight(width, m);
  return (
    <Stack height={h}>
      <CardPicture
        image={image}
        height={h}
        ratio="ratio4x3"
        box={{ position: 'absolute', left: 0, top: 0, right: 0, height: h }}
        loadingBackground
      />
      <CoverOverlay />
      {badgeText !== undefined && (
        <TopBadge>
          <QELBadge.secondary text={badgeText} />
        </TopBadge>
      )}
      <BottomText>
        <Headline level="h3" as="span" align="left" maxLines={2}>
          {title}
        </Headline>
        <Gap size={xxs} />
        <Body variant="smallRegularContrastSoft" maxLines={2}>
          {subtitle}
        </Body>
        {progress !== undefined && (
          <div className={styleClass({ alignSelf: 'stretch', paddingTop: xs })}>
            <LinearProgressBar value={progress} variant="small" label={title} />
          </div>
        )}
      </BottomText>
    </Stack>
  );
}

const activeTrainingPlanBig = cardVariant(ActiveTrainingPlanBigContent, { noPadding: true, scheme: 'image' });

// --- newsWithImage ------------------------------------------------------------------------------

export interface NewsWithImageCardProps {
  image: ImageSource;
  bookmarked: boolean;
  onTap: () => void;
  title: string;
  badgeText?: string;
  caption?: string;
  /**
   * Replaces only the default width: the minimum height and the picture still follow `isLarge`.
   */
  maxWidth?: number;
  isLarge?: boolean;
  isVideo?: boolean;
}

/** The size limits of a news card with picture: at most 184 (368 large) wide unless given, at least 104 (207) high. */
export function newsWithImageConstraints(isLarge: boolean, maxWidth?: number) {
  // `??` falls back only when no width is given, so a width of 0 is kept. Large with a given 300
  // yields a maximum width of 300 and a minimum height of 207; small without a width yields 184
  // and 104.
  return { maxWidth: maxWidth ?? (isLarge ? 368 : 184), minHeight: isLarge ? 207 : 104 };
}

/**
 * The text stands below the picture here, not on it, so there is no overlay and no image scheme.
 * The two marks depend on size: the badge shows only on a large card, the video mark only on a
 * small one, so a large video card has no video mark. The bookmark hangs on the outer box and not
 * on the picture's.
 */
function NewsWithImageContent({
  image,
  bookmarked,
  title,
  badgeText,
  caption,
  isLarge = false,
  isVideo = false,
}: NewsWithImageCardProps) {
  const inset = useSpacing(isLarge ? 'm' : 's');
  // The same numbers as `minHeight` in `newsWithImageConstraints`. Keep them in step, as the
  // frame's minimum height is meant to match the picture.
  const h = isLarge ? 207 : 104;
  return (
    <div
      className={styleClass({
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      })}
    >
      <div className={styleClass({ position: 'relative', height: h })}>
        <CardPicture image={image} height={h} ratio="ratio16x9" loadingBackground />
        {isLarge && badgeText !== undefined && (
          <TopBadge>
            <QELBadge.primary text={badgeText} />
          </TopBadge>
        )}
        {isVideo && !isLarge && <VideoMark />}
      </div>
      <div
        className={styleClass({
          padding: inset,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        })}
      >
        {caption !== undefined && (
          <Caption variant="smallActionActive" maxLines={1} style={{ maxWidth: '100%' }}>
            {caption}
          </Caption>
        )}
        <Headline level="h3" as="span" maxLines={2}>
          {title}
        </Headline>
      </div>
      {bookmarked && <BookmarkMark />}
    </div>
  );
}

/**
 * Uses the frame directly because its constraints depend on the props, while the `cardVariant`
 * calls here pass fixed options.
 */
function newsWithImage(props: NewsWithImageCardProps) {
  return (
    <SelectCardFrame
      noPadding
      constraints={newsWithImageConstraints(props.isLarge ?? false, props.maxWidth)}
      onTap={props.onTap}
      content={() => <NewsWithImageContent {...props} />}
    />
  );
}

// --- upgradeBanner, teaserImage ---------------------------------------------------------------------

export interface UpgradeBannerCardProps {
  badge: ReactNode | undefined;
  /**
   * Undefined leaves out the close button.
   */
  onClose: (() => void) | undefined;
  onTap: () => void;
  title: string | undefined;
  image?: ImageSource;
  isLarge?: boolean;
  /** Names the banner when it shows no title (a picture alone). */
  accessibleLabel?: string;
}

/** The banner's height: 368 over its ratio, 16:9 for a large one with a picture, else 16:4. */
export function upgradeBannerHeight(hasImage: boolean, isLarge: boolean): number {
  // Large with a picture: 368 / (16 / 9) = 207. Every other case: 368 / (16 / 4) = 92, so a large
  // banner without a picture stays low. The height is fixed and does not follow the banner's real
  // width.
  return 368 / ImageDisplayAspectRatio[hasImage && isLarge ? 'ratio16x9' : 'ratio16x4'];
}

/** `banner` names what the button closes: banners stand side by side, each with its own. */
function CloseButton({ onClose, banner }: { onClose: () => void; banner: string | undefined }) {
  // The label names the banner only when there is a non-empty name; an empty string gets the plain
  // close text, as undefined does.
  const t = useTranslate();
  const styles = useComponentStyles();
  const p = styles.selectCard.contentPadding;
  const { focusVisible, handlers } = usePressable({ onPress: onClose, nativeButton: true });
  // The icon at the card's inset is what takes the tap.
  return (
    <button
      type="button"
      aria-label={banner ? t('vask.mobile.design.close.named', [banner]) : t('vask.mobile.design.close')}
      data-banner-close=""
      data-touch="drawn"
      {...handlers}
      className={styleClass({
        position: 'absolute',
        top: p.top,
        right: p.right,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      })}
    >
      <VLIcon icon={CardGlyphs.close} size={24} color={styles.selectCard.imageIconColor} />
    </button>
  );
}

/**
 * The overlay comes only when a title lies on a picture, so a picture alone is shown without it. A
 * large banner gives its title two lines, a small one a single line. The close button is not drawn
 * here: `upgradeBanner` lays it over the frame.
 */
function UpgradeBannerContent({ badge, title, image, isLarge = false }: UpgradeBannerCardProps) {
  const p = useComponentStyles().selectCard.contentPadding;
  const hasImage = image !== undefined;
  // Must choose by the same condition as `upgradeBannerHeight`, or the picture's ratio and the
  // box's height would part.
  const ratio = hasImage && isLarge ? 'ratio16x9' : 'ratio16x4';
  return (
    <div
      data-banner-height={upgradeBannerHeight(hasImage, isLarge)}
      className={styleClass({
        position: 'relative',
        height: upgradeBannerHeight(hasImage, isLarge),
        overflow: 'hidden',
      })}
    >
      {hasImage && <CardPicture image={image} height={368} ratio={ratio} loadingBackground />}
      {hasImage && title !== undefined && <CoverOverlay />}
      {badge !== undefined && <TopBadge>{badge}</TopBadge>}
      {title !== undefined && (
        <div className={styleClass({ position: 'absolute', left: p.left, right: p.right, bottom: p.bottom })}>
          {isLarge ? (
            <Headline level="h3" as="span" align="left" maxLines={2}>
              {title}
            </Headline>
          ) : (
            <Body variant="mediumBoldContrastStrong" align="left" maxLines={1}>
              {title}
            </Body>
          )}
        </div>
      )}
    </div>
  );
}

function upgradeBanner(props: UpgradeBannerCardProps) {
  // Built as a function so that the frame's callback can wrap the same content in `ImageSet` or
  // leave it in the card's own scheme, depending on the picture.
  const content = () => <UpgradeBannerContent {...props} />;
  // The button stands outside the frame and so also outside `ImageSet`, which is why it gets a
  // provider of its own with the scheme chosen by the same picture test. It comes after the frame
  // in the relative wrapper and so paints above it. Its name falls back with `||`, so an empty
  // title gives way to `accessibleLabel`.
  const { onClose } = props;
  // The close button lies over the card, not in it: a control inside the card's own button
  // would be neither reachable nor named on its own.
  return (
    <div className={styleClass({ position: 'relative' })}>
      <SelectCardFrame
        noPadding
        onTap={props.onTap}
        accessibleLabel={props.accessibleLabel}
        content={() => (props.image !== undefined ? <ImageSet>{content()}</ImageSet> : content())}
      />
      {onClose !== undefined && (
        <ComponentsStyleProvider scheme={props.image !== undefined ? 'image' : 'bg1'}>
          <CloseButton onClose={onClose} banner={props.title || props.accessibleLabel} />
        </ComponentsStyleProvider>
      )}
    </div>
  );
}

export interface TeaserImageCardProps {
  image: CdnImageSource;
  onTap: () => void;
  /** Names the card: it shows a picture alone. */
  accessibleLabel: string;
}

/**
 * The picture's box sets the card's height: full width at 2:1, so a card 330 wide is 165 high, the
 * height passed to `CardPicture`.
 */
function teaserImage({ image, onTap, accessibleLabel }: TeaserImageCardProps) {
  return (
    <SelectCardFrame
      noPadding
      onTap={onTap}
      accessibleLabel={accessibleLabel}
      content={() => (
        <ImageSet>
          <CardPicture
            image={image}
            height={165}
            ratio="ratio2x1"
            box={{ position: 'relative', width: '100%', aspectRatio: 2 }}
            loadingBackground
          />
        </ImageSet>
      )}
    />
  );
}

/**
 * Some values come from `cardVariant`, others are plain functions that return a frame. Those
 * functions call no hooks; a new one that needs spacing or styles should read them in a content
 * component, as `NewsWithImageContent` does.
 */
export const PictureCards = {
  categoryTitle,
  fullSizePictureAppointment,
  cover,
  activeTrainingPlanBig,
  newsWithImage,
  upgradeBanner,
  teaserImage,
};
