/*
 * Answers guest requests to the studio directory: a search, the filter's choices, a group's
 * booking options and one studio's details. The search picks studios by area or by point, drops
 * those without an asked offer, then translates and pages the rest with the helpers of
 * directory.ts. A request whose headers or path value do not match gets the shared 404. The
 * language is read from each request and the studio's country when its details are built, while
 * the opening days are built once, when the module loads.
 */
import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { languageOf, type DemoLanguage } from '../../data/language';
import { demoPictureUrl } from '../../data/pictures';
import { demoStudio, demoStudioWebsite } from '../../data/studio';
import { demoDirectoryStudios, demoStudioExternalId } from '../../data/studioConnect';
import { demoStudioCountry } from '../../studioCountry';
import {
  CATEGORY_NAMES,
  PORTAL_CITIES,
  bookingOptionsJson,
  categoriesJson,
  directoryStudioJson,
  featureCategoriesJson,
  demoStudioDescription,
  offersOf,
  pageJson,
  studiosAround,
  studiosWithin,
} from './directory';

// The studio directory's single studio and the facility group's guest offer.

const OPENING_DAYS = demoStudio.openingHours.map((hours) => ({
  dayOfWeek: hours.dayOfWeekFrom,
  openingHours: [{ ...hours }],
}));

/**
 * Built anew for each request, so a changed demoStudioCountry() shows in the next answer; without
 * one, the listed address stays as it is.
 */
export function demoStudioDetailsJson(language: DemoLanguage) {
  // The first entry has to stay the demo's own studio: offersOf and directoryStudioJson compare
  // with the same entry.
  const listed = demoDirectoryStudios[0]!;
  // Filters the feature categories below; a category left with no feature is dropped. A listed
  // feature that belongs to no category does not appear here.
  const features = new Set<string>(listed.features.map(({ value }) => value));
  return {
    id: listed.id,
    uuid: listed.uuid,
    tallonTenant: listed.tallonTenant,
    tallonId: listed.tallonId,
    zoneId: listed.zoneId,
    name: listed.name,
    logo: listed.logo,
    description: demoStudioDescription[language],
    categoryEnum: listed.categoryEnum,
    categoryWithTranslation: {
      value: listed.categoryEnum,
      label: CATEGORY_NAMES[listed.categoryEnum]![language],
    },
    address: { ...listed.address, ...(demoStudioCountry() ? { country: demoStudioCountry() } : {}) },
    openingHours: demoStudio.openingHours.map((hours) => ({ ...hours })),
    openingDays: OPENING_DAYS,
    contacts: [
      { type: 'PHONE', value: demoStudio.telephone },
      { type: 'EMAIL', value: demoStudio.email },
      { type: 'WEBSITE', value: demoStudioWebsite() },
    ],
    images: [
      {
        id: 1,
        url: demoPictureUrl('kestry-demo', 'studio/cover.jpg'),
        bucketName: 'kestry-demo',
        objectKey: 'studio/cover.jpg',
      },
    ],
    bookingOptions: bookingOptionsJson(listed, language),
    featureCategories: featureCategoriesJson(language, (feature) => features.has(feature)).filter(
      (category) => category.features.length > 0,
    ),
    title: listed.titles[language],
    externalId: listed.externalId,
    logoUrl: listed.logoUrl,
  };
}

/**
 * A function, because a response's body can be read only once and each request needs its own.
 */
const notFound = () =>
  HttpResponse.json({ errorMessage: 'Studio not found.', traceId: 'demo-studios' }, { status: 404 });

/** The brand's tenant, whose studios the booking portal searches. */
const BRAND_TENANT = 'kestry-dunmoor';

/**
 * The first matching handler that answers wins, so the fixed paths must stay above ":alias", which
 * also matches "categories" and would answer it with a 404. For the same reason the
 * "forstudioconnect" handler has to be registered before this list.
 */
export const handlers = [
  // The brand's studios around a point (or within a rectangle), with any of the asked booking options.
  http.get('*/studio-api/v1/public/studios/for-whitelabel-app', ({ request }) => {
    // A missing header reads as null and so fails as well. The two filter routes below check only
    // the tenant.
    if (
      request.headers.get('X-Public-Facility-Group') !== buildSettings.apiKey ||
      request.headers.get('X-Tenant') !== BRAND_TENANT
    ) {
      return notFound();
    }
    const query = new URL(request.url).searchParams;
    const latitudes = query.getAll('latitude').map(Number);
    const longitudes = query.getAll('longitude').map(Number);
    const page = Number(query.get('page') ?? 0);
    const size = Number(query.get('size') ?? 50);
    const options = query.getAll('bookingOption');
    // A rectangle takes all the values sent, in either order. Otherwise only the first pair
    // counts, and the radius in metres is measured to a city's centre: within it, all studios of
    // that city are found, even those farther away.
    const found =
      query.get('geoRequestType') === 'RECTANGLE'
        ? studiosWithin(latitudes, longitudes, PORTAL_CITIES)
        : studiosAround(
            { latitude: latitudes[0] ?? 0, longitude: longitudes[0] ?? 0 },
            Number(query.get('radius') ?? 0),
            PORTAL_CITIES,
          );
    // One shared offer is enough: DAY_TICKET together with COURSE keeps both the demo studio and
    // its partners.
    const matching = found.filter(
      (studio) => options.length === 0 || offersOf(studio).some((offer) => options.includes(offer)),
    );
    const language = languageOf(request);
    return HttpResponse.json(
      pageJson(
        matching.map((studio) => directoryStudioJson(studio, language)),
        page,
        size,
      ),
    );
  }),
  // The filter's choices: the studio categories and the feature categories with their features.
  http.get('*/studio-api/v1/public/studios/categories', ({ request }) =>
    request.headers.get('X-Tenant') === BRAND_TENANT
      ? HttpResponse.json(categoriesJson(languageOf(request)))
      : notFound(),
  ),
  http.get('*/studio-api/v1/public/studios/featureCategories', ({ request }) =>
    request.headers.get('X-Tenant') === BRAND_TENANT
      ? HttpResponse.json(featureCategoriesJson(languageOf(request)))
      : notFound(),
  ),
  http.get('*/studio-api/v1/public/studios/:group/config', ({ params }) =>
    params.group === buildSettings.apiKey
      ? HttpResponse.json({ enabledBookingOptions: ['TRIAL_SESSION', 'APPOINTMENT', 'COURSE'] })
      : notFound(),
  ),
  http.get('*/studio-api/v1/public/studios/:alias', ({ params, request }) =>
    params.alias === demoStudioExternalId
      ? HttpResponse.json(demoStudioDetailsJson(languageOf(request)))
      : notFound(),
  ),
];
