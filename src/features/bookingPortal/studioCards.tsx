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
import { useTranslate } from '@/foundation/i18n';

/** The booking option that lets a guest book a trial training. */
const TRIAL_SESSION = 'TRIAL_SESSION';

function cdnPicture(image: ImageDto | undefined) {
  if (image?.bucketName === undefined || image.objectKey === undefined) return undefined;
  return ImageSource.cdn({ bucketName: image.bucketName, objectKey: image.objectKey });
}

/** The studio's category as the directory translates it. */
function categoryOf(studio: StudioSearchDto): string {
  return studio.categoryWithTranslation?.label ?? '';
}

/**
 * What the result card lists under its cover: the booking options as badges, the features,
 * and where a trial can be booked, the line that says so.
 */
export function studioCoverElements(studio: StudioSearchDto, trialLine: string): SelectCardCoverElement[] {
  const options = studio.bookingOptions.flatMap((option) =>
    option.translation ? [<QELBadge.primary key={option.value.name} text={option.translation} />] : [],
  );
  const features = studio.features.flatMap((feature) => (feature.translation ? [feature.translation] : []));
  const trial = studio.bookingOptions.some((option) => option.value.name === TRIAL_SESSION);
  return [
    ...(options.length > 0 ? [SelectCardCoverElement.badges(options)] : []),
    ...(features.length > 0 ? [SelectCardCoverElement.textList(features), SelectCardCoverElement.hr()] : []),
    ...(trial
      ? [SelectCardCoverElement.listEntryIconTexts([new ListEntryIconText(Glyphs.check, trialLine)])]
      : []),
  ];
}

/** A found studio in the result list: its cover picture, category and title, and what it offers. */
export function StudioResultCard({
  studio,
  title,
  onTap,
}: {
  studio: StudioSearchDto;
  /** Its name, or where it has none, what else names it (its address). */
  title: string;
  onTap: () => void;
}) {
  const t = useTranslate();
  return (
    <SelectCard.cover
      caption={categoryOf(studio)}
      title={title}
      image={cdnPicture(studio.images[0])}
      coverElements={studioCoverElements(studio, t('vask.mobile.book.trial.training'))}
      onTap={onTap}
    />
  );
}

/** A found studio in the carousel over the map: its picture (the logo without one), category and title. */
export function StudioCarouselCard({ studio, onTap }: { studio: StudioSearchDto; onTap: () => void }) {
  const picture = cdnPicture(studio.images[0] ?? studio.logo);
  const content = SelectCardImageContent.captionTitleText({
    caption: categoryOf(studio),
    title: studio.name ?? studio.title ?? '',
  });
  return picture ? (
    <SelectCard.image content={content} image={ImageOrIcon.image(picture)} onTap={onTap} />
  ) : (
    <SelectCard.image content={content} image={ImageOrIcon.iconData(Glyphs.locationOn)} onTap={onTap} />
  );
}
