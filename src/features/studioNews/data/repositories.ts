/*
 * Fetches studio news through the two API controllers and turns the answers into the model's own
 * types. Each repository holds one controller: it awaits the call, then hands the record, or each
 * record of a list, to a mapping function from the model. Nothing is cached or caught here, so
 * every call sends a request and a rejected one rejects the repository's promise too. One
 * container bundles the four repositories and builds them from a pair of controller factories.
 */
import type { StudioNewsControllerApi } from '@/api/member/booking';
import type { VaskPublicStudioNewsControllerApi } from '@/api/public/content';
import {
  toAggregatedStudioNewsOverview,
  toStudioNews,
  toStudioNewsOverview,
  type StudioNews,
  type StudioNewsOverview,
} from './model';

type MemberNewsController = InstanceType<typeof StudioNewsControllerApi>;

// A failure reaches the caller: a failed list is an error with a retry, never "no news".

export interface AggregatedStudioNewsOverviewRepository {
  getStudioNewsOverviews(options?: { maxResults?: number }): Promise<StudioNewsOverview[]>;
}

export interface AggregatedStudioNewsRepository {
  getStudioNews(uuid: string): Promise<StudioNews>;
}

export interface PublicStudioNewsOverviewRepository {
  getStudioNewsOverviews(studioId: number, tenant: string): Promise<StudioNewsOverview[]>;
}

export interface PublicStudioNewsRepository {
  getStudioNews(studioId: number, studioNewsId: number): Promise<StudioNews>;
}

export class AggregatedStudioNewsOverviewRepositoryVaskApi implements AggregatedStudioNewsOverviewRepository {
  constructor(private readonly controller: MemberNewsController) {}

  async getStudioNewsOverviews({ maxResults }: { maxResults?: number } = {}) {
    // With no limit the request object stays empty instead of carrying a key set to undefined. The
    // check is for undefined alone, so a limit of 0 would still be passed on.
    const list = await this.controller.getStudioNews(maxResults === undefined ? {} : { maxResults });
    return list.map(toAggregatedStudioNewsOverview);
  }
}

export class AggregatedStudioNewsRepositoryVaskApi implements AggregatedStudioNewsRepository {
  constructor(private readonly controller: MemberNewsController) {}

  async getStudioNews(uuid: string) {
    // The uuid only finds the item; the mapped result does not carry it, so a caller that needs it
    // later must keep it.
    return toStudioNews(await this.controller.getStudioNewsItem({ uuid }));
  }
}

export class PublicStudioNewsOverviewRepositoryPublicApiVask implements PublicStudioNewsOverviewRepository {
  constructor(private readonly controller: VaskPublicStudioNewsControllerApi) {}

  async getStudioNewsOverviews(studioId: number, tenant: string) {
    // The list call needs the tenant besides the studio's id, whereas the single item below is
    // found by its two ids alone.
    const list = await this.controller.getVaskStudioNewsOverview({ studioId, xTenant: tenant });
    return list.map(toStudioNewsOverview);
  }
}

export class PublicStudioNewsRepositoryPublicApiVask implements PublicStudioNewsRepository {
  constructor(private readonly controller: VaskPublicStudioNewsControllerApi) {}

  async getStudioNews(studioId: number, studioNewsId: number) {
    return toStudioNews(await this.controller.getVaskStudioNews({ studioId, studioNewsId }));
  }
}

/** The news repositories of both APIs, made once for the signed-in app. */
export class StudioNewsRepositories {
  constructor(
    readonly aggregatedStudioNewsRepository: AggregatedStudioNewsRepository,
    readonly aggregatedStudioNewsOverviewRepository: AggregatedStudioNewsOverviewRepository,
    readonly publicStudioNewsOverviewRepository: PublicStudioNewsOverviewRepository,
    readonly publicStudioNewsRepository: PublicStudioNewsRepository,
  ) {}

  /**
   * Both factories run right away, twice each, so they must be callable when the container is
   * built. Mind the argument order: item before list for the member API, list before item for the
   * public one.
   */
  static fromApis(
    member: () => MemberNewsController,
    publicApi: () => VaskPublicStudioNewsControllerApi,
  ): StudioNewsRepositories {
    return new StudioNewsRepositories(
      new AggregatedStudioNewsRepositoryVaskApi(member()),
      new AggregatedStudioNewsOverviewRepositoryVaskApi(member()),
      new PublicStudioNewsOverviewRepositoryPublicApiVask(publicApi()),
      new PublicStudioNewsRepositoryPublicApiVask(publicApi()),
    );
  }
}
