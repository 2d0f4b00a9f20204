/*
 * Folds several API answers about one studio into a single result for one day: no data, closed or
 * open. The member and guest methods each bind their own endpoints into a set of calls, and one
 * shared loader runs them in sequence. The loader stops early when the studio does not share its
 * utilisation or has an empty list for today. A call that fails rejects the whole result, since no
 * error is caught here.
 */
import type {
  VaskStudioControllerApi,
  VaskStudioUtilizationV2ControllerApi,
  WrappedResultBoolean,
} from '@/api/public';
import type { StudioExtendedDto, WrappedResultUtilizationIndicatorLimitsDto } from '@/api/public/studios';
import { deviceNow, deviceTimeZone } from '@/foundation/time';
import {
  CLOSED,
  NO_DATA,
  getDayWithIndex,
  toStudioUtilizationHistoricalItems,
  toStudioUtilizationItems,
  toStudioUtilizationStudio,
  type StudioUtilizationResponse,
} from './model';

export interface StudioUtilizationRepository {
  /** `selectedDay`: 0 for today up to 6. */
  getStudioUtilization(studioId: number, selectedDay: number): Promise<StudioUtilizationResponse>;
  /**
   * Resolves to undefined when the answer is empty or carries no value, which is different from a
   * count of 0.
   */
  getCurrentStudioActiveCheckinCount(studioId: number): Promise<number | undefined>;
  getStudioUtilizationPublic(
    studioId: number,
    selectedDay: number,
    tenant: string | undefined,
  ): Promise<StudioUtilizationResponse>;
  getCurrentStudioActiveCheckinCountPublic(
    studioId: number,
    tenant: string | undefined,
  ): Promise<number | undefined>;
}

/**
 * Picking just the methods in use lets a small object stand in for the full controller.
 */
type StudioApi = Pick<
  VaskStudioControllerApi,
  'getStudioPublic' | 'getRevealUtilization' | 'getRevealUtilizationPublic'
>;
type UtilizationApi = Pick<
  VaskStudioUtilizationV2ControllerApi,
  | 'getUtilizationToday'
  | 'getHistoricUtilizationByDayOfWeek'
  | 'getUtilizationIndicatorLimits'
  | 'getCurrentStudioActiveCheckinCount'
  | 'getUtilizationTodayPublic'
  | 'getHistoricUtilizationByDayOfWeekPublic'
  | 'getUtilizationIndicatorLimitsPublic'
  | 'getCurrentStudioActiveCheckinCountPublic'
>;

/** The calls of one variant, the tenant already bound for the public one. */
interface Calls {
  studio(): Promise<StudioExtendedDto | undefined>;
  reveal(): Promise<boolean>;
  today(): ReturnType<UtilizationApi['getUtilizationToday']>;
  count(): Promise<number | undefined>;
  /**
   * The weekday type is taken from getDayWithIndex, so the two cannot drift apart.
   */
  historic(
    dayOfWeek: ReturnType<typeof getDayWithIndex>,
  ): ReturnType<UtilizationApi['getHistoricUtilizationByDayOfWeek']>;
  limits(): Promise<WrappedResultUtilizationIndicatorLimitsDto | undefined>;
}

/** Only a flag that is true shares the days; an empty answer or one without the flag does not. */
function revealed(answer: WrappedResultBoolean | undefined): boolean {
  return answer?.value === true;
}

/**
 * Used for each limit separately, so an answer with just one of them keeps it. They are
 * percentages like the API's values, and become 0.4 and 0.8 after the division by 100.
 */
const DEFAULT_LOW_PERCENTAGE = 40;
const DEFAULT_NORMAL_PERCENTAGE = 80;

/** One studio's utilisation of one day, folded from the public API's answers. */
export class StudioUtilizationRepositoryVaskApi implements StudioUtilizationRepository {
  constructor(
    private readonly studios: StudioApi,
    private readonly utilization: UtilizationApi,
  ) {}

