/*
 * Shows one premium on a page of its own and lets the member redeem it, after choosing a start day
 * if the server offers any. Two cubits work side by side: one loads the possible start days, the
 * other sends the redemption, and the body derives the button from both. A successful redemption
 * opens a sheet, and once that has closed the page closes with `true`. That value travels back
 * through the navigator to whoever opened the page, who can then reload.
 */
import { useEffect, useState } from 'react';
import { RewardType, type VelmoLoyaltyProgramPremiumDto } from '@/api/public/engagement';
import {
  Body,
  DialogUtil,
  FormSelectItem,
  Headline,
  imageSourceUrl,
  ImageSource,
  PageScaffold,
  PrimaryButton,
  SelectField,
  showVLModalBottomSheet,
  SuccessView,
  VlAppBarBackButton,
  VLModalBottomSheetHeight,
  VLNetworkImage,
  useScreenSize,
} from '@/design';
import { styleClass } from '@/design/styling';
import { reportCaughtError } from '@/features/account';
import { LoyalityTracking, useTracking } from '@/features/tracking';
import { LocalDateFormat } from '@/foundation/format';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator, useRoute, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import { Color } from '@/foundation/utils/color';
import { levelColor } from '../levels/CurrentLevelWithProgress';
import { LoyaltyProgramPremiumRepositoryToken, LoyaltyProgramRepositoryToken } from '../tokens';
import {
  LoyaltyProgramPremiumDetailsCubit,
  LoyaltyProgramPremiumDetailsSuccess,
  LoyaltyProgramRedeemPremiumCubit,
  LoyaltyProgramRedeemPremiumError,
  LoyaltyProgramRedeemPremiumLoading,
  LoyaltyProgramRedeemPremiumSuccess,
} from './redemption';
import { FullWidthBottom } from '../FullWidthBottom';

// As high as 0.5625 of the screen's width, to the whole pixel: a 16:9 picture across it.
const HEADER = styleClass({ position: 'relative', width: '100%', overflow: 'hidden', flex: 'none' });
// Over the whole header: dark grey at 191 of 255 at the top, clear at the bottom.
const SHADE = styleClass({
  position: 'absolute',
  inset: 0,
  background: 'linear-gradient(rgba(33, 37, 38, 0.749), rgba(33, 37, 38, 0))',
});
/**
 * Fills the sheet's full height so that the two springs inside have space to share out;
 * `minHeight` 0 lets the column shrink inside a flex parent.
 */
