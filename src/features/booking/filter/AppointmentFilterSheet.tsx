/*
 * Shows the filter button with its count and runs the sheet in which a filter is edited. Both
 * openers create a template cubit and pass it to a shared routine that starts the load, opens the
 * sheet and closes the cubit at the end. The sheet's body follows the cubit's state and, once the
 * choices are there, lists the sections over a working copy held in React state. Field controllers
 * write edits into that copy, and the submit button closes the sheet with it, which resolves the
 * opener's promise. Nothing is saved here; the caller gets the filter.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { checkStudioChoice } from '@/api/public/booking';
import { StudioSuccess, type StudioCubit } from '@/features/account';
import {
  BadgePosition,
  ControlledInlineMultiSelectFilterFormField,
  ControlledInlineSingleSelectFilterFormField,
  ControlledStudioSelectFormField,
  ErrorAction,
  FormSelectItem,
  FormSubmitButton,
  MultiSelectFormFieldController,
  NotificationWrapper,
  PendingAction,
  SectionDivider,
  SingleSelectFormFieldController,
  VLControlledForm,
  VLIcon,
  VLModalBottomSheetHeight,
  useCloseModal,
  type ModalBottomSheetOptions,
} from '@/design';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import { useOwned } from '@/foundation/lifecycle';
import { useListenableValue } from '@/foundation/result';
import { useHolderState } from '@/foundation/state';
import { platform } from '@/platform';
import { BookingIcons } from '../ui/icons';
import { AppointmentFilterSuccess, type AppointmentFilterCubit } from './AppointmentFilterCubit';
import { AVAILABILITY_ALL, type AppointmentFilter, type FilterEntity } from './AppointmentFilter';
import {
  AppointmentFilterTemplateCubit,
  AppointmentFilterTemplateError,
  AppointmentFilterTemplateSuccess,
  PublicAppointmentFilterTemplateCubit,
  type AppointmentFilterTemplate,
  type AppointmentFilterTemplateRepository,
} from './AppointmentFilterTemplate';
import { StudioPickerModal } from './StudioPickerModal';

/** The filter button with the number of active criteria as its badge. */
/**
 * The filter's icon in its badge, the count in its name; a tap anywhere on the icon opens the
 * filter, and only there (the button is the icon's size).
 */
export function AppointmentFilterIconButton({ count, onTap }: { count: number; onTap: () => void }) {
  const t = useTranslate();
  // With a count of 0 the badge is hidden and the accessible name is the bare label; with 3 the
  // name ends in ", 3" and the icon takes the brand colour.
  const active = count >= 1;
  const label = t('vask.mobile.filtering');
  return (
    <button
      type="button"
      aria-label={active ? `${label}, ${count}` : label}
      data-touch="drawn"
      onClick={onTap}
      className={FILTER_BUTTON}
    >
      <NotificationWrapper text={String(count)} visible={active} position={BadgePosition.topRight}>
        <VLIcon icon={BookingIcons.filter_list} variant={active ? 'mediumBrand' : 'mediumContrastStrong'} />
      </NotificationWrapper>
    </button>
  );
}

/**
 * Strips the browser's own button look, so that padding and border add nothing to the icon's size.
 * Standing below the component is fine, as the constant is read at render time, after the module
 * has been evaluated.
 */
const FILTER_BUTTON = styleClass({
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  display: 'inline-flex',
  cursor: 'pointer',
  color: 'inherit',
  flexShrink: 0,
});

/** The offers headline with the filter button, once the filter is loaded. */
export function AppointmentOffersFilterRow({
  filterCubit,
  openFilter,
}: {
  filterCubit: AppointmentFilterCubit;
  openFilter: () => void;
}) {
  const t = useTranslate();
  // The button depends on the success state, because both its count and the filter to edit exist
  // only then; in other states the headline stands alone.
  const state = useHolderState(filterCubit);
  return (
    <SectionDivider.titleAndTrailing
      title={t('vask.mobile.appointment.offers')}
      trailing={
        state instanceof AppointmentFilterSuccess ? (
          <AppointmentFilterIconButton count={state.filterItemNum} onTap={openFilter} />
        ) : null
      }
    />
  );
}

/**
 * Resolves with the value the sheet was closed with, or with undefined when it was closed without
 * one.
 */
type OpenSheet = <T>(content: ReactNode, options?: ModalBottomSheetOptions) => Promise<T | undefined>;

