/**
 * The select card variants with a square picture, icon or number box at the start and a
 * text block beside it. All but the training plan row touch the card's rounded edge.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  Body,
  Caption,
  Headline,
  ImageDisplay,
  LinearProgressBar,
  SizedImageDisplay,
  VLIcon,
} from '@/design/atoms';
import {
  type ImageOrIcon,
  type CdnImageSource,
  type IconSource,
  type ImageSource,
} from '@/design/atoms/graphics';
import { QELBadge } from '@/design/controls/badges';
import { useSpacing } from '@/design/layout';
import { styleClass } from '@/design/styling';
import {
  Color,
  ComponentsStyleProvider,
  gradientCss,
  gradientOrNullReverseAlignment,
  textStyleCss,
  useComponentStyles,
  useComponentsTheme,
  type SelectCardIconAndTitleStyleType,
} from '@/design/theme';
import { CardGlyphs } from './cardGlyphs';
import { CardPicture } from './cardPicture';
import type { SelectCardImageContent } from './contentBlocks';
import { CaptionTitleText, SelectCardImageContentView } from './contentBlocks';
import { cardVariant, SelectCardFrame } from './SelectCardFrame';

/**
 * Lets a flex child take the leftover width. `minWidth: 0` overrides the default minimum of a flex
 * item, without which a long word could push the row wider than the card.
 */
const FILL: CSSProperties = { flex: '1 1 auto', minWidth: 0 };
/**
 * The top byte is the alpha: 0x66 is 102, and 102 / 255 is 0.4, hence the 40 in both names.
 */
const WHITE_40 = Color.fromValue(0x66ffffff);
const BLACK_40 = Color.fromValue(0x66000000);

/**
 * Sets both sides so that it spaces rows and columns alike, and refuses to shrink when the text
 * beside it is long.
 */
function Gap({ size }: { size: number }) {
  return <div className={styleClass({ width: size, height: size, flex: 'none' })} />;
}

/** The text block beside the box: the gap before it, the block at most `maxHeight` high, the gap after. */
function BesideBox({ children, maxHeight }: { children: ReactNode; maxHeight: number }) {
  // Returns a fragment, so the two gaps and the block become direct children of the caller's
  // element, which must be a flex row. Callers pass the side of their box as `maxHeight`: text
  // taller than that is clipped and doesn't make the card higher than its box.
  const style = useComponentStyles().selectCard;
  return (
    <>
      <Gap size={style.imageToContentPadding} />
      <div
        className={styleClass({
          ...FILL,
          maxHeight,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
        })}
      >
        {children}
      </div>
      <Gap size={style.rightPadding} />
    </>
  );
}

/** The overlay laid over a picture: the cover overlay's gradient reversed; nothing for a solid one. */
export function CoverOverlay() {
  // The overlay is read from the current scheme, so the provider around this component decides
  // what is drawn. It fills the nearest positioned ancestor, which therefore has to be the picture
  // box, and it ignores pointer events so that presses reach what lies beneath.
  const gradient = gradientOrNullReverseAlignment(useComponentStyles().selectCard.coverOverlay);
  if (gradient === undefined) return null;
  return (
    <div
      aria-hidden
      data-cover-overlay=""
      className={styleClass({
        position: 'absolute',
        inset: 0,
        background: gradientCss(gradient),
        pointerEvents: 'none',
      })}
    />
  );
}

