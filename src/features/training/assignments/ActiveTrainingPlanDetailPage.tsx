/*
 * Shows one active training plan under a collapsing picture header, and asks the member what to do
 * when the plan is about to end. Two cubits are provided around the page: one loads the detail,
 * the other decides whether the expiry alert is due. A loaded detail is passed on to the expiry
 * check, whose alert state opens the dialog, and the member's choice goes back to the expiry
 * cubit. Header and body share a ref to the plan's heading, so the header can tell when it has
 * scrolled away.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  PlatformAwareDialog,
  SLIVER_COLLAPSED_HEIGHT,
  SliverAppBarPageScaffold,
  useDialogs,
  useSafeAreaInsets,
  useScrollOffset,
  VLSliverAppBarVariants,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { usePreloadWhenIdle } from '@/foundation/lifecycle';
import { StateHolderProvider, useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import type { ActiveTrainingPlanDetailPageArguments } from '../routes';
import {
  ExpirationTrainingPlanCubit,
  ExpirationTrainingPlanShowAlert,
  localizedExpirationKey,
} from './ExpirationTrainingPlanCubit';
import { clampedProgress, type TrainingAssignmentOverview } from './TrainingAssignment';
import { loadWorkoutView } from '../workoutScreens/TrainingOverlay';
import { TrainingAssignmentBody } from './TrainingAssignmentBody';
import { TrainingAssignmentDetailProvider } from './TrainingAssignmentDetailProvider';
import {
  TrainingAssignmentDetailCubit,
  TrainingAssignmentDetailSuccess,
} from './TrainingAssignmentDetailCubit';

/** The page of one active training plan: opened with its overview, shown while the detail loads. */
export function ActiveTrainingPlanDetailPage({ trainingAssignment }: ActiveTrainingPlanDetailPageArguments) {
  return (
    <TrainingAssignmentDetailProvider trainingAssignment={trainingAssignment}>
      <StateHolderProvider of={ExpirationTrainingPlanCubit} create={() => new ExpirationTrainingPlanCubit()}>
        <ActivePlanPage id={trainingAssignment.id} />
      </StateHolderProvider>
    </TrainingAssignmentDetailProvider>
  );
}

function ActivePlanPage({ id }: { id: number }) {
  const detail = useStateHolder(TrainingAssignmentDetailCubit);
  const expiration = useStateHolder(ExpirationTrainingPlanCubit);
  // Only what the header shows: the loaded detail repeats the card's values, so its arrival
  // renders the body alone, not the picture header again.
  const header = useHolderState(detail, (s) => planHeaderOf(s.trainingAssignmentOverview));
  // Filled by the body and measured by the app bar; the page itself never reads it.
  const titleRef = useRef<HTMLDivElement>(null);
  // The plan's next workout is where the member goes from here.
  usePreloadWhenIdle(loadWorkoutView);
  // The check waits for a success because only then has the overview been loaded afresh. A reload
  // by pull to refresh passes through here too.
  useStateListener(detail, (state) => {
    if (state instanceof TrainingAssignmentDetailSuccess)
      void expiration.checkExpiration(state.trainingAssignmentOverview);
  });
  useExpiryDialog();
  return (
    <div data-testid="active-plan-detail" style={{ height: '100%' }}>
      <SliverAppBarPageScaffold
        appBar={
          <PlanAppBar
            titleRef={titleRef}
            image={header.image}
            title={header.title}
            progress={header.progress}
          />
        }
        onRefresh={() => detail.getTrainingAssignment(id)}
      >
        <TrainingAssignmentBody isArchived={false} titleRef={titleRef} />
      </SliverAppBarPageScaffold>
    </div>
  );
}

/**
 * A plan without a duration gets undefined and so no bar, whatever its percentage. With a duration
 * and no percentage, the bar stands at 0.
 */
function planHeaderOf(overview: TrainingAssignmentOverview) {
  return {
    image: overview.programImageSource,
    title: overview.programTitle,
    progress:
      overview.durationInWeeks !== undefined ? clampedProgress(overview.progressPercentage ?? 0) : undefined,
  };
}

/** The picture header; it shows the plan's title once the body's heading has scrolled under it. */
function PlanAppBar({
  titleRef,
  ...o
}: {
  titleRef: RefObject<HTMLDivElement | null>;
  image: Parameters<typeof VLSliverAppBarVariants.progressBar>[0]['image'];
  title: string;
  progress: number | undefined;
}) {
  const offset = useScrollOffset();
  const { top } = useSafeAreaInsets();
  const [showTitle, setShowTitle] = useState(false);
  // Runs before the browser paints, so the title changes together with the scroll position that
  // caused it. The offset is not used inside; it is listed so that each scroll measures the
  // heading again.
  useLayoutEffect(() => {
    const heading = titleRef.current;
    if (!heading) return;
    const box = heading.getBoundingClientRect();
    // A heading without height has not been laid out, and its position would say nothing, so the
    // title stays as it was.
    if (box.height === 0) return;
    // The heading counts as hidden once its bottom edge reaches the lower edge of the collapsed
    // bar. With a top inset of 40, that is the collapsed height plus 40; one pixel lower and the
    // heading still counts as visible.
    setShowTitle(box.bottom <= SLIVER_COLLAPSED_HEIGHT + top);
  }, [offset, top, titleRef]);
  // The progress bar is labelled with the plan's title throughout, even while the header does not
  // show it.
  return VLSliverAppBarVariants.progressBar({
    ...o,
    title: showTitle ? o.title : '',
    progressLabel: o.title,
  });
}

/** The plan-end alert: don't show again, or remind later. */
function useExpiryDialog(): void {
  const t = useTranslate();
  const dialogs = useDialogs();
  const expiration = useStateHolder(ExpirationTrainingPlanCubit);
  const detail = useStateHolder(TrainingAssignmentDetailCubit);
  // The dialog opens on a change to the alert state, not during render, so rendering the page
  // again does not open a second one.
  useStateListener(expiration, (state) => {
    if (!(state instanceof ExpirationTrainingPlanShowAlert)) return;
    const title = t('vask.mobile.training.expiring.training.plan.title');
    void dialogs
      .show<'never' | 'later'>(title, (close) => (
        <PlatformAwareDialog
          title={title}
          content={t('vask.mobile.training.expiring.training.plan.description', [
            t(localizedExpirationKey(state.expirationTrainingPlanAlertType)),
          ])}
          actions={[
            {
              label: t('vask.mobile.training.expiring.training.plan.dont.show.again'),
              onPress: () => close('never'),
            },
            {
              label: t('vask.mobile.training.expiring.training.plan.remind.later'),
              onPress: () => close('later'),
            },
          ]}
        />
      ))
      .then((choice) => {
        // Read when the member answers, not when the dialog opened, so a detail reloaded in
        // between is the one used. Closing without a choice records neither answer.
        const overview = detail.state.trainingAssignmentOverview;
        if (choice === 'never') return expiration.dontShowAgain(overview);
        if (choice === 'later') return expiration.remindLater(overview);
        return undefined;
      });
  });
}
