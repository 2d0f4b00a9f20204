/*
 * Shows a reached level in a bottom sheet and acts on the result the sheet closes with. The modal
 * builds a cubit on the loyalty repository and starts it loading the level; the view below draws
 * whatever state that cubit is in. The view's button closes the route with true, which arrives as
 * the result of the sheet's promise, so the dashboard is pushed after the sheet has closed and not
 * from inside it.
 */
import {
  ErrorAction,
  Headline,
  PendingAction,
  PrimaryButton,
  showVLModalBottomSheet,
  SpacerVertical,
  VLMarkdown,
} from '@/design';
import { styleClass } from '@/design/styling';
import type { Tracker } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { brightestColor } from '@/foundation/utils/brightestColor';
import { openLoyaltyDashboardWith } from '../loyaltyRoutes';
import type { LoyaltyScope } from '../loyaltyScope';
import { LoyaltyProgramRepositoryToken } from '../tokens';
import { levelColor } from './CurrentLevelWithProgress';
import { LevelAvatar } from './LevelAvatar';
import {
  LoyaltyProgramLevelDetailsCubit,
  LoyaltyProgramLevelDetailsError,
  LoyaltyProgramLevelDetailsSuccess,
} from './LoyaltyProgramLevelDetailsCubit';
import { FullWidthBottom } from '../FullWidthBottom';

/**
 * The full height gives the growing spacer room to fill; `minHeight: 0` lets the column shrink
 * below its content's height inside a flex parent.
 */
const COLUMN = styleClass({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
const FREE = styleClass({ flex: '1 1 auto' });
const BODY = styleClass({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
});

/**
 * Shows the level a member has reached; its button opens the dashboard's
 * rewards on `navigator`. Closed with false, it ends the current page view.
 * Returns at once.
 */
export function showLoyaltyProgramLevelUp(
  navigator: NavigatorController,
  scope: LoyaltyScope,
  tracking: Tracker,
  levelId: number,
  name: string,
): void {
  // `scope` has to wrap the content, because the modal looks up the repository token and
  // `navigator` may stand outside the loyalty providers.
  void showVLModalBottomSheet<boolean>(navigator, scope(<LoyaltyProgramLevelUpModal levelId={levelId} />), {
    name,
  }).then((seeRewards) => {
    // Compares with false exactly: a sheet that closes without a result gives undefined, and a
    // plain falsy test would end the page view then as well. For undefined neither this line nor
    // the push below takes effect.
    if (seeRewards === false) tracking.endCurrentPageView();
    if (seeRewards !== true) return;
    void openLoyaltyDashboardWith(navigator, scope, { source: 'level-up-modal', initialTab: 'rewards' });
  });
}

/**
 * Must be rendered below a provider of the repository token, which `read` resolves when the cubit
 * is created.
 */
function LoyaltyProgramLevelUpModal({ levelId }: { levelId: number }) {
  return (
    <StateHolderProvider
      of={LoyaltyProgramLevelDetailsCubit}
      create={(read) => new LoyaltyProgramLevelDetailsCubit(read(LoyaltyProgramRepositoryToken))}
      startWith={(cubit) => cubit.loadLevel(levelId)}
    >
      <LevelUpView />
    </StateHolderProvider>
  );
}

/**
 * Any state that is neither the error nor the success counts as pending, so `details` is read
 * after the type has been narrowed. The description takes its values by position, title first and
 * points second, as strings: a missing title becomes an empty string, and 1500 points become
 * '1500'.
 */
function LevelUpView() {
  const t = useTranslate();
  const route = useRoute();
  const state = useHolderState(LoyaltyProgramLevelDetailsCubit);
  if (state instanceof LoyaltyProgramLevelDetailsError) return <ErrorAction error={state.error} />;
  if (!(state instanceof LoyaltyProgramLevelDetailsSuccess)) return <PendingAction />;
  const { details } = state;
  return (
    <div className={COLUMN} data-testid="loyalty-level-up">
      <div className={BODY}>
        <LevelAvatar image={details.image} color={brightestColor(levelColor(details.color))} size="large" />
        <SpacerVertical size="xl" />
        <Headline level="h2">{t('vask.mobile.loyalty.program.level.up.title')}</Headline>
        <SpacerVertical size="s" />
        <VLMarkdown variant="mediumRegularContrastSoft">
          {t('vask.mobile.loyalty.program.level.up.description.markdown', [
            details.title ?? '',
            String(details.points),
          ])}
        </VLMarkdown>
      </div>
      {/* The free space: the button stands at the sheet's bottom. */}
      <div className={FREE} />
      <FullWidthBottom>
        <PrimaryButton
          label={t('vask.mobile.loyalty.program.level.up.see.all.rewards')}
          onPressed={() => route.close(true)}
        />
      </FullWidthBottom>
    </div>
  );
}
