import {
  createHttpClient,
  HttpLoggingInterceptor,
  installInterceptors,
  type HttpClient,
} from '@/foundation/http';
import { QelLanguageDetector } from '@/foundation/i18n';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { MapBoxPlacePoint } from './MapBoxPlace';

/** Countries the city search of the booking portal offers. */
export const BOOKING_PORTAL_COUNTRIES = ['de', 'at', 'ch'] as const;
/** Countries the city search of the studio connection offers. */
export const STUDIO_CONNECT_COUNTRIES = [
  'de',
  'at',
  'es',
  'ch',
  'it',
  'fr',
  'tr',
  'be',
  'lu',
  'nl',
  'cz',
  'sl',
  'cn',
  'hk',
  'co',
  'cr',
] as const;

export interface MapBoxServiceOptions {
  /** Host of the map proxy, without scheme. */
  readonly host?: string;
  readonly accessToken?: string;
  /** The device's language code, sent as "language". */
  readonly languageCode?: () => string;
  readonly http?: HttpClient;
}

/** Coordinates as the places search reads them: a whole number keeps one decimal ("13.0"). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The places search answered with no list of places at all (not JSON, or no "features"). */
export class UnreadablePlacesAnswerError extends Error {
  constructor() {
    super('The places search sent no list of places');
    this.name = 'UnreadablePlacesAnswerError';
  }
}

/**
 * The places search (geocoding) behind the maker's map proxy. A search that
 * fails (no connection, a time-out, an error status, an answer without a list
 * of places) reaches the caller, so a failure never reads as "no place found";
 * a list whose later entries cannot be read gives the places before them. The
 * look-ups by position or id answer nothing for what they cannot read.
 */
export class MapBoxService {
  readonly #http: HttpClient;
  readonly #host: string;
  readonly #accessToken: string;
  readonly #languageCode: () => string;

  constructor(options: MapBoxServiceOptions = {}) {
    this.#host = options.host ?? buildSettings.mapProxyHost;
    this.#accessToken = options.accessToken ?? buildSettings.mapAccessToken;
    this.#languageCode = options.languageCode ?? (() => QelLanguageDetector.device().languageCode);
    this.#http = options.http ?? createHttpClient();
    if (!options.http) installInterceptors(this.#http, [new HttpLoggingInterceptor('map_service')]);
  }

  /** Up to six places whose name starts like the query. */
  async searchPlaces(query: string, { forStudioConnect = false } = {}): Promise<MapBoxPlacePoint[]> {
    const countries = forStudioConnect ? STUDIO_CONNECT_COUNTRIES : BOOKING_PORTAL_COUNTRIES;
    const features = await this.#features(
      query,
      {
        access_token: this.#accessToken,
        autocomplete: 'true',
        country: countries.join(','),
        types: 'place',
        limit: '6',
        language: this.#languageCode(),
      },
      { strict: true },
    );
    const points: MapBoxPlacePoint[] = [];
    try {
      for (const feature of features) points.push(MapBoxPlacePoint.fromJson(feature));
    } catch {
      // A feature that cannot be read ends the list; the ones before it stay.
    }
    return points;
  }

  /** The region around a position, or undefined when none is known there. */
  lookup(latitude: number, longitude: number): Promise<MapBoxPlacePoint | undefined> {
    return this.#first(`${coordinateText(longitude)},${coordinateText(latitude)}`);
  }

  /**
   * The place a saved id names, or undefined when the geocoder knows none. A
   * failed answer fails: a saved place must not be forgotten for it.
   */
  lookupById(id: string): Promise<MapBoxPlacePoint | undefined> {
    return this.#first(id, { strict: true });
  }

  async #first(subject: string, { strict = false } = {}): Promise<MapBoxPlacePoint | undefined> {
    const features = await this.#features(
      subject,
      { access_token: this.#accessToken, types: 'region', language: this.#languageCode() },
      { strict },
    );
    try {
      return features.length === 0 ? undefined : MapBoxPlacePoint.fromJson(features[0]);
    } catch {
      return undefined;
    }
  }

  /** The answer's "features"; `strict`: an error status or an answer without them fails. */
  async #features(
    subject: string,
    params: Record<string, string>,
    { strict = false }: { strict?: boolean } = {},
  ): Promise<unknown[]> {
    const response = await this.#http.get<unknown>(
      `https://${this.#host}/geocoding/v5/mapbox.places/${encodeURIComponent(subject)}.json`,
      {
        params,
        responseType: 'text',
        ...(strict ? {} : { validateStatus: () => true }),
        logRoute: '/geocoding/v5/mapbox.places/:subject.json',
      },
    );
    let features: unknown;
    try {
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      features = (body as { features?: unknown } | null)?.features;
    } catch {
      features = undefined;
    }
    if (Array.isArray(features)) return features;
    if (strict) throw new UnreadablePlacesAnswerError();
    return [];
  }
}