/** A 32 × 32 mark of a video, 12 from the picture's left and top edges. */
export function VideoMark() {
  // Placed from the nearest positioned ancestor, so it belongs inside the picture box. The 24 icon
  // leaves 4 free on each side of the 32 square.
  return (
    <div
      data-video-mark=""
      className={styleClass({
        position: 'absolute',
        left: 12,
        top: 12,
        width: 32,
        height: 32,
        borderRadius: 8,
        background: WHITE_40.toCss(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      <VLIcon icon={CardGlyphs.videocam} size={24} color={Color.white} />
    </div>
  );
}

/** The bookmark hanging from the card's top edge, 12 from its right, its top 3.25 cut off. */
export function BookmarkMark() {
  // The colour comes from the theme's `bg1` set whatever scheme surrounds the card. Of the 24 high
  // icon, 20.75 stays below the top edge of its anchor.
  const colour = useComponentsTheme().colors.bg1.primaryAction.standard;
  return (
    <div
      data-bookmark=""
      className={styleClass({ position: 'absolute', right: 12, top: -3.25, display: 'flex' })}
    >
      <VLIcon icon={CardGlyphs.bookmark} size={24} color={colour} />
    </div>
  );
}

// --- image, number ------------------------------------------------------------------------------

export interface ImageCardProps {
  content: SelectCardImageContent;
  /**
   * Its `kind` picks the layout: an 'image' fills the square, and anything else is drawn at the
   * theme's icon size, centred on a coloured square.
   */
  image: ImageOrIcon;
  onTap?: () => void;
}

function ImageCardContent({ content, image }: ImageCardProps) {
  const style = useComponentStyles().selectCard;
  // One theme value serves as the box's width, its height and the limit for the text beside it, so
  // the three can't drift apart. A picture whose ratio isn't square is cropped by the box's hidden
  // overflow.
  const side = style.imageCardHeight;
  return (
    <div className={styleClass({ display: 'flex', alignItems: 'center' })}>
      {image.kind === 'image' ? (
        <div
          className={styleClass({
            flex: 'none',
            width: side,
            height: side,
            overflow: 'hidden',
          })}
        >
          <ImageDisplay image={image.image} height={side} ratio={style.imageAspectRatio} fit="cover" />
        </div>
      ) : (
        <div
          className={styleClass({
            flex: 'none',
            width: side,
            height: side,
            background: style.iconImageBackgroundColor.toCss(),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          })}
        >
          <SizedImageDisplay
            image={image}
            width={style.iconImageSize}
            height={style.iconImageSize}
            color={style.iconImageColor}
          />
        </div>
      )}
      <BesideBox maxHeight={side}>
        <SelectCardImageContentView content={content} />
      </BesideBox>
    </div>
  );
}

/**
 * Inside the components here, a prop named `image` hides this constant. Being a `const`, it also
 * has to be set before the `ImageCards` object at the end of the module reads it.
 */
const image = cardVariant(ImageCardContent, { noPadding: true });

export interface NumberCardProps {
  content: SelectCardImageContent;
  /**
   * Printed with `String`, so there is no grouping, rounding or locale format: 12500 shows as
   * "12500" and 2.5 as "2.5".
   */
  number: number;
  /**
   * Wraps to at most two lines above the number, and the rest is cut off.
   */
  label: string;
  onTap: () => void;
}

function NumberContent({ content, number, label }: NumberCardProps) {
  const style = useComponentStyles().selectCard;
  const xxs = useSpacing('xxs');
  // The number box has a theme height of its own, separate from the one the picture cards use.
  const side = style.numberCardHeight;
  // Both texts need `maxWidth: '100%'`. Items centred in a column aren't stretched to its width,
  // so a long number on one line would otherwise be as wide as its text, and the ellipsis would
  // have no edge to cut at.
  return (
    <div className={styleClass({ display: 'flex', alignItems: 'center' })}>
      <div
        data-number-box=""
        className={styleClass({
          flex: 'none',
          width: side,
          height: side,
          background: style.iconImageBackgroundColor.toCss(),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        })}
      >
        <span
          className={styleClass({
            ...textStyleCss(style.numberLabelTextStyle),
            textAlign: 'center',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            maxWidth: '100%',
          })}
        >
          {label}
        </span>
        <Gap size={xxs} />
        <span
          className={styleClass({
            ...textStyleCss(style.numberTextStyle),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
          })}
        >
          {String(number)}
        </span>
      </div>
      <BesideBox maxHeight={side}>
        <SelectCardImageContentView content={content} />
      </BesideBox>
    </div>
  );
}

/**
 * Shares its name with the built-in type, but types and values are looked up separately, so
 * annotations such as `size: number` still mean the type.
 */
const number = cardVariant(NumberContent, { noPadding: true });

// --- iconAndTitle, iconAndTitleWithBg -----------------------------------------------------------

function IconSquare({ icon, background, color }: { icon: IconSource; background: Color; color?: Color }) {
  // Without `color` the icon takes its look from the named variant; with one, the size is fixed at
  // 24 and that colour is used.
  return (
    <div
      className={styleClass({
        flex: 'none',
        width: 40,
        height: 40,
        borderRadius: 8,
        background: background.toCss(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      {color === undefined ? (
        <VLIcon icon={icon} variant="mediumContrastStrong" />
      ) : (
        <VLIcon icon={icon} size={24} color={color} />
      )}
    </div>
  );
}

/** The caption (no line limit) over the title: two title lines without a caption, one with one. */
function CaptionAndTitle({
  caption,
  title,
  captionVariant,
}: {
  /**
   * Only undefined counts as no caption. An empty string would still render the caption element
   * and hold the title to one line.
   */
  caption?: string;
  title: string;
  captionVariant: 'smallActionActive' | 'smallContrastStrong';
}) {
  return (
    <div
      className={styleClass({
        ...FILL,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
      })}
    >
      {caption !== undefined && <Caption variant={captionVariant}>{caption}</Caption>}
      <Body variant="mediumBoldContrastStrong" maxLines={caption === undefined ? 2 : 1}>
        {title}
      </Body>
    </div>
  );
}

export interface IconAndTitleCardProps {
  icon: IconSource;
  /** Without one the card only shows. */
  onTap?: () => void;
  title: string;
  caption?: string;
  /**
   * 88 when left out. It is the full outer height, padding included, and content that doesn't fit
   * is clipped.
   */
  height?: number;
  /**
   * Picks both the colours of the card and the scheme its text is drawn in. Left out, it counts as
   * 'classic'.
   */
  style?: SelectCardIconAndTitleStyleType;
}

/**
 * `style` is renamed to `type` on the way in, which keeps it apart from the theme's `styles` used
 * below.
 */
function IconAndTitleContent({
  icon,
  title,
  caption,
  height = 88,
  style: type = 'classic',
}: IconAndTitleCardProps) {
  const styles = useComponentStyles();
  const m = useSpacing('m');
  // The style name is the key into the theme's colour table, so a new style needs an entry there
  // as well as a decision in `iconAndTitle` about its scheme.
  const colours = styles.selectCard.iconAndTitleStyle[type];
  // With `border-box` the padding lies within `height`. At the default 88, the centred 40 square
  // has 24 above and 24 below it.
  return (
    <div
      data-icon-and-title={type}
      className={styleClass({
        height,
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: m,
        overflow: 'hidden',
        background: colours.backgroundColor.toCss(),
        display: 'flex',
      })}
    >
      <IconSquare icon={icon} background={colours.iconImageBackgroundColor} color={colours.iconImageColor} />
      <Gap size={m} />
      <CaptionAndTitle
        caption={caption}
        title={title}
        captionVariant={type === 'classic' ? 'smallActionActive' : 'smallContrastStrong'}
      />
    </div>
  );
}

/**
 * Builds the frame by hand because the scheme depends on the props: 'primary' and 'secondary'
 * select the scheme of the same name, and everything else, undefined included, gives 'bg1'. The
 * provider has to sit outside `IconAndTitleContent`, since that component reads its styles through
 * a hook and sees only providers above it.
 */
function iconAndTitle(props: IconAndTitleCardProps) {
  return (
    <SelectCardFrame
      noPadding
      onTap={props.onTap}
      content={() => (
        <ComponentsStyleProvider
          scheme={props.style === 'primary' || props.style === 'secondary' ? props.style : 'bg1'}
        >
          <IconAndTitleContent {...props} />
        </ComponentsStyleProvider>
      )}
    />
  );
}

export interface IconAndTitleWithBgCardProps {
  icon: IconSource;
  image: CdnImageSource;
  onTap: () => void;
  title: string;
  caption?: string;
}

/**
 * Two layers share the same 88 height: the picture, then a darkening sheet that holds the icon and
 * text. The sheet is positioned too, so it paints over the picture that comes before it. If the
 * height changes, all three uses of 88 must change together.
 */
function IconAndTitleWithBgContent({ icon, image, title, caption }: IconAndTitleWithBgCardProps) {
  const m = useSpacing('m');
  return (
    <div className={styleClass({ position: 'relative', height: 88, overflow: 'hidden' })}>
      <CardPicture image={image} height={88} ratio="ratio1x1" />
      <div
        className={styleClass({
          position: 'relative',
          height: 88,
          boxSizing: 'border-box',
          padding: m,
          background: BLACK_40.toCss(),
          display: 'flex',
          alignItems: 'center',
        })}
      >
        <IconSquare icon={icon} background={WHITE_40} />
        <Gap size={m} />
        <CaptionAndTitle caption={caption} title={title} captionVariant="smallContrastStrong" />
      </div>
    </div>
  );
}

/**
 * The scheme is fixed here, unlike in `iconAndTitle`, because the text lies over a picture in
 * every case.
 */
const iconAndTitleWithBg = cardVariant(IconAndTitleWithBgContent, { noPadding: true, scheme: 'image' });

// --- newsListItem, activeTrainingPlan -------------------------------------------------------------

export interface NewsListItemCardProps {
  /**
   * May be undefined, but the key is required, so each caller has to decide whether the item has a
   * caption.
   */
  caption: string | undefined;
  image: ImageSource;
  bookmarked: boolean;
  onTap: () => void;
  title: string;
  isVideo?: boolean;
}

function NewsListItemContent({ caption, image, bookmarked, title, isVideo = false }: NewsListItemCardProps) {
  const style = useComponentStyles().selectCard;
  const side = style.imageCardHeight;
  // There are two anchors. This outer box places the bookmark from the right edge of the whole
  // row, while the picture box inside places the video mark. Moved into the picture box, the
  // bookmark would hang from the picture's corner and be clipped there.
  return (
    <div className={styleClass({ position: 'relative' })}>
      <div className={styleClass({ display: 'flex', alignItems: 'center' })}>
        <div
          className={styleClass({
            position: 'relative',
            flex: 'none',
            width: side,
            height: side,
            overflow: 'hidden',
          })}
        >
          <ImageDisplay image={image} height={side} ratio={style.imageAspectRatio} fit="cover" />
          {isVideo && <VideoMark />}
        </div>
        <BesideBox maxHeight={side}>
          <CaptionTitleText title={title} caption={caption} />
        </BesideBox>
      </div>
      {bookmarked && <BookmarkMark />}
    </div>
  );
}

const newsListItem = cardVariant(NewsListItemContent, { noPadding: true });

export interface ActiveTrainingPlanCardProps {
  image: ImageSource;
  onTap: () => void;
  subtitle: string;
  title: string;
  badgeText?: string;
  /**
   * Has no line limit, unlike the title and subtitle, which stop at two lines each.
   */
  footnote?: string;
  /**
   * Only undefined hides the bar; 0 still draws it.
   */
  progress?: number;
  /**
   * Within this content it affects the progress bar alone; the picture and texts look the same
   * either way.
   */
  disabled?: boolean;
}

/**
 * The text column has a minimum height of 120 and no maximum, so long text makes the row taller
 * and isn't clipped as it is in `BesideBox`. Short text is centred against the 120 picture, and in
 * a taller row the picture stays at the top.
 */
function ActiveTrainingPlanContent({
  image,
  subtitle,
  title,
  badgeText,
  footnote,
  progress,
  disabled = false,
}: ActiveTrainingPlanCardProps) {
  const xxs = useSpacing('xxs');
  const xs = useSpacing('xs');
  // Only the picture is put in the image scheme, which is where `CoverOverlay` gets its gradient.
  // The badge and texts stay outside the provider and keep the card's own scheme.
  return (
    <div className={styleClass({ display: 'flex', alignItems: 'flex-start' })}>
      <ComponentsStyleProvider scheme="image">
        <div
          className={styleClass({
            position: 'relative',
            flex: 'none',
            width: 120,
            height: 120,
            borderRadius: 4,
            overflow: 'hidden',
          })}
        >
          <ImageDisplay image={image} height={120} ratio="ratio1x1" fit="cover" />
          <CoverOverlay />
        </div>
      </ComponentsStyleProvider>
      <Gap size={16} />
      <div
        className={styleClass({
          ...FILL,
          minHeight: 120,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
        })}
      >
        {badgeText !== undefined && (
          <>
            <div className={styleClass({ display: 'flex' })}>
              <QELBadge.secondary text={badgeText} />
            </div>
            <Gap size={xxs} />
          </>
        )}
        <Headline level="h3" as="span" maxLines={2}>
          {title}
        </Headline>
        <Gap size={xxs} />
        <Body variant="smallRegularContrastSoft" maxLines={2}>
          {subtitle}
        </Body>
        {progress !== undefined && (
          <>
            <Gap size={xs} />
            <LinearProgressBar value={progress} variant="small" disabled={disabled} label={title} />
          </>
        )}
        {footnote !== undefined && (
          <>
            <Gap size={xxs} />
            <Body variant="smallRegularContrastSoft">{footnote}</Body>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Keeps the frame's padding, so the picture stands clear of the card's edge, and for that reason
 * it rounds its own corners by 4.
 */
const activeTrainingPlan = cardVariant(ActiveTrainingPlanContent, { noPadding: false });

/**
 * The keys are the names callers use, taken straight from the constants and the function above, so
 * renaming one of those renames the public variant too.
 */
export const ImageCards = {
  image,
  number,
  iconAndTitle,
  iconAndTitleWithBg,
  newsListItem,
  activeTrainingPlan,
};
