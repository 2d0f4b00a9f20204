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
  FirstGenerationTrainingHomeCubit,
  pickedGeneration,
  TrainingAssignmentCard,
  TrainingHomeCubit,
  TrainingHomeError,
  TrainingHomeSuccess,
  type TrainingGeneration,
  type TrainingHomeState,
} from '@/features/training';
import { useProviderScope, type ProviderKey, type ProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder, type StateHolder } from '@/foundation/state';
import { homeCardWidth } from './HomeAppointmentsSection';
import { HomeItemBottomPadding } from './HomeItemBottomPadding';
import { useOpenBottomTab } from './bottomTabs';

const WORKOUTS_TAB = 'workouts';

/** Either training generation's home, as this section reads it. */
type WorkoutsHome = ProviderKey<StateHolder<TrainingHomeState> & { load(): Promise<void> }>;

const homeOf = (generation: TrainingGeneration | undefined): WorkoutsHome =>
  generation === 'first' ? FirstGenerationTrainingHomeCubit : TrainingHomeCubit;

/** Asks the training home of the brand's generation again when its holder is provided. */
export function reloadWorkouts(scope: ProviderScope): Promise<unknown> {
  const home = homeOf(
    scope.has(BrandedCustomizationCubit)
      ? pickedGeneration(scope.read(BrandedCustomizationCubit).state)
      : undefined,
  );
  return scope.has(home) ? scope.read(home).load() : Promise.resolve();
}

/** The member's active training plans, or the way to find one; only where the brand trains with the app. */
export function HomeWorkoutsSection() {
  const t = useTranslate();
  const scope = useProviderScope();
  const customization = useStateHolder(BrandedCustomizationCubit);
  const features = useHolderState(customization, (s) => s.features);
  // Without the brand's switches the section cannot tell whether it belongs: it says so.
  const failure = useHolderState(customization, (s) => (s instanceof BrandedCustomizationFailed ? s : null));
  const generation = useHolderState(customization, pickedGeneration);
  if (!scope.has(TrainingHomeCubit) && !scope.has(FirstGenerationTrainingHomeCubit)) return null;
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
  if (!generation || !features.trainingSectionEnabled) return null;
  const home = homeOf(generation);
  if (!scope.has(home)) return null;
  // Each generation's home and cards: a switch of generation builds the section anew.
  return <HomeWorkouts key={generation} homeKey={home} />;
}

function HomeWorkouts({ homeKey }: { homeKey: WorkoutsHome }) {
  const t = useTranslate();
  const openTab = useOpenBottomTab();
  const m = useSpacing('m');
  const { width } = useScreenSize();
  const home = useStateHolder(homeKey);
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
