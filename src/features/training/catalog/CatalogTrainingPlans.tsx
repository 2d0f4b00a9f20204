import { useCallback } from 'react';
import {
  BaseButton,
  Body,
  ErrorAction,
  Hr,
  ImageDisplay,
  Padded,
  SectionDivider,
  SelectCard,
  SpacerHorizontal,
  SpacerVertical,
  TertiaryButton,
  useSpacing,
  VLIcon,
} from '@/design';
import { styleClass } from '@/design/styling';
import { EdgeInsets, type ComponentStyles } from '@/design/theme';
import { TrainingTracking, useTracking, type Tracker } from '@/features/tracking';
import { componentTranslations, useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { MediaContentImageExtension } from '../assignments/TrainingAssignment';
import { TrainingHomeError, TrainingHomeSuccess } from '../home/TrainingHomeCubit';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { TrainingRouteNames, useTrainingNavigator } from '../routes';
import type { CatalogPlanOverview } from './CatalogPlanOverview';
import { CatalogIcons } from './catalogIcons';

/** How many catalogue plans the training home shows. */
const HOME_PLANS = 3;

/** The training home's catalogue section: its first plans and the way to all of them. */
export function CatalogTrainingPlans() {
  const home = useStateHolder(useTrainingGenerationViews().home);
  const state = useHolderState(home);
  if (state instanceof TrainingHomeError)
    return <ErrorAction error={state.error} retry={() => void home.load().catch(() => undefined)} />;
  if (!(state instanceof TrainingHomeSuccess) || state.allCatalogTrainingPlans.length === 0) return null;
  return <WorkoutsListCard catalogPlans={state.allCatalogTrainingPlans.slice(0, HOME_PLANS)} />;
}

/** A card of catalogue plans as rows, with "show all" opening the catalogue. */
export function WorkoutsListCard({ catalogPlans }: { catalogPlans: readonly CatalogPlanOverview[] }) {
  const t = useTranslate();
  const openCatalogue = useOpenCatalogue();
  return (
    <SelectCard.wrapper>
      <div data-testid="catalog-plans-card">
        <SpacerVertical size="m" />
        <Padded left="s" right="s">
          <SectionDivider.title title={t('vask.mobile.training.plans')} />
        </Padded>
        <ul className={styleClass({ listStyle: 'none', margin: 0, padding: 0 })}>
          {catalogPlans.map((plan, index) => (
            <li key={plan.id}>
              {index > 0 && <Hr variant="thin" />}
              <TrainingPlanListItem catalogPlan={plan} />
            </li>
          ))}
        </ul>
        <Hr variant="thin" />
        <ShowAllButton onPressed={openCatalogue} />
      </div>
    </SelectCard.wrapper>
  );
}

/**
 * "Show all" across the card's width, its label centred: the tertiary style with s above and
 * below inside the button, so a tap there counts too.
 */
function ShowAllButton({ onPressed }: { onPressed: () => void }) {
  const s = useSpacing('s');
  const style = useCallback(
    (styles: ComponentStyles) =>
      styles.buttons.tertiary.copyWith({
        contentPadding: EdgeInsets.symmetric({ vertical: s }),
        shrink: false,
      }),
    [s],
  );
  return <BaseButton label={componentTranslations().showAll} styleSelector={style} onPressed={onPressed} />;
}

const rowClass = styleClass({
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  boxSizing: 'border-box',
});
const pictureClass = styleClass({ flex: 'none', borderRadius: 8, overflow: 'hidden', display: 'flex' });
const textsClass = styleClass({ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' });

/** One catalogue plan as a row: its picture, goal, title and one-line info; a tap opens it. */
export function TrainingPlanListItem({ catalogPlan }: { catalogPlan: CatalogPlanOverview }) {
  const t = useTranslate();
  const views = useTrainingGenerationViews();
  const navigator = useTrainingNavigator();
  const picture = MediaContentImageExtension.imageSource(catalogPlan.programMediaContentImage);
  // The row's inset is part of it: a tap on it opens the plan too.
  const inset = useSpacing('s');
  return (
    <button
      type="button"
      className={rowClass}
      style={{ padding: inset }}
      data-testid="catalog-plan-row"
      onClick={() =>
        void navigator.push(TrainingRouteNames.catalogTrainingPlanDetail, {
          id: catalogPlan.id,
          imageSource: picture,
          title: catalogPlan.title,
        })
      }
    >
      <span className={pictureClass}>
        <ImageDisplay image={picture} height={69} ratio="ratio4x3" fit="cover" />
      </span>
      <SpacerHorizontal size="s" />
      <span className={textsClass}>
        {catalogPlan.trainingProgramGoal && (
          <Body variant="smallRegularContrastSoft" maxLines={1}>
            {catalogPlan.trainingProgramGoal.title}
          </Body>
        )}
        <SpacerVertical size="xxs" />
        <Body variant="mediumBoldContrastStrong" maxLines={1}>
          {catalogPlan.title}
        </Body>
        <Body variant="smallRegularContrastSoft" maxLines={1}>
          {views.catalogCard(catalogPlan).info(t)}
        </Body>
      </span>
      <VLIcon icon={CatalogIcons.next} variant={views.catalogRowArrow} />
    </button>
  );
}

/** The empty state's way to the catalogue, for a member without an active plan. */
export function FindAPlanButton() {
  const t = useTranslate();
  // This way in is counted under the archive's event, not the catalogue's.
  const openCatalogue = useOpenCatalogue(TrainingTracking.showAllArchivedTrainingPlans);
  return (
    <TertiaryButton
      label={t('vask.mobile.training.find.a.plan')}
      alignment="start"
      onPressed={openCatalogue}
    />
  );
}

/** Opens the catalogue, then sends the way's usage event. */
function useOpenCatalogue(
  track: (tracker: Tracker) => Promise<void> = TrainingTracking.showAllCatalogPlans,
): () => void {
  const navigator = useTrainingNavigator();
  const tracker = useTracking();
  return () => {
    void navigator.push(TrainingRouteNames.catalogTrainingPlans);
    void track(tracker);
  };
}
