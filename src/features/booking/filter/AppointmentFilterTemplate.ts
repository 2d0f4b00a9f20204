/*
 * Fetches the choices a filter sheet offers for a given selection and publishes them as states.
 * The cubit's load calls an overridable fetch, which passes the filter's id sets as arrays to the
 * repository; the repository picks the endpoint by entity. The answer is wrapped and stored in the
 * success state together with the filter it was fetched for. The guest's cubit replaces the fetch
 * step alone and so shares the rest of the loading behaviour.
 */
import type { VaskAppointmentFilterDto, VaskAppointmentFilterStudioDto } from '@/api/public/booking';
import { createToken } from '@/foundation/di';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { VaskAppointmentFilterControllerApi } from '../shared/controllers';
import type { AppointmentFilter, FilterEntity } from './AppointmentFilter';

export interface AppointmentFilterTemplateRepository {
  /**
   * The three id lists have the same type, so swapping two of them compiles without complaint.
   * Both methods take categories, then employees, then studios.
   */
  getAppointmentFilterTemplate(
    entity: FilterEntity,
    benefitCategoryIds: readonly number[],
    employeeIds: readonly number[],
    organizationUnitIds: readonly number[],
  ): Promise<VaskAppointmentFilterDto>;
  getAppointmentFilterTemplatePublic(
    entity: FilterEntity,
    benefitCategoryIds: readonly number[],
    employeeIds: readonly number[],
    organizationUnitIds: readonly number[],
    tenant: string,
  ): Promise<VaskAppointmentFilterDto>;
}
export const AppointmentFilterTemplateRepository = createToken<AppointmentFilterTemplateRepository>(
  'AppointmentFilterTemplateRepository',
);

export class AppointmentFilterTemplateRepositoryPublicApiVask implements AppointmentFilterTemplateRepository {
  constructor(private readonly api: VaskAppointmentFilterControllerApi) {}

  getAppointmentFilterTemplate(
    entity: FilterEntity,
    benefitCategoryIds: readonly number[],
    employeeIds: readonly number[],
    organizationUnitIds: readonly number[],
  ) {
    const selection = { organizationUnitIds, employeeIds, benefitCategoryIds };
    // Benefits use the single-appointment endpoint and the other entity the course one. The
    // member's course call is the variant that defaults to the home studio.
    return entity === 'benefit'
      ? this.api.getFilterForSingle(selection)
      : this.api.getFilterForCourseWithDefaultHomeStudio(selection);
  }

  getAppointmentFilterTemplatePublic(
    entity: FilterEntity,
    benefitCategoryIds: readonly number[],
    employeeIds: readonly number[],
    organizationUnitIds: readonly number[],
    tenant: string,
  ) {
    // The same selection as for members, with the tenant added as its own field, since the public
    // calls are told by it which studio's choices to return.
    const selection = { organizationUnitIds, employeeIds, benefitCategoryIds, xTenant: tenant };
    return entity === 'benefit'
      ? this.api.getFilterForSinglePublic(selection)
      : this.api.getFilterForCoursePublic(selection);
  }
}

/** The choices the API offers for the current selection. */
export class AppointmentFilterTemplate {
  constructor(readonly dto: VaskAppointmentFilterDto) {}
  get employeeFilterItems() {
    return this.dto.employeeFilterItems;
  }
  get organizationUnitFilterItems() {
    return this.dto.organizationUnitFilterItems;
  }
  get benefitCategoryFilterItems() {
    return this.dto.benefitCategoryFilterItems;
  }
  /**
   * May be absent from the answer. The empty list lets the sheet test its length and leave out the
   * availability section.
   */
  get courseAvailabilityItems() {
    return this.dto.courseAvailabilityItems ?? [];
  }
}

/**
 * Consumers tell the states apart with instanceof, so each phase needs a class of its own, even
 * where it carries no data.
 */
