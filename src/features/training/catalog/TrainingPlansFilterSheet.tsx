import { useMemo } from 'react';
import {
  ActionIcon,
  ErrorAction,
  FilterModal,
  FormSelectItem,
  ImageOrIcon,
  Padded,
  PendingAction,
  PrimaryButton,
  StickyBottom,
  VLModalBottomSheetHeight,
  useCloseModal,
  useModalBottomSheet,
  type CountSource,
  type FilterModalSection,
} from '@/design';
import { useTracking, type Tracker, type TrainingPlanFilterUse } from '@/features/tracking';
import { useTranslate, type Translate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { translateMuscleGroup } from '../enumTranslations';
import { S3FileImageSourceExtension } from '../S3FileImageSource';
import type { TrainingPlansFilterCubit } from './TrainingPlansFilterCubit';
import {
  TrainingPlansFilterOptionsError,
  TrainingPlansFilterOptionsSuccess,
} from './TrainingPlansFilterCubit';
import {
  getFilterCount,
  trainingPlanFilterUse,
  type TrainingPlansFiltersOptions,
} from './TrainingPlansFiltersOptions';
import { CatalogIcons } from './catalogIcons';

export interface TrainingPlansFilterActionOptions {
  /** Loads the page's list for the selection just applied. */
  readonly onApply: (applied: TrainingPlansFiltersOptions) => void;
  /** The page's usage event of an apply, with the sections that hold values. */
  readonly track: (tracker: Tracker, use: TrainingPlanFilterUse) => Promise<void>;
  /**
   * Whether the sheet offers the studios (default true). The archive's search takes no
   * studio: offered there, a chosen studio would count on the badge and narrow nothing.
   */
  readonly studios?: boolean;
}

/**
 * The app bar's filter icon of a page: the number of values applied as its
 * badge, and a tap opens the filter sheet. Closing the sheet without
 * applying puts back what it had ticked.
 */
export function useTrainingPlansFilterAction(
  cubit: TrainingPlansFilterCubit,
  { onApply, track, studios = true }: TrainingPlansFilterActionOptions,
): ActionIcon {
  const t = useTranslate();
  const tracker = useTracking();
  const apply = () => {
    cubit.applyTemporaryFilters();
    onApply(cubit.state.selectedOptions);
    void track(tracker, trainingPlanFilterUse(cubit.state.temporarySelectedOptions));
  };
  const openSheet = useModalBottomSheet();
  const badgeCount = useMemo<CountSource>(
    () => ({
      subscribe: (listener) => {
        listener(getFilterCount(cubit.state.selectedOptions));
        return cubit.subscribe((state) => listener(getFilterCount(state.selectedOptions)));
      },
    }),
    [cubit],
  );
  const open = async () => {
    const applied = await openSheet<boolean>(<TrainingPlansFilterDialog cubit={cubit} studios={studios} />, {
      title: t('vask.mobile.training.catalog.plans.filter.title'),
      height: VLModalBottomSheetHeight.full(),
      stickyBottomBuilder: () => <ApplyButton onApply={apply} />,
    });
    if (applied !== true) cubit.resetTemporaryFilters();
  };
  return ActionIcon(CatalogIcons.filterList, () => void open(), {
    label: t('vask.mobile.training.catalog.plans.filter.title'),
    badgeCount,
  });
}

function ApplyButton({ onApply }: { onApply: () => void }) {
  const t = useTranslate();
  const close = useCloseModal<boolean>();
  return (
    <StickyBottom>
      <Padded all="m">
        <PrimaryButton
          label={t('vask.mobile.training.catalog.plans.filter.apply')}
          onPressed={() => {
            onApply();
            close(true);
          }}
        />
      </Padded>
    </StickyBottom>
  );
}

/** The sheet's content: the values on offer once they have loaded, ticked as the sheet's selection. */
export function TrainingPlansFilterDialog({
  cubit,
  studios = true,
}: {
  cubit: TrainingPlansFilterCubit;
  studios?: boolean;
}) {
  const t = useTranslate();
  const available = useHolderState(cubit, (state) => state.availableOptions);
  if (available instanceof TrainingPlansFilterOptionsError)
    return <ErrorAction error={available.error} retry={() => void cubit.load()} />;
  if (!(available instanceof TrainingPlansFilterOptionsSuccess)) return <PendingAction />;
  // Ticked from the holder when the sections are built anew; the modal keeps the taps after that.
  const chosen = cubit.state.temporarySelectedOptions;
  return (
    <div data-testid="training-plans-filter">
      <FilterModal sections={filterSections(t, cubit, available.options, chosen, studios)} />
    </div>
  );
}

function filterSections(
  t: Translate,
  cubit: TrainingPlansFilterCubit,
  offered: TrainingPlansFiltersOptions,
  chosen: TrainingPlansFiltersOptions,
  studios: boolean,
): FilterModalSection<unknown>[] {
  const sections = [
    section({
      title: t('vask.mobile.training.catalog.plans.filter.goals'),
      options: offered.trainingGoals.map((goal) => new FormSelectItem({ label: goal.title, value: goal })),
      selectedValues: chosen.trainingGoals,
      onChanged: (values) => cubit.setTemporaryTrainingGoalsFilter(values),
    }),
    section({
      title: t('vask.mobile.training.catalog.plans.filter.muscle.groups'),
      options: offered.muscleGroups.map(
        (group) => new FormSelectItem({ label: translateMuscleGroup(group), value: group }),
      ),
      selectedValues: chosen.muscleGroups,
      onChanged: (values) => cubit.setTemporaryMuscleGroupsFilter(values),
    }),
    section({
      title: t('vask.mobile.training.catalog.plans.filter.level'),
      options: offered.trainingLevels.map((level) => new FormSelectItem({ label: level.name, value: level })),
      selectedValues: chosen.trainingLevels,
      onChanged: (values) => cubit.setTemporaryTrainingLevelsFilter(values),
    }),
    section({
      title: t('vask.mobile.training.catalog.plans.filter.units.per.week'),
      options: offered.unitsPerWeek.map(
        (units) => new FormSelectItem({ label: String(units), value: units }),
      ),
      selectedValues: chosen.unitsPerWeek,
      onChanged: (values) => cubit.setTemporaryUnitsPerWeekFilter(values),
    }),
  ];
  if (!studios) return sections;
  return [
    ...sections,
    section({
      title: t('vask.mobile.training.catalog.plans.filter.facility'),
      options: offered.facilities.map((studio) => {
        const picture = studio.image && S3FileImageSourceExtension.imageSource(studio.image);
        return new FormSelectItem({
          // A studio the server sends without a name is still told apart by its number.
          label: studio.name ?? String(studio.facilityId),
          value: studio,
          image: picture ? ImageOrIcon.image(picture) : undefined,
        });
      }),
      selectedValues: chosen.facilities,
      onChanged: (values) => cubit.setTemporaryFacilitiesFilter(values),
    }),
  ];
}

// Sections of different value types stand in one list.
const section = <T,>(typed: FilterModalSection<T>) => typed as FilterModalSection<unknown>;
