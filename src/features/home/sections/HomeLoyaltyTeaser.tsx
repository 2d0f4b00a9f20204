import { HomeTeaserBody } from '@/features/loyalty';
import { HomeItemBottomPadding } from './HomeItemBottomPadding';

/** The loyalty programme's level card, with a shown section's space below it. */
export function HomeLoyaltyTeaser() {
  return <HomeTeaserBody frame={HomeItemBottomPadding} />;
}
