/*
 * Draws the rewards tab from the premiums cubit's state and opens a premium's page on a tap. A
 * redemption there leads back to a reload of the overview and the premiums, so both cubits must be
 * provided above these components. The first load is not started here: the tab shows whatever
 * state the cubit has, and it loads by itself just on a retry or after a redemption.
 */
import type {
  VelmoLoyaltyProgramPremiumDto,
  VelmoLoyaltyProgramPremiumOverviewDto,
} from '@/api/public/engagement';
import { ErrorAction, PendingAction, SectionDivider, SpacerVertical } from '@/design';
import { styleClass } from '@/design/styling';
import { reportCaughtError } from '@/features/account';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { useTranslate } from '@/foundation/i18n';
import { LoyaltyProgramOverviewCubit } from '../dashboard/LoyaltyProgramOverviewCubit';
import { SAFE_AREA_BOTTOM_SPACE } from '../referral/safeAreaBottom';
import { openPremiumPage } from './LoyaltyProgramPremiumDetailsPage';
import {
  LoyaltyProgramPremiumsCubit,
  LoyaltyProgramPremiumsError,
  LoyaltyProgramPremiumsSuccess,
} from './LoyaltyProgramPremiumsCubit';
import { RedeemItem } from './RedeemItem';

const CARDS = styleClass({ display: 'flex', flexDirection: 'column', gap: 24 });

/**
 * Opens a premium; after a redemption the overview reloads, then the
 * premiums (the premiums stay when the overview reload fails).
 */
export function useOpenPremium(): (
  premium: VelmoLoyaltyProgramPremiumDto,
  redeemable: boolean,
) => Promise<void> {
  // Navigator and cubits are fetched while rendering, because the returned function runs later, on
  // a tap, where hooks may not be called.
  const navigator = useNavigator();
  const overview = useStateHolder(LoyaltyProgramOverviewCubit);
  const premiums = useStateHolder(LoyaltyProgramPremiumsCubit);
  return async (premium, redeemable) => {
    // A page closed without a redemption changed nothing, so no request is spent on reloading.
    if (!(await openPremiumPage(navigator, { premium, redeemable, backButton: true }))) return;
    try {
      // Awaited before the premiums are touched; running both at once would lose the rule that a
      // failed overview leaves the premiums as they are.
      await overview.loadOverview();
    } catch {
      return;
    }
    await premiums.loadPremiums();
  };
}

/** The rewards tab: earned, upcoming and past premiums. */
export function LoyaltyProgramPremiumsSliver() {
  const cubit = useStateHolder(LoyaltyProgramPremiumsCubit);
  const state = useHolderState(cubit);
  let content;
  // Success and error are tested by class, and whatever remains counts as pending.
  if (state instanceof LoyaltyProgramPremiumsSuccess) content = <PremiumsList premiums={state.premiums} />;
  else if (state instanceof LoyaltyProgramPremiumsError) {
    // The retry runs the same load again, and a rejection is reported instead of being left
    // unhandled.
    content = (
      <ErrorAction error={state.error} retry={() => void cubit.loadPremiums().catch(reportCaughtError)} />
    );
  } else content = <PendingAction />;
  // In every state the last content clears the device's bottom inset.
  return (
    <>
      {content}
      <div aria-hidden className={SAFE_AREA_BOTTOM_SPACE} data-testid="loyalty-premiums-bottom-inset" />
    </>
  );
}

export function PremiumsList({ premiums }: { premiums: VelmoLoyaltyProgramPremiumOverviewDto }) {
  const t = useTranslate();
  const open = useOpenPremium();
  // `title` is a translation key, and `key` also marks the section in the page. Just the earned
  // premiums are redeemable, which sets the card's caption and makes the opened page ask for start
  // days. Empty lists are dropped so that no heading stands alone: two earned, no upcoming and one
  // past premium give two sections.
  const sections = [
    {
      key: 'earned',
      title: 'vask.mobile.loyalty.program.premiums.earned',
      list: premiums.redeemablePremiums,
      redeemable: true,
    },
    {
      key: 'upcoming',
      title: 'vask.mobile.loyalty.program.premiums.upcoming',
      list: premiums.upcomingPremiums,
      redeemable: false,
    },
    {
      key: 'past',
      title: 'vask.mobile.loyalty.program.premiums.past',
      list: premiums.redeemedPremiums,
      redeemable: false,
    },
  ].filter((section) => section.list.length > 0);
  // Premium ids need to be unique just within one section, as each list has its own parent
  // element. With three empty lists the wrapper stays, without content.
  return (
    <div data-testid="loyalty-premiums">
      {sections.map((section) => (
        <section key={section.key} data-section={section.key}>
          <SectionDivider title={t(section.title)} />
          <div className={CARDS}>
            {section.list.map((premium) => (
              <RedeemItem
                key={premium.id}
                premium={premium}
                redeemable={section.redeemable}
                onTap={() => void open(premium, section.redeemable)}
              />
            ))}
          </div>
          <SpacerVertical size="l" />
        </section>
      ))}
    </div>
  );
}
