/*
 * Shows the studio filter as chips and passes each choice straight on to the filter cubit, while
 * the button at the bottom follows the search and names the studios found. The page picks its body
 * by the cubit's state: the form, an error with a retry, or a pending sign. Within the form a
 * choice runs from a chip to its controller, whose listener tells the cubit. The button applies
 * nothing; it closes the route.
 */
import {
  AppBarParams,
  ControlledInlineMultiSelectFilterFormField,
  ErrorAction,
  FormSelectItem,
  FormSubmitButton,
  MultiSelectFormFieldController,
  PageScaffold,
  PendingAction,
  VLControlledForm,
} from '@/design';
import type { SelectEntryDto, StudioFeatureCategoryDto } from '@/api/studioSearch';
import { useOwned } from '@/foundation/lifecycle';
import { useTranslate } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { useHolderState, type StateHolder } from '@/foundation/state';
import { StudioSearchStateSuccess, type StudioSearchState } from '../StudioSearchCubit';
import type { BookingPortalFilterCubit } from './BookingPortalFilterCubit';
import { StudioSearchFilterError, StudioSearchFilterSuccess } from './BookingPortalFilterCubit';

/** The search as the filter page follows it: how many studios it found, once it has. */
export type FoundStudios = StateHolder<StudioSearchState>;

/**
 * Both holders belong to the caller. The page follows them but closes neither, so the choice
 * remains when the page is left.
 */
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
  // Settles once the pushed route is done, so a caller can wait for the guest to leave the filter.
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
  // Until the search has succeeded there is no number to name, so the button shows dots; with
  // three studios shown it reads "Show 3 studios" in English. It can be pressed in either case.
  const submit =
    search instanceof StudioSearchStateSuccess
      ? t('vask.mobile.filter.show.result', [search.shownCount])
      : '…';
  let body;
  // Each choice emits another success state, so this branch stays in place and the form is
  // updated, not replaced by a pending sign between two chips.
  if (state instanceof StudioSearchFilterSuccess) {
    body = <FilterForm state={state} cubit={cubit} submitLabel={submit} onSubmit={() => route.close()} />;
  } else if (state instanceof StudioSearchFilterError) {
    // The cubit keeps its error state while a retry runs, so this body remains until the answer is
    // there.
    body = <ErrorAction error={state.error} retry={() => void cubit.loadStudioSearchFilterPreset()} />;
  } else {
    body = <PendingAction />;
  }
  return (
    <PageScaffold
      testId="booking-portal-filter-page"
      appBar={AppBarParams.text(t('vask.mobile.booking.portal.filter.title'))}
      // The form scrolls its chips itself, above its sticky button.
      scrollBody={!(state instanceof StudioSearchFilterSuccess)}
    >
      {body}
    </PageScaffold>
  );
}

/**
 * An entry without a label shows its value instead.
 */
const categoryItem = (entry: SelectEntryDto) =>
  new FormSelectItem({ label: entry.label ?? entry.value ?? '', value: entry.value ?? '' });

/**
 * A category without a list of features gives no chips. A feature without a translation shows its
 * wire value, the same string the filter stores and compares with a studio's features.
 */
function featureItems(category: StudioFeatureCategoryDto): FormSelectItem<string>[] {
  return (category.features ?? []).map(
    (feature) =>
      new FormSelectItem({ label: feature.translation ?? feature.value.wire, value: feature.value.wire }),
  );
}

/** The form's controllers: the categories', then one per feature category in the preset's order. */
class FilterControllers {
  readonly categories: MultiSelectFormFieldController<string>;
  readonly features: readonly MultiSelectFormFieldController<string>[];

  constructor(state: StudioSearchFilterSuccess, cubit: BookingPortalFilterCubit) {
    const { filter, preset } = state;
    // The chips start from the filter in force, so opening the page again shows the earlier
    // choice.
    this.categories = new MultiSelectFormFieldController({
      initialValue: categoryItems(state).filter((item) => filter.categories.has(item.value)),
    });
    // Passes all the chosen values each time, as the cubit replaces its categories as a whole.
    this.categories.addListener(() => cubit.setCategories(this.categories.values));
    // The form finds each controller by its position, so this list must keep the order and length
    // of the preset's categories.
    this.features = preset.featureCategories.map((category) => {
      const options = featureItems(category);
      // The category's full set, chosen or not. The cubit needs it to tell which old features to
      // drop: for a category of SHOWER and FREE_WIFI, unticking SHOWER removes it and leaves
      // another category's SAUNA untouched.
      const all = new Set(options.map((item) => item.value));
      const controller = new MultiSelectFormFieldController({
        initialValue: options.filter((item) => filter.features.has(item.value)),
      });
      controller.addListener(() => cubit.updateFeatures(all, controller.values));
      return controller;
    });
  }

  dispose(): void {
    // Each controller made in the constructor is released here; one added there needs its line
    // here too.
    this.categories.dispose();
    for (const controller of this.features) controller.dispose();
  }
}

// An entry without a value cannot be chosen: the filter could not tell it from another.
function categoryItems(state: StudioSearchFilterSuccess): FormSelectItem<string>[] {
  // Used for the options and for the initial choice alike, so that both leave out the same
  // entries.
  return state.preset.categories.filter((entry) => entry.value !== undefined).map(categoryItem);
}

function FilterForm({
  state,
  cubit,
  submitLabel,
  onSubmit,
}: {
  state: StudioSearchFilterSuccess;
  cubit: BookingPortalFilterCubit;
  submitLabel: string;
  onSubmit: () => void;
}) {
  const t = useTranslate();
  // The controllers live as long as the form and are disposed with it. The choice flows one way,
  // from them to the cubit; later states are not written back into them.
  const controllers = useOwned(
    () => new FilterControllers(state, cubit),
    (made) => made.dispose(),
  );
  // The categories' field comes first, then one field for each feature category in the server's
  // order, with the controller of the same index.
  return (
    <VLControlledForm.buttonsSticky
      elements={[
        <ControlledInlineMultiSelectFilterFormField
          key="categories"
          label={t('vask.mobile.booking.portal.filter.categories')}
          controller={controllers.categories}
          options={categoryItems(state)}
        />,
        ...state.preset.featureCategories.map((category, i) => (
          <ControlledInlineMultiSelectFilterFormField
            key={category.value.wire}
            label={category.translation ?? ''}
            controller={controllers.features[i]!}
            options={featureItems(category)}
          />
        )),
      ]}
      // The choice is applied as it is made: the button only leaves.
      submitButton={new FormSubmitButton({ label: submitLabel, onSubmit, enableLoader: false })}
    />
  );
}
