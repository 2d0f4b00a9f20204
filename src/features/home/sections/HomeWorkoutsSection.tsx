import { BrandedCustomizationCubit, BrandedCustomizationFailed } from '@/brands';
import {
  Body,
  Padded,
  PartError,
  SectionDivider,
  styleClass,
  TertiaryButton,
  useScreenSize,
  useSpacing,
} from '@/design';
import {
  TrainingAssignmentCard,
  TrainingHomeCubit,
  TrainingHomeError,
  TrainingHomeSuccess,
} from '@/features/training';
import { useProviderScope, type ProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { homeCardWidth } from './HomeAppointmentsSection';
import { HomeItemBottomPadding } from './HomeItemBottomPadding';
import { useOpenBottomTab } from './bottomTabs';

const WORKOUTS_TAB = 'workouts';

/** Asks the training home again when its holder is provided. */
export function reloadWorkouts(scope: ProviderScope): Promise<unknown> {
  return scope.has(TrainingHomeCubit) ? scope.read(TrainingHomeCubit).load() : Promise.resolve();
}

/** The member's active training plans, or the way to find one; only where the brand trains with the app. */
export function HomeWorkoutsSection() {
  const t = useTranslate();
  const scope = useProviderScope();
  const customization = useStateHolder(BrandedCustomizationCubit);
  const features = useHolderState(customization, (s) => s.features);
  // Without the brand's switches the section cannot tell whether it belongs: it says so.
  const failure = useHolderState(customization, (s) => (s instanceof BrandedCustomizationFailed ? s : null));
  if (!scope.has(TrainingHomeCubit)) return null;
  if (failure) {
    return (
      <HomeItemBottomPadding>
        <PartError
          title={t('vask.mobile.workouts')}
          error={failure.error}
          retry={() => void customization.loadCustomizations()}
          testId="home-workouts-error"
        />
      </HomeItemBottomPadding>
    );
  }
  // The first training generation has no cards of its own in this app.
  if (!features.trainingSectionEnabled || !features.trainingV2Enabled) return null;
  return <HomeWorkouts />;
}

function HomeWorkouts() {
  const t = useTranslate();
  const openTab = useOpenBottomTab();
  const m = useSpacing('m');
  const { width } = useScreenSize();
  const home = useStateHolder(TrainingHomeCubit);
  const assignments = useHolderState(home, (s) =>
    s instanceof TrainingHomeSuccess ? s.activeTrainingAssignments : undefined,
  );
  const failure = useHolderState(home, (s) => (s instanceof TrainingHomeError ? s : null));
  if (failure) {
    return (
      <HomeItemBottomPadding>
        <PartError
          title={t('vask.mobile.workouts')}
          error={failure.error}
          retry={() => void home.load().catch(() => undefined)}
          testId="home-workouts-error"
        />
      </HomeItemBottomPadding>
    );
  }
  if (assignments === undefined) return null;
  if (assignments.length === 0) {
    return (
      <HomeItemBottomPadding>
        <section data-testid="home-workouts" className={styleClass({ paddingLeft: m, paddingRight: m })}>
          <SectionDivider title={t('vask.mobile.home.workout.title')} />
          <Body variant="mediumRegularContrastSoft">{t('vask.mobile.home.workout.description')}</Body>
          <TertiaryButton
            label={t('vask.mobile.view.training.plans')}
            onPressed={() => openTab(WORKOUTS_TAB)}
          />
        </section>
      </HomeItemBottomPadding>
    );
  }
  const cardWidth = homeCardWidth(width, assignments.length);
  return (
    <HomeItemBottomPadding>
      <section data-testid="home-workouts" aria-label={t('vask.mobile.workouts')}>
        <Padded left="m" right="m">
          <SectionDivider.titleAndShowAllButton
            title={t('vask.mobile.workouts')}
            onPressed={() => openTab(WORKOUTS_TAB)}
          />
        </Padded>
        <div
          role="list"
          className={styleClass({
            display: 'flex',
            gap: m,
            overflowX: 'auto',
            paddingLeft: 16,
            paddingRight: 16,
          })}
        >
          {assignments.map((a) => (
            <div key={a.id} role="listitem" className={styleClass({ flex: 'none' })}>
              <TrainingAssignmentCard trainingAssignment={a} width={cardWidth} />
            </div>
          ))}
        </div>
      </section>
    </HomeItemBottomPadding>
  );
}
