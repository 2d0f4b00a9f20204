import type {
  VaskAppointmentFilterDto,
  VaskAppointmentFilterLongItemDto,
  VaskAppointmentFilterStringItemDto,
  VaskAppointmentFilterStudioDto,
} from '../filters';

/** The availability a saved filter takes when the filter offers availabilities and none is saved yet. */
export const DEFAULT_COURSE_AVAILABILITY = 'ALL';

export interface FilterChoice<V> {
  readonly value: V;
  readonly name: string;
}

/** What the filter sheet offers; an absent group is not shown. */
export interface FilterOffer {
  readonly employees?: readonly FilterChoice<number>[];
  /** Only the member's sheet, and only with more than one studio to choose from. */
  readonly studios?: readonly VaskAppointmentFilterStudioDto[];
  readonly categories?: readonly FilterChoice<number>[];
  readonly availabilities?: readonly FilterChoice<string>[];
}

function choices<V>(
  items: readonly (VaskAppointmentFilterLongItemDto | VaskAppointmentFilterStringItemDto)[] | undefined,
): FilterChoice<V>[] {
  // An item is offered only with both a label and a value.
  return (items ?? []).flatMap((item) =>
    item.name !== undefined && item.value !== undefined ? [{ value: item.value as V, name: item.name }] : [],
  );
}

const orNothing = <T>(list: readonly T[]) => (list.length > 0 ? list : undefined);

/** The groups of choices the sheet shows for a filter answer. */
export function filterOffer(
  filter: VaskAppointmentFilterDto,
  sheet: { readonly member: boolean },
): FilterOffer {
  const studios = filter.organizationUnitFilterItems ?? [];
  return {
    employees: orNothing(choices<number>(filter.employeeFilterItems)),
    studios: sheet.member && studios.length > 1 ? studios : undefined,
    categories: orNothing(choices<number>(filter.benefitCategoryFilterItems)),
    availabilities: orNothing(choices<string>(filter.courseAvailabilityItems)),
  };
}

/** The availability the sheet preselects: the saved one, else "ALL" when availabilities are offered. */
export function preselectedAvailability(offer: FilterOffer, saved: string | undefined): string | undefined {
  if (saved !== undefined) return saved;
  return offer.availabilities ? DEFAULT_COURSE_AVAILABILITY : undefined;
}

/** The studios preselected: those among the saved ids, or the member's own studio when none are saved. */
export function preselectedStudioIds(
  studios: readonly VaskAppointmentFilterStudioDto[],
  savedIds: readonly number[],
  ownStudioId: number | undefined,
): number[] {
  const wanted = savedIds.length > 0 ? savedIds : ownStudioId === undefined ? [] : [ownStudioId];
  return studios.flatMap((studio) =>
    studio.id !== undefined && wanted.includes(studio.id) ? [studio.id] : [],
  );
}

export type StudioChoiceCheck =
  | { readonly applicable: true; readonly zoneId: string | undefined }
  | { readonly applicable: false; readonly zoneIds: readonly (string | undefined)[] };

/**
 * A studio choice can be applied only when all chosen studios share one time
 * zone: the plan is shown in that zone. A studio without a zone counts as a
 * zone of its own, so it cannot be mixed with studios that have one.
 */
export function checkStudioChoice(
  studios: readonly VaskAppointmentFilterStudioDto[],
  chosenIds: readonly number[],
): StudioChoiceCheck {
  const zones = [
    ...new Set(studios.filter((s) => s.id !== undefined && chosenIds.includes(s.id)).map((s) => s.zoneId)),
  ];
  return zones.length <= 1 ? { applicable: true, zoneId: zones[0] } : { applicable: false, zoneIds: zones };
}
