/*
 * Chooses between the utilisation card and the disabled view from the state of the provided cubit,
 * and turns the card's callbacks into cubit calls and tracking events. It starts no load when it
 * mounts, so whoever provides the cubit must start the first one. Later loads come from a picked
 * studio, a retry or a day change, and their results return through the cubit's state, which
 * renders the component again. Failed loads go to reportCaughtError.
 */
import type { ReactNode } from 'react';
import { reportCaughtError } from '@/features/account';
import { StudioUtilizationTracking, useTracking } from '@/features/tracking';
import { useSpacing } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { StudioUtilization } from './StudioUtilization';
import { StudioUtilizationCubit, isUtilizationDisabled } from './StudioUtilizationCubit';
import { StudioUtilizationDisabled } from './StudioUtilizationDisabled';
import { useShowStudioPicker } from './StudioUtilizationStudioPicker';

/**
 * None of the flags affects the first load; isPublic is consulted only when a studio has been
 * picked.
 */
export interface StudioUtilizationDashboardProps {
  /** The member may open the studio picker. */
  readonly allowStudioChange: boolean;
  /** A picked studio is loaded publicly. */
  readonly isPublic: boolean;
  /** Medium spacing on the left and right. */
  readonly withPadding: boolean;
}

/** The utilisation card over the nearest utilisation holder, or the disabled view. */
export function StudioUtilizationDashboard({
  allowStudioChange,
  isPublic,
  withPadding,
}: StudioUtilizationDashboardProps) {
  const t = useTranslate();
  const cubit = useProvided(StudioUtilizationCubit);
  const state = useHolderState(cubit);
  const tracking = useTracking();
  const navigator = useNavigator();
  const showPicker = useShowStudioPicker();
  const m = useSpacing('m');
  const { selectedStudio, studios } = state;
  // While the studio list is still undefined no change is offered, so the change button can appear
  // later than the card. A list of one studio is enough to offer it.
  const canChange =
    allowStudioChange && selectedStudio !== undefined && studios !== undefined && studios.length > 0;

  // Without padding the content is returned bare, with no wrapping element.
  const inset = (content: ReactNode) =>
    withPadding ? <div style={{ paddingLeft: m, paddingRight: m }}>{content}</div> : content;

  // With several studios to switch between, the card stays so that the member can pick another.
  if (isUtilizationDisabled(state) && (!canChange || studios.length === 1)) {
    // A single studio makes canChange true, yet leaves nothing else to pick, hence the separate
    // length check. With three studios and utilisation off, the code goes on to the card.
    return inset(<StudioUtilizationDisabled />);
  }

  const openPicker = () => {
    // The function is created whether or not canChange holds, so both values may be undefined as
    // far as the compiler knows.
    if (selectedStudio === undefined || studios === undefined) return;
    void showPicker(
      navigator,
      {
        studios,
        selectedStudioId: selectedStudio.id,
        onStudioSelected: (studioId) => {
          void StudioUtilizationTracking.switchStudioUtilization(tracking, studioId);
          // Both variants return a promise, so the single catch below covers either.
          const load = isPublic ? cubit.loadPublic(studioId) : cubit.loadPrivate(studioId);
          load.catch(reportCaughtError);
        },
      },
      t('vask.mobile.studio.utilization.change.studio'),
    );
  };

  return inset(
    <StudioUtilization
      studioName={selectedStudio?.name ?? ''}
      onChangeStudio={canChange ? openPicker : undefined}
      onRetry={() => void cubit.reload().catch(reportCaughtError)}
      utilizationViewModels={state.utilizationViewModels}
      selectedDayIndex={state.selectedDayIndex}
      onDayChanged={(day) => {
        // Sent once per callback with no check for repeats, so the card has to report a page turn
        // a single time.
        void StudioUtilizationTracking.scrollStudioUtilization(tracking);
        cubit.setSelectedDay(day).catch(reportCaughtError);
      }}
    />,
  );
}
