import {
  IdlePeriodConfigurationStartDateRestriction,
  type IdlePeriodReasonSimpleDto,
  type SelfServiceIdlePeriodConfigDto,
  type SelfServiceIdlePeriodDateLimitationsDto,
  type VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
} from '@/api/public/contracts';
import { TemporalUnit } from '@/api/public';
import type { LocalDate } from '@/foundation/time';

/** A maximum the studio does not set. */
export const NO_MAXIMUM = 99_999_999;

/** The studio's idle-period configuration for one request: the three answers combined. */
export class IdlePeriodConfig {
  constructor(
    readonly temporalUnit: TemporalUnit,
    readonly reasons: readonly IdlePeriodReasonSimpleDto[],
    readonly dateLimitations: SelfServiceIdlePeriodDateLimitationsDto,
    /** The later of the limitations' first date and today at the studio. */
    readonly firstPossibleStartDate: LocalDate,
    readonly config: SelfServiceIdlePeriodConfigDto,
    readonly documentUploadRequirements: VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
  ) {
    Object.freeze(this);
  }

  /** Only the next possible start is offered. */
  get hasFixedStart(): boolean {
    return (
      this.config.startDateRestriction ===
      IdlePeriodConfigurationStartDateRestriction.NEXT_POSSIBLE_START_DATE_ONLY
    );
  }

  /** A free range of days. */
  get isFlexibleRangePicker(): boolean {
    return !this.hasFixedStart && this.temporalUnit === TemporalUnit.DAY;
  }

  /**
   * The longest term that may be asked for, in `temporalUnit`s: the least of
   * the three maxima, an absent one counting as no maximum.
   */
  get maxTermValue(): number {
    const maxima = [
      this.dateLimitations.maxTermValue,
      this.config.maxTermPerReferencePeriod,
      this.config.maxTermPerApplication,
    ].map((value) => value ?? NO_MAXIMUM);
    return Math.min(...maxima);
  }

  /** The reasons by their name, each equal reason once, in the server's order; a reason without a name is left out. */
  get idlePeriodReasonsMap(): Map<IdlePeriodReasonSimpleDto, string> {
    const map = new Map<IdlePeriodReasonSimpleDto, string>();
    for (const reason of this.reasons) {
      if (reason.name === undefined) continue;
      if ([...map.keys()].some((known) => known.equals(reason))) continue;
      map.set(reason, reason.name);
    }
    return map;
  }

  /** The day a fixed start and the pickers begin at: the studio's earliest start, else the first possible day. */
  get earliestPossibleStartDate(): LocalDate {
    return this.config.earliestPossibleStartDate ?? this.firstPossibleStartDate;
  }
}

/** When and how long. */
export interface IdlePeriodTemporalData {
  readonly startDate: LocalDate;
  readonly temporalUnit: TemporalUnit;
  /** The number of units. */
  readonly termValue: number;
}

/** One request as the form hands it over. */
export interface IdlePeriodCreateData {
  readonly temporalData: IdlePeriodTemporalData;
  readonly reason: IdlePeriodReasonSimpleDto;
  /** The proof document, when one is picked. */
  readonly document?: File;
}
