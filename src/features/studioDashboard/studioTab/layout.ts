import { VelmoStudioItem, type VelmoStudioItemExternalDto } from '@/api/public/content';
import { StudioAccessLoaded, type StudioAccessState } from '@/features/checkin';
import type { ContentManagementDashboardState } from '@/features/contentLibrary';
import type { PublicStudioNewsOverviewState } from '@/features/studioNews';
import { isUtilizationDisabled, type StudioUtilizationState } from '@/features/studioUtilization';
import {
  ConsumptionCreditBalanceError,
  type ConsumptionCreditBalanceState,
} from '../consumptionCredit/ConsumptionCreditCubits';
import type { StudioTabDataLoaded } from './StudioTabCubit';

/** What the visibility of the cards depends on besides the tab's data. */
export interface StudioTabConditions {
  /** The studio's ways in; absent where no one provides them. */
  readonly studioAccess?: StudioAccessState;
  /** Whether the member may see the consumption credit, and its balance. */
  readonly consumptionCredit?: { readonly display: boolean; readonly balance: ConsumptionCreditBalanceState };
  /** The studio offers add-on modules the member can book. */
  readonly hasAdditionalModules?: boolean;
  /** The tab's utilisation (absent where the app has no utilisation store). */
  readonly utilization?: StudioUtilizationState;
  /** The studio's public news list. */
  readonly studioNews?: PublicStudioNewsOverviewState;
  /** The library's newest items (the connected app). */
  readonly contentLibrary?: ContentManagementDashboardState;
  /** The permissions grant the loyalty programme. */
  readonly loyaltyProgram?: boolean;
  /** The member may invite friends to the studio's referral programme. */
  readonly referralActive?: boolean;
}

/**
 * Whether an entry of the studio-page customization gets a card. The always-hidden
 * entry and entries the app does not know stay hidden.
 */
export function shouldBeDisplayed(
  entry: VelmoStudioItemExternalDto,
  loaded: StudioTabDataLoaded,
  conditions: StudioTabConditions = {},
): boolean {
  switch (entry.item) {
    case VelmoStudioItem.CONSUMPTION_CREDIT: {
      const credit = conditions.consumptionCredit;
      return (
        credit !== undefined && credit.display && !(credit.balance instanceof ConsumptionCreditBalanceError)
      );
    }
    case VelmoStudioItem.STUDIO_ACCESS: {
      // The Bluetooth check-in alone gets no card.
      const access = conditions.studioAccess;
      return access instanceof StudioAccessLoaded && access.showsStudioAccessCard;
    }
    case VelmoStudioItem.ADDRESS: {
      const address = loaded.details.address;
      return address?.latitude !== undefined && address.longitude !== undefined;
    }
    case VelmoStudioItem.OPENING_HOURS:
      return loaded.studio.openingHours.length > 0;
    case VelmoStudioItem.IMPRINT:
      return true;
    case VelmoStudioItem.MODULE_BOOKING:
      return conditions.hasAdditionalModules === true;
    case VelmoStudioItem.UTILIZATION:
      return conditions.utilization !== undefined && !isUtilizationDisabled(conditions.utilization);
    case VelmoStudioItem.STUDIO_NEWS: {
      const news = conditions.studioNews;
      return news?.kind === 'success' && news.studioNewsOverviews.length > 0;
    }
    case VelmoStudioItem.TIPS_AND_KNOW_HOW:
      // Like the home teaser: shown only while the library's newest items are loaded.
      return conditions.contentLibrary?.kind === 'loaded';
    case VelmoStudioItem.LOYALTY_PROGRAM:
      // The teaser itself shows nothing until the member's status is known.
      return conditions.loyaltyProgram === true;
    case VelmoStudioItem.REFERRAL_PROGRAM:
      return conditions.referralActive === true;
    default:
      return false;
  }
}

/** Anything that knows whether its entry is customizable. */
export interface Groupable {
  readonly customizable: boolean;
}

/**
 * Runs of customizable cards form one group; every other card is a group of
 * its own. Hidden entries are left out before, so they never split a run.
 */
export function groupStudioTabWidgets<T extends Groupable>(cards: readonly T[]): T[][] {
  const groups: T[][] = [];
  let run: T[] = [];
  for (const card of cards) {
    if (card.customizable) {
      run.push(card);
      continue;
    }
    if (run.length > 0) groups.push(run);
    run = [];
    groups.push([card]);
  }
  if (run.length > 0) groups.push(run);
  return groups;
}

/** One line of the card list: a card across the full width, or two half-width cards. */
export type StudioTabLine<T> =
  | { readonly kind: 'single'; readonly card: T; readonly margins: boolean }
  | { readonly kind: 'full'; readonly card: T }
  | { readonly kind: 'pair'; readonly cards: readonly [T, T] };

// Lines of a group of 2 to 8 cards: F a full-width card, P two cards side by side.
const PATTERNS: Readonly<Record<number, string>> = {
  2: 'P',
  3: 'FP',
  4: 'FFP',
  5: 'FFFP',
  6: 'PFFP',
  7: 'FPFFP',
  8: 'FFPFFP',
};

/** The lines of the card list, group by group. */
export function layoutStudioTabWidgets<T extends Groupable>(cards: readonly T[]): StudioTabLine<T>[] {
  const lines: StudioTabLine<T>[] = [];
  for (const group of groupStudioTabWidgets(cards)) {
    if (group.length === 1) {
      const card = group[0] as T;
      lines.push({ kind: 'single', card, margins: card.customizable });
      continue;
    }
    const pattern = PATTERNS[group.length] ?? 'F'.repeat(group.length);
    let next = 0;
    for (const step of pattern) {
      if (step === 'F') {
        lines.push({ kind: 'full', card: group[next] as T });
        next += 1;
      } else {
        lines.push({ kind: 'pair', cards: [group[next] as T, group[next + 1] as T] });
        next += 2;
      }
    }
  }
  return lines;
}
