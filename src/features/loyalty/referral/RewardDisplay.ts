/*
 * Gives a reward its title, icon and one-line text, looked up by its type. Loading the module
 * registers the drawings as a side effect: the SVG under its package and path, the glyphs under
 * their icon objects. Two maps then lead from type to icon and from type to translation key, and
 * RewardDisplay reads from them. A new reward type needs an entry in both maps, and a new glyph
 * needs a registered path too.
 */
import { RewardType } from '@/api/public/engagement';
import { IconSource, registerAsset, registerIconPath, vaskIcon } from '@/design/atoms';
import { materialIcon } from '@/design/theme';
import type { Translate } from '@/foundation/i18n';
import feeDiscount from './assets/fee_discount.svg';
import type { Reward } from './Referral';

const REFERRAL_PACKAGE = 'vl_package_referral_program';
/**
 * Registration and lookup both use this path together with the package name, so the two have to
 * stay the same in both places.
 */
const FEE_DISCOUNT_SVG = 'assets/icons/fee_discount.svg';
registerAsset(REFERRAL_PACKAGE, FEE_DISCOUNT_SVG, feeDiscount);

// The reward glyphs of the icon font, drawn on its 24-unit grid.
const EXTRA_TIME = vaskIcon(0xe917);
const FEE_REIMBURSEMENT = vaskIcon(0xe906);
const MONETARY = vaskIcon(0xe916);
/** Vouchers, benefits and waivers, and the reward's start date. */
export const REWARD_VOUCHER = vaskIcon(0xe905);
const STAR = materialIcon('star');
// Each path is tied to the constant it is registered with, and the icon map below uses the same
// constants; a glyph added there without a path here has nothing to draw.
registerIconPath(
  EXTRA_TIME,
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 3h2v4h4v2h-6zm8-4.5 2.5 2.5-1.4 1.4-2.5-2.5z',
);
registerIconPath(
  FEE_REIMBURSEMENT,
  'M2 6h20v12H2zm2 2v8h16V8zm8 1a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM5 3.5 8 1v2h8v2H8v2z',
);
registerIconPath(
  MONETARY,
  'M9 3a7 7 0 1 1 0 14A7 7 0 0 1 9 3zm0 2a5 5 0 1 0 0 10A5 5 0 0 0 9 5zm7.9 1.2a7 7 0 0 1-1.6 12.6A7 7 0 0 0 22 13a7 7 0 0 0-5.1-6.8zM8 7h2v1.1c1 .2 1.8.8 2 1.7h-2c-.1-.3-.4-.5-1-.5s-1 .3-1 .6c0 .4.4.6 1.3.8 1.6.3 2.7.9 2.7 2.2 0 .9-.8 1.7-2 1.9V16H8v-1.2c-1.1-.2-1.9-.9-2-1.9h2c.1.4.5.7 1.1.7.6 0 1-.3 1-.6 0-.4-.4-.6-1.4-.8C7.2 11.9 6.2 11.3 6.2 10c0-.9.7-1.6 1.8-1.9z',
);
registerIconPath(
  REWARD_VOUCHER,
  'M3 4h18v5a3 3 0 0 0 0 6v5H3v-5a3 3 0 0 0 0-6zm2 2v1.5a5 5 0 0 1 0 9V18h14v-1.5a5 5 0 0 1 0-9V6zm7 2 1.2 2.6 2.8.3-2.1 1.9.6 2.8L12 14.2l-2.5 1.4.6-2.8L8 10.9l2.8-.3z',
);
registerIconPath(STAR, 'M12 17.3 18.2 21l-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3l5.4 4.7-1.6 7z');

/**
 * Consumption credit, contract voucher, benefit and waiver share the voucher glyph, so for these
 * four the title tells them apart.
 */
const ICONS = new Map<RewardType, IconSource>([
  [RewardType.FREE_PERIOD, IconSource.iconData(EXTRA_TIME)],
  [RewardType.SUBSCRIPTION_FEE_CREDIT, IconSource.iconData(FEE_REIMBURSEMENT)],
  [RewardType.CREDIT, IconSource.iconData(MONETARY)],
  [RewardType.CONSUMPTION_CREDIT, IconSource.iconData(REWARD_VOUCHER)],
  [RewardType.CONTRACT_VOUCHER, IconSource.iconData(REWARD_VOUCHER)],
  [RewardType.BENEFIT, IconSource.iconData(REWARD_VOUCHER)],
  [RewardType.WAIVER, IconSource.iconData(REWARD_VOUCHER)],
  [RewardType.CUSTOM, IconSource.iconData(STAR)],
  [RewardType.SUBSCRIPTION_FEE_DISCOUNT, IconSource.svg(FEE_DISCOUNT_SVG, REFERRAL_PACKAGE)],
]);

/**
 * Holds keys, not texts: the translation happens on each call, with the `t` passed in.
 */
const TITLE_KEYS = new Map<RewardType, string>([
  [RewardType.FREE_PERIOD, 'vask.mobile.rewards.type.extratime'],
  [RewardType.SUBSCRIPTION_FEE_CREDIT, 'vask.mobile.rewards.type.feereimbursement'],
  [RewardType.CREDIT, 'vask.mobile.rewards.type.monetary'],
  [RewardType.CONSUMPTION_CREDIT, 'vask.mobile.rewards.type.consumptioncredit'],
  [RewardType.CONTRACT_VOUCHER, 'vask.mobile.rewards.type.contractvoucher'],
  [RewardType.BENEFIT, 'vask.mobile.rewards.type.benefit'],
  [RewardType.WAIVER, 'vask.mobile.rewards.type.waiver'],
  [RewardType.CUSTOM, 'vask.mobile.rewards.type.custom'],
  [RewardType.SUBSCRIPTION_FEE_DISCOUNT, 'vask.mobile.rewards.type.feediscount'],
]);

/** How a reward is named by its type; a type the app does not know has no title. */
export const RewardDisplay = {
  // An unknown type gives an empty string, so callers can render the result without checking for
  // undefined.
  title(t: Translate, reward: Reward): string {
    const key = TITLE_KEYS.get(reward.type);
    return key === undefined ? '' : t(key);
  },
  /** The type's icon; a type the app does not know has none. */
  icon(reward: Reward): IconSource | undefined {
    return ICONS.get(reward.type);
  },
  /** Title, then its description: one reward of a list. */
  text(t: Translate, reward: Reward): string {
    // Calls through RewardDisplay instead of `this`, so the method also works when passed on by
    // itself. A reward described as "20 EUR" gives its title followed by ": 20 EUR".
    return `${RewardDisplay.title(t, reward)}: ${reward.description}`;
  },
  // Keeps the order of the list; an empty list gives an empty string.
  joined(t: Translate, rewards: readonly Reward[]): string {
    return rewards.map((r) => RewardDisplay.text(t, r)).join(', ');
  },
};
