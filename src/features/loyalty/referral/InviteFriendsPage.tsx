/*
 * Shows the referral programme's invite page with three tabs: passing on the code, open rewards
 * and redeemed rewards. One repositories container serves the whole page, and two holders read
 * from it: the first loads the programme for the conditions sheet and the invitation tab, the
 * second loads the referrals that both reward tabs filter by `isOpen`. The share button adds a
 * holder of its own, which requests the link once the programme has loaded. A redemption started
 * from the open tab reloads the shared referrals, so both reward lists are rebuilt from the same
 * answer.
 */
import { useState } from 'react';
import { ApiClients } from '@/api/config';
import {
  Body,
  DefaultTabController,
  EmptyStateAsset,
  ErrorAction,
  Headline,
  PendingAction,
  PrimaryButton,
  PullToRefresh,
  QELBadge,
  SelectCard,
  SimplePageScaffold,
  SizedImageDisplay,
  Snackbar,
  TabPageView,
  TertiaryButton,
  VLMarkdown,
  VLModalBottomSheetHeight,
  VLTabBar,
  showVLModalBottomSheet,
  useDialogs,
  useOptionalMessageBar,
  usePageScaffoldInfo,
  vaskIcon,
} from '@/design';
import { RiveImage } from '@/design/rive';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { reportCaughtError } from '@/features/account';
import { ReferralTracking, useTracking } from '@/features/tracking';
import { provide, Providers, useProvided, type Provider } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useRootNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import type { Referral } from './Referral';
import { ReferralCard } from './ReferralCard';
import { RewardDisplay } from './RewardDisplay';
import {
  ReferralProgramCubit,
  ReferralProgramErrorApi,
  ReferralProgramErrorNotActive,
  ReferralProgramSuccess,
} from './ReferralProgramCubit';
import { showReferralRewardRedemptionPageModal } from './ReferralRewardRedemptionPage';
import { ReferralsCubit, ReferralsError, ReferralsSuccess } from './ReferralsCubit';
import { ReferralUrlCubit, ReferralUrlError, ReferralUrlSuccess } from './ReferralUrlCubit';
import { ReferralProgramRepositoriesContainer } from './repositories';
import type { InviteFriendsPageArguments } from './routes';
import { ReferralProgramRepositoriesContainerToken } from './tokens';
import { SAFE_AREA_BOTTOM } from './safeAreaBottom';

/**
 * A flex child is by default no smaller than its content. `minHeight: 0` lifts that limit, so a
 * long page stays within its parent and the SCROLL box inside it can scroll.
 */
