import type { CdnImageDto } from '@/api/public/shared';
import { VelmoItemStyle } from '@/api/public/content';
import { ImageSource, SelectCard, type IconSource } from '@/design';
import type { SelectCardIconAndTitleStyleType } from '@/design/theme';

/** What a card of the studio's customization is drawn from: its style and picture. */
export interface CustomizationEntry {
  readonly style: VelmoItemStyle;
  readonly backgroundImage?: CdnImageDto;
}

/** The card look of an entry's style; a style the app does not know is classic. */
export function styleForSelectCard(style: VelmoItemStyle): SelectCardIconAndTitleStyleType {
  switch (style) {
    case VelmoItemStyle.hIGHLIGHTCOLOR1:
      return 'primary';
    case VelmoItemStyle.hIGHLIGHTCOLOR2:
      return 'secondary';
    default:
      return 'classic';
  }
}

export interface CardContent {
  readonly icon: IconSource;
  readonly onTap: () => void;
  readonly title: string;
  readonly caption?: string;
}

/**
 * The select card of a customization entry: over its picture when it has the
 * picture style and a picture, classic without the caption when the picture is
 * missing, otherwise in its style's look.
 */
export function toCard(entry: CustomizationEntry, { icon, onTap, title, caption }: CardContent) {
  const image = entry.backgroundImage;
  if (entry.style === VelmoItemStyle.BACKGROUND_IMAGE) {
    if (image !== undefined) {
      return (
        <SelectCard.iconAndTitleWithBg
          icon={icon}
          image={ImageSource.cdn({ bucketName: image.bucketName, objectKey: image.objectKey, cached: true })}
          onTap={onTap}
          title={title}
          caption={caption}
        />
      );
    }
    return <SelectCard.iconAndTitle icon={icon} onTap={onTap} title={title} style="classic" />;
  }
  return (
    <SelectCard.iconAndTitle
      icon={icon}
      onTap={onTap}
      title={title}
      caption={caption}
      style={styleForSelectCard(entry.style)}
    />
  );
}
