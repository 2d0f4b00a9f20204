/*
 * Renders the loyalty cards of the home page and the studio tab, and offers hooks to open the
 * dashboard and to check the permission. Both cards read the membership status first: a registered
 * member gets the level card from the widget summary, and on the studio tab anyone else gets an
 * invitation that leads to the join sheet. The invitation loads its own teaser through a holder
 * created just for it. A holder that is not in its success state makes its card render nothing, so
 * no spinner or error appears here.
 */
import type { ComponentType, ReactNode } from 'react';
import { SectionDivider } from '@/design';
import {
  CustomerCenterPermission,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useNavigator, useRootNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { useTranslate } from '@/foundation/i18n';
import type { LoyaltyProgramSourceType } from '@/features/tracking';
import { Headline, Body, SelectCardFrame } from '@/design';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { estimateBrightness } from '@/foundation/utils/color';
import { styleClass } from '@/design/styling';
import { LoyaltyProgramStatusCubit, LoyaltyProgramStatusSuccess } from './LoyaltyProgramStatusCubit';
import { LoyaltyProgramTeaserCubit, LoyaltyProgramTeaserSuccess } from './LoyaltyProgramTeaserCubit';
import { LoyaltyProgramWidgetCubit, LoyaltyProgramWidgetSuccess } from './LoyaltyProgramWidgetCubit';
import { CurrentLevelWithProgress, levelColor } from './levels/CurrentLevelWithProgress';
import { showLoyaltyProgramJoin } from './join/LoyaltyProgramJoinPage';
import { LoyaltyRoutes, type LoyaltyRouteParams } from './routes';
import { useLoyaltyScope } from './loyaltyScope';
import { useLoyaltyTerms, type LoyaltyTerms } from './loyaltyTerms';
import { LoyaltyProgramRepositoryToken } from './tokens';

/** Where the home page sets the teaser once it shows (its section's space below it). */
export type HomeTeaserFrame = ComponentType<{ children: ReactNode }>;

/**
 * Adds no markup, so HomeTeaser can wrap its card in a frame without checking for one. Defined at
 * module level to keep one component identity; a component created during render would be
 * remounted by React each time.
 */
const BARE: HomeTeaserFrame = ({ children }) => <>{children}</>;

/** The home page's level card, shown only with a loaded summary of a registered member. */
export function HomeTeaserBody({ frame = BARE }: { frame?: HomeTeaserFrame }) {
  // Only the studio branch provides the programme's holders.
  return useProviderScope().has(LoyaltyProgramWidgetCubit) ? <HomeTeaser frame={frame} /> : null;
}

/**
 * Kept apart from HomeTeaserBody because the hooks below need the programme's holders, and hooks
 * cannot be skipped by a condition inside one component. The prop is renamed to Frame since JSX
 * reads a lower-case tag as an HTML element.
 */
function HomeTeaser({ frame: Frame }: { frame: HomeTeaserFrame }) {
  const navigator = useNavigator<LoyaltyRouteParams>();
  const permissions = useHolderState(CustomerCenterPermissionsCubit);
  const status = useHolderState(LoyaltyProgramStatusCubit);
  const summary = useHolderState(LoyaltyProgramWidgetCubit);
  // All three must hold: the permission, a loaded status that says registered, and a loaded
  // summary. A registered member whose summary is still loading therefore sees no card yet. The
  // instanceof checks also narrow the types for the fields read afterwards.
  if (
    !permissions.hasPermission(CustomerCenterPermission.CENTER_LOYALTY_PROGRAM) ||
    !(status instanceof LoyaltyProgramStatusSuccess && status.isRegistered) ||
    !(summary instanceof LoyaltyProgramWidgetSuccess)
  ) {
    // Returned outside the frame, so the home page gets no empty section spacing when there is no
    // card.
    return null;
  }
  return (
    <Frame>
      <section data-testid="loyalty-home-teaser">
        <SectionDivider title={summary.summary.title ?? ''} />
        <CurrentLevelWithProgress
          summary={summary.summary}
          onTap={() => void navigator.push(LoyaltyRoutes.dashboard, { source: 'home-page' })}
        />
      </section>
    </Frame>
  );
}

/** The studio tab's loyalty card: the level card when registered, else the invitation. */
export function LoyaltyProgramCustomerTeaser({
  terms: givenTerms,
  openDashboard,
}: {
  terms?: LoyaltyTerms;
  openDashboard: () => void;
}) {
  // Called even when terms were passed in, because hooks must run in the same order on every
  // render; the passed terms then win.
  const shellTerms = useLoyaltyTerms();
  const terms = givenTerms ?? shellTerms;
  const status = useHolderState(LoyaltyProgramStatusCubit);
  // An unknown status shows nothing, so a registered member does not briefly see the invitation
  // while the status loads.
  if (!(status instanceof LoyaltyProgramStatusSuccess)) return null;
  // The teaser holder sits in the unregistered branch, so its content is requested only when there
  // is an invitation to show.
  return status.isRegistered ? (
    <RegisteredTeaser openDashboard={openDashboard} />
  ) : (
    <StateHolderProvider
      of={LoyaltyProgramTeaserCubit}
      create={(read) => new LoyaltyProgramTeaserCubit(read(LoyaltyProgramRepositoryToken))}
      startWith={(cubit) => cubit.loadTeaser()}
    >
      <StartLoyaltyProgram terms={terms} openDashboard={openDashboard} />
    </StateHolderProvider>
  );
}

function RegisteredTeaser({ openDashboard }: { openDashboard: () => void }) {
  const summary = useHolderState(LoyaltyProgramWidgetCubit);
  // A registered member without a loaded summary gets an empty place, not the invitation.
  if (!(summary instanceof LoyaltyProgramWidgetSuccess)) return null;
  return <CurrentLevelWithProgress summary={summary.summary} onTap={openDashboard} />;
}

/**
 * Black at 20 percent over the level colour, which darkens the upper part while the colour still
 * shows through.
 */
const UPPER = styleClass({ background: 'rgba(0, 0, 0, 0.2)' });
const STRIP = styleClass({ textAlign: 'center' });

/** The call-to-action strip in the default scheme, on black or white after that scheme's brightness. */
function InvitationStrip({ title }: { title: string }) {
  // Reads the styles of the nearest ComponentsStyleProvider, so this has to be a component
  // rendered inside the provider. The same hook called in StartLoyaltyProgram would see the scheme
  // outside the card.
  const dark = estimateBrightness(useComponentStyles().bg.background) === 'dark';
  return (
    <div
      className={STRIP}
      style={{ background: dark ? 'rgba(0, 0, 0, 0.8)' : 'rgba(255, 255, 255, 0.8)' }}
      data-testid="loyalty-join-strip"
    >
      <Headline level="h3">{title}</Headline>
    </div>
  );
}

/** The invitation card; a tap opens the join sheet, and the dashboard once registered. */
function StartLoyaltyProgram({ terms, openDashboard }: { terms: LoyaltyTerms; openDashboard: () => void }) {
  const t = useTranslate();
  // The sheet lies over the whole app; the scope hands it the holders of the connected app.
  const root = useRootNavigator();
  const scope = useLoyaltyScope();
  const state = useHolderState(LoyaltyProgramTeaserCubit);
  if (!(state instanceof LoyaltyProgramTeaserSuccess)) return null;
  // The inner teaser and its texts may be missing. The title and description then become empty
  // strings, while the strip falls back to a translated call to action so that it still has a
  // label.
  const { teaser } = state;
  const color = levelColor(teaser.teaser?.color);
  return (
    <SelectCardFrame
      noPadding
      onTap={() =>
        void showLoyaltyProgramJoin(
          root,
          scope,
          { terms, onRegistrationComplete: openDashboard },
          t('vask.mobile.loyalty.program.join'),
        )
      }
      content={() => (
        <div
          className={styleClass({ background: color.toCss(), borderRadius: 8, overflow: 'hidden' })}
          data-testid="loyalty-join-teaser"
        >
          <ComponentsStyleProvider scheme="image">
            <div className={UPPER}>
              <Headline level="h3">{teaser.title ?? ''}</Headline>
              <Body variant="smallRegularContrastStrong">{teaser.teaser?.description ?? ''}</Body>
            </div>
          </ComponentsStyleProvider>
          <ComponentsStyleProvider scheme="bg2">
            <InvitationStrip title={teaser.teaser?.title ?? t('vask.mobile.loyalty.program.join.now')} />
          </ComponentsStyleProvider>
        </div>
      )}
    />
  );
}

/** Opens the dashboard from the studio tab. */
export function useOpenLoyaltyDashboard(source: LoyaltyProgramSourceType): () => void {
  const navigator = useNavigator<LoyaltyRouteParams>();
  // The navigation promise is dropped on purpose, so callers can use the result directly as a tap
  // handler.
  return () => void navigator.push(LoyaltyRoutes.dashboard, { source });
}

/** True while the studio grants the programme. */
export function useLoyaltyPermitted(): boolean {
  const permissions = useProvided(CustomerCenterPermissionsCubit);
  // The returned state is not needed; the call subscribes the component, so it renders again when
  // the permissions change. Without it the answer below could go stale on screen.
  useHolderState(permissions);
  return permissions.hasPermission(CustomerCenterPermission.CENTER_LOYALTY_PROGRAM);
}