const FILL = styleClass({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
/**
 * Takes the height its siblings leave and scrolls within it, which keeps the invite button below
 * it in view however long the programme's description is.
 */
const SCROLL = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto' });
const CENTRED = styleClass({ textAlign: 'center' });
// The animation's box stands in the middle of the width, as a column centres what it holds.
const PICTURE = styleClass({ display: 'flex', justifyContent: 'center' });
const BUTTON = styleClass({ display: 'flex', flexDirection: 'column' });
const CODE_BOX = styleClass({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderRadius: 12,
});
const LIST = styleClass({ display: 'flex', flexDirection: 'column' });
const EMPTY = styleClass({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
});

// The event's name reads like a hook's to the linter; it is none.
const recordBonusUse = (tracker: Parameters<typeof ReferralTracking.inviteFriends>[0]) =>
  ReferralTracking['useReferralBonus'](tracker);
const CONDITIONS_GLYPH = vaskIcon(0xe929);
export const REFERRAL_PACKAGE = 'vl_package_referral_program';
/**
 * The order is shared with TAB_TEST_IDS and with the children of TabPageView: index 0 is the
 * invitation, 1 the open rewards, 2 the redeemed ones. A new tab needs an entry in all three
 * places; the controller's length follows this array.
 */
const TAB_KEYS = [
  'vask.mobile.rewards.recommend',
  'vask.mobile.rewards.open',
  'vask.mobile.rewards.redeemed',
];
const TAB_TEST_IDS = ['invite-tab-recommend', 'invite-tab-open', 'invite-tab-redeemed'];

/** The invite page with its own repositories, made when it opens and gone with it. */
export function InviteFriendsPage(_args: Partial<InviteFriendsPageArguments>) {
  const clients = useProvided(ApiClients);
  // The state initialiser runs at the first render, so later renders keep the same provider list
  // and with it the same container. Building the list inline would hand Providers a new array at
  // each render.
  const [providers] = useState(
    () =>
      [
        provide(ReferralProgramRepositoriesContainerToken, () =>
          ReferralProgramRepositoriesContainer.withClients(clients),
        ),
      ] as Provider<unknown>[],
  );
  // The container has to enclose both holders, since their `create` callbacks read it through its
  // token. The loads started here reject on failure, so each gets a catch; `void` marks that
  // nobody waits for them.
  return (
    <Providers providers={providers}>
      <StateHolderProvider
        of={ReferralProgramCubit}
        create={(read) =>
          new ReferralProgramCubit(read(ReferralProgramRepositoriesContainerToken).referralProgramRepository)
        }
        startWith={(cubit) => void cubit.loadReferralProgram().catch(reportCaughtError)}
      >
        <StateHolderProvider
          of={ReferralsCubit}
          lazy
          create={(read) =>
            new ReferralsCubit(
              read(ReferralProgramRepositoriesContainerToken).customerCenterPremiumRepository,
            )
          }
          startWith={(cubit) => void cubit.reload().catch(reportCaughtError)}
        >
          <InviteFriendsScaffold />
        </StateHolderProvider>
      </StateHolderProvider>
    </Providers>
  );
}

/**
 * Draws the frame around the tabs. It reads the programme holder as well as the first tab does,
 * because the action icon in the title bar depends on the loaded programme.
 */
function InviteFriendsScaffold() {
  const t = useTranslate();
  const root = useRootNavigator();
  const state = useHolderState(ReferralProgramCubit);
  // Undefined while the programme loads, after a failure, and when the programme carries no
  // conditions. The check on `conditions` below also treats an empty text as missing, so the icon
  // appears just when there is something to read.
  const conditions =
    state instanceof ReferralProgramSuccess
      ? state.referralProgram.referralVelmoPresentationDto?.participationConditions
      : undefined;
  return (
    <SimplePageScaffold
      title={t('vask.mobile.selfservice.invite.friends.title')}
      testId="invite-friends-page"
      actionIcon={
        conditions
          ? {
              icon: CONDITIONS_GLYPH,
              label: t('vask.mobile.selfservice.invite.friends.conditions'),
              // The sheet goes through the root navigator, and its content is the conditions text
              // captured by this render.
              onTap: () =>
                void showVLModalBottomSheet(
                  root,
                  <VLMarkdown variant="mediumRegularContrastSoft">{conditions}</VLMarkdown>,
                  {
                    title: t('vask.mobile.selfservice.invite.friends.conditions'),
                    height: VLModalBottomSheetHeight.belowAppBar({ appBarIsNotYetCreated: true }),
                  },
                ),
            }
          : undefined
      }
    >
      <DefaultTabController length={TAB_KEYS.length}>
        <div className={FILL}>
          <VLTabBar
            labels={TAB_KEYS.map((key) => t(key))}
            label={t('vask.mobile.selfservice.invite.friends.title')}
          />
          <TabPageView testId="invite-friends-tabs" pageTestIds={TAB_TEST_IDS}>
            {[
              <InviteFriendsTabViewRecommend key="recommend" />,
              <OpenRewardsTabView key="open" />,
              <RedeemedRewardsTabView key="redeemed" />,
            ]}
          </TabPageView>
        </div>
      </DefaultTabController>
    </SimplePageScaffold>
  );
}

/**
 * Picks one of three views from the programme's state: an error with a retry, a spinner, or the
 * invitation itself. The same holder serves the scaffold, so a retry here also brings back the
 * conditions icon.
 */
function InviteFriendsTabViewRecommend() {
  const t = useTranslate();
  const dialogs = useDialogs();
  const cubit = useStateHolder(ReferralProgramCubit);
  const state = useHolderState(cubit);
  // A failed request gets a dialog on top of the error view. An inactive programme is a regular
  // answer and gets the error view alone.
  useStateListener(cubit, (next) => {
    if (next instanceof ReferralProgramErrorApi) void dialogs.showErrorDialog(next.error);
  });
  // loadReferralProgram rethrows after emitting its error state. Without this catch a failed retry
  // would end as an unhandled rejection.
  const retry = () => void cubit.loadReferralProgram().catch(reportCaughtError);
  // A failed request offers a retry too: a spinner would wait for good.
  if (state instanceof ReferralProgramErrorApi || state instanceof ReferralProgramErrorNotActive) {
    return <ErrorAction error={state.error} retry={retry} />;
  }
  // Covers the initial state and the loading state alike. Below this line the state is narrowed to
  // success, so the programme can be read without further checks.
  if (!(state instanceof ReferralProgramSuccess)) return <PendingAction />;
  const program = state.referralProgram;
  const presentation = program.referralVelmoPresentationDto;
  const code = program.referralCode ?? '';
  return (
    <div className={FILL}>
      <div className={SCROLL}>
        <div className={PICTURE}>
          <RiveImage
            assetPath="assets/rive/gift_box_closed.riv"
            packageName={REFERRAL_PACKAGE}
            height={201}
            ratio="ratio16x9"
          />
        </div>
        <div className={CENTRED}>
          <Headline level="h3">
            {presentation?.headline ?? t('vask.mobile.selfservice.invite.friends.invite.now')}
          </Headline>
          {presentation?.description !== undefined && (
            <Body variant="mediumRegularContrastSoft">{presentation.description}</Body>
          )}
        </div>
        <ComponentsStyleProvider scheme="bg1">
          <CodeBox code={code} />
        </ComponentsStyleProvider>
      </div>
      <div className={SAFE_AREA_BOTTOM}>
        <InviteFriendsButton shareText={presentation?.shareText ?? ''} referralCode={code} />
      </div>
    </div>
  );
}

/**
 * Shows the code with a copy button. The background comes from the nearest style provider, which
 * is the `bg1` scheme set around this component, so moving it out of that wrapper changes its
 * colour.
 */
function CodeBox({ code }: { code: string }) {
  const t = useTranslate();
  const messageBar = useOptionalMessageBar();
  const background = useComponentStyles().bg.background;
  const copy = async () => {
    // A failed vibration is swallowed here, since it must not keep the code from being copied.
    await platform.haptics.impact('medium').catch(() => undefined);
    // Awaited before the notice: if the write fails, the function leaves here, the error is
    // reported and no success message appears.
    await platform.clipboard.writeText(code);
    // Earlier notices are cleared first, so repeated presses show one current message instead of a
    // row of them. Without a message bar around, both calls are skipped and the code is still
    // copied.
    messageBar?.removeAll();
    void messageBar?.show(<Snackbar kind="success" message={t('vask.mobile.copied.to.clipboard')} />);
  };
  return (
    <div className={CODE_BOX} style={{ background: background.toCss() }}>
      <div data-testid="referral-code">
        <Headline level="h1">{code}</Headline>
      </div>
      <TertiaryButton label={t('vask.mobile.copy')} onPressed={() => void copy().catch(reportCaughtError)} />
    </div>
  );
}

/**
 * Gives the link its own holder below the programme's success view, because the request needs the
 * referral code, and that is known from there on. The body is a separate component since it has to
 * sit under the provider to read the holder.
 */
function InviteFriendsButton({ shareText, referralCode }: { shareText: string; referralCode: string }) {
  const tracking = useTracking();
  const repositories = useProvided(ReferralProgramRepositoriesContainerToken);
  return (
    <StateHolderProvider
      of={ReferralUrlCubit}
      create={() => new ReferralUrlCubit(repositories.referralUrlRepository)}
      startWith={(cubit) => void cubit.loadReferralUrl(referralCode).catch(reportCaughtError)}
    >
      <InviteFriendsButtonBody
        shareText={shareText}
        onShared={() => ReferralTracking.inviteFriends(tracking).catch(logFailure('Tracking'))}
      />
    </StateHolderProvider>
  );
}

/**
 * Turns the link's state into the button's behaviour. The button looks the same in all states;
 * just the data attribute and the effect of a press differ.
 */
function InviteFriendsButtonBody({ shareText, onShared }: { shareText: string; onShared: () => void }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const cubit = useStateHolder(ReferralUrlCubit);
  const state = useHolderState(cubit);
  const messageBar = useOptionalMessageBar();
  // A failed link request is announced once, as the state changes. The state then stays failed, so
  // later presses do nothing.
  useStateListener(cubit, (next) => {
    if (next instanceof ReferralUrlError) void dialogs.showErrorDialog(next.error);
  });
  // The device's share sheet where there is one; otherwise the invitation goes to the clipboard,
  // with a notice, so the press shows something.
  const share = async (invitation: string) => {
    // Any outcome except 'unavailable' ends here and leaves the clipboard untouched.
    if ((await platform.share.share({ text: invitation })) !== 'unavailable') return;
    await platform.clipboard.writeText(invitation);
    messageBar?.removeAll();
    void messageBar?.show(<Snackbar kind="success" message={t('vask.mobile.referral.invitation.copied')} />);
  };
  // The initial and loading states both count as 'waiting', so the attribute tells an outstanding
  // link from a failed one although neither can be shared.
  const link =
    state instanceof ReferralUrlSuccess ? 'ready' : state instanceof ReferralUrlError ? 'failed' : 'waiting';
  return (
    <div className={BUTTON} data-invitation-link={link}>
      <PrimaryButton
        label={t('vask.mobile.selfservice.invite.friends.invite.now')}
        onPressed={() => {
          // Without its link there is nothing to share yet: the press does nothing.
          if (!(state instanceof ReferralUrlSuccess)) return;
          // The text and the link are separated by an empty line: 'Train with me' gives that
          // sentence, a blank line, then the link.
          void share(`${shareText}\n\n${state.referralUrl}`).catch(reportCaughtError);
          // Runs right after the share has been started, without waiting for its result, so the
          // tracked event stands for the press and not for a completed share.
          onShared();
        }}
      />
    </div>
  );
}

/**
 * Returns a reload that reports its own failure. Callers can therefore pass it to pull-to-refresh
 * or chain on it without a catch of their own.
 */
function useReloadReferrals() {
  const cubit = useStateHolder(ReferralsCubit);
  return () => cubit.reload().catch(reportCaughtError);
}

/**
 * Handles loading and failure, and leaves the list to OpenRewardsBody, which is thus mounted with
 * referrals that have arrived.
 */
function OpenRewardsTabView() {
  const state = useHolderState(ReferralsCubit);
  const reload = useReloadReferrals();
  if (state instanceof ReferralsError) return <ErrorAction error={state.error} retry={() => void reload()} />;
  if (!(state instanceof ReferralsSuccess)) return <PendingAction />;
  // Keeps the order of `all`, received before sent. With one redeemable, one pending and one
  // redeemed referral, two cards remain here and the third goes to the redeemed tab.
  return <OpenRewardsBody referrals={state.referrals.all.filter((r) => r.isOpen)} />;
}

/**
 * Lists the open referrals and starts a redemption from a tapped card. The repositories are passed
 * to the modal as an argument, taken from this page's own container.
 */
function OpenRewardsBody({ referrals }: { referrals: readonly Referral[] }) {
  const t = useTranslate();
  const root = useRootNavigator();
  const tracking = useTracking();
  const repositories = useProvided(ReferralProgramRepositoriesContainerToken);
  const appBarHeight = usePageScaffoldInfo()?.appBarHeight ?? 0;
  const reload = useReloadReferrals();
  // This return has to stay below the hooks. React needs the same hooks in the same order at each
  // render, and the list can become empty after a reload.
  if (referrals.length === 0) {
    return (
      <EmptyReferrals
        title={t('vask.mobile.rewards.norewards.title')}
        text={t('vask.mobile.rewards.norewards.text')}
      />
    );
  }
  const open = (referral: Referral) =>
    void showReferralRewardRedemptionPageModal(
      root,
      repositories,
      referral,
      () => {
        // Handed to the modal as its redemption callback. The reload comes first and the tracking
        // event follows once it has settled; a tracking failure is logged and does not reach the
        // member.
        void reload().then(() => recordBonusUse(tracking).catch(logFailure('Tracking')));
      },
      t('vask.mobile.rewards.redeem.premium'),
      appBarHeight,
    );
  return (
    <div className={SCROLL}>
      <PullToRefresh onRefresh={reload}>
        <div className={LIST}>
          {referrals.map((referral) => (
            <ReferralCard
              key={referral.customerRecruitmentId}
              referral={referral}
              onTap={() => open(referral)}
            />
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * Shows the remaining referrals from the same holder as the open tab, as plain cards without a tap
 * action.
 */
function RedeemedRewardsTabView() {
  const t = useTranslate();
  const state = useHolderState(ReferralsCubit);
  if (!(state instanceof ReferralsSuccess)) return <PendingAction />;
  // The exact complement of the open tab's filter, so a loaded referral appears in one of the two
  // tabs and not in both.
  const redeemed = state.referrals.all.filter((r) => !r.isOpen);
  if (redeemed.length === 0) {
    return (
      <EmptyReferrals
        title={t('vask.mobile.rewards.norewards.title')}
        text={t('vask.mobile.no.redeemed.rewards.text')}
      />
    );
  }
  return (
    <div className={SCROLL}>
      <div className={LIST}>
        {redeemed.map((referral) => (
          <SelectCard.copyCard
            key={referral.customerRecruitmentId}
            title={t('vask.mobile.rewards')}
            subtitle={RewardDisplay.joined(t, referral.rewards)}
            badge={<QELBadge.inactive text={t('vask.mobile.rewards.alreadyredeemed')} />}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The empty view of both reward tabs. Its icon colour is read from the surrounding style provider,
 * so it follows the scheme.
 */
function EmptyReferrals({ title, text }: { title: string; text: string }) {
  const color = useComponentStyles().emptyView.iconColor;
  return (
    <div className={EMPTY} data-testid="referrals-empty">
      <SizedImageDisplay image={EmptyStateAsset.information} width={96} height={120} color={color} />
      <Headline level="h3">{title}</Headline>
      <Body variant="mediumBoldContrastSoft">{text}</Body>
    </div>
  );
}
