import { RewardType } from '@/api/public/engagement';
import type { Translate } from '@/foundation/i18n';
import type { Reward } from './Referral';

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
  title(t: Translate, reward: Reward): string {
    const key = TITLE_KEYS.get(reward.type);
    return key === undefined ? '' : t(key);
  },
  /** Title, then its description: one reward of a list. */
  text(t: Translate, reward: Reward): string {
    return `${RewardDisplay.title(t, reward)}: ${reward.description}`;
  },
  joined(t: Translate, rewards: readonly Reward[]): string {
    return rewards.map((r) => RewardDisplay.text(t, r)).join(', ');
  },
};
