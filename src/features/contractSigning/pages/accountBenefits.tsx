/*
 * Shows what an app account offers as a column of rows, each an icon tile beside a translated
 * label. The ordered list of names drives both the type and the rows, while a lookup table
 * supplies the translation key and icon for a name. Two of the icons get their vector paths
 * registered when the module loads, before a row can render.
 */
import { Body, IconSource, registerIconPath, SpacerVertical, useSpacing, VLIcon, vaskIcon } from '@/design';
import { materialIcon, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';

/** What an app account offers a new member, in the order shown. */
export const AccountBenefits = [
  'BOOK_COURSES_APPOINTMENTS',
  'RECHARGE_CONSUMPTION_CREDIT',
  'MANAGE_CONTRACT_DATA',
] as const;
/**
 * Derived from the list, so a new name there makes the compiler demand an entry in `BENEFITS`.
 */
export type AccountBenefit = (typeof AccountBenefits)[number];

/**
 * Held in constants because the same glyph is used twice: to register its path and as the icon in
 * the table.
 */
const CONTRACT_GLYPH = vaskIcon(0xe955);
const MONEY_GLYPH = materialIcon('monetization_on');
// Each a path on a 24 × 24 grid.
registerIconPath(CONTRACT_GLYPH, 'M6 2h9l5 5v15H6zm8 1.5V8h4.5zM8 11v2h8v-2zm0 4v2h8v-2z');
registerIconPath(
  MONEY_GLYPH,
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15.9V19h-2v-1.1c-1.5-.3-2.7-1.2-2.8-2.8h1.8c.1.8.7 1.4 2 1.4 1.4 0 1.7-.7 1.7-1.1 0-.6-.3-1.1-1.9-1.5-1.8-.4-3-1.2-3-2.7 0-1.3 1-2.1 2.2-2.4V7.7h2v1.1c1.4.3 2.1 1.4 2.1 2.5h-1.8c0-.8-.5-1.4-1.6-1.4s-1.6.5-1.6 1.1c0 .6.5 1 1.9 1.3 1.4.4 3 1 3 2.9 0 1.4-1 2.2-2.2 2.4z',
);

const BENEFITS: Readonly<Record<AccountBenefit, { key: string; icon: IconSource }>> = {
  BOOK_COURSES_APPOINTMENTS: {
    key: 'vask.mobile.contract.signing.account.benefits.book.courses.appointments',
    icon: IconSource.iconData(vaskIcon(0xe95a)),
  },
  RECHARGE_CONSUMPTION_CREDIT: {
    key: 'vask.mobile.contract.signing.account.benefits.consumption.credit',
    icon: IconSource.iconData(MONEY_GLYPH),
  },
  MANAGE_CONTRACT_DATA: {
    key: 'vask.mobile.contract.signing.account.benefits.manage.contracts',
    icon: IconSource.iconData(CONTRACT_GLYPH),
  },
};

/** One benefit: its icon on a rounded tile in the colours around it, and its label. */
export function AccountBenefitRow({ benefit }: { benefit: AccountBenefit }) {
  const t = useTranslate();
  const gap = useSpacing('m');
  const { key, icon } = BENEFITS[benefit];
  // The label takes the remaining width, and `minWidth: 0` lets it shrink below its content's
  // width, so long translations wrap beside the tile.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap }}>
      <IconTile icon={icon} />
      <Body variant="mediumBoldContrastStrong" style={{ flex: 1, minWidth: 0 }}>
        {t(key)}
      </Body>
    </div>
  );
}

/**
 * `flex: 'none'` keeps the tile at 40 by 40 however long the label beside it grows.
 */
function IconTile({ icon }: { icon: IconSource }) {
  const background = useComponentStyles().bg.background.toCss();
  return (
    <div
      style={{
        width: 40,
        height: 40,
        borderRadius: 8,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <VLIcon icon={icon} variant="mediumContrastStrong" />
    </div>
  );
}

/** The three benefits, one under the other. */
export function AccountBenefitRows() {
  // The spacer precedes every row but the first, so three benefits have two gaps and no space
  // above or below the column.
  return (
    <>
      {AccountBenefits.map((benefit, index) => (
        <div key={benefit}>
          {index > 0 && <SpacerVertical size="l" />}
          <AccountBenefitRow benefit={benefit} />
        </div>
      ))}
    </>
  );
}
