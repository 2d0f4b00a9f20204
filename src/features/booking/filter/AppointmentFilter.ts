import {
  decodeValue,
  encodeValue,
  field,
  record,
  t,
  type JsonValue,
  type RecordOf,
} from '@/foundation/record';

/** The availability value that means "no restriction", like an absent one. */
export const AVAILABILITY_ALL = 'ALL';

const set = (ids: ReadonlySet<number>) => `{${[...ids].join(', ')}}`;

/**
 * The chosen studios, categories, employees and availability of a course or
 * benefit list. Compared by identity only, so every saved filter counts as a
 * change. Its JSON form (kept in the preferences) writes an absent
 * availability as null.
 */
const Filter = record(
  'AppointmentFilter',
  {
    benefitCategoryIds: field.set(t.int).orEmpty(),
    employeeIds: field.set(t.int).orEmpty(),
    organizationUnitIds: field.set(t.int).orEmpty(),
    availability: field.string(),
  },
  {
    equality: 'identity',
    writeNulls: true,
    text: (f: {
      benefitCategoryIds: ReadonlySet<number>;
      employeeIds: ReadonlySet<number>;
      organizationUnitIds: ReadonlySet<number>;
      availability?: string;
    }) =>
      `AppointmentFilter{benefitCategoryIds: ${set(f.benefitCategoryIds)}, ` +
      `employeeIds: ${set(f.employeeIds)}, organizationUnitIds: ${set(f.organizationUnitIds)}, ` +
      `availability: ${f.availability ?? 'null'}}`,
  },
);
export type AppointmentFilter = RecordOf<typeof Filter>;

export interface AppointmentFilterFields {
  readonly benefitCategoryIds?: Iterable<number>;
  readonly employeeIds?: Iterable<number>;
  readonly organizationUnitIds?: Iterable<number>;
  readonly availability?: string;
}

export const AppointmentFilter = {
  type: Filter,

  of(fields: AppointmentFilterFields): AppointmentFilter {
    return Filter.create({
      benefitCategoryIds: new Set(fields.benefitCategoryIds ?? []),
      employeeIds: new Set(fields.employeeIds ?? []),
      organizationUnitIds: new Set(fields.organizationUnitIds ?? []),
      availability: fields.availability,
    });
  },

  empty(): AppointmentFilter {
    return AppointmentFilter.of({});
  },

  /**
   * Reads the stored form: a missing or non-list key is an empty set, an
   * availability that is not a text is absent; an id list holding anything
   * but integers fails.
   */
  fromJson(json: Readonly<Record<string, unknown>>): AppointmentFilter {
    const ids = (key: string) => (Array.isArray(json[key]) ? json[key] : []);
    const stored = {
      benefitCategoryIds: ids('benefitCategoryIds'),
      employeeIds: ids('employeeIds'),
      organizationUnitIds: ids('organizationUnitIds'),
      availability: typeof json.availability === 'string' ? json.availability : undefined,
    };
    return decodeValue(Filter, stored) as AppointmentFilter;
  },

  toJson(filter: AppointmentFilter): JsonValue {
    return encodeValue(Filter, filter);
  },
};

export type FilterEntity = 'course' | 'benefit';

/** Where a studio's saved filter of one kind is kept. */
export function appointmentFilterKey(studioId: number, entity: FilterEntity): string {
  return `${studioId}:${entity === 'course' ? 'APPOINTMENT_FILTER_COURSE' : 'APPOINTMENT_FILTER_BENEFIT'}`;
}

export interface AppointmentFilterType {
  readonly studioId: number;
  readonly entity: FilterEntity;
}

/** The number of active criteria the filter buttons show. */
export function filterItemNum(filter: AppointmentFilter, studioId: number): number {
  let count = filter.benefitCategoryIds.size + filter.employeeIds.size;
  if (filter.availability !== undefined && filter.availability !== AVAILABILITY_ALL) count += 1;
  const studios = filter.organizationUnitIds;
  if (studios.size >= 2 || (studios.size === 1 && !studios.has(studioId))) count += 1;
  return count;
}

/** The filter names studios other than exactly the one shown. */
export function selectsOtherStudios(filter: AppointmentFilter, studioId: number | undefined): boolean {
  const studios = filter.organizationUnitIds;
  if (studios.size === 0) return false;
  return !(studios.size === 1 && studioId !== undefined && studios.has(studioId));
}
