import { field, type RecordOf } from '@/api/core';
import { CdnImageDto } from '../records/shared';
import { memberSerializers } from '../registry';

// A member's weight-loss campaign and its teasers. No endpoint carries them yet;
// they are registered so the member API can read and write them when one does.

export const WeightLossCampaignTeaser = memberSerializers.record('WeightLossCampaignTeaser', {
  title: field.string(),
  subtitle: field.string(),
  url: field.string(),
  backgroundImage: field.record(CdnImageDto),
  enabled: field.bool(),
  completed: field.bool(),
  current: field.bool(),
});
export type WeightLossCampaignTeaser = RecordOf<typeof WeightLossCampaignTeaser>;

export const WeightLossCampaignDto = memberSerializers.record('WeightLossCampaignDto', {
  campaignName: field.string().required(),
  customerUuid: field.string(),
  currentWeekTeaser: field.record(WeightLossCampaignTeaser),
  upcomingWeekTeaser: field.record(WeightLossCampaignTeaser),
  // Optional: an empty list is kept apart from an absent one.
  weekTeasers: field.list(WeightLossCampaignTeaser),
  notSubscribedTeaser: field.record(WeightLossCampaignTeaser),
  upsellingTeaser: field.record(WeightLossCampaignTeaser),
});
export type WeightLossCampaignDto = RecordOf<typeof WeightLossCampaignDto>;
