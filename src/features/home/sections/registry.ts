import type { ComponentType } from 'react';
import { CheckInStatisticsEntry } from '@/features/checkinAnalytics';
import { HomeAppointmentsSection } from './HomeAppointmentsSection';
import { HomeLoyaltyTeaser } from './HomeLoyaltyTeaser';
import { HomePromotionsBanner, HomeUpgradeBanner } from './HomeUpgradeBanner';
import { HomeUtilizationSection } from './HomeUtilizationSection';
import { HomeWorkoutsSection } from './HomeWorkoutsSection';
import { HomeStudioNewsSection } from './HomeStudioNewsSection';
import { HomeContentLibrarySection } from './HomeContentLibrarySection';

/** One section of the home page; the page's pull reloads every source. */
export interface HomeSection {
  readonly Component: ComponentType;
}

/**
 * The home page's sections between the links and the teasers, in order. A feature area's
 * section joins this list when the area lands; each section decides for
 * itself whether it shows anything and takes no space when it does not.
 */
export const homeSectionsBeforeTeasers: readonly HomeSection[] = [
  { Component: HomeUpgradeBanner },
  { Component: HomePromotionsBanner },
];

/** The sections below the teasers, in the page's order. */
export const homeSectionsAfterTeasers: readonly HomeSection[] = [
  { Component: HomeAppointmentsSection },
  { Component: HomeLoyaltyTeaser },
  { Component: HomeWorkoutsSection },
  { Component: CheckInStatisticsEntry },
  { Component: HomeStudioNewsSection },
  { Component: HomeContentLibrarySection },
  { Component: HomeUtilizationSection },
];
