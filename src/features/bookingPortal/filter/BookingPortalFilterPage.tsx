import {
  AppBarParams,
  ErrorAction,
  FilterField,
  FormSelectItem,
  Padded,
  PageScaffold,
  PendingAction,
  PrimaryButton,
  SpacerVertical,
  StickyBottom,
} from '@/design';
import type { SelectEntryDto, StudioFeatureCategoryDto } from '@/api/studioSearch';
import { useTranslate } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { useHolderState, type StateHolder } from '@/foundation/state';
import { StudioSearchStateSuccess, type StudioSearchState } from '../StudioSearchCubit';
import type { BookingPortalFilterCubit } from './BookingPortalFilterCubit';
import { StudioSearchFilterError, StudioSearchFilterSuccess } from './BookingPortalFilterCubit';

/** The search as the filter page follows it: how many studios it found, once it has. */
export type FoundStudios = StateHolder<StudioSearchState>;

export interface BookingPortalFilterPageProps {
  readonly filter: BookingPortalFilterCubit;
  readonly search: FoundStudios;
}

/** Opens the filter over the studio search; every choice applies at once, closing only leaves. */
export async function openBookingPortalFilterPage(
  navigator: NavigatorController,
  props: BookingPortalFilterPageProps,
  label: string,
): Promise<void> {
  await navigator.pushRoute<void>({
    name: 'booking_portal/filter',
    label,
    render: () => <BookingPortalFilterPage {...props} />,
  });
}

/** The studio filter: categories, then each feature category, as chips. */
export function BookingPortalFilterPage({
  filter: cubit,
  search: searchHolder,
}: BookingPortalFilterPageProps) {
  const t = useTranslate();
  const route = useRoute();
  const state = useHolderState(cubit);
  const search = useHolderState(searchHolder);
  const submit =
    search instanceof StudioSearchStateSuccess
      ? t('vask.mobile.filter.show.result', [search.shownCount])
      : '…';
  let body;
  if (state instanceof StudioSearchFilterSuccess) {
    body = <FilterForm state={state} cubit={cubit} />;
  } else if (state instanceof StudioSearchFilterError) {
    body = <ErrorAction error={state.error} retry={() => void cubit.loadStudioSearchFilterPreset()} />;
  } else {
    body = <PendingAction />;
  }
  return (
    <PageScaffold
      testId="booking-portal-filter-page"
      appBar={AppBarParams.text(t('vask.mobile.booking.portal.filter.title'))}
      stickyBottom={
        state instanceof StudioSearchFilterSuccess && (
          <StickyBottom>
            <Padded all="m">
              <PrimaryButton label={submit} onPressed={() => route.close()} />
            </Padded>
          </StickyBottom>
        )
      }
    >
      {body}
    </PageScaffold>
  );
}

const categoryItem = (entry: SelectEntryDto) =>
  new FormSelectItem({ label: entry.label ?? entry.value ?? '', value: entry.value ?? '' });

function featureItems(category: StudioFeatureCategoryDto): FormSelectItem<string>[] {
  return (category.features ?? []).map(
    (feature) =>
      new FormSelectItem({ label: feature.translation ?? feature.value.wire, value: feature.value.wire }),
  );
}

function FilterForm({ state, cubit }: { state: StudioSearchFilterSuccess; cubit: BookingPortalFilterCubit }) {
  const t = useTranslate();
  const { filter, preset } = state;
  // An entry without a value cannot be chosen: the filter could not tell it from another.
  const categories = preset.categories.filter((entry) => entry.value !== undefined).map(categoryItem);
  return (
    <Padded all="m">
      <FilterField.multi
        label={t('vask.mobile.booking.portal.filter.categories')}
        options={categories}
        selected={categories.filter((item) => filter.categories.has(item.value))}
        onChanged={(chosen) => cubit.setCategories(chosen.map((item) => item.value))}
      />
      <SpacerVertical size="m" />
      {preset.featureCategories.map((category) => {
        const options = featureItems(category);
        const all = new Set(options.map((item) => item.value));
        return (
          <div key={category.value.wire}>
            <FilterField.multi
              label={category.translation ?? ''}
              options={options}
              selected={options.filter((item) => filter.features.has(item.value))}
              onChanged={(chosen) =>
                cubit.updateFeatures(
                  all,
                  chosen.map((item) => item.value),
                )
              }
            />
            <SpacerVertical size="m" />
          </div>
        );
      })}
    </Padded>
  );
}
