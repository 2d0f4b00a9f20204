/*
 * Draws the card of an open referral: a title, a reward text and a coloured strip at the bottom.
 * Title and text depend on how many rewards there are; the strip and the tap depend on whether the
 * referral is pending.
 */
import { Body, Headline, SelectCard } from '@/design';
import { ComponentsStyleProvider, composite, useComponentStyles } from '@/design/theme';
import type { Color } from '@/foundation/utils/color';
import { styleClass } from '@/design/styling';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import type { Referral } from './Referral';
import { RewardDisplay } from './RewardDisplay';

const STRIP = styleClass({
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '0 0 8px 8px',
});

/** The bottom strip, its line in the primary scheme's text style. */
function Strip({ fill, line }: { fill: Color; line: string }) {
  return (
    <div className={STRIP} style={{ background: fill.toCss() }} data-testid="referral-card-strip">
      <Body variant="mediumBoldContrastStrong">{line}</Body>
    </div>
  );
}

/** One open recruitment: redeemable ones open the redemption, pending ones say from when. */
export function ReferralCard({ referral, onTap }: { referral: Referral; onTap: () => void }) {
  const t = useTranslate();
  // Read here, outside the primary provider further down. The strip's fill thus comes from the
  // surrounding scheme while its text takes the primary one.
  const colors = useComponentStyles().bg;
  const [first, ...more] = referral.rewards;
  // A referral without rewards draws nothing, which also lets the code below rely on `first`.
  if (first === undefined) return null;
  // One reward shows its own title and description. Two or more share the general title, with all
  // of them joined in the text.
  const several = more.length > 0;
  const title = several ? t('vask.mobile.rewards') : RewardDisplay.title(t, first);
  const text = several ? RewardDisplay.joined(t, referral.rewards) : first.description;
  // A pending referral names its date here and gets no tap handler below, so it cannot open the
  // redemption.
  const line = referral.isPending
    ? t('vask.mobile.rewards.pending.until', [LocalDateFormat.formatDate(referral.redeemableOn)])
    : t('vask.mobile.rewards.redeemnow');
  return (
    <div data-testid={`referral-card-${referral.customerRecruitmentId}`}>
      <SelectCard.wrapper
        onTap={referral.isPending ? undefined : onTap}
        accessibleLabel={`${title}. ${text}. ${line}`}
      >
        <div>
          <Headline level="h3">{title}</Headline>
          <Body variant="mediumBoldContrastStrong">{text}</Body>
        </div>
        <ComponentsStyleProvider scheme="primary">
          <Strip
            fill={
              referral.isPending
                ? composite(colors.contrastSoft.c60, colors.background)
                : colors.primaryAction.standard
            }
            line={line}
          />
        </ComponentsStyleProvider>
      </SelectCard.wrapper>
    </div>
  );
}
