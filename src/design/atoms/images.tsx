/**
 * Pictures: network images, sized pictures of any source (CDN images are
 * requested at the device's pixel size), avatars and studio logos.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { cdnImageAddress, type BoxFit } from '@/foundation/cdn';
import {
  borderCss,
  ComponentsStyleProvider,
  ImageDisplayAspectRatio,
  materialIcon,
  useComponentStyles,
  type AvatarSizeStyle,
  type AvatarStyle,
  type Color,
} from '@/design/theme';
import { useSpacing } from '@/design/layout';
import { recordClass, styleClass, useUnseen } from '@/design/styling';
import { assetUrl } from './assets';
import { IconSource, ImageOrIcon, type CdnImageSource, type ImageSource } from './graphics';
import { ColoredIconView, ColoredIcon, VLIcon } from './icons';
import { Caption } from './text';

export { ImageDisplayAspectRatio };
export type { BoxFit };

const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/** Text form of a ratio, "ImageDisplayAspectRatio.ratio16x9". */
export function aspectRatioName(ratio: ImageDisplayAspectRatio): string {
  return `ImageDisplayAspectRatio.${ratio}`;
}

/** The width of a picture of that height and ratio. */
export function imageDisplayWidth(height: number, ratio: ImageDisplayAspectRatio): number {
  return height * ImageDisplayAspectRatio[ratio];
}

function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

export interface VLNetworkImageProps {
  src: string;
  cached?: boolean;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Description for screen readers; pictures are decoration unless given one. */
  alt?: string;
}

/**
 * An image from the network. No placeholder while loading and no error
 * picture: the box stays empty until the picture is decoded, and when it fails.
 */
export function VLNetworkImage({ src, width, height, fit = 'cover', alt = '' }: VLNetworkImageProps) {
  // Only a failure renders again: a picture that loads shows itself (below), so pictures arriving
  // while a long list scrolls cost no render each.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const unseen = useUnseen();
  const look = networkImageLooks(width, height, fit);
  return (
    <span className={look.box}>
      {failed !== src && !unseen && (
        <img
          // Another address is another element, hidden again until it has loaded.
          key={src}
          src={src}
          alt={alt}
          width={width}
          height={height}
          decoding="async"
          onLoad={(event) => {
            event.currentTarget.style.opacity = '1';
          }}
          onError={() => setFailed(src)}
          className={look.image}
        />
      )}
    </span>
  );
}

/** A network image's box and picture looks, one pair of style objects per size and fit. */
const networkLooks = new Map<string, { box: CSSProperties; image: CSSProperties }>();
function networkImageLooks(
  width: number | undefined,
  height: number | undefined,
  fit: BoxFit,
): { box: string; image: string } {
  const key = `${width}|${height}|${fit}`;
  let looks = networkLooks.get(key);
  if (looks === undefined) {
    looks = {
      // Without a size the picture fills its box's height too: a covering picture leaves no band
      // under it where the box is higher than the picture's own ratio.
      box: { display: 'block', width, height: height ?? '100%', flexShrink: 0, overflow: 'hidden' },
      image: {
        display: 'block',
        width: width ?? '100%',
        height: height ?? '100%',
        objectFit: OBJECT_FIT[fit],
        opacity: 0,
      },
    };
    networkLooks.set(key, looks);
  }
  return { box: styleClass(looks.box), image: styleClass(looks.image) };
}

/** The address a source is loaded from at a box size; undefined when it cannot be built. */
export function imageSourceUrl(
  source: ImageSource,
  width: number,
  height: number,
  fit: BoxFit,
): string | undefined {
  switch (source.kind) {
    case 'cdn':
      try {
        return cdnImageAddress(
          source.bucketName,
          source.objectKey,
          width,
          height,
          devicePixelRatio(),
          fit,
          source.roundCrop,
        );
      } catch {
        // No CDN configured (outside the app's start-up): the box stays empty.
        return undefined;
      }
    case 'uri':
      return source.uri.href;
    case 'asset':
      return assetUrl(source.path, source.packageName);
    case 'file':
      return source.filepath.href;
  }
}

export interface SizedImageDisplayProps {
  image: ImageOrIcon;
  width: number;
  height: number;
  /** Tint for icons (pictures keep their colours). */
  color?: Color;
  fit?: BoxFit;
  alt?: string;
}

/** An image or icon in a box of fixed size; an icon is sized by the height alone. */
export function SizedImageDisplay({
  image,
  width,
  height,
  color,
  fit = 'cover',
  alt,
}: SizedImageDisplayProps) {
  if (image.kind === 'icon') {
    return color === undefined ? (
      <VLIcon icon={image.icon} size={height} label={alt} />
    ) : (
      <ColoredIconView icon={ColoredIcon(image.icon, color)} size={height} label={alt} />
    );
  }
  const source = image.image;
  if (source.kind === 'asset' && source.path.endsWith('.svg')) {
    return (
      <PlainImage
        src={assetUrl(source.path, source.packageName)}
        width={width}
        height={height}
        fit={fit}
        alt={alt}
      />
    );
  }
  const src = imageSourceUrl(source, width, height, fit);
  if (src === undefined) return <span className={styleClass({ display: 'block', width, height })} />;
  if (source.kind === 'cdn' || source.kind === 'uri') {
    return (
      <VLNetworkImage src={src} cached={source.cached} width={width} height={height} fit={fit} alt={alt} />
    );
  }
  return <PlainImage src={src} width={width} height={height} fit={fit} alt={alt} />;
}

