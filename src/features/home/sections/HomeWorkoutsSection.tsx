import { BrandedCustomizationCubit, type BrandedCustomizationState } from '@/brands';
import { ConnectedApplicationCubit, type ConnectedApplicationState } from '@/features/account';
import { Cubit } from '@/foundation/state';
import { Body, SectionDivider, styleClass, TertiaryButton, useScreenSize, useSpacing } from '@/design';
import {
  FirstGenerationTrainingHomeCubit,
  TrainingAssignmentCard,
  TrainingHomeCubit,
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

/** Where no one provides the connected state (outside the connected app): not connected. */
class NotConnected extends Cubit<Pick<ConnectedApplicationState, 'isConnected'>> {
  constructor() {
    super({ isConnected: false });
  }
}
const NOT_CONNECTED = new NotConnected();

/** Either training generation's home, as this section reads it. */
type WorkoutsHome = ProviderKey<StateHolder<TrainingHomeState> & { load(): Promise<void> }>;

const homeOf = (generation: TrainingGeneration): WorkoutsHome =>
  generation === 'first' ? FirstGenerationTrainingHomeCubit : TrainingHomeCubit;

/**
 * The brand's training generation: the second with its switch on; the first otherwise, also
 * while the switches load or after they failed (their defaults have it off).
 */
export function shownGeneration(state: BrandedCustomizationState): TrainingGeneration {
  return state.features.trainingV2Enabled ? 'second' : 'first';
}

/** Asks the training home of the brand's generation again when its holder is provided. */
export function reloadWorkouts(scope: ProviderScope): Promise<unknown> {
  if (!scope.has(BrandedCustomizationCubit)) return Promise.resolve();
  const home = homeOf(shownGeneration(scope.read(BrandedCustomizationCubit).state));
  return scope.has(home) ? scope.read(home).load() : Promise.resolve();
}

/** The member's active training plans, or the way to find one; only where the brand trains with the app. */
export function HomeWorkoutsSection() {
  const scope = useProviderScope();
  const customization = useStateHolder(BrandedCustomizationCubit);
  const sectionOn = useHolderState(customization, (s) => s.features.trainingSectionEnabled);
  const generation = useHolderState(customization, shownGeneration);
  const connected = useHolderState(
    scope.has(ConnectedApplicationCubit) ? scope.read(ConnectedApplicationCubit) : NOT_CONNECTED,
    (s) => s.isConnected,
  );
  if (!connected || !sectionOn) return null;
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
  // Hidden while loading and after an error.
  if (assignments === undefined) return null;
  if (assignments.length === 0) {
    return (
      <HomeItemBottomPadding>
        <section data-testid="home-workouts">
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
        <SectionDivider.titleAndShowAllButton
          title={t('vask.mobile.workouts')}
          onPressed={() => openTab(WORKOUTS_TAB)}
        />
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
