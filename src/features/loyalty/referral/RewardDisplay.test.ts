/*
 * Checks that each listed reward type has an icon that can really be drawn, and that an unknown
 * type has none.
 */
import { describe, expect, it } from 'vitest';
import { RewardType } from '@/api/public/engagement';
import { IconSource, iconPath } from '@/design/atoms';
import { RewardDisplay } from './RewardDisplay';
import type { Reward } from './Referral';

/**
 * Only type and description are filled in, hence the cast.
 */
const reward = (type: RewardType) => ({ type, description: '1 month' }) as unknown as Reward;
/**
 * Reduces an icon to a comparable word. A glyph without a registered path becomes "undrawn glyph",
 * so a forgotten `registerIconPath` fails the test even though the icon is in the map.
 */
const drawn = (source: IconSource | undefined) =>
  source === undefined
    ? 'none'
    : IconSource.map(source, {
        iconData: (s) => (iconPath(s.icon) === undefined ? 'undrawn glyph' : 'glyph'),
        svg: (s) => s.path,
      });

describe('a reward type shows its icon', () => {
  it.each([
    [RewardType.FREE_PERIOD, 'glyph'],
    [RewardType.SUBSCRIPTION_FEE_CREDIT, 'glyph'],
    [RewardType.CREDIT, 'glyph'],
    [RewardType.CONSUMPTION_CREDIT, 'glyph'],
    [RewardType.CONTRACT_VOUCHER, 'glyph'],
    [RewardType.BENEFIT, 'glyph'],
    [RewardType.WAIVER, 'glyph'],
    [RewardType.CUSTOM, 'glyph'],
    [RewardType.SUBSCRIPTION_FEE_DISCOUNT, 'assets/icons/fee_discount.svg'],
  ])('%s: %s', (type, expected) => {
    expect(drawn(RewardDisplay.icon(reward(type)))).toBe(expected);
  });

  it('a type the app does not know has none', () => {
    expect(drawn(RewardDisplay.icon(reward('SOMETHING_NEW' as unknown as RewardType)))).toBe('none');
  });
});
