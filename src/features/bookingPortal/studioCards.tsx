import type { ImageDto, StudioSearchDto } from '@/api/studioSearch';
import {
  Glyphs,
  ImageOrIcon,
  ImageSource,
  ListEntryIconText,
  QELBadge,
  SelectCard,
  SelectCardCoverElement,
  SelectCardImageContent,
} from '@/design';
import { createToken, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';

/** The booking option that lets a guest book a trial training. */
const TRIAL_SESSION = 'TRIAL_SESSION';

/** What the result cards show of a studio: what it offers, or only where it is. */
export const StudioCardContent = {
  studioDetails: 'studioDetails',
  addressOnly: 'addressOnly',
} as const;
export type StudioCardContent = (typeof StudioCardContent)[keyof typeof StudioCardContent];

/** The card content a studio search's cards show; what it offers where the search says nothing. */
export const StudioCardContentToken = createToken<StudioCardContent>('StudioCardContent');

export function useStudioCardContent(): StudioCardContent {
  const scope = useProviderScope();
  return scope.has(StudioCardContentToken)
    ? scope.read(StudioCardContentToken)
    : StudioCardContent.studioDetails;
}

function cdnPicture(image: ImageDto | undefined) {
  if (image?.bucketName === undefined || image.objectKey === undefined) return undefined;
  return ImageSource.cdn({ bucketName: image.bucketName, objectKey: image.objectKey });
}

/** The category the full card shows: the directory's free text. */
function categoryOf(studio: StudioSearchDto): string {
  return studio.category ?? '';
}

/** The category the carousel card shows: the directory's translated label. */
function categoryLabelOf(studio: StudioSearchDto): string | undefined {
  return studio.categoryWithTranslation?.label;
}

/** The title the directory gives the studio for its cards, which may differ from its name. */
function titleOf(studio: StudioSearchDto): string {
  return studio.title ?? '';
}

/** "Street 12": the street and house number. */
function streetOf(studio: StudioSearchDto): string {
  return `${studio.address?.street ?? ''} ${studio.address?.houseNumber ?? ''}`;
}

/** "Street 12, 10969 City": the whole address on one line. */
function fullAddressOf(studio: StudioSearchDto): string {
  return `${streetOf(studio)}, ${studio.address?.zipCode ?? ''} ${studio.address?.city ?? ''}`;
}

/**
 * What the result card lists under its cover: the booking options as badges, the features,
 * and where a trial can be booked, the line that says so.
 */
export function studioCoverElements(studio: StudioSearchDto, trialLine: string): SelectCardCoverElement[] {
  const options = studio.bookingOptions.map((option, index) => (
    <QELBadge.primary key={`${option.value.name}-${index}`} text={option.translation ?? ''} />
  ));
  const features = studio.features.map((feature) => feature.translation ?? '');
  const trial = studio.bookingOptions.some((option) => option.value.name === TRIAL_SESSION);
  return [
    ...(options.length > 0 ? [SelectCardCoverElement.badges(options)] : []),
    ...(features.length > 0 ? [SelectCardCoverElement.textList(features), SelectCardCoverElement.hr()] : []),
    ...(trial
      ? [SelectCardCoverElement.listEntryIconTexts([new ListEntryIconText(Glyphs.check, trialLine)])]
      : []),
  ];
}

/** Under the cover of an address-only card: the studio's title, then where it is. */
function addressElements(studio: StudioSearchDto, title: string): SelectCardCoverElement[] {
  return [
    SelectCardCoverElement.header(title),
    SelectCardCoverElement.listEntryIconTexts([
      new ListEntryIconText(Glyphs.locationOn, fullAddressOf(studio)),
    ]),
  ];
}

/**
 * A found studio in the result list: its cover picture, and its category, title and offers,
 * or, address-only, its title and address under the picture.
 */
export function StudioResultCard({
  studio,
  onTap,
  content = StudioCardContent.studioDetails,
}: {
  studio: StudioSearchDto;
  onTap: () => void;
  content?: StudioCardContent;
}) {
  const t = useTranslate();
  const title = titleOf(studio);
  const image = cdnPicture(studio.images[0]);
  if (content === StudioCardContent.addressOnly)
    return (
      <SelectCard.cover
        caption=""
        title=""
        image={image}
        coverElements={addressElements(studio, title)}
        onTap={onTap}
      />
    );
  return (
    <SelectCard.cover
      caption={categoryOf(studio)}
      title={title}
      image={image}
      coverElements={studioCoverElements(studio, t('vask.mobile.book.trial.training'))}
      onTap={onTap}
    />
  );
}

/**
 * A found studio in the carousel over the map: its picture (the logo without one) and title,
 * captioned by its category, or address-only by its street and house number.
 */
export function StudioCarouselCard({
  studio,
  onTap,
  content = StudioCardContent.studioDetails,
}: {
  studio: StudioSearchDto;
  onTap: () => void;
  content?: StudioCardContent;
}) {
  const picture = cdnPicture(studio.images[0] ?? studio.logo);
  const title = titleOf(studio);
  const texts =
    content === StudioCardContent.addressOnly
      ? SelectCardImageContent.smallCaptionTitleText({ caption: streetOf(studio), title })
      : SelectCardImageContent.captionTitleText({ caption: categoryLabelOf(studio), title });
  return picture ? (
    <SelectCard.image content={texts} image={ImageOrIcon.image(picture)} onTap={onTap} />
  ) : (
    <SelectCard.image content={texts} image={ImageOrIcon.iconData(Glyphs.locationOn)} onTap={onTap} />
  );
}
