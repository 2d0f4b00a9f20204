import { PlatformAwareDialog, PrimaryButton, useDialogs } from '@/design';
import { TrainingTracking, useTracking, type TrainingTrackingEventType } from '@/features/tracking';
import { useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { useOwned } from '@/foundation/lifecycle';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { TrainingRouteNames, useTrainingNavigator } from '../routes';
import {
  ActivateCatalogTrainingPlanActivated,
  ActivateCatalogTrainingPlanLoading,
  ActivateCatalogTrainingPlanNotActivated,
  ActivateCatalogTrainingPlanError,
  ActivateTrainingPlanCubit,
} from './ActivateTrainingPlanCubit';
import { overviewAsIs } from './planSources';

export interface ActivateTrainingPlanButtonProps {
  readonly trainingProgramPlanId: number;
  readonly trackingType: TrainingTrackingEventType;
}

/**
 * Activates a catalogue plan (or reactivates an archived one); once done, a
 * dialog confirms it and the plan's active page takes this page's place.
 */
export function ActivateTrainingPlanButton({
  trainingProgramPlanId,
  trackingType,
}: ActivateTrainingPlanButtonProps) {
  const t = useTranslate();
  const views = useTrainingGenerationViews();
  const scope = useProviderScope();
  const home = useStateHolder(views.home);
  const navigator = useTrainingNavigator();
  const dialogs = useDialogs();
  const tracker = useTracking();
  const cubit = useOwned(
    () =>
      new ActivateTrainingPlanCubit(views.plans(scope).activation, home, trainingProgramPlanId, overviewAsIs),
    (made) => void made.close(),
  );
  const state = useHolderState(cubit);

  useStateListener(cubit, (next, previous) => {
    // Only an activation made here is confirmed; a plan found running already is not.
    if (
      !(next instanceof ActivateCatalogTrainingPlanActivated) ||
      !(previous instanceof ActivateCatalogTrainingPlanLoading)
    )
      return;
    void (async () => {
      // Closed by its action, or by the back action alone; a tap outside it does not close it.
      const action = await dialogs.show<'go'>(
        t('vask.mobile.training.catalog.plan.activated.dialog.title'),
        (close) => (
          <PlatformAwareDialog
            title={t('vask.mobile.training.catalog.plan.activated.dialog.title')}
            content={t('vask.mobile.training.catalog.plan.activated.dialog.body')}
            actions={[
              {
                label: t('vask.mobile.training.catalog.plan.activated.dialog.action'),
                onPress: () => close('go'),
              },
            ]}
          />
        ),
        { closesOnTapOutside: false },
      );
      if (action !== 'go') return;
      void home.refreshActiveTrainingAssignments();
      void navigator.replace(TrainingRouteNames.activePlanDetail, {
        trainingAssignment: next.trainingAssignment,
      });
      void TrainingTracking.activateTrainingPlan(tracker, trackingType);
    })();
  });

  // No message on a failure: the button is usable again and the failure goes to crash reporting.
  const activate = () =>
    void cubit.activateCatalogTrainingPlan().catch((error: unknown) => cubit.reportFailure(error));

  if (state instanceof ActivateCatalogTrainingPlanActivated)
    return <PrimaryButton.disabled label={t('vask.mobile.training.catalog.plan.activated')} />;
  const enabled =
    state instanceof ActivateCatalogTrainingPlanNotActivated ||
    state instanceof ActivateCatalogTrainingPlanError;
  return (
    <PrimaryButton
      label={t('vask.mobile.training.catalog.plan.activate')}
      state={enabled ? 'enabled' : 'loading'}
      onPressed={activate}
    />
  );
}