export abstract class AppointmentFilterTemplateState extends IdentityState {}
export class AppointmentFilterTemplateInitial extends AppointmentFilterTemplateState {}
export class AppointmentFilterTemplateLoading extends AppointmentFilterTemplateState {}
/**
 * Keeps the filter next to the choices, so a reader can tell which selection they belong to.
 */
export class AppointmentFilterTemplateSuccess extends AppointmentFilterTemplateState {
  constructor(
    readonly filter: AppointmentFilter,
    readonly template: AppointmentFilterTemplate,
  ) {
    super();
  }
}
export class AppointmentFilterTemplateError extends AppointmentFilterTemplateState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The member's filter choices; one per opening of the sheet. */
export class AppointmentFilterTemplateCubit extends LoadCubit<AppointmentFilterTemplateState> {
  constructor(protected readonly repository: AppointmentFilterTemplateRepository) {
    // The base class gets factories, not instances, so the loading and error states are made when
    // they are needed.
    super(new AppointmentFilterTemplateInitial(), {
      loading: () => new AppointmentFilterTemplateLoading(),
      error: (error) => new AppointmentFilterTemplateError(error),
    });
  }

  /**
   * The step that subclasses replace. The sets are spread into arrays because the repository takes
   * lists, and their order must match its parameters.
   */
  protected fetch(filter: AppointmentFilter, entity: FilterEntity): Promise<VaskAppointmentFilterDto> {
    return this.repository.getAppointmentFilterTemplate(
      entity,
      [...filter.benefitCategoryIds],
      [...filter.employeeIds],
      [...filter.organizationUnitIds],
    );
  }

  /** The previous choices stay visible while a reload runs; a late answer for an older filter is dropped. */
  load(filter: AppointmentFilter, entity: FilterEntity): Promise<LoadOutcome> {
    // The filter is captured by the closure, so the success state names the selection of this very
    // call, even if another load has begun meanwhile.
    return this.loadWith(
      async () =>
        new AppointmentFilterTemplateSuccess(
          filter,
          new AppointmentFilterTemplate(await this.fetch(filter, entity)),
        ),
      { loading: this.state instanceof AppointmentFilterTemplateInitial ? undefined : false },
    );
  }
}

/** The guest's filter choices, fetched with the studio's tenant. */
export class PublicAppointmentFilterTemplateCubit extends AppointmentFilterTemplateCubit {
  constructor(
    repository: AppointmentFilterTemplateRepository,
    private readonly tenant: string,
  ) {
    // The tenant field is assigned after this call returns, so fetch must not run from a base
    // constructor; it would send an undefined tenant.
    super(repository);
  }

  protected override fetch(filter: AppointmentFilter, entity: FilterEntity) {
    return this.repository.getAppointmentFilterTemplatePublic(
      entity,
      [...filter.benefitCategoryIds],
      [...filter.employeeIds],
      [...filter.organizationUnitIds],
      this.tenant,
    );
  }
}

/** A choice of the sheet; equal by value. */
export interface FilterItem<T> {
  readonly value: T;
  readonly label: string;
  readonly selected: boolean;
}

export class StudioItemWithoutNameError extends Error {
  constructor() {
    super('A studio choice has no name');
    this.name = 'StudioItemWithoutNameError';
  }
}

/** The studio choices, selected by their `value`. */
export function studioFilterItems(
  studios: readonly VaskAppointmentFilterStudioDto[],
  selectedIds: ReadonlySet<number>,
): FilterItem<VaskAppointmentFilterStudioDto>[] {
  // One studio without a name fails the whole call, so there is no partial list. With studios of
  // value 3 and 5 and only 5 selected, the flags are false and true; a studio without a value is
  // left unselected.
  return studios.map((studio) => {
    if (studio.name === undefined) throw new StudioItemWithoutNameError();
    return {
      value: studio,
      label: studio.name,
      selected: studio.value !== undefined && selectedIds.has(studio.value),
    };
  });
}
