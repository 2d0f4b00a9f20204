import type { ComponentType } from 'react';
import type { ProviderScope } from '@/foundation/di';
import { CheckInStatisticsEntry } from '@/features/checkinAnalytics';
import { UpsellingOffersCubit } from '@/features/contracts';
import { HomeAppointmentsSection, reloadAppointments } from './HomeAppointmentsSection';
import { PromotionsCubit } from '@/features/promotions';
import { HomeTeaserBody, LoyaltyProgramWidgetCubit } from '@/features/loyalty';
import { HomePromotionsBanner, HomeUpgradeBanner } from './HomeUpgradeBanner';
import { HomeUtilizationSection, reloadUtilization } from './HomeUtilizationSection';
import { HomeWorkoutsSection, reloadWorkouts } from './HomeWorkoutsSection';
import { HomeStudioNewsSection, reloadStudioNews } from './HomeStudioNewsSection';
import { HomeContentLibrarySection, reloadContentLibrary } from './HomeContentLibrarySection';

/** One section of the home page: what it shows, the title its error names, what reloads it. */
export interface HomeSection {
  readonly Component: ComponentType;
  /** Translation key of the section's title, shown when the section fails. */
  readonly titleKey: string;
  /** Reloads the section's source (a pull on the home page, a retry of the section). */
  readonly reload?: (scope: ProviderScope) => Promise<unknown>;
}

/**
 * The home page's sections between the links and the teasers, in order. A feature area's
 * section joins this list when the area lands; each section decides for
 * itself whether it shows anything and takes no space when it does not.
 */
export const homeSectionsBeforeTeasers: readonly HomeSection[] = [
  {
    Component: HomeUpgradeBanner,
    titleKey: 'vask.mobile.upselling.overview.title',
    reload: (scope) =>
      scope.has(UpsellingOffersCubit) ? scope.read(UpsellingOffersCubit).reloadOffers() : Promise.resolve(),
  },
  {
    Component: HomePromotionsBanner,
    titleKey: 'vask.mobile.promotions.banner',
    reload: (scope) =>
      scope.has(PromotionsCubit) ? scope.read(PromotionsCubit).reload() : Promise.resolve(),
  },
];

/** The sections below the teasers, in the page's order. */
export const homeSectionsAfterTeasers: readonly HomeSection[] = [
  {
    Component: HomeAppointmentsSection,
    titleKey: 'vask.mobile.home.upcoming.appointment',
    reload: reloadAppointments,
  },
  {
    Component: HomeTeaserBody,
    titleKey: 'vask.mobile.loyalty.program.overview',
    reload: (scope) =>
      scope.has(LoyaltyProgramWidgetCubit)
        ? scope.read(LoyaltyProgramWidgetCubit).loadTeaser()
        : Promise.resolve(),
  },
  { Component: HomeWorkoutsSection, titleKey: 'vask.mobile.workouts', reload: reloadWorkouts },
  { Component: CheckInStatisticsEntry, titleKey: 'vask.mobile.homepage.checkInStatisticsSection.title' },
  {
    Component: HomeStudioNewsSection,
    titleKey: 'vask.mobile.home.current.studio.news',
    reload: reloadStudioNews,
  },
  {
    Component: HomeContentLibrarySection,
    titleKey: 'vask.mobile.content.marketing.overview.page.title',
    reload: reloadContentLibrary,
  },
  {
    Component: HomeUtilizationSection,
    titleKey: 'vask.mobile.studio.utilization.title',
    reload: reloadUtilization,
  },
];
