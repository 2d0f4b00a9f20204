/*
 * Turns a list of premiums into a strip of cards and reports a tapped one to the parent.
 */
import type { VelmoLoyaltyProgramPremiumDto } from '@/api/public/engagement';
import { useTranslate } from '@/foundation/i18n';
import { CardStrip } from '../CardStrip';
import { RedeemItem } from './RedeemItem';

/** The overview's row of premiums, each opened as redeemable as the row. */
export function LoyaltyProgramRewardsList({
  premiums,
  redeemable,
  onOpen,
}: {
  premiums: readonly VelmoLoyaltyProgramPremiumDto[];
  /**
   * One flag for the whole row; here it merely reaches the cards. `onOpen` receives the premium
   * alone, so the parent must remember which kind of row it passed in.
   */
  redeemable: boolean;
  onOpen: (premium: VelmoLoyaltyProgramPremiumDto) => void;
}) {
  const t = useTranslate();
  return (
    <CardStrip
      label={t('vask.mobile.loyalty.program.rewards')}
      cardsTakeFocus
      cards={premiums.map((premium) => ({
        key: premium.id,
        card: <RedeemItem premium={premium} redeemable={redeemable} onTap={() => onOpen(premium)} />,
      }))}
    />
  );
}
