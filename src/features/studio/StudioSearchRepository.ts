import {
  requireAnswer,
  type VlPageStudioSearchDto,
  type WhitelabelStudioSearchControllerApi,
} from '@/api/studioSearch';
import { buildSettings } from '@/foundation/settings/buildSettings';

/** The build's tenant, whose studios the booking portal searches. */
export const STUDIO_SEARCH_TENANT = 'kestry-dunmoor';
/** Around a point, studios within 30 km. */
export const STUDIO_SEARCH_RADIUS_METRES = 30000;
export const STUDIO_SEARCH_PAGE_SIZE = 50;

/** Where studios are searched: around a point, or within a rectangle given by its corners. */
export type StudioSearchPlace =
  | { readonly kind: 'point'; readonly latitude: number; readonly longitude: number }
  | { readonly kind: 'area'; readonly latitudes: readonly number[]; readonly longitudes: readonly number[] };

/** The geo part of a search request for a place. */
export function geoRequestOf(place: StudioSearchPlace) {
  return place.kind === 'point'
    ? {
        geoRequestType: 'CIRCLE',
        latitude: [place.latitude],
        longitude: [place.longitude],
        radius: STUDIO_SEARCH_RADIUS_METRES,
      }
    : { geoRequestType: 'RECTANGLE', latitude: [...place.latitudes], longitude: [...place.longitudes] };
}

/** The whitelabel studio search of the build's facility group and tenant. */
export class StudioSearchRepositoryStudioApi {
  constructor(
    private readonly api: Pick<
      WhitelabelStudioSearchControllerApi,
      'whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp'
    >,
    private readonly publicFacilityGroup: string = buildSettings.apiKey,
    private readonly tenant: string = STUDIO_SEARCH_TENANT,
  ) {}

  async getStudiosForWhitelabelApp(
    bookingOptions: readonly string[],
    place: StudioSearchPlace,
    page: number,
  ): Promise<VlPageStudioSearchDto> {
    const answer = await this.api.whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp({
      xPublicFacilityGroup: this.publicFacilityGroup,
      xTenant: this.tenant,
      bookingOption: bookingOptions.length > 0 ? [...bookingOptions] : undefined,
      ...geoRequestOf(place),
      page,
      size: STUDIO_SEARCH_PAGE_SIZE,
    });
    return requireAnswer(answer, 'a page of studios');
  }
}