function PlainImage({
  src,
  width,
  height,
  fit,
  alt = '',
}: {
  src: string;
  width: number;
  height: number;
  fit: BoxFit;
  alt?: string;
}) {
  const className = styleClass({
    display: 'block',
    width,
    height,
    objectFit: OBJECT_FIT[fit],
    flexShrink: 0,
  });
  // Drawn only for its looks: no picture is loaded.
  if (useUnseen()) return <span className={className} />;
  return <img src={src} alt={alt} width={width} height={height} className={className} />;
}

export interface ImageDisplayProps {
  image: ImageSource;
  height: number;
  ratio?: ImageDisplayAspectRatio;
  fit?: BoxFit;
  alt?: string;
}

/** A picture at a height, as wide as the height times the ratio. */
export function ImageDisplay({ image, height, ratio = 'ratio16x9', fit = 'cover', alt }: ImageDisplayProps) {
  return (
    <SizedImageDisplay
      image={ImageOrIcon.image(image)}
      width={imageDisplayWidth(height, ratio)}
      height={height}
      fit={fit}
      alt={alt}
    />
  );
}

/** A name an avatar shows as initials. */
export class AvatarText {
  constructor(readonly text: string) {
    Object.freeze(this);
  }

  /** The first characters of the first two blank-separated words, joined; empty words count as none. */
  textInitials(): string {
    const words = this.text.split(' ').slice(0, 2);
    return words.map(firstCharacter).join('');
  }

  equals(other: unknown): boolean {
    return other instanceof AvatarText && other.text === this.text;
  }
}

function firstCharacter(word: string): string {
  if (word === '') return '';
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(word);
    for (const { segment } of segments) return segment;
    return '';
  }
  return Array.from(word)[0] ?? '';
}

export type AvatarVariant =
  | 'userSmall'
  | 'circleSmall'
  | 'circleMedium'
  | 'circleSmallText'
  | 'roundRectangleSmall'
  | 'roundRectangleMedium'
  | 'roundRectangleLarge';

const PERSON = IconSource.iconData(materialIcon('person'));

function avatarShape(variant: AvatarVariant): {
  circle: boolean;
  size: keyof Pick<AvatarStyle, 'small' | 'medium' | 'large'>;
} {
  switch (variant) {
    case 'userSmall':
    case 'circleSmall':
    case 'circleSmallText':
      return { circle: true, size: 'small' };
    case 'circleMedium':
      return { circle: true, size: 'medium' };
    case 'roundRectangleSmall':
      return { circle: false, size: 'small' };
    case 'roundRectangleMedium':
      return { circle: false, size: 'medium' };
    case 'roundRectangleLarge':
      return { circle: false, size: 'large' };
  }
}

export interface AvatarProps {
  variant: AvatarVariant;
  /** The picture or icon; shown also when `text` is given. `userSmall` shows a person without one. */
  image?: ImageOrIcon;
  /** The name shown as initials when there is no picture. */
  text?: AvatarText;
  /** Accessible name (a person's or studio's name). */
  label?: string;
}

/** A round or rounded-square picture, icon or initials. */
export function Avatar({ variant, image, text, label }: AvatarProps) {
  const styles = useComponentStyles();
  const { circle, size: sizeName } = avatarShape(variant);
  const size: AvatarSizeStyle = styles.avatar[sizeName];
  const content = image ?? (variant === 'userSmall' ? ImageOrIcon.icon(PERSON) : undefined);
  let inner: ReactNode = null;
  if (content) {
    inner = <AvatarContent content={content} size={size} />;
  } else if (text) {
    inner = (
      <ComponentsStyleProvider scheme="image">
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            height: '100%',
            background: styles.bg.primaryAction.standard.toCss(),
          }}
        >
          <Caption variant="extraSmallContrastStrong" align="center">
            {text.textInitials()}
          </Caption>
        </span>
      </ComponentsStyleProvider>
    );
  }
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-avatar={variant}
      className={recordClass(size, `avatar|${circle}`, () => ({
        display: 'block',
        boxSizing: 'border-box',
        width: size.size,
        height: size.size,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: circle ? '50%' : size.borderRadius,
        ...borderCss(size.border),
      }))}
    >
      {inner}
    </span>
  );
}

function AvatarContent({ content, size }: { content: ImageOrIcon; size: AvatarSizeStyle }) {
  const padding = useSpacing(size.iconSpacing ?? 'xxs');
  if (content.kind === 'image') {
    return <ImageDisplay image={content.image} height={size.size} ratio="ratio1x1" fit="cover" />;
  }
  return (
    <span
      className={recordClass(size, `avatarIcon|${padding}`, () => ({
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        padding: size.iconSpacing === undefined ? 0 : padding,
        background: 'transparent',
      }))}
    >
      <VLIcon icon={content.icon} size={size.iconSize} />
    </span>
  );
}

const STUDIO_LOGO: CSSProperties = {
  display: 'block',
  width: 56,
  height: 56,
  borderRadius: 8,
  overflow: 'hidden',
  flexShrink: 0,
};

/** A studio's logo: 56 × 56 with corners of 8. */
export function StudioLogo({ image, label }: { image: CdnImageSource; label?: string }) {
  return (
    <span role={label ? 'img' : undefined} aria-label={label} className={styleClass(STUDIO_LOGO)}>
      <ImageDisplay image={image} height={56} ratio="ratio1x1" fit="cover" />
    </span>
  );
}
