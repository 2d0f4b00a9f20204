/*
 * Draws a premium as a tappable image card and leaves the reaction to a tap to its parent.
 */
import type { VelmoLoyaltyProgramPremiumDto } from '@/api/public/engagement';
import { Glyphs, ImageOrIcon, SelectCard, SelectCardImageContent } from '@/design';
import { useTranslate } from '@/foundation/i18n';

/** A premium's card: its picture (a cross without one), title and description. */
export function RedeemItem({
  premium,
  redeemable,
  onTap,
}: {
  premium: VelmoLoyaltyProgramPremiumDto;
  /**
   * Changes the caption alone; the card can be tapped either way, so upcoming and past premiums
   * open too.
   */
  redeemable: boolean;
  onTap: () => void;
}) {
  const t = useTranslate();
  // The picture is optional in the data, and the icon keeps the card's image slot filled.
  const image = premium.image
    ? ImageOrIcon.cdnImage(premium.image.bucketName, premium.image.objectKey)
    : ImageOrIcon.iconData(Glyphs.close);
  return (
    <SelectCard.image
      image={image}
      onTap={onTap}
      content={SelectCardImageContent.captionTitleText({
        caption: redeemable ? t('vask.mobile.rewards.redeemnow') : undefined,
        title: premium.title ?? '',
        subtitle: premium.description,
      })}
    />
  );
}