const SUCCESS_COLUMN = styleClass({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
const FLEX = styleClass({ flex: 1 });
/**
 * Offset by the device's top inset, because the button lies over a header that starts at the
 * page's upper edge and could otherwise sit under the status bar.
 */
const BACK = styleClass({ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 4 });

export interface PremiumPageProps {
  readonly premium: VelmoLoyaltyProgramPremiumDto;
  /**
   * Decides whether start days are asked for: without it the details cubit gets no id to load.
   */
  readonly redeemable: boolean;
  /** Whether a back button is drawn over the header (a level's details in the information sheet draw none). */
  readonly backButton: boolean;
}

/** Opens a premium's page; answers true once it was redeemed. */
export async function openPremiumPage(
  navigator: NavigatorController,
  props: PremiumPageProps,
): Promise<boolean> {
  const result = await navigator.pushRoute<boolean>({
    name: 'loyaltyProgram/premium',
    render: () => <LoyaltyProgramPremiumDetailsPage {...props} />,
  });
  // Leaving by the back button yields no `true`, so every result other than the explicit
  // `close(true)` counts as not redeemed.
  return result === true;
}

/**
 * Both cubits are created for this page. The details cubit starts at once, with the premium's id
 * if it can be redeemed and with undefined if not. The redeem cubit needs two repositories: one to
 * send the redemption, the other to read the premiums back when the answer was lost.
 */
export function LoyaltyProgramPremiumDetailsPage(props: PremiumPageProps) {
  return (
    <StateHolderProvider
      of={LoyaltyProgramPremiumDetailsCubit}
      create={(read) => new LoyaltyProgramPremiumDetailsCubit(read(LoyaltyProgramPremiumRepositoryToken))}
      startWith={(cubit) => cubit.loadInfo(props.redeemable ? props.premium.id : undefined)}
    >
      <StateHolderProvider
        of={LoyaltyProgramRedeemPremiumCubit}
        create={(read) =>
          new LoyaltyProgramRedeemPremiumCubit(
            read(LoyaltyProgramPremiumRepositoryToken),
            read(LoyaltyProgramRepositoryToken),
          )
        }
      >
        <LoyaltyProgramPremiumDetailsBody {...props} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

/**
 * `redeemable` is not read here; it takes effect through the details cubit, whose state decides
 * whether a button is drawn at all.
 */
function LoyaltyProgramPremiumDetailsBody({ premium, backButton }: PremiumPageProps) {
  const t = useTranslate();
  const tracking = useTracking();
  const route = useRoute();
  const navigator = useNavigator();
  const screen = useScreenSize();
  // A screen 390 wide gives 219.375, rounded to 219. The same number sizes the box and the
  // requested picture, so the two must stay in step.
  const headerHeight = Math.round(screen.width * 0.5625);
  const details = useHolderState(LoyaltyProgramPremiumDetailsCubit);
  const redeemer = useStateHolder(LoyaltyProgramRedeemPremiumCubit);
  const redemption = useHolderState(redeemer);
  // Holds the whole select item, not just its day, because the field takes the item back as its
  // selection. It stays undefined until the member picks one.
  const [chosen, setChosen] = useState<FormSelectItem<LocalDate> | undefined>(undefined);
  const title = premium.title ?? '';

  // A tracking failure is logged and goes no further, so it cannot disturb the page.
  useEffect(() => {
    LoyalityTracking.viewLoyalityProgramRewardDetail(tracking, title).catch(logFailure('Tracking'));
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Dialog, sheet and closing hang on a change of the redemption state rather than on rendering,
  // since a redraw would otherwise open them again.
  useStateListener(redeemer, (state) => {
    if (state instanceof LoyaltyProgramRedeemPremiumError) {
      reportCaughtError(state.error);
      // A redemption whose answer was lost and could not be read back is said to be unknown, never failed.
      void DialogUtil.showErrorDialog(
        navigator,
        state.error,
        state.error instanceof WriteOutcomeUnknownError
          ? { errorMessage: t('vask.mobile.rewards.redeem.outcome.unknown') }
          : {},
      );
    } else if (state instanceof LoyaltyProgramRedeemPremiumSuccess) {
      LoyalityTracking['useLoyalityPoints'](tracking).catch(logFailure('Tracking'));
      // `route` is this page's own route, not the sheet's. Waiting for the sheet first keeps the
      // success message on screen until the member has dismissed it.
      void showSuccess(navigator, t).then(() => route.close(true));
    }
  });

  // Undefined and empty mean different things below. Undefined, as in every state but success,
  // hides the button; an empty list shows the button without a day to choose.
  const dates =
    details instanceof LoyaltyProgramPremiumDetailsSuccess ? details.possibleStartDates : undefined;
  const custom = premium.type === RewardType.CUSTOM;
  // A running redemption wins over everything else. With three days on offer and none chosen the
  // button is disabled, and choosing one enables it; with an empty list it is enabled from the
  // start.
  let buttonState: 'loading' | 'enabled' | 'disabled';
  if (redemption instanceof LoyaltyProgramRedeemPremiumLoading) buttonState = 'loading';
  else if (dates === undefined || dates.length === 0 || chosen !== undefined) buttonState = 'enabled';
  else buttonState = 'disabled';

  // The press is tracked before the request and regardless of its outcome. Without a chosen day
  // `chosen?.value` is undefined and the redemption names no start day. A further press while one
  // is running sends no second request, because the cubit holds it back.
  const press = () => {
    LoyalityTracking.loyalityProgramRewardRedemption(tracking, title).catch(logFailure('Tracking'));
    void redeemer.redeem(premium.id, chosen?.value);
  };
  // Asks for the picture at the header's size. Undefined, for a premium without one, makes the
  // header fall back to a plain colour.
  const image = premium.image
    ? imageSourceUrl(
        ImageSource.cdn({ bucketName: premium.image.bucketName, objectKey: premium.image.objectKey }),
        screen.width,
        headerHeight,
        'cover',
      )
    : undefined;
  // Used just when there is no picture: the premium's own colour if it has one, otherwise a fixed
  // fallback.
  const fill = premium.color !== undefined ? levelColor(premium.color) : Color.fromValue(0xff9e9e9e);

  return (
    <PageScaffold
      testId="loyalty-premium-page"
      stickyBottom={
        dates !== undefined ? (
          <FullWidthBottom>
            {custom && (
              <Body variant="smallRegularContrastSoft">{t('vask.mobile.rewards.redeembystudio.hint')}</Body>
            )}
            <PrimaryButton
              label={t(custom ? 'vask.mobile.rewards.redeembystudio' : 'vask.mobile.rewards.redeemnow')}
              state={buttonState}
              onPressed={press}
            />
          </FullWidthBottom>
        ) : undefined
      }
    >
      <div
        className={HEADER}
        style={{ height: headerHeight, ...(image === undefined ? { background: fill.toCss() } : {}) }}
      >
        {image !== undefined && <VLNetworkImage src={image} fit="cover" />}
        {backButton && (
          <>
            <div className={SHADE} />
            <div className={BACK}>
              <VlAppBarBackButton color={Color.white} />
            </div>
          </>
        )}
      </div>
      <div>
        <Headline level="h3">{title}</Headline>
        <Body variant="mediumRegularContrastSoft">{premium.description ?? ''}</Body>
        {dates !== undefined && dates.length > 0 && (
          <>
            <Headline level="h3">{t('vask.mobile.loyalty.program.select.time.period')}</Headline>
            <SelectField.single
              label={t('vask.mobile.loyalty.program.select.time.span')}
              loadOptions={() =>
                dates.map(
                  (date) => new FormSelectItem({ label: LocalDateFormat.formatDate(date), value: date }),
                )
              }
              selected={chosen}
              onChanged={setChosen}
            />
          </>
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * Taken from the hook's return type, so it follows any change there. `showSuccess` is no component
 * and cannot call hooks, which is why it receives the function as an argument.
 */
type Translate = ReturnType<typeof useTranslate>;

/** The success sheet; resolves when it has closed, by its button or otherwise. */
async function showSuccess(navigator: NavigatorController, t: Translate): Promise<void> {
  await showVLModalBottomSheet(navigator, <RedeemedSheet />, {
    name: t('vask.mobile.rewards.redeemed.success.title'),
    height: VLModalBottomSheetHeight.belowAppBar(),
  });
}

/**
 * `useRoute` yields the sheet's own route here, so the button closes the sheet alone; the page
 * beneath follows when `showSuccess` resolves. The two equal springs keep the message centred
 * above the button.
 */
function RedeemedSheet() {
  const t = useTranslate();
  const route = useRoute();
  return (
    <div className={SUCCESS_COLUMN} data-testid="loyalty-redeemed-sheet">
      <div className={FLEX} />
      <SuccessView
        title={t('vask.mobile.rewards.redeemed.success.title')}
        text={t('vask.mobile.rewards.redeemed.success.text')}
      />
      <div className={FLEX} />
      <FullWidthBottom>
        <PrimaryButton label={t('vask.mobile.close')} onPressed={() => route.close()} />
      </FullWidthBottom>
    </div>
  );
}
