/*
 * Draws one teaser's CDN picture as a tappable card and splits taps by link type: external links
 * go to the platform's link port, all others go with the whole teaser to the caller's callback.
 */
import { TeaserDtoLinkTypeEnum, type TeaserDto } from '@/api/branding';
import { ImageSource, SelectCard } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { platform } from '@/platform';
import { teaserName } from './teaserName';

export interface MinimalImageTeaserProps {
  readonly teaser: TeaserDto;
  readonly onInternalTap: (teaser: TeaserDto) => void;
}

/** One teaser as an image card; external links open outside the app (the link port refuses unsafe kinds). */
export function MinimalImageTeaser({ teaser, onInternalTap }: MinimalImageTeaserProps) {
  const t = useTranslate();
  const onTap = () => {
    if (teaser.linkType === TeaserDtoLinkTypeEnum.EXTERNAL) {
      // A refused or failed opening is swallowed: the tap then has no effect, and no unhandled
      // rejection is left behind.
      platform.externalLinks.open(teaser.link).catch(() => undefined);
    } else {
      onInternalTap(teaser);
    }
  };
  return (
    <SelectCard.teaserImage
      image={ImageSource.cdn({
        bucketName: teaser.s3FileDto.bucketName,
        objectKey: teaser.s3FileDto.objectKey,
        cached: true,
      })}
      accessibleLabel={teaserName(teaser, t)}
      onTap={onTap}
    />
  );
}
