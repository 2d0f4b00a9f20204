/*
 * Lets a member choose a reward of one referral, set a start date where one is asked for, and
 * redeem it in a bottom sheet. The opener hands the repositories container to the sheet, the page
 * builds a ReferralRewardRedemptionCubit from it, and the body swaps between picker, success and
 * error view by that cubit's state. Taps that choose or redeem end in calls on the cubit, and the
 * views draw what its next state holds. The components keep no state of their own, so a new step
 * belongs in the cubit first and in a view second.
 */
import {
  Body,
  DatePickerPage,
  ErrorAction,
  Headline,
  PrimaryButton,
  QELBadge,
  VLIcon,
  VLModalBottomSheetHeight,
  showVLModalBottomSheet,
  type IconSource,
} from '@/design';
import { RiveImage } from '@/design/rive';
import { styleClass } from '@/design/styling';
import { useComponentStyles, type IconGlyph } from '@/design/theme';
import { reportCaughtError } from '@/features/account';
import { provide, Providers, type Provider } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useRootNavigator, useRoute, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { LocalDate, LocalDateUtils } from '@/foundation/time';
import type { Referral, Reward } from './Referral';
import {
  ReferralRewardErrorState,
  ReferralRewardOptionsState,
  ReferralRewardRedeemedState,
  ReferralRewardRedemptionCubit,
  RewardTimeframeNotAvailableError,
  type RewardDatePickerConfiguration,
} from './ReferralRewardRedemptionCubit';
import { REWARD_VOUCHER, RewardDisplay } from './RewardDisplay';
import type { ReferralProgramRepositoriesContainer } from './repositories';
import { ReferralProgramRepositoriesContainerToken } from './tokens';
import { SAFE_AREA_BOTTOM } from './safeAreaBottom';
import { FullWidthBottom } from '../FullWidthBottom';

