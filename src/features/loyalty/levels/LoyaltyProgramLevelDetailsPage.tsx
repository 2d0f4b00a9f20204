/*
 * Shows one level with its upcoming premiums, either on a page of its own or as a step inside the
 * information sheet. The page component creates the state holder and starts the load, the view
 * chooses between error, pending and content, and the body draws the loaded details and reports
 * the visit. `fromOverview` travels through all of them, because both the tracking and the premium
 * page depend on where the level was opened.
 */
import { useEffect } from 'react';
import type { VelmoLoyaltyProgramLevelDetailDto } from '@/api/public/engagement';
import {
  Body,
  Caption,
  ErrorAction,
  Headline,
  PendingAction,
  SectionDivider,
  SimplePageScaffold,
} from '@/design';
import { styleClass } from '@/design/styling';
import { LoyalityTracking, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { brightestColor } from '@/foundation/utils/brightestColor';
import { openPremiumPage } from '../rewards/LoyaltyProgramPremiumDetailsPage';
import { RedeemItem } from '../rewards/RedeemItem';
import { LoyaltyProgramRepositoryToken } from '../tokens';
import { levelColor } from './CurrentLevelWithProgress';
import { LevelAvatar } from './LevelAvatar';
import {
  LoyaltyProgramLevelDetailsCubit,
  LoyaltyProgramLevelDetailsError,
  LoyaltyProgramLevelDetailsSuccess,
} from './LoyaltyProgramLevelDetailsCubit';

export interface LevelDetailsProps {
  readonly levelId: number;
  /** True when opened from the dashboard's overview, false inside the information sheet. */
  readonly fromOverview: boolean;
  /**
   * Used for tracking alone; nothing drawn here depends on it.
   */
  readonly achieved: boolean;
}

/** The member's next level on a page of its own (from the dashboard's overview). */
export function openNextLevelDetails(navigator: NavigatorController, levelId: number, title: string) {
  // Here the scaffold supplies the title bar, which the sheet otherwise provides. The title comes
  // from the caller, so it is shown while the details are still loading. `achieved` is fixed to
  // false, as a next level has not been reached yet.
  return navigator.pushRoute({
    name: 'loyaltyProgram/levelDetails',
    render: () => (
      <SimplePageScaffold title={title} testId="loyalty-level-details-page">
        <LoyaltyProgramLevelDetailsPage levelId={levelId} fromOverview achieved={false} />
      </SimplePageScaffold>
    ),
  });
}

/** One level with its premiums; every showing loads it afresh. */
export function LoyaltyProgramLevelDetailsPage(props: LevelDetailsProps) {
  // The holder is created here and not in the view, since the view reads it from the provider
  // above itself. The repository is looked up through its token at creation.
  return (
    <StateHolderProvider
      of={LoyaltyProgramLevelDetailsCubit}
      create={(read) => new LoyaltyProgramLevelDetailsCubit(read(LoyaltyProgramRepositoryToken))}
      startWith={(cubit) => cubit.loadLevel(props.levelId)}
    >
      <LoyaltyProgramLevelDetailsView {...props} />
    </StateHolderProvider>
  );
}

function LoyaltyProgramLevelDetailsView(props: LevelDetailsProps) {
  const state = useHolderState(LoyaltyProgramLevelDetailsCubit);
  // No retry: the member leaves and opens the level again.
  if (state instanceof LoyaltyProgramLevelDetailsError) return <ErrorAction error={state.error} />;
  // The body is mounted once the details exist, so it can read them without checks, and its
  // tracking effect does not run for a pending or failed load.
  if (!(state instanceof LoyaltyProgramLevelDetailsSuccess)) return <PendingAction />;
  return <LoyaltyProgramLevelDetailsBody {...props} details={state.details} />;
}

// The level's head stays; its premiums fill the height left and scroll on their own.
const BODY = styleClass({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flex: '1 1 auto',
  minHeight: 0,
});
// Enlarged by 1.5 about its centre, the avatar takes the room it is drawn in (135 for 90), so it
// covers none of the title below it.
const ENLARGED = styleClass({ transform: 'scale(1.5)', margin: '22.5px 0' });
/**
 * The column centres its children, which would shrink them to their content; `stretch` gives the
 * divider the full width, as it does for the premiums below.
 */
const DIVIDER = styleClass({ alignSelf: 'stretch' });
/**
 * `minHeight: 0` together with `overflowY` lets the list shrink to the height left and scroll,
 * instead of growing past the column.
 */
const PREMIUMS = styleClass({
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  alignSelf: 'stretch',
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
});

function LoyaltyProgramLevelDetailsBody({
  details,
  fromOverview,
  achieved,
}: LevelDetailsProps & { details: VelmoLoyaltyProgramLevelDetailDto }) {
  const t = useTranslate();
  const tracking = useTracking();
  const navigator = useNavigator();
  // The empty dependency list keeps later renders from reporting the same visit again; the values
  // sent are those of the first render. A failed report is logged and leaves the page as it is.
  useEffect(() => {
    LoyalityTracking.viewLoyalityProgramLevelInfo(tracking, {
      achieved,
      origin: fromOverview ? 'overview' : 'program info',
      points: details.points,
      title: details.title ?? '',
    }).catch(logFailure('Tracking'));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Missing title or description becomes empty text. The premiums are shown as not redeemable, in
  // the list and on the page a tap opens, whether or not the level is achieved. That page gets a
  // back button just when the level was opened from the overview.
  return (
    <div className={BODY} data-testid="loyalty-level-details">
      <div className={ENLARGED}>
        <LevelAvatar image={details.image} color={brightestColor(levelColor(details.color))} size="large" />
      </div>
      <Headline level="h2">{details.title ?? ''}</Headline>
      <Caption variant="smallContrastSoft" maxLines={1}>
        {t('vask.mobile.loyalty.program.points', [String(details.points)])}
      </Caption>
      <Body variant="mediumRegularContrastSoft">{details.description ?? ''}</Body>
      <div className={DIVIDER}>
        <SectionDivider title={t('vask.mobile.loyalty.program.premiums.upcoming')} />
      </div>
      <div className={PREMIUMS}>
        {details.premiums.map((premium) => (
          <RedeemItem
            key={premium.id}
            premium={premium}
            redeemable={false}
            onTap={() =>
              void openPremiumPage(navigator, { premium, redeemable: false, backButton: fromOverview })
            }
          />
        ))}
      </div>
    </div>
  );
}