export interface FilterSheetRequest {
  readonly filter: AppointmentFilter;
  readonly entity: FilterEntity;
  /**
   * Needed for the guest's sheet as well: the list reads the home studio from it even when the
   * studio section is hidden.
   */
  readonly studioCubit: StudioCubit;
  readonly templates: AppointmentFilterTemplateRepository;
}

/**
 * Opens the member's filter sheet; answers the edited filter once the member
 * applies it (after the sheet closed), nothing when the sheet is closed otherwise.
 */
export async function showAppointmentFilterModal(
  openSheet: OpenSheet,
  request: FilterSheetRequest,
  title: string,
  options: { useRootNavigator?: boolean } = {},
): Promise<AppointmentFilter | undefined> {
  // A fresh cubit per opening, so no choices carry over from an earlier sheet. openFilterSheet
  // takes ownership and closes it.
  const templateCubit = new AppointmentFilterTemplateCubit(request.templates);
  return openFilterSheet(openSheet, request, templateCubit, true, {
    title,
    height: VLModalBottomSheetHeight.full(),
    useRootNavigator: options.useRootNavigator ?? false,
  });
}

/** The guest's filter sheet: the tenant's public choices and never a studio section. */
export async function showPublicAppointmentFilterModal(
  openSheet: OpenSheet,
  request: FilterSheetRequest,
  tenant: string,
  name: string,
): Promise<AppointmentFilter | undefined> {
  const templateCubit = new PublicAppointmentFilterTemplateCubit(request.templates, tenant);
  // Untitled, as the guest sees it; screen readers still hear what it is.
  return openFilterSheet(openSheet, request, templateCubit, false, { title: '', name });
}

async function openFilterSheet(
  openSheet: OpenSheet,
  request: FilterSheetRequest,
  templateCubit: AppointmentFilterTemplateCubit,
  showStudios: boolean,
  options: ModalBottomSheetOptions,
): Promise<AppointmentFilter | undefined> {
  // Not awaited, so the sheet opens at once and shows the pending view. A failed load reaches the
  // member through the cubit's error state.
  void templateCubit.load(request.filter, request.entity);
  try {
    // The filter and entity go in again beside the cubit, because the error view needs them to
    // repeat the load.
    const result = await openSheet<AppointmentFilter>(
      <AppointmentFilterModal
        templateCubit={templateCubit}
        filter={request.filter}
        entity={request.entity}
        studioCubit={request.studioCubit}
        showStudios={showStudios}
      />,
      options,
    );
    // Felt only when a filter was applied. The call is not awaited and its rejection is swallowed,
    // so a device without haptics cannot cost the member the result.
    if (result) platform.haptics.impact('medium').catch(() => undefined);
    return result;
  } finally {
    // Runs after an applied, dismissed or failed sheet alike. It has to wait for the sheet to end,
    // since the body listens to this cubit while it is open.
    await templateCubit.close();
  }
}

interface ModalProps {
  readonly templateCubit: AppointmentFilterTemplateCubit;
  readonly filter: AppointmentFilter;
  readonly entity: FilterEntity;
  readonly studioCubit: StudioCubit;
  readonly showStudios: boolean;
}

/** The sheet's body: the choices once they have arrived. */
export function AppointmentFilterModal({
  templateCubit,
  filter,
  entity,
  studioCubit,
  showStudios,
}: ModalProps) {
  const state = useHolderState(templateCubit);
  // Takes the filter from the state, not from the props, so the selection and the choices fetched
  // for it stay a pair. The initial and loading states both fall through to the pending view
  // below.
  if (state instanceof AppointmentFilterTemplateSuccess) {
    return (
      <AppointmentFilterList
        filter={state.filter}
        template={state.template}
        studioCubit={studioCubit}
        showStudios={showStudios}
      />
    );
  }
  if (state instanceof AppointmentFilterTemplateError) {
    // Repeats the load with the filter the sheet was opened with. The cubit is past its initial
    // state by then, so it asks for no loading state and the error view stays until the answer
    // comes.
    return <ErrorAction error={state.error} retry={() => void templateCubit.load(filter, entity)} />;
  }
  return <PendingAction />;
}

/**
 * Drops choices that lack a name or a value. Its callers build form items with non-null
 * assertions, so the items must pass through here first. The test is for undefined alone: a value
 * of 0 or an empty name is kept.
 */
