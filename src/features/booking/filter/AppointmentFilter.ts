/** The availability value that means "no restriction", like an absent one. */
export const AVAILABILITY_ALL = 'ALL';

/**
 * The chosen studios, categories, employees and availability of a course or
 * benefit list. Immutable; compared by identity only, so every saved filter
 * counts as a change.
 */
export class AppointmentFilter {
  readonly benefitCategoryIds: ReadonlySet<number>;
  readonly employeeIds: ReadonlySet<number>;
  readonly organizationUnitIds: ReadonlySet<number>;
  readonly availability?: string;

  constructor(fields: {
    benefitCategoryIds?: Iterable<number>;
    employeeIds?: Iterable<number>;
    organizationUnitIds?: Iterable<number>;
    availability?: string;
  }) {
    this.benefitCategoryIds = new Set(fields.benefitCategoryIds ?? []);
    this.employeeIds = new Set(fields.employeeIds ?? []);
    this.organizationUnitIds = new Set(fields.organizationUnitIds ?? []);
    if (fields.availability !== undefined) this.availability = fields.availability;
    Object.freeze(this);
  }

  static empty(): AppointmentFilter {
    return new AppointmentFilter({});
  }

  /** A value not given keeps the current one; an availability once set cannot be cleared here. */
  copyWith(changes: {
    availability?: string;
    benefitCategoryIds?: Iterable<number>;
    employeeIds?: Iterable<number>;
    organizationUnitIds?: Iterable<number>;
  }): AppointmentFilter {
    return new AppointmentFilter({
      availability: changes.availability ?? this.availability,
      benefitCategoryIds: changes.benefitCategoryIds ?? this.benefitCategoryIds,
      employeeIds: changes.employeeIds ?? this.employeeIds,
      organizationUnitIds: changes.organizationUnitIds ?? this.organizationUnitIds,
    });
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toJson(): Record<string, unknown> {
    return {
      benefitCategoryIds: [...this.benefitCategoryIds],
      employeeIds: [...this.employeeIds],
      organizationUnitIds: [...this.organizationUnitIds],
      availability: this.availability ?? null,
    };
  }

  /** Fails when an id list holds anything but integers; a missing or non-list key is an empty set. */
  static fromJson(json: Readonly<Record<string, unknown>>): AppointmentFilter {
    return new AppointmentFilter({
      benefitCategoryIds: ids(json, 'benefitCategoryIds'),
      employeeIds: ids(json, 'employeeIds'),
      organizationUnitIds: ids(json, 'organizationUnitIds'),
      availability: typeof json['availability'] === 'string' ? json['availability'] : undefined,
    });
  }

  toString(): string {
    const set = (s: ReadonlySet<number>) => `{${[...s].join(', ')}}`;
    return (
      `AppointmentFilter{benefitCategoryIds: ${set(this.benefitCategoryIds)}, ` +
      `employeeIds: ${set(this.employeeIds)}, organizationUnitIds: ${set(this.organizationUnitIds)}, ` +
      `availability: ${this.availability ?? 'null'}}`
    );
  }
}

function ids(json: Readonly<Record<string, unknown>>, key: string): number[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.map((element: unknown) => {
    if (typeof element !== 'number' || !Number.isInteger(element)) {
      throw new TypeError(`${key} holds a value that is not an integer`);
    }
    return element;
  });
}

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
