/*
 * Splits the member's workouts into a tab of drafts and a tab of completed runs, with a button to
 * build a new one. The page follows one cubit and filters its single list twice, so an entry is in
 * exactly one tab and one reload renews both. `WorkoutsList` draws either tab, choosing its texts
 * by a flag, and reaches the same cubit itself for pull to refresh. The create button is built
 * apart from the loading state and stays usable while the list loads or has failed.
 */
import { Padded } from '@/design/layout';
import {
  DefaultTabController,
  EmptyView,
  ErrorAction,
  Hr,
  PendingAction,
  PrimaryButton,
  PullToRefresh,
  SelectCard,
  PageScaffold,
  AppBarParams,
  StickyBottom,
  TabPageView,
  VLTabBar,
  styleClass,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { openWorkoutBuilder, useWorkoutOpener } from './openWorkout';
import {
  PersonalWorkoutExecutionsError,
  PersonalWorkoutExecutionsSuccess,
  PersonalWorkoutOverview,
} from './PersonalWorkoutExecutionsCubit';
import { PersonalWorkoutListItem } from './PersonalWorkoutListItem';

// The tab's card has no inset around it; its rows 16 from its sides.
const scrollClass = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto' });
/**
 * Takes the height left over and centres its one child both ways; shared by the error, the pending
 * sign and the empty tabs.
 */
const centredClass = styleClass({ flex: 1, display: 'grid', placeItems: 'center' });
const listClass = styleClass({ listStyle: 'none', margin: 0, padding: 0 });
/**
 * The inset sits on each row, not on the card, so the thin rule between two rows is inset along
 * with them.
 */
const rowClass = styleClass({ padding: '0 16px' });

/** The member's own workouts in two tabs, drafts and completed, and the way to build a new one. */
export function PersonalWorkoutsPage() {
  const t = useTranslate();
  const views = useTrainingGenerationViews();
  const cubit = useStateHolder(views.personalWorkouts);
  // Subscribes the page to the cubit: each new state renders it again and filters the tabs afresh.
  const state = useHolderState(cubit);
  const opener = useWorkoutOpener();
  // The first generation pads the button m on every side; the second's bar holds it bare.
  const create = (
    <StickyBottom>
      <Padded
        all={views.spacing.personalWorkouts ? 'm' : undefined}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <PrimaryButton
          label={t('vask.mobile.training.create.workout')}
          onPressed={() => void openWorkoutBuilder(opener)}
        />
      </Padded>
    </StickyBottom>
  );
  // `scrollBody` is off because each tab scrolls within its own box; the scaffold must not scroll
  // around it. The controller's length, the labels and the children of the tab view have to agree
  // in number and order: two of each, drafts first. `filter` keeps the order, so both tabs stay
  // newest first.
  return (
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.training.my.workouts'))}
      testId="personal-workouts-page"
      stickyBottom={create}
      scrollBody={false}
    >
      {state instanceof PersonalWorkoutExecutionsSuccess ? (
        <DefaultTabController length={2}>
          <VLTabBar
            labels={[
              t('vask.mobile.training.personal.workout.draft'),
              t('vask.mobile.training.personal.workout.completed'),
            ]}
            label={t('vask.mobile.training.my.workouts')}
          />
          <TabPageView prebuild>
            {[
              <WorkoutsList
                key="drafts"
                personalWorkouts={state.personalWorkoutExecutions.filter(PersonalWorkoutOverview.isDraft)}
                showsDrafts
              />,
              <WorkoutsList
                key="completed"
                personalWorkouts={state.personalWorkoutExecutions.filter(
                  (e) => !PersonalWorkoutOverview.isDraft(e),
                )}
                showsDrafts={false}
              />,
            ]}
          </TabPageView>
        </DefaultTabController>
      ) : state instanceof PersonalWorkoutExecutionsError ? (
        <div className={centredClass}>
          <ErrorAction error={state.error} retry={() => void cubit.loadPersonalWorkoutExecutions()} />
        </div>
      ) : (
        <div className={centredClass}>
          <PendingAction />
        </div>
      )}
    </PageScaffold>
  );
}

/**
 * Unique within a tab: a plan has at most one draft entry, while several runs of one plan differ
 * in their run id, as in "4-41" and "4-42".
 */
const keyOf = (entry: PersonalWorkoutOverview) =>
  `${entry.trainingWorkoutPlanId}-${entry.trainingWorkoutExecutionId ?? 'draft'}`;

/**
 * The content of one tab. It does no filtering of its own: the caller has to pass entries that fit
 * `showsDrafts`, which only selects the texts and the list's accessible name.
 */
function WorkoutsList({
  personalWorkouts,
  showsDrafts,
}: {
  personalWorkouts: readonly PersonalWorkoutOverview[];
  showsDrafts: boolean;
}) {
  const t = useTranslate();
  // The same lookup as in the page, so a pull reloads the very state that the page filters for
  // both tabs.
  const cubit = useStateHolder(useTrainingGenerationViews().personalWorkouts);
  // Decided per tab: with two drafts and no completed run, the first tab shows its rows and the
  // second its empty text.
  if (personalWorkouts.length === 0) {
    return (
      <div className={centredClass}>
        <EmptyView
          title={t(
            showsDrafts
              ? 'vask.mobile.training.personal.workout.draft.empty.title'
              : 'vask.mobile.training.personal.workout.completed.empty.title',
          )}
          text={t(
            showsDrafts
              ? 'vask.mobile.training.personal.workout.draft.empty.description'
              : 'vask.mobile.training.personal.workout.completed.empty.description',
          )}
        />
      </div>
    );
  }
  // The refresh callback returns the load's promise to the wrapper, where the retry button
  // discards it. The first row gets no rule above it, so n rows have n - 1 rules. The draft badge
  // is off because the tab already says which kind it holds.
  return (
    <PullToRefresh onRefresh={() => cubit.loadPersonalWorkoutExecutions()}>
      <div className={scrollClass}>
        <SelectCard.wrapper>
          {/* The list takes the height of all its rows: every row is built with it. */}
          <ul
            className={listClass}
            aria-label={t(
              showsDrafts
                ? 'vask.mobile.training.personal.workout.draft'
                : 'vask.mobile.training.personal.workout.completed',
            )}
          >
            {personalWorkouts.map((entry, index) => (
              <li key={keyOf(entry)} className={rowClass}>
                {index > 0 && <Hr variant="thin" />}
                <PersonalWorkoutListItem personalWorkout={entry} showDraftBadge={false} />
              </li>
            ))}
          </ul>
        </SelectCard.wrapper>
      </div>
    </PullToRefresh>
  );
}