const COLUMN = styleClass({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
/**
 * `minHeight: 0` is what makes this area scroll: a flex item otherwise refuses to shrink below its
 * content, and a long list would push the button under it out of the sheet.
 */
const SCROLL = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto' });
const OPTIONS = styleClass({ display: 'flex', flexDirection: 'column' });
const CENTRED = styleClass({ textAlign: 'center' });
// The animation's box stands in the middle of the width, as a column centres what it holds.
const PICTURE = styleClass({ display: 'flex', justifyContent: 'center' });
/**
 * Strips the browser's button look. The border is 2 pixels wide whether or not the card is
 * selected, so selecting changes its colour without moving the layout.
 */
const CARD_ROW = styleClass({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: 0,
  borderRadius: 8,
  borderWidth: 2,
  borderStyle: 'solid',
  textAlign: 'start',
  cursor: 'pointer',
  font: 'inherit',
});
/**
 * Takes the space between icon and badge; `minWidth: 0` lets a long title wrap instead of pushing
 * the badge out of the row.
 */
const GROW = styleClass({ flex: 1, minWidth: 0 });

/** Opens the redemption of one recruitment's reward over the page that shows it. */
export function showReferralRewardRedemptionPageModal(
  navigator: NavigatorController,
  repositories: ReferralProgramRepositoriesContainer,
  referral: Referral,
  onRedeemed: () => void,
  /** What a screen reader calls the sheet, which shows no title. */
  name: string,
  /** The app bar's height of the page beneath: the sheet reaches up to it. */
  appBarHeight: number,
) {
  // The sheet's content carries its own provider, so the page finds the container without relying
  // on what is provided around the navigator.
  const providers = [
    provide(ReferralProgramRepositoriesContainerToken, () => repositories),
  ] as Provider<unknown>[];
  return showVLModalBottomSheet(
    navigator,
    <Providers providers={providers}>
      <ReferralRewardRedemptionPage referral={referral} onRedeemed={onRedeemed} />
    </Providers>,
    { name, height: VLModalBottomSheetHeight.belowAppBar(), appBarHeight },
  );
}

export function ReferralRewardRedemptionPage({
  referral,
  onRedeemed,
}: {
  referral: Referral;
  onRedeemed: () => void;
}) {
  // `create` reads the container by its token, so the page must stand below a provider of it.
  // `onRedeemed` goes to the cubit and is not called by any component here.
  return (
    <StateHolderProvider
      of={ReferralRewardRedemptionCubit}
      create={(read) =>
        new ReferralRewardRedemptionCubit(
          read(ReferralProgramRepositoriesContainerToken).customerCenterPremiumRepository,
          onRedeemed,
          referral,
        )
      }
    >
      <ReferralRewardRedemptionBody />
    </StateHolderProvider>
  );
}

/**
 * Retry restarts the cubit in place, which brings back the options with nothing selected; the
 * sheet itself stays open.
 */
function ReferralRewardRedemptionBody() {
  const t = useTranslate();
  const cubit = useStateHolder(ReferralRewardRedemptionCubit);
  const state = useHolderState(cubit);
  if (state instanceof ReferralRewardOptionsState) return <ReferralRewardPicker state={state} />;
  if (state instanceof ReferralRewardRedeemedState) return <ReferralRewardRedeemed state={state} />;
  // A state that is neither options, redeemed nor error is shown as "no start date available".
  // That error type carries translated text, so its message is displayed, while other errors pass
  // no description and leave the wording to ErrorAction.
  const error =
    state instanceof ReferralRewardErrorState
      ? state.error
      : new RewardTimeframeNotAvailableError(t('vask.mobile.referral.no.dates'));
  return (
    <div data-testid="referral-redemption-error">
      <ErrorAction
        error={error}
        description={error instanceof RewardTimeframeNotAvailableError ? error.message : undefined}
        retry={() => cubit.restart()}
      />
    </div>
  );
}

/**
 * Selection, date section and redeem button all follow from the cubit and its state. A free period
 * brings up the date section, for example, while a credit can be redeemed straight after it is
 * chosen.
 */
function ReferralRewardPicker({ state }: { state: ReferralRewardOptionsState }) {
  const t = useTranslate();
  const cubit = useStateHolder(ReferralRewardRedemptionCubit);
  // Click handlers do not await, so a rejected selection is caught here and reported instead of
  // ending as an unhandled rejection.
  const select = (reward: Reward) => void cubit.selectReward(reward).catch(reportCaughtError);
  // The redeem button stands outside the scrolling part and stays in view however many rewards are
  // listed.
  return (
    <div className={COLUMN} data-testid="referral-redemption">
      <Headline level="h3">{t('vask.mobile.rewards.redeem.premium')}</Headline>
      <div className={SCROLL}>
        <Body variant="mediumRegularContrastSoft">{t('vask.mobile.rewards.choose.rewards')}</Body>
        <div className={OPTIONS} role="radiogroup" aria-label={t('vask.mobile.rewards.choose.rewards')}>
          {state.referral.rewards.map((reward, i) => (
            <SelectableRewardCard
              key={i}
              title={RewardDisplay.title(t, reward)}
              icon={RewardDisplay.icon(reward)}
              badge={reward.description}
              selected={cubit.isRewardSelected(reward)}
              role="radio"
              onTap={() => select(reward)}
            />
          ))}
        </div>
        {state.datePickerConfiguration && (
          <>
            <Headline level="h3">{t('vask.mobile.rewards.redeem.pickdaterange.header')}</Headline>
            <RewardTimePeriodPicker configuration={state.datePickerConfiguration} />
          </>
        )}
      </div>
      {state.canRedeem && (
        <FullWidthBottom>
          <PrimaryButton
            label={t('vask.mobile.rewards.redeemnow')}
            onPressed={() => void cubit.redeemReward()}
          />
        </FullWidthBottom>
      )}
    </div>
  );
}

/**
 * One card that opens the date page and afterwards shows the chosen date, which it reads from the
 * configuration and not from a copy of its own.
 */
function RewardTimePeriodPicker({ configuration }: { configuration: RewardDatePickerConfiguration }) {
  const t = useTranslate();
  const root = useRootNavigator();
  const cubit = useStateHolder(ReferralRewardRedemptionCubit);
  const chosen = configuration.selectedDate;
  const pick = async () => {
    // Read on each tap, not on render, so a sheet left open past midnight works with the new day.
    const today = LocalDate.currentDeviceDay();
    // Dates are objects, so they are compared with `equals`; `===` would tell two instances of the
    // same day apart.
    const allowed = (d: LocalDate) => configuration.possibleDates.some((p) => p.equals(d));
    // The promise brings the picked date back from the dialog. With today at 2025-02-15 the range
    // runs to 2027-02-15, and `allowed` narrows it to the offered days. If only 2025-03-01 and
    // 2025-03-15 are offered, the page opens on 2025-03-01, the first in the list's own order.
    const result = await root.pushRoute<LocalDate>({
      presentation: 'fullscreenDialog',
      render: () => (
        <DatePickerPage
          title={t('vask.mobile.rewards.redeem.pickdaterange.emptystate')}
          firstDate={today}
          lastDate={LocalDateUtils.addYears(today, 2)}
          // The chosen date, else today; a day the server refuses would leave Accept answering
          // nothing, so then the first day it allows.
          initialDate={chosen ?? (allowed(today) ? today : configuration.possibleDates[0])}
          selectableDayPredicate={allowed}
        />
      ),
    });
    cubit.setDate(result);
  };
  // This card opens a page and is not one of the radio choices, so it has no role and is never
  // drawn as selected.
  return (
    <SelectableRewardCard
      title={
        chosen === undefined
          ? t('vask.mobile.rewards.redeem.pickdaterange.emptystate')
          : LocalDateFormat.formatDate(chosen)
      }
      icon={REWARD_VOUCHER}
      selected={false}
      onTap={() => void pick()}
      testId="referral-start-date"
    />
  );
}

/**
 * Serves both the reward choices and the date card. Only with the radio role does it expose
 * `aria-checked`; on the plain button the attribute is left out.
 */
function SelectableRewardCard({
  title,
  icon,
  badge,
  selected,
  onTap,
  role,
  testId,
}: {
  title: string;
  /**
   * Undefined for a reward type without a known icon; the row then starts with the title.
   */
  icon?: IconSource | IconGlyph | undefined;
  badge?: string;
  selected: boolean;
  onTap: () => void;
  role?: 'radio';
  testId?: string;
}) {
  const styles = useComponentStyles().bg;
  // The capital letter is needed: JSX would take a lower-case name for an HTML element.
  const Badge = selected ? QELBadge.primary : QELBadge.secondary;
  return (
    <button
      type="button"
      className={CARD_ROW}
      role={role}
      aria-checked={role === 'radio' ? selected : undefined}
      data-testid={testId}
      onClick={onTap}
      style={{
        background: (selected ? styles.primaryAction.c15 : styles.background).toCss(),
        borderColor: (selected ? styles.primaryAction.standard : styles.contrastSoft.c15).toCss(),
      }}
    >
      {icon !== undefined && <VLIcon icon={icon} variant="mediumBrand" />}
      <span className={GROW}>
        <Body variant="mediumBoldContrastStrong">{title}</Body>
      </span>
      {badge !== undefined && <Badge text={badge} />}
    </button>
  );
}

/**
 * Shown once the state is redeemed. The date line is left out for a reward redeemed without a
 * start date, and OK closes the route this view stands in.
 */
function ReferralRewardRedeemed({ state }: { state: ReferralRewardRedeemedState }) {
  const t = useTranslate();
  const route = useRoute();
  return (
    <div className={COLUMN} data-testid="referral-redeemed">
      <div className={SCROLL}>
        <div className={CENTRED}>
          <Headline level="h3">{t('vask.mobile.rewards.redeemed.success.title')}</Headline>
          <div className={PICTURE}>
            <RiveImage
              assetPath="assets/rive/gift_box_opened.riv"
              packageName="vl_package_referral_program"
              height={201}
              ratio="ratio16x9"
            />
          </div>
          <Body variant="mediumRegularContrastSoft">{t('vask.mobile.rewards.redeemed.success.text')}</Body>
          <Body variant="mediumBoldContrastStrong">{RewardDisplay.title(t, state.selectedReward)}</Body>
          {state.selectedDate && (
            <Headline level="h1">{LocalDateFormat.formatDate(state.selectedDate)}</Headline>
          )}
        </div>
      </div>
      <div className={SAFE_AREA_BOTTOM}>
        <PrimaryButton label={t('vask.mobile.ok')} onPressed={() => route.close()} />
      </div>
    </div>
  );
}