function named<T extends { name?: string; value?: unknown }>(items: readonly T[]): T[] {
  return items.filter((item) => item.name !== undefined && item.value !== undefined);
}

/** Selected categories first; among them the later-listed first, the others in their order. */
export function sortCategoriesSelectedFirst<T extends { readonly value?: number }>(
  items: readonly T[],
  selected: ReadonlySet<number>,
): T[] {
  // With items 1, 2, 3, 4 and 2 and 4 selected, the result is 4, 2, 1, 3. The reverse works on the
  // new array made by filter, so the caller's list keeps its order. Items without a value land in
  // the rest, so none is lost.
  const chosen = items.filter((i) => i.value !== undefined && selected.has(i.value)).reverse();
  const rest = items.filter((i) => i.value === undefined || !selected.has(i.value));
  return [...chosen, ...rest];
}

interface ListProps {
  readonly filter: AppointmentFilter;
  readonly template: AppointmentFilterTemplate;
  readonly studioCubit: StudioCubit;
  readonly showStudios: boolean;
}

/** The sheet's field controllers; each change sets its part of the working copy. */
class FilterSheetControllers {
  readonly availability: SingleSelectFormFieldController<string>;
  readonly employees: MultiSelectFormFieldController<number>;
  readonly categories: MultiSelectFormFieldController<number>;
  readonly studios: MultiSelectFormFieldController<number>;

  /**
   * The change callback takes an updater, not a finished filter, so every edit builds on the
   * latest working copy. If an employee and a category change before the next render, both
   * survive; passing a filter captured earlier would lose the first.
   */
  constructor(
    start: { availability?: FormSelectItem<string>; employees: FormSelectItem<number>[] },
    categories: FormSelectItem<number>[],
    studios: FormSelectItem<number>[],
    change: (update: (working: AppointmentFilter) => AppointmentFilter) => void,
  ) {
    this.availability = new SingleSelectFormFieldController({ initialValue: start.availability });
    this.employees = new MultiSelectFormFieldController({ initialValue: start.employees });
    this.categories = new MultiSelectFormFieldController({ initialValue: categories });
    this.studios = new MultiSelectFormFieldController({ initialValue: studios });
    this.availability.addListener(() => {
      // The outer value is the chosen item, the inner one its string. With no item chosen the
      // working copy keeps its last availability.
      const value = this.availability.value?.value;
      if (value !== undefined) change((w) => w.copyWith({ availability: value }));
    });
    // The set is rebuilt from the controller's current values at each change, so unticking the
    // last employee leaves an empty set. Categories and studios work the same way.
    this.employees.addListener(() =>
      change((w) => w.copyWith({ employeeIds: new Set(this.employees.values) })),
    );
    this.categories.addListener(() =>
      change((w) => w.copyWith({ benefitCategoryIds: new Set(this.categories.values) })),
    );
    this.studios.addListener(() =>
      change((w) => w.copyWith({ organizationUnitIds: new Set(this.studios.values) })),
    );
  }

  dispose(): void {
    for (const controller of [this.availability, this.employees, this.categories, this.studios]) {
      controller.dispose();
    }
  }
}

/**
 * Expects items that went through named, as the assertions would otherwise let undefined into a
 * form item.
 */
const options = (items: readonly { name?: string; value?: number }[]) =>
  items.map((item) => new FormSelectItem({ label: item.name!, value: item.value! }));