  getStudioUtilization(studioId: number, selectedDay: number): Promise<StudioUtilizationResponse> {
    return this.#load(selectedDay, false, {
      studio: () => this.studios.getStudioPublic({ studioId }),
      reveal: async () => revealed(await this.studios.getRevealUtilization({ studioId })),
      today: () => this.utilization.getUtilizationToday({ studioId }),
      count: () => this.getCurrentStudioActiveCheckinCount(studioId),
      historic: (dayOfWeek) => this.utilization.getHistoricUtilizationByDayOfWeek({ studioId, dayOfWeek }),
      limits: () => this.utilization.getUtilizationIndicatorLimits({ studioId }),
    });
  }

  getStudioUtilizationPublic(
    studioId: number,
    selectedDay: number,
    tenant: string | undefined,
  ): Promise<StudioUtilizationResponse> {
    const xTenant = tenant;
    return this.#load(selectedDay, true, {
      studio: () => this.studios.getStudioPublic({ studioId, xTenant }),
      reveal: async () => revealed(await this.studios.getRevealUtilizationPublic({ studioId, xTenant })),
      today: () => this.utilization.getUtilizationTodayPublic({ studioId, xTenant }),
      // Goes through the public count method, so the loader and outside callers unwrap the answer
      // in the same way.
      count: () => this.getCurrentStudioActiveCheckinCountPublic(studioId, tenant),
      historic: (dayOfWeek) =>
        this.utilization.getHistoricUtilizationByDayOfWeekPublic({ studioId, dayOfWeek, xTenant }),
      limits: () => this.utilization.getUtilizationIndicatorLimitsPublic({ studioId, xTenant }),
    });
  }

  async getCurrentStudioActiveCheckinCount(studioId: number): Promise<number | undefined> {
    return (await this.utilization.getCurrentStudioActiveCheckinCount({ studioId }))?.value;
  }

  async getCurrentStudioActiveCheckinCountPublic(
    studioId: number,
    tenant: string | undefined,
  ): Promise<number | undefined> {
    return (await this.utilization.getCurrentStudioActiveCheckinCountPublic({ studioId, xTenant: tenant }))
      ?.value;
  }

  // One call after the other; a guest's reveal comes first, so a hidden studio costs one call.
  async #load(selectedDay: number, revealFirst: boolean, calls: Calls): Promise<StudioUtilizationResponse> {
    let studio: StudioExtendedDto | undefined;
    // The two branches differ only in order. For a member the studio is fetched first, so a
    // refused reveal has already cost two calls.
    if (revealFirst) {
      if (!(await calls.reveal())) return NO_DATA;
      studio = await calls.studio();
    } else {
      studio = await calls.studio();
      if (!(await calls.reveal())) return NO_DATA;
    }
    // Read once, after the calls above, so that hour and weekday come from the same instant even
    // around midnight.
    const now = deviceNow();
    // Today's weekday and hour are the studio's, wherever the device is.
    const zone = studio?.zoneId ?? deviceTimeZone();
    // Without a studio the hour is -1, which matches no hour from 0 to 23. The weekday still needs
    // a zone and then uses the device's.
    const currentHour = studio === undefined ? -1 : now.toZonedDateTimeISO(zone).hour;
    const isToday = selectedDay === 0;
    let today: Awaited<ReturnType<Calls['today']>>;
    let count: number | undefined;
    if (isToday) {
      today = await calls.today();
      // An empty list means closed and ends the load before the count is asked. A missing body is
      // treated differently: the day stays open, just without items.
      if (today !== undefined && today.length === 0) return CLOSED;
      count = await calls.count();
    }
    // The index counts days from now in the given zone. At 21:30 UTC on a Friday, index 3 is
    // Monday in Berlin but Tuesday in Tokyo, where Saturday has begun.
    const historic = await calls.historic(getDayWithIndex(selectedDay, now, zone));
    const limits = (await calls.limits())?.value;
    // Parts that were not answered are left out as keys instead of being set to undefined. The
    // limits use ??, so a limit of 0 percent is kept. An error thrown while converting the
    // historic hours fails the whole day.
    return {
      kind: 'open',
      isToday,
      currentHour,
      ...(today === undefined ? {} : { items: toStudioUtilizationItems(today, zone) }),
      ...(historic === undefined ? {} : { historicalItems: toStudioUtilizationHistoricalItems(historic) }),
      ...(studio === undefined ? {} : { studio: toStudioUtilizationStudio(studio) }),
      lowLimit: (limits?.utilizationIndicatorLowLimitPercentage ?? DEFAULT_LOW_PERCENTAGE) / 100,
      normalLimit: (limits?.utilizationIndicatorNormalLimitPercentage ?? DEFAULT_NORMAL_PERCENTAGE) / 100,
      ...(count === undefined ? {} : { currentCheckinCount: count }),
    };
  }
}
