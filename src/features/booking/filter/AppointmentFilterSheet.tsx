import { useState, type ReactNode } from 'react';
import { checkStudioChoice } from '@/api/public/booking';
import { StudioSuccess, type StudioCubit } from '@/features/account';
import {
  BadgePosition,
  Body,
  ErrorAction,
  FilterModal,
  FormSelectItem,
  NotificationWrapper,
  PendingAction,
  PrimaryButton,
  SectionDivider,
  SelectStudioField,
  StickyBottom,
  VLIcon,
  VLModalBottomSheetHeight,
  useCloseModal,
  type FilterModalSection,
  type ModalBottomSheetOptions,
} from '@/design';
import { styleClass } from '@/design/styling';
import { edgeInsetsCss, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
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

type OpenSheet = <T>(content: ReactNode, options?: ModalBottomSheetOptions) => Promise<T | undefined>;

export interface FilterSheetRequest {
  readonly filter: AppointmentFilter;
  readonly entity: FilterEntity;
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
  void templateCubit.load(request.filter, request.entity);
  try {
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
    if (result) platform.haptics.impact('medium').catch(() => undefined);
    return result;
  } finally {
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
    return <ErrorAction error={state.error} retry={() => void templateCubit.load(filter, entity)} />;
  }
  return <PendingAction />;
}

function named<T extends { name?: string; value?: unknown }>(items: readonly T[]): T[] {
  return items.filter((item) => item.name !== undefined && item.value !== undefined);
}

/** Selected categories first; among them the later-listed first, the others in their order. */
export function sortCategoriesSelectedFirst<T extends { readonly value?: number }>(
  items: readonly T[],
  selected: ReadonlySet<number>,
): T[] {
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

/** The sections of the sheet over a working copy of the filter; applying closes the sheet with it. */
export function AppointmentFilterList({ filter, template, studioCubit, showStudios }: ListProps) {
  const t = useTranslate();
  const submitPadding = useComponentStyles().form.stickyBottomContentPadding;
  const close = useCloseModal<AppointmentFilter>();
  const availabilities = named(template.courseAvailabilityItems);
  const [working, setWorking] = useState(() =>
    availabilities.length > 0 && filter.availability === undefined
      ? filter.copyWith({ availability: AVAILABILITY_ALL })
      : filter,
  );
  const homeStudioId = useHolderState(studioCubit, (s) =>
    s instanceof StudioSuccess ? s.studio.id : undefined,
  );
  const studios = template.organizationUnitFilterItems;
  const [studioIds, setStudioIds] = useState<number[]>(() => {
    const wanted =
      filter.organizationUnitIds.size > 0
        ? [...filter.organizationUnitIds]
        : homeStudioId !== undefined
          ? [homeStudioId]
          : [];
    return studios.flatMap((s) => (s.id !== undefined && wanted.includes(s.id) ? [s.id] : []));
  });
  // Sorted at each build, so the categories ticked at that moment stand first.
  const categoryOrder = sortCategoriesSelectedFirst(
    named(template.benefitCategoryFilterItems),
    working.benefitCategoryIds,
  );

  const zoneCheck = checkStudioChoice(studios, studioIds);
  const studioItems = studios.flatMap((studio) =>
    studio.id !== undefined ? [new FormSelectItem({ label: studio.name ?? '', value: studio.id })] : [],
  );
  const showStudioSection = showStudios && studios.length > 1;
  const chooseStudios = (next: number[]) => {
    setStudioIds(next);
    setWorking((w) => w.copyWith({ organizationUnitIds: new Set(next) }));
  };
  const employees = named(template.employeeFilterItems);
  const options = (items: readonly { name?: string; value?: number }[]) =>
    items.map((item) => new FormSelectItem({ label: item.name!, value: item.value! }));
  const sections: FilterModalSection<number | string>[] = [];
  if (availabilities.length > 0) {
    sections.push({
      title: t('vask.mobile.appointment.filter.availability.title'),
      options: availabilities.map((item) => new FormSelectItem({ label: item.name!, value: item.value! })),
      selectedValues: working.availability === undefined ? [] : [working.availability],
      single: true,
      onChanged: ([value]) => {
        if (typeof value === 'string') setWorking((w) => w.copyWith({ availability: value }));
      },
    });
  }
  if (employees.length > 0) {
    sections.push({
      title: t('vask.mobile.filter.employee'),
      options: options(employees),
      selectedValues: [...working.employeeIds],
      onChanged: (values) => setWorking((w) => w.copyWith({ employeeIds: new Set(values as number[]) })),
    });
  }
  if (categoryOrder.length > 0) {
    sections.push({
      title: t('vask.mobile.booking.portal.filter.categories'),
      options: options(categoryOrder),
      selectedValues: [...working.benefitCategoryIds],
      onChanged: (values) =>
        setWorking((w) => w.copyWith({ benefitCategoryIds: new Set(values as number[]) })),
    });
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto' }}>
        <FilterModal sections={sections as FilterModalSection<unknown>[]} />
        {showStudioSection && (
          <div style={{ padding: '0 16px 16px' }}>
            <SelectStudioField
              title={t('vask.mobile.appointment.filter.my.studios', [studioIds.length])}
              subtitle={t('vask.mobile.appointment.filter.facility.selected.subtitle', [
                studioIds.length - 1,
              ])}
              selected={studioItems.filter((item) => studioIds.includes(item.value))}
              loadOptions={() => studioItems}
              onChanged={(items) => chooseStudios(items.map((item) => item.value))}
              pickerBuilder={(args) => <StudioPickerModal {...args} />}
            />
          </div>
        )}
      </div>
      {/* The controlled form's sticky submit area, padded as the form's style gives it. */}
      <StickyBottom>
        <div style={{ display: 'flex', flexDirection: 'column', padding: edgeInsetsCss(submitPadding) }}>
          {zoneCheck.applicable ? (
            <PrimaryButton label={t('vask.mobile.filter.result')} onPressed={() => close(working)} />
          ) : (
            <Body variant="smallRegularContrastSoft" align="center">
              {t('vask.mobile.appointment.filter.facility.unique.facility.time.zone.description')}
            </Body>
          )}
        </div>
      </StickyBottom>
    </div>
  );
}