/** The sections of the sheet over a working copy of the filter; applying closes the sheet with it. */
export function AppointmentFilterList({ filter, template, studioCubit, showStudios }: ListProps) {
  const t = useTranslate();
  const close = useCloseModal<AppointmentFilter>();
  // Built by hand because availability values are strings, while the options helper takes numeric
  // ones.
  const availabilities = named(template.courseAvailabilityItems).map(
    (item) => new FormSelectItem({ label: item.name!, value: item.value! }),
  );
  const employees = options(named(template.employeeFilterItems));
  const studios = template.organizationUnitFilterItems;
  // Studios are treated differently from the other choices: one without an id is dropped, but one
  // without a name stays, with an empty label.
  const studioItems = studios.flatMap((studio) =>
    studio.id !== undefined ? [new FormSelectItem({ label: studio.name ?? '', value: studio.id })] : [],
  );
  // Evaluated once, at the first render. If availabilities are offered and the filter has none,
  // the copy starts with AVAILABILITY_ALL, so the field has a value to show as chosen. Otherwise
  // the filter is taken as it is; copyWith yields the changed copy and edits never go through the
  // passed filter.
  const [working, setWorking] = useState(() =>
    availabilities.length > 0 && filter.availability === undefined
      ? filter.copyWith({ availability: AVAILABILITY_ALL })
      : filter,
  );
  // Undefined until the studio has loaded, in which case no home studio can be preselected.
  const homeStudioId = useHolderState(studioCubit, (s) =>
    s instanceof StudioSuccess ? s.studio.id : undefined,
  );
  const controllers = useOwned(
    () => {
      // Read from the working copy, not the filter, so that the default availability set above
      // appears as chosen.
      const start = working;
      // Studios in the filter win over the home studio. A filter with studios 3 and 5 preselects
      // those two; an empty one with home studio 1 preselects 1; without a home studio nothing is
      // ticked. Ids that the template does not offer find no item and are left out.
      const wanted =
        filter.organizationUnitIds.size > 0
          ? [...filter.organizationUnitIds]
          : homeStudioId !== undefined
            ? [homeStudioId]
            : [];
      return new FilterSheetControllers(
        {
          availability: availabilities.find((item) => item.value === start.availability),
          employees: employees.filter((item) => start.employeeIds.has(item.value)),
        },
        options(named(template.benefitCategoryFilterItems)).filter((item) =>
          start.benefitCategoryIds.has(item.value),
        ),
        studioItems.filter((item) => wanted.includes(item.value)),
        setWorking,
      );
    },
    (made) => made.dispose(),
  );
  // Subscribes to the controller, so that ticking a studio renders again and the time zone check
  // below sees the new choice.
  const chosenStudios = useListenableValue(controllers.studios);
  // Sorted at each build, so the categories ticked at that moment stand first.
  const categoryOrder = sortCategoriesSelectedFirst(
    named(template.benefitCategoryFilterItems),
    working.benefitCategoryIds,
  );
  const zoneCheck = checkStudioChoice(
    studios,
    chosenStudios.map((item) => item.value),
  );

  // Sections are added in the order they should appear, and one without choices is left out.
  const elements: ReactElement[] = [];
  if (availabilities.length > 0) {
    elements.push(
      <ControlledInlineSingleSelectFilterFormField
        key="availability"
        label={t('vask.mobile.appointment.filter.availability.title')}
        controller={controllers.availability}
        options={availabilities}
      />,
    );
  }
  if (employees.length > 0) {
    elements.push(
      <ControlledInlineMultiSelectFilterFormField
        key="employees"
        label={t('vask.mobile.filter.employee')}
        controller={controllers.employees}
        options={employees}
      />,
    );
  }
  if (categoryOrder.length > 0) {
    elements.push(
      <ControlledInlineMultiSelectFilterFormField
        key="categories"
        label={t('vask.mobile.booking.portal.filter.categories')}
        controller={controllers.categories}
        options={options(categoryOrder)}
      />,
    );
  }
  // With a single studio there is nothing to choose between, so the section needs at least two,
  // and the guest's sheet leaves it out altogether.
  if (showStudios && studios.length > 1) {
    elements.push(
      <ControlledStudioSelectFormField
        key="studios"
        title={(chosen) => t('vask.mobile.appointment.filter.my.studios', [chosen])}
        subtitle={(others) => t('vask.mobile.appointment.filter.facility.selected.subtitle', [others])}
        controller={controllers.studios}
        loadOptions={() => studioItems}
        pickerBuilder={(args) => <StudioPickerModal {...args} />}
      />,
    );
  }

  return (
    <VLControlledForm.buttonsSticky
      elements={elements}
      // Studios of different time zones cannot be applied together: the hint stands instead.
      submitButton={
        zoneCheck.applicable
          ? new FormSubmitButton({
              label: t('vask.mobile.filter.result'),
              // Hands the working copy to the promise openFilterSheet is waiting on. Closing is
              // immediate, so the button needs no loader.
              onSubmit: () => close(working),
              enableLoader: false,
            })
          : undefined
      }
      submissionHint={
        zoneCheck.applicable
          ? undefined
          : t('vask.mobile.appointment.filter.facility.unique.facility.time.zone.description')
      }
    />
  );
}
