import type { MapBoxPlacePoint, MapBoxService } from '@/foundation/location';

/** A city chosen for the studio search. */
export class StudioConnectCity {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The full name with region and country. */
    readonly placeName: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  static fromPlace(point: MapBoxPlacePoint): StudioConnectCity {
    return new StudioConnectCity(point.id, point.name, point.placeName, point.latitude, point.longitude);
  }

  /**
   * What tells this city apart from others of the same name: the place name
   * without its leading "<name>, ". Nothing when the name is unique.
   */
  getPlaceNameIfHasDuplicates(duplicatesInfo: ReadonlyMap<string, boolean>): string | undefined {
    if (duplicatesInfo.get(this.name) !== true) return undefined;
    return this.placeName.replace(`${this.name}, `, '');
  }

  toString(): string {
    return `StudioConnectCity(${this.id}, ${this.name})`;
  }
}

export interface StudioConnectCitySearchResult {
  readonly cities: readonly StudioConnectCity[];
  /** For each name: whether more than one city of the result carries it. */
  readonly duplicatesInfo: ReadonlyMap<string, boolean>;
}

export interface StudioConnectCityRepository {
  getStudioConnectCitiesWithDuplicatesInfo(query: string): Promise<StudioConnectCitySearchResult>;
}

export class StudioConnectCityRepositoryMapBox implements StudioConnectCityRepository {
  constructor(private readonly service: MapBoxService) {}

  async getStudioConnectCitiesWithDuplicatesInfo(query: string): Promise<StudioConnectCitySearchResult> {
    if (query === '') return { cities: [], duplicatesInfo: new Map() };
    const points = await this.service.searchPlaces(query, { forStudioConnect: true });
    const duplicatesInfo = new Map<string, boolean>();
    const cities: StudioConnectCity[] = [];
    for (const point of points) {
      duplicatesInfo.set(point.name, duplicatesInfo.has(point.name));
      cities.push(StudioConnectCity.fromPlace(point));
    }
    return { cities, duplicatesInfo };
  }
}
