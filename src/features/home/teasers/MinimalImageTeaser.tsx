import { TeaserDtoLinkTypeEnum, type TeaserDto } from '@/api/branding';
import { ImageOrIcon, SelectCard, SizedImageDisplay, useMeasuredWidth } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { platform } from '@/platform';
import { teaserName } from './teaserName';

const TEASER_HEIGHT = 165;

export interface MinimalImageTeaserProps {
  readonly teaser: TeaserDto;
  readonly onInternalTap: (teaser: TeaserDto) => void;
}

/** One teaser as an image card; external links open outside the app (the link port refuses unsafe kinds). */
export function MinimalImageTeaser({ teaser, onInternalTap }: MinimalImageTeaserProps) {
  const t = useTranslate();
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const onTap = () => {
    if (teaser.linkType === TeaserDtoLinkTypeEnum.EXTERNAL) {
      platform.externalLinks.open(teaser.link).catch(() => undefined);
    } else {
      onInternalTap(teaser);
    }
  };
  return (
    <div ref={ref}>
      <SelectCard.wrapper onTap={onTap} accessibleLabel={teaserName(teaser, t)}>
        <div style={{ height: TEASER_HEIGHT, aspectRatio: '2 / 1', maxWidth: '100%', overflow: 'hidden' }}>
          <SizedImageDisplay
            image={ImageOrIcon.cdnImage(teaser.s3FileDto.bucketName, teaser.s3FileDto.objectKey)}
            width={Math.max(width, TEASER_HEIGHT * 2)}
            height={TEASER_HEIGHT}
            fit="cover"
          />
        </div>
      </SelectCard.wrapper>
    </div>
  );
}
